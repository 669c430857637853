// The audio player the sentence lists and the lesson reading share. One player per start of a
// recording; see createPlayer for what each callback promises.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { debugLog } from '../core/debugLog';
import { findRecording } from './recordingSource';

/** Called once, after create has returned: with an error when the recording cannot be loaded. */
export type LoadCallback = (error: Error | null) => void;
/** Called once when playback of the latest play() ends; a pause ends nothing. */
export type EndCallback = (success: boolean) => void;

export interface AudioPlayerHandle {
  /**
   * Starts, or resumes where it was paused. `rate` is the speed (1 normal, below 1 slower) with
   * the pitch kept; left out, the player plays at normal speed.
   */
  play(onEnd: EndCallback, rate?: number): void;
  pause(): void;
  /** Frees the player; the handle is not used again. */
  release(): void;
}

export type CreatePlayer = (fileName: string, onLoad: LoadCallback) => AudioPlayerHandle;

/** A load that has not reported by then is given up as failed. */
export const LOAD_TIMEOUT_MS = 15000;

const later = (task: () => void): void => {
  setTimeout(task, 0);
};

/** Speeds the player may be set to; anything else is brought inside this range. */
export const RATE_RANGE = { min: 0.5, max: 2 } as const;

/**
 * Sets the speed with the pitch kept. On Android expo-audio keeps the pitch when
 * shouldCorrectPitch is set and ignores the quality; in the browser the 'high' quality is what
 * turns on the media element's preservesPitch.
 */
function applyRate(sound: AudioPlayer, rate: number): void {
  sound.shouldCorrectPitch = true;
  sound.setPlaybackRate(rate, 'high');
}

const usableRate = (rate: number | undefined): number =>
  typeof rate === 'number' && Number.isFinite(rate)
    ? Math.min(RATE_RANGE.max, Math.max(RATE_RANGE.min, rate))
    : 1;

/** Stands in for a recording that is not bundled: reports the load error, and nothing else. */
function missingRecording(fileName: string, onLoad: LoadCallback): AudioPlayerHandle {
  later(() => onLoad(new Error(`No recording named "${fileName}"`)));
  return {
    play: (onEnd) => later(() => onEnd(false)),
    pause: () => undefined,
    release: () => undefined,
  };
}

/**
 * Opens a bundled recording by its file name (e.g. "m…".mp3 or "vowels.mp3"). May throw.
 * The load callback comes from the first status report that says loaded or failed, or from
 * the timeout; a player whose load failed frees itself, so release() after that is harmless.
 */
export const createPlayer: CreatePlayer = (fileName, onLoad) => {
  const found = findRecording(fileName);
  if ('asset' in found) return openPlayer(fileName, found.asset, onLoad);
  return deferredPlayer(found.pending, (asset) => openPlayer(fileName, asset, onLoad), onLoad);
};

/**
 * A player whose recording's asset is still being looked up: it plays nothing until then (as a
 * loading player), and once the asset is known it is the player `open` makes. Released before
 * that, it opens nothing and reports nothing, like a player released while it loads.
 */
export function deferredPlayer(
  pending: Promise<number | undefined>,
  open: (asset: number | undefined) => AudioPlayerHandle,
  onLoad: LoadCallback,
): AudioPlayerHandle {
  let inner: AudioPlayerHandle | null = null;
  let released = false;
  pending.then(
    (asset) => {
      if (released) return;
      try {
        inner = open(asset);
      } catch (error) {
        onLoad(error instanceof Error ? error : new Error(String(error)));
      }
    },
    (error: unknown) => {
      if (!released) onLoad(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return {
    play(end, rate) {
      if (inner) inner.play(end, rate);
      else later(() => end(false));
    },
    pause: () => inner?.pause(),
    release() {
      released = true;
      inner?.release();
    },
  };
}

function openPlayer(
  fileName: string,
  asset: number | undefined,
  onLoad: LoadCallback,
): AudioPlayerHandle {
  if (asset === undefined) return missingRecording(fileName, onLoad);
  return playerFor(asset, fileName, onLoad);
}

/** A player for audio held in memory (a data address), such as a take of one's own voice. */
export const createMemoryPlayer = (uri: string, onLoad: LoadCallback): AudioPlayerHandle =>
  playerFor({ uri }, 'take', onLoad);

function playerFor(
  source: number | { uri: string },
  fileName: string,
  onLoad: LoadCallback,
): AudioPlayerHandle {
  const sound: AudioPlayer = createAudioPlayer(source);
  let phase: 'loading' | 'ready' | 'done' = 'loading';
  let onEnd: EndCallback | null = null;
  // What the engine was last set to; a new player plays at normal speed.
  let rate = 1;

  const free = () => {
    if (phase === 'done') return;
    phase = 'done';
    clearTimeout(timer);
    onEnd = null;
    subscription.remove();
    try {
      sound.remove();
    } catch (error) {
      debugLog('audio release', error);
    }
  };

  const finishLoad = (error: Error | null) => {
    if (phase !== 'loading') return;
    if (error) free();
    else {
      phase = 'ready';
      clearTimeout(timer);
    }
    onLoad(error);
  };

  const finishPlay = (success: boolean) => {
    const end = onEnd;
    onEnd = null;
    end?.(success);
  };

  const subscription = sound.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (phase === 'loading') {
      if (status.error) finishLoad(new Error(status.error));
      else if (status.isLoaded) finishLoad(null);
    } else if (phase === 'ready' && onEnd !== null) {
      if (status.error) finishPlay(false);
      else if (status.didJustFinish) finishPlay(true);
    }
  });
  const timer = setTimeout(
    () => finishLoad(new Error(`Loading "${fileName}" timed out`)),
    LOAD_TIMEOUT_MS,
  );
  // A source the engine already holds may not report again; the callback still waits for create to return.
  if (sound.isLoaded) later(() => finishLoad(null));

  return {
    play(end, requested) {
      if (phase !== 'ready') {
        later(() => end(false));
        return;
      }
      onEnd = end;
      try {
        const wanted = usableRate(requested);
        if (wanted !== rate) {
          applyRate(sound, wanted);
          rate = wanted;
        }
        sound.play();
      } catch (error) {
        debugLog('error', error);
        later(() => finishPlay(false));
      }
    },
    pause() {
      if (phase !== 'ready') return;
      try {
        sound.pause();
      } catch (error) {
        debugLog('error', error);
      }
    },
    release: free,
  };
}

/** Silence added between the clips of a sequence at normal speed; slower playback stretches it. */
export const SEQUENCE_GAP_MS = 60;
/** Joins the clips' file names into the one name a sequence goes by in the player registry. */
export const SEQUENCE_JOIN = '+';

/**
 * Several recordings said one after another with a short gap, as one player: an amount read out
 * syllable by syllable. Each clip gets a player of its own (a syllable said twice, twice), all
 * loaded before it reports; a clip that fails to load fails the whole. Pausing pauses the clip
 * (or the gap) it is at; play resumes from there.
 */
export function createSequencePlayer(
  fileNames: readonly string[],
  onLoad: LoadCallback,
  create: CreatePlayer = createPlayer,
  gapMs: number = SEQUENCE_GAP_MS,
): AudioPlayerHandle {
  if (fileNames.length === 0) {
    later(() => onLoad(new Error('No recordings to play in sequence')));
    return {
      play: (end) => later(() => end(false)),
      pause: () => undefined,
      release: () => undefined,
    };
  }
  let phase: 'loading' | 'ready' | 'done' = 'loading';
  let waiting = fileNames.length;
  let at = 0;
  let gap: ReturnType<typeof setTimeout> | null = null;
  let onEnd: EndCallback | null = null;
  let rate = 1;
  const clips: AudioPlayerHandle[] = [];

  const free = () => {
    if (phase === 'done') return;
    phase = 'done';
    if (gap) clearTimeout(gap);
    gap = null;
    onEnd = null;
    clips.forEach((c) => c.release());
  };
  const loadedOne = (error: Error | null) => {
    if (phase !== 'loading') return;
    if (error) {
      free();
      onLoad(error);
    } else if (--waiting === 0) {
      phase = 'ready';
      onLoad(null);
    }
  };
  const finish = (success: boolean) => {
    const end = onEnd;
    onEnd = null;
    end?.(success);
  };
  const playClip = () => {
    gap = null;
    const mine = onEnd;
    clips[at].play((success) => {
      if (phase !== 'ready' || onEnd !== mine) return;
      if (!success) finish(false);
      else if (++at >= clips.length) finish(true);
      else gap = setTimeout(playClip, gapMs / rate);
    }, rate);
  };

  try {
    for (const name of fileNames)
      clips.push(create(name, (error) => later(() => loadedOne(error))));
  } catch (error) {
    free();
    throw error;
  }

  return {
    play(end, requested) {
      if (phase !== 'ready' || at >= clips.length) {
        later(() => end(false));
        return;
      }
      onEnd = end;
      rate = usableRate(requested);
      if (gap === null) playClip();
    },
    pause() {
      if (phase !== 'ready') return;
      if (gap !== null) {
        // Paused in a gap: the next clip starts when play is called again.
        clearTimeout(gap);
        gap = null;
        onEnd = null;
        return;
      }
      clips[at].pause();
    },
    release: free,
  };
}

/** The registry's name for a sequence of recordings. */
export const sequenceName = (fileNames: readonly string[]): string => fileNames.join(SEQUENCE_JOIN);

/** Opens the sequence a registry name stands for (see sequenceName). */
export const createSequence: CreatePlayer = (name, onLoad) =>
  createSequencePlayer(name === '' ? [] : name.split(SEQUENCE_JOIN), onLoad);
