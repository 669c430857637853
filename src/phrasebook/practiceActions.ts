// Actions of the practice slice. The creators read the review table and the practice settings
// while they build the action, so the action carries the run or the count as plain copies; the
// reveal's and the grade's creators, which need the scheduler, are in practiceGrade.ts and load
// with the practice screen.
import { clockNow } from '../core/clock';
import {
  countsFor,
  deckKey,
  FAVORITES_DECK,
  sessionFor,
  type DeckCounts,
  type PracticeDeck,
} from './practiceDeck';
import {
  addExtraNewToday,
  getGradeMode,
  getNewCardLimit,
  storeGradeMode,
  storeNewCardLimit,
  type GradeMode,
  type NewCardLimit,
} from './practiceSettings';
import type { ReviewCardRow } from '../storage/reviewCards';
import type { GradeName } from './practiceScheduler';

export const PRACTICE_ACTION = {
  START_PRACTICE: 'start_practice',
  SHOW_PRACTICE_ANSWER: 'show_practice_answer',
  GRADE_PRACTICE_CARD: 'grade_practice_card',
  SET_PRACTICE_MODE: 'set_practice_mode',
  FETCH_PRACTICE_DUE: 'fetch_practice_due',
  CONTINUE_PRACTICE: 'continue_practice',
  FETCH_PRACTICE_COUNTS: 'fetch_practice_counts',
  SET_PRACTICE_NEW_LIMIT: 'set_practice_new_limit',
  SET_PRACTICE_GRADES: 'set_practice_grades',
} as const;

/** "read": the English is the prompt; "listen": the recording is. */
export type PracticeMode = 'read' | 'listen';

/** The outcomes of every grade, worked out once when the answer was shown; the grade stores one. */
export type PracticeReveal = {
  sentenceId: number;
  /** When the answer was shown: the time the outcomes (and the labels) are reckoned from. */
  at: number;
  outcomes: Record<GradeName, ReviewCardRow>;
};

/** The deck's run as it stands now: due cards, new ones up to the day's number, those coming back soon. */
export function startPractice(deck: PracticeDeck, now: number = clockNow()) {
  const { items, nextDue, deckSize, heldBack, newToday, newLimit } = sessionFor(deck, now);
  return {
    type: PRACTICE_ACTION.START_PRACTICE,
    deck,
    items,
    nextDue,
    deckSize,
    heldBack,
    newToday,
    newLimit,
    gradeMode: getGradeMode(),
  };
}

/** More cards for the run under way: what has come due since, or new cards the day now allows. */
export function continuePractice(
  deck: PracticeDeck,
  inRun: readonly number[],
  now: number = clockNow(),
) {
  const { items, nextDue, heldBack, newToday, newLimit } = sessionFor(deck, now, new Set(inRun));
  return {
    type: PRACTICE_ACTION.CONTINUE_PRACTICE,
    deck,
    at: now,
    items,
    nextDue,
    heldBack,
    newToday,
    newLimit,
  };
}

/**
 * "Learn N more today": the day's number of new cards grows by the setting's number (stored
 * first: a failed write throws before anything is dispatched), and the run takes them.
 */
export function learnMoreToday(
  deck: PracticeDeck,
  inRun: readonly number[],
  now: number = clockNow(),
) {
  const limit = getNewCardLimit();
  if (limit !== null) addExtraNewToday(limit, now);
  return continuePractice(deck, inRun, now);
}

/** Only the outcomes' creator (practiceGrade.ts) adds `reveal`; without it the grade is worked out then. */
export const showPracticeAnswer = (reveal?: PracticeReveal) => ({
  type: PRACTICE_ACTION.SHOW_PRACTICE_ANSWER,
  reveal,
});

export const setPracticeMode = (mode: PracticeMode) => ({
  type: PRACTICE_ACTION.SET_PRACTICE_MODE,
  mode,
});

/** How many favourites a run would take now, and when the next one waiting is due. */
export function fetchPracticeDue(now: number = clockNow()) {
  const { items, nextDue } = sessionFor(FAVORITES_DECK, now);
  return { type: PRACTICE_ACTION.FETCH_PRACTICE_DUE, count: items.length, nextDue };
}

/** A deck's way in: its cards due and new today. */
export function fetchPracticeCounts(deck: PracticeDeck, now: number = clockNow()) {
  const counts: DeckCounts = countsFor(deck, now);
  return { type: PRACTICE_ACTION.FETCH_PRACTICE_COUNTS, key: deckKey(deck), counts };
}

/** Stores the number of new cards a day first; a failed write throws before the dispatch. */
export const setPracticeNewLimit = (limit: NewCardLimit) => ({
  type: PRACTICE_ACTION.SET_PRACTICE_NEW_LIMIT,
  newLimit: storeNewCardLimit(limit),
});

/** Stores four grades or Pass/Fail first; a failed write throws before the dispatch. */
export const setPracticeGrades = (gradeMode: GradeMode) => ({
  type: PRACTICE_ACTION.SET_PRACTICE_GRADES,
  gradeMode: storeGradeMode(gradeMode),
});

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
      | typeof continuePractice
      | typeof fetchPracticeCounts
      | typeof setPracticeNewLimit
      | typeof setPracticeGrades
    >
  | GradePracticeCardAction;
