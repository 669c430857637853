/*
 * Keeps the running practice session as a queue whose front card is the one being asked. A start
 * replaces the whole session, showing the answer reveals the front card, and a grade takes that
 * card off, putting it at the back when it is to come again. The mode and the favourites' count
 * sit beside the session and outlive a new start. Due times and rows arrive ready-made in the
 * actions, so no clock or storage is read here.
 */
import { actionGuard, type Action } from '../core/action';
import { PRACTICE_ACTION, type PracticeAction, type PracticeMode } from './practiceActions';
import type { PracticeDeck, PracticeItem } from './practiceDeck';

export type PracticeSession = {
  /** null until a session has been started. */
  deck: PracticeDeck | null;
  /** The cards still to show; the first is on screen. */
  items: PracticeItem[];
  revealed: boolean;
  /**
   * Counts grades, not cards: one card graded twice adds 2.
   */
  reviewed: number;
  /** When the next card after this session is due; null when none is waiting. */
  nextDue: number | null;
  deckSize: number;
};

export type PracticeState = {
  session: PracticeSession;
  mode: PracticeMode;
  /** The favourites' practice, as the favourites screen shows it. */
  favoriteDue: { count: number; nextDue: number | null };
};

export const initialPracticeState: PracticeState = {
  session: { deck: null, items: [], revealed: false, reviewed: 0, nextDue: null, deckSize: 0 },
  mode: 'read',
  favoriteDue: { count: 0, nextDue: null },
};

const isPracticeAction = actionGuard<PracticeAction>(Object.values(PRACTICE_ACTION));

/**
 * Null needs its own case, since Math.min would take it as 0 and beat every real time.
 */
const earlier = (a: number | null, b: number): number => (a === null ? b : Math.min(a, b));

export function practiceReducer(
  state: PracticeState = initialPracticeState,
  action: Action,
): PracticeState {
  if (!isPracticeAction(action)) return state;
  switch (action.type) {
    case PRACTICE_ACTION.START_PRACTICE:
      return {
        ...state,
        session: {
          deck: action.deck,
          items: Array.isArray(action.items) ? action.items : [],
          revealed: false,
          reviewed: 0,
          nextDue: typeof action.nextDue === 'number' ? action.nextDue : null,
          deckSize: typeof action.deckSize === 'number' ? action.deckSize : 0,
        },
      };
    case PRACTICE_ACTION.SHOW_PRACTICE_ANSWER:
      if (state.session.revealed || state.session.items.length === 0) return state;
      return { ...state, session: { ...state.session, revealed: true } };
    case PRACTICE_ACTION.GRADE_PRACTICE_CARD: {
      const { session } = state;
      const [shown, ...rest] = session.items;
      // A grade for a card no longer on screen (a second tap) changes nothing.
      if (!shown || shown.sentence.id !== action.sentenceId) return state;
      const { row } = action;
      // With A, B, C queued, A coming again gives B, C, A. A carries its new row, so its next
      // grade builds on this one.
      const again = action.again === true;
      // A requeued card is still in the session, so only a card that leaves can bring nextDue
      // forward.
      return {
        ...state,
        session: {
          ...session,
          items: again ? [...rest, { ...shown, row }] : rest,
          revealed: false,
          reviewed: session.reviewed + 1,
          nextDue: again ? session.nextDue : earlier(session.nextDue, row.due),
        },
      };
    }
    case PRACTICE_ACTION.SET_PRACTICE_MODE:
      if (action.mode !== 'read' && action.mode !== 'listen') return state;
      return action.mode === state.mode ? state : { ...state, mode: action.mode };
    case PRACTICE_ACTION.FETCH_PRACTICE_DUE: {
      const count = typeof action.count === 'number' ? action.count : 0;
      const nextDue = typeof action.nextDue === 'number' ? action.nextDue : null;
      // Equal values keep the same state object, so a repeated fetch does not look like a change.
      if (count === state.favoriteDue.count && nextDue === state.favoriteDue.nextDue) return state;
      return { ...state, favoriteDue: { count, nextDue } };
    }
    default:
      return state;
  }
}
