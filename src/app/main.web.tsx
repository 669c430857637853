import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { openDatabaseAsync } from 'expo-sqlite';
import { databaseFiles } from '../platform/databaseFiles';
import { App } from './App';
import { StartupError } from './StartupError';
import { APP_NAME, startApp, startupMessage } from './startup';
import { markStartup } from './marks';
import { installWebFont } from '../platform/webFont';

// In the browser the database worker must be opened asynchronously once; afterwards the same
// synchronous calls as on Android work on that connection.
async function main(): Promise<void> {
  markStartup('start');
  installWebFont();
  let root: () => ReactElement;
  try {
    const db = await openDatabaseAsync(databaseFiles.readNames().current);
    const store = startApp(() => db);
    root = () => <App store={store} />;
  } catch (error) {
    console.log('error', error);
    const message = startupMessage(error);
    root = () => <StartupError message={message} />;
  }
  AppRegistry.registerComponent(APP_NAME, () => root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void main();
