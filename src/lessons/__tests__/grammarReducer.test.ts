/*
 * Runs the lesson reading's reducer and action creators as pure functions, with no store and no
 * sound. Two stub players act as the reading, and the tests tell them apart by identity. The table
 * feeds one state and one action to grammarReducer per row and compares the whole resulting state,
 * so a field that should stay untouched is checked as well.
 */
import type { AudioPlayerHandle } from '../../platform/audio';
import {
  GRAMMAR_ACTION,
  grammarReducer,
  initialGrammarState,
  pausePlayingAudio,
  playAudio,
  playAudioFail,
  playAudioSuccess,
  type GrammarState,
} from '../grammarReducer';

/**
 * The reducer's player check looks only for a play function, so bare mocks are enough. Each call
 * makes new mocks, which toEqual compares by identity, so p never equals q.
 */
const player = (): AudioPlayerHandle => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() });

describe('grammarReducer', () => {
  const p = player();
  const q = player();
  const failure = new Error('cannot decode');
  const earlier = new Error('earlier');

  it('has type texts that are the constant names in lower case, and starts idle', () => {
    expect(GRAMMAR_ACTION).toEqual({
      PLAY_AUDIO: 'play_audio',
      PLAY_AUDIO_SUCCESS: 'play_audio_success',
      PLAY_AUDIO_FAIL: 'play_audio_fail',
      PAUSE_PLAYING_AUDIO: 'pause_playing_audio',
    });
    expect(grammarReducer(undefined, { type: '@@init' })).toEqual({
      playingSound: null,
      isPlaying: false,
      error: null,
    });
  });

  it('has creators that carry the player, nothing, or the error value itself', () => {
    expect(playAudio(p)).toEqual({ type: 'play_audio', playingSound: p });
    expect(playAudioSuccess()).toEqual({ type: 'play_audio_success' });
    // toBe, because toEqual would accept another Error with the same message.
    expect(playAudioFail(failure).error).toBe(failure);
    expect(pausePlayingAudio(p)).toEqual({ type: 'pause_playing_audio', playingSound: p });
  });

  // Starts with an error already recorded, so the rows built on it show that a play leaves the
  // error alone.
  const idle: GrammarState = { ...initialGrammarState, error: earlier };
  it.each<
    [
      string,
      GrammarState,
      ReturnType<typeof playAudio> | { type: string; [k: string]: unknown },
      GrammarState,
    ]
  >([
    [
      'play from idle holds the player',
      idle,
      playAudio(p),
      { playingSound: p, isPlaying: true, error: earlier },
    ],
    [
      'play of the paused player resumes it',
      { playingSound: p, isPlaying: false, error: null },
      playAudio(p),
      { playingSound: p, isPlaying: true, error: null },
    ],
    [
      'pause keeps the player',
      { playingSound: p, isPlaying: true, error: null },
      pausePlayingAudio(p),
      { playingSound: p, isPlaying: false, error: null },
    ],
    [
      'success drops the player and keeps the error',
      { playingSound: q, isPlaying: true, error: earlier },
      playAudioSuccess(),
      { playingSound: null, isPlaying: false, error: earlier },
    ],
    [
      'failure records the error value',
      { playingSound: null, isPlaying: false, error: earlier },
      playAudioFail(failure),
      { playingSound: null, isPlaying: false, error: failure },
    ],
    [
      'a play without a player is ignored',
      idle,
      { type: 'play_audio', playingSound: 'not a player' },
      idle,
    ],
  ])('%s', (_name, state, action, expected) => {
    // A reducer that wrote into its input would throw on the frozen object. The freeze is shallow,
    // so the players stay as they are.
    Object.freeze(state);
    const next = grammarReducer(state, action);
    expect(next).toEqual(expected);
    if (next.error !== null) expect(next.error).toBe(expected.error);
  });

  it('returns the very same value for actions of other slices', () => {
    const state = Object.freeze({ playingSound: p, isPlaying: true, error: null });
    // The last type is the constant's name, not its text 'play_audio', so it must not match.
    for (const type of ['fetch_mores', 'play_sentence', 'PLAY_AUDIO'])
      expect(grammarReducer(state, { type })).toBe(state);
  });
});
