// A take against an entry's reference: the take is aligned with the recording (align.ts), each
// syllable's pitch is traced on the speaker's own scale, and each is judged against the
// recording's syllable, with advice in words where they differ.
import { packedReferences, referenceVoice } from '../content/toneContours';
import { unpackReference, type ToneReference } from '../content/toneCodec';
import { adviceFor, type Advice } from './advice';
import { alignTracks, POOL, spokenSpan, trackOf } from './align';
import { semitoneTrack, smoothedPitch, traceSyllable } from './contour';
import { HOP_S, median, voiceLevel, WINDOW_S, type PitchFrame } from './pitch';
import { toneExamples } from '../content/lessons/toneExamples';
import { MAX_COMPARED_SYLLABLES, syllablesOf, toneOf, type ToneName } from './tones';
import type { VoiceRange } from './voiceRange';

export { MAX_COMPARED_SYLLABLES };

/** The longest take for a short entry: enough for two slow syllables, short enough to stay one attempt. */
export const MAX_TAKE_S = 3;
/** The longest take of all, for the longest entries. */
export const LONGEST_TAKE_S = 8;

export type ShapeCue = 'close' | 'shape differs';

/** Why a syllable has no verdict. */
export type Unjudged = 'too little voice to trace' | 'not aligned' | 'no reference';

export type SyllableComparison = {
  /** The syllable as the result writes it, lower case. */
  syllable: string;
  tone: ToneName;
  shape: string;
  /** The recording's contour on the drawing's scale (semitones from the middle used). */
  reference: readonly number[] | null;
  /** Null when that part of the take had too little voice to trace. */
  mine: number[] | null;
  cue: ShapeCue | null;
  /** Without a cue: why. */
  unjudged?: Unjudged;
  /** Where the cue is "shape differs": what to change, in words. */
  advice: Advice[];
  /** The syllable's place on the drawing's time axis, seconds from the first syllable's start. */
  reference_at: { start: number; end: number };
  mine_at: { start: number; end: number } | null;
  distance: number | null;
};

/** The reference of a text's recording, when it has one. */
export function referenceFor(text: string, mp3: string): ToneReference | null {
  const syllables = syllablesOf(text);
  const packed = packedReferences[mp3];
  if (packed === undefined || syllables.length === 0 || packed.s.length !== syllables.length)
    return null;
  return unpackReference(packed);
}

/** The longest take an entry's reference allows: twice its length and a second, within limits. */
export function maxTakeFor(reference: ToneReference): number {
  const last = reference.syllables[reference.syllables.length - 1];
  return Math.min(LONGEST_TAKE_S, Math.max(MAX_TAKE_S, Math.ceil(2 * (last?.end ?? 0) + 1)));
}

/**
 * A syllable within this (semitones, see distanceOf) of the recording's is "close" whatever else
 * it resembles; one beyond FAR_SEMITONES differs whatever else it resembles; in between, it is
 * close only when the recording's tone fits it clearly better (NEARER) than any other tone would.
 * Chosen on the generated corpus (src/tone/__tests__/corpus.test.ts, `npm run bench`).
 */
export const CLOSE_SEMITONES = 0.4;
export const FAR_SEMITONES = 0.9;
const NEARER = 0.8;
/**
 * A syllable that other renditions of the recording's text already move far from (its spread,
 * measured at build time) gets wider limits: this many spreads.
 */
const CLOSE_SPREADS = 1.5;
const FAR_SPREADS = 2.5;
/** However much a syllable varies, these bound its limits: past them the other tones decide. */
const CLOSEST_WIDE = 1;
const FARTHEST_WIDE = 2.5;
/** A syllable may sit this much higher or lower than the recording's and still be read as it. */
export const REGISTER_SLACK_ST = 0.4;
/** The contours are compared as this many stretches, each the mean of its points: slips average out. */
const STRETCHES = 6;

const mean = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;
const stretches = (p: readonly number[]) =>
  Array.from({ length: STRETCHES }, (_, i) =>
    mean(
      p.slice(Math.round((i * p.length) / STRETCHES), Math.round(((i + 1) * p.length) / STRETCHES)),
    ),
  );

/**
 * How far a take's syllable is from the recording's, in semitones: the root mean square over the
 * stretches of their difference, once the take is moved by the whole take's fit and the syllable
 * by at most REGISTER_SLACK_ST of its own. Register counts beyond that slack; shape always counts.
 */
function distanceOf(mine: readonly number[], reference: readonly number[], fit: Fit): number {
  const a = stretches(mine.map((v) => v * fit.scale + fit.offset));
  const b = stretches(reference);
  const diff = a.map((v, i) => v - b[i]);
  const shift = Math.max(-REGISTER_SLACK_ST, Math.min(REGISTER_SLACK_ST, mean(diff)));
  return Math.sqrt(mean(diff.map((d) => (d - shift) ** 2)));
}

/**
 * The six tones' shapes in the recordings' voice (the tone examples, "ma" in each tone), each
 * around its own middle: what the same syllable would look like in another tone is the recording's
 * contour plus the difference between that tone's shape and its own.
 */
function toneShapes(): Map<ToneName, readonly number[]> {
  const shapes = new Map<ToneName, readonly number[]>();
  for (const e of toneExamples) {
    const packed = packedReferences[e.mp3];
    const points = packed === undefined ? null : unpackReference(packed).syllables[0]?.points;
    if (points)
      shapes.set(
        toneOf(e.vietnamese).name,
        points.map((v) => v - packed!.m),
      );
  }
  return shapes;
}
let shapes: Map<ToneName, readonly number[]> | null = null;

/** Whether a syllable at `distance` from its recording reads as the recording's tone. */
function judge(
  mine: readonly number[],
  reference: readonly number[],
  tone: ToneName,
  fit: Fit,
  distance: number,
  spread: number,
): boolean {
  const widen = (base: number, spreads: number, most: number) =>
    Math.max(base, Math.min(most, spreads * spread));
  if (distance <= widen(CLOSE_SEMITONES, CLOSE_SPREADS, CLOSEST_WIDE)) return true;
  if (distance > widen(FAR_SEMITONES, FAR_SPREADS, FARTHEST_WIDE)) return false;
  shapes ??= toneShapes();
  const own = shapes.get(tone);
  if (own === undefined) return false;
  let nearestOther = Infinity;
  for (const [other, shape] of shapes) {
    if (other === tone) continue;
    const alternative = reference.map((v, i) => v - own[i] + shape[i]);
    nearestOther = Math.min(nearestOther, distanceOf(mine, alternative, fit));
  }
  return distance < NEARER * nearestOther;
}

type Fit = { offset: number; scale: number };
type Pair = readonly [readonly number[], readonly number[]];

/** How far a calibrated take may sit above or below the recording as a whole (semitones). */
export const CALIBRATED_SHIFT_ST = 1.5;

/** How far the take's range may be read as wider or narrower than the recording's. */
export const SCALE_RANGE = { min: 0.75, max: 1.35 } as const;

/**
 * The take's range against the recording's, from all its syllables together: only with three or
 * more, since a syllable or two cannot tell a narrow voice from a flatter tone.
 */
function takeScale(pairs: readonly Pair[]): number {
  if (pairs.length < 3) return 1;
  const mine = pairs.flatMap(([m]) => m);
  const reference = pairs.flatMap(([, r]) => r);
  const mm = mean(mine);
  const rm = mean(reference);
  let cross = 0;
  let own = 0;
  mine.forEach((v, i) => {
    cross += (v - mm) * (reference[i] - rm);
    own += (v - mm) ** 2;
  });
  const wanted = own > 0 ? cross / own : 1;
  return Math.min(SCALE_RANGE.max, Math.max(SCALE_RANGE.min, wanted));
}

/**
 * The one shift of the whole take that fits the recording best, each syllable's misfit counted up
 * to a cap, so a single syllable said in another tone cannot drag the others off.
 */
function takeFit(pairs: readonly Pair[], calibrated: boolean): Fit {
  // A calibrated take is already on the recordings' scale: it may only move a little.
  const scale = calibrated ? 1 : takeScale(pairs);
  const bound = (o: number) =>
    calibrated ? Math.max(-CALIBRATED_SHIFT_ST, Math.min(CALIBRATED_SHIFT_ST, o)) : o;
  if (pairs.length === 0) return { offset: 0, scale };
  const candidates = [
    median(pairs.flatMap(([m, r]) => m.map((v, i) => r[i] - v * scale))),
    ...pairs.map(([m, r]) => mean(r) - mean(m) * scale),
  ].map(bound);
  let best = { offset: candidates[0], scale };
  let bestCost = Infinity;
  for (const offset of candidates) {
    const fit = { offset, scale };
    const cost = pairs.reduce((s, [m, r]) => s + Math.min(FAR_SEMITONES, distanceOf(m, r, fit)), 0);
    if (cost < bestCost - 1e-9) {
      best = fit;
      bestCost = cost;
    }
  }
  return best;
}

type Traced = { points: number[]; voicedS: number; start: number; end: number } | null;

/** Where each reference syllable falls in the take (tracker frames), or null where it cannot. */
function takeSyllableFrames(
  reference: ToneReference,
  take: ReturnType<typeof trackOf>,
): Array<[number, number]> | null {
  const span = spokenSpan(reference.track);
  if (span === null) return null;
  const path = alignTracks(reference.track, span, take);
  if (path === null) return null;
  // A reference time (seconds) to a take frame, between the path's frames.
  const toTake = (seconds: number) => {
    const f = ((seconds - WINDOW_S / 2) / HOP_S - (POOL - 1) / 2) / POOL - span[0];
    const clamped = Math.max(0, Math.min(path.length - 1, f));
    const lo = Math.floor(clamped);
    const hi = Math.min(path.length - 1, lo + 1);
    const at = path[lo] + (path[hi] - path[lo]) * (clamped - lo);
    const beyond = f > path.length - 1 ? f - (path.length - 1) : f < 0 ? f : 0;
    return (at + beyond) * POOL + (POOL - 1) / 2;
  };
  return reference.syllables.map((s) => [Math.round(toTake(s.start)), Math.round(toTake(s.end))]);
}

/**
 * Null when the take holds no voice at all. With the speaker's calibrated `voice`, the take is
 * read against its middle and scaled by the ratio of the recordings' range to the speaker's, and
 * the recording against the recordings' voice; without, each against its own middle.
 */
export function compareTake(
  frames: readonly PitchFrame[],
  text: string,
  reference: ToneReference,
  voice?: VoiceRange,
): SyllableComparison[] | null {
  const syllables = syllablesOf(text);
  const pitch = smoothedPitch(frames);
  const voiced = pitch.filter((p): p is number => p !== null);
  if (voiced.length < 5 || voiceLevel(frames) === 0) return null;
  const parts = takeSyllableFrames(reference, trackOf(frames, pitch));
  if (parts === null) return null;
  // The speaker's middle: calibrated, else the take's own across all its aligned syllables.
  const inside = pitch.filter(
    (p, i): p is number => p !== null && i >= parts[0][0] && i < parts[parts.length - 1][1],
  );
  const middleHz =
    voice?.middleHz ?? 2 ** median((inside.length > 0 ? inside : voiced).map(Math.log2));
  const scale = voice ? Math.min(2, Math.max(0.5, referenceVoice.rangeSt / voice.rangeSt)) : 1;
  const st = semitoneTrack(pitch, middleHz).map((v) => (v === null ? null : v * scale));
  const referenceShift = voice ? 0 : reference.middleSt;
  const references = reference.syllables.map(
    (s) => s.points?.map((v) => v - referenceShift) ?? null,
  );
  const traced: Traced[] = parts.map(([start, end], i) => {
    if (i >= MAX_COMPARED_SYLLABLES || end - start < 3) return null;
    const t = traceSyllable(st, start, end);
    return t === null ? null : { ...t, start, end };
  });
  const pairs = traced.flatMap((t, i) => {
    const r = references[i];
    return t !== null && r !== null ? [[t.points, r] as const] : [];
  });
  const fit = takeFit(pairs, voice !== undefined);
  // A syllable's length as a share of the take against the recording's (nặng is short).
  const share = (from: number, to: number, all: number) => (to - from) / Math.max(1e-3, all);
  const takeAll = (parts[parts.length - 1][1] - parts[0][0]) * HOP_S;
  const referenceAll =
    reference.syllables[reference.syllables.length - 1].end - reference.syllables[0].start;
  const lengthRatio = (i: number) => {
    const r = reference.syllables[i];
    const t = traced[i];
    if (t === null) return 1;
    return syllables.length === 1
      ? (t.voicedS / Math.max(1e-3, r.end - r.start)) * 1.5
      : share(t.start * HOP_S, t.end * HOP_S, takeAll) / share(r.start, r.end, referenceAll);
  };
  const origin = reference.syllables[0]?.start ?? 0;
  const takeOrigin = (parts[0]?.[0] ?? 0) * HOP_S;
  return syllables.map((s, i) => {
    const tone = toneOf(s);
    const ref = references[i] ?? null;
    const t = traced[i] ?? null;
    const mine =
      t === null ? null : t.points.map((v) => Math.round((v * fit.scale + fit.offset) * 10) / 10);
    const r = reference.syllables[i];
    const base = {
      syllable: s.toLocaleLowerCase('vi'),
      tone: tone.name,
      shape: tone.shape,
      reference: ref,
      mine,
      reference_at: { start: r.start - origin, end: r.end - origin },
      mine_at:
        t === null
          ? null
          : { start: t.start * HOP_S - takeOrigin, end: t.end * HOP_S - takeOrigin },
    };
    if (ref === null)
      return { ...base, cue: null, unjudged: 'no reference' as const, advice: [], distance: null };
    if (mine === null || t === null)
      return {
        ...base,
        cue: null,
        unjudged:
          i >= MAX_COMPARED_SYLLABLES
            ? ('not aligned' as const)
            : ('too little voice to trace' as const),
        advice: [],
        distance: null,
      };
    const distance = distanceOf(t.points, ref, fit);
    const close = judge(t.points, ref, tone.name, fit, distance, r.spread);
    return {
      ...base,
      cue: close ? ('close' as const) : ('shape differs' as const),
      advice: close ? [] : adviceFor(mine, ref, tone.name, lengthRatio(i)),
      distance,
    };
  });
}

/** A voice whose loudest clear frame is below this RMS (about -62 dBFS) is too quiet to trace. */
export const QUIET_LIMIT_RMS = 0.0008;
/** Below this (about -44 dBFS RMS, a peak near -34 dBFS) the take is compared with a word on level. */
export const LOUDER_BELOW_RMS = 0.006;
/** Clipped samples beyond this share of the take, or this many, are said. */
const CLIPPED_SHARE = 0.001;
const CLIPPED_SAMPLES = 10;

export const LEVEL_NOTES = {
  quiet: 'Too quiet to compare: speak louder or closer to the microphone.',
  louder: 'Speak a little louder or closer: your voice was quiet, so its pitch is less certain.',
  clipped: 'Too loud: the sound clipped. Hold the microphone a little further away.',
} as const;

/** What the tracker saw beyond the frames: clipped and all input samples, and the frames at each phase. */
export type TakeLevel = {
  clipped: number;
  received: number;
  phases?: ReadonlyArray<readonly PitchFrame[]>;
};

export type TakeResult = {
  /** Null when the take was too quiet to trace. */
  syllables: SyllableComparison[] | null;
  notes: string[];
  /** The speaker's range on the chart's scale, and what it is. */
  band: { low: number; high: number; label: string };
};

/** The speaker's range on the chart: calibrated, else the take's own spread (5th to 95th percentile). */
function bandOf(syllables: readonly SyllableComparison[], voice?: VoiceRange): TakeResult['band'] {
  if (voice) {
    const half =
      Math.min(2, Math.max(0.5, referenceVoice.rangeSt / voice.rangeSt)) * (voice.rangeSt / 2);
    return { low: -half, high: half, label: 'your range from "Find my voice"' };
  }
  const all = syllables.flatMap((s) => s.mine ?? []).sort((a, b) => a - b);
  if (all.length === 0) return { low: -1, high: 1, label: 'the range of your take' };
  const at = (q: number) => all[Math.round((all.length - 1) * q)];
  return { low: at(0.05), high: at(0.95), label: 'the range of your take' };
}

/** The notes on what could not be compared. */
function unjudgedNote(syllables: readonly SyllableComparison[]): string | null {
  const missing = syllables.filter((s) => s.cue === null);
  if (missing.length === 0) return null;
  const names = missing.map((s) => `"${s.syllable}"`).join(', ');
  const beyond = missing.some((s) => s.unjudged === 'not aligned');
  return beyond
    ? `Compared the first ${MAX_COMPARED_SYLLABLES} syllables; not compared: ${names}.`
    : `Not compared: ${names} (too little voice to trace there).`;
}

/**
 * The whole outcome of a take as the card shows it: the comparison, or a word that it was too
 * quiet, with notes on the level (quiet, clipped) and on syllables that could not be compared.
 * Null when the take holds no voice at all.
 */
export function judgeTake(
  frames: readonly PitchFrame[],
  level: TakeLevel,
  text: string,
  reference: ToneReference,
  voice?: VoiceRange,
): TakeResult | null {
  const loudest = voiceLevel(frames);
  if (loudest === 0) return null;
  const notes: string[] = [];
  if (level.clipped >= CLIPPED_SAMPLES && level.clipped > CLIPPED_SHARE * level.received)
    notes.push(LEVEL_NOTES.clipped);
  if (loudest < QUIET_LIMIT_RMS)
    return { syllables: null, notes: [LEVEL_NOTES.quiet], band: { low: -1, high: 1, label: '' } };
  const syllables = comparePhases(level.phases ?? [frames], text, reference, voice);
  if (syllables === null) return null;
  if (loudest < LOUDER_BELOW_RMS) notes.push(LEVEL_NOTES.louder);
  const missing = unjudgedNote(syllables);
  if (missing !== null) notes.push(missing);
  return { syllables, notes, band: bandOf(syllables, voice) };
}

/** How many sub-frame phases a take is read at: its verdict then hardly depends on where the frames fall. */
export const PHASES = 5;

/**
 * One comparison from a take read at several phases (`takes`: the frames of each): per syllable,
 * the verdict most phases give, its contour and distance from the phase nearest the middle of
 * the distances.
 */
export function comparePhases(
  takes: ReadonlyArray<readonly PitchFrame[]>,
  text: string,
  reference: ToneReference,
  voice?: VoiceRange,
): SyllableComparison[] | null {
  const all = takes
    .map((frames) => compareTake(frames, text, reference, voice))
    .filter((r): r is SyllableComparison[] => r !== null);
  if (all.length === 0) return null;
  return all[0].map((_, i) => {
    const votes = all.map((r) => r[i]);
    const close = votes.filter((v) => v.cue === 'close').length;
    const differs = votes.filter((v) => v.cue === 'shape differs').length;
    const cue = close === 0 && differs === 0 ? null : close >= differs ? 'close' : 'shape differs';
    const agreeing = votes.filter((v) => v.cue === cue);
    const sorted = [...agreeing].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    return sorted[Math.floor((sorted.length - 1) / 2)] ?? votes[0];
  });
}
