// Pitch of a voice over time: the McLeod pitch method (pitchy) on 40 ms windows every 10 ms, fed
// block by block so that a take is mostly analysed while it is being recorded. Input is brought
// down to about 16 kHz first: a voice's pitch needs no more, and the windows get four times cheaper.
import { PitchDetector } from 'pitchy';

export const WINDOW_S = 0.04;
export const HOP_S = 0.01;
/** A frame counts as voiced at this clarity or above (pitchy's 0..1). */
export const MIN_CLARITY = 0.5;
/**
 * Frames quieter than this fraction of the take's loudest clear frame are left out: the voicing
 * test reads the take with its gain normalised, so a quiet microphone loses no syllable.
 */
export const MIN_RELATIVE_RMS = 0.06;
/** Below this (about -70 dBFS) the input is silence whatever the take's level (floats in -1..1). */
export const MIN_ABSOLUTE_RMS = 0.0003;
/** A sample this near full scale counts as clipped. */
export const CLIP_LEVEL = 0.99;
/** The range of a speaking voice; anything outside it is a tracking error. */
export const PITCH_RANGE_HZ = { min: 55, max: 600 } as const;
const TARGET_RATE = 16000;

export type PitchFrame = {
  /** Seconds from the start of the take to the window's middle. */
  time: number;
  /** Hz; 0 when no pitch was found. */
  hz: number;
  clarity: number;
  rms: number;
  /** RMS of the window's sample-to-sample differences: high for hiss (s, x), low for vowels. */
  hfRms: number;
};

/** Analyses pushed blocks of float samples as soon as a window is complete. */
export class PitchTracker {
  readonly rate: number;
  private readonly factor: number;
  private readonly windowLength: number;
  private readonly hop: number;
  private readonly detector: PitchDetector<Float32Array>;
  private readonly window: Float32Array;
  private buffer: Float32Array;
  private filled = 0;
  private consumed = 0;
  // Decimation carries partial sums across blocks.
  private partialSum = 0;
  private partialCount = 0;
  readonly frames: PitchFrame[] = [];
  /** Input samples at or beyond CLIP_LEVEL, counted before decimation, and all input samples. */
  clipped = 0;
  received = 0;
  /** With `keep`, every sample at the tracker's rate, for playing the take back. */
  private readonly kept: number[] | null;

  constructor(sampleRate: number, keep = false) {
    this.kept = keep ? [] : null;
    this.factor = Math.max(1, Math.floor(sampleRate / TARGET_RATE));
    this.rate = sampleRate / this.factor;
    this.windowLength = Math.round(WINDOW_S * this.rate);
    this.hop = Math.round(HOP_S * this.rate);
    this.detector = PitchDetector.forFloat32Array(this.windowLength);
    this.detector.minVolumeAbsolute = MIN_ABSOLUTE_RMS;
    this.window = new Float32Array(this.windowLength);
    this.buffer = new Float32Array(this.windowLength * 4);
  }

  push(block: ArrayLike<number>): void {
    for (let i = 0; i < block.length; i++) {
      const v = block[i];
      if (Math.abs(v) >= CLIP_LEVEL) this.clipped += 1;
      this.partialSum += Number.isFinite(v) ? v : 0;
      this.partialCount += 1;
      if (this.partialCount === this.factor) {
        this.append(this.partialSum / this.factor);
        this.partialSum = 0;
        this.partialCount = 0;
      }
    }
    this.received += block.length;
    this.analyse();
  }

  /** The take at the tracker's rate (`rate`); empty unless made with `keep`. */
  samples(): Float32Array {
    return Float32Array.from(this.kept ?? []);
  }

  private append(sample: number): void {
    this.kept?.push(sample);
    if (this.filled === this.buffer.length) {
      // Keep only what later windows still need.
      const keep = this.filled - this.consumed;
      if (keep * 2 > this.buffer.length) {
        const bigger = new Float32Array(this.buffer.length * 2);
        bigger.set(this.buffer.subarray(this.consumed, this.filled));
        this.buffer = bigger;
      } else this.buffer.copyWithin(0, this.consumed, this.filled);
      this.filled = keep;
      this.consumed = 0;
    }
    this.buffer[this.filled++] = sample;
  }

  private analyse(): void {
    while (this.filled - this.consumed >= this.windowLength) {
      this.window.set(this.buffer.subarray(this.consumed, this.consumed + this.windowLength));
      let energy = 0;
      let change = 0;
      for (let i = 0; i < this.windowLength; i++) {
        energy += this.window[i] * this.window[i];
        if (i > 0) change += (this.window[i] - this.window[i - 1]) ** 2;
      }
      const rms = Math.sqrt(energy / this.windowLength);
      const hfRms = Math.sqrt(change / this.windowLength);
      const [hz, clarity] = this.detector.findPitch(this.window, this.rate);
      const index = this.frames.length;
      const inRange = hz >= PITCH_RANGE_HZ.min && hz <= PITCH_RANGE_HZ.max;
      this.frames.push({
        time: (index * this.hop + this.windowLength / 2) / this.rate,
        hz: inRange && Number.isFinite(hz) ? hz : 0,
        clarity: inRange && Number.isFinite(clarity) ? clarity : 0,
        rms,
        hfRms,
      });
      this.consumed += this.hop;
    }
  }
}

/** Phases a take is read at (PHASES in coach.ts has the reason). */
export const TRACKER_PHASES = 5;

/**
 * Several trackers on the same input, each started a fraction of a hop later, so a take can be
 * read at several frame phases; the first is a plain tracker (its samples are kept with `keep`).
 */
export class PhasedTracker {
  private readonly trackers: PitchTracker[];

  constructor(sampleRate: number, keep = false, phases = TRACKER_PHASES) {
    this.trackers = Array.from({ length: phases }, (_, k) => {
      const t = new PitchTracker(sampleRate, keep && k === 0);
      const lead = Math.round((k * HOP_S * sampleRate) / phases);
      if (lead > 0) t.push(new Float32Array(lead));
      return t;
    });
  }

  push(block: ArrayLike<number>): void {
    for (const t of this.trackers) t.push(block);
  }

  get main(): PitchTracker {
    return this.trackers[0];
  }

  phases(): PitchFrame[][] {
    return this.trackers.map((t) => t.frames);
  }
}

/** Every frame of a whole recording. */
export function trackPitch(samples: ArrayLike<number>, sampleRate: number): PitchFrame[] {
  const tracker = new PitchTracker(sampleRate);
  tracker.push(samples);
  return tracker.frames;
}

export const semitones = (hz: number, referenceHz: number): number =>
  12 * Math.log2(hz / referenceHz);

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const isClear = (f: PitchFrame) => f.hz > 0 && f.clarity >= MIN_CLARITY;

/** The RMS of the take's loudest frame with a clear pitch (0 without one): its voice's level. */
export function voiceLevel(frames: readonly PitchFrame[]): number {
  return frames.reduce((m, f) => (isClear(f) && f.rms > m ? f.rms : m), 0);
}

/**
 * Whether each frame has a usable pitch: clear enough, and loud enough against the take's own
 * voice (a click or a noise burst has no clear pitch, so it cannot raise the floor).
 */
export function voicedMask(frames: readonly PitchFrame[]): boolean[] {
  const floor = Math.max(MIN_ABSOLUTE_RMS, voiceLevel(frames) * MIN_RELATIVE_RMS);
  return frames.map((f) => isClear(f) && f.rms >= floor);
}

/** A frame this far from the take's centre (semitones) is taken as it is: voices do move that far. */
export const KEEP_WITHIN_ST = 9;
/** Whole-number pitch errors the tracker makes: a subharmonic (1/2, 1/4) or a harmonic (2, 3, 4). */
const ERROR_RATIOS = [1 / 4, 1 / 3, 1 / 2, 2, 3, 4];
/** After undoing such an error a frame must land this close to the centre, else it is dropped. */
const FOLDED_WITHIN_ST = 6;

/**
 * Folds octave errors back: the tracker sometimes locks onto half or a quarter of the pitch (or a
 * harmonic of it) with full clarity, which would turn a dip into a cliff. The centre is the median
 * of the frames' log pitch once each is moved by whole octaves next to the plain median, so
 * errors in the minority cannot move it. Frames within KEEP_WITHIN_ST of the centre stay as they
 * are; a frame further out is divided by the error ratio that brings it nearest the centre, or
 * dropped when none brings it near.
 */
export function foldOctaves(hz: ReadonlyArray<number | null>): Array<number | null> {
  const voiced = hz.filter((v): v is number => v !== null && v > 0);
  if (voiced.length === 0) return hz.map(() => null);
  const logs = voiced.map((v) => Math.log2(v));
  const rough = median(logs);
  const centre = 2 ** median(logs.map((l) => l - Math.round(l - rough)));
  return hz.map((v) => {
    if (v === null || v <= 0) return null;
    if (Math.abs(semitones(v, centre)) <= KEEP_WITHIN_ST) return v;
    let best: number | null = null;
    for (const ratio of ERROR_RATIOS) {
      const candidate = v / ratio;
      if (
        Math.abs(semitones(candidate, centre)) <= FOLDED_WITHIN_ST &&
        (best === null ||
          Math.abs(semitones(candidate, centre)) < Math.abs(semitones(best, centre)))
      )
        best = candidate;
    }
    return best;
  });
}

/** The voiced frames' pitch, folded, with null for the rest. */
export function voicedPitch(frames: readonly PitchFrame[]): Array<number | null> {
  const mask = voicedMask(frames);
  return foldOctaves(frames.map((f, i) => (mask[i] ? f.hz : null)));
}

export { median };
