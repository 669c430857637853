// The home screen's third tab: the travel kit's categories, opened, hearted and searched like the
// rest; in the browser, drawn from the built-in catalogue first and the same from the database.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { navigationRef } from '../../navigation/navigator';
import { builtInCategories } from '../../phrasebook/CategoryList';
import {
  categoryReducer,
  fetchCategoriesSuccess,
  fetchTravelCategories,
  fetchTravelCategoriesSuccess,
  fetchVocabularyCategoriesSuccess,
  initialCategoryState,
} from '../../phrasebook/categoryReducer';
import {
  findSentences,
  getCategories,
  getFavoriteSentences,
  toggleFavorite,
} from '../../storage/records';
import { CATEGORY_TYPE } from '../../storage/schema';
import type { ClosableDatabase } from '../../storage/recovery';
import { mainReleaseSql } from '../../storage/__tests__/fixtures';
import { renderWholeApp, startTestApp, startTestAppBeforeDatabase } from '../../testing/renderApp';
import { AppRoot } from '../AppRoot';
import { startDatabaseBeside } from '../startup';

/**
 * Order matters here: names are compared with the store in this sequence, and the first entry's
 * row is the one waited for in the hidden tab.
 */
const travel = catalogue.travelCategoryList;
/**
 * Builds a fresh record on each call, so the action and the expected state hold equal but separate
 * objects and are compared by content.
 */
const item = (id: number, name: string, type: number) => ({
  id,
  name,
  icon: 'ios-cash-outline',
  type,
});

describe('the travel tab', () => {
  it('comes third, lists the travel categories, and leaves the other two lists as they were', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    const labels = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
    expect(labels.filter((l) => ['Phrases', 'Vocabulary', 'Travel'].includes(l))).toEqual([
      'Phrases',
      'Vocabulary',
      'Travel',
    ]);
    expect(screen.getByRole('tab', { name: 'Phrases' })).toBeSelected();
    const state = app.store.getState().categoryReducer;
    expect(state.categories.map((c) => c.id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(state.vocabularyCategories.map((c) => c.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => i + 18),
    );
    expect(state.travelCategories).toEqual(getCategories(CATEGORY_TYPE.TRAVEL, app.db));
    expect(state.travelCategories.map((c) => c.name)).toEqual(travel.map((c) => c.name));

    fireEvent.press(screen.getByRole('tab', { name: 'Travel' }));
    expect(screen.getByRole('tab', { name: 'Travel' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Phrases' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Emergencies'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      currentCategory: { id: 35, name: 'Emergencies', type: CATEGORY_TYPE.TRAVEL },
    });
    expect(await screen.findByText('Police emergency number: 113')).toBeTruthy();
  });

  it('finds travel entries by their English text and lists their hearts among the favourites', () => {
    const app = startTestApp();
    // The expected ids come from a plain case-blind scan of the catalogue, so the database search
    // must return the same entries in catalogue order.
    const transfer = catalogue.travelSentenceList
      .filter((s) => s.english.toLowerCase().includes('bank transfer'))
      .map((s) => s.id);
    // Guards the comparison below: with no match it would pass on two empty lists, and with one
    // match it would say nothing about order.
    expect(transfer.length).toBeGreaterThan(1);
    expect(findSentences('bank transfer', app.db).map((s) => s.id)).toEqual(transfer);
    // The higher id is hearted first yet expected last, which shows that the favourites do not
    // come back in the order of tapping.
    toggleFavorite(741, app.db);
    toggleFavorite(5, app.db);
    expect(getFavoriteSentences(app.db).map((s) => s.id)).toEqual([5, 741]);
  });

  // Each row gives a title, an action and the whole state expected after it. Comparing the whole
  // state is what shows that the other lists stay untouched.
  it.each([
    ['a travel start', fetchTravelCategories(), { ...initialCategoryState, loading: true }],
    [
      'a travel success',
      fetchTravelCategoriesSuccess([item(29, 'Money and paying', 3)]),
      { ...initialCategoryState, travelCategories: [item(29, 'Money and paying', 3)] },
    ],
    [
      'a phrase success',
      fetchCategoriesSuccess([item(1, 'Essentials', 1)]),
      { ...initialCategoryState, categories: [item(1, 'Essentials', 1)] },
    ],
    [
      'a vocabulary success',
      fetchVocabularyCategoriesSuccess([item(18, 'Food', 2)]),
      { ...initialCategoryState, vocabularyCategories: [item(18, 'Food', 2)] },
    ],
  ])('the slice takes %s into its own list only', (_name, action, expected) => {
    // A success starts from a loading state, so the expected result also shows loading returned to
    // its initial value. The start action begins from the initial state instead and has to turn
    // loading on.
    const start = { ...initialCategoryState, loading: true };
    const after = categoryReducer(
      action.type.endsWith('_success') ? start : initialCategoryState,
      action,
    );
    expect(after).toEqual(expected);
  });
});

describe('the travel tab before the database is open', () => {
  it('draws the built-in travel categories, and a file of the release before answers with the same rows', async () => {
    const app = startTestAppBeforeDatabase();
    // The promise's executor runs at once, so `open` is assigned before anything calls it. Until
    // then the database counts as still opening, which holds the app on its built-in lists.
    let open!: (db: ClosableDatabase) => void;
    const opened = new Promise<ClosableDatabase>((resolve) => (open = resolve));
    // The already resolved promise stands for the first screen being shown, so a file needing the
    // synchronous start does not wait for a frame here.
    const starting = startDatabaseBeside(
      app.store,
      opened.then((db) => ({ name: 'orvanta.db', db })),
      Promise.resolve(),
    );
    render(<AppRoot store={app.store} />);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    // The hidden tab's rows come a frame after the first.
    await screen.findByTestId(`category-${travel[0].id}`, { includeHiddenElements: true });
    // Travel is not the selected tab, so its rows are found only with hidden elements included.
    // The match is inexact because a row may hold more text than the name.
    for (const c of travel)
      expect(
        screen.getByTestId(`category-${c.id}`, { includeHiddenElements: true }),
      ).toHaveTextContent(c.name, { exact: false });

    // The file as the release before left it: the start-up step brings the travel kit into it.
    app.db.execSync(mainReleaseSql());
    // Waiting for the whole start inside `act` lets the store updates and the redraws they cause
    // settle before the checks.
    await act(async () => {
      open(app.db);
      await starting;
    });
    const state = app.store.getState().categoryReducer;
    // Equality with the built-in lists means the switch to database rows changes nothing the user
    // already sees.
    expect(state.travelCategories).toEqual(builtInCategories[CATEGORY_TYPE.TRAVEL]);
    expect(state.categories).toEqual(builtInCategories[CATEGORY_TYPE.PHRASES]);
    expect(state.vocabularyCategories).toEqual(builtInCategories[CATEGORY_TYPE.VOCABULARY]);
    for (const c of travel)
      expect(
        screen.getByTestId(`category-${c.id}`, { includeHiddenElements: true }),
      ).toHaveTextContent(c.name, { exact: false });
  });

  it('agrees with a freshly started database too', () => {
    const app = startTestApp();
    // Looping over the type constants brings a newly added type under this check without an edit
    // here.
    for (const type of Object.values(CATEGORY_TYPE))
      expect(getCategories(type, app.db)).toEqual(builtInCategories[type]);
  });
});
