import { ScreenFrame } from '../navigation/ScreenFrame';

export function ColorSettingScreen() {
  return <ScreenFrame screenId="showColorSettingForm" tabId="home" handleSave={() => undefined} />;
}
