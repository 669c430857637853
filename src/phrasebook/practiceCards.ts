// Stored review rows as the practice code trusts them, without the scheduler itself (which loads
// with the practice screen): a new entry's row, and the rule for a row too odd to use.
import type { ReviewCardRow } from '../storage/reviewCards';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Midnight at the start of the day `daysAhead` after now's, in the device's time zone. */
export function startOfDay(now: number, daysAhead = 0): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + daysAhead);
  return d.getTime();
}

/** The scheduler's states, as stored. */
export const CARD_STATE = { NEW: 0, LEARNING: 1, REVIEW: 2, RELEARNING: 3 } as const;

/** The scheduler's longest interval (its default), in days. */
export const MAXIMUM_INTERVAL_DAYS = 36500;

// No review can predate the app, and the scheduler never looks further ahead than its maximum.
const EARLIEST = Date.UTC(2020, 0, 1);
const LATEST_AHEAD = (MAXIMUM_INTERVAL_DAYS + 2) * DAY;
const STATES = new Set<number>(Object.values(CARD_STATE));

const isCount = (n: number) => Number.isInteger(n) && n >= 0;

/** A never-practised entry's row, due now. */
export const newRow = (sentenceId: number, now: number, firstReview = 0): ReviewCardRow => ({
  sentenceId,
  due: now,
  stability: 0,
  difficulty: 0,
  elapsedDays: 0,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 0,
  lapses: 0,
  state: CARD_STATE.NEW,
  lastReview: 0,
  firstReview,
});

/** Why the row cannot be used as it is, or null when it can. */
function flaw(row: ReviewCardRow, now: number): string | null {
  if (!STATES.has(row.state)) return 'state';
  if (![row.elapsedDays, row.scheduledDays, row.learningSteps, row.reps, row.lapses].every(isCount))
    return 'counts';
  if (!Number.isFinite(row.due) || row.due < EARLIEST || row.due > now + LATEST_AHEAD) return 'due';
  if (row.state === CARD_STATE.NEW) return null;
  if (!(Number.isFinite(row.stability) && row.stability > 0)) return 'stability';
  if (!(Number.isFinite(row.difficulty) && row.difficulty >= 1 && row.difficulty <= 10))
    return 'difficulty';
  if (!Number.isFinite(row.lastReview) || row.lastReview < EARLIEST) return 'last review';
  return null;
}

/**
 * The row to schedule from: the stored one, or a new entry's when there is none or it is bad (a
 * NaN stability, an unknown state, a due date before the app existed or past the scheduler's
 * horizon). A bad row's first practice is forgotten with the rest.
 */
export function usableRow(
  stored: ReviewCardRow | undefined,
  sentenceId: number,
  now: number,
): { row: ReviewCardRow; reset: boolean } {
  if (!stored) return { row: newRow(sentenceId, now), reset: false };
  if (flaw(stored, now) !== null) return { row: newRow(sentenceId, now), reset: true };
  const firstReview =
    Number.isFinite(stored.firstReview) && stored.firstReview > 0 ? stored.firstReview : 0;
  return { row: { ...stored, firstReview }, reset: false };
}

export const isNewRow = (row: ReviewCardRow): boolean => row.state === CARD_STATE.NEW;
