/** @jest-environment node */
// A practice run over a real database and the real store, the clock moved through the app's
// clock: the grade stores the outcome its label named, the day's number of new cards and how to
// lift it, counts of cards rather than grades, a reload in the middle, midnight, and the keys.
import { createAppStore } from '../../app/store';
import { setClock } from '../../core/clock';
import { catalogue } from '../../content/catalogue';
import { toggleFavorite } from '../../storage/records';
import { getReviewCards } from '../../storage/reviewCards';
import { SETTING_TYPE } from '../../storage/schema';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { gradeInterval } from '../PracticeGradeBar';
import { reviewedText } from '../PracticeFinished';
import {
  continuePractice,
  fetchPracticeCounts,
  learnMoreToday,
  setPracticeGrades,
  setPracticeNewLimit,
  startPractice,
} from '../practiceActions';
import { FAVORITES_DECK, deckKey, startOfDay } from '../practiceDeck';
import { gradeRevealedCard, revealPracticeCard } from '../practiceGrade';
import { practiceKeyCommand } from '../practiceKeys';
import { cardsLeft } from '../practiceReducer';
import { gradeRow, intervalText, type GradeName } from '../practiceScheduler';
import {
  EXTRA_NEW_CODE,
  GRADES_CODE,
  NEW_CARDS_CODE,
  getExtraNewToday,
  getGradeMode,
  getNewCardLimit,
} from '../practiceSettings';

const T = new Date(2026, 11, 25, 10, 0, 0).getTime();
const SEC = 1000;
const MIN = 60_000;
const DAY = 86_400_000;

let db: TestDatabase;
let now = T;
beforeEach(() => {
  db = openTestDatabase();
  startDatabase(db, catalogue);
  setAppDatabase(db);
  now = T;
  setClock(() => now);
});
afterEach(() => setClock(null));

const ids = (n: number, from = 0) => catalogue.sentenceList.slice(from, from + n).map((s) => s.id);
const favourite = (list: number[]) => list.forEach((id) => toggleFavorite(id, db));
type Store = ReturnType<typeof createAppStore>;
const run = (store: Store) => store.getState().practiceReducer.session;
const runIds = (store: Store) => run(store).items.map((i) => i.sentence.id);
const store = () => createAppStore();
/** The favourites a run started now takes. */
const dueIds = () => {
  const s = store();
  s.dispatch(startPractice(FAVORITES_DECK));
  return runIds(s);
};

/** Shows the shown card's answer, lets `wait` pass, and grades it: what the label said and what was stored. */
function revealAndGrade(store: Store, grade: GradeName, wait: number) {
  const [shown] = run(store).items;
  store.dispatch(revealPracticeCard(shown));
  const { reveal } = run(store);
  const label = gradeInterval(reveal, grade);
  now += wait;
  store.dispatch(gradeRevealedCard(shown, grade, reveal));
  const stored = getReviewCards([shown.sentence.id], db).get(shown.sentence.id)!;
  return { shown, reveal: reveal!, label, stored };
}

// A repeatable spread of waits and grades.
function* numbers(seed: number) {
  let x = seed;
  for (;;) {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    yield x / 2 ** 31;
  }
}

describe('one schedule per reveal', () => {
  it('stores, over 1,000 reveals graded up to two minutes later, exactly the due date each label named', () => {
    store().dispatch(setPracticeNewLimit(null));
    favourite(ids(40));
    const draw = numbers(38);
    const next = () => draw.next().value as number;
    const grades: GradeName[] = ['again', 'hard', 'good', 'easy'];
    let reveals = 0;
    let regraded = 0;
    const wrong: string[] = [];
    while (reveals < 1000) {
      const s = store();
      s.dispatch(startPractice(FAVORITES_DECK));
      for (let k = 0; k < 60 && run(s).items.length > 0 && reveals < 1000; k++) {
        const grade = grades[Math.floor(next() * 4)];
        const wait = Math.round(next() * 120 * SEC) + SEC;
        const { shown, reveal, label, stored } = revealAndGrade(s, grade, wait);
        reveals += 1;
        if (stored.due !== reveal.outcomes[grade].due || stored.lastReview !== reveal.at)
          wrong.push(`${shown.sentence.id} ${grade}: stored ${stored.due}`);
        if (label !== intervalText(stored.due - reveal.at))
          wrong.push(`${shown.sentence.id} ${grade}: label ${label}`);
        // Scheduling again at the grade's time, as before, often stores another interval.
        if (gradeRow(shown.row, grade, now).due - now !== stored.due - reveal.at) regraded += 1;
      }
      now += Math.round(next() * 6 * DAY);
    }
    expect(wrong).toEqual([]);
    expect(regraded).toBeGreaterThan(100);
  });

  it('brings three cards graded Easy back on the days their buttons named', () => {
    favourite(ids(3));
    const s = store();
    s.dispatch(startPractice(FAVORITES_DECK));
    const named = [0, 1, 2].map(() => {
      const { shown, label } = revealAndGrade(s, 'easy', 30 * SEC);
      return { id: shown.sentence.id, days: Number(/^(\d+) days$/.exec(label ?? '')?.[1]) };
    });
    expect(named.every((n) => n.days >= 1)).toBe(true);
    for (const { id, days } of named) {
      // The evening before the day named, the card is not due; on the day it is.
      now = startOfDay(T, days) - MIN;
      expect(dueIds()).not.toContain(id);
      now = startOfDay(T, days) + 12 * 60 * MIN;
      expect(dueIds()).toContain(id);
    }
  });
});

describe('the day’s number of new cards', () => {
  it('says when today’s 10 are done, and "Learn 10 more today" brings the other two, also after a reload', () => {
    const twelve = ids(12);
    favourite(twelve);
    const s = store();
    s.dispatch(startPractice(FAVORITES_DECK));
    expect(runIds(s)).toEqual(twelve.slice(0, 10));
    for (let k = 0; k < 10; k++) revealAndGrade(s, 'easy', SEC);
    expect(run(s)).toMatchObject({
      items: [],
      heldBack: 2,
      newToday: 10,
      nextDue: startOfDay(T, 1),
    });
    s.dispatch(learnMoreToday(FAVORITES_DECK, []));
    expect(runIds(s)).toEqual(twelve.slice(10));
    expect(run(s)).toMatchObject({ heldBack: 0, newToday: 20 });
    // The day's extra is stored: a reload mid-run takes the same two.
    const reloaded = store();
    reloaded.dispatch(startPractice(FAVORITES_DECK));
    expect(runIds(reloaded)).toEqual(twelve.slice(10));
    expect(getExtraNewToday(now, db)).toBe(10);
    // It was today's: tomorrow starts again from the setting.
    expect(getExtraNewToday(startOfDay(T, 1) + MIN, db)).toBe(0);
  });

  it.each<[string | null, number | null, number]>([
    [null, 10, 10],
    ['5', 5, 5],
    ['10', 10, 10],
    ['20', 20, 20],
    ['50', 50, 50],
    ['none', null, 60],
    ['7', 10, 10],
    ['', 10, 10],
    ['{"limit":50}', 10, 10],
  ])(
    'reads a stored number %p as %p and takes that many of 60 new cards',
    (value, limit, taken) => {
      favourite(ids(60));
      if (value !== null)
        db.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [
          'k',
          NEW_CARDS_CODE,
          'New Cards a Day',
          value,
          SETTING_TYPE.PRACTICE_NEW_CARDS_TYPE,
        ]);
      expect(getNewCardLimit(db)).toBe(limit);
      expect(dueIds()).toHaveLength(taken);
    },
  );

  it('keeps one record per setting, reads a damaged extra as none, and counts the limit in the ways in', () => {
    favourite(ids(12));
    const s = store();
    s.dispatch(setPracticeNewLimit(5));
    s.dispatch(setPracticeNewLimit(20));
    s.dispatch(setPracticeGrades('pass_fail'));
    const records = db.getAllSync<{ type: number; fieldCode: string; fieldValue: string }>(
      'SELECT type, fieldCode, fieldValue FROM Setting WHERE type IN (8, 9) ORDER BY type',
      [],
    );
    expect(records).toEqual([
      { type: 8, fieldCode: NEW_CARDS_CODE, fieldValue: '20' },
      { type: 9, fieldCode: GRADES_CODE, fieldValue: 'pass_fail' },
    ]);
    expect([getNewCardLimit(db), getGradeMode(db)]).toEqual([20, 'pass_fail']);
    db.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [
      'x',
      EXTRA_NEW_CODE,
      'Extra',
      '{not json',
      SETTING_TYPE.PRACTICE_EXTRA_NEW_TYPE,
    ]);
    expect(getExtraNewToday(now, db)).toBe(0);
    s.dispatch(setPracticeNewLimit(5));
    s.dispatch(fetchPracticeCounts(FAVORITES_DECK));
    expect(s.getState().practiceReducer.counts[deckKey(FAVORITES_DECK)]).toEqual({
      due: 0,
      fresh: 5,
      heldBack: 7,
      nextDue: startOfDay(T, 1),
    });
    expect(() => s.dispatch(setPracticeNewLimit(7 as never))).toThrow(/Unknown number/);
  });
});

describe('counts that add up', () => {
  it('counts cards, with the grades apart, and "left" falls with each grade and rises when a card comes back', () => {
    favourite(ids(3));
    const s = store();
    s.dispatch(startPractice(FAVORITES_DECK));
    const left = () => cardsLeft(run(s).items, now);
    expect(left()).toBe(3);
    revealAndGrade(s, 'good', 5 * SEC); // back in 10 minutes
    expect(left()).toBe(2);
    revealAndGrade(s, 'again', 5 * SEC); // back in a minute
    expect(left()).toBe(1);
    now += MIN;
    expect(left()).toBe(2);
    revealAndGrade(s, 'easy', 5 * SEC);
    // The card graded Again is shown; the one graded Good is not due yet, so it is not left yet.
    expect(left()).toBe(1);
    // Good, Good, Good: the first two learning cards graduate in turn.
    for (let k = 0; k < 3; k++) revealAndGrade(s, 'good', 5 * SEC);
    expect(run(s).items).toHaveLength(0);
    expect([run(s).graded.length, run(s).reviewed]).toEqual([3, 6]);
    expect(reviewedText(run(s).graded.length, run(s).reviewed)).toBe(
      'Cards reviewed: 3 (6 grades).',
    );
    expect(reviewedText(3, 3)).toBe('Cards reviewed: 3.');
  });

  it('keeps the cards coming back within 20 minutes in the run after a reload', () => {
    const [a, b, c] = ids(3);
    favourite([a, b, c]);
    const s = store();
    s.dispatch(startPractice(FAVORITES_DECK));
    revealAndGrade(s, 'good', SEC); // a: back in 10 minutes
    revealAndGrade(s, 'again', SEC); // b: back in a minute
    revealAndGrade(s, 'easy', SEC); // c: days
    now += 2 * MIN;
    const reloaded = store();
    reloaded.dispatch(startPractice(FAVORITES_DECK));
    expect(runIds(reloaded)).toEqual([b, a]);
    expect(cardsLeft(run(reloaded).items, now)).toBe(1);
  });

  it('carries on across midnight with the new day’s cards', () => {
    const twelve = ids(12);
    favourite(twelve);
    now = startOfDay(T, 1) - 10 * MIN;
    const s = store();
    s.dispatch(startPractice(FAVORITES_DECK));
    for (let k = 0; k < 10; k++) revealAndGrade(s, 'easy', SEC);
    expect(run(s)).toMatchObject({ items: [], heldBack: 2, nextDue: startOfDay(T, 1) });
    now = startOfDay(T, 1) + MIN;
    s.dispatch(continuePractice(FAVORITES_DECK, []));
    expect(runIds(s)).toEqual(twelve.slice(10));
    expect(run(s)).toMatchObject({ heldBack: 0, reviewed: 10 });
    expect(run(s).graded).toHaveLength(10);
  });
});

describe('the keys', () => {
  const press = (key: string, onControl = false) => ({ key, onControl });
  it.each<[string, boolean, boolean, 'four' | 'pass_fail', ReturnType<typeof practiceKeyCommand>]>([
    [' ', false, false, 'four', { kind: 'reveal' }],
    [' ', true, false, 'four', null],
    [' ', false, true, 'four', null],
    [' ', false, true, 'pass_fail', { kind: 'grade', grade: 'good' }],
    ['1', false, true, 'four', { kind: 'grade', grade: 'again' }],
    ['4', false, true, 'four', { kind: 'grade', grade: 'easy' }],
    ['4', false, false, 'four', null],
    ['1', false, true, 'pass_fail', { kind: 'grade', grade: 'again' }],
    ['2', false, true, 'pass_fail', { kind: 'grade', grade: 'good' }],
    ['2', false, true, 'four', { kind: 'grade', grade: 'hard' }],
    ['3', false, true, 'pass_fail', null],
    ['Enter', false, true, 'pass_fail', null],
  ])(
    '%p (on a control: %p, answer shown: %p) in %p mode gives %p',
    (key, onControl, revealed, gradeMode, command) => {
      expect(
        practiceKeyCommand(press(key, onControl), { card: true, revealed, gradeMode }),
      ).toEqual(command);
      expect(
        practiceKeyCommand(press(key, onControl), { card: false, revealed, gradeMode }),
      ).toBeNull();
    },
  );
});
