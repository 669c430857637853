// One recording sounds at a time across the app, whoever started it: the real registry and the
// real player over the faked native audio engine.
import { recordingNames } from '../../content/recordings';
import { fakePlayers, resetFakePlayers, type FakeAudioPlayer } from '../../testing/expoAudioFake';
import type { AudioPlayerHandle } from '../audio';
import { createPlayerRegistry, type PlayerRegistry } from '../playerRegistry';

beforeEach(() => resetFakePlayers());

/** Loads and starts the key's recording: its handle, its engine player and what its ends were told. */
function start(registry: PlayerRegistry, key: string) {
  const ends: Array<[boolean, boolean]> = [];
  const onEnd = (current: boolean, success: boolean) => ends.push([current, success]);
  let handle: AudioPlayerHandle | null = null;
  registry.load(key, recordingNames[fakePlayers.length], {
    ready: (player) => {
      handle = player;
      registry.play(key, player, onEnd);
    },
    failed: (error) => {
      throw error;
    },
  });
  const engine = fakePlayers.at(-1) as FakeAudioPlayer;
  engine.loaded();
  if (!handle) throw new Error('not started');
  return {
    engine,
    ends,
    handle: handle as AudioPlayerHandle,
    resume: () => registry.play(key, handle as AudioPlayerHandle, onEnd),
  };
}

const sounding = () => fakePlayers.filter((p) => p.playing && !p.removed);

describe('one recording at a time', () => {
  it.each([
    ['two rows of one list', 'sentenceList:1', 'sentenceList:2', true],
    ['a row and a row of another list', 'sentenceList:1', 'favoriteSentenceList:1', true],
    ['a row and the phrase card', 'resultSearch:4', 'phraseCard', true],
    ['the phrase card and a row', 'phraseCard', 'moreResultSearch:9', true],
    ['the lesson reading and a row', 'lesson', 'sentenceList:3', true],
    ['a row and the lesson reading', 'favoriteSentenceList:2', 'lesson', true],
    ['a new start of the same key', 'phraseCard', 'phraseCard', false],
  ])(
    '%s: the second start stops the first at once',
    (_label, firstKey, secondKey, firstStillCurrent) => {
      const registry = createPlayerRegistry();
      const first = start(registry, firstKey);
      expect(sounding()).toEqual([first.engine]);
      const second = start(registry, secondKey);
      expect(sounding()).toEqual([second.engine]);
      expect(first.engine.calls).toEqual(['play', 'remove']);
      // A stop is a good end; a player replaced under its own key hears it was no longer current.
      expect(first.ends).toEqual([[firstStillCurrent, true]]);
      expect(registry.isCurrent(firstKey, first.handle)).toBe(false);
      expect(registry.isCurrent(secondKey, second.handle)).toBe(true);
      second.engine.finished();
      expect(second.ends).toEqual([[true, true]]);
      expect(registry.counts()).toEqual({ loading: 0, live: 0 });
    },
  );

  it('ten rows started in turn: only the last sounds, and each earlier one was told once', () => {
    const registry = createPlayerRegistry();
    const started = Array.from({ length: 10 }, (_, i) => start(registry, `sentenceList:${i + 1}`));
    expect(sounding()).toEqual([started[9].engine]);
    expect(started.slice(0, 9).map((s) => s.ends)).toEqual(
      Array.from({ length: 9 }, () => [[true, true]]),
    );
    expect(registry.counts()).toEqual({ loading: 0, live: 1 });
  });

  it('a paused player is stopped too, and resuming the current one stops nothing', () => {
    const registry = createPlayerRegistry();
    const first = start(registry, 'sentenceList:1');
    first.handle.pause();
    const second = start(registry, 'lesson');
    expect(first.engine.calls).toEqual(['play', 'pause', 'remove']);
    expect(first.ends).toEqual([[true, true]]);
    second.handle.pause();
    second.resume();
    expect(second.engine.calls).toEqual(['play', 'pause', 'play']);
    expect(second.ends).toEqual([]);
    expect(sounding()).toEqual([second.engine]);
  });

  it('stop ends the started players of a scope only', () => {
    const registry = createPlayerRegistry();
    const row = start(registry, 'sentenceList:1');
    registry.stop('favoriteSentenceList:');
    expect(row.engine.removed).toBe(false);
    registry.stop('sentenceList:');
    expect(row.engine.calls).toEqual(['play', 'remove']);
    expect(row.ends).toEqual([[true, true]]);
  });
});
