import { Platform } from 'react-native';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { CategoryItem } from '../storage/records';
import type { SidebarEntry } from '../content/sidebar';
import { setPoint, whenAppDatabaseHolds, whenAppDatabaseReady } from '../storage/sqlDatabase';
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
// a category's list needs only its own kind of the phrasebook, which a first start writes first.

/** Puts a new instance of the scene on top of the history. */
export function goTo<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): void {
  const go = () => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params));
  };
  const kind = listedKind(params);
  if (kind === undefined) whenAppDatabaseReady(go);
  else whenAppDatabaseHolds(setPoint(kind), go);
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
    else navigationRef.reset({ index: 0, routes: [{ name: key, params: RESET_PARAMS }] });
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
  navigationRef.dispatch(StackActions.push(key, RESET_PARAMS));
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(() => {
      const state = navigationRef.getRootState();
      const top = state?.routes[state.index];
      const kept = top?.name === key ? { key: top.key } : {};
      navigationRef.reset({ index: 0, routes: [{ name: key, params: RESET_PARAMS, ...kept }] });
    }, 0);
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
