import { catalogue } from '../content/catalogue';
import { showAlert } from '../ui/alerts';
import { databaseFiles } from '../platform/databaseFiles';
import { fetchColorSetting } from '../settings/colorSetting';
import { fetchTextSize } from '../settings/textSize';
import { openCheckedDatabase, recoveryMessage, type ClosableDatabase, type Recovery } from '../storage/recovery';
import { startDatabase } from '../storage/startup';
import { failAppDatabase, setAppDatabase, whenAppDatabaseReady } from '../storage/sqlDatabase';
import { createTracker } from './analytics';
import { config } from './config';
import { debugLog } from './debugLog';
import identity from './identity.json';
import { markStartup } from './marks';
import { createAppStore, type AppStore } from './store';

/** The name the root is registered under; the Android config plugin reads the same file. */
export const APP_NAME = identity.mainComponentName;

/** The store and the tracker: all that the first screen needs besides the stored settings. */
export function createAppShell(): AppStore {
  const store = createAppStore();
  createTracker({
    measurementId: config.gaMeasurementId,
    apiSecret: config.gaApiSecret,
    endpoint: config.gaEndpoint,
    debugLog,
  });
  return store;
}

/** Checks the database file (replacing a damaged one), upgrades and fills it, then hands it to the app. */
export function startAppDatabase(openDatabase: (name: string) => ClosableDatabase): void {
  const { db, recovery } = openCheckedDatabase(databaseFiles, catalogue, openDatabase);
  if (recovery) tellRecovery(recovery);
  markStartup('db-open');
  startDatabase(db, catalogue);
  setAppDatabase(db);
}

/** Store, tracker, then the database, in that order; the caller registers the root afterwards. */
export function startApp(openDatabase: (name: string) => ClosableDatabase): AppStore {
  const store = createAppShell();
  startAppDatabase(openDatabase);
  restoreTextSize(store);
  return store;
}

/** A damaged database was replaced: the user hears it once, the debug log keeps the details. */
export function tellRecovery(recovery: Recovery): void {
  debugLog('database replaced', recovery);
  showAlert('Phrasebook set up again', recoveryMessage(recovery), [{ text: 'OK' }]);
}

/**
 * The stored text size, before the first screen (before the database is open, its kept copy); an
 * unreadable record leaves the default size.
 */
export function restoreTextSize(store: AppStore): void {
  try {
    store.dispatch(fetchTextSize());
  } catch (error) {
    debugLog(error);
  }
}

/**
 * The database started beside a first screen that is already drawn (from the built-in catalogue
 * and the settings' copies): once the screen is shown and the database open, it is checked,
 * upgraded and filled, the theme and the text size are read again from it, and the taps that
 * waited for it run. A failure is handed to the root, which shows it instead of the app.
 */
export async function startDatabaseBeside(store: AppStore, opened: Promise<ClosableDatabase>, shown: Promise<void>): Promise<void> {
  whenAppDatabaseReady(() => {
    store.dispatch(fetchColorSetting());
    restoreTextSize(store);
  });
  try {
    const [db] = await Promise.all([opened, shown]);
    startAppDatabase(() => db);
  } catch (error) {
    debugLog('error', error);
    failAppDatabase(error);
  }
}

/** A message a person can act on, for a failure to open the database. */
export function startupMessage(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (/NoModificationAllowed|access handle|createSyncAccessHandle/i.test(text)) {
    return 'Orvanta is already open in another tab or window. Close it, then reload this page.';
  }
  return `The phrasebook database could not be opened (${text}). Restart the app; if this persists, reinstall it.`;
}
