import { catalogue } from '../content/catalogue';
import { showAlert } from '../ui/alerts';
import { databaseFiles } from '../platform/databaseFiles';
import { colorRecordsFromCopy, fetchColorSetting, themeCopySeen } from '../settings/colorSetting';
import { fetchTextSize, textSizeRecordsFromCopy } from '../settings/textSize';
import {
  HELD_ELSEWHERE_WORDS,
  openCheckedDatabase,
  RecoveryFailed,
  STORAGE_UNAVAILABLE_WORDS,
  startFirstCandidateAsync,
  type CheckedStart,
  type ClosableDatabase,
  type Recovery,
} from '../storage/recovery';
import { recoveryMessage } from './recoveryMessage';
import {
  failAppDatabase,
  reachAppDatabasePoint,
  setAppDatabase,
  whenAppDatabaseReady,
} from '../storage/sqlDatabase';
import { hasAsyncCalls } from '../storage/sqlSteps';
import { createTracker, getTracker } from '../core/analytics';
import { loadClientId } from './clientId';
import { startAnalyticsConsent } from '../settings/analyticsConsent';
import { config } from '../core/config';
import { debugLog } from '../core/debugLog';
import identity from '../core/identity.json';
import { createAppStore, type AppStore } from './store';

/** The name the root is registered under; the Android config plugin reads the same file. */
export const APP_NAME = identity.mainComponentName;

/** The store and the tracker: all that the first screen needs besides the stored settings. */
export function createAppShell(): AppStore {
  const store = createAppStore();
  createTracker({
    // Stored in the database: events wait for it (on the web the first screen comes first).
    clientId: null,
    measurementId: config.gaMeasurementId,
    apiSecret: config.gaApiSecret,
    endpoint: config.gaEndpoint,
    debugLog,
    // Nothing is sent before the user's answer (startAnalyticsConsent, once the database is open).
    consent: 'unknown',
  });
  return store;
}

/**
 * Finds and checks the database file (replacing a damaged one), upgrades and fills it, then hands
 * it to the app. The settings' first-frame copies stand in for any kind a damaged file lost.
 */
export function startAppDatabase(openDatabase: (name: string) => ClosableDatabase): void {
  const kept = [...colorRecordsFromCopy(), ...textSizeRecordsFromCopy()];
  handOver(
    openCheckedDatabase(databaseFiles, catalogue, openDatabase, new Date(), {
      kept,
      startedBefore: themeCopySeen(),
    }),
  );
}

function handOver({ db, recovery }: CheckedStart): void {
  if (recovery) tellRecovery(recovery);
  setAppDatabase(db);
  getTracker().setClientId(loadClientId(db));
  startAnalyticsConsent(db);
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

/** The file the browser opened first, asynchronously. */
export type OpenedFile = { name: string; db: ClosableDatabase };

/**
 * The database started beside a first screen that is drawn from the built-in catalogue and the
 * settings' copies: once the database is open, it is checked, upgraded and filled on the
 * asynchronous calls (the worker works while the screen is drawn; a list waits only for its own
 * kind of the phrasebook), the theme and the text size are read again from it, and the taps that
 * waited for it run. A file that needs more than the usual start (damaged, an earlier release's)
 * is seen to on the sync calls once the first screen is shown. A failure is handed to the root,
 * which shows it instead of the app.
 */
export async function startDatabaseBeside(
  store: AppStore,
  opened: Promise<OpenedFile>,
  shown: Promise<void>,
): Promise<void> {
  whenAppDatabaseReady(() => {
    store.dispatch(fetchColorSetting());
    restoreTextSize(store);
  });
  try {
    const first = await opened;
    const { db } = first;
    const started = hasAsyncCalls(db)
      ? await startFirstCandidateAsync(
          databaseFiles,
          catalogue,
          { name: first.name, db },
          (point) => reachAppDatabasePoint(db, point),
          new Date(),
          {
            startedBefore: themeCopySeen(),
          },
        )
      : null;
    if (started) {
      handOver(started);
      return;
    }
    await shown;
    // The first file was opened asynchronously (which starts the worker); any other synchronously.
    startAppDatabase((name) => (name === first.name ? db : databaseFiles.open(name)));
  } catch (error) {
    debugLog('error', error);
    failAppDatabase(error);
  }
}

/** A message a person can act on, for a failure to open the database. */
export function startupMessage(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (HELD_ELSEWHERE_WORDS.test(text)) {
    return 'Orvanta is already open in another tab or window. Close it, then reload this page.';
  }
  if (error instanceof RecoveryFailed && STORAGE_UNAVAILABLE_WORDS.test(error.detail)) {
    return `The phrasebook’s saved data on this device was damaged, and this device’s storage could not give Orvanta a new file (${error.detail}). Nothing was changed. Restart the app (reload this page); if this persists, restart the device or the browser.`;
  }
  if (STORAGE_UNAVAILABLE_WORDS.test(text)) {
    return `Orvanta could not open its files in this device’s storage (${text}). Nothing was changed and nothing points to damage. Restart the app (reload this page); if this persists, restart the device or the browser.`;
  }
  if (error instanceof RecoveryFailed) {
    if (/full|quota|no space/i.test(text)) {
      return 'The phrasebook’s saved data on this device was damaged, and there is no room left to set it up again. Free some storage space, then restart Orvanta.';
    }
    return `The phrasebook’s saved data on this device was damaged and could not be set up again (${text}). Restart the app; if this persists, reinstall it.`;
  }
  return `The phrasebook database could not be opened (${text}). Restart the app; if this persists, reinstall it.`;
}
