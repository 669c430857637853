/** @jest-environment node */
// The practice session over a real database and the real store: which cards it takes, what a
// grade stores and shows next, and what bad or old state does.
import { createAppStore } from '../../app/store';
import { setClock } from '../../core/clock';
import { catalogue } from '../../content/catalogue';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { toggleFavorite } from '../../storage/records';
import { getAllReviewCards, getReviewCards, saveReviewCard } from '../../storage/reviewCards';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import {
  fetchPracticeDue,
  setPracticeMode,
  showPracticeAnswer,
  startPractice,
} from '../practiceActions';
import { gradePracticeCard } from '../practiceGrade';
import { FAVORITES_DECK, NEW_PER_DAY, startOfDay } from '../practiceDeck';
import { gradeRow } from '../practiceScheduler';

// Mid-morning local time, so that a day's quota and "tomorrow" are plain to see.
const T = new Date(2026, 11, 25, 10, 0, 0).getTime();
/**
 * Milliseconds, the unit of the due and review times in these rows.
 */
const MIN = 60_000;
const DAY = 86_400_000;

/**
 * Opened anew before each test, so favourites and review cards never carry over.
 */
let db: TestDatabase;
// The schema and catalogue go in first, then the database is made the one the store's actions use,
// and the clock is fixed at T. Due times can then be compared exactly.
beforeEach(() => {
  db = openTestDatabase();
  startDatabase(db, catalogue);
  setAppDatabase(db);
  setClock(() => T);
});
// The clock override is shared by the module, so it is taken off again after each test.
afterEach(() => setClock(null));

/**
 * This toggles: a second call with the same id removes the favourite, which one test below relies
 * on.
 */
const favourite = (...ids: number[]) => ids.forEach((id) => toggleFavorite(id, db));
const idsOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().practiceReducer.session.items.map((i) => i.sentence.id);

/** A stored review of the entry that falls due `dueIn` ms from T. */
function reviewed(id: number, dueIn: number, firstReview = T - 5 * DAY) {
  // Two Good grades ten minutes apart take a blank card through learning to the review state,
  // which gives it valid stability and difficulty. The blank fields are spread last, so they win
  // over a row already stored.
  const learnt = gradeRow(
    gradeRow({ ...getReviewCards([id], db).get(id), ...blank(id) }, 'good', T - 3 * DAY),
    'good',
    T - 3 * DAY + 10 * MIN,
  );
  // Only the due time and the first practice day are replaced. The default first practice is five
  // days back, so such a card does not use up today's quota of new ones.
  saveReviewCard({ ...learnt, due: T + dueIn, firstReview }, db);
}
/**
 * A never practised row: state 0, no repetitions, and 0 for the review times that have not
 * happened yet.
 */
const blank = (id: number) => ({
  sentenceId: id,
  due: T,
  stability: 0,
  difficulty: 0,
  elapsedDays: 0,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 0,
  lapses: 0,
  state: 0,
  lastReview: 0,
  firstReview: 0,
});

describe('a practice session', () => {
  it('takes the due cards, oldest first, then new ones, and says when the rest are due', () => {
    // Five favourites: 9 and 12 are one and three days overdue, 20 is due in two days, 5 and 400
    // have no review yet. That gives 12, 9, then 5, 400, while 20 supplies `nextDue`.
    favourite(5, 9, 12, 20, 400);
    reviewed(9, -1 * DAY);
    reviewed(12, -3 * DAY);
    reviewed(20, 2 * DAY);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    expect(idsOf(store)).toEqual([12, 9, 5, 400]);
    expect(store.getState().practiceReducer.session).toMatchObject({
      nextDue: T + 2 * DAY,
      deckSize: 5,
      reviewed: 0,
      revealed: false,
    });
    // The count on the way in must agree with the session: two due cards and two new ones make 4,
    // although the deck holds 5.
    store.dispatch(fetchPracticeDue());
    expect(store.getState().practiceReducer.favoriteDue).toEqual({
      count: 4,
      nextDue: T + 2 * DAY,
    });
  });

  it('takes at most the day’s quota of new cards, counting those first practised today', () => {
    const ids = catalogue.sentenceList.slice(0, NEW_PER_DAY + 4).map((s) => s.id);
    favourite(...ids);
    // Three practised for the first time today (one now due again), one yesterday.
    reviewed(ids[0], -MIN, T - 2 * 60 * MIN);
    // Due only tomorrow, yet these two still use up the quota, because what counts is the day of
    // the first practice and not whether the card is due.
    reviewed(ids[1], DAY, T - 60 * MIN);
    reviewed(ids[2], DAY, T - 30 * MIN);
    reviewed(ids[3], DAY, T - DAY);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    // `ids[0]` comes in as a due card. Three first practices today leave `NEW_PER_DAY - 3` places,
    // filled from `ids[4]` on; three new cards remain over.
    expect(idsOf(store)).toEqual([ids[0], ...ids.slice(4, 4 + NEW_PER_DAY - 3)]);
    // The new cards left over wait for tomorrow, which comes before the others' due day.
    expect(store.getState().practiceReducer.session.nextDue).toBe(startOfDay(T, 1));
  });

  it('practises one category’s entries, favourite or not', () => {
    const store = createAppStore();
    store.dispatch(startPractice({ kind: 'category', categoryId: 2 }));
    const inCategory = catalogue.sentenceList.filter((s) => s.categoryId === 2).map((s) => s.id);
    expect(idsOf(store)).toEqual(inCategory.slice(0, NEW_PER_DAY));
    // The deck size counts the whole category, even where the day's quota cuts the session
    // shorter.
    expect(store.getState().practiceReducer.session.deckSize).toBe(inCategory.length);
  });

  it('shows the answer, then a grade stores the card and shows the next; a short interval brings it back at the end', () => {
    favourite(5, 9);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    // Reveals and grades whichever card is in front and returns its id, so each call below also
    // checks the order of the queue.
    const grade = (g: 'again' | 'good' | 'easy') => {
      const [shown] = store.getState().practiceReducer.session.items;
      store.dispatch(showPracticeAnswer());
      expect(store.getState().practiceReducer.session.revealed).toBe(true);
      store.dispatch(gradePracticeCard(shown, g));
      return shown.sentence.id;
    };
    expect(grade('again')).toBe(5);
    // Again sets 5 due in one minute, so it goes behind 9 and does not leave the session.
    expect(idsOf(store)).toEqual([9, 5]);
    expect(store.getState().practiceReducer.session.revealed).toBe(false);
    expect(getReviewCards([5], db).get(5)).toMatchObject({
      due: T + MIN,
      state: 1,
      reps: 1,
      firstReview: T,
    });
    expect(grade('easy')).toBe(9);
    // The clock stands still at T, so 5 is shown before its due time: a card brought back does not
    // wait for its interval. The first Good keeps it in learning, the second sends it out.
    expect(grade('good')).toBe(5);
    expect(grade('good')).toBe(5);
    const { session } = store.getState().practiceReducer;
    expect(session.items).toEqual([]);
    // Grades are counted, not cards: Again, Easy, Good and Good make 4 for two cards.
    expect(session.reviewed).toBe(4);
    // The summary's next due: the earliest of the graded cards, 5 after its second Good.
    const stored = getReviewCards([5, 9], db);
    expect(session.nextDue).toBe(Math.min(stored.get(5)!.due, stored.get(9)!.due));
    expect(stored.get(9)).toMatchObject({ state: 2, reps: 1 });
    expect(stored.get(9)!.due - T).toBe(stored.get(9)!.scheduledDays * DAY);
  });

  it('ignores a grade for a card no longer shown, and a reveal with nothing to show', () => {
    favourite(5);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    const [shown] = store.getState().practiceReducer.session.items;
    store.dispatch(gradePracticeCard(shown, 'easy'));
    // Taken after the first grade. The repeated grade, the reveal and setting the mode already in
    // use must each hand back the very same state object.
    const after = store.getState();
    store.dispatch(gradePracticeCard(shown, 'easy'));
    store.dispatch(showPracticeAnswer());
    store.dispatch(setPracticeMode('read'));
    expect(store.getState()).toBe(after);
    store.dispatch(setPracticeMode('listen'));
    expect(store.getState().practiceReducer.mode).toBe('listen');
  });

  it('keeps the review state when the favourite goes, and resumes it when it comes back', () => {
    favourite(5);
    reviewed(5, -MIN);
    const before = getReviewCards([5], db).get(5);
    // The second toggle takes the favourite away while the review row stays in its own table.
    favourite(5);
    const store = createAppStore();
    store.dispatch(fetchPracticeDue());
    expect(store.getState().practiceReducer.favoriteDue.count).toBe(0);
    expect(getReviewCards([5], db).get(5)).toEqual(before);
    favourite(5);
    store.dispatch(startPractice(FAVORITES_DECK));
    // The row in the session equals the one stored before the favourite was removed, so the
    // schedule goes on where it stopped.
    expect(store.getState().practiceReducer.session.items.map((i) => i.row)).toEqual([before]);
  });

  it('skips cards of entries that no longer exist and starts bad ones over, without a crash', () => {
    favourite(5, 9);
    // A stored card whose id has no entry in the catalogue. It must not turn up in the session,
    // but its row has to survive.
    saveReviewCard(
      { ...blank(99999), state: 2, stability: 3, difficulty: 5, lastReview: T - DAY },
      db,
    );
    // Written in raw SQL to put text where the stability number belongs. The values go by column
    // position, so a change to the table's columns means changing this line too.
    db.execSync(
      `INSERT INTO ReviewCard VALUES (5, ${T - MIN}, 'NaN', 5, 0, 1, 0, 3, 0, 2, ${T - DAY}, ${T - 3 * DAY})`,
    );
    // T plus 9e15 ms lies beyond 8.64e15, the largest time a JavaScript Date can hold.
    reviewed(9, 9e15);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    const { items } = store.getState().practiceReducer.session;
    // Both bad rows come back in state 0 with no repetitions, that is, as new cards.
    expect(items.map((i) => [i.sentence.id, i.row.state, i.row.reps])).toEqual([
      [5, 0, 0],
      [9, 0, 0],
    ]);
    store.dispatch(gradePracticeCard(items[0], 'good'));
    // The grade overwrites the bad row: one repetition, not four, and the ten minutes a new card
    // gets for Good.
    expect(getReviewCards([5], db).get(5)).toMatchObject({ state: 1, reps: 1, due: T + 10 * MIN });
    expect(
      getAllReviewCards(db)
        .map((r) => r.sentenceId)
        .sort((a, b) => a - b),
    ).toEqual([5, 9, 99999]);
  });

  it('does not advance when the grade cannot be stored', () => {
    favourite(5, 9);
    const store = createAppStore();
    store.dispatch(startPractice(FAVORITES_DECK));
    const [shown] = store.getState().practiceReducer.session.items;
    // The trigger makes each insert into the table fail, as a full disk would. It is created after
    // the session has started, so it is the grade that meets it.
    db.execSync(
      `CREATE TRIGGER full BEFORE INSERT ON ReviewCard BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    const before = store.getState();
    expect(() => store.dispatch(gradePracticeCard(shown, 'good'))).toThrow(/disk is full/);
    // The write has to come before the step to the next card. In the opposite order the session
    // would have moved on with the grade lost.
    expect(store.getState()).toBe(before);
    // Starting a session stores nothing for its new cards either, so the table is still empty.
    expect(getAllReviewCards(db)).toEqual([]);
  });
});
