import type { Action } from '../../core/action';
import type { AudioPlayerHandle } from '../../platform/audio';
import { SENTENCE_ACTION, type SentenceEntryState } from '../sentenceActions';
import {
  initialSentenceState,
  sentenceReducer,
  type ListKey,
  type SentenceState,
} from '../sentenceReducer';

/**
 * The base entry has no playingSound key, so reading it gives undefined unless a test sets it
 * through over, which is spread last and wins.
 */
const entry = (id: number, over: Partial<SentenceEntryState> = {}): SentenceEntryState => ({
  id,
  categoryId: 1,
  isFavorite: false,
  isPlaying: false,
  english: `English ${id}`,
  vietnamese: `Tiếng Việt ${id}`,
  mp3: `m${id}.mp3`,
  ...over,
});

/**
 * Two separate players let a test tell which one an entry holds. Each jest.fn() is its own
 * function, so toEqual does not take P for Q.
 */
const P = { play: jest.fn(), pause: jest.fn(), release: jest.fn() } as AudioPlayerHandle;
const Q = { play: jest.fn(), pause: jest.fn(), release: jest.fn() } as AudioPlayerHandle;

// Each list holds ids 1, 2, 3 (1 and 3 favourites); entry 2 plays with P.
function filled(): SentenceState {
  // A function and not a shared array: each list gets its own entry objects, so a change to one
  // list cannot show up in another through a common reference.
  const list = () => [
    entry(1, { isFavorite: true }),
    entry(2, { isPlaying: true, playingSound: P }),
    entry(3, { isFavorite: true }),
  ];
  return {
    ...initialSentenceState,
    sentenceList: {
      ...initialSentenceState.sentenceList,
      sentences: list(),
      category: { id: 1, name: 'Essentials', icon: 'x', type: 1 },
    },
    favoriteSentenceList: { ...initialSentenceState.favoriteSentenceList, sentences: list() },
    resultSearch: { ...initialSentenceState.resultSearch, sentences: list(), keyword: 'eng' },
  };
}

/**
 * Freezes the state so that a reducer writing to its input throws in strict mode instead of
 * passing unnoticed. P and Q are skipped, because they stand for live objects outside the state.
 * filled() reuses parts of initialSentenceState, so those stay frozen for later tests too.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) if (v !== P && v !== Q) deepFreeze(v);
  }
  return value;
};

/**
 * An action may change the one list named here; the test requires the other two main lists to stay
 * the same objects.
 */
type Case = {
  name: string;
  action: Action;
  list: ListKey;
  /** id, isFavorite, isPlaying, and which player (or none) for each entry of the changed list. */
  expected: Array<[number, boolean, boolean, AudioPlayerHandle | null | undefined]>;
};

const T = SENTENCE_ACTION;
/**
 * Lists that behave alike share generated cases: two toggles with two cases each, one for the
 * favourites, and three lists with play, pause and completed, so 4 + 1 + 9 = 14. In the favourites
 * case, clearing entry 3 leaves 1 as the sole flagged entry, so 2 is dropped as well, even though
 * it is playing. Pausing keeps the player, while completion sets it to null, which differs from
 * the undefined of an entry that never had one.
 */
const CASES: Case[] = [
  ...(
    [
      [T.TOGGLE_SENTENCE, 'sentenceList'],
      [T.TOGGLE_SEARCHED_SENTENCE, 'resultSearch'],
    ] as const
  ).flatMap(([type, list]): Case[] => [
    {
      name: `${type} flips the flag of a favourite, keeping its place and playback`,
      action: { type, sentenceId: 2 },
      list,
      expected: [
        [1, true, false, undefined],
        [2, true, true, P],
        [3, true, false, undefined],
      ],
    },
    {
      name: `${type} clears a favourite in place`,
      action: { type, sentenceId: 1 },
      list,
      expected: [
        [1, false, false, undefined],
        [2, false, true, P],
        [3, true, false, undefined],
      ],
    },
  ]),
  {
    name: 'toggle_favorite_sentence removes the entry whose flag it clears, and any other without the flag',
    action: { type: T.TOGGLE_FAVORITE_SENTENCE, sentenceId: 3 },
    list: 'favoriteSentenceList',
    expected: [[1, true, false, undefined]],
  },
  ...(
    [
      ['sentenceList', T.PLAY_SENTENCE, T.PAUSE_PLAYING_SENTENCE, T.PLAY_SENTENCE_COMPLETED],
      [
        'favoriteSentenceList',
        T.PLAY_FAVORITE_SENTENCE,
        T.PAUSE_PLAYING_FAVORITE_SENTENCE,
        T.PLAY_FAVORITE_SENTENCE_COMPLETED,
      ],
      [
        'resultSearch',
        T.PLAY_SEARCHED_SENTENCE,
        T.PAUSE_PLAYING_SEARCHED_SENTENCE,
        T.PLAY_SEARCHED_SENTENCE_COMPLETED,
      ],
    ] as const
  ).flatMap(([list, play, pause, completed]): Case[] => [
    {
      name: `${play} marks the entry playing with the given player, beside one already playing`,
      action: { type: play, sentenceId: 3, playingSound: Q },
      list,
      expected: [
        [1, true, false, undefined],
        [2, false, true, P],
        [3, true, true, Q],
      ],
    },
    {
      name: `${pause} keeps the player and clears isPlaying`,
      action: { type: pause, sentenceId: 2, playingSound: P },
      list,
      expected: [
        [1, true, false, undefined],
        [2, false, false, P],
        [3, true, false, undefined],
      ],
    },
    {
      name: `${completed} drops the player`,
      action: { type: completed, sentenceId: 2 },
      list,
      expected: [
        [1, true, false, undefined],
        [2, false, false, null],
        [3, true, false, undefined],
      ],
    },
  ]),
];

describe('sentenceReducer', () => {
  it.each(CASES)('$name', ({ action, list, expected }) => {
    const before = deepFreeze(filled());
    const after = sentenceReducer(before, action);
    expect(
      after[list].sentences.map((e) => [e.id, e.isFavorite, e.isPlaying, e.playingSound]),
    ).toEqual(expected);
    for (const other of ['sentenceList', 'favoriteSentenceList', 'resultSearch'] as const) {
      // toBe compares references, so an equal copy of an untouched list would fail here.
      if (other !== list) expect(after[other]).toBe(before[other]);
    }
    // The changed list has to be a new object, because code that compares by reference would
    // otherwise miss the change.
    expect(after[list]).not.toBe(before[list]);
    // Untouched entries are the very same records.
    const unchanged = after[list].sentences.filter((e) => e.id !== action.sentenceId);
    // toContain uses strict equality, so the remaining entries must be reused and not copied.
    for (const e of unchanged) expect(before[list].sentences).toContain(e);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup of a handler by action
  // type would find a function there. An unknown or absent id counts as no change too, and must
  // not produce a new state.
  it.each([
    ['an unknown type', { type: 'open_drawer' }],
    ['an inherited name as type', { type: 'constructor' }],
    ['a reserved type', { type: T.FETCH_SENTENCES_SUCCESS }],
    ['a play-all type', { type: T.PLAY_SENTENCES }],
    ['a toggle for an id in no entry', { type: T.TOGGLE_SENTENCE, sentenceId: 99 }],
    [
      'a completion for an id in no entry',
      { type: T.PLAY_FAVORITE_SENTENCE_COMPLETED, sentenceId: 99 },
    ],
    ['a play without an id', { type: T.PLAY_SEARCHED_SENTENCE, playingSound: Q }],
  ])('returns the very state it was given for %s', (_, action) => {
    const before = deepFreeze(filled());
    expect(sentenceReducer(before, action as Action)).toBe(before);
  });

  it('starts from three empty lists and an empty keyword, beside an empty "More matches" list and no card', () => {
    expect(sentenceReducer(undefined, { type: '@@init' })).toEqual({
      sentenceList: { sentences: [], category: {}, playingSentenceIds: [], sentence: {} },
      favoriteSentenceList: { sentences: [], playingSentenceIds: [], sentence: {} },
      resultSearch: { sentences: [], keyword: '', playingSentenceIds: [], sentence: {} },
      moreResultSearch: { sentences: [], keyword: '' },
      phraseCard: { sentence: null, categoryName: '' },
      recentSentenceList: { sentences: [], playingSentenceIds: [], sentence: {} },
    });
  });

  it.each([
    [
      T.FETCH_SENTENCES,
      'sentenceList',
      { category: { id: 6, name: 'Bar', icon: 'ios-beer-outline', type: 1 } },
    ],
    [T.FETCH_FAVORITE_SENTENCES, 'favoriteSentenceList', {}],
    [T.SEARCH_SENTENCES, 'resultSearch', { keyword: 'Thank' }],
  ] as const)(
    '%s replaces its list with the fresh copies, and nothing else',
    (type, list, extra) => {
      const before = deepFreeze(filled());
      // Entry 7 is not a favourite, yet the favourites fetch must keep it: the reducer stores the
      // list it is handed and does not filter it.
      const fresh = [entry(7), entry(8, { isFavorite: true })];
      const after = sentenceReducer(before, { type, sentences: fresh, ...extra });
      // The expectation starts from the old list, so fields that the action does not carry must
      // survive, while the old entries go, including the one that was playing.
      expect(after[list]).toEqual({ ...before[list], sentences: fresh, ...extra });
      for (const other of ['sentenceList', 'favoriteSentenceList', 'resultSearch'] as const) {
        if (other !== list) expect(after[other]).toBe(before[other]);
      }
    },
  );

  it('keeps the play-all queue fields at their initial values through fetches', () => {
    const after = sentenceReducer(filled(), {
      type: T.FETCH_SENTENCES,
      sentences: [],
      category: { id: 2, name: 'C', icon: 'x', type: 1 },
    });
    // An empty fetch replaces the sentences and the category, and must leave these two fields
    // alone.
    expect(after.sentenceList.playingSentenceIds).toEqual([]);
    expect(after.sentenceList.sentence).toEqual({});
  });
});
