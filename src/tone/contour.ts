// From a take's pitch frames to one pitch contour per syllable, on a semitone scale around the
// speaker's middle, and the one comparison of two contours' shapes.
import { HOP_S, median, semitones, voicedPitch, type PitchFrame } from './pitch';

/** Points per syllable contour: enough for a dip, few enough to ship for every short entry. */
export const CONTOUR_POINTS = 12;
/**
 * Two contours whose shapes differ by at most this (shapeDistance, in semitones) are "close".
 * Chosen on the recordings against two other voices of the same synthesiser: nine in ten
 * syllables of the same word come under it, four in five of another tone lie above it.
 */
export const CLOSE_SEMITONES = 0.6;
/** A syllable needs at least this many voiced frames (50 ms) to have a contour. */
const MIN_VOICED_FRAMES = 5;

export type SyllableContour = {
  /** Semitones from the speaker's middle, CONTOUR_POINTS of them. */
  points: number[];
  /** Seconds from the start of the take. */
  start: number;
  end: number;
};

export type TakeContours = {
  /** Hz of the speaker's middle (the take's, or the calibrated one). */
  middleHz: number;
  /** One per syllable; null where that part of the take had too little voice. */
  syllables: Array<SyllableContour | null>;
};

function smoothDb(values: number[], radius: number): number[] {
  return values.map((_, i) => {
    let sum = 0;
    let n = 0;
    for (let j = Math.max(0, i - radius); j <= Math.min(values.length - 1, i + radius); j++) {
      sum += values[j];
      n++;
    }
    return sum / n;
  });
}

/**
 * Where a take of `count` syllables splits: frame index ranges [start, end). The voiced extent
 * (first to last voiced frame) is cut at the quietest frames inside the middle half of each
 * expected part, counting unvoiced frames as quietest; a consonant or a vowel onset sits there.
 */
export function splitSyllables(
  frames: readonly PitchFrame[],
  pitch: ReadonlyArray<number | null>,
  count: number,
): Array<[number, number]> {
  const first = pitch.findIndex((p) => p !== null);
  let last = -1;
  for (let i = pitch.length - 1; i >= 0; i--)
    if (pitch[i] !== null) {
      last = i;
      break;
    }
  if (first < 0 || count < 1) return [];
  const level = smoothDb(
    frames.map((f, i) => (pitch[i] === null ? -120 : 20 * Math.log10(Math.max(f.rms, 1e-6)))),
    2,
  );
  const cuts: number[] = [first];
  const span = last + 1 - first;
  for (let k = 1; k < count; k++) {
    const lo = Math.round(first + (span * (k - 0.5)) / count);
    const hi = Math.round(first + (span * (k + 0.5)) / count);
    let best = Math.round(first + (span * k) / count);
    for (let i = Math.max(lo, cuts[cuts.length - 1] + 1); i < hi; i++)
      if (level[i] < level[best]) best = i;
    cuts.push(best);
  }
  cuts.push(last + 1);
  return cuts.slice(0, -1).map((c, i) => [c, cuts[i + 1]]);
}

/** `values` (null: no pitch) over [start, end) as `n` evenly spaced points, gaps interpolated. */
function resample(
  values: ReadonlyArray<number | null>,
  start: number,
  end: number,
  n: number,
): number[] | null {
  const known: Array<[number, number]> = [];
  for (let i = start; i < end; i++) {
    const v = values[i];
    if (v !== null) known.push([i, v]);
  }
  if (known.length < MIN_VOICED_FRAMES) return null;
  const from = known[0][0];
  const to = known[known.length - 1][0];
  const out: number[] = [];
  let j = 0;
  for (let p = 0; p < n; p++) {
    const x = from + ((to - from) * p) / (n - 1);
    while (j < known.length - 2 && known[j + 1][0] < x) j++;
    const [x0, y0] = known[j];
    const [x1, y1] = known[Math.min(j + 1, known.length - 1)];
    out.push(x1 === x0 ? y0 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0));
  }
  return out;
}

/** A median of three, which takes out single-frame jumps the octave folding let through. */
function median3(values: ReadonlyArray<number | null>): Array<number | null> {
  return values.map((v, i) => {
    if (v === null) return null;
    const around = [values[i - 1], v, values[i + 1]].filter(
      (x): x is number => x !== null && x !== undefined,
    );
    return median(around);
  });
}

const round1 = (v: number) => Math.round(v * 10) / 10;

export type SyllableTrace = {
  /** CONTOUR_POINTS points, semitones from the middle used, between the first and last voiced frame. */
  points: number[];
  /** Seconds the syllable's pitch was heard: first to last voiced frame. */
  voicedS: number;
};

/**
 * The contour of one syllable: the voiced frames of [start, end) of `st` (semitones, null where
 * unvoiced) as evenly spaced points; null with fewer than MIN_VOICED_FRAMES voiced frames.
 */
export function traceSyllable(
  st: ReadonlyArray<number | null>,
  start: number,
  end: number,
): SyllableTrace | null {
  const span = mainVoicedSpan(st, Math.max(0, start), Math.min(st.length, end));
  if (span === null) return null;
  trimEdgeJumps(st, span);
  const points = resample(st, span[0], span[1] + 1, CONTOUR_POINTS);
  if (points === null) return null;
  return { points, voicedS: (span[1] - span[0] + 1) * HOP_S };
}

/** A step this large (semitones, frame to frame) at a syllable's edge is not its own voice. */
const EDGE_JUMP_ST = 3;
/** At most this many frames are cut from either edge. */
const EDGE_FRAMES = 3;

/**
 * Moves the span's ends past a jump within its first or last few frames: the onset or tail of a
 * neighbouring syllable, or a tracking slip as the voice starts or stops.
 */
function trimEdgeJumps(st: ReadonlyArray<number | null>, span: [number, number]): void {
  const voiced: number[] = [];
  for (let i = span[0]; i <= span[1]; i++) if (st[i] !== null) voiced.push(i);
  if (voiced.length < 2 * EDGE_FRAMES + MIN_VOICED_FRAMES) return;
  const step = (k: number) => Math.abs((st[voiced[k + 1]] as number) - (st[voiced[k]] as number));
  for (let k = EDGE_FRAMES - 1; k >= 0; k--)
    if (step(k) > EDGE_JUMP_ST) {
      span[0] = voiced[k + 1];
      break;
    }
  const n = voiced.length;
  for (let k = n - 1 - EDGE_FRAMES; k < n - 1; k++)
    if (step(k) > EDGE_JUMP_ST) {
      span[1] = voiced[k];
      break;
    }
}

/** Voiced frames closer than this many unvoiced ones belong to one run (a creak, a break). */
const RUN_GAP = 3;
/** A first or last run shorter than this, apart from the rest, is not the syllable's own voice. */
const MIN_RUN = 3;

/**
 * The first and last frame of the syllable's own voice within [from, to): its voiced runs, less
 * a short first or last one standing apart, or null when too little is left.
 */
function mainVoicedSpan(
  st: ReadonlyArray<number | null>,
  from: number,
  to: number,
): [number, number] | null {
  const runs: Array<[number, number]> = [];
  for (let i = from; i < to; i++) {
    if (st[i] === null) continue;
    const last = runs[runs.length - 1];
    if (last !== undefined && i - last[1] <= RUN_GAP) last[1] = i;
    else runs.push([i, i]);
  }
  // Runs are apart by more than RUN_GAP: a short one first or last is a flicker (a neighbour's
  // edge, a creak the tracker caught once) that a take may or may not show.
  // Kept when they are all the voice there is.
  const short = (r: [number, number]) => r[1] - r[0] + 1 < MIN_RUN;
  const all = [...runs];
  while (runs.length > 1 && short(runs[0])) runs.shift();
  while (runs.length > 1 && short(runs[runs.length - 1])) runs.pop();
  const count = (list: Array<[number, number]>) =>
    list.reduce((n, [a, b]) => {
      for (let i = a; i <= b; i++) if (st[i] !== null) n++;
      return n;
    }, 0);
  if (count(runs) < MIN_VOICED_FRAMES) runs.splice(0, runs.length, ...all);
  if (runs.length === 0) return null;
  let voiced = 0;
  for (let i = runs[0][0]; i <= runs[runs.length - 1][1]; i++) if (st[i] !== null) voiced++;
  return voiced >= MIN_VOICED_FRAMES ? [runs[0][0], runs[runs.length - 1][1]] : null;
}

/** Semitones of the voiced, folded and smoothed pitch of a take's frames from `middleHz`. */
export function semitoneTrack(
  pitchHz: ReadonlyArray<number | null>,
  middleHz: number,
): Array<number | null> {
  return pitchHz.map((p) => (p === null ? null : semitones(p, middleHz)));
}

/** The folded and smoothed pitch of every frame (Hz), null where unvoiced. */
export const smoothedPitch = (frames: readonly PitchFrame[]): Array<number | null> =>
  median3(voicedPitch(frames));

/**
 * The contours of a take of `syllableCount` syllables. `middleHz` is the calibrated middle of
 * the speaker's voice; without it the take's own middle is used.
 */
export function takeContours(
  frames: readonly PitchFrame[],
  syllableCount: number,
  middleHz?: number,
): TakeContours | null {
  const pitch = median3(voicedPitch(frames));
  const voiced = pitch.filter((p): p is number => p !== null);
  if (voiced.length < MIN_VOICED_FRAMES) return null;
  const middle =
    middleHz !== undefined && middleHz > 0 ? middleHz : 2 ** median(voiced.map(Math.log2));
  const st = pitch.map((p) => (p === null ? null : semitones(p, middle)));
  const parts = splitSyllables(frames, pitch, syllableCount);
  const syllables = parts.map(([start, end]) => {
    const points = resample(st, start, end, CONTOUR_POINTS);
    if (points === null) return null;
    return {
      points: points.map(round1),
      start: round1(frames[start].time - HOP_S / 2),
      end: round1(frames[end - 1].time + HOP_S / 2),
    };
  });
  return { middleHz: middle, syllables };
}

export type ShapeCue = 'close' | 'shape differs';

/** How much a take's excursions may be stretched or squeezed to meet the reference's. */
export const SCALE_RANGE = { min: 0.5, max: 2.5 } as const;

/**
 * How far apart two contours' shapes are, in the reference's semitones: each loses its mean, the
 * take is scaled to the reference, since voices move over wider or narrower ranges, and the root
 * mean square of what is left is the distance. The scale is the one given when the two voices' ranges
 * are known (calibration), else the one that fits best; either way within SCALE_RANGE.
 */
export function shapeDistance(
  mine: readonly number[],
  reference: readonly number[],
  scale?: number,
): number {
  const n = Math.min(mine.length, reference.length);
  if (n === 0) return Infinity;
  const mean = (v: readonly number[]) => v.slice(0, n).reduce((s, x) => s + x, 0) / n;
  const ma = mean(mine);
  const mb = mean(reference);
  let cross = 0;
  let own = 0;
  for (let i = 0; i < n; i++) {
    cross += (mine[i] - ma) * (reference[i] - mb);
    own += (mine[i] - ma) ** 2;
  }
  const wanted = scale !== undefined && Number.isFinite(scale) ? scale : own > 0 ? cross / own : 1;
  const used = Math.min(SCALE_RANGE.max, Math.max(SCALE_RANGE.min, wanted));
  let sum = 0;
  for (let i = 0; i < n; i++) sum += (used * (mine[i] - ma) - (reference[i] - mb)) ** 2;
  return Math.sqrt(sum / n);
}

/** The soft cue shown under a syllable. */
export function compareShapes(
  mine: readonly number[],
  reference: readonly number[],
  scale?: number,
): { distance: number; cue: ShapeCue } {
  const distance = shapeDistance(mine, reference, scale);
  return { distance, cue: distance <= CLOSE_SEMITONES ? 'close' : 'shape differs' };
}
