import { actionGuard, type Action } from '../core/action';
import {
  PRACTICE_ACTION,
  type PracticeAction,
  type PracticeMode,
  type PracticeReveal,
} from './practiceActions';
import { isNewRow } from './practiceCards';
import type { DeckCounts, PracticeDeck, PracticeItem } from './practiceDeck';
import {
  DEFAULT_GRADE_MODE,
  DEFAULT_NEW_CARD_LIMIT,
  isGradeMode,
  isNewCardLimit,
  type GradeMode,
  type NewCardLimit,
} from './practiceSettings';

export type PracticeSession = {
  /** null until a run has been started. */
  deck: PracticeDeck | null;
  /** The cards still to show; the first is on screen, those coming back soon last, by due time. */
  items: PracticeItem[];
  revealed: boolean;
  /** The grades' outcomes worked out when the shown card's answer appeared. */
  reveal: PracticeReveal | null;
  /** Grades given. */
  reviewed: number;
  /** The entries graded in this run, each once. */
  graded: number[];
  /** When the next card after this run is due; null when none is waiting. */
  nextDue: number | null;
  deckSize: number;
  /** New entries of the deck that today's number left for another day. */
  heldBack: number;
  /** Today's number of new cards; null: no limit. */
  newToday: number | null;
};

export type PracticeState = {
  session: PracticeSession;
  mode: PracticeMode;
  /** The favourites' practice, as the favourites screen shows it. */
  favoriteDue: { count: number; nextDue: number | null };
  /** Each deck's way in, by deckKey. */
  counts: Record<string, DeckCounts>;
  newLimit: NewCardLimit;
  gradeMode: GradeMode;
};

export const initialPracticeState: PracticeState = {
  session: {
    deck: null,
    items: [],
    revealed: false,
    reveal: null,
    reviewed: 0,
    graded: [],
    nextDue: null,
    deckSize: 0,
    heldBack: 0,
    newToday: DEFAULT_NEW_CARD_LIMIT,
  },
  mode: 'read',
  favoriteDue: { count: 0, nextDue: null },
  counts: {},
  newLimit: DEFAULT_NEW_CARD_LIMIT,
  gradeMode: DEFAULT_GRADE_MODE,
};

const isPracticeAction = actionGuard<PracticeAction>(Object.values(PRACTICE_ACTION));

const earlier = (a: number | null, b: number): number => (a === null ? b : Math.min(a, b));
const numberOr = <T>(n: unknown, fallback: T): number | T => (typeof n === 'number' ? n : fallback);
const itemsOf = (items: unknown): PracticeItem[] => (Array.isArray(items) ? items : []);

const sameDeck = (a: PracticeDeck | null, b: PracticeDeck | undefined) =>
  a !== null &&
  b !== undefined &&
  a.kind === b.kind &&
  (a.kind === 'favorites' || (b.kind === 'category' && a.categoryId === b.categoryId));

/** The card put back among those coming back, before the first due later than it. */
function putBack(items: PracticeItem[], item: PracticeItem): PracticeItem[] {
  const at = items.findIndex((i) => i.row.due > item.row.due);
  return at < 0 ? [...items, item] : [...items.slice(0, at), item, ...items.slice(at)];
}

/** Cards left at `now`: the one shown, the new ones and those due by then (one coming back later is not yet). */
export const cardsLeft = (items: readonly PracticeItem[], now: number): number =>
  items.filter((item, i) => i === 0 || isNewRow(item.row) || item.row.due <= now).length;

const sameCounts = (a: DeckCounts | undefined, b: DeckCounts) =>
  a !== undefined &&
  a.due === b.due &&
  a.fresh === b.fresh &&
  a.heldBack === b.heldBack &&
  a.nextDue === b.nextDue;

function sessionReducer(session: PracticeSession, action: PracticeAction): PracticeSession {
  switch (action.type) {
    case PRACTICE_ACTION.START_PRACTICE:
      return {
        deck: action.deck,
        items: itemsOf(action.items),
        revealed: false,
        reveal: null,
        reviewed: 0,
        graded: [],
        nextDue: numberOr(action.nextDue, null),
        deckSize: numberOr(action.deckSize, 0),
        heldBack: numberOr(action.heldBack, 0),
        newToday: numberOr(action.newToday, null),
      };
    case PRACTICE_ACTION.CONTINUE_PRACTICE: {
      if (!sameDeck(session.deck, action.deck)) return session;
      const inRun = new Set(session.items.map((i) => i.sentence.id));
      const added = itemsOf(action.items).filter((i) => !inRun.has(i.sentence.id));
      const nextDue = numberOr(action.nextDue, null);
      const heldBack = numberOr(action.heldBack, 0);
      const newToday = numberOr(action.newToday, null);
      if (
        added.length === 0 &&
        nextDue === session.nextDue &&
        heldBack === session.heldBack &&
        newToday === session.newToday
      )
        return session;
      // The shown card stays; the cards due now come before those coming back later.
      const at = numberOr(action.at, 0);
      const [shown, ...rest] = session.items;
      const ready = (i: PracticeItem) => i.row.due <= at;
      const later = [...rest, ...added].filter((i) => !ready(i));
      later.sort((a, b) => a.row.due - b.row.due);
      const ordered = [...rest.filter(ready), ...added.filter(ready), ...later];
      return {
        ...session,
        items: shown ? [shown, ...ordered] : ordered,
        nextDue,
        heldBack,
        newToday,
      };
    }
    case PRACTICE_ACTION.SHOW_PRACTICE_ANSWER: {
      const [shown] = session.items;
      if (session.revealed || !shown) return session;
      const { reveal } = action;
      const fits = reveal !== undefined && reveal.sentenceId === shown.sentence.id;
      return { ...session, revealed: true, reveal: fits ? reveal : null };
    }
    case PRACTICE_ACTION.GRADE_PRACTICE_CARD: {
      const [shown, ...rest] = session.items;
      // A grade for a card no longer on screen (a second tap) changes nothing.
      if (!shown || shown.sentence.id !== action.sentenceId) return session;
      const { row } = action;
      const again = action.again === true;
      const id = shown.sentence.id;
      return {
        ...session,
        items: again ? putBack(rest, { ...shown, row }) : rest,
        revealed: false,
        reveal: null,
        reviewed: session.reviewed + 1,
        graded: session.graded.includes(id) ? session.graded : [...session.graded, id],
        nextDue: again ? session.nextDue : earlier(session.nextDue, row.due),
      };
    }
    default:
      return session;
  }
}

export function practiceReducer(
  state: PracticeState = initialPracticeState,
  action: Action,
): PracticeState {
  if (!isPracticeAction(action)) return state;
  switch (action.type) {
    case PRACTICE_ACTION.SET_PRACTICE_MODE:
      if (action.mode !== 'read' && action.mode !== 'listen') return state;
      return action.mode === state.mode ? state : { ...state, mode: action.mode };
    case PRACTICE_ACTION.FETCH_PRACTICE_DUE: {
      const count = typeof action.count === 'number' ? action.count : 0;
      const nextDue = typeof action.nextDue === 'number' ? action.nextDue : null;
      if (count === state.favoriteDue.count && nextDue === state.favoriteDue.nextDue) return state;
      return { ...state, favoriteDue: { count, nextDue } };
    }
    case PRACTICE_ACTION.FETCH_PRACTICE_COUNTS:
      if (typeof action.key !== 'string' || sameCounts(state.counts[action.key], action.counts))
        return state;
      return { ...state, counts: { ...state.counts, [action.key]: action.counts } };
    case PRACTICE_ACTION.SET_PRACTICE_NEW_LIMIT:
      if (!isNewCardLimit(action.newLimit) || action.newLimit === state.newLimit) return state;
      return { ...state, newLimit: action.newLimit };
    case PRACTICE_ACTION.SET_PRACTICE_GRADES:
      if (!isGradeMode(action.gradeMode) || action.gradeMode === state.gradeMode) return state;
      return { ...state, gradeMode: action.gradeMode };
    case PRACTICE_ACTION.START_PRACTICE: {
      const newLimit = isNewCardLimit(action.newLimit) ? action.newLimit : state.newLimit;
      const gradeMode = isGradeMode(action.gradeMode) ? action.gradeMode : state.gradeMode;
      return { ...state, newLimit, gradeMode, session: sessionReducer(state.session, action) };
    }
    default: {
      const session = sessionReducer(state.session, action);
      return session === state.session ? state : { ...state, session };
    }
  }
}
