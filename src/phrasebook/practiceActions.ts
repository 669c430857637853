// Actions of the practice slice. The creators read the review table while they build the action,
// so the action carries the session or the count as plain copies; the grade's creator, which
// needs the scheduler, is in practiceGrade.ts and loads with the practice screen.
import { clockNow } from '../core/clock';
import { FAVORITES_DECK, sessionFor, type PracticeDeck } from './practiceDeck';
import type { ReviewCardRow } from '../storage/reviewCards';
import type { GradeName } from './practiceScheduler';

export const PRACTICE_ACTION = {
  START_PRACTICE: 'start_practice',
  SHOW_PRACTICE_ANSWER: 'show_practice_answer',
  GRADE_PRACTICE_CARD: 'grade_practice_card',
  SET_PRACTICE_MODE: 'set_practice_mode',
  FETCH_PRACTICE_DUE: 'fetch_practice_due',
} as const;

/** "read": the English is the prompt; "listen": the recording is. */
export type PracticeMode = 'read' | 'listen';

/** The deck's session as it stands now: due cards, then new ones up to the day's quota. */
export function startPractice(deck: PracticeDeck, now: number = clockNow()) {
  const { items, nextDue, deckSize } = sessionFor(deck, now);
  return { type: PRACTICE_ACTION.START_PRACTICE, deck, items, nextDue, deckSize };
}

export const showPracticeAnswer = () => ({ type: PRACTICE_ACTION.SHOW_PRACTICE_ANSWER });

export const setPracticeMode = (mode: PracticeMode) => ({
  type: PRACTICE_ACTION.SET_PRACTICE_MODE,
  mode,
});

/** How many favourites a session would take now, and when the next one waiting is due. */
export function fetchPracticeDue(now: number = clockNow()) {
  const { items, nextDue } = sessionFor(FAVORITES_DECK, now);
  return { type: PRACTICE_ACTION.FETCH_PRACTICE_DUE, count: items.length, nextDue };
}

/** The grade's action, made by gradePracticeCard (practiceGrade.ts): the graded card's new row. */
export type GradePracticeCardAction = {
  type: typeof PRACTICE_ACTION.GRADE_PRACTICE_CARD;
  sentenceId: number;
  grade: GradeName;
  row: ReviewCardRow;
  again: boolean;
};

export type PracticeAction =
  | ReturnType<
      | typeof startPractice
      | typeof showPracticeAnswer
      | typeof setPracticeMode
      | typeof fetchPracticeDue
    >
  | GradePracticeCardAction;
