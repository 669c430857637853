import type { LinkingOptions } from '@react-navigation/native';
import { isAppDatabaseReady, whenAppDatabaseReady } from '../storage/sqlDatabase';
import { sceneLinking, stateForPath } from './linking';
import { navigationRef, type SceneParamList } from './navigator';

type LinkState = ReturnType<NonNullable<LinkingOptions<SceneParamList>['getStateFromPath']>>;

const HOME_ONLY = stateForPath('/') as LinkState;

/**
 * The scenes past home read the database when they are built, and the first screen is drawn
 * before it is open: an address that names one (a reload, the browser's Back) opens home first and
 * its own scenes once the database is ready.
 */
function stateWhenReady(
  path: string,
  options: Parameters<NonNullable<LinkingOptions<SceneParamList>['getStateFromPath']>>[1],
): LinkState {
  const state = sceneLinking.getStateFromPath!(path, options);
  if (
    isAppDatabaseReady() ||
    !state ||
    (state.routes.length <= 1 && state.routes[0]?.name === 'listCategories')
  )
    return state;
  whenAppDatabaseReady(() => {
    if (navigationRef.isReady())
      navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  });
  return HOME_ONLY;
}

export const appLinking: LinkingOptions<SceneParamList> | undefined = {
  ...sceneLinking,
  getStateFromPath: stateWhenReady,
};
