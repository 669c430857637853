import type { AppAction } from '../../app/store';
import {
  fetchFavoriteSentences,
  fetchSentences,
  searchSentences,
  toggleFavoriteSentence,
  toggleSearchedSentence,
  toggleSentence,
} from '../sentenceActions';
import type { ListKey } from '../sentenceReducer';
import { ESSENTIALS, EMPTY_CATEGORY, fixture, startData, type DataApp } from './fixture';

/**
 * Reads the flag straight from the table, so a test can check the database apart from the store.
 * pluck makes get return the bare column value, and the column holds 0 or 1.
 */
const storedFlag = (app: DataApp, id: number): number =>
  app.db.raw.prepare('SELECT isFavorite FROM Sentence WHERE id = ?').pluck().get(id) as number;

const ids = (app: DataApp, list: ListKey) =>
  app.store.getState().sentenceReducer[list].sentences.map((e) => e.id);
const flags = (app: DataApp, list: ListKey) =>
  app.store.getState().sentenceReducer[list].sentences.map((e) => e.isFavorite);

describe('the list fetches on a real database', () => {
  it('fetches a category in id order with fresh copies, and an empty category as an empty list', () => {
    const app = startData();
    app.store.dispatch(fetchSentences(ESSENTIALS));
    const list = app.store.getState().sentenceReducer.sentenceList;
    expect(list.category).toEqual(ESSENTIALS);
    expect(list.sentences.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    // isFavorite has to arrive as a boolean although the column stores a number.
    expect(list.sentences[0]).toEqual({
      id: 1,
      categoryId: 1,
      isFavorite: false,
      isPlaying: false,
      english: 'Thank you',
      vietnamese: 'Cảm ơn',
      mp3: fixture.sentenceList[0].mp3,
    });
    // The category must change even when the new one has no sentences; otherwise the old rows
    // would remain under the wrong heading.
    app.store.dispatch(fetchSentences(EMPTY_CATEGORY));
    expect(app.store.getState().sentenceReducer.sentenceList).toMatchObject({
      sentences: [],
      category: EMPTY_CATEGORY,
    });
  });

  // Matching ignores case and looks at the English alone. "%" and "_" count as plain characters:
  // as SQL wildcards they would find more than entry 4. Blanks are not trimmed, so one space finds
  // six entries and three spaces none. The empty keyword finds nothing, although any text contains
  // it.
  const SEARCHES: Array<[string, number[]]> = [
    ['THANK', [1, 3]],
    ['thank you', [1, 3]],
    ['very', [3]],
    ['Cảm', []], // Vietnamese only
    ['%', [4]],
    ['_', [4]],
    ['"fine"', [4]],
    ["it's", [4]],
    ['\\', [4]],
    ['🍚', [6]],
    ['   ', []],
    [' ', [1, 3, 4, 5, 6, 7]],
    ['x'.repeat(10000), []],
    ["'; DROP TABLE Sentence; --", []],
    ['', []],
  ];
  // The first item serves the test title alone: the 10,000-character keyword is shown by its
  // length, and JSON.stringify makes blanks and backslashes visible.
  it.each(
    SEARCHES.map(
      ([k, e]) => [k.length > 40 ? `${k.length} characters` : JSON.stringify(k), k, e] as const,
    ),
  )('searches %s and stores the keyword as typed', (_, keyword, expected) => {
    const app = startData();
    app.store.dispatch(searchSentences(keyword));
    expect(ids(app, 'resultSearch')).toEqual(expected);
    expect(app.store.getState().sentenceReducer.resultSearch.keyword).toBe(keyword);
    // The seven rows are still there after a keyword that contains a DROP TABLE statement, so the
    // keyword was handled as data and not run as SQL.
    expect(app.db.raw.prepare('SELECT count(*) FROM Sentence').pluck().get()).toBe(7);
  });
});

/**
 * Holds the title, the list that the toggle changes, the toggle, and the fetch that fills that
 * list. The fetch must bring in entry 3, which the test flips: the category holds 1 to 5, and
 * "thank" finds 1 and 3.
 */
type ToggleCase = [string, ListKey, (item: { id: number }) => AppAction, () => AppAction];

const TOGGLES: ToggleCase[] = [
  ['toggleSentence', 'sentenceList', toggleSentence, () => fetchSentences(ESSENTIALS)],
  [
    'toggleSearchedSentence',
    'resultSearch',
    toggleSearchedSentence,
    () => searchSentences('thank'),
  ],
];

describe('the favourite toggles on a real database', () => {
  it.each(TOGGLES)(
    '%s stores the flip, flips only its own list in place, and flips back',
    (_, list, toggle, fetch) => {
      const app = startData();
      app.store.dispatch(fetch());
      app.store.dispatch(fetchFavoriteSentences());
      const others = (['sentenceList', 'favoriteSentenceList', 'resultSearch'] as const).filter(
        (l) => l !== list,
      );
      // Taken after both fetches and before the toggle, so a later difference can come only from
      // the toggle.
      const othersBefore = others.map((l) => app.store.getState().sentenceReducer[l]);
      const order = ids(app, list);

      app.store.dispatch(toggle({ id: 3 }));
      expect(storedFlag(app, 3)).toBe(1);
      expect(ids(app, list)).toEqual(order);
      expect(
        app.store.getState().sentenceReducer[list].sentences.find((e) => e.id === 3)?.isFavorite,
      ).toBe(true);
      // Entry 3 is now a stored favourite, yet the favourites list in the store stays as it was
      // until it is fetched again.
      expect(others.map((l) => app.store.getState().sentenceReducer[l])).toEqual(othersBefore);

      // A second toggle must return to 0, which shows that the flag is inverted and not simply
      // set.
      app.store.dispatch(toggle({ id: 3 }));
      expect(storedFlag(app, 3)).toBe(0);
      expect(flags(app, list).every((f) => !f)).toBe(true);
    },
  );

  it('toggleFavoriteSentence clears the stored flag and drops the entry at once; the next fetch agrees', () => {
    const app = startData();
    // Entry 6 is marked before entry 2, so the expected [2, 6] shows that favourites come in id
    // order and not in the order they were made.
    app.store.dispatch(toggleSentence({ id: 6 }));
    app.store.dispatch(toggleSentence({ id: 2 }));
    app.store.dispatch(fetchFavoriteSentences());
    expect(ids(app, 'favoriteSentenceList')).toEqual([2, 6]);

    app.store.dispatch(toggleFavoriteSentence({ id: 2 }));
    // The entry goes without a new fetch; the fetch below then checks that the stored flags give
    // the same list.
    expect(ids(app, 'favoriteSentenceList')).toEqual([6]);
    expect(storedFlag(app, 2)).toBe(0);
    app.store.dispatch(fetchFavoriteSentences());
    expect(ids(app, 'favoriteSentenceList')).toEqual([6]);
  });

  it('a favourite made in the search results shows up when the favourites are fetched', () => {
    const app = startData();
    app.store.dispatch(searchSentences('rice'));
    app.store.dispatch(toggleSearchedSentence({ id: 6 }));
    // The search toggle leaves the favourites list alone, so this fetch is what brings entry 6 in
    // from the database.
    app.store.dispatch(fetchFavoriteSentences());
    expect(ids(app, 'favoriteSentenceList')).toEqual([6]);
    expect(flags(app, 'favoriteSentenceList')).toEqual([true]);
  });

  it('a toggle for an id that is not stored changes nothing and leaves the lists as they were', () => {
    const app = startData();
    app.store.dispatch(fetchSentences(ESSENTIALS));
    const before = app.store.getState().sentenceReducer;
    app.store.dispatch(toggleSentence({ id: 999 }));
    // The very same state object is expected, so subscribers that compare by reference see no
    // change.
    expect(app.store.getState().sentenceReducer).toBe(before);
    expect(
      app.db.raw.prepare('SELECT count(*) FROM Sentence WHERE isFavorite = 1').pluck().get(),
    ).toBe(0);
  });
});
