import type { ExpoConfig } from 'expo/config';
// The registered name and the brand colour, shared with the app and the Android config plugin.
import identity from './src/core/identity.json';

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
    // A phrasebook needs the network (ads, analytics, the text-to-speech page) and its state, and
    // the microphone for comparing one's tones, asked for only when that is first used; the ad
    // SDK's own library manifest brings what it needs. Everything that the templates and plugins
    // add besides is removed from the merged manifest.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.RECORD_AUDIO',
    ],
    blockedPermissions: [
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.FOREGROUND_SERVICE_MICROPHONE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite',
    // In the foreground only: playback, and the microphone while "Compare my voice" is held (the
    // app explains why before the system asks); no background audio or recording service.
    [
      'expo-audio',
      {
        microphonePermission:
          'Orvanta listens only while you hold "Compare my voice", to draw your pitch beside the recording\'s. The sound stays on the device.',
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    // The share sheet hands a backup file on; no share intent is received, so no manifest entry.
    'expo-sharing',
    'expo-asset',
    'expo-font',
    './plugins/withMainComponentName',
    './plugins/withStoreLinkQuery',
    // The release build signs with the upload key from the environment or release-signing.properties.
    './plugins/withReleaseSigning',
    // AdMob's app ids; the defaults are Google's public test apps. There is no iOS build, but the
    // plugin warns on every command without an iOS id.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId:
          env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  // Any key of src/core/config.ts set here applies when no EXPO_PUBLIC_* variable gives it.
  extra: {
    // No Expo Router here: without a router root of its own, Expo's CLI takes src/app (the app's
    // composition root) for one and says so on every build. This folder does not exist.
    router: { root: 'router-unused' },
  },
};

export default config;
