// An amount said syllable by syllable: the real sequence player and registry over the faked
// native audio engine, one engine player per clip.
import { syllableRecording } from '../../content/answers';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { createSequence, SEQUENCE_GAP_MS, sequenceName, type AudioPlayerHandle } from '../audio';
import { createPlayerRegistry } from '../playerRegistry';

const clips = (words: string) => words.split(' ').map((w) => syllableRecording(w) as string);
const AMOUNT = clips('hai trăm ba mươi lăm nghìn');

beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Loads the sequence through a fresh registry and starts it at `rate` once every clip has loaded. */
function startSequence(files: string[], rate = 1) {
  const registry = createPlayerRegistry();
  const ends: Array<[boolean, boolean]> = [];
  const failures: Error[] = [];
  let handle: AudioPlayerHandle | null = null;
  registry.load(
    'amount',
    sequenceName(files),
    {
      ready: (player) => {
        handle = player;
        registry.play('amount', player, (current, success) => ends.push([current, success]), rate);
      },
      failed: (error) => failures.push(error),
    },
    createSequence,
  );
  return { registry, ends, failures, handle: () => handle };
}

const sounding = () => fakePlayers.filter((p) => p.playing && !p.removed);
const loadAll = () => {
  fakePlayers.forEach((p) => p.loaded());
  jest.advanceTimersByTime(1);
};

describe('a sequence of recordings', () => {
  it('plays each clip in turn with a short gap, one at a time, then ends well and frees them all', () => {
    const { ends, registry } = startSequence(AMOUNT);
    expect(fakePlayers).toHaveLength(6);
    expect(sounding()).toEqual([]);
    loadAll();
    for (let i = 0; i < AMOUNT.length; i += 1) {
      expect(sounding()).toEqual([fakePlayers[i]]);
      fakePlayers[i].finished();
      expect(sounding()).toEqual([]);
      jest.advanceTimersByTime(SEQUENCE_GAP_MS);
    }
    expect(ends).toEqual([[true, true]]);
    expect(fakePlayers.every((p) => p.removed)).toBe(true);
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('plays slowly: every clip at the slow rate, pitch kept, the gaps stretched', () => {
    startSequence(clips('năm mươi nghìn'), 0.7);
    loadAll();
    fakePlayers[0].finished();
    jest.advanceTimersByTime(SEQUENCE_GAP_MS);
    expect(sounding()).toEqual([]);
    jest.advanceTimersByTime(SEQUENCE_GAP_MS / 0.7 - SEQUENCE_GAP_MS + 1);
    expect(sounding()).toEqual([fakePlayers[1]]);
    expect(fakePlayers[0].rates).toEqual([{ rate: 0.7, pitchKept: true, quality: 'high' }]);
    expect(fakePlayers[1].rates).toEqual([{ rate: 0.7, pitchKept: true, quality: 'high' }]);
  });

  it('fails as a whole when one clip cannot load, and frees the others', () => {
    const { failures, handle } = startSequence(AMOUNT);
    fakePlayers[0].loaded();
    fakePlayers[3].failed();
    jest.advanceTimersByTime(1);
    expect(failures).toHaveLength(1);
    expect(handle()).toBeNull();
    expect(fakePlayers.every((p) => p.removed)).toBe(true);
  });

  it('fails plainly for a name with no clips or a clip not bundled', () => {
    for (const files of [[], ['mmissing.mp3']]) {
      const { failures } = startSequence(files);
      jest.advanceTimersByTime(1);
      expect(failures).toHaveLength(1);
    }
    expect(fakePlayers).toEqual([]);
  });

  it('is stopped, mid-way, by any other recording started, as every player is', () => {
    const { registry, ends } = startSequence(AMOUNT);
    loadAll();
    fakePlayers[0].finished();
    jest.advanceTimersByTime(SEQUENCE_GAP_MS);
    expect(sounding()).toEqual([fakePlayers[1]]);
    // Another recording through the same registry.
    registry.load('phraseCard', AMOUNT[0], {
      ready: (p) => registry.play('phraseCard', p, () => undefined),
      failed: (e) => {
        throw e;
      },
    });
    fakePlayers.at(-1)!.loaded();
    expect(sounding()).toEqual([fakePlayers.at(-1)]);
    expect(ends).toEqual([[true, true]]);
    jest.advanceTimersByTime(10 * SEQUENCE_GAP_MS);
    // Freed, and no later clip started.
    expect(fakePlayers.slice(0, 6).every((p) => p.removed)).toBe(true);
    expect(fakePlayers.slice(2, 6).every((p) => !p.calls.includes('play'))).toBe(true);
  });

  it('pauses in a clip or in a gap and resumes where it was', () => {
    const { registry, handle, ends } = startSequence(clips('ba mươi'));
    loadAll();
    const player = handle() as AudioPlayerHandle;
    player.pause();
    expect(sounding()).toEqual([]);
    registry.play('amount', player, (c, s) => ends.push([c, s]));
    expect(fakePlayers[0].calls).toEqual(['play', 'pause', 'play']);
    fakePlayers[0].finished();
    player.pause();
    jest.advanceTimersByTime(10 * SEQUENCE_GAP_MS);
    expect(sounding()).toEqual([]);
    registry.play('amount', player, (c, s) => ends.push([c, s]));
    expect(sounding()).toEqual([fakePlayers[1]]);
    fakePlayers[1].finished();
    expect(ends.at(-1)).toEqual([true, true]);
  });
});
