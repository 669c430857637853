import type { LinkingOptions } from '@react-navigation/native';
import { isAppDatabaseReady, whenAppDatabaseReady } from '../storage/sqlDatabase';
import { sceneLinking, stateForPath } from './linking';
import { navigationRef, type SceneParamList } from './navigator';

type LinkState = ReturnType<NonNullable<LinkingOptions<SceneParamList>['getStateFromPath']>>;

const HOME_ONLY = { routes: [{ name: 'listCategories' }] };

function resetWhenReady(state: LinkState): void {
  if (navigationRef.isReady()) navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  else setTimeout(() => resetWhenReady(state), 20);
}

/**
 * The first screen is drawn from the built-in catalogue while the database opens, and only the
 * home screen can be: an address that names another scene opens home first, then that scene as
 * soon as the database is ready.
 */
export const appLinking: LinkingOptions<SceneParamList> | undefined = {
  ...sceneLinking,
  getStateFromPath: (path) => {
    const state = stateForPath(path);
    const homeOnly = state.routes.length === 1 && state.routes[0].name === 'listCategories';
    if (homeOnly || isAppDatabaseReady()) return state as LinkState;
    whenAppDatabaseReady(() => resetWhenReady(state as LinkState));
    return HOME_ONLY as LinkState;
  },
};
