// What to change in a syllable whose pitch differs from the recording's, in words, read from the
// two contours on the same scale: where each starts and ends, how far it rises or falls, whether
// it dips, and, for the tones Northern speakers mark with the voice itself, its length and break.
import type { ToneName } from './tones';

export type Advice =
  | 'start higher'
  | 'start lower'
  | 'fall further'
  | 'rise at the end'
  | 'keep it level'
  | 'dip, then come back up'
  | 'shorter, with a stop'
  | 'break the voice in the middle';

/** A difference smaller than this (semitones) is not worth a word. */
const NOTICEABLE_ST = 0.8;
const MAX_ADVICE = 2;

const avg = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;

function featuresOf(points: readonly number[]) {
  const third = Math.max(1, Math.round(points.length / 3));
  const start = avg(points.slice(0, third));
  const end = avg(points.slice(-third));
  const middle = Math.min(...points.slice(third, points.length - third));
  return {
    start,
    end,
    change: end - start,
    dip: Math.min(start, end) - middle,
    spread: Math.max(...points) - Math.min(...points),
    // The largest step between neighbouring points: a jump or a break in the voice.
    jump: Math.max(0, ...points.slice(1).map((v, i) => Math.abs(v - points[i]))),
  };
}

/**
 * At most two pieces of advice, most telling first. `lengthRatio`: the syllable's voiced length
 * against the recording's, each as a share of its own take (1 when unknown).
 */
export function adviceFor(
  mine: readonly number[],
  reference: readonly number[],
  tone: ToneName,
  lengthRatio = 1,
): Advice[] {
  const m = featuresOf(mine);
  const r = featuresOf(reference);
  const out: Advice[] = [];
  if (tone === 'nặng' && lengthRatio > 1.3) out.push('shorter, with a stop');
  if (tone === 'ngã' && m.jump < r.jump - NOTICEABLE_ST / 2 && r.jump > NOTICEABLE_ST)
    out.push('break the voice in the middle');
  if (r.dip > NOTICEABLE_ST && m.dip < r.dip - NOTICEABLE_ST / 2)
    out.push('dip, then come back up');
  if (r.change > NOTICEABLE_ST && m.change < r.change - NOTICEABLE_ST) out.push('rise at the end');
  if (r.change < -NOTICEABLE_ST && m.change > r.change + NOTICEABLE_ST) out.push('fall further');
  if (Math.abs(r.change) < NOTICEABLE_ST && r.spread < 1.5 && m.spread > r.spread + NOTICEABLE_ST)
    out.push('keep it level');
  if (m.start < r.start - NOTICEABLE_ST) out.push('start higher');
  else if (m.start > r.start + NOTICEABLE_ST) out.push('start lower');
  return out.slice(0, MAX_ADVICE);
}
