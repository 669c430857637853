/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // reanimated's resolver (it wraps the worklets one) picks the web builds that run in jest, else
  // "Native part of Worklets doesn't seem to be initialized" or "runOnUISync is not supported" throws
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The project's stand-ins first: gesture-handler's own set-up already loads its gesture modules.
  setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  // fails a test that logs an error or a React warning it did not announce
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|reanimated-color-picker|react-native-google-mobile-ads|react-redux|redux|redux-thunk|immer|reselect|pitchy))',
  ],
};
