// The practice screen in the whole app on a real database: the way in from the favourites and a
// category, the prompt, the answer and its recording, the grades with their intervals, the
// summary, the empty state, Listen mode, and a grade that cannot be stored.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setClock } from '../../core/clock';
import { catalogue } from '../../content/catalogue';
import { goTo } from '../../navigation/navigator';
import { getReviewCards } from '../../storage/reviewCards';
import { captureDebugLog } from '../../testing/consoleGuard';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { SLOW_RATE } from '../cardPlayer';
import { GRADE_WRITE_FAILED } from '../PracticeScreen';

/**
 * Local time, as the day's quota follows the local day.
 */
const T = new Date(2026, 11, 25, 10, 0, 0).getTime();
const DAY = 86_400_000;
// Three entries of the built-in phrasebook, in id order, each with its recording.
const [A, B, C] = catalogue.sentenceList.slice(0, 3);

// The lists' batching and the kit's animations run on these timers, cleared when a test ends, so
// nothing updates a screen after its test. The practice clock is set apart from them.
beforeEach(() => {
  // The list of fake players is shared between tests and read by index, so it has to start empty.
  resetFakePlayers();
  jest.useFakeTimers();
  setClock(() => T);
});
// Pending timers are cleared while the fake ones are still installed; after the switch back to
// real timers they would be out of reach.
afterEach(() => {
  setClock(null);
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Favourites are written straight to the database before the app is rendered, so the first read of
 * the list already finds them.
 */
function appWithFavourites(...ids: number[]): TestApp {
  const app = startTestApp();
  for (const id of ids) app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = ?', [id]);
  return app;
}

async function openFavouritesPractice(app: TestApp) {
  renderWholeApp(app);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
  await act(async () =>
    fireEvent.press(
      await screen.findByRole('button', { name: 'Practise: review your favourite phrases' }),
    ),
  );
  await screen.findByTestId('practice');
}

/**
 * Reads the prompt's text from its children, so it compares exactly and not by a partial match.
 */
const prompt = () => screen.getByTestId('practice-prompt').props.children;

describe('the practice screen', () => {
  // Collects what the app logs; the last test checks it for the failed write.
  const logged = captureDebugLog();

  it('is reached from the favourites with the number due, and takes them one at a time to a summary', async () => {
    const app = appWithFavourites(A.id, B.id, C.id);
    renderWholeApp(app);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    const button = await screen.findByRole('button', {
      name: 'Practise: review your favourite phrases',
    });
    expect(screen.getByTestId('practise-favorites-count').props.children).toBe('0 due · 3 new');
    await act(async () => fireEvent.press(button));

    expect(prompt()).toBe(A.english);
    expect(screen.getByText('3 cards left')).toBeTruthy();
    expect(screen.queryByTestId('practice-vietnamese')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Good/ })).toBeNull();

    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Show answer: show the Vietnamese and play it' }),
      ),
    );
    expect(screen.getByTestId('practice-vietnamese').props.children).toBe(A.vietnamese);
    expect(fakePlayers).toHaveLength(1);
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].calls).toEqual(['play']);
    // A new card's intervals: the learning steps, and days for Easy.
    const labels = ['Again', 'Hard', 'Good', 'Easy'].map(
      (g) => screen.getByRole('button', { name: new RegExp(`^${g}, `) }).props.accessibilityLabel,
    );
    expect(labels.slice(0, 3)).toEqual([
      'Again, 1 min: grade the card, it comes back in 1 min',
      'Hard, 6 min: grade the card, it comes back in 6 min',
      'Good, 10 min: grade the card, it comes back in 10 min',
    ]);
    expect(labels[3]).toMatch(/^Easy, (\d+) days: grade the card, it comes back in \1 days$/);
    expect(
      within(screen.getByTestId('practice-grade-good')).getByText('Good\n10 min'),
    ).toBeTruthy();

    // Slow play is one tap away.
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Play slowly: hear the Vietnamese slowly' }),
      ),
    );
    await act(async () => fakePlayers[1].loaded());
    expect(fakePlayers[1].rates.at(-1)?.rate).toBe(SLOW_RATE);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Easy, / })));
    expect(prompt()).toBe(B.english);
    expect(screen.getByText('2 cards left')).toBeTruthy();
    expect(getReviewCards([A.id], app.db).get(A.id)).toMatchObject({ state: 2, reps: 1 });
    for (const shown of [B, C]) {
      expect(prompt()).toBe(shown.english);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Easy, / })));
    }
    const summary = screen.getByTestId('practice-summary');
    expect(within(summary).getByText('Session complete')).toBeTruthy();
    const soonest = Math.min(
      ...[A, B, C].map((s) => getReviewCards([s.id], app.db).get(s.id)!.due),
    );
    expect(
      within(summary).getByText(
        `Cards reviewed: 3. The next card is due in ${Math.round((soonest - T) / DAY)} days.`,
      ),
    ).toBeTruthy();
    expect(
      app.tracked
        .filter((t) => t.kind === 'event' && t.category === 'Practice')
        .map((t) => t.kind === 'event' && t.label),
    ).toEqual([A, B, C].map((s) => `sentence: ${s.id};grade: easy`));

    // Back on the favourites, the count is read again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done: go back' })));
    await screen.findByRole('button', { name: 'Practise: review your favourite phrases' });
    expect(screen.getByTestId('practise-favorites-count').props.children).toBe('0 due · 0 new');
  });

  it('brings a card graded Again back at the end of the session', async () => {
    const app = appWithFavourites(A.id, B.id);
    await openFavouritesPractice(app);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
    // A's due time is now one minute ahead of a clock that stands still. It must come back all the
    // same once B is done.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Again, 1 min/ })));
    expect(prompt()).toBe(B.english);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Easy/ })));
    expect(prompt()).toBe(A.english);
    // A card sent back for another round still counts among those left.
    expect(screen.getByText('1 card left')).toBeTruthy();
  });

  it('says when the next card is due when nothing is due', async () => {
    const app = appWithFavourites(A.id);
    await openFavouritesPractice(app);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Easy/ })));
    const due = getReviewCards([A.id], app.db).get(A.id)!.due;
    // A new visit on the same day finds nothing due.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done: go back' })));
    await act(async () =>
      fireEvent.press(
        await screen.findByRole('button', { name: 'Practise: review your favourite phrases' }),
      ),
    );
    const empty = await screen.findByTestId('practice-empty');
    expect(within(empty).getByText('All caught up')).toBeTruthy();
    expect(
      within(empty).getByText(`The next card is due in ${Math.round((due - T) / DAY)} days.`),
    ).toBeTruthy();
  });

  it('shows no way in with no favourites, and a category’s way in under its header row; an empty deck says how to fill it', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    await screen.findByText('No favourites yet');
    // The button is looked for after the empty list's text has appeared, so its absence isn't just
    // a screen still loading.
    expect(screen.queryByRole('button', { name: /^Practise/ })).toBeNull();
    // Reached all the same (the browser's address can name it), it says how to fill it.
    await act(async () => goTo('practiceSentences'));
    expect(
      within(await screen.findByTestId('practice-empty')).getByText('Nothing to practise yet'),
    ).toBeTruthy();
    // Leaves the practice screen first, so that the tabs can be used to get to the category.
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    const category = catalogue.categoryList[1];
    await act(async () => fireEvent.press(await screen.findByText(category.name)));
    await act(async () =>
      fireEvent.press(
        await screen.findByRole('button', { name: 'Practise this category: review its phrases' }),
      ),
    );
    await screen.findByTestId('practice');
    // No favourite is set in this test, so the card can only come from the category: its first
    // entry in catalogue order.
    expect(prompt()).toBe(
      catalogue.sentenceList.find((s) => s.categoryId === category.id)!.english,
    );
  });

  it('in Listen mode plays the recording as the prompt and asks what was heard', async () => {
    const app = appWithFavourites(A.id);
    await openFavouritesPractice(app);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Listen: the recording is the prompt' })),
    );
    expect(prompt()).toBe('What did you hear?');
    // The English text would give the answer away, so it stays hidden until the reveal.
    expect(screen.queryByText(A.english)).toBeNull();
    // The player is there before any reveal: choosing Listen is enough to load the recording of
    // the card on show.
    expect(fakePlayers).toHaveLength(1);
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].calls).toEqual(['play']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
    expect(screen.getByText(A.english)).toBeTruthy();
    expect(screen.getByTestId('practice-vietnamese').props.children).toBe(A.vietnamese);
  });

  it('says so when a grade cannot be stored, and keeps the card', async () => {
    const app = appWithFavourites(A.id, B.id);
    await openFavouritesPractice(app);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show answer/ })));
    // Set after the answer is shown, so the grade is the write that fails. Dropping the trigger
    // later brings writes back without restarting the app.
    app.db.execSync(
      `CREATE TRIGGER full BEFORE INSERT ON ReviewCard BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Good/ })));
    expect(screen.getByText('Error Occurred.')).toBeTruthy();
    expect(screen.getByText(GRADE_WRITE_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(prompt()).toBe(A.english);
    // The answer is still open after the dialog is closed, so the user can grade again without
    // another reveal.
    expect(screen.getByTestId('practice-vietnamese')).toBeTruthy();
    // The failed grade left no row behind.
    expect(getReviewCards([A.id], app.db).size).toBe(0);
    // Exactly one line is logged. The error is turned into text because its message is what the
    // pattern matches.
    expect(logged.map((l) => [l[0], String(l[1])])).toEqual([
      ['error', expect.stringMatching(/disk is full/)],
    ]);
    // Once the disk takes writes again, the same grade goes through.
    app.db.execSync('DROP TRIGGER full');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Good/ })));
    // Moving on to B shows that the failed attempt left the session able to take the same grade
    // again.
    expect(prompt()).toBe(B.english);
  });
});
