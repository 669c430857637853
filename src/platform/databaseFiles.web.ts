import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';
import { debugLog } from '../app/debugLog';
import { DEFAULT_NAMES, NAMES_KEY, parseNames, type DatabaseFiles } from '../storage/recovery';

// Which file is current is kept in the page's own storage, apart from the database. The
// synchronous open and delete work once the database worker is running, which the first
// (asynchronous) open of the current file sees to.
export const databaseFiles: DatabaseFiles = {
  readNames() {
    try {
      return parseNames(globalThis.localStorage?.getItem(NAMES_KEY) ?? null);
    } catch (error) {
      debugLog('error', error);
      return DEFAULT_NAMES;
    }
  },
  writeNames: (names) => globalThis.localStorage?.setItem(NAMES_KEY, JSON.stringify(names)),
  open: (name) => openDatabaseSync(name),
  remove: (name) => deleteDatabaseSync(name),
};
