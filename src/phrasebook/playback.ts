// The play toggle behind every sentence row: start, pause, resume. The entry's state lives in the
// store (isPlaying, playingSound); the store is always changed before the player is told.
import { debugLog } from '../core/debugLog';
import type { AppAction, AppDispatch, RootState } from '../core/storeTypes';
import { createPlayer, type AudioPlayerHandle, type CreatePlayer } from '../platform/audio';
import {
  pausePlayingMoreSearchedSentence,
  playMoreSearchedSentence,
  playMoreSearchedSentenceCompleted,
} from './moreMatches';
import {
  pausePlayingRecentSentence,
  playRecentSentence,
  playRecentSentenceCompleted,
} from './recentPhrases';
import { playerRegistry, type PlayerRegistry } from '../platform/playerRegistry';
import { PLAY_FAILED_TEXT, showNotice } from '../ui/notices';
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
  play: (entry: Entry, player: AudioPlayerHandle) => AppAction;
  completed: (entry: Entry) => AppAction;
  pause: (entry: Entry) => AppAction;
};

export const PLAY_ACTIONS: Record<ListKey, PlayActions> = {
  sentenceList: {
    play: playSentence,
    completed: playSentenceCompleted,
    pause: pausePlayingSentence,
  },
  favoriteSentenceList: {
    play: playFavoriteSentence,
    completed: playFavoriteSentenceCompleted,
    pause: pausePlayingFavoriteSentence,
  },
  resultSearch: {
    play: playSearchedSentence,
    completed: playSearchedSentenceCompleted,
    pause: pausePlayingSearchedSentence,
  },
  moreResultSearch: {
    play: playMoreSearchedSentence,
    completed: playMoreSearchedSentenceCompleted,
    pause: pausePlayingMoreSearchedSentence,
  },
  recentSentenceList: {
    play: playRecentSentence,
    completed: playRecentSentenceCompleted,
    pause: pausePlayingRecentSentence,
  },
};

/** Says briefly that the tap did nothing; the row is idle already or made so by the caller. */
function playFailed(error: unknown): void {
  debugLog('error', error);
  showNotice(PLAY_FAILED_TEXT);
}

/** The registry key of an entry's player: lists are independent, so the list is part of it. */
export const playerKey = (list: ListKey, id: number): string => `${list}:${id}`;

/**
 * The toggle for one list, given the entry as the row showed it at the tap. While the entry's
 * recording loads, further taps are ignored. A completion marks the entry idle only while its
 * player is still the entry's latest one; a load that ends after the entry left its list, or
 * after its screen was left, releases the player without playing it.
 */
export function togglePlayback(
  list: ListKey,
  entry: Entry,
  create: CreatePlayer = createPlayer,
  registry: PlayerRegistry = playerRegistry,
) {
  const actions = PLAY_ACTIONS[list];
  const key = playerKey(list, entry.id);
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const start = (player: AudioPlayerHandle) => {
      dispatch(actions.play(entry, player));
      try {
        registry.play(key, player, (current, success) => {
          if (current) dispatch(actions.completed(entry));
          if (!success) playFailed(new Error(`Playing "${entry.mp3}" failed`));
        });
      } catch (error) {
        dispatch(actions.completed(entry));
        playFailed(error);
      }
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

    try {
      registry.load(
        key,
        entry.mp3,
        {
          ready: (player) => {
            const listed = getState().sentenceReducer[list].sentences.some(
              (e) => e.id === entry.id,
            );
            if (listed) start(player);
            else registry.release(player);
          },
          // The entry was never marked playing; a load given up because its screen went says nothing.
          failed: (error, abandoned) => (abandoned ? debugLog('error', error) : playFailed(error)),
        },
        create,
      );
    } catch {
      // A player that cannot even be created leaves the entry idle; the next tap tries again.
    }
  };
}

/** The list's screen is gone: loads still under way for its entries end without playing. */
export function abandonListLoads(list: ListKey, registry: PlayerRegistry = playerRegistry): void {
  registry.abandon(`${list}:`);
}

/**
 * The list's screen is left: nothing of it goes on sounding. Loads under way are dropped, and a
 * playing or paused entry is stopped at once, its entry marked idle and its player released.
 */
export function leaveList(list: ListKey, registry: PlayerRegistry = playerRegistry): void {
  abandonListLoads(list, registry);
  registry.stop(`${list}:`);
}

/**
 * Runs a change of one list and then frees the players of paused entries that it dropped: no row
 * reaches them any more and no end callback will come. Playing ones end and free themselves.
 */
export function releasingDropped(
  list: ListKey,
  action: AppAction,
  registry: PlayerRegistry = playerRegistry,
) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const before = getState().sentenceReducer[list].sentences;
    dispatch(action);
    const after = getState().sentenceReducer[list].sentences;
    if (after === before) return;
    const kept = new Set(after.map((e) => e.playingSound).filter((p) => p != null));
    for (const e of before) {
      if (!e.isPlaying && e.playingSound && !kept.has(e.playingSound))
        registry.release(e.playingSound);
    }
  };
}
