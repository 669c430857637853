// Which entries a practice session takes: of the deck (the favourites, or one category), every
// card that is due, oldest first, then new ones up to the day's quota. Rows of entries outside
// the deck (an unfavourited entry, an entry no longer in the phrasebook) are kept but not read.
import { getFavoriteSentences, getSentences, type SentenceItem } from '../storage/records';
import {
  countFirstReviewedSince,
  getReviewCards,
  type ReviewCardRow,
} from '../storage/reviewCards';
import { isNewRow, usableRow } from './practiceCards';

/** The favourites, or the entries of one category. */
export type PracticeDeck = { kind: 'favorites' } | { kind: 'category'; categoryId: number };

export const FAVORITES_DECK: PracticeDeck = { kind: 'favorites' };

/** New entries a day, over all decks. */
export const NEW_PER_DAY = 10;

/** A card coming back within this time is shown again in the same session. */
export const LEARN_AHEAD_MS = 20 * 60_000;

/** One entry to practise, with its review state as stored (a new entry's as it would be). */
export type PracticeItem = { sentence: SentenceItem; row: ReviewCardRow };

export type PracticeSessionStart = {
  items: PracticeItem[];
  /** When the first card not in the session is due; null when none is waiting. */
  nextDue: number | null;
  /** Entries in the deck, practised or not. */
  deckSize: number;
};

/** Midnight at the start of the next day, in the device's time zone. */
export function startOfDay(now: number, daysAhead = 0): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + daysAhead);
  return d.getTime();
}

const deckSentences = (deck: PracticeDeck): SentenceItem[] =>
  deck.kind === 'favorites' ? getFavoriteSentences() : getSentences(deck.categoryId);

/** The session a deck offers at `now`. */
export function sessionFor(deck: PracticeDeck, now: number): PracticeSessionStart {
  const sentences = deckSentences(deck);
  const stored = getReviewCards(sentences.map((s) => s.id));
  const due: PracticeItem[] = [];
  const fresh: PracticeItem[] = [];
  let nextDue: number | null = null;
  const later = (at: number) => {
    nextDue = nextDue === null ? at : Math.min(nextDue, at);
  };
  for (const sentence of sentences) {
    const { row } = usableRow(stored.get(sentence.id), sentence.id, now);
    if (isNewRow(row)) fresh.push({ sentence, row });
    else if (row.due <= now) due.push({ sentence, row });
    else later(row.due);
  }
  due.sort((a, b) => a.row.due - b.row.due);
  const quota = Math.max(0, NEW_PER_DAY - countFirstReviewedSince(startOfDay(now)));
  if (fresh.length > quota) later(startOfDay(now, 1));
  return { items: [...due, ...fresh.slice(0, quota)], nextDue, deckSize: sentences.length };
}
