// Measures the tone coach on a generated corpus (toneCorpus.ts): how often right takes are close
// on every syllable, how often a changed tone is flagged on its syllable (by tone pair), and
// whether a take's verdict survives being shifted by fractions of a frame.
import { comparePhases, referenceFor } from '../../src/tone/coach';
import { PhasedTracker } from '../../src/tone/pitch';
import { syllablesOf, TONES, type ToneName } from '../../src/tone/tones';
import {
  corpusEntries,
  seeded,
  synthesiseAll,
  TAKE_RATE,
  toneName,
  twinText,
  VOICES,
  type Entry,
  type Take,
} from './toneCorpus';

/** The verdicts of one take, as the card would show them: a cue per syllable. */
export function verdicts(samples: Float32Array, rate: number, take: Take): Array<string | null> {
  const reference = referenceFor(take.entry.vietnamese, take.entry.mp3);
  if (reference === null) throw new Error(`no reference for ${take.entry.vietnamese}`);
  const tracker = new PhasedTracker(rate);
  const block = Math.round(rate / 10);
  for (let i = 0; i < samples.length; i += block) tracker.push(samples.subarray(i, i + block));
  const result = comparePhases(tracker.phases(), take.entry.vietnamese, reference);
  return result === null
    ? syllablesOf(take.entry.vietnamese).map(() => null)
    : result.map((s) => s.cue);
}

/** `samples` behind `k` half-milliseconds of silence. */
export function shifted(samples: Float32Array, rate: number, k: number): Float32Array {
  const lead = Math.round((k * rate) / 2000);
  const out = new Float32Array(samples.length + lead);
  out.set(samples, lead);
  return out;
}

export type Sample = {
  /** Right takes per voice of one-syllable and of longer entries. */
  right: number;
  /** Twins per ordered tone pair, for one-syllable and longer entries each. */
  twinsPerPair: number;
  /** Takes fed at all 20 offsets. */
  offsetTakes: number;
  seed?: number;
};

const withReference = (e: Entry) => referenceFor(e.vietnamese, e.mp3) !== null;

/** The takes of a sample of the corpus, deterministic for a seed. */
export function sampleTakes(sample: Sample): { right: Take[]; twins: Take[] } {
  const random = seeded(sample.seed ?? 37);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const entries = corpusEntries().filter(withReference);
  const one = entries.filter((e) => syllablesOf(e.vietnamese).length === 1);
  const multi = entries.filter((e) => {
    const n = syllablesOf(e.vietnamese).length;
    return n >= 2 && n <= 8;
  });
  const right: Take[] = [];
  for (const voice of VOICES)
    for (const list of [one, multi])
      for (let k = 0; k < sample.right; k++) {
        const entry = pick(list);
        right.push({ entry, voice, said: entry.vietnamese });
      }
  const twins: Take[] = [];
  const tones = TONES.map((t) => t.name);
  for (const from of tones)
    for (const to of tones) {
      if (from === to) continue;
      for (const list of [one, multi]) {
        const candidates = list.flatMap((entry) =>
          syllablesOf(entry.vietnamese).flatMap((s, index) =>
            toneName(s) === from && /^[\p{L}]+$/u.test(s) ? [{ entry, index }] : [],
          ),
        );
        if (candidates.length === 0) continue;
        for (let k = 0; k < sample.twinsPerPair; k++) {
          const { entry, index } = pick(candidates);
          const voice = VOICES[Math.floor(random() * VOICES.length)];
          twins.push({
            entry,
            voice,
            said: twinText(entry.vietnamese, index, to),
            changed: { index, from, to },
          });
        }
      }
    }
  return { right, twins };
}

export type PairCount = {
  from: ToneName;
  to: ToneName;
  flagged: number;
  exact: number;
  total: number;
};

export type Measured = {
  rightOne: { close: number; total: number };
  rightMulti: { close: number; total: number };
  pairs: PairCount[];
  offsets: { stable: number; total: number; unstable: string[] };
};

/** Runs a sample of the corpus; `dir` is a scratch directory for the generated audio. */
export async function measure(sample: Sample, dir: string): Promise<Measured> {
  const { right, twins } = sampleTakes(sample);
  const all = [...right, ...twins];
  const audio = await synthesiseAll(all, dir);
  const rightOne = { close: 0, total: 0 };
  const rightMulti = { close: 0, total: 0 };
  const pairs = new Map<string, PairCount>();
  const cues = all.map((take, i) => verdicts(audio[i].samples, audio[i].sampleRate, take));
  right.forEach((take, i) => {
    const bucket = syllablesOf(take.entry.vietnamese).length === 1 ? rightOne : rightMulti;
    bucket.total += 1;
    if (cues[i].slice(0, 8).every((c) => c === 'close')) bucket.close += 1;
  });
  twins.forEach((take, k) => {
    const c = cues[right.length + k];
    const { index, from, to } = take.changed!;
    const key = `${from}→${to}`;
    const row = pairs.get(key) ?? { from, to, flagged: 0, exact: 0, total: 0 };
    row.total += 1;
    if (c[index] === 'shape differs') {
      row.flagged += 1;
      if (c.every((v, i) => i === index || v === 'close')) row.exact += 1;
    }
    pairs.set(key, row);
  });
  // Offsets: a spread sample of right takes and twins, each fed 20 ways half a millisecond apart.
  const step = Math.max(1, Math.floor(all.length / Math.max(1, sample.offsetTakes)));
  const offsets = { stable: 0, total: 0, unstable: [] as string[] };
  for (let i = 0; i < all.length && offsets.total < sample.offsetTakes; i += step) {
    const rate = audio[i].sampleRate;
    const first = JSON.stringify(verdicts(shifted(audio[i].samples, rate, 0), rate, all[i]));
    let same = true;
    for (let k = 1; k < 20 && same; k++)
      same = JSON.stringify(verdicts(shifted(audio[i].samples, rate, k), rate, all[i])) === first;
    offsets.total += 1;
    if (same) offsets.stable += 1;
    else
      offsets.unstable.push(`${all[i].said} (${all[i].voice.name}) on ${all[i].entry.vietnamese}`);
  }
  return { rightOne, rightMulti, pairs: [...pairs.values()], offsets };
}

/** The confusion table by tone pair: flagged of total for one and more syllables together. */
export function pairTable(pairs: readonly PairCount[]): string {
  const tones = TONES.map((t) => t.name);
  const cell = (from: ToneName, to: ToneName) => {
    if (from === to) return '—';
    const rows = pairs.filter((p) => p.from === from && p.to === to);
    const flagged = rows.reduce((s, p) => s + p.flagged, 0);
    const total = rows.reduce((s, p) => s + p.total, 0);
    return total === 0 ? 'n/a' : `${flagged}/${total}`;
  };
  const width = 11;
  const pad = (s: string) => s.padEnd(width);
  return [
    pad('card↓said→') + tones.map(pad).join(''),
    ...tones.map((from) => pad(from) + tones.map((to) => pad(cell(from, to))).join('')),
  ].join('\n');
}

export { TAKE_RATE };
