import { actionGuard, type Action } from '../core/action';
import type { AppDispatch } from '../core/storeTypes';
import { debugLog } from '../core/debugLog';
import {
  createPlayer as platformCreatePlayer,
  type AudioPlayerHandle,
  type CreatePlayer,
} from '../platform/audio';
import { playerRegistry, type PlayerRegistry } from '../platform/playerRegistry';

export const GRAMMAR_ACTION = {
  PLAY_AUDIO: 'play_audio',
  PLAY_AUDIO_SUCCESS: 'play_audio_success',
  PLAY_AUDIO_FAIL: 'play_audio_fail',
  PAUSE_PLAYING_AUDIO: 'pause_playing_audio',
} as const;

/** The lesson reading: its player while it plays or is paused, and the last failed start's error. */
export type GrammarState = {
  playingSound: AudioPlayerHandle | null;
  isPlaying: boolean;
  error: unknown;
};

export const initialGrammarState: GrammarState = {
  playingSound: null,
  isPlaying: false,
  error: null,
};

export const playAudio = (playingSound: AudioPlayerHandle) => ({
  type: GRAMMAR_ACTION.PLAY_AUDIO,
  playingSound,
});
export const playAudioSuccess = () => ({ type: GRAMMAR_ACTION.PLAY_AUDIO_SUCCESS });
export const playAudioFail = (error: unknown) => ({ type: GRAMMAR_ACTION.PLAY_AUDIO_FAIL, error });
export const pausePlayingAudio = (playingSound: AudioPlayerHandle) => ({
  type: GRAMMAR_ACTION.PAUSE_PLAYING_AUDIO,
  playingSound,
});

export type GrammarAction = ReturnType<
  typeof playAudio | typeof playAudioSuccess | typeof playAudioFail | typeof pausePlayingAudio
>;

const isGrammarAction = actionGuard<GrammarAction>(Object.values(GRAMMAR_ACTION));

const isPlayer = (value: unknown): value is AudioPlayerHandle =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AudioPlayerHandle).play === 'function';

export function grammarReducer(
  state: GrammarState = initialGrammarState,
  action: Action,
): GrammarState {
  if (!isGrammarAction(action)) return state;
  switch (action.type) {
    case GRAMMAR_ACTION.PLAY_AUDIO:
      // An action without a usable player cannot start anything: ignore it.
      return isPlayer(action.playingSound)
        ? { ...state, playingSound: action.playingSound, isPlaying: true }
        : state;
    case GRAMMAR_ACTION.PLAY_AUDIO_SUCCESS:
      return { ...state, playingSound: null, isPlaying: false };
    case GRAMMAR_ACTION.PLAY_AUDIO_FAIL:
      return { ...state, playingSound: null, isPlaying: false, error: action.error };
    case GRAMMAR_ACTION.PAUSE_PLAYING_AUDIO:
      return isPlayer(action.playingSound)
        ? { ...state, playingSound: action.playingSound, isPlaying: false }
        : state;
    default:
      return state;
  }
}

export type LessonAudioOperations = {
  playMp3Audio: (fileName: string) => void;
  playAudio: (player: AudioPlayerHandle) => void;
  playAudioSuccess: (player: AudioPlayerHandle) => void;
  pausePlayingAudio: (player: AudioPlayerHandle) => void;
  /** The deck is going away: a load still under way releases its player instead of playing. */
  abandonLoading: () => void;
};

/** The reading's key in the shared player registry: one deck shows at a time. */
export const LESSON_PLAYER_KEY = 'lesson';

/**
 * The deck's operations on the reading. The store changes first, the player second; a
 * completion releases the player it belongs to. While a load is under way, further starts are
 * ignored, so one tap never ends in two players.
 */
export function lessonAudioOperations(
  dispatch: AppDispatch,
  createPlayer: CreatePlayer = platformCreatePlayer,
  registry: PlayerRegistry = playerRegistry,
): LessonAudioOperations {
  const finish = (player: AudioPlayerHandle) => {
    dispatch(playAudioSuccess());
    registry.release(player);
  };
  const start = (player: AudioPlayerHandle) => {
    dispatch(playAudio(player));
    try {
      registry.play(LESSON_PLAYER_KEY, player, () => dispatch(playAudioSuccess()));
    } catch (error) {
      debugLog('error', error);
      dispatch(playAudioFail(error));
    }
  };

  return {
    playMp3Audio(fileName) {
      try {
        registry.load(
          LESSON_PLAYER_KEY,
          fileName,
          {
            ready: start,
            failed: (error, abandoned) => {
              debugLog('error', error);
              if (!abandoned) dispatch(playAudioFail(error));
            },
          },
          createPlayer,
        );
      } catch (error) {
        dispatch(playAudioFail(error));
      }
    },
    playAudio: start,
    playAudioSuccess: finish,
    pausePlayingAudio(player) {
      dispatch(pausePlayingAudio(player));
      player.pause();
    },
    abandonLoading() {
      registry.abandon(LESSON_PLAYER_KEY);
    },
  };
}
