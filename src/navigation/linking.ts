// The browser's address for each scene, and the scene for each address: used on the web only
// (appLinking.web.ts), so each move between scenes is a history entry and Back stays in the app.
import type { LinkingOptions } from '@react-navigation/native';
import type { SceneParamList } from './navigator';
import { ALL_SCENES, sceneTitle, TAB_SCENES, type SceneKey } from './scenes';

const HOME: SceneKey = 'listCategories';

// These scenes are opened with a record (a category, a sidebar entry) that no address can carry.
const NEEDS_RECORD: readonly SceneKey[] = ['listSentences', 'showExternalView'];

// These are opened with a number that the address carries in its query.
const NUMBER_PARAM: Partial<Record<SceneKey, string>> = { showPage: 'pageId', showPhraseCard: 'sentenceId' };

// These may carry a number: without one they open as they are (practice without a category
// takes the favourites).
const OPTIONAL_NUMBER_PARAM: Partial<Record<SceneKey, string>> = { practiceSentences: 'practiceCategoryId' };

const isSceneKey = (name: string): name is SceneKey => ALL_SCENES.some((s) => s.key === name);

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The address of the focused scene: its key as the path ("/" for home), a page's or entry's number in the query. */
export function pathForState(state: State): string {
  let route: Route | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (!route || !isSceneKey(route.name) || route.name === HOME) return '/';
  const param = NUMBER_PARAM[route.name] ?? OPTIONAL_NUMBER_PARAM[route.name];
  const value = param ? (route.params as Record<string, unknown> | undefined)?.[param] : undefined;
  if (param && typeof value === 'number' && Number.isInteger(value)) return `/${route.name}?${param}=${value}`;
  return `/${route.name}`;
}

/**
 * The history an address opens: home for "/", unknown paths and scenes that need a record; a
 * footer tab's scene alone (as its tab leaves it); any other scene above home, so the app's own
 * back button still has somewhere to go.
 */
export function stateForPath(path: string): State {
  const [rawPath, query = ''] = path.split('?');
  let name = '';
  try {
    name = decodeURIComponent(rawPath.replace(/^\/+|\/+$/g, ''));
  } catch {
    // A malformed address opens the home screen.
  }
  if (!isSceneKey(name) || name === HOME || NEEDS_RECORD.includes(name)) return { routes: [{ name: HOME }] };
  if (TAB_SCENES.includes(name)) return { routes: [{ name }] };
  const param = NUMBER_PARAM[name];
  if (param) {
    const value = Number(new URLSearchParams(query).get(param));
    if (!Number.isInteger(value) || value <= 0) return { routes: [{ name: HOME }] };
    return { index: 1, routes: [{ name: HOME }, { name, params: { [param]: value } }] };
  }
  const optional = OPTIONAL_NUMBER_PARAM[name];
  const given = optional ? Number(new URLSearchParams(query).get(optional)) : 0;
  if (optional && Number.isInteger(given) && given > 0) return { index: 1, routes: [{ name: HOME }, { name, params: { [optional]: given } }] };
  return { index: 1, routes: [{ name: HOME }, { name }] };
}

/** The browser tab's title: the scene's title, with the product name. */
export function documentTitleFor(routeName: string | undefined): string {
  const title = routeName ? sceneTitle(routeName) : 'Orvanta';
  return title === 'Orvanta' ? 'Orvanta' : `${title} · Orvanta`;
}

export const sceneLinking: LinkingOptions<SceneParamList> = {
  prefixes: [],
  // The path table is only the fallback's: both directions go through the functions above.
  config: { screens: Object.fromEntries(ALL_SCENES.map((s) => [s.key, s.key === HOME ? '' : s.key])) as Record<SceneKey, string> },
  getPathFromState: (state) => pathForState(state as State),
  getStateFromPath: (path) => stateForPath(path) as ReturnType<NonNullable<LinkingOptions<SceneParamList>['getStateFromPath']>>,
};
