// The reveal's and the grade's actions. Showing the answer works out every grade's outcome once;
// the grade stores the chosen one as it is and is written before its action is dispatched. This
// loads with the practice screen, and the scheduler with it.
import { clockNow } from '../core/clock';
import { saveReviewCard } from '../storage/reviewCards';
import {
  PRACTICE_ACTION,
  showPracticeAnswer,
  type GradePracticeCardAction,
  type PracticeReveal,
} from './practiceActions';
import { LEARN_AHEAD_MS, type PracticeItem } from './practiceDeck';
import { outcomesAt, type GradeName } from './practiceScheduler';

/** The card's outcomes as of now. */
export const revealOf = (item: PracticeItem, now: number = clockNow()): PracticeReveal => ({
  sentenceId: item.sentence.id,
  at: now,
  outcomes: outcomesAt(item.row, now),
});

/** Shows the answer with the outcomes the grade buttons name. */
export const revealPracticeCard = (item: PracticeItem, now: number = clockNow()) =>
  showPracticeAnswer(revealOf(item, now));

/**
 * Stores the outcome the reveal worked out for this grade (one worked out at `now` when the reveal
 * is of another card, or missing); `again` when the card comes back within the run. A failed write
 * throws before anything is dispatched, so the card stays as it was.
 */
export function gradeRevealedCard(
  item: PracticeItem,
  grade: GradeName,
  reveal: PracticeReveal | null,
  now: number = clockNow(),
): GradePracticeCardAction {
  const known = reveal !== null && reveal.sentenceId === item.sentence.id;
  const row = (known ? reveal : revealOf(item, now)).outcomes[grade];
  saveReviewCard(row);
  return {
    type: PRACTICE_ACTION.GRADE_PRACTICE_CARD,
    sentenceId: item.sentence.id,
    grade,
    row,
    again: row.due - now <= LEARN_AHEAD_MS,
  };
}

/** Grades the card as of `now`, as if its answer had been shown then. */
export const gradePracticeCard = (
  item: PracticeItem,
  grade: GradeName,
  now: number = clockNow(),
): GradePracticeCardAction => gradeRevealedCard(item, grade, null, now);
