// The second start-up reference: the blank app (App.tsx, copied from ../blank by the bench build)
// drawn once expo-sqlite's web worker has opened a database and answered one query, which is the
// least any app that shows stored rows must wait for.
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import { openDatabaseAsync } from 'expo-sqlite';
// eslint-disable-next-line import/no-unresolved -- copied beside this file from ../blank by the bench build
import { App } from './App';

async function main() {
  const db = await openDatabaseAsync('blank-db.db');
  db.getFirstSync('SELECT COUNT(*) AS n FROM sqlite_master', []);
  AppRegistry.registerComponent('blank', () => App);
  AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
}

void main();
