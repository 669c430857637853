// The reference recordings' pitch and timing as the tone coach reads them, and the compact text
// form they ship in (src/content/toneContours.ts, written by scripts/recordings/contours.ts): one
// character per value, so every entry's reference fits in a few hundred bytes.

/** Seconds between the frames of a reference's track. */
export const TRACK_HOP_S = 0.02;

export type ReferenceSyllable = {
  /** Seconds from the start of the recording: where espeak-ng began the syllable, and the next one. */
  start: number;
  end: number;
  /** Evenly spaced pitch points, semitones from the recordings' voice middle; null: not traced. */
  points: readonly number[] | null;
  /** How far other renditions of the text came from this syllable (semitones, the coach's measure). */
  spread: number;
};

export type ReferenceTrack = {
  /** dB below the recording's loudest frame. */
  energy: readonly number[];
  /** dB of the sample-to-sample change against the level: hiss is high, vowels low. */
  tilt: readonly number[];
  /** Semitones from the recording's own middle; null where unvoiced. */
  pitch: ReadonlyArray<number | null>;
};

export type ToneReference = {
  /** The recording's own middle (median pitch of its syllables), semitones from the voice middle. */
  middleSt: number;
  track: ReferenceTrack;
  syllables: readonly ReferenceSyllable[];
};

/** How a reference is written in the generated module. */
export type PackedReference = {
  m: number;
  /** Three characters a frame: energy, tilt, pitch. */
  t: string;
  /** Per syllable: start, end, and its points ('' when not traced). */
  s: ReadonlyArray<readonly [number, number, string]>;
  /** Per syllable, one character: its spread. */
  v?: string;
};

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';
const LAST = ALPHABET.length - 1;
const CODE = new Map([...ALPHABET].map((c, i) => [c, i]));

const char = (index: number) => ALPHABET[Math.min(LAST, Math.max(0, Math.round(index)))];
const index = (c: string) => CODE.get(c) ?? 0;

/** Steps of each value, chosen so the quantisation stays well under what the coach can tell apart. */
const ENERGY_STEP_DB = 1;
const TILT_STEP_DB = 0.75;
const TILT_FLOOR_DB = -45;
const PITCH_STEP_ST = 0.5;
const POINT_STEP_ST = 0.25;
const MIDDLE = 32;

export function packTrack(track: ReferenceTrack): string {
  let out = '';
  for (let i = 0; i < track.energy.length; i++) {
    const p = track.pitch[i];
    out += char(-track.energy[i] / ENERGY_STEP_DB);
    out += char((track.tilt[i] - TILT_FLOOR_DB) / TILT_STEP_DB);
    out += p === null ? ALPHABET[0] : char(Math.max(1, Math.round(p / PITCH_STEP_ST) + MIDDLE));
  }
  return out;
}

export function unpackTrack(text: string): ReferenceTrack {
  const energy: number[] = [];
  const tilt: number[] = [];
  const pitch: Array<number | null> = [];
  for (let i = 0; i + 2 < text.length; i += 3) {
    energy.push(-index(text[i]) * ENERGY_STEP_DB);
    tilt.push(index(text[i + 1]) * TILT_STEP_DB + TILT_FLOOR_DB);
    const p = index(text[i + 2]);
    pitch.push(p === 0 ? null : (p - MIDDLE) * PITCH_STEP_ST);
  }
  return { energy, tilt, pitch };
}

export const packPoints = (points: readonly number[] | null): string =>
  points === null ? '' : points.map((v) => char(v / POINT_STEP_ST + MIDDLE)).join('');

export const unpackPoints = (text: string): number[] | null =>
  text === '' ? null : [...text].map((c) => (index(c) - MIDDLE) * POINT_STEP_ST);

const SPREAD_STEP_ST = 0.05;

export const packSpread = (spread: readonly number[]): string =>
  spread.map((v) => char(v / SPREAD_STEP_ST)).join('');

export function unpackReference(packed: PackedReference): ToneReference {
  return {
    middleSt: packed.m,
    track: unpackTrack(packed.t),
    syllables: packed.s.map(([start, end, points], i) => ({
      start,
      end,
      points: unpackPoints(points),
      spread: packed.v === undefined ? 0 : index(packed.v[i] ?? '0') * SPREAD_STEP_ST,
    })),
  };
}

/**
 * Each recording whose every syllable was traced: its contours in semitones around the
 * recording's own middle (the form a take without calibration is read in).
 */
export function contoursOf(
  packed: Readonly<Record<string, PackedReference>>,
): Readonly<Record<string, ReadonlyArray<readonly number[]>>> {
  const out: Record<string, ReadonlyArray<readonly number[]>> = {};
  for (const [file, p] of Object.entries(packed)) {
    const points = p.s.map(([, , text]) => unpackPoints(text));
    if (points.every((v): v is number[] => v !== null))
      out[file] = points.map((v) => v.map((x) => Math.round((x - p.m) * 100) / 100));
  }
  return out;
}
