// Which list a phrase card was opened from, kept beside the database like the first frame's
// copies (the browser's storage; nothing on Android, where a card is never reloaded): after a
// reload the card's address names only its entry, and this brings its list back, so the card
// still says "3 of 16" and Previous and Next still move through that list.
import { readCopy, writeCopy } from '../settings/firstFrameCopy';
import type { CategoryItem } from '../storage/records';
import { isListKey } from './cardNeighbours';
import type { ListKey } from './sentenceReducer';

/** The lists a card can bring back by itself: a search's results need their keyword typed again. */
const RESTORABLE: readonly ListKey[] = [
  'sentenceList',
  'favoriteSentenceList',
  'recentSentenceList',
];

export type CardContext = { list: ListKey; category?: CategoryItem };

const CARD_CONTEXT_COPY = 'cardContext';

const isCategory = (value: unknown): value is CategoryItem => {
  const c = value as Partial<CategoryItem> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    Number.isSafeInteger(c.id) &&
    typeof c.name === 'string' &&
    typeof c.icon === 'string' &&
    Number.isSafeInteger(c.type)
  );
};

/** Keeps the card's list; a list it cannot bring back is kept as none, so no older one comes back. */
export function keepCardContext(sentenceId: number, context: CardContext): void {
  const restorable =
    RESTORABLE.includes(context.list) &&
    (context.list !== 'sentenceList' || isCategory(context.category));
  writeCopy(
    CARD_CONTEXT_COPY,
    JSON.stringify(restorable ? { sentenceId, ...context } : { sentenceId, list: null }),
  );
}

/** The list the entry's card was last opened from, when it can be brought back; none otherwise. */
export function cardContextFor(sentenceId: number | undefined): CardContext | null {
  if (typeof sentenceId !== 'number') return null;
  let kept: { sentenceId?: unknown; list?: unknown; category?: unknown };
  try {
    kept = JSON.parse(readCopy(CARD_CONTEXT_COPY) ?? 'null') ?? {};
  } catch {
    return null;
  }
  if (kept.sentenceId !== sentenceId || !isListKey(kept.list) || !RESTORABLE.includes(kept.list))
    return null;
  if (kept.list !== 'sentenceList') return { list: kept.list };
  return isCategory(kept.category) ? { list: kept.list, category: kept.category } : null;
}
