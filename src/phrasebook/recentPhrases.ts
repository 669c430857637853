// The list of the phrases last opened on a card (storage/recentPhrases.ts keeps their ids).
import { getSentencesByIds, type SentenceItem } from '../storage/records';
import { readRecentIds } from '../storage/recentPhrases';
import { listActions, type ListAction, type ListActionTypes } from './sentenceActions';

export const RECENT_ACTION = {
  FETCH_RECENT_SENTENCES: 'fetch_recent_sentences',
  TOGGLE_RECENT_SENTENCE: 'toggle_recent_sentence',
  PLAY_RECENT_SENTENCE: 'play_recent_sentence',
  PLAY_RECENT_SENTENCE_COMPLETED: 'play_recent_sentence_completed',
  PAUSE_PLAYING_RECENT_SENTENCE: 'pause_playing_recent_sentence',
} as const;

/** The recent entries as stored now, newest first; entries no longer in the phrasebook are left out. */
export function fetchRecentSentences() {
  const ids = readRecentIds();
  const byId = new Map<number, SentenceItem>();
  for (const s of ids.length === 0 ? [] : getSentencesByIds(ids))
    if (!byId.has(s.id)) byId.set(s.id, s);
  const sentences = ids.flatMap((id) => byId.get(id) ?? []);
  return { type: RECENT_ACTION.FETCH_RECENT_SENTENCES, sentences };
}

export const RECENT_LIST_ACTION_TYPES = {
  toggle: RECENT_ACTION.TOGGLE_RECENT_SENTENCE,
  play: RECENT_ACTION.PLAY_RECENT_SENTENCE,
  completed: RECENT_ACTION.PLAY_RECENT_SENTENCE_COMPLETED,
  pause: RECENT_ACTION.PAUSE_PLAYING_RECENT_SENTENCE,
} as const satisfies ListActionTypes;

export const {
  toggle: toggleRecentSentence,
  play: playRecentSentence,
  completed: playRecentSentenceCompleted,
  pause: pausePlayingRecentSentence,
} = listActions(RECENT_LIST_ACTION_TYPES);

export type RecentAction =
  ReturnType<typeof fetchRecentSentences> | ListAction<typeof RECENT_LIST_ACTION_TYPES>;
