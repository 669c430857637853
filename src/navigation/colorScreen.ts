// The colour settings screen as the router shows it. Android bundles it with the rest (Hermes maps
// the code, nothing to gain by splitting); the web build loads it on demand (colorScreen.web.ts).
export { ColorSettingScreen } from '../settings/ColorSettingScreen';

/** Nothing to load ahead on Android. */
export const preloadColorScreen = (): void => undefined;
