// The review schedule: ts-fsrs with its default parameters, a desired retention of 0.9 and fuzz
// on (its fuzz is seeded from the review time and the card, so a given clock gives one answer).
// Stored rows come in and go out as plain numbers; a row too odd to trust starts over as new.
import { fsrs, Rating, type Card, type Grade, type State } from 'ts-fsrs';
import type { ReviewCardRow } from '../storage/reviewCards';
import type { GradeMode } from './practiceSettings';
import { CARD_STATE, DAY, HOUR, MAXIMUM_INTERVAL_DAYS, MINUTE, usableRow } from './practiceCards';

export const REQUEST_RETENTION = 0.9;

const scheduler = fsrs({
  request_retention: REQUEST_RETENTION,
  maximum_interval: MAXIMUM_INTERVAL_DAYS,
  enable_fuzz: true,
});

export type GradeName = 'again' | 'hard' | 'good' | 'easy';

/** The four grades in the order shown, with the key that gives each on the web. */
export const GRADES: ReadonlyArray<{ name: GradeName; text: string; key: string; rating: Grade }> =
  [
    { name: 'again', text: 'Again', key: '1', rating: Rating.Again },
    { name: 'hard', text: 'Hard', key: '2', rating: Rating.Hard },
    { name: 'good', text: 'Good', key: '3', rating: Rating.Good },
    { name: 'easy', text: 'Easy', key: '4', rating: Rating.Easy },
  ];

/** Pass/Fail: the two grades FSRS needs, "Again" and "Good", on keys 1 and 2. */
export const PASS_FAIL_GRADES: typeof GRADES = [
  { ...GRADES[0], key: '1' },
  { ...GRADES[2], key: '2' },
];

/**
 * The scheduler's card for a stored row; a new card when there is no row or the row is bad. A
 * last review after now (the clock was put back) counts as now.
 */
export function cardOfRow(
  stored: ReviewCardRow | undefined,
  now: number,
): { card: Card; reset: boolean } {
  const { row, reset } = usableRow(stored, stored?.sentenceId ?? 0, now);
  return {
    card: {
      due: new Date(row.due),
      stability: row.stability,
      difficulty: row.difficulty,
      elapsed_days: row.elapsedDays,
      scheduled_days: row.scheduledDays,
      learning_steps: row.learningSteps,
      reps: row.reps,
      lapses: row.lapses,
      state: row.state as State,
      last_review:
        row.state === CARD_STATE.NEW ? undefined : new Date(Math.min(row.lastReview, now)),
    },
    reset,
  };
}

/** The row that stores a card; firstReview is kept from before (0: not yet practised). */
export function rowOfCard(sentenceId: number, card: Card, firstReview: number): ReviewCardRow {
  return {
    sentenceId,
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.last_review?.getTime() ?? 0,
    firstReview,
  };
}

/** The row a grade given at `now` leaves; its first review is now when it had none. */
export function gradeRow(row: ReviewCardRow, grade: GradeName, now: number): ReviewCardRow {
  return outcomesAt(row, now)[grade];
}

/**
 * The rows each grade given at `now` would leave, from one run of the scheduler: the labels are
 * made from these and the grade stores one of them as it is. (Running the scheduler again at the
 * grade's time would reseed its spread and store another interval than the label said.)
 */
export function outcomesAt(row: ReviewCardRow, now: number): Record<GradeName, ReviewCardRow> {
  const { card, reset } = cardOfRow(row, now);
  const preview = scheduler.repeat(card, new Date(now));
  const firstReview = !reset && row.firstReview > 0 ? row.firstReview : now;
  const outcome = (g: Grade) => rowOfCard(row.sentenceId, preview[g].card, firstReview);
  return {
    again: outcome(Rating.Again),
    hard: outcome(Rating.Hard),
    good: outcome(Rating.Good),
    easy: outcome(Rating.Easy),
  };
}

/** When each grade given at `now` would bring the card back, in milliseconds from now. */
export function previewIntervals(row: ReviewCardRow, now: number): Record<GradeName, number> {
  const outcomes = outcomesAt(row, now);
  const after = (g: GradeName) => Math.max(0, outcomes[g].due - now);
  return { again: after('again'), hard: after('hard'), good: after('good'), easy: after('easy') };
}

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** A span as a grade button shows it: "1 min", "10 min", "5 hours", "3 days", "2 months", "1.5 years". */
export function intervalText(ms: number): string {
  if (ms < HOUR - MINUTE / 2) return `${Math.max(1, Math.round(ms / MINUTE))} min`;
  if (ms < DAY - HOUR / 2) return plural(Math.round(ms / HOUR), 'hour');
  const days = Math.round(ms / DAY);
  if (days < 31) return plural(days, 'day');
  if (days < 365) return plural(Math.round(days / 30), 'month');
  const years = Math.round((days / 365) * 10) / 10;
  return `${years} year${years === 1 ? '' : 's'}`;
}

/** The grade buttons a mode shows, in order. */
export const gradesFor = (mode: GradeMode): typeof GRADES =>
  mode === 'pass_fail' ? PASS_FAIL_GRADES : GRADES;
