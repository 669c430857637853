// Actions of the "More matches" list under the search results: the entries that hold the keyword
// loosely (searchIndex.ts) and are not in the search results already. Its rows act like the
// other lists' rows, with their own toggle and play actions.
import type { AudioPlayerHandle } from '../platform/audio';
import { getSentencesByIds, toggleFavorite, type SentenceItem } from '../storage/records';
import { looseMatchIds } from './searchIndex';
import type { SentenceEntryState } from './sentenceActions';

export const MORE_MATCHES_ACTION = {
  SEARCH_MORE_SENTENCES: 'search_more_sentences',
  TOGGLE_MORE_SEARCHED_SENTENCE: 'toggle_more_searched_sentence',
  PLAY_MORE_SEARCHED_SENTENCE: 'play_more_searched_sentence',
  PLAY_MORE_SEARCHED_SENTENCE_COMPLETED: 'play_more_searched_sentence_completed',
  PAUSE_PLAYING_MORE_SEARCHED_SENTENCE: 'pause_playing_more_searched_sentence',
} as const;

type Entry = Pick<SentenceEntryState, 'id' | 'playingSound'>;

/**
 * The stored entries that match the keyword loosely, leaving out `shown` (the ids the search
 * results already list). When every loose match is already shown, nothing is read.
 */
export function searchMoreSentences(keyword: string, shown: readonly number[]) {
  const ids = looseMatchIds(keyword, new Set(shown));
  const sentences: SentenceItem[] = [];
  const seen = new Set<number>();
  // A stored id may repeat; one row each.
  for (const s of ids.length === 0 ? [] : getSentencesByIds(ids)) {
    if (seen.has(s.id)) continue;
    seen.add(s.id);
    sentences.push(s);
  }
  return { type: MORE_MATCHES_ACTION.SEARCH_MORE_SENTENCES, sentences, keyword };
}

export const toggleMoreSearchedSentence = (item: Entry) => ({
  type: MORE_MATCHES_ACTION.TOGGLE_MORE_SEARCHED_SENTENCE,
  sentenceId: toggleFavorite(item.id),
});

export const playMoreSearchedSentence = (item: Entry, playingSound: AudioPlayerHandle) => ({
  type: MORE_MATCHES_ACTION.PLAY_MORE_SEARCHED_SENTENCE,
  playingSound,
  sentenceId: item.id,
});
export const playMoreSearchedSentenceCompleted = (item: Entry) => ({
  type: MORE_MATCHES_ACTION.PLAY_MORE_SEARCHED_SENTENCE_COMPLETED,
  sentenceId: item.id,
});
export const pausePlayingMoreSearchedSentence = (item: Entry) => ({
  type: MORE_MATCHES_ACTION.PAUSE_PLAYING_MORE_SEARCHED_SENTENCE,
  playingSound: item.playingSound ?? null,
  sentenceId: item.id,
});
