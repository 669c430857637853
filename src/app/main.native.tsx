/*
 * Starts the app on native platforms: the store and database are prepared synchronously, then a
 * root is registered that draws either the app or, if preparation threw, a start-up error message.
 */
import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { openDatabaseSync } from 'expo-sqlite';
import { App } from './App';
import { StartupError } from './StartupError';
import { APP_NAME, startApp, startupMessage } from './startup';
import { markStartup } from '../core/marks';

markStartup('start');
let root: () => ReactElement;
try {
  // The opener is passed in because the start-up code chooses the file name itself.
  const store = startApp((name) => openDatabaseSync(name));
  root = () => <App store={store} />;
} catch (error) {
  console.log('error', error);
  const message = startupMessage(error);
  root = () => <StartupError message={message} />;
}
AppRegistry.registerComponent(APP_NAME, () => root);
