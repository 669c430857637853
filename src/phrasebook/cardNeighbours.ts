// Which entries a phrase card's Previous and Next lead to: its neighbours in the list it was
// opened from, as that list stands in the store.
import type { ListKey, SentenceState } from './sentenceReducer';

const LISTS: readonly ListKey[] = [
  'sentenceList',
  'favoriteSentenceList',
  'resultSearch',
  'moreResultSearch',
  'recentSentenceList',
];

export const isListKey = (value: unknown): value is ListKey =>
  typeof value === 'string' && (LISTS as readonly string[]).includes(value);

export type Neighbours = {
  previous: number | null;
  next: number | null;
  position: number;
  count: number;
};

const NONE: Neighbours = { previous: null, next: null, position: 0, count: 0 };

/**
 * The entries before and after `id` in the named list. A list that no longer holds the entry (a
 * reload, a heart taken back in the favourites) gives none: the card then stands alone.
 */
export function cardNeighbours(
  state: SentenceState,
  list: unknown,
  id: number | undefined,
): Neighbours {
  if (!isListKey(list) || typeof id !== 'number') return NONE;
  const sentences = state[list].sentences;
  const at = sentences.findIndex((s) => s.id === id);
  if (at < 0) return NONE;
  return {
    previous: at > 0 ? sentences[at - 1].id : null,
    next: at < sentences.length - 1 ? sentences[at + 1].id : null,
    position: at + 1,
    count: sentences.length,
  };
}
