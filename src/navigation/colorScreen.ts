// The colour settings screen as the router shows it. On Android its code (with the colour picker
// and its animation libraries) runs when the screen is first drawn; the web build loads it as a
// chunk of its own (colorScreen.web.ts).
import { lazyScreen } from './lazyScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, so the screen's code loads late */
export const ColorSettingScreen = lazyScreen(
  () => (require('../settings/ColorSettingScreen') as typeof import('../settings/ColorSettingScreen')).ColorSettingScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to load ahead on Android. */
export const preloadColorScreen = (): void => undefined;
