import { catalogue } from '../content/catalogue';
import { showAlert } from '../navigation/alerts';
import { databaseFiles } from '../platform/databaseFiles';
import { openCheckedDatabase, recoveryMessage, type ClosableDatabase, type Recovery } from '../storage/recovery';
import { startDatabase } from '../storage/startup';
import { setAppDatabase } from '../storage/sqlDatabase';
import { fetchTextSize } from '../settings/textSize';
import { createTracker } from './analytics';
import { config } from './config';
import { debugLog } from './debugLog';
import identity from './identity.json';
import { markStartup } from './marks';
import { createAppStore, type AppStore } from './store';

/** The name the root is registered under; the Android config plugin reads the same file. */
export const APP_NAME = identity.mainComponentName;

/** Store, tracker, then the database, in that order; the caller registers the root afterwards. */
export function startApp(openDatabase: (name: string) => ClosableDatabase): AppStore {
  const store = createAppStore();
  createTracker({
    measurementId: config.gaMeasurementId,
    apiSecret: config.gaApiSecret,
    endpoint: config.gaEndpoint,
    debugLog,
  });
  const { db, recovery } = openCheckedDatabase(databaseFiles, catalogue, openDatabase);
  if (recovery) tellRecovery(recovery);
  markStartup('db-open');
  startDatabase(db, catalogue);
  setAppDatabase(db);
  restoreTextSize(store);
  return store;
}

/** A damaged database was replaced: the user hears it once, the debug log keeps the details. */
export function tellRecovery(recovery: Recovery): void {
  debugLog('database replaced', recovery);
  showAlert('Phrasebook set up again', recoveryMessage(recovery), [{ text: 'OK' }]);
}

/** The stored text size, before the first screen; an unreadable record leaves the default size. */
export function restoreTextSize(store: AppStore): void {
  try {
    store.dispatch(fetchTextSize());
  } catch (error) {
    debugLog(error);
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
