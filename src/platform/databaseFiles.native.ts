import { deleteDatabaseSync, defaultDatabaseDirectory, openDatabaseSync } from 'expo-sqlite';
import { SQLiteStorage } from 'expo-sqlite/kv-store';
import { Directory, File } from 'expo-file-system';
import { debugLog } from '../core/debugLog';
import {
  DEFAULT_NAMES,
  isDatabaseName,
  NAMES_KEY,
  parseNames,
  type DatabaseFiles,
} from '../storage/recovery';

// Which file is current lives apart from the database itself, so a damaged database cannot take
// that record with it. The store opens its own small file on first use.
const store = new SQLiteStorage('orvanta-files.db');

// expo-sqlite keeps every database in one directory (the app's files, "SQLite"), given as a path.
const databaseDirectory = (): Directory => {
  const path = String(defaultDatabaseDirectory);
  return new Directory(path.includes('://') ? path : `file://${path}`);
};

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
  list() {
    try {
      const directory = databaseDirectory();
      if (!directory.exists) return [];
      return directory
        .list()
        .filter((entry) => entry instanceof File)
        .map((entry) => entry.name)
        .filter(isDatabaseName);
    } catch (error) {
      debugLog('could not list the database files', error);
      return null;
    }
  },
  open: (name) => openDatabaseSync(name),
  remove: (name) => deleteDatabaseSync(name),
};

export const listDatabaseFilesAhead = (): Promise<void> => Promise.resolve();

/** The app's own directory is not cleared under a running app on Android. */
export const databaseFilesStillThere = async (): Promise<boolean> => true;
