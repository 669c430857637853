import type { ExpoConfig } from 'expo/config';
// The registered name and the brand colour, shared with the app and the Android config plugin.
import identity from './src/app/identity.json';

// Build-time settings come from the environment; see README "Settings" for each default.
const env = process.env;

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.brivelle.orvanta',
    adaptiveIcon: {
      backgroundColor: identity.brandColor,
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite', 'expo-audio', 'expo-asset', 'expo-font', './plugins/withMainComponentName', './plugins/withStoreLinkQuery',
    // AdMob's app id; the default is Google's public test app.
    ['react-native-google-mobile-ads', { androidAppId: env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713' }],
  ],
  // Any key of src/app/config.ts set here applies when no EXPO_PUBLIC_* variable gives it.
  extra: {},
};

export default config;
