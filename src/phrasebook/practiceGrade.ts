// The grade's action: the scheduler's next state for the card, written before the action is
// dispatched. It loads with the practice screen, and the scheduler with it.
import { clockNow } from '../core/clock';
import { saveReviewCard } from '../storage/reviewCards';
import { PRACTICE_ACTION, type GradePracticeCardAction } from './practiceActions';
import { LEARN_AHEAD_MS, type PracticeItem } from './practiceDeck';
import { gradeRow, type GradeName } from './practiceScheduler';

/**
 * Grades the card and stores its new state; `again` when it comes back within the session. A
 * failed write throws before anything is dispatched, so the card stays as it was.
 */
export function gradePracticeCard(
  item: PracticeItem,
  grade: GradeName,
  now: number = clockNow(),
): GradePracticeCardAction {
  const row = gradeRow(item.row, grade, now);
  saveReviewCard(row);
  return {
    type: PRACTICE_ACTION.GRADE_PRACTICE_CARD,
    sentenceId: item.sentence.id,
    grade,
    row,
    again: row.due - now <= LEARN_AHEAD_MS,
  };
}
