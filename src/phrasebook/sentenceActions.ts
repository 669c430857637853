// Actions of the three sentence lists. Creators that need data read the database while they
// build the action, so the record already carries the result when it is dispatched.
import type { AudioPlayerHandle } from '../platform/audio';
import {
  getFavoriteSentences,
  getSentences,
  toggleFavorite,
  type CategoryItem,
  type SentenceItem,
} from '../storage/records';
import { findSearchResults } from './exactSearch';
import { appDatabaseHolds, setPoint } from '../storage/sqlDatabase';
import { builtInSentences } from './builtInSentences';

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
  RECONCILE_SENTENCES: 'reconcile_sentences',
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

/** Whether the category's entries can be read from the database yet (else from the catalogue). */
export const storedListReady = (category: CategoryItem): boolean =>
  appDatabaseHolds(setPoint(category.type));

/** The category's entries: from the database, or, until it holds that kind, from the catalogue. */
export const fetchSentences = (category: CategoryItem) => ({
  type: SENTENCE_ACTION.FETCH_SENTENCES,
  sentences: storedListReady(category) ? getSentences(category.id) : builtInSentences(category.id),
  category,
});

/**
 * The category's entries read again from the database once it holds them, for a list first drawn
 * from the catalogue: their marks win, a recording under way keeps playing.
 */
export const reconcileSentences = (category: CategoryItem) => ({
  type: SENTENCE_ACTION.RECONCILE_SENTENCES,
  sentences: getSentences(category.id),
  categoryId: category.id,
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

/** The action types of one list's favourite toggle and its playback. */
export type ListActionTypes = { toggle: string; play: string; completed: string; pause: string };

// Which list each toggle and play type works on; the reducer reads the same table back.
export const LIST_ACTION_TYPES = {
  sentenceList: {
    toggle: SENTENCE_ACTION.TOGGLE_SENTENCE,
    play: SENTENCE_ACTION.PLAY_SENTENCE,
    completed: SENTENCE_ACTION.PLAY_SENTENCE_COMPLETED,
    pause: SENTENCE_ACTION.PAUSE_PLAYING_SENTENCE,
  },
  favoriteSentenceList: {
    toggle: SENTENCE_ACTION.TOGGLE_FAVORITE_SENTENCE,
    play: SENTENCE_ACTION.PLAY_FAVORITE_SENTENCE,
    completed: SENTENCE_ACTION.PLAY_FAVORITE_SENTENCE_COMPLETED,
    pause: SENTENCE_ACTION.PAUSE_PLAYING_FAVORITE_SENTENCE,
  },
  resultSearch: {
    toggle: SENTENCE_ACTION.TOGGLE_SEARCHED_SENTENCE,
    play: SENTENCE_ACTION.PLAY_SEARCHED_SENTENCE,
    completed: SENTENCE_ACTION.PLAY_SEARCHED_SENTENCE_COMPLETED,
    pause: SENTENCE_ACTION.PAUSE_PLAYING_SEARCHED_SENTENCE,
  },
} as const satisfies Record<string, ListActionTypes>;

/** The fields each kind of list action carries beside its type. */
type ListActionFields = {
  toggle: { sentenceId: number };
  play: { playingSound: AudioPlayerHandle; sentenceId: number };
  completed: { sentenceId: number };
  pause: { playingSound: AudioPlayerHandle | null; sentenceId: number };
};

/** One list's toggle and play actions, by that list's types. */
export type ListAction<T extends ListActionTypes> = {
  [K in keyof ListActionFields]: { type: T[K] } & ListActionFields[K];
}[keyof ListActionFields];

/** One list's creators: the toggle writes the flag first, so its action carries the stored result. */
export function listActions<T extends ListActionTypes>(types: T) {
  return {
    toggle: (item: Entry): ListAction<T> => ({
      type: types.toggle,
      sentenceId: toggleFavorite(item.id),
    }),
    play: (item: Entry, playingSound: AudioPlayerHandle): ListAction<T> => ({
      type: types.play,
      playingSound,
      sentenceId: item.id,
    }),
    completed: (item: Entry): ListAction<T> => ({ type: types.completed, sentenceId: item.id }),
    pause: (item: Entry): ListAction<T> => ({
      type: types.pause,
      playingSound: item.playingSound ?? null,
      sentenceId: item.id,
    }),
  };
}

export const {
  toggle: toggleSentence,
  play: playSentence,
  completed: playSentenceCompleted,
  pause: pausePlayingSentence,
} = listActions(LIST_ACTION_TYPES.sentenceList);

export const {
  toggle: toggleFavoriteSentence,
  play: playFavoriteSentence,
  completed: playFavoriteSentenceCompleted,
  pause: pausePlayingFavoriteSentence,
} = listActions(LIST_ACTION_TYPES.favoriteSentenceList);

export const {
  toggle: toggleSearchedSentence,
  play: playSearchedSentence,
  completed: playSearchedSentenceCompleted,
  pause: pausePlayingSearchedSentence,
} = listActions(LIST_ACTION_TYPES.resultSearch);

/** The three lists' fetches, and their toggle and play actions. */
export type SentenceListAction =
  | ReturnType<
      | typeof fetchSentences
      | typeof fetchFavoriteSentences
      | typeof searchSentences
      | typeof reconcileSentences
    >
  | ListAction<typeof LIST_ACTION_TYPES.sentenceList>
  | ListAction<typeof LIST_ACTION_TYPES.favoriteSentenceList>
  | ListAction<typeof LIST_ACTION_TYPES.resultSearch>;
