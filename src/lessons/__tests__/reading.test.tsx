/*
 * Exercises the play button of a lesson deck from tap to end of playback, with scripted players in
 * place of sound. A tap creates a player, the test reports its load or failure, and the reading
 * then moves through the store. The checks compare the dispatched action types, the slice, the
 * glyph and the calls the player received. Load and end reports change the store from outside a
 * press, so they are wrapped in act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as log from '../../core/debugLog';
import type { AppDispatch, AppStore } from '../../app/store';
import type { CreatePlayer } from '../../platform/audio';
import { Glyph } from '../../ui/glyphs';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { DeckBody } from '../DeckBody';
import { scriptedPlayers } from './scriptedPlayer';

jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('no native ad module in this test');
});

/** Every plain action that reaches the store, by type. */
function recordActions(store: AppStore): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Has to be in place before the deck renders, since code that already holds the old dispatch
  // would bypass it. Only objects are listed; anything else, such as a function, is passed on
  // unrecorded.
  store.dispatch = ((action: unknown) => {
    if (action && typeof action === 'object') types.push((action as { type: string }).type);
    return dispatch(action as never);
  }) as AppDispatch;
  return types;
}

function renderDeck(sceneKey = 'listVowels', options: { throwOnCreate?: Error } = {}) {
  const app = startTestApp();
  const actions = recordActions(app.store);
  const players = scriptedPlayers(options);
  const view = renderWithStore(
    app,
    <DeckBody sceneKey={sceneKey} createPlayer={players.createPlayer} />,
  );
  // Looked up on each call, so the answer is the glyph drawn now and not the one from the first
  // render.
  const glyph = () =>
    screen.UNSAFE_getAllByType(Glyph).find((g) => g.props.testID === 'reading-glyph')?.props.name;
  const tap = () => fireEvent.press(screen.getByTestId('reading-toggle'));
  const slice = () => app.store.getState().grammarReducer;
  return { app, actions, players, view, glyph, tap, slice };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Replaces the log with a silent spy, new for each test, so calls from one test are not counted
  // in the next.
  logSpy = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('the lesson reading', () => {
  it('starts, pauses, resumes with the same player, completes and starts again from a new player', () => {
    const { actions, players, glyph, tap, slice } = renderDeck();
    expect(screen.getByText('Vietnamese Vowels')).toBeTruthy();
    expect(glyph()).toBe('md-play');

    tap();
    expect(players.createPlayer).toHaveBeenCalledWith('vowels.mp3', expect.any(Function));
    expect(actions).toEqual([]); // loading looks idle
    expect(glyph()).toBe('md-play');

    const [first] = players.made;
    act(() => first.load());
    expect(slice()).toMatchObject({ playingSound: first, isPlaying: true, error: null });
    expect(glyph()).toBe('md-pause');
    expect(screen.getByLabelText('Pause')).toBeTruthy();

    tap();
    expect(slice()).toMatchObject({ playingSound: first, isPlaying: false });
    expect(glyph()).toBe('md-play');

    tap();
    expect(slice()).toMatchObject({ playingSound: first, isPlaying: true });
    expect(first.calls).toEqual(['play', 'pause', 'play']);
    expect(players.createPlayer).toHaveBeenCalledTimes(1);

    act(() => first.end());
    expect(slice()).toEqual({ playingSound: null, isPlaying: false, error: null });
    // The end callback given to the registry only dispatches the success, so this release is made
    // outside it.
    expect(first.calls).toEqual(['play', 'pause', 'play', 'release']);
    expect(glyph()).toBe('md-play');
    expect(actions).toEqual([
      'play_audio',
      'pause_playing_audio',
      'play_audio',
      'play_audio_success',
    ]);

    tap();
    expect(players.made).toHaveLength(2);
    act(() => players.made[1].load());
    expect(slice().playingSound).toBe(players.made[1]);
    expect(players.made[1].calls).toEqual(['play']);
    expect(logSpy).not.toHaveBeenCalledWith('error', expect.anything());
  });

  it('logs a load failure as "error" and the error, keeps the error, and a later success does not clear it', () => {
    const { actions, players, glyph, tap, slice } = renderDeck();
    const failure = new Error('Playback error (code 4)');
    tap();
    act(() => players.made[0].load(failure));
    // A reported failure goes through the load's failed callback, which logs and then dispatches,
    // because the deck has not abandoned the load.
    expect(logSpy).toHaveBeenCalledWith('error', failure);
    expect(actions).toEqual(['play_audio_fail']);
    expect(slice().error).toBe(failure);
    expect(slice()).toMatchObject({ playingSound: null, isPlaying: false });
    expect(glyph()).toBe('md-play');

    tap();
    act(() => players.made[1].load());
    act(() => players.made[1].end());
    // Neither the play nor the success touches the error field, so the old failure outlives a
    // complete reading.
    expect(slice()).toEqual({ playingSound: null, isPlaying: false, error: failure });
  });

  it('ends a player that cannot be created in PLAY_AUDIO_FAIL without logging', () => {
    const failure = new Error('no such resource');
    const { actions, tap, slice, glyph } = renderDeck('listBasicSentenceStructure', {
      throwOnCreate: failure,
    });
    expect(screen.getByText('Basic Sentence Structure')).toBeTruthy();
    tap();
    // createPlayer throws inside registry.load, so the catch in playMp3Audio dispatches the
    // failure; unlike the failed callback, it does not log.
    expect(actions).toEqual(['play_audio_fail']);
    expect(slice().error).toBe(failure);
    expect(logSpy).not.toHaveBeenCalledWith('error', expect.anything());
    expect(glyph()).toBe('md-play');
  });

  it('plays the sentence structure lesson from its own recording', () => {
    const { players, tap } = renderDeck('listBasicSentenceStructure');
    tap();
    expect(players.made[0].fileName).toBe('lesson1_basic_sentence_structure.mp3');
  });

  it('ignores taps while a load is under way, so one tap never makes two players', () => {
    const { players, tap, slice } = renderDeck();
    tap();
    tap();
    tap();
    // The slice still looks idle during a load, so it cannot tell a second tap that one is
    // running; the load has to be remembered outside the store.
    expect(players.made).toHaveLength(1);
    act(() => players.made[0].load());
    expect(slice().isPlaying).toBe(true);
  });

  it('copes with a player that reports its load before create has returned', () => {
    const app = startTestApp();
    const calls: string[] = [];
    // The load is reported while the handle does not exist yet, so the report has to be kept until
    // create returns and only then lead to play.
    const eager: CreatePlayer = (_file, onLoad) => {
      onLoad(null);
      onLoad(new Error('a second report')); // only the first counts
      return {
        play: () => calls.push('play'),
        pause: () => calls.push('pause'),
        release: () => calls.push('release'),
      };
    };
    renderWithStore(app, <DeckBody sceneKey="listVowels" createPlayer={eager} />);
    fireEvent.press(screen.getByTestId('reading-toggle'));
    expect(calls).toEqual(['play']);
    expect(app.store.getState().grammarReducer).toMatchObject({ isPlaying: true, error: null });
  });

  describe('when the deck is removed', () => {
    it.each([
      ['playing', ['play']],
      ['paused', ['play', 'pause']],
    ])('while %s, dispatches PLAY_AUDIO_SUCCESS and releases the player', (_state, callsBefore) => {
      const { actions, players, tap, slice, view, app } = renderDeck();
      const earlier = new Error('earlier');
      // An error from before, so the last check can show that removing the deck keeps it.
      act(() => {
        app.store.dispatch({ type: 'play_audio_fail', error: earlier });
      });
      tap();
      act(() => players.made[0].load());
      if (callsBefore.includes('pause')) tap();
      expect(players.made[0].calls).toEqual(callsBefore);
      // Drops the actions recorded so far by emptying the array in place; the recorder goes on
      // pushing into the same one.
      actions.length = 0;

      view.unmount();
      expect(actions).toEqual(['play_audio_success']);
      expect(players.made[0].calls).toEqual([...callsBefore, 'release']);
      expect(slice()).toEqual({ playingSound: null, isPlaying: false, error: earlier });
    });

    it('dispatches nothing when the reading was never started', () => {
      const { actions, view, players } = renderDeck();
      view.unmount();
      expect(actions).toEqual([]);
      expect(players.made).toHaveLength(0);
    });

    it('while loading, releases the player once it loads and never starts it', () => {
      const { actions, players, tap, view, slice } = renderDeck();
      tap();
      view.unmount();
      // The report arrives after the unmount. An abandoned load only has its player released: no
      // play, and no action that would alter the store for a deck that is gone.
      act(() => players.made[0].load());
      expect(players.made[0].calls).toEqual(['release']);
      expect(actions).toEqual([]);
      expect(slice()).toEqual({ playingSound: null, isPlaying: false, error: null });
    });
  });
});
