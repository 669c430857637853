// The practice screen in the whole app on a real database, the practice clock moved through the
// app's clock: the grades at the foot with the intervals they store, Pass/Fail from the screen's
// settings, the day's number of new cards said and lifted, the ways' counts following the time,
// and a run carrying on past midnight.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setClock } from '../../core/clock';
import { catalogue } from '../../content/catalogue';
import { getReviewCards } from '../../storage/reviewCards';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { resetFakePlayers } from '../../testing/expoAudioFake';
import { startOfDay } from '../practiceDeck';
import { getGradeMode, getNewCardLimit } from '../practiceSettings';
import { SETTING_WRITE_FAILED } from '../PracticeSettings';
import { captureDebugLog } from '../../testing/consoleGuard';
import { CLOCK_TICK_MS } from '../useMinuteClock';

const T = new Date(2026, 11, 25, 10, 0, 0).getTime();
const MIN = 60_000;
const DAY = 86_400_000;
const entries = catalogue.sentenceList.slice(0, 12);

let now = T;
beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
  now = T;
  setClock(() => now);
});
afterEach(() => {
  setClock(null);
  jest.clearAllTimers();
  jest.useRealTimers();
});

function appWithFavourites(count: number): TestApp {
  const app = startTestApp();
  for (const s of entries.slice(0, count))
    app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = ?', [s.id]);
  return app;
}

const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name })));

async function openPractice(app: TestApp) {
  renderWholeApp(app);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
  await press('Practise: review your favourite phrases');
  await screen.findByTestId('practice');
}

const dueOf = (app: TestApp, id: number) => getReviewCards([id], app.db).get(id)!.due;
const prompt = () => screen.getByTestId('practice-prompt').props.children;
const left = () => screen.getByTestId('practice-left').props.children;
const favouriteCount = () => screen.getByTestId('practise-favorites-count').props.children;

/** Lets a minute pass on the practice clock and on the screens' timers. */
async function minutePasses(by = MIN) {
  now += by;
  await act(async () => jest.advanceTimersByTime(CLOCK_TICK_MS));
}

/** Shows the answer, waits, then grades: the interval the button named. */
async function revealAndGrade(grade: string, waitMs = 20_000): Promise<string> {
  await press(/^Show answer/);
  const bar = screen.getByTestId('practice-actions');
  const button = within(bar).getByRole('button', { name: new RegExp(`^${grade}, `) });
  const when = /^\w+, ([^:]+):/.exec(button.props.accessibilityLabel)![1];
  now += waitMs;
  await act(async () => fireEvent.press(button));
  return when;
}

describe('practice that keeps its word', () => {
  const logged = captureDebugLog();

  it('puts the grades at the foot, below the card, and the cards graded Easy come due on the days named', async () => {
    const app = appWithFavourites(3);
    await openPractice(app);
    const bar = () => screen.getByTestId('practice-actions');
    expect(within(bar()).getByRole('button', { name: /^Show answer/ })).toBeTruthy();
    await press(/^Show answer/);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel.split(',')[0]),
    ).toEqual(['Again', 'Hard', 'Good', 'Easy']);
    // The card's text is above the bar, not in it.
    expect(within(bar()).queryByTestId('practice-vietnamese')).toBeNull();
    expect(screen.getByTestId('practice-vietnamese').props.children).toBe(entries[0].vietnamese);
    await press(/^Easy, /);

    // The next two are graded a while after their answers appeared.
    const named = [{ id: entries[0].id, days: Math.round((dueOf(app, entries[0].id) - T) / DAY) }];
    for (const s of entries.slice(1, 3)) {
      const when = await revealAndGrade('Easy', 90_000);
      named.push({ id: s.id, days: Number(/^(\d+) days$/.exec(when)![1]) });
    }
    expect(screen.getByTestId('practice-summary')).toBeTruthy();
    for (const { id, days } of named) {
      expect(days).toBeGreaterThan(0);
      // Due on the day named: the evening before, the card is not due yet.
      now = startOfDay(T, days) - MIN;
      expect(dueOf(app, id)).toBeGreaterThan(now);
      expect(startOfDay(dueOf(app, id))).toBe(startOfDay(T, days));
    }
  });

  it('with Pass/Fail chosen in the screen’s settings shows Again and Good, and keeps the choice', async () => {
    const app = appWithFavourites(2);
    await openPractice(app);
    await press(/^Settings: /);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('radio', { name: 'Pass / Fail: grade with Again and Good' }),
      ),
    );
    expect(getGradeMode(app.db)).toBe('pass_fail');
    await press('Close settings: back to the card');
    await press(/^Show answer/);
    const bar = screen.getByTestId('practice-actions');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Again, 1 min: grade the card, it comes back in 1 min',
      'Good, 10 min: grade the card, it comes back in 10 min',
    ]);
    await act(async () => fireEvent.press(within(bar).getByRole('button', { name: /^Good/ })));
    expect(getReviewCards([entries[0].id], app.db).get(entries[0].id)).toMatchObject({
      state: 1,
      due: T + 10 * MIN,
    });
    expect(prompt()).toBe(entries[1].english);
    // A fresh start reads the stored choice.
    await press('Go back');
    await press('Practise: review your favourite phrases');
    await press(/^Show answer/);
    expect(within(screen.getByTestId('practice-actions')).getAllByRole('button')).toHaveLength(2);
  });

  it('says when today’s 10 new cards are done, and "Learn 10 more today" brings the other two', async () => {
    const app = appWithFavourites(12);
    renderWholeApp(app);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    await screen.findByRole('button', { name: 'Practise: review your favourite phrases' });
    expect(favouriteCount()).toBe('0 due · 10 new');
    await press('Practise: review your favourite phrases');
    expect(left()).toBe('10 cards left');
    for (let k = 0; k < 10; k++) await revealAndGrade('Easy', 1000);
    const limit = screen.getByTestId('practice-limit');
    expect(within(limit).getByText("Today's 10 new cards are done.")).toBeTruthy();
    expect(
      within(screen.getByTestId('practice-summary')).getByText(/^Cards reviewed: 10\. /),
    ).toBeTruthy();
    await press("Learn 10 more today: add 10 new cards to today's practice");
    expect(prompt()).toBe(entries[10].english);
    expect(left()).toBe('2 cards left');
    await revealAndGrade('Easy', 1000);
    expect(left()).toBe('1 card left');
    await revealAndGrade('Easy', 1000);
    expect(screen.queryByTestId('practice-limit')).toBeNull();
    expect(
      within(screen.getByTestId('practice-summary')).getByText(/^Cards reviewed: 12\. /),
    ).toBeTruthy();
  });

  it('counts the cards left down with each grade and up when one comes back, and counts cards apart from grades', async () => {
    const app = appWithFavourites(2);
    await openPractice(app);
    expect(left()).toBe('2 cards left');
    await revealAndGrade('Again', 1000);
    // The card graded Again is back in a minute: not left until then.
    expect(left()).toBe('1 card left');
    await minutePasses();
    expect(left()).toBe('2 cards left');
    await revealAndGrade('Easy', 1000);
    await revealAndGrade('Good', 1000);
    await revealAndGrade('Good', 1000);
    expect(
      within(screen.getByTestId('practice-summary')).getByText(
        /^Cards reviewed: 2 \(4 grades\)\. /,
      ),
    ).toBeTruthy();
  });

  it('updates the favourites’ count every minute while shown, and on coming back into view', async () => {
    const app = appWithFavourites(1);
    await openPractice(app);
    await revealAndGrade('Easy', 1000);
    const due = getReviewCards([entries[0].id], app.db).get(entries[0].id)!.due;
    await press('Done: go back');
    expect(favouriteCount()).toBe('0 due · 0 new');
    now = due - 20 * MIN - 30_000;
    await minutePasses(0);
    expect(favouriteCount()).toBe('0 due · 0 new');
    // Within the 20 minutes a run takes ahead, the card counts as due.
    await minutePasses();
    expect(favouriteCount()).toBe('1 due · 0 new');
  });

  it('shows a category’s count beside its way in', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    const category = catalogue.categoryList[1];
    await act(async () => fireEvent.press(await screen.findByText(category.name)));
    await screen.findByRole('button', { name: 'Practise this category: review its phrases' });
    expect(screen.getByTestId('practise-category-count').props.children).toBe('0 due · 10 new');
  });

  it('says so when a setting cannot be stored, and keeps the one before', async () => {
    const app = appWithFavourites(12);
    await openPractice(app);
    await press(/^Settings: /);
    app.db.execSync(
      `CREATE TRIGGER full BEFORE INSERT ON Setting BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: '20 new cards a day' })),
    );
    expect(screen.getByText(SETTING_WRITE_FAILED)).toBeTruthy();
    await press('OK');
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['10 new cards a day', 'Four grades: grade with Again, Hard, Good, Easy']);
    expect(getNewCardLimit(app.db)).toBe(10);
    expect(logged.map((l) => [l[0], String(l[1])])).toEqual([
      ['error', expect.stringMatching(/disk is full/)],
    ]);
    // Once it can be stored, a larger number brings its new cards into the run at once.
    app.db.execSync('DROP TRIGGER full');
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'No limit new cards a day' })),
    );
    expect(getNewCardLimit(app.db)).toBeNull();
    expect(left()).toBe('12 cards left');
  });

  it('carries on past midnight with the new day’s cards', async () => {
    const app = appWithFavourites(12);
    now = startOfDay(T, 1) - 5 * MIN;
    await openPractice(app);
    for (let k = 0; k < 10; k++) await revealAndGrade('Easy', 1000);
    expect(screen.getByTestId('practice-limit')).toBeTruthy();
    now = startOfDay(T, 1) + 30_000;
    await minutePasses();
    expect(prompt()).toBe(entries[10].english);
    expect(left()).toBe('2 cards left');
  });
});
