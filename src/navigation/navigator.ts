import { Platform } from 'react-native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { CategoryItem } from '../storage/records';
import type { SidebarEntry } from '../content/sidebar';
import { whenAppDatabaseReady } from '../storage/sqlDatabase';
import type { LessonGroupKey, LessonKey, SceneKey, TabSceneKey } from './scenes';

/** What a footer tab leaves on the scene it replaces the history with. */
type TabReset = { type: 'reset' } | undefined;

/** Each scene's parameters, as its screen reads them. */
export type SceneParamList = {
  listCategories: TabReset;
  listSentences: { currentCategory: CategoryItem };
  listFavoriteSentences: TabReset;
  searchSentences: TabReset;
  listMores: TabReset;
  /** A sidebar entry's page; one without a number shows none. */
  showPage: { pageId?: number };
  showExternalView: { externalData: SidebarEntry };
  showColorSettingForm: undefined;
  showPhraseCard: {
    /** The entry a phrase card shows. */
    sentenceId: number;
    /** The list a phrase card was opened from, which its Previous and Next move through. */
    list?: string;
  };
  /** The category a practice session takes; none: the favourites. */
  practiceSentences: { practiceCategoryId?: number } | undefined;
  /** The question whose answers the panel offers. */
  letThemAnswer: { sentenceId: number };
  listenForPrices: undefined;
  showLicences: undefined;
} & Record<LessonGroupKey, undefined> &
  /** A lesson deck's card, counted from 1, so that an address (a reload, Forward) returns to it. */
  Record<LessonKey, { card?: number } | undefined>;

/** The parameters after a scene's key: none, optional or required as the scene takes them. */
export type SceneArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [params?: SceneParamList[K]]
  : [params: SceneParamList[K]];

export const navigationRef = createNavigationContainerRef<SceneParamList>();

// Every scene past the first reads the database when it is built (its list, or at least the
// theme). A tap made while the database still opens is kept and carried out once it is ready;
// a category's list opens at once: until the database holds its kind it is drawn from the
// catalogue, and read again from the database then (SentenceListScreen).

/**
 * A key for a new instance of the scene: the first of the scene's own keys that no route on the
 * stack holds. React Navigation keeps an entry in its event tables for every route key it has
 * seen and never drops one, so fresh keys on every visit made them grow for as long as the app
 * ran; reused keys keep them as large as the deepest stack.
 */
function freeKey(name: SceneKey): string {
  const used = new Set((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
  let n = 0;
  while (used.has(`${name}-${n}`)) n += 1;
  return `${name}-${n}`;
}

/** A new instance of the scene on top of the stack (a push, under a reused key). */
function pushScene(name: SceneKey, params: object | undefined): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = [...state.routes, { key: freeKey(name), name, params }];
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** Puts a new instance of the scene on top of the history. */
export function goTo<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): void {
  const go = () => {
    if (navigationRef.isReady()) pushScene(key, params);
  };
  // A router not yet drawn takes the tap once the database is ready, as any other scene's.
  if (listedKind(params) === undefined || !navigationRef.isReady()) whenAppDatabaseReady(go);
  else go();
}

/** The kind of the phrasebook a category's list shows, when the parameters name a category. */
function listedKind(params: SceneParamList[SceneKey]): CategoryItem['type'] | undefined {
  return params && 'currentCategory' in params ? params.currentCategory.type : undefined;
}

const RESET_PARAMS: TabReset = { type: 'reset' };

/** Replaces the whole history with the one scene. */
export function resetTo(key: TabSceneKey): void {
  whenAppDatabaseReady(() => {
    if (!navigationRef.isReady()) return;
    if (Platform.OS === 'web' && !showsAlone(key)) resetLeavingBrowserEntry(key);
    else
      navigationRef.reset({
        index: 0,
        routes: [{ key: freeKey(key), name: key, params: RESET_PARAMS }],
      });
  });
}

const showsAlone = (key: TabSceneKey): boolean => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length === 1 && routes[0].name === key;
};

/**
 * In the browser a footer tab leaves an entry in the browser's history too, so that Back returns
 * to the scene it was pressed on rather than leaving the app. The router's linking writes a new
 * browser entry only when its history grows, so the tab's scene is pushed first; once that entry is
 * written (the linking syncs right after the state event), the history is replaced by that same
 * scene instance, which is therefore built once.
 */
function resetLeavingBrowserEntry(key: TabSceneKey): void {
  pushScene(key, RESET_PARAMS);
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(() => {
      const state = navigationRef.getRootState();
      const top = state?.routes[state.index];
      const kept = top?.name === key ? top.key : freeKey(key);
      navigationRef.reset({ index: 0, routes: [{ key: kept, name: key, params: RESET_PARAMS }] });
    }, 0);
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
