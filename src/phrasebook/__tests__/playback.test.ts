/*
 * Drives the play toggle against a real store, with players whose load and end each test triggers
 * by hand. A tap reads the entry as it stands, dispatches the toggle with a player factory, and
 * the player that factory makes lands in `made`, in order of creation. Each player logs its calls
 * together with how its entry looked in the store at that moment, so a log line proves whether the
 * store was updated before the player was touched. A player's `load` must come before its `end`,
 * because the end callback arrives with `play`. Store, players and registry are built anew for
 * each test.
 */
import type {
  AudioPlayerHandle,
  CreatePlayer,
  EndCallback,
  LoadCallback,
} from '../../platform/audio';
import { createPlayerRegistry } from '../../platform/playerRegistry';
import { abandonListLoads, leaveList, releasingDropped, togglePlayback } from '../playback';
import {
  fetchFavoriteSentences,
  fetchSentences,
  toggleFavoriteSentence,
  toggleSentence,
  type SentenceEntryState,
} from '../sentenceActions';
import type { ListKey } from '../sentenceReducer';
import { ESSENTIALS, fixture, startData, type DataApp } from './fixture';

/** A player whose load and end the test decides; every call notes how the store looked then. */
type Scripted = AudioPlayerHandle & {
  /**
   * The recording name the toggle asked for, kept so that a test can compare it with the entry's
   * mp3.
   */
  name: string;
  /**
   * Calls in order, each with the entry's look at that time, such as "pause (not playing with a
   * player)".
   */
  log: string[];
  /**
   * Without an argument the load succeeds; with an error it fails.
   */
  load(error?: Error): void;
  /**
   * Defaults to a successful end; `end(false)` reports an end with an error.
   */
  end(success?: boolean): void;
};

/**
 * `list` decides which copy of an entry the logs describe. The same id can stand in both the
 * category list and the favourites, so a log tied to the wrong list would tell nothing about the
 * toggle under test.
 */
function scriptedPlayers(app: DataApp, list: ListKey) {
  const made: Scripted[] = [];
  // Reads the store at the moment of the call, not when the player was made. After a refetch it
  // therefore describes the new entry with that id, and it gives "gone" once the list holds none.
  const look = (id: number) => {
    const e = app.store.getState().sentenceReducer[list].sentences.find((s) => s.id === id);
    return e
      ? `${e.isPlaying ? 'playing' : 'not playing'}${e.playingSound ? ' with a player' : ''}`
      : 'gone';
  };
  // One-shot flag: the next create clears it and throws, so the tap after that gets a working
  // player.
  let throwNext = false;
  // The id is bound first because the toggle passes a name and a callback but no id, and the log
  // needs the id to find the entry.
  const create =
    (id: number): CreatePlayer =>
    (name: string, onLoad: LoadCallback) => {
      // Throws before anything is pushed to `made`, so a failed create leaves no gap: `made[0]` is
      // still the first player that was really built.
      if (throwNext) {
        throwNext = false;
        throw new Error('no audio device');
      }
      // Holds the callback of the latest `play`. Pausing and releasing leave it set, which lets a
      // test send a late end from a player that has already been stopped.
      let onEnd: EndCallback | null = null;
      const player: Scripted = {
        name,
        log: [],
        play(cb) {
          onEnd = cb;
          player.log.push(`play (${look(id)})`);
        },
        pause() {
          player.log.push(`pause (${look(id)})`);
        },
        release() {
          player.log.push(`release (${look(id)})`);
        },
        // The load callback takes null for success, so a missing error is turned into null.
        load: (error) => onLoad(error ?? null),
        end: (success = true) => {
          // The callback is taken out before it runs, so one `play` yields at most one end; a
          // further `end()` does nothing until `play` is called again.
          const cb = onEnd;
          onEnd = null;
          cb?.(success);
        },
      };
      made.push(player);
      return player;
    };
  // Callers spread this object, so `made` stays the same array and fills up as taps create
  // players.
  return { made, create, throwOnNextCreate: () => (throwNext = true) };
}

/**
 * Throws on a missing id, so a test that taps an entry no longer in the list fails with a clear
 * message and not on an undefined field.
 */
const entryOf = (app: DataApp, list: ListKey, id: number): SentenceEntryState => {
  const e = app.store.getState().sentenceReducer[list].sentences.find((s) => s.id === id);
  if (!e) throw new Error(`no entry ${id}`);
  return e;
};

/**
 * Turns the playing flag into the icon name the tests compare. A loading entry and a paused one
 * both give "md-play".
 */
const glyph = (app: DataApp, list: ListKey, id: number) =>
  entryOf(app, list, id).isPlaying ? 'md-pause' : 'md-play';

/**
 * The list is fetched before any tap, since a tap looks its entry up in the store. `list` chooses
 * the entries that taps and logs use; the fetch fills the category list whatever its value.
 */
function setUp(list: ListKey = 'sentenceList') {
  const app = startData();
  app.store.dispatch(fetchSentences(ESSENTIALS));
  const players = scriptedPlayers(app, list);
  // A registry of its own per test: loads left under way by one test never reach the next.
  const registry = createPlayerRegistry();
  // The entry is read afresh for each tap. Whether the toggle starts, pauses or resumes depends on
  // the entry it is given, so one kept from an earlier tap would repeat the earlier action.
  const tap = (id: number) =>
    app.store.dispatch(togglePlayback(list, entryOf(app, list, id), players.create(id), registry));
  // The fetch is wrapped so that a paused player whose entry is replaced gets released. Some tests
  // dispatch the bare fetch instead, where the recording is still loading.
  const refetch = () =>
    app.store.dispatch(releasingDropped(list, fetchSentences(ESSENTIALS), registry));
  return { app, ...players, tap, refetch, registry };
}

/**
 * Spied on for each test: load errors are written to the console, and the spy keeps them out of
 * the output while letting a test check them.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the play toggle', () => {
  it('tap, tap, tap: starts, pauses and resumes one player, store first; the end marks idle, then releases', () => {
    const { app, made, tap } = setUp();
    // The glyph is sampled at four points: before the load, after it, after the pause and after
    // the resume.
    const glyphs = [glyph(app, 'sentenceList', 1)];
    tap(1);
    expect(made).toHaveLength(1);
    expect(made[0].name).toBe(fixture.sentenceList[0].mp3);
    // This state is kept from before the load but examined after it, so the check also shows that
    // the load did not change the old state object in place.
    const loading = app.store.getState();
    made[0].load();
    expect(loading.sentenceReducer.sentenceList.sentences[0].isPlaying).toBe(false); // loading looks idle
    glyphs.push(glyph(app, 'sentenceList', 1));
    tap(1);
    glyphs.push(glyph(app, 'sentenceList', 1));
    tap(1);
    glyphs.push(glyph(app, 'sentenceList', 1));
    expect(glyphs).toEqual(['md-play', 'md-pause', 'md-play', 'md-pause']);
    expect(made).toHaveLength(1);
    expect(entryOf(app, 'sentenceList', 1).playingSound).toBe(made[0]);

    made[0].end();
    // In the last entry the words "with a player" are missing: the store had already let go of the
    // player when `release` was called.
    expect(made[0].log).toEqual([
      'play (playing with a player)',
      'pause (not playing with a player)',
      'play (playing with a player)',
      'release (not playing)',
    ]);
    expect(entryOf(app, 'sentenceList', 1)).toMatchObject({ isPlaying: false, playingSound: null });

    tap(1); // a finished recording is loaded anew
    expect(made).toHaveLength(2);
  });

  it('one entry sounds at a time: the one that starts stops the other, which turns idle and is released; ends come in turn', () => {
    const { app, made, tap } = setUp();
    // Both recordings are loading at once here, and `made[0]` belongs to entry 1, `made[1]` to
    // entry 3. The loads then finish in the opposite order to the taps.
    tap(1);
    tap(3);
    made[1].load();
    expect([glyph(app, 'sentenceList', 1), glyph(app, 'sentenceList', 3)]).toEqual([
      'md-play',
      'md-pause',
    ]);
    made[0].load(); // the later load starts last and stops entry 3
    expect([glyph(app, 'sentenceList', 1), glyph(app, 'sentenceList', 3)]).toEqual([
      'md-pause',
      'md-play',
    ]);
    // The stopped player goes straight from play to release with no pause between, and its entry
    // was idle by then.
    expect(made[1].log).toEqual(['play (playing with a player)', 'release (not playing)']);
    made[1].end(); // a late end from the stopped player changes nothing
    expect([glyph(app, 'sentenceList', 1), glyph(app, 'sentenceList', 3)]).toEqual([
      'md-pause',
      'md-play',
    ]);
    made[0].end(false); // an end with an error counts as completed
    expect([glyph(app, 'sentenceList', 1), glyph(app, 'sentenceList', 3)]).toEqual([
      'md-play',
      'md-play',
    ]);
    // Each player's last call is its release, made when its own entry was already idle and without
    // a player.
    expect(made.map((p) => p.log.at(-1))).toEqual([
      'release (not playing)',
      'release (not playing)',
    ]);
  });

  it.each([
    ['playing', 1],
    ['paused', 2],
  ])(
    'leaving the list stops an entry %s at once, marks it idle and releases it',
    (_state, taps) => {
      const { app, made, tap, registry } = setUp();
      tap(1);
      made[0].load();
      // The first tap is already done, so this runs `taps - 1` times: not at all for the playing
      // case, once for the paused one.
      for (let i = 1; i < taps; i++) tap(1);
      leaveList('sentenceList', registry);
      expect(made[0].log.at(-1)).toBe('release (not playing)');
      expect(entryOf(app, 'sentenceList', 1)).toMatchObject({
        isPlaying: false,
        playingSound: null,
      });
      // Neither a pending load nor a live player may stay behind in the registry, or it would hold
      // on to a player nobody can reach.
      expect(registry.counts()).toEqual({ loading: 0, live: 0 });
      made[0].end(); // the engine's late end is ignored
      // The player still holds its end callback, so the late end does reach the code under test; a
      // second release would show up here as a count of 2.
      expect(made[0].log.filter((l) => l.startsWith('release'))).toHaveLength(1);
    },
  );

  it('an end after the list was fetched again marks the entry with the same id idle and releases the player', () => {
    const { app, made, tap, refetch } = setUp();
    tap(2);
    made[0].load();
    refetch();
    expect(glyph(app, 'sentenceList', 2)).toBe('md-play'); // a fresh copy
    expect(made[0].log).toEqual(['play (playing with a player)']); // still playing: not released
    // The end is matched to the list by id, so it must cope with an entry object that is not the
    // one the tap was made on.
    made[0].end();
    expect(made[0].log.at(-1)).toBe('release (not playing)');
    expect(entryOf(app, 'sentenceList', 2)).toMatchObject({ isPlaying: false, playingSound: null });
  });

  it('a load that finishes after the list was fetched again marks the new entry with that id playing', () => {
    const { app, made, tap } = setUp();
    tap(2);
    // Dispatched without the release wrapper: the entry being replaced has a load under way, and
    // that load must find its way to the new entry by id.
    app.store.dispatch(fetchSentences(ESSENTIALS));
    made[0].load();
    expect(entryOf(app, 'sentenceList', 2)).toMatchObject({
      isPlaying: true,
      playingSound: made[0],
    });
  });

  it('releases a paused player when its entry is replaced by a fetch', () => {
    const { made, tap, refetch } = setUp();
    tap(1);
    made[0].load();
    tap(1); // paused
    refetch();
    // The release sees "not playing" without a player, so the fetched list was already in the
    // store when the paused player was let go.
    expect(made[0].log).toEqual([
      'play (playing with a player)',
      'pause (not playing with a player)',
      'release (not playing)',
    ]);
  });

  it('a load error logs "error" and the error once, leaves the entry idle, frees the player; the next tap tries again', () => {
    const { app, made, tap } = setUp();
    tap(5);
    // Taken after the tap and before the failure. Comparing by identity later shows that the
    // failed load left the state object itself unchanged.
    const before = app.store.getState();
    const error = new Error('No recording named "m0.mp3"');
    made[0].load(error);
    expect(log.mock.calls).toEqual([['error', error]]);
    expect(app.store.getState()).toBe(before);
    expect(made[0].log).toEqual(['release (not playing)']);
    tap(5);
    expect(made).toHaveLength(2);
  });

  it('drops an exception from create: nothing logged, nothing dispatched; the next tap tries again', () => {
    const { app, made, tap, throwOnNextCreate } = setUp();
    const before = app.store.getState();
    throwOnNextCreate();
    expect(() => tap(1)).not.toThrow();
    expect(app.store.getState()).toBe(before);
    expect(log).not.toHaveBeenCalled();
    tap(1);
    // `made[0]` is the player of the second tap, since the throwing create added none.
    made[0].load();
    expect(glyph(app, 'sentenceList', 1)).toBe('md-pause');
  });

  it('ten quick taps while the recording loads make one player, which plays once it has loaded', () => {
    const { app, made, tap, registry } = setUp();
    // The entry looks idle during the load, so its state alone can't tell a repeated tap from a
    // first one; the pending load is what has to hold the other nine back.
    for (let i = 0; i < 10; i++) tap(1);
    expect(made).toHaveLength(1);
    made[0].load();
    expect(entryOf(app, 'sentenceList', 1).playingSound).toBe(made[0]);
    expect(made[0].log).toEqual(['play (playing with a player)']);
    made[0].end();
    expect(made[0].log.at(-1)).toBe('release (not playing)');
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('two taps: the second, during the load, is ignored; after the load a tap pauses', () => {
    const { app, made, tap } = setUp();
    tap(1);
    tap(1);
    made[0].load();
    expect(glyph(app, 'sentenceList', 1)).toBe('md-pause');
    tap(1);
    expect(glyph(app, 'sentenceList', 1)).toBe('md-play');
    expect(made).toHaveLength(1);
    expect(made[0].log).toEqual([
      'play (playing with a player)',
      'pause (not playing with a player)',
    ]);
  });

  it('a load whose screen was left releases its player without playing; the list can load again later', () => {
    const { app, made, tap, registry } = setUp();
    tap(1);
    tap(3);
    // Both loads are given up before either finishes. One then succeeds and the other fails, and
    // both players must be released, with the store left as it was.
    abandonListLoads('sentenceList', registry);
    const before = app.store.getState();
    made[0].load();
    made[1].load(new Error('gone'));
    expect(app.store.getState()).toBe(before);
    expect(made[0].log).toEqual(['release (not playing)']);
    expect(made[1].log).toEqual(['release (not playing)']);
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
    tap(1);
    // A third player is made, so the abandoned load of entry 1 no longer counts as pending and
    // does not swallow the tap.
    expect(made).toHaveLength(3);
  });

  it('a load that ends after its entry left the list is released without playing', () => {
    const { app, made, tap, registry } = setUp();
    tap(1);
    // Fetching another category replaces the whole list, so entry 1 is missing when its recording
    // finishes loading and the log reads "gone".
    app.store.dispatch(fetchSentences({ id: 2, name: 'Hotel', icon: 'ios-grid-outline', type: 1 }));
    made[0].load();
    expect(made[0].log).toEqual(['release (gone)']);
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('an old player ending after a new one started leaves the new one playing and reachable', () => {
    const { app, made, tap, refetch, registry } = setUp();
    tap(2);
    made[0].load();
    refetch(); // the old player plays on, no longer reachable from the row
    // The refetched row has no player, so this tap loads a second one and does not pause the
    // first.
    tap(2);
    made[1].load();
    expect(entryOf(app, 'sentenceList', 2)).toMatchObject({
      isPlaying: true,
      playingSound: made[1],
    });
    made[0].end();
    // The text describes the entry, which by now holds `made[1]`. Had the old player's end cleared
    // the row by id alone, this would read "not playing".
    expect(made[0].log.at(-1)).toBe('release (playing with a player)');
    expect(entryOf(app, 'sentenceList', 2)).toMatchObject({
      isPlaying: true,
      playingSound: made[1],
    });
    // Pausing through the row proves it still refers to the new player.
    tap(2);
    expect(made[1].log.at(-1)).toBe('pause (not playing with a player)');
    tap(2);
    made[1].end();
    expect(entryOf(app, 'sentenceList', 2)).toMatchObject({ isPlaying: false, playingSound: null });
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('playing a sentence in the category list leaves its copy in the favourites idle', () => {
    const { app, made, tap } = setUp();
    // Makes entry 1 a favourite, so that the fetch on the next line puts a second copy of it in
    // the store.
    app.store.dispatch(toggleSentence({ id: 1 }));
    app.store.dispatch(fetchFavoriteSentences());
    tap(1);
    made[0].load();
    expect(glyph(app, 'sentenceList', 1)).toBe('md-pause');
    expect(glyph(app, 'favoriteSentenceList', 1)).toBe('md-play');
  });
});

describe('the favourites list', () => {
  // The same harness turned on the favourites. The entries are marked first and fetched
  // afterwards, because the list is filled by the fetch; logs and taps both look at the favourites
  // copy.
  function favourites() {
    const app = startData();
    app.store.dispatch(toggleSentence({ id: 1 }));
    app.store.dispatch(toggleSentence({ id: 3 }));
    app.store.dispatch(fetchFavoriteSentences());
    const players = scriptedPlayers(app, 'favoriteSentenceList');
    const registry = createPlayerRegistry();
    const tap = (id: number) =>
      app.store.dispatch(
        togglePlayback(
          'favoriteSentenceList',
          entryOf(app, 'favoriteSentenceList', id),
          players.create(id),
          registry,
        ),
      );
    // The entry is looked up before the toggle removes it, so calling this twice for one id
    // throws. The wrapper releases a paused player whose entry drops out and leaves a playing one
    // alone.
    const unfavourite = (id: number) =>
      app.store.dispatch(
        releasingDropped(
          'favoriteSentenceList',
          toggleFavoriteSentence(entryOf(app, 'favoriteSentenceList', id)),
          registry,
        ),
      );
    return { app, ...players, tap, unfavourite };
  }

  it('removing a playing entry lets the sound play to its end; the completion changes nothing in the list', () => {
    const { app, made, tap, unfavourite } = favourites();
    tap(1);
    made[0].load();
    unfavourite(1);
    expect(made[0].log).toEqual(['play (playing with a player)']);
    // Captured after the removal, so the identity check covers the end of the sound and nothing
    // before it.
    const after = app.store.getState().sentenceReducer;
    made[0].end();
    expect(app.store.getState().sentenceReducer).toBe(after);
    expect(made[0].log.at(-1)).toBe('release (gone)');
  });

  it('removing a paused entry releases its player', () => {
    const { made, tap, unfavourite } = favourites();
    tap(3);
    made[0].load();
    tap(3);
    unfavourite(3);
    // "gone" in the release line shows that the entry had left the list before its player was
    // released.
    expect(made[0].log).toEqual([
      'play (playing with a player)',
      'pause (not playing with a player)',
      'release (gone)',
    ]);
  });
});
