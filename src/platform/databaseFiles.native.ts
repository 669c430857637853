import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';
import { SQLiteStorage } from 'expo-sqlite/kv-store';
import { debugLog } from '../app/debugLog';
import { DEFAULT_NAMES, NAMES_KEY, parseNames, type DatabaseFiles } from '../storage/recovery';

// Which file is current lives apart from the database itself, so a damaged database cannot take
// that record with it. The store opens its own small file on first use.
const store = new SQLiteStorage('orvanta-files.db');

export const databaseFiles: DatabaseFiles = {
  readNames() {
    try {
      return parseNames(store.getItemSync(NAMES_KEY));
    } catch (error) {
      debugLog('error', error);
      return DEFAULT_NAMES;
    }
  },
  writeNames: (names) => store.setItemSync(NAMES_KEY, JSON.stringify(names)),
  open: (name) => openDatabaseSync(name),
  remove: (name) => deleteDatabaseSync(name),
};
