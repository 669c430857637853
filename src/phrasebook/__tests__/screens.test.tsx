import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resolveGlyph } from '../../ui/glyphs';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { LOAD_TIMEOUT_MS } from '../../platform/audio';
import {
  renderWholeApp,
  renderWithStore,
  startTestApp,
  type TestApp,
  type TrackedCall,
} from '../../testing/renderApp';
import { fixture } from './fixture';
import { FavoriteSentencesScreen } from '../FavoriteSentencesScreen';
import { getAppDatabase, setAppDatabase } from '../../storage/sqlDatabase';
/** The entry's id, which the events' labels carry instead of its text. */
const idOf = (english: string): number =>
  getAppDatabase().getFirstSync<{ id: number }>(
    'SELECT id FROM Sentence WHERE english = ? ORDER BY rowid',
    [english],
  )!.id;

// The glyph a host text draws, by its name in today's icon set.
const byChar = new Map(
  Object.entries(Ionicons.glyphMap).map(([name, code]) => [
    String.fromCodePoint(code as number),
    name,
  ]),
);
/**
 * Returns the icon name behind the first string child, or undefined when there is no such child or
 * the character is not in the icon set. A missing test id throws instead. Hidden elements are
 * included so that a glyph kept from screen readers is still found.
 */
const glyphAt = (testID: string): string | undefined => {
  // Wrapping and then flattening treats a single child and an array of children alike.
  const children: unknown[] = [
    screen.getByTestId(testID, { includeHiddenElements: true }).props.children,
  ].flat();
  return byChar.get(String(children.find((c) => typeof c === 'string')));
};

/**
 * The type guard narrows the tracked calls to events, which lets the tests read category, action
 * and label without casts.
 */
const events = (app: TestApp) =>
  app.tracked.filter((t): t is Extract<TrackedCall, { kind: 'event' }> => t.kind === 'event');
/**
 * Reads the table directly, past the store, so a test can tell a stored favourite from one that is
 * merely shown. pluck returns the bare column value instead of a row object.
 */
const storedFlag = (app: TestApp, id: number) =>
  app.db.raw.prepare('SELECT isFavorite FROM Sentence WHERE id = ?').pluck().get(id);
/**
 * Ids of the rows now drawn, in drawing order. The pattern is anchored at both ends so that longer
 * test ids do not count, and slice(9) drops 'sentence-', turning 'sentence-12' into 12. With no
 * rows it gives an empty array and does not throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^sentence-\d+$/).map((r) => Number(String(r.props.testID).slice(9)));

/**
 * Waits for one of the category's entries, not just for the tap, so callers can press row buttons
 * straight away.
 */
async function openEssentials(app: TestApp) {
  renderWholeApp(app);
  fireEvent.press(await screen.findByText('Essentials'));
  await screen.findByText('Thank you very much');
}

/**
 * The async act lets the work started by the tab change settle before the caller looks at the new
 * screen.
 */
async function openTab(name: 'Search' | 'Favorite' | 'Home') {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
}

// Loads left pending by a test time out on these timers, not after the test has ended.
beforeEach(() => {
  // Tests pick players by position, such as fakePlayers[0], so any left from an earlier test would
  // shift them.
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  // Cleared while the fake clock is still installed, because the pending timers belong to it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the category sentence screen', () => {
  it('shows the category header row and a block per entry, in id order, with the idle glyphs', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    expect(screen.getByRole('header', { name: 'Essentials' })).toBeTruthy();
    expect(rowIds()).toEqual([1, 2, 3, 4, 5]);
    const first = within(screen.getByTestId('sentence-1'));
    expect(first.getByText('Thank you')).toBeTruthy();
    expect(first.getByText('    Cảm ơn')).toBeTruthy();
    expect([glyphAt('heart-1'), glyphAt('play-glyph-1')]).toEqual([
      resolveGlyph('ios-heart-outline'),
      resolveGlyph('md-play'),
    ]);
    // The check above passes its expected names through resolveGlyph, so a wrong mapping there
    // could go unnoticed; this one fixes the names themselves.
    expect([resolveGlyph('ios-heart-outline'), resolveGlyph('md-play')]).toEqual([
      'heart-outline',
      'play',
    ]);
    expect(screen.getByRole('button', { name: 'Add to favourites: Thank you' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play: Thank you' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('a heart tap writes the database, then flips the row, then reports; a second tap restores both', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    const seen: Array<[unknown, number]> = [];
    app.store.subscribe(() => seen.push([storedFlag(app, 2), events(app).length]));

    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Hello' }));
    expect(seen).toEqual([[1, 0]]); // stored before the slice changed, reported after
    expect(glyphAt('heart-2')).toBe('heart');
    expect(events(app)).toEqual([
      {
        kind: 'event',
        category: 'SentenceList',
        action: 'press-favorite',
        label: `sentence: ${idOf('Hello')};curFavoriteStatus: false`,
        value: 1,
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites: Hello' }));
    expect(storedFlag(app, 2)).toBe(0);
    expect(glyphAt('heart-2')).toBe('heart-outline');
    expect(events(app)[1].label).toBe(`sentence: ${idOf('Hello')};curFavoriteStatus: true`);
    expect(rowIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('plays, pauses and resumes from the glyph and the English text alike, reporting every tap', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    expect(fakePlayers).toHaveLength(1);
    expect(glyphAt('play-glyph-1')).toBe('play'); // still loading
    await act(async () => fakePlayers[0].loaded());
    expect(glyphAt('play-glyph-1')).toBe(resolveGlyph('md-pause'));
    expect(fakePlayers[0].calls).toEqual(['play']);

    fireEvent.press(screen.getByRole('button', { name: 'Thank you' }));
    expect(glyphAt('play-glyph-1')).toBe('play');
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    expect(glyphAt('play-glyph-1')).toBe('pause');
    expect(screen.getByRole('button', { name: 'Pause: Thank you' })).toBeTruthy();
    expect(fakePlayers[0].calls).toEqual(['play', 'pause', 'play']);

    await act(async () => fakePlayers[0].finished());
    expect(glyphAt('play-glyph-1')).toBe('play');
    expect(fakePlayers[0].removed).toBe(true);
    expect(events(app).map((e) => [e.category, e.action, e.label, e.value])).toEqual(
      Array(3).fill(['SentenceList', 'play-audio', `sentence: ${idOf('Thank you')}`, 1]),
    );
  });

  it('a recording that cannot be loaded leaves the row idle, logs one line, and still reports the tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const app = startTestApp(fixture);
      await openEssentials(app);
      fireEvent.press(screen.getByRole('button', { name: 'Play: Silent entry' }));
      await act(async () => {
        jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      });
      expect(log.mock.calls.filter((c) => c[0] === 'error')).toHaveLength(1);
      expect(glyphAt('play-glyph-5')).toBe('play');
      expect(events(app).at(-1)).toMatchObject({
        category: 'SentenceList',
        action: 'play-audio',
        label: `sentence: ${idOf('Silent entry')}`,
      });
    } finally {
      log.mockRestore();
    }
  });

  it('a category without entries shows its header row and no rows', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    fireEvent.press(await screen.findByText('Nothing yet'));
    // Waiting for the header proves that the category screen is drawn. Otherwise the empty row
    // list could come from the home screen.
    expect(await screen.findByRole('header', { name: 'Nothing yet' })).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });
});

describe('the favourites screen', () => {
  it('with no favourites shows the "Favorites" header row and nothing else', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openTab('Favorite');
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Favorite', selected: true })).toBeTruthy();
  });

  it('lists the favourites in id order with full hearts and drops one at once when its heart is tapped', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Thank you very much' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Thank you' }));
    await openTab('Favorite');
    expect(rowIds()).toEqual([1, 3]);
    expect([glyphAt('heart-1'), glyphAt('heart-3')]).toEqual([resolveGlyph('ios-heart'), 'heart']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites: Thank you' }));
    expect(rowIds()).toEqual([3]);
    expect(storedFlag(app, 1)).toBe(0);
    expect(events(app).at(-1)).toEqual({
      kind: 'event',
      category: 'FavoriteList',
      action: 'press-favorite',
      label: `sentence: ${idOf('Thank you')};curFavoriteStatus: true`,
      value: 1,
    });
  });
});

describe('the search screen', () => {
  it('searches on every keystroke, keeps the field on the stored keyword, and clears to an empty list', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openTab('Search');
    const field = screen.getByLabelText('Search phrases');
    expect(field.props.placeholder).toBe('Enter keywords');
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeTruthy();

    const keywords: string[] = [];
    app.store.subscribe(() =>
      keywords.push(app.store.getState().sentenceReducer.resultSearch.keyword),
    );
    fireEvent.changeText(field, 'N');
    fireEvent.changeText(field, 'NO');
    expect(keywords).toEqual(['N', 'NO']);
    expect(rowIds()).toEqual([7]);
    expect(screen.getByLabelText('Search phrases').props.value).toBe('NO');

    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Noodle soup' }));
    expect(events(app).at(-1)).toEqual({
      kind: 'event',
      category: 'ResultSearch',
      action: 'press-un-favorite',
      label: `sentence: ${idOf('Noodle soup')}`,
      value: 1,
    });
    expect(storedFlag(app, 7)).toBe(1);

    fireEvent.changeText(field, '');
    expect(rowIds()).toEqual([]);
    expect(app.store.getState().sentenceReducer.resultSearch.keyword).toBe('');
  });

  it('built again with a stored keyword, searches it again so the hearts match the database', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openTab('Search');
    fireEvent.changeText(screen.getByLabelText('Search phrases'), 'thank');
    await openTab('Favorite');
    expect(rowIds()).toEqual([]);
    await openTab('Home');
    fireEvent.press(await screen.findByText('Essentials'));
    // This tap comes after the results for 'thank' were stored with an empty heart for entry 3.
    // The full heart expected at the end therefore shows that the search screen did not simply
    // redraw its old results.
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to favourites: Thank you very much' }),
    );

    await openTab('Search');
    expect(screen.getByLabelText('Search phrases').props.value).toBe('thank');
    expect(rowIds()).toEqual([1, 3]);
    expect(glyphAt('heart-3')).toBe('heart');
  });

  it('built with an empty keyword dispatches nothing', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const before = app.store.getState().sentenceReducer;
    await openTab('Search');
    // Compares identity: even a new slice with equal contents would mean that an action had been
    // handled.
    expect(app.store.getState().sentenceReducer).toBe(before);
  });

  // The title uses the case number (%#) and not the text, which keeps the 10,000-letter case out
  // of the test report.
  it.each(['"', "'", '\\', '%', '_', '🍚', '   ', 'é'.repeat(10000)])(
    'handles the text %# without an error',
    async (text) => {
      const app = startTestApp(fixture);
      renderWholeApp(app);
      await screen.findByText('Essentials');
      await openTab('Search');
      fireEvent.changeText(screen.getByLabelText('Search phrases'), text);
      // The text is stored untouched, so three spaces stay three spaces and are not trimmed to an
      // empty keyword.
      expect(app.store.getState().sentenceReducer.resultSearch.keyword).toBe(text);
      expect(screen.getByLabelText('Search phrases').props.value).toBe(text);
    },
  );

  it('a one-letter search over the whole phrasebook stores hundreds of results but draws only a window of them', async () => {
    // Without the small fixture the app starts on its full phrasebook, which is needed to get more
    // than 200 matches.
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openTab('Search');
    fireEvent.changeText(screen.getByLabelText('Search phrases'), 'a');
    const found = app.store.getState().sentenceReducer.resultSearch.sentences.length;
    expect(found).toBeGreaterThan(200);
    const drawn = rowIds().length;
    expect(drawn).toBeGreaterThan(0);
    // The upper limit shows that the list draws a window of rows; drawing all the matches would
    // put over 200 on screen for one letter.
    expect(drawn).toBeLessThan(30);
  });
});

describe('a favourite that cannot be written', () => {
  // Each row gives a name, the steps that bring up the screen, and the label of the heart to tap.
  // All three work on entry 2, 'Hello', because the shared test body reads that entry's flag.
  const screensOf: Array<[string, (app: TestApp) => Promise<void>, string]> = [
    ['the category list', openEssentials, 'Add to favourites: Hello'],
    [
      'the favourites list',
      async (app) => {
        // Set directly in the table before rendering, so the screen loads the favourite from the
        // database and no tap event is tracked.
        app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 2', []);
        renderWholeApp(app);
        await openTab('Favorite');
        await screen.findByText('Hello');
      },
      'Remove from favourites: Hello',
    ],
    [
      'the search results',
      async (app) => {
        renderWholeApp(app);
        await openTab('Search');
        await act(async () =>
          fireEvent.changeText(screen.getByLabelText('Search phrases'), 'Hello'),
        );
        await screen.findByText('Hello');
      },
      'Add to favourites: Hello',
    ],
  ];

  test.each(screensOf)(
    'in %s leaves store, screen and database as they were, says so, and logs the error',
    async (_name, open, heart) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        const app = startTestApp(fixture);
        await open(app);
        // Taken after the screen is open, since the starting flag differs: 1 for the favourites
        // list, 0 for the other two.
        const stored = storedFlag(app, 2);
        const before = app.store.getState();
        const eventsBefore = events(app).length;
        // A read-only file: every write fails as on a full or write-protected disk.
        app.db.execSync('PRAGMA query_only = ON');
        expect(() => fireEvent.press(screen.getByRole('button', { name: heart }))).not.toThrow();
        // The same state object must remain. The write comes before the store change and the
        // event, so when it fails neither of them may happen.
        expect(app.store.getState()).toBe(before);
        expect(screen.getByRole('button', { name: heart })).toBeTruthy();
        expect(storedFlag(app, 2)).toBe(stored);
        expect(
          await screen.findByText('The favourite could not be saved. Please try again later.'),
        ).toBeTruthy();
        expect(screen.getByText('Error Occurred.')).toBeTruthy();
        // Comparing with a one-element array also fixes the count: one 'error' line, whose second
        // argument names the read-only database.
        expect(log.mock.calls.filter((c) => c[0] === 'error').map((c) => String(c[1]))).toEqual([
          expect.stringMatching(/readonly|read-only/i),
        ]);
        expect(events(app)).toHaveLength(eventsBefore);
        // The message is dismissed first, so that the next tap is made on the screen and not
        // behind a dialog.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
        // Once the disk takes writes again, the same tap works.
        app.db.execSync('PRAGMA query_only = OFF');
        fireEvent.press(screen.getByRole('button', { name: heart }));
        // The flag must now flip from whatever it was: 1 becomes 0 in the favourites list, 0
        // becomes 1 in the others.
        expect(storedFlag(app, 2)).toBe(stored === 1 ? 0 : 1);
      } finally {
        log.mockRestore();
      }
    },
  );
});

describe('leaving a sentence screen while a recording loads', () => {
  it('releases the player when its load ends, without playing it', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    // A second tap during loading must not create another player, or two copies of the recording
    // could start.
    expect(fakePlayers).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await screen.findByText('Essentials');
    await act(async () => fakePlayers[0].loaded());
    // The load finishes after its screen has gone. 'remove' with no 'play' before it means the
    // late sound is released in silence.
    expect(fakePlayers[0].calls).toEqual(['remove']);
    expect(
      app.store.getState().sentenceReducer.sentenceList.sentences.every((e) => !e.isPlaying),
    ).toBe(true);
  });
});

describe('leaving a sentence screen while a recording plays', () => {
  // A removed player does not count as sounding, whatever its playing flag still says.
  const playing = () => fakePlayers.filter((p) => p.playing && !p.removed);
  it.each([
    ['going back', async () => fireEvent.press(screen.getByLabelText('Go back'))],
    [
      'opening a phrase card over it',
      async () =>
        fireEvent.press(
          screen.getByRole('button', { name: /^Xin chào .*: open as a large phrase card$/ }),
        ),
    ],
  ])('%s stops it at once and leaves the row idle', async (_label, leave) => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    await act(async () => fakePlayers[0].loaded());
    expect(playing()).toEqual([fakePlayers[0]]);
    await act(leave);
    // The player is removed without a pause first; removal alone has to end the sound.
    expect(fakePlayers[0].calls).toEqual(['play', 'remove']);
    expect(playing()).toEqual([]);
    // playingSound must be cleared along with isPlaying, or the row would keep a reference to a
    // player that has been released.
    expect(
      app.store
        .getState()
        .sentenceReducer.sentenceList.sentences.every((e) => !e.isPlaying && !e.playingSound),
    ).toBe(true);
  });

  it('a second row started stops the first: one sounds at a time', async () => {
    const app = startTestApp(fixture);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Play: Thank you' }));
    await act(async () => fakePlayers[0].loaded());
    fireEvent.press(screen.getByRole('button', { name: 'Play: Hello' }));
    // Each row has its own player, created in the order of the taps, so 'Hello' is at index 1.
    await act(async () => fakePlayers[1].loaded());
    expect(playing()).toEqual([fakePlayers[1]]);
    expect(screen.getByRole('button', { name: 'Play: Thank you' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause: Hello' })).toBeTruthy();
  });
});

describe('the favourites screen before the database is open', () => {
  it('draws at once and lists the favourites when the database is ready', async () => {
    const app = startTestApp(fixture);
    app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 2', []);
    // Takes the database away from the app while app.db stays open, so the same one, with its
    // favourite already written, can be handed back later.
    setAppDatabase(null);
    expect(() => renderWithStore(app, <FavoriteSentencesScreen />)).not.toThrow();
    expect(rowIds()).toEqual([]);
    // No tap or navigation follows: handing over the database must by itself make the mounted
    // screen load its list.
    await act(async () => setAppDatabase(app.db));
    expect(rowIds()).toEqual([2]);
  });
});
