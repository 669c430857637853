import { ScreenFrame } from '../navigation/ScreenFrame';

export function ExternalViewScreen() {
  return <ScreenFrame screenId="showExternalView" tabId="more" withTitle={false} />;
}
