// Which entries a practice run takes: of the deck (the favourites, or one category), every card
// that is due (oldest first), then new ones up to the day's number, then the cards coming back
// within the next 20 minutes (a run reloaded in the middle keeps them). Rows of entries outside
// the deck (an unfavourited entry, an entry no longer in the phrasebook) are kept but not read.
import { getFavoriteSentences, getSentences, type SentenceItem } from '../storage/records';
import {
  countFirstReviewedSince,
  getReviewCards,
  type ReviewCardRow,
} from '../storage/reviewCards';
import { isNewRow, startOfDay, usableRow } from './practiceCards';
import {
  DEFAULT_NEW_CARD_LIMIT,
  getExtraNewToday,
  getNewCardLimit,
  type NewCardLimit,
} from './practiceSettings';

export { startOfDay } from './practiceCards';

/** The favourites, or the entries of one category. */
export type PracticeDeck = { kind: 'favorites' } | { kind: 'category'; categoryId: number };

export const FAVORITES_DECK: PracticeDeck = { kind: 'favorites' };

/** New entries a day over all decks, unless the learner chose another number. */
export const NEW_PER_DAY: number = DEFAULT_NEW_CARD_LIMIT;

/** A card coming back within this time belongs to the same run. */
export const LEARN_AHEAD_MS = 20 * 60_000;

/** One entry to practise, with its review state as stored (a new entry's as it would be). */
export type PracticeItem = { sentence: SentenceItem; row: ReviewCardRow };

export type PracticeSessionStart = {
  items: PracticeItem[];
  /** When the first card not in the run is due; null when none is waiting. */
  nextDue: number | null;
  /** Entries in the deck, practised or not. */
  deckSize: number;
  /** New entries of the deck that today's number leaves for another day. */
  heldBack: number;
  /** Today's number of new cards: the setting and what "Learn more today" added; null: no limit. */
  newToday: number | null;
  newLimit: NewCardLimit;
};

/** A deck's name as a key of the counts the entries show. */
export const deckKey = (deck: PracticeDeck): string =>
  deck.kind === 'favorites' ? 'favorites' : `category:${deck.categoryId}`;

const deckSentences = (deck: PracticeDeck): SentenceItem[] =>
  deck.kind === 'favorites' ? getFavoriteSentences() : getSentences(deck.categoryId);

/** Today's number of new cards; null: no limit. */
export function newCardsToday(now: number): { newToday: number | null; newLimit: NewCardLimit } {
  const newLimit = getNewCardLimit();
  return { newLimit, newToday: newLimit === null ? null : newLimit + getExtraNewToday(now) };
}

/**
 * The run a deck offers at `now`. Entries already in a run (`inRun`) are left out; those of them
 * still new count against the day's number as if practised.
 */
export function sessionFor(
  deck: PracticeDeck,
  now: number,
  inRun: ReadonlySet<number> = new Set(),
): PracticeSessionStart {
  const sentences = deckSentences(deck);
  const stored = getReviewCards(sentences.map((s) => s.id));
  const due: PracticeItem[] = [];
  const ahead: PracticeItem[] = [];
  const fresh: PracticeItem[] = [];
  let newInRun = 0;
  let nextDue: number | null = null;
  const later = (at: number) => {
    nextDue = nextDue === null ? at : Math.min(nextDue, at);
  };
  for (const sentence of sentences) {
    const { row } = usableRow(stored.get(sentence.id), sentence.id, now);
    if (inRun.has(sentence.id)) newInRun += isNewRow(row) ? 1 : 0;
    else if (isNewRow(row)) fresh.push({ sentence, row });
    else if (row.due <= now) due.push({ sentence, row });
    else if (row.due <= now + LEARN_AHEAD_MS) ahead.push({ sentence, row });
    else later(row.due);
  }
  due.sort((a, b) => a.row.due - b.row.due);
  ahead.sort((a, b) => a.row.due - b.row.due);
  const { newToday, newLimit } = newCardsToday(now);
  const quota =
    newToday === null
      ? fresh.length
      : Math.max(0, newToday - countFirstReviewedSince(startOfDay(now)) - newInRun);
  const taken = fresh.slice(0, quota);
  const heldBack = fresh.length - taken.length;
  if (heldBack > 0) later(startOfDay(now, 1));
  return {
    items: [...due, ...taken, ...ahead],
    nextDue,
    deckSize: sentences.length,
    heldBack,
    newToday,
    newLimit,
  };
}

/** What a deck's way in shows: cards due (within the run's 20 minutes) and new cards today. */
export type DeckCounts = { due: number; fresh: number; heldBack: number; nextDue: number | null };

export function countsFor(deck: PracticeDeck, now: number): DeckCounts {
  const { items, heldBack, nextDue } = sessionFor(deck, now);
  const fresh = items.filter((i) => isNewRow(i.row)).length;
  return { due: items.length - fresh, fresh, heldBack, nextDue };
}
