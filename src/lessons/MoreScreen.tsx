import { ScreenFrame } from '../navigation/ScreenFrame';

export function MoreScreen() {
  return <ScreenFrame screenId="listMores" tabId="more" />;
}
