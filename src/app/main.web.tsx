// The browser's entry: the start-up modules are evaluated in several short tasks rather than one
// long one, so the page (painted already when it was rendered ahead of time) keeps answering
// input and no task blocks the main thread for long. Each stage evaluates a group of modules the
// next ones import anyway; the last starts the app (startWeb.tsx). react-native-web is taken by
// its deep paths, as the app's own imports are compiled: `react-native` would be its whole index.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro evaluates a module at its require(), which is what puts each group in a task of its own */
const STAGES: Array<() => unknown> = [
  () => require('@expo/metro-runtime'),
  () => require('react-dom/client'),
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => {
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/Dimensions');
  },
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-paper'),
  () => require('../content/catalogue'),
  () => require('./startWeb'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// A message task: unlike a timer it is not clamped after a few nested calls.
const channel = new MessageChannel();
let next = 0;
channel.port1.onmessage = () => {
  STAGES[next++]();
  if (next < STAGES.length) channel.port2.postMessage(null);
  else channel.port1.close();
};
channel.port2.postMessage(null);

export {};
