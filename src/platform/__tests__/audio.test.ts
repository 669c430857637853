import * as expoAudio from 'expo-audio';
import { recordingAsset, recordingNames } from '../../content/recordings';
import { createPlayer, deferredPlayer, LOAD_TIMEOUT_MS } from '../audio';
import { fakePlayers, resetFakePlayers, type FakeAudioPlayer } from '../../testing/expoAudioFake';

const KNOWN = recordingNames[0];

beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(name = KNOWN) {
  const onLoad = jest.fn();
  const handle = createPlayer(name, onLoad);
  return {
    handle,
    onLoad,
    sound: fakePlayers[fakePlayers.length - 1] as FakeAudioPlayer | undefined,
  };
}

describe('createPlayer', () => {
  it('resolves the file name to its bundled recording and reports the load once, after create returned', () => {
    expect(KNOWN).toMatch(/\.mp3$/);
    const { onLoad, sound } = open();
    expect(sound?.source).toBe(recordingAsset(KNOWN));
    expect(onLoad).not.toHaveBeenCalled();
    sound!.loaded();
    sound!.loaded();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
  });

  it.each(['nothing-here.mp3', '', 'constructor', '__proto__', 'm'.repeat(10000)])(
    'reports an unknown name %# as a load error later',
    (name) => {
      const { onLoad } = open(name);
      expect(fakePlayers).toHaveLength(0);
      expect(onLoad).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(onLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    },
  );

  it('reports a failed load with the engine message and frees what the engine holds', () => {
    const { onLoad, sound, handle } = open();
    sound!.failed('Playback error (code 4)');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect((onLoad.mock.calls[0][0] as Error).message).toBe('Playback error (code 4)');
    expect(sound!.removed).toBe(true);
    handle.release(); // harmless after that
    expect(sound!.calls.filter((c) => c === 'remove')).toHaveLength(1);
  });

  it('gives up a load that never reports, and ignores a late report', () => {
    const { onLoad, sound } = open();
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    expect(onLoad).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect((onLoad.mock.calls[0][0] as Error).message).toMatch(/timed out/);
    expect(sound!.removed).toBe(true);
    sound!.loaded();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a load that succeeded is not turned into a timeout later', () => {
    const { onLoad, sound } = open();
    sound!.loaded();
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 2);
    expect(onLoad.mock.calls).toEqual([[null]]);
    expect(sound!.removed).toBe(false);
  });

  it('plays, pauses without an end, resumes, and calls only the latest end callback once', () => {
    const { handle, sound } = open();
    sound!.loaded();
    const first = jest.fn();
    const second = jest.fn();
    handle.play(first);
    handle.pause();
    handle.play(second);
    expect(sound!.calls).toEqual(['play', 'pause', 'play']);
    sound!.emit({ playing: false }); // a pause report ends nothing
    sound!.finished();
    sound!.finished(); // the web engine reports the end twice (timeupdate and pause)
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('ends a playback that fails with the success flag false', () => {
    const { handle, sound } = open();
    sound!.loaded();
    const onEnd = jest.fn();
    handle.play(onEnd);
    sound!.failed('decode error');
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('ends at once, unsuccessfully, when the engine throws on play', () => {
    const { handle, sound } = open();
    sound!.loaded();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(sound!, 'play').mockImplementation(() => {
      throw new Error('engine gone');
    });
    const onEnd = jest.fn();
    handle.play(onEnd);
    expect(onEnd).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('release frees the engine player once and stops every later report', () => {
    const { handle, sound, onLoad } = open();
    handle.release();
    handle.release();
    expect(sound!.calls).toEqual(['remove']);
    expect(sound!.listenerCount()).toBe(0);
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 2);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('lets a throwing engine create throw to the caller', () => {
    jest.spyOn(expoAudio, 'createAudioPlayer').mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(() => createPlayer(KNOWN, () => undefined)).toThrow('no audio');
  });
});

describe('a recording whose asset is still being looked up (the browser fetches the table on the first play)', () => {
  const settle = () => Promise.resolve().then(() => undefined);

  function deferred() {
    let resolve!: (asset: number | undefined) => void;
    let reject!: (error: Error) => void;
    const pending = new Promise<number | undefined>(
      (res, rej) => ((resolve = res), (reject = rej)),
    );
    const onLoad = jest.fn();
    const inner = { play: jest.fn(), pause: jest.fn(), release: jest.fn() };
    const openInner = jest.fn(() => inner);
    return {
      handle: deferredPlayer(pending, openInner, onLoad),
      resolve,
      reject,
      onLoad,
      inner,
      openInner,
    };
  }

  it('plays nothing until the asset is known, then is the player opened for it', async () => {
    const d = deferred();
    const end = jest.fn();
    d.handle.play(end);
    jest.runOnlyPendingTimers();
    expect(end).toHaveBeenCalledWith(false);
    d.resolve(recordingAsset(KNOWN));
    await settle();
    expect(d.openInner).toHaveBeenCalledWith(recordingAsset(KNOWN));
    d.handle.play(end, 0.7);
    d.handle.pause();
    d.handle.release();
    expect(d.inner.play).toHaveBeenCalledWith(end, 0.7);
    expect(d.inner.pause).toHaveBeenCalledTimes(1);
    expect(d.inner.release).toHaveBeenCalledTimes(1);
  });

  it('released before the asset is known, opens nothing and reports nothing', async () => {
    const d = deferred();
    d.handle.release();
    d.resolve(recordingAsset(KNOWN));
    await settle();
    expect(d.openInner).not.toHaveBeenCalled();
    expect(d.onLoad).not.toHaveBeenCalled();
  });

  it('reports a failed lookup (the table could not be fetched) as a load error', async () => {
    const d = deferred();
    d.reject(new Error('Failed to fetch'));
    await settle();
    expect(d.onLoad).toHaveBeenCalledWith(new Error('Failed to fetch'));
    expect(d.openInner).not.toHaveBeenCalled();
  });
});
