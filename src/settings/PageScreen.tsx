import { ScreenFrame } from '../navigation/ScreenFrame';

export function PageScreen() {
  return <ScreenFrame screenId="showPage" tabId="about" />;
}
