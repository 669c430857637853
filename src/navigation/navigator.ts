import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { CategoryItem } from '../storage/records';
import type { SidebarEntry } from '../content/sidebar';
import { whenAppDatabaseReady } from '../storage/sqlDatabase';
import type { SceneKey } from './scenes';

export type SceneParams = {
  currentCategory?: CategoryItem;
  pageId?: number;
  externalData?: SidebarEntry;
  /** The entry a phrase card shows. */
  sentenceId?: number;
  /** The category a practice session takes; none: the favourites. */
  practiceCategoryId?: number;
};

export type SceneParamList = Record<SceneKey, SceneParams | undefined>;

export const navigationRef = createNavigationContainerRef<SceneParamList>();

// Every scene past the first reads the database when it is built (its list, or at least the
// theme). A tap made while the database still opens is kept and carried out once it is ready.

/** Puts a new instance of the scene on top of the history. */
export function goTo(key: SceneKey, params?: SceneParams): void {
  whenAppDatabaseReady(() => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params));
  });
}

/** Replaces the whole history with the one scene. */
export function resetTo(key: SceneKey): void {
  whenAppDatabaseReady(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: key, params: { type: 'reset' } as SceneParams }] });
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
