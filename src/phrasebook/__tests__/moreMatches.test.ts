import { act } from '@testing-library/react-native';
import type { AudioPlayerHandle } from '../../platform/audio';
import type { Catalogue } from '../../storage/startup';
import {
  MORE_MATCHES_ACTION,
  searchMoreSentences,
  toggleMoreSearchedSentence,
} from '../moreMatches';
import {
  fetchPhraseCard,
  PHRASE_CARD_ACTION,
  togglePhraseCardSentence,
} from '../phraseCardActions';
import { releasingDropped, togglePlayback } from '../playback';
import { searchBothLists } from '../search';
import {
  fetchFavoriteSentences,
  fetchSentences,
  searchSentences,
  toggleSentence,
} from '../sentenceActions';
import { initialSentenceState, sentenceReducer, type SentenceState } from '../sentenceReducer';
import { startData, type DataApp } from './fixture';
import { sentenceEntry } from '../../testing/entries';

const sentence = sentenceEntry;

// Texts a traveller would type loosely: marks, đ, a decomposed entry, apostrophes, a hyphen.
const LOOSE: Catalogue = {
  categoryList: [{ id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline' }],
  vocabularyCategoryList: [{ id: 2, name: 'Places', icon: 'ios-home-outline' }],
  sentenceList: [
    sentence(1, 1, 'Thank you', 'Cảm ơn'),
    sentence(2, 1, 'Thanks!', 'Cảm ơn nhiều'),
    sentence(3, 1, 'No, thank you', 'Không, cảm ơn'),
    sentence(4, 1, 'Nice to meet you', 'Ra\u0302\u0301t vui được gặp anh'),
    sentence(5, 1, 'It’s fine', 'Không sao đâu'),
    sentence(6, 1, "What's the Wi-Fi password?", 'Mật khẩu Wi-Fi là gì?'),
    sentence(7, 1, '100% sure_ "ok" \\', 'Chắc chắn'),
  ],
  vocabularySentenceList: [sentence(8, 2, 'Where to?', 'Đi đâu?')],
};

/**
 * Keeps the list's own order, so the expectations below check ranking as well as membership.
 */
const ids = (app: DataApp, list: 'resultSearch' | 'moreResultSearch') =>
  app.store.getState().sentenceReducer[list].sentences.map((s) => s.id);
/**
 * Reads the column past the store, as SQLite's 0 or 1 rather than a boolean; `pluck` gives the
 * bare value instead of a row object.
 */
const storedFlag = (app: DataApp, id: number) =>
  app.db.raw.prepare('SELECT isFavorite FROM Sentence WHERE id = ?').pluck().get(id);

/** Types the keyword as the search screen does, then lets the loose search that follows the frame run. */
async function search(app: DataApp, keyword: string) {
  app.store.dispatch(searchBothLists(keyword));
  // Without this step `moreResultSearch` would still hold the previous keyword's rows, since the
  // dispatch above updates just the English results.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so a loose search
  // left waiting by one test cannot run in a later one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the search results and "More matches" on a real database', () => {
  // [keyword, the English search's ids, the loose search's ids]
  it.each([
    ['cam on', [], [1, 2, 3]],
    ['Cảm ơn', [], [1, 2, 3]],
    ['thank', [1, 2, 3], []],
    ['ơn', [], [1, 2, 3, 5]],
    // "thanks" is "Thanks!" first, then the entries with the word it is a form of.
    ['thanks ', [], [2, 1, 3]],
    // "you" is a little word: the entries holding it come first, then "Thanks!" without it.
    ['  THANK   you  ', [], [1, 3, 2]],
    ['rat vui', [], [4]],
    ['rất vui', [], [4]],
    ["it's", [], [5]],
    ['it’s', [5], []],
    ['wifi', [], [6]],
    ['di dau', [], [8]],
    // Both hold the word; the shorter entry first.
    ['dau', [], [8, 5]],
    ['%', [7], []],
    ['_', [7], []],
    ['"ok"', [7], []],
    ['\\', [7], []],
    ['nothing like it', [], []],
    ['', [], []],
    ['   ', [], []],
    ['\u0301\u0300', [], []],
    ['🍚', [], []],
    ['\u0000', [], []],
    ['\ud800', [], []],
  ] as const)('%j: results %j, more %j', async (keyword, first, more) => {
    const app = startData(LOOSE);
    await search(app, keyword);
    const state = app.store.getState().sentenceReducer;
    expect(ids(app, 'resultSearch')).toEqual(first);
    expect(ids(app, 'moreResultSearch')).toEqual(more);
    expect(state.resultSearch.keyword).toBe(keyword);
    expect(state.moreResultSearch.keyword).toBe(keyword);
  });

  it('takes a keyword of 10,000 characters in both lists', async () => {
    const app = startData(LOOSE);
    // 6 characters plus 9,994 spaces make 10,000. The trailing spaces defeat the English search,
    // while the loose one ignores them.
    await search(app, `cam on${' '.repeat(9994)}`);
    expect(ids(app, 'resultSearch')).toEqual([]);
    expect(ids(app, 'moreResultSearch')).toEqual([1, 2, 3]);
  });

  it('runs the English search at once and the loose one after the frame, for the latest text only', async () => {
    const app = startData(LOOSE);
    const seen: string[] = [];
    // Notes both keywords at each store change, so a loose search for an outdated text would show
    // up as an additional entry.
    app.store.subscribe(() => {
      const s = app.store.getState().sentenceReducer;
      seen.push(`${s.resultSearch.keyword}|${s.moreResultSearch.keyword}`);
    });
    app.store.dispatch(searchBothLists('c'));
    app.store.dispatch(searchBothLists('ca'));
    app.store.dispatch(searchBothLists('cam'));
    // The right-hand side is still empty: no loose search has run during the three dispatches.
    expect(seen).toEqual(['c|', 'ca|', 'cam|']);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // One entry is added, not three: the loose searches for "c" and "ca" were given up when newer
    // text arrived.
    expect(seen).toEqual(['c|', 'ca|', 'cam|', 'cam|cam']);
    expect(ids(app, 'moreResultSearch')).toEqual([1, 2, 3]);
  });

  it('gives fresh copies with the stored hearts, and keeps unchanged rows as they were', async () => {
    const app = startData(LOOSE);
    // The heart is set before any search, so the `true` on row 2 below must come from the stored
    // flag.
    app.store.dispatch(toggleSentence({ id: 2 }));
    await search(app, 'cam on');
    const rows = app.store.getState().sentenceReducer.moreResultSearch.sentences;
    expect(rows.map((s) => [s.id, s.isFavorite, s.isPlaying, s.english, s.vietnamese])).toEqual([
      [1, false, false, 'Thank you', 'Cảm ơn'],
      [2, true, false, 'Thanks!', 'Cảm ơn nhiều'],
      [3, false, false, 'No, thank you', 'Không, cảm ơn'],
    ]);
    await search(app, 'cam o');
    // `toBe` compares identity: an equal but newly built row would fail here.
    expect(app.store.getState().sentenceReducer.moreResultSearch.sentences[0]).toBe(rows[0]);
  });

  it('a heart in "More matches" writes the database and flips that row only', async () => {
    const app = startData(LOOSE);
    await search(app, 'khong');
    const before = app.store.getState().sentenceReducer.resultSearch;
    app.store.dispatch(releasingDropped('moreResultSearch', toggleMoreSearchedSentence({ id: 5 })));
    expect(storedFlag(app, 5)).toBe(1);
    expect(
      app.store
        .getState()
        .sentenceReducer.moreResultSearch.sentences.map((s) => [s.id, s.isFavorite]),
    ).toEqual([
      [5, true],
      [3, false],
    ]);
    // Same object as before the heart, so the English results were not rebuilt.
    expect(app.store.getState().sentenceReducer.resultSearch).toBe(before);
    // Reads the favourites afresh, which shows that the heart reached the database and not just
    // the visible row.
    app.store.dispatch(fetchFavoriteSentences());
    expect(
      app.store.getState().sentenceReducer.favoriteSentenceList.sentences.map((s) => s.id),
    ).toEqual([5]);
  });

  it('plays a "More matches" row with its own actions, leaving the search results alone', async () => {
    const app = startData(LOOSE);
    await search(app, 'cam on');
    // Refills the English results alone, with entry 3, and leaves the loose rows 1, 2 and 3 in
    // place. Entry 3 is now in both lists.
    app.store.dispatch(searchSentences('no'));
    const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn() };
    const entry = app.store.getState().sentenceReducer.moreResultSearch.sentences[0];
    const actions: string[] = [];
    app.store.subscribe(() =>
      actions.push(
        String(app.store.getState().sentenceReducer.moreResultSearch.sentences[0].isPlaying),
      ),
    );
    app.store.dispatch(
      togglePlayback(
        'moreResultSearch',
        entry,
        (_name, onLoad) => (setTimeout(() => onLoad(null), 0), player),
      ),
    );
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(actions).toEqual(['true']);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(
      app.store.getState().sentenceReducer.resultSearch.sentences.every((s) => !s.isPlaying),
    ).toBe(true);
    // The first argument given to `play` is its completion callback; calling it with `true` plays
    // the part of a recording that reached its end.
    player.play.mock.calls[0][0](true);
    expect(app.store.getState().sentenceReducer.moreResultSearch.sentences[0]).toMatchObject({
      isPlaying: false,
      playingSound: null,
    });
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it('reads nothing from the database when every loose match is already a result', () => {
    const app = startData(LOOSE);
    // Set after `startData`, so reads made while the app starts are not counted.
    const spy = jest.spyOn(app.db, 'getAllSync');
    // The second argument holds the ids already shown. Entry 5 is the sole loose match for this
    // keyword, so nothing is left to fetch.
    const action = searchMoreSentences('it’s', [5]);
    expect(action).toEqual({
      type: MORE_MATCHES_ACTION.SEARCH_MORE_SENTENCES,
      sentences: [],
      keyword: 'it’s',
    });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the phrase card in the slice', () => {
  it('reads the entry and its category name, or nothing for an unknown id', () => {
    const app = startData(LOOSE);
    app.store.dispatch(fetchPhraseCard(8));
    expect(app.store.getState().sentenceReducer.phraseCard).toEqual({
      sentence: expect.objectContaining({ id: 8, vietnamese: 'Đi đâu?' }),
      categoryName: 'Places',
    });
    // The first pass also proves that a failed lookup clears card 8 instead of leaving it on show.
    for (const id of [99, undefined, Number.NaN]) {
      app.store.dispatch(fetchPhraseCard(id));
      expect(app.store.getState().sentenceReducer.phraseCard).toEqual({
        sentence: null,
        categoryName: '',
      });
    }
  });

  it('its heart writes the database and brings every list that shows the entry in step', async () => {
    const app = startData(LOOSE);
    app.store.dispatch(fetchSentences({ id: 1, name: 'Essentials', icon: 'x', type: 1 }));
    app.store.dispatch(searchSentences('thank'));
    app.store.dispatch(fetchFavoriteSentences());
    app.store.dispatch(fetchPhraseCard(3));

    // These helpers read the store on each call, so they give the current state after every
    // dispatch.
    const card = () => app.store.getState().sentenceReducer.phraseCard.sentence;
    const flagOf = (list: 'sentenceList' | 'resultSearch', id: number) =>
      app.store.getState().sentenceReducer[list].sentences.find((s) => s.id === id)?.isFavorite;
    const favorites = () =>
      app.store.getState().sentenceReducer.favoriteSentenceList.sentences.map((s) => s.id);

    app.store.dispatch(togglePhraseCardSentence(card()!));
    expect(storedFlag(app, 3)).toBe(1);
    expect([
      card()?.isFavorite,
      flagOf('sentenceList', 3),
      flagOf('resultSearch', 3),
      favorites(),
    ]).toEqual([true, true, true, [3]]);

    // Hearts 1 and 5 around the existing 3, so that removing 3 later must leave its neighbours in
    // place.
    app.store.dispatch(toggleSentence({ id: 1 }));
    app.store.dispatch(fetchFavoriteSentences());
    app.store.dispatch(fetchPhraseCard(5));
    app.store.dispatch(togglePhraseCardSentence(card()!));
    expect(favorites()).toEqual([1, 3, 5]);

    // The card is read again because the toggle works from the sentence it is given: entry 3 now
    // carries a set heart, so this press clears it.
    app.store.dispatch(fetchPhraseCard(3));
    app.store.dispatch(togglePhraseCardSentence(card()!));
    expect(storedFlag(app, 3)).toBe(0);
    expect([
      card()?.isFavorite,
      flagOf('sentenceList', 3),
      flagOf('resultSearch', 3),
      favorites(),
    ]).toEqual([false, false, false, [1, 5]]);
  });

  it('keeps a playing row playing while its heart changes from the card', () => {
    const P = { play: jest.fn(), pause: jest.fn(), release: jest.fn() } as AudioPlayerHandle;
    const row = {
      ...sentence(3, 1, 'No, thank you', 'Không, cảm ơn'),
      isPlaying: true,
      playingSound: P,
    };
    // The row is playing while the card's copy of the same entry is not, so copying the card's
    // sentence over the row would lose its player.
    const state: SentenceState = {
      ...initialSentenceState,
      resultSearch: { ...initialSentenceState.resultSearch, sentences: [row] },
      phraseCard: {
        sentence: sentence(3, 1, 'No, thank you', 'Không, cảm ơn'),
        categoryName: 'Essentials',
      },
    };
    const after = sentenceReducer(state, {
      type: PHRASE_CARD_ACTION.TOGGLE_PHRASE_CARD_SENTENCE,
      sentenceId: 3,
      isFavorite: true,
    });
    expect(after.resultSearch.sentences[0]).toEqual({ ...row, isFavorite: true });
    // Lists without entry 3 keep their identity.
    expect(after.sentenceList).toBe(state.sentenceList);
    expect(after.moreResultSearch).toBe(state.moreResultSearch);
  });
});
