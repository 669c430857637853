import '@expo/metro-runtime';
import { AppRegistry, Dimensions } from 'react-native';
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
import { answerTakeOvers } from '../platform/tabHandover';
import { candidateNames } from '../storage/recovery';
import { AppRoot } from './AppRoot';
import { APP_NAME, createAppShell, restoreTextSize, startDatabaseBeside } from './startup';
import { markStartup } from '../core/marks';
import { getTracker } from '../core/analytics';
import {
  failAppDatabase,
  getAppDatabase,
  isAppDatabaseReady,
  whenAppDatabaseReady,
} from '../storage/sqlDatabase';
import { copyFavorites, followFavorite } from '../phrasebook/builtInSentences';
import { fetchColorSetting } from '../settings/colorSetting';
import {
  FIRST_SCREEN_COPIES,
  firstScreenKey,
  rememberFirstScreen,
  storedKey,
} from './firstScreenKey';
import { drawApp, isPrerenderRun, renderAhead, replayEarlyTap } from './prerender.web';
import type { AppStore } from './store';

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
  // The theme's copy (or the default) before the first render, so that render has its colours.
  store.dispatch(fetchColorSetting());
  if (isPrerenderRun()) {
    prerender(store);
    return;
  }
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
  const rootElement = pageRoot();
  let hydrated = false;
  const onShown = () => {
    markStartup('shown', { hydrated: hydrated ? 1 : 0 });
    replayEarlyTap(rootElement);
    shownNow();
  };
  const Root = () => <AppRoot store={store} onShown={onShown} />;
  AppRegistry.registerComponent(APP_NAME, () => Root);
  hydrated = drawApp(APP_NAME, rootElement, keyOf(store));
  void startDatabaseBeside(store, opened, shown);
  // Another tab asked for the files ("Use it here"): this one closes its database and says so.
  answerTakeOvers(async () => {
    if (!isAppDatabaseReady()) return false;
    failAppDatabase(new MovedToAnotherTab());
    await releaseDatabaseWorker();
    return true;
  });
  rememberFirstScreenOf(store);
  watchForRemovedFiles();
  // What the tracker holds goes as the page is left, not after its flush delay.
  window.addEventListener('pagehide', () => getTracker().flushOnLeave());
  startOffline();
  // A favourite or a setting is what a user would miss if the browser cleared the storage.
  onFavoriteToggled(askToKeepStorage);
  // The favourites' copy marks the lists drawn from the catalogue before the database is open.
  whenAppDatabaseReady(() => copyFavorites(getAppDatabase()));
  onFavoriteToggled(followFavorite);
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

function pageRoot(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element to draw the app in.');
  return root;
}

const keyOf = (store: AppStore) =>
  firstScreenKey(store.getState(), {
    path: window.location.pathname,
    width: Dimensions.get('window').width,
  });

/**
 * Keeps the first screen's record in step with the settings it shows and their copies, which the
 * open database rewrites (start-up reads the settings from it before this runs).
 */
function rememberFirstScreenOf(store: AppStore): void {
  let settings = store.getState().colorSettingReducer;
  whenAppDatabaseReady(() => rememberFirstScreen(store.getState()));
  store.subscribe(() => {
    const now = store.getState().colorSettingReducer;
    if (now === settings) return;
    settings = now;
    rememberFirstScreen(store.getState());
  });
}

/** The build's run: the first screen as markup, with no database, worker or service worker. */
function prerender(store: AppStore): void {
  const Root = () => <AppRoot store={store} />;
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // The key of the page a visitor will open: the home screen's path, not this run's address.
  const drawnWith = {
    key: keyOf(store),
    stored: storedKey(store.getState()),
    copies: FIRST_SCREEN_COPIES,
  };
  renderAhead(APP_NAME, drawnWith).catch((error: unknown) => {
    console.error('prerender failed', error);
  });
}

main();
