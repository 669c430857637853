// Test-wide stand-ins for what cannot run in Node; everything else in the app runs for real.
// A test that logs an error or a React warning it did not announce fails: that check needs
// jest's hooks, so it is src/testing/consoleGuard.ts, run next (setupFilesAfterEnv).

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts count as loaded, so glyphs render at once instead of after an async font load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// expo-sqlite's native module is absent in Node: the same synchronous calls run on better-sqlite3.
jest.mock('expo-sqlite', () => {
  const { openTestDatabase } = require('./src/testing/sqlite');
  return {
    openDatabaseSync: () => openTestDatabase(),
    openDatabaseAsync: async () => openTestDatabase(),
  };
});

// expo-audio's player is native: a scriptable fake stands in (src/testing/expoAudioFake.ts).
jest.mock('expo-audio', () => require('./src/testing/expoAudioFake'));

// gesture-handler's native build hands the UI worklet runtime to its native module; in jest the
// worklets run their web build, which has no UI runtime, so the web build's no-op stands in.
jest.mock(
  'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings',
  () => ({
    installUIRuntimeBindings: () => undefined,
  }),
);

// expo-crypto's native module is absent in Node: its web build stands in, on Node's own Web Crypto.
jest.mock('./node_modules/expo-crypto/build/ExpoCrypto.js', () =>
  jest.requireActual('./node_modules/expo-crypto/build/ExpoCrypto.web.js'),
);
