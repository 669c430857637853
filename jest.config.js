/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // reanimated's worklets need their own resolver in jest, else "Native part of Worklets" throws
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  // fails a test that logs an error or a React warning it did not announce
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|reanimated-color-picker|react-native-google-mobile-ads|react-redux|redux|redux-thunk|immer|reselect))',
  ],
};
