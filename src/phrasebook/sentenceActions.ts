// Actions of the three sentence lists. Creators that need data read the database while they
// build the action, so the record already carries the result when it is dispatched.
import type { AudioPlayerHandle } from '../platform/audio';
import { getFavoriteSentences, getSentences, toggleFavorite, type CategoryItem, type SentenceItem } from '../storage/records';
import { findSearchResults } from './exactSearch';

export const SENTENCE_ACTION = {
  FETCH_SENTENCES: 'fetch_sentences',
  FETCH_FAVORITE_SENTENCES: 'fetch_favorite_sentences',
  SEARCH_SENTENCES: 'search_sentences',
  TOGGLE_SENTENCE: 'toggle_sentence',
  TOGGLE_FAVORITE_SENTENCE: 'toggle_favorite_sentence',
  TOGGLE_SEARCHED_SENTENCE: 'toggle_searched_sentence',
  PLAY_SENTENCE: 'play_sentence',
  PLAY_SENTENCE_COMPLETED: 'play_sentence_completed',
  PAUSE_PLAYING_SENTENCE: 'pause_playing_sentence',
  PLAY_FAVORITE_SENTENCE: 'play_favorite_sentence',
  PLAY_FAVORITE_SENTENCE_COMPLETED: 'play_favorite_sentence_completed',
  PAUSE_PLAYING_FAVORITE_SENTENCE: 'pause_playing_favorite_sentence',
  PLAY_SEARCHED_SENTENCE: 'play_searched_sentence',
  PLAY_SEARCHED_SENTENCE_COMPLETED: 'play_searched_sentence_completed',
  PAUSE_PLAYING_SEARCHED_SENTENCE: 'pause_playing_searched_sentence',
  // Reserved: nothing dispatches these.
  FETCH_SENTENCES_SUCCESS: 'fetch_sentences_success',
  FETCH_SENTENCES_FAIL: 'fetch_sentences_fail',
  FETCH_FAVORITE_SENTENCES_SUCCESS: 'fetch_favorite_sentences_success',
  FETCH_FAVORITE_SENTENCES_FAIL: 'fetch_favorite_sentences_fail',
  SEARCH_SENTENCES_SUCCESS: 'search_sentences_success',
  SEARCH_SENTENCES_FAIL: 'search_sentences_fail',
  PLAY_SENTENCES: 'play_sentences',
  PLAY_SENTENCES_COMPLETED: 'play_sentences_completed',
  PAUSE_PLAYING_SENTENCES: 'pause_playing_sentences',
} as const;

/** A list entry: the stored copy plus, once its recording has started, the player that holds it. */
export type SentenceEntryState = SentenceItem & { playingSound?: AudioPlayerHandle | null };

type Entry = Pick<SentenceEntryState, 'id' | 'playingSound'>;

export const fetchSentences = (category: CategoryItem) => ({
  type: SENTENCE_ACTION.FETCH_SENTENCES,
  sentences: getSentences(category.id),
  category,
});

export const fetchFavoriteSentences = () => ({
  type: SENTENCE_ACTION.FETCH_FAVORITE_SENTENCES,
  sentences: getFavoriteSentences(),
});

export const searchSentences = (keyword: string) => ({
  type: SENTENCE_ACTION.SEARCH_SENTENCES,
  sentences: findSearchResults(keyword),
  keyword,
});

export const toggleSentence = (item: Entry) => ({ type: SENTENCE_ACTION.TOGGLE_SENTENCE, sentenceId: toggleFavorite(item.id) });
export const toggleFavoriteSentence = (item: Entry) => ({
  type: SENTENCE_ACTION.TOGGLE_FAVORITE_SENTENCE,
  sentenceId: toggleFavorite(item.id),
});
export const toggleSearchedSentence = (item: Entry) => ({
  type: SENTENCE_ACTION.TOGGLE_SEARCHED_SENTENCE,
  sentenceId: toggleFavorite(item.id),
});

export const playSentence = (item: Entry, playingSound: AudioPlayerHandle) => ({
  type: SENTENCE_ACTION.PLAY_SENTENCE,
  playingSound,
  sentenceId: item.id,
});
export const playSentenceCompleted = (item: Entry) => ({ type: SENTENCE_ACTION.PLAY_SENTENCE_COMPLETED, sentenceId: item.id });
export const pausePlayingSentence = (item: Entry) => ({
  type: SENTENCE_ACTION.PAUSE_PLAYING_SENTENCE,
  playingSound: item.playingSound ?? null,
  sentenceId: item.id,
});

export const playFavoriteSentence = (item: Entry, playingSound: AudioPlayerHandle) => ({
  type: SENTENCE_ACTION.PLAY_FAVORITE_SENTENCE,
  playingSound,
  sentenceId: item.id,
});
export const playFavoriteSentenceCompleted = (item: Entry) => ({
  type: SENTENCE_ACTION.PLAY_FAVORITE_SENTENCE_COMPLETED,
  sentenceId: item.id,
});
export const pausePlayingFavoriteSentence = (item: Entry) => ({
  type: SENTENCE_ACTION.PAUSE_PLAYING_FAVORITE_SENTENCE,
  playingSound: item.playingSound ?? null,
  sentenceId: item.id,
});

export const playSearchedSentence = (item: Entry, playingSound: AudioPlayerHandle) => ({
  type: SENTENCE_ACTION.PLAY_SEARCHED_SENTENCE,
  playingSound,
  sentenceId: item.id,
});
export const playSearchedSentenceCompleted = (item: Entry) => ({
  type: SENTENCE_ACTION.PLAY_SEARCHED_SENTENCE_COMPLETED,
  sentenceId: item.id,
});
export const pausePlayingSearchedSentence = (item: Entry) => ({
  type: SENTENCE_ACTION.PAUSE_PLAYING_SEARCHED_SENTENCE,
  playingSound: item.playingSound ?? null,
  sentenceId: item.id,
});
