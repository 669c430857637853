/*
 * Checks that the playback action creators of four sentence lists build the same shapes and differ
 * only in the noun inside the type text. One table row per list supplies its play, completed and
 * pause creators, and a shared test runs them all on one entry. A last test looks at the type
 * tables themselves, across all the lists.
 */
import type { AudioPlayerHandle } from '../../platform/audio';
import * as more from '../moreMatches';
import * as lists from '../sentenceActions';

/**
 * The mocks only give the player an identity to compare; the creators are expected to carry it in
 * the action.
 */
const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn() } as AudioPlayerHandle;
const entry = { id: 5, playingSound: player };

// Each list's playback creators, by the names and type texts the screens and reducer rely on.
const PLAYBACK: Array<
  [
    string,
    (e: typeof entry, p: AudioPlayerHandle) => unknown,
    (e: typeof entry) => unknown,
    (e: Partial<typeof entry> & { id: number }) => unknown,
    string,
  ]
> = [
  [
    'sentence',
    lists.playSentence,
    lists.playSentenceCompleted,
    lists.pausePlayingSentence,
    'sentence',
  ],
  [
    'favourite',
    lists.playFavoriteSentence,
    lists.playFavoriteSentenceCompleted,
    lists.pausePlayingFavoriteSentence,
    'favorite_sentence',
  ],
  [
    'searched',
    lists.playSearchedSentence,
    lists.playSearchedSentenceCompleted,
    lists.pausePlayingSearchedSentence,
    'searched_sentence',
  ],
  [
    'more searched',
    more.playMoreSearchedSentence,
    more.playMoreSearchedSentenceCompleted,
    more.pausePlayingMoreSearchedSentence,
    'more_searched_sentence',
  ],
];

describe('the lists’ playback creators', () => {
  it.each(PLAYBACK)(
    '%s: play, completed and pause carry the entry and its player',
    (_list, play, completed, pause, noun) => {
      expect(play(entry, player)).toEqual({
        type: `play_${noun}`,
        playingSound: player,
        sentenceId: 5,
      });
      expect(completed(entry)).toEqual({ type: `play_${noun}_completed`, sentenceId: 5 });
      expect(pause(entry)).toEqual({
        type: `pause_playing_${noun}`,
        playingSound: player,
        sentenceId: 5,
      });
      // An entry whose player is already gone pauses with none.
      expect(pause({ id: 5 })).toEqual({
        type: `pause_playing_${noun}`,
        playingSound: null,
        sentenceId: 5,
      });
    },
  );

  it('routes every type of the table to exactly one list', () => {
    // LIST_ACTION_TYPES holds one group of types per list, while MORE_LIST_ACTION_TYPES is itself
    // one group, so it is appended whole before the groups are flattened into type texts.
    const types = [...Object.values(lists.LIST_ACTION_TYPES), more.MORE_LIST_ACTION_TYPES].flatMap(
      (t) => Object.values(t),
    );
    // A type text used twice would shrink the set: 16 texts with one repeat leave 15. The fixed
    // total below must change along with the tables when a type is added or removed.
    expect(new Set(types).size).toBe(types.length);
    expect(types).toHaveLength(16);
  });
});
