// The play toggle behind every sentence row: start, pause, resume. The entry's state lives in the
// store (isPlaying, playingSound); the store is always changed before the player is told.
import type { Action } from '../app/action';
import { debugLog } from '../app/debugLog';
import type { AppDispatch, RootState } from '../app/store';
import { createPlayer, type AudioPlayerHandle, type CreatePlayer } from '../platform/audio';
import { pausePlayingMoreSearchedSentence, playMoreSearchedSentence, playMoreSearchedSentenceCompleted } from './moreMatches';
import {
  pausePlayingFavoriteSentence,
  pausePlayingSearchedSentence,
  pausePlayingSentence,
  playFavoriteSentence,
  playFavoriteSentenceCompleted,
  playSearchedSentence,
  playSearchedSentenceCompleted,
  playSentence,
  playSentenceCompleted,
  type SentenceEntryState,
} from './sentenceActions';
import type { ListKey } from './sentenceReducer';

type Entry = Pick<SentenceEntryState, 'id' | 'mp3' | 'isPlaying' | 'playingSound'>;

/** One list's three play actions. */
export type PlayActions = {
  play: (entry: Entry, player: AudioPlayerHandle) => Action;
  completed: (entry: Entry) => Action;
  pause: (entry: Entry) => Action;
};

export const PLAY_ACTIONS: Record<ListKey, PlayActions> = {
  sentenceList: { play: playSentence, completed: playSentenceCompleted, pause: pausePlayingSentence },
  favoriteSentenceList: { play: playFavoriteSentence, completed: playFavoriteSentenceCompleted, pause: pausePlayingFavoriteSentence },
  resultSearch: { play: playSearchedSentence, completed: playSearchedSentenceCompleted, pause: pausePlayingSearchedSentence },
  moreResultSearch: { play: playMoreSearchedSentence, completed: playMoreSearchedSentenceCompleted, pause: pausePlayingMoreSearchedSentence },
};

/**
 * The toggle for one list, given the entry as the row showed it at the tap. Completion is matched
 * by the entry's id in whatever the list holds by then.
 */
export function togglePlayback(list: ListKey, entry: Entry, create: CreatePlayer = createPlayer) {
  const actions = PLAY_ACTIONS[list];
  return (dispatch: AppDispatch): void => {
    const start = (player: AudioPlayerHandle) => {
      dispatch(actions.play(entry, player));
      player.play(() => {
        dispatch(actions.completed(entry));
        player.release();
      });
    };

    const held = entry.playingSound ?? null;
    if (entry.isPlaying) {
      if (held) {
        dispatch(actions.pause(entry));
        held.pause();
      }
      return;
    }
    if (held) {
      start(held);
      return;
    }

    let player: AudioPlayerHandle | null = null;
    const onLoad = (error: Error | null) => {
      if (player === null) {
        // Reported before create returned: wait until it has.
        setTimeout(() => onLoad(error), 0);
        return;
      }
      if (error) {
        debugLog('error', error);
        // Whatever a failed load still holds is freed; the entry stays idle.
        player.release();
        return;
      }
      start(player);
    };
    try {
      player = create(entry.mp3, onLoad);
    } catch {
      // A player that cannot even be created leaves the entry idle; the next tap tries again.
    }
  };
}

/**
 * Runs a change of one list and then frees the players of paused entries that it dropped: no row
 * reaches them any more and no end callback will come. Playing ones end and free themselves.
 */
export function releasingDropped(list: ListKey, action: Action) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const before = getState().sentenceReducer[list].sentences;
    dispatch(action);
    const after = getState().sentenceReducer[list].sentences;
    if (after === before) return;
    const kept = new Set(after.map((e) => e.playingSound).filter((p) => p != null));
    for (const e of before) {
      if (!e.isPlaying && e.playingSound && !kept.has(e.playingSound)) e.playingSound.release();
    }
  };
}
