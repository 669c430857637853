// A category's list before the database can be read: the catalogue's entries, marked from the
// favourites' copy, exactly what start-up writes; once the database is handed over the list is
// read again and the stored hearts win, while a recording under way keeps its state.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { navigationRef } from '../../navigation/navigator';
import { getSentences, toggleFavorite } from '../../storage/records';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import { startTestAppBeforeDatabase } from '../../testing/renderApp';
import { AppRoot } from '../../app/AppRoot';
import { reconcileSentences } from '../sentenceActions';
import { sentenceReducer, initialSentenceState } from '../sentenceReducer';
import type { AudioPlayerHandle } from '../../platform/audio';

// The browser's copies, over a storage kept in memory (jest runs the native module).
jest.mock('../../settings/firstFrameCopy', () =>
  jest.requireActual('../../settings/firstFrameCopy.web'),
);
const stored = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, String(v)),
    removeItem: (k: string) => void stored.delete(k),
  },
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock above
const built = require('../builtInSentences') as typeof import('../builtInSentences');

const BAR = catalogue.categoryList.find((c) => c.name === 'Bar')!;
const barEntries = () =>
  catalogue.sentenceList.filter((s) => s.categoryId === BAR.id).sort((a, b) => a.id - b.id);

beforeEach(() => stored.clear());

test('every category’s built-in list is the list start-up writes, marks from the favourites given', () => {
  const { db } = startTestAppBeforeDatabase();
  startDatabase(db, catalogue);
  const ids = [...catalogue.categoryList, ...catalogue.vocabularyCategoryList]
    .concat(catalogue.travelCategoryList ?? [])
    .map((c) => c.id);
  const favorite = barEntries()[1].id;
  toggleFavorite(favorite, db);
  for (const id of ids)
    expect(built.builtInSentences(id, new Set([favorite]))).toEqual(getSentences(id, db));
  expect(built.builtInSentences(9999, new Set())).toEqual([]);
});

test.each([
  ['no copy', null, []],
  ['a list of ids', '[3,12]', [3, 12]],
  ['not JSON', '[3,', []],
  ['not a list', '{"3":true}', []],
  ['odd members dropped', '[3,"12",4.5,null,7]', [3, 7]],
])('the favourites’ copy: %s', (_name, text, ids) => {
  if (text !== null) stored.set('orvanta.favorites', text);
  expect([...built.favoritesBeforeDatabase()]).toEqual(ids);
});

test('the copy follows the database once copied: every committed flip is written', () => {
  const { db } = startTestAppBeforeDatabase();
  startDatabase(db, catalogue);
  const [a, b] = barEntries();
  toggleFavorite(a.id, db);
  built.copyFavorites(db);
  expect(stored.get('orvanta.favorites')).toBe(`[${a.id}]`);
  toggleFavorite(b.id, db);
  built.followFavorite(b.id, db);
  toggleFavorite(a.id, db);
  built.followFavorite(a.id, db);
  expect(stored.get('orvanta.favorites')).toBe(`[${b.id}]`);
});

test('a list opened before the database shows the copied hearts, then the stored ones', async () => {
  const app = startTestAppBeforeDatabase();
  const [first, second] = barEntries();
  // The copy says the first is a favourite; the database (which wins) says the second.
  stored.set('orvanta.favorites', JSON.stringify([first.id]));
  render(<AppRoot store={app.store} />);
  fireEvent.press(await screen.findByText('Bar'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('listSentences');
  expect(await screen.findByLabelText(`Remove from favourites: ${first.english}`)).toBeTruthy();
  expect(screen.getByLabelText(`Add to favourites: ${second.english}`)).toBeTruthy();

  startDatabase(app.db, catalogue);
  toggleFavorite(second.id, app.db);
  await act(async () => setAppDatabase(app.db));
  expect(await screen.findByLabelText(`Add to favourites: ${first.english}`)).toBeTruthy();
  expect(screen.getByLabelText(`Remove from favourites: ${second.english}`)).toBeTruthy();
});

test('the reconcile keeps a recording under way and leaves another category’s list alone', () => {
  const { db } = startTestAppBeforeDatabase();
  startDatabase(db, catalogue);
  setAppDatabase(db);
  const category = { ...BAR, type: 1 };
  const player = { release: jest.fn() } as unknown as AudioPlayerHandle;
  const drawn = built.builtInSentences(BAR.id, new Set());
  const playing = { ...drawn[0], isPlaying: true, playingSound: player };
  const state = {
    ...initialSentenceState,
    sentenceList: {
      ...initialSentenceState.sentenceList,
      sentences: [playing, ...drawn.slice(1)],
      category,
    },
  };
  toggleFavorite(drawn[2].id, db);
  const after = sentenceReducer(state, reconcileSentences(category)).sentenceList.sentences;
  expect(after[0]).toBe(playing);
  expect(after[1]).toBe(state.sentenceList.sentences[1]);
  expect(after[2]).toMatchObject({ id: drawn[2].id, isFavorite: true });
  const elsewhere = { ...category, id: BAR.id + 1 };
  const other = { ...state, sentenceList: { ...state.sentenceList, category: elsewhere } };
  expect(sentenceReducer(other, reconcileSentences(category))).toBe(other);
  setAppDatabase(null);
});
