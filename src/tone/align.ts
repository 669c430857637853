// Where a take's syllables are: its energy, hiss and pitch over time, aligned with the reference
// recording's by dynamic time warping, so the reference's known syllable boundaries carry over.
// Every step is a sum or a minimum over many frames, so a take shifted by a fraction of a frame
// moves its boundaries by a fraction of a frame too: no single quiet frame decides a cut.
import { TRACK_HOP_S, type ReferenceTrack } from '../content/toneCodec';
import { HOP_S, median, type PitchFrame } from './pitch';

/** How many tracker frames make one track frame. */
export const POOL = Math.round(TRACK_HOP_S / HOP_S);
/** Energy is kept down to this far below the loudest frame; quieter is silence. */
const FLOOR_DB = -50;
/** A frame this far below the loudest, or further, is outside the spoken stretch. */
const ACTIVE_DB = -30;

/**
 * A take's frames as a track like the references': 20 ms frames, energy in dB below the loudest
 * (gain normalised), the hiss measure, and the pitch in semitones from the take's own median.
 */
export function trackOf(
  frames: readonly PitchFrame[],
  pitchHz: ReadonlyArray<number | null>,
): ReferenceTrack {
  const count = Math.floor(frames.length / POOL);
  const power: number[] = [];
  const tilt: number[] = [];
  const hz: Array<number | null> = [];
  for (let k = 0; k < count; k++) {
    let p = 0;
    let h = 0;
    const voiced: number[] = [];
    for (let i = k * POOL; i < (k + 1) * POOL; i++) {
      p += frames[i].rms ** 2;
      h += frames[i].hfRms ** 2;
      const v = pitchHz[i];
      if (v !== null && v !== undefined) voiced.push(v);
    }
    power.push(p / POOL);
    tilt.push(Math.max(-45, Math.min(3, 10 * Math.log10(Math.max(h, 1e-18) / Math.max(p, 1e-18)))));
    hz.push(voiced.length * 2 > POOL ? median(voiced) : null);
  }
  const loudest = Math.max(1e-12, ...power);
  const known = hz.filter((v): v is number => v !== null);
  const middle = known.length > 0 ? median(known.map(Math.log2)) : 0;
  return {
    energy: power.map((p) => Math.max(FLOOR_DB, 10 * Math.log10(p / loudest))),
    tilt,
    pitch: hz.map((v) => (v === null ? null : 12 * (Math.log2(v) - middle))),
  };
}

/** The first and last frame (inclusive) of a track's spoken stretch, or null when it has none. */
export function spokenSpan(track: ReferenceTrack): [number, number] | null {
  let first = -1;
  let last = -1;
  track.energy.forEach((e, i) => {
    if (e > ACTIVE_DB) {
      if (first < 0) first = i;
      last = i;
    }
  });
  return first < 0 ? null : [first, last];
}

/** What a reference frame and a take frame differ by: mostly energy and hiss, a little pitch. */
function frameCost(r: ReferenceTrack, i: number, t: ReferenceTrack, j: number): number {
  const de = Math.abs(r.energy[i] - t.energy[j]) / 6;
  const dt = Math.abs(r.tilt[i] - t.tilt[j]) / 8;
  const pr = r.pitch[i];
  const pt = t.pitch[j];
  // Pitch counts lightly: the tone of a syllable may be what differs, and must not move the cut.
  const dp =
    pr === null && pt === null
      ? 0
      : pr === null || pt === null
        ? 0.5
        : Math.min(Math.abs(pr - pt), 6) / 8;
  return de + dt + dp;
}

/** How much longer or shorter than the reference a take may be said: a slow learner is welcome. */
export const MAX_WARP = 2.5;

/**
 * For each reference frame from `span[0]` to `span[1]`, the take frame it aligns with. Subsequence
 * dynamic time warping: the take may hold silence or noise before and after; inside, each step
 * advances the reference, the take or both, with a long run on one side costed so that the
 * warp stays within a factor of MAX_WARP. Null when the take is too short to hold the reference.
 */
export function alignTracks(
  reference: ReferenceTrack,
  span: readonly [number, number],
  take: ReferenceTrack,
): number[] | null {
  const n = span[1] - span[0] + 1;
  const m = take.energy.length;
  if (n < 2 || m * MAX_WARP < n) return null;
  const cost = new Float64Array(n * m);
  const from = new Uint8Array(n * m);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < m; j++) {
      const c = frameCost(reference, span[0] + i, take, j);
      const at = i * m + j;
      if (i === 0) {
        // A free start anywhere in the take.
        cost[at] = c;
        continue;
      }
      const diagonal = j > 0 ? cost[at - m - 1] : Infinity;
      // Reference advances alone (the take is faster here) or the take alone (slower): each
      // such step costs more, so the path keeps to the diagonal unless the sounds say otherwise.
      const up = cost[at - m] + 0.6;
      const left = j > 0 ? cost[at - 1] + 0.4 : Infinity;
      let best = diagonal;
      let step = 0;
      if (up < best) {
        best = up;
        step = 1;
      }
      if (left < best) {
        best = left;
        step = 2;
      }
      cost[at] = best + c;
      from[at] = step;
    }
  }
  let j = 0;
  for (let k = 1; k < m; k++) if (cost[(n - 1) * m + k] < cost[(n - 1) * m + j]) j = k;
  const path = new Array<number>(n).fill(0);
  let i = n - 1;
  path[i] = j;
  while (i > 0) {
    const step = from[i * m + j];
    if (step === 0) {
      i--;
      j--;
    } else if (step === 1) i--;
    else j--;
    // The first take frame a reference frame reaches stands for it.
    path[i] = j;
  }
  return path;
}
