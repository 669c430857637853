// Actions of the "More matches" list under the search results: the entries that hold the keyword
// loosely (searchIndex.ts) and are not in the search results already. Its rows act like the
// other lists' rows, with their own toggle and play actions.
import type { SentenceItem } from '../storage/records';
import { findSentencesByIds } from './exactSearch';
import { rankedMatchIds } from './rankedSearch';
import { onePerPhrase } from './searchIndex';
import { listActions, type ListAction, type ListActionTypes } from './sentenceActions';

export const MORE_MATCHES_ACTION = {
  SEARCH_MORE_SENTENCES: 'search_more_sentences',
  TOGGLE_MORE_SEARCHED_SENTENCE: 'toggle_more_searched_sentence',
  PLAY_MORE_SEARCHED_SENTENCE: 'play_more_searched_sentence',
  PLAY_MORE_SEARCHED_SENTENCE_COMPLETED: 'play_more_searched_sentence_completed',
  PAUSE_PLAYING_MORE_SEARCHED_SENTENCE: 'pause_playing_more_searched_sentence',
} as const;

/**
 * The stored entries that match the keyword loosely, best match first (rankedSearch.ts), one row
 * per phrase, leaving out `shown` (the ids the search results already list) and the phrases they
 * are. When every loose match is already shown, nothing is read.
 */
export function searchMoreSentences(keyword: string, shown: readonly number[]) {
  const ids = onePerPhrase(rankedMatchIds(keyword, new Set(shown)), shown);
  const byId = new Map<number, SentenceItem>();
  // A stored id may repeat; one row each, the first stored.
  for (const s of ids.length === 0 ? [] : findSentencesByIds(ids))
    if (!byId.has(s.id)) byId.set(s.id, s);
  const sentences = ids.flatMap((id) => byId.get(id) ?? []);
  return { type: MORE_MATCHES_ACTION.SEARCH_MORE_SENTENCES, sentences, keyword };
}

/** The types of this list's toggle and playback, for the shared list creators and the reducer. */
export const MORE_LIST_ACTION_TYPES = {
  toggle: MORE_MATCHES_ACTION.TOGGLE_MORE_SEARCHED_SENTENCE,
  play: MORE_MATCHES_ACTION.PLAY_MORE_SEARCHED_SENTENCE,
  completed: MORE_MATCHES_ACTION.PLAY_MORE_SEARCHED_SENTENCE_COMPLETED,
  pause: MORE_MATCHES_ACTION.PAUSE_PLAYING_MORE_SEARCHED_SENTENCE,
} as const satisfies ListActionTypes;

export const {
  toggle: toggleMoreSearchedSentence,
  play: playMoreSearchedSentence,
  completed: playMoreSearchedSentenceCompleted,
  pause: pausePlayingMoreSearchedSentence,
} = listActions(MORE_LIST_ACTION_TYPES);

export type MoreMatchesAction =
  ReturnType<typeof searchMoreSentences> | ListAction<typeof MORE_LIST_ACTION_TYPES>;
