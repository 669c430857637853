/** @jest-environment node */
import {
  cardOfRow,
  gradeRow,
  intervalText,
  previewIntervals,
  rowOfCard,
  type GradeName,
} from '../practiceScheduler';
import type { ReviewCardRow } from '../../storage/reviewCards';

/**
 * A fixed UTC instant passed to each call as "now", so no result depends on the machine's clock or
 * time zone.
 */
const T = Date.UTC(2026, 11, 25, 9, 0, 0);
const MIN = 60_000;
const DAY = 86_400_000;
/**
 * The numbers kept in a row's `state` field, named here for the expectations.
 */
const STATE = { New: 0, Learning: 1, Review: 2, Relearning: 3 };

/**
 * Builds a new card's row the way the code does, by reading a missing row; 0 stands for "not
 * practised yet".
 */
const fresh = (id = 7): ReviewCardRow => rowOfCard(id, cardOfRow(undefined, T).card, 0);

describe('the review schedule (fixed clock)', () => {
  it.each<[GradeName, number, number]>([
    ['again', 1 * MIN, STATE.Learning],
    ['hard', 6 * MIN, STATE.Learning],
    ['good', 10 * MIN, STATE.Learning],
    ['easy', 8 * DAY, STATE.Review],
  ])(
    'a new card graded %s comes back after %i ms in state %i, and the preview says so',
    (grade, after, state) => {
      const next = gradeRow(fresh(), grade, T);
      expect(next.due - T).toBe(after);
      expect(next.state).toBe(state);
      // The first grade fills `firstReview` with its own time and keeps the sentence id.
      expect([next.reps, next.lastReview, next.firstReview, next.sentenceId]).toEqual([1, T, T, 7]);
      // The preview gets a fresh row of its own and must name the same interval the grade then
      // gives; otherwise the buttons would promise another time.
      expect(previewIntervals(fresh(), T)[grade]).toBe(after);
    },
  );

  it('follows a card through learning, review and a lapse, the same every time', () => {
    // The whole course is a function so that it can be run twice. Equal results at the end rule
    // out any random spread in the intervals.
    const run = () => {
      const learning = gradeRow(fresh(), 'good', T);
      const review = gradeRow(learning, 'good', T + 10 * MIN);
      // Graded exactly when due, so the next due time minus this one is the new interval in whole
      // days.
      const longer = gradeRow(review, 'good', review.due);
      const lapsed = gradeRow(longer, 'again', longer.due);
      return { learning, review, longer, lapsed };
    };
    const { learning, review, longer, lapsed } = run();
    expect(review.state).toBe(STATE.Review);
    expect(review.scheduledDays).toBe(2);
    expect(longer.scheduledDays).toBeGreaterThan(review.scheduledDays);
    expect(longer.due - review.due).toBe(longer.scheduledDays * DAY);
    // Again on a reviewed card counts one lapse and brings it back after 10 minutes, not days.
    expect([lapsed.state, lapsed.lapses, lapsed.due - longer.due]).toEqual([
      STATE.Relearning,
      1,
      10 * MIN,
    ]);
    // The first practice stays the day it was, whatever follows.
    expect([learning.firstReview, lapsed.firstReview]).toEqual([T, T]);
    expect(run()).toEqual({ learning, review, longer, lapsed });
  });

  it('reads a stored row back as the same card', () => {
    const stored = gradeRow(gradeRow(fresh(), 'good', T), 'good', T + 10 * MIN);
    const { card, reset } = cardOfRow(stored, T + DAY);
    expect(reset).toBe(false);
    // The id and the first practice day are handed over beside the card; the other fields must
    // survive the trip through it unchanged.
    expect(rowOfCard(7, card, stored.firstReview)).toEqual(stored);
  });

  // A valid card in the review state. Each case below spoils a single field of it, so a reset can
  // be put down to that field.
  const good = gradeRow(gradeRow(fresh(), 'good', T), 'good', T + 10 * MIN);
  it.each<[string, Partial<ReviewCardRow>]>([
    ['NaN stability', { stability: Number.NaN }],
    ['zero stability', { stability: 0 }],
    ['a difficulty off the scale', { difficulty: 42 }],
    ['an unknown state', { state: 9 }],
    ['a due date in 1970', { due: 0 }],
    ['a due date centuries ahead', { due: T + 400 * 365 * DAY }],
    ['a NaN due date', { due: Number.NaN }],
    ['a negative count', { reps: -1 }],
    ['a fractional step', { learningSteps: 0.5 }],
    ['no last review on a reviewed card', { lastReview: 0 }],
  ])('starts a card with %s over as new', (_what, change) => {
    const { card, reset } = cardOfRow({ ...good, ...change }, T + DAY);
    expect(reset).toBe(true);
    // A reset card is due at the time of reading, so it can be practised at once.
    expect([card.state, card.reps, card.due.getTime()]).toEqual([STATE.New, 0, T + DAY]);
    // Graded Good, it gets the 10 minutes of a new card, so nothing of the old schedule is left.
    expect(gradeRow(rowOfCard(7, card, 0), 'good', T + DAY).due).toBe(T + DAY + 10 * MIN);
  });

  it('takes a last review after now (the clock was put back) as now, and still grades', () => {
    // The last review lies 30 days after "now". The row is otherwise sound, so its history is kept
    // and the review time is pulled back to now, which leaves no negative elapsed time.
    const ahead = { ...good, lastReview: T + 30 * DAY, due: T + 32 * DAY };
    const { card, reset } = cardOfRow(ahead, T);
    expect(reset).toBe(false);
    expect(card.last_review?.getTime()).toBe(T);
    const next = gradeRow(ahead, 'good', T);
    expect(next.due).toBeGreaterThan(T);
    expect(Number.isFinite(next.stability)).toBe(true);
  });

  // The edges of each unit: 0 still reads as one minute, 60 minutes become an hour, and the odd 5
  // minutes after 3 days are dropped. 45 days, one and a half months of 30 days, read as 2 months;
  // 548 / 365 is about 1.5 years.
  it.each([
    [0, '1 min'],
    [60_000, '1 min'],
    [6 * MIN, '6 min'],
    [59 * MIN, '59 min'],
    [60 * MIN, '1 hour'],
    [5 * 60 * MIN, '5 hours'],
    [DAY, '1 day'],
    [3 * DAY + 5 * MIN, '3 days'],
    [45 * DAY, '2 months'],
    [365 * DAY, '1 year'],
    [548 * DAY, '1.5 years'],
  ])('writes %i ms as "%s"', (ms, text) => {
    expect(intervalText(ms)).toBe(text);
  });
});
