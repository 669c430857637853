import type { AudioPlayerHandle, CreatePlayer, EndCallback, LoadCallback } from '../audio';
import { createPlayerRegistry } from '../playerRegistry';

type Made = AudioPlayerHandle & { calls: string[]; load: (error?: Error) => void; end: () => void };

/** Players whose load and end the test reports; `answerAtOnce` answers inside create. */
function players(answerAtOnce?: Error | null) {
  const made: Made[] = [];
  const create: CreatePlayer = (_name: string, onLoad: LoadCallback) => {
    let onEnd: EndCallback | null = null;
    const p: Made = {
      calls: [],
      play: (cb) => {
        p.calls.push('play');
        onEnd = cb;
      },
      pause: () => p.calls.push('pause'),
      release: () => p.calls.push('release'),
      load: (error) => onLoad(error ?? null),
      end: () => onEnd?.(true),
    };
    made.push(p);
    if (answerAtOnce !== undefined) onLoad(answerAtOnce);
    return p;
  };
  return { made, create };
}

const handlers = () => ({ ready: jest.fn(), failed: jest.fn() });

describe('the shared player registry', () => {
  it('answers a load reported before create returned, once create has', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players(null);
    const h = handlers();
    expect(registry.load('lesson', 'a.mp3', h, create)).toBe(true);
    expect(h.ready).toHaveBeenCalledWith(made[0]);
    expect(registry.isLoading('lesson')).toBe(false);
  });

  it('a failure reported before create returned releases the player and tells the caller once', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players(new Error('missing'));
    const h = handlers();
    registry.load('lesson', 'a.mp3', h, create);
    made[0].load(new Error('again'));
    expect(h.failed.mock.calls).toEqual([[new Error('missing'), false]]);
    expect(made[0].calls).toEqual(['release']);
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('keeps one load per key, and keys apart', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players();
    expect(registry.load('sentenceList:1', 'a.mp3', handlers(), create)).toBe(true);
    expect(registry.load('sentenceList:1', 'a.mp3', handlers(), create)).toBe(false);
    expect(registry.load('favoriteSentenceList:1', 'a.mp3', handlers(), create)).toBe(true);
    expect(made).toHaveLength(2);
  });

  it('abandons by key or by prefix; an abandoned failure says so', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players();
    const [a, b, c] = [handlers(), handlers(), handlers()];
    registry.load('sentenceList:1', 'a.mp3', a, create);
    registry.load('sentenceList:2', 'b.mp3', b, create);
    registry.load('resultSearch:1', 'c.mp3', c, create);
    registry.abandon('sentenceList:');
    made[0].load();
    made[1].load(new Error('x'));
    made[2].load();
    expect(a.ready).not.toHaveBeenCalled();
    expect(b.failed).toHaveBeenCalledWith(new Error('x'), true);
    expect(c.ready).toHaveBeenCalledWith(made[2]);
    expect(made.map((p) => p.calls)).toEqual([['release'], ['release'], []]);
  });

  it('tells an ending player whether it was still current, then releases it, once', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players();
    registry.load('k', 'a.mp3', { ready: () => undefined, failed: () => undefined }, create);
    made[0].load();
    const ends: boolean[] = [];
    registry.play('k', made[0], (current) => ends.push(current));
    registry.load('k', 'a.mp3', { ready: () => undefined, failed: () => undefined }, create);
    made[1].load();
    registry.play('k', made[1], (current) => ends.push(current));
    made[0].end();
    made[0].end();
    expect(ends).toEqual([false]);
    expect(registry.isCurrent('k', made[1])).toBe(true);
    made[1].end();
    expect(ends).toEqual([false, true]);
    expect(made.map((p) => p.calls)).toEqual([
      ['play', 'release'],
      ['play', 'release'],
    ]);
    expect(registry.counts()).toEqual({ loading: 0, live: 0 });
  });

  it('a released player’s late end is ignored; a play that throws releases and throws on', () => {
    const registry = createPlayerRegistry();
    const { made, create } = players();
    registry.load('k', 'a.mp3', { ready: () => undefined, failed: () => undefined }, create);
    made[0].load();
    const onEnd = jest.fn();
    registry.play('k', made[0], onEnd);
    registry.release(made[0]);
    registry.release(made[0]);
    made[0].end();
    expect(onEnd).not.toHaveBeenCalled();
    expect(made[0].calls).toEqual(['play', 'release']);

    const broken: AudioPlayerHandle = {
      play: () => {
        throw new Error('no device');
      },
      pause: jest.fn(),
      release: jest.fn(),
    };
    expect(() => registry.play('k', broken, onEnd)).toThrow('no device');
    expect(broken.release).toHaveBeenCalledTimes(1);
    expect(registry.isCurrent('k', broken)).toBe(false);
  });

  it('a create that throws leaves no load under way', () => {
    const registry = createPlayerRegistry();
    const boom: CreatePlayer = () => {
      throw new Error('no audio');
    };
    expect(() => registry.load('k', 'a.mp3', handlers(), boom)).toThrow('no audio');
    expect(registry.isLoading('k')).toBe(false);
  });
});
