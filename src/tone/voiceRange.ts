// A voice's middle and range, from its takes of "ma" in the six tones: pure, so that the
// recordings pipeline (scripts/recordings/contours.ts) reads the recordings' voice without the
// database that voice.ts stores the speaker's in.
import { median, semitones, voicedPitch, type PitchFrame } from './pitch';

export type VoiceRange = { middleHz: number; rangeSt: number };

/** A range narrower than this is a monotone or a failed calibration, not a voice's tones. */
export const MIN_RANGE_ST = 2.5;
const MIN_VOICED_FRAMES = 5;

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/**
 * The middle (median pitch of every voiced frame of the takes) and the range (5th to 95th
 * percentile, in semitones) of a voice; null when a take had too little voice or the range is
 * too narrow to be the six tones.
 */
export function voiceRangeOf(takes: ReadonlyArray<readonly PitchFrame[]>): VoiceRange | null {
  const logs: number[] = [];
  for (const frames of takes) {
    const voiced = voicedPitch(frames).filter((p): p is number => p !== null);
    if (voiced.length < MIN_VOICED_FRAMES) return null;
    logs.push(...voiced.map(Math.log2));
  }
  if (logs.length === 0) return null;
  const middleHz = 2 ** median(logs);
  const st = logs.map((l) => semitones(2 ** l, middleHz)).sort((a, b) => a - b);
  const rangeSt = quantile(st, 0.95) - quantile(st, 0.05);
  if (!(rangeSt >= MIN_RANGE_ST) || !Number.isFinite(middleHz)) return null;
  return { middleHz: Math.round(middleHz * 10) / 10, rangeSt: Math.round(rangeSt * 10) / 10 };
}
