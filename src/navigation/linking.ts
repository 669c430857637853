// The browser's address for each scene, and the scene for each address: used on the web only
// (appLinking.web.ts), so each move between scenes is a history entry and Back stays in the app.
import type { LinkingOptions } from '@react-navigation/native';
import { pageList } from '../content/pages';
import type { SceneParamList } from './navigator';
import { ALL_SCENES, isLessonScene, isTabScene, sceneTitle, type SceneKey } from './scenes';

const HOME: SceneKey = 'listCategories';

// These scenes are opened with a record (a category, a sidebar entry) that no address can carry.
const NEEDS_RECORD: readonly SceneKey[] = ['listSentences', 'showExternalView'];

// These are opened with a number that the address carries in its query.
const NUMBER_PARAM: Partial<Record<SceneKey, string>> = {
  showPage: 'pageId',
  showPhraseCard: 'sentenceId',
  letThemAnswer: 'sentenceId',
};

// These may carry a number: without one they open as they are (practice without a category
// takes the favourites).
const OPTIONAL_NUMBER_PARAM: Partial<Record<SceneKey, string>> = {
  practiceSentences: 'practiceCategoryId',
};

// A lesson deck's address carries the card shown past the first, so Forward and a reload return to it.
const DECK_CARD = 'card';

const positiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The query that follows a scene's path: its number, a deck's card. (The list a phrase card moves
 * through stays in the router's own entry: after a reload that list is not in the store anyway.)
 */
function queryFor(name: SceneKey, params: Record<string, unknown> | undefined): string {
  const parts: string[] = [];
  const param = NUMBER_PARAM[name] ?? OPTIONAL_NUMBER_PARAM[name];
  const value = param ? params?.[param] : undefined;
  if (param && typeof value === 'number' && Number.isInteger(value))
    parts.push(`${param}=${value}`);
  if (isLessonScene(name) && positiveInteger(params?.[DECK_CARD]) && params[DECK_CARD] > 1)
    parts.push(`${DECK_CARD}=${params[DECK_CARD]}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

const isSceneKey = (name: string): name is SceneKey => ALL_SCENES.some((s) => s.key === name);

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The address of the focused scene: its key as the path ("/" for home), a page's or entry's number in the query. */
export function pathForState(state: State): string {
  let route: Route | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (!route || !isSceneKey(route.name) || route.name === HOME) return '/';
  return `/${route.name}${queryFor(route.name, route.params as Record<string, unknown> | undefined)}`;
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
  if (!isSceneKey(name) || name === HOME || NEEDS_RECORD.includes(name))
    return { routes: [{ name: HOME }] };
  if (isTabScene(name)) return { routes: [{ name }] };
  const search = new URLSearchParams(query);
  const param = NUMBER_PARAM[name];
  if (param) {
    const value = Number(search.get(param));
    if (!Number.isInteger(value) || value <= 0) return { routes: [{ name: HOME }] };
    return { index: 1, routes: [{ name: HOME }, { name, params: { [param]: value } }] };
  }
  const card = Number(search.get(DECK_CARD));
  if (isLessonScene(name) && Number.isInteger(card) && card > 1)
    return { index: 1, routes: [{ name: HOME }, { name, params: { [DECK_CARD]: card } }] };
  const optional = OPTIONAL_NUMBER_PARAM[name];
  const given = optional ? Number(search.get(optional)) : 0;
  if (optional && Number.isInteger(given) && given > 0)
    return { index: 1, routes: [{ name: HOME }, { name, params: { [optional]: given } }] };
  return { index: 1, routes: [{ name: HOME }, { name }] };
}

// Where the header says only the product name, the browser tab still says where the user is.
const PLACE_NAMES: Partial<Record<SceneKey, string>> = {
  listFavoriteSentences: 'Favorites',
  searchSentences: 'Search',
  listMores: 'New',
  showExternalView: 'Text to Speech',
};

/** What the browser tab calls the scene: a category list names its category, a page its page. */
function placeName(routeName: string, params: Record<string, unknown> | undefined): string {
  if (routeName === 'listSentences') {
    const category = params?.currentCategory as { name?: unknown } | undefined;
    if (typeof category?.name === 'string' && category.name.trim() !== '') return category.name;
  }
  if (routeName === 'showPage' && positiveInteger(params?.pageId))
    return pageList.find((p) => p.pageId === params.pageId)?.title ?? 'Orvanta';
  return (isSceneKey(routeName) ? PLACE_NAMES[routeName] : undefined) ?? sceneTitle(routeName);
}

/** The browser tab's title: the scene's title (or the place it shows), with the product name. */
export function documentTitleFor(routeName: string | undefined, params?: object): string {
  const title = routeName
    ? placeName(routeName, params as Record<string, unknown> | undefined)
    : 'Orvanta';
  return title === 'Orvanta' ? 'Orvanta' : `${title} · Orvanta`;
}

export const sceneLinking: LinkingOptions<SceneParamList> = {
  prefixes: [],
  // The path table is only the fallback's: both directions go through the functions above.
  config: {
    screens: Object.fromEntries(
      ALL_SCENES.map((s) => [s.key, s.key === HOME ? '' : s.key]),
    ) as Record<SceneKey, string>,
  },
  getPathFromState: (state) => pathForState(state as State),
  getStateFromPath: (path) =>
    stateForPath(path) as ReturnType<
      NonNullable<LinkingOptions<SceneParamList>['getStateFromPath']>
    >,
};
