import '@expo/metro-runtime';
import { AppRegistry, type RootTag } from 'react-native';
import { openDatabaseAsync } from 'expo-sqlite';
import {
  databaseFiles,
  databaseFilesStillThere,
  listDatabaseFilesAhead,
} from '../platform/databaseFiles';
import { askToKeepStorage, startOffline } from '../platform/offline';
import { onFavoriteToggled } from '../storage/records';
import { installWebFont } from '../platform/webFont';
import { openWithHeadWorker, releaseDatabaseWorker } from '../storage/headWorker.web';
import { FilesRemoved, MovedToAnotherTab, retryWhileHeld } from '../storage/heldRetry';
import { failAppDatabase, isAppDatabaseReady } from '../storage/sqlDatabase';
import { answerTakeOvers } from '../platform/tabHandover';
import { candidateNames } from '../storage/recovery';
import { AppRoot } from './AppRoot';
import { APP_NAME, createAppShell, restoreTextSize, startDatabaseBeside } from './startup';
import { markStartup } from '../core/marks';
import { getTracker } from '../core/analytics';

// The browser's database worker takes longer to start than the first screen takes to draw, so the
// screen is drawn first, from the built-in catalogue, and the database opens beside it. Its
// synchronous start-up work waits until the first frame is on screen. The worker must be opened
// asynchronously once; afterwards the same synchronous calls as on Android work on it. The page's
// head has usually started the worker already.
function main(): void {
  markStartup('start');
  installWebFont();
  const store = createAppShell();
  restoreTextSize(store);
  // The files are listed before the worker opens them (it then holds every one), and the likeliest
  // current file is opened first. The head's worker is handed over from now on: expo-sqlite starts
  // its own on the next turn unless one is there.
  let name = '';
  const opened = openWithHeadWorker(() =>
    retryWhileHeld(async () => {
      await listDatabaseFilesAhead();
      markStartup('files-listed');
      name = candidateNames(databaseFiles.readNames(), databaseFiles.list())[0];
      return openDatabaseAsync(name);
    }),
  ).then((db) => ({ name, db }));
  let shownNow: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    shownNow = () => requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  const Root = () => <AppRoot store={store} onShown={shownNow} />;
  AppRegistry.registerComponent(APP_NAME, () => Root);
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element to draw the app in.');
  // react-native-web mounts into a DOM element; React Native's own types know only native tags.
  AppRegistry.runApplication(APP_NAME, {
    rootTag: rootElement as unknown as RootTag,
    initialProps: {},
  });
  void startDatabaseBeside(store, opened, shown);
  // Another tab asked for the files ("Use it here"): this one closes its database and says so.
  answerTakeOvers(async () => {
    if (!isAppDatabaseReady()) return false;
    failAppDatabase(new MovedToAnotherTab());
    await releaseDatabaseWorker();
    return true;
  });
  watchForRemovedFiles();
  // What the tracker holds goes as the page is left, not after its flush delay.
  window.addEventListener('pagehide', () => getTracker().flushOnLeave());
  startOffline();
  // A favourite or a setting is what a user would miss if the browser cleared the storage.
  onFavoriteToggled(askToKeepStorage);
}

// How often an open page looks for its files besides when it comes back into view or writes.
const FILES_CHECK_MS = 20_000;

/**
 * The browser can remove the files under an open page (site data cleared): the writes the page
 * confirms from then on go nowhere, so it is said at once instead, when the page is seen again, a
 * heart is written or the next check comes.
 */
function watchForRemovedFiles(): void {
  const check = async () => {
    if (!isAppDatabaseReady() || (await databaseFilesStillThere())) return;
    failAppDatabase(new FilesRemoved());
  };
  const checkSoon = () => void check().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkSoon();
  });
  window.addEventListener('focus', checkSoon);
  onFavoriteToggled(checkSoon);
  setInterval(checkSoon, FILES_CHECK_MS);
}

main();
