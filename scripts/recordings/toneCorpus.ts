// A corpus of takes for measuring the tone coach, generated on the spot from the recording
// pipeline: the entries' own recordings, espeak-ng's Vietnamese voice at other pitches, speeds and
// variants, sox pitch shifts, and "wrong-tone twins" (one syllable's tone mark changed). Used by
// the corpus test (src/tone/__tests__/corpus.test.ts) and `npm run bench`.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../src/content/sentences';
import { syllablesOf, toneOf, TONES, type ToneName } from '../../src/tone/tones';
import { parseWav, type Decoded } from './decode';
import { SOX_EFFECTS, spokenText } from './pipeline';
import { AUDIO_DIR } from './contours';

const run = promisify(execFile);

/** The rate takes are made at: what a microphone gives. */
export const TAKE_RATE = 48000;

export type Voice = { name: string; espeak?: string[]; cents?: number };

/** The shipped recording itself, other espeak-ng voices, and the recording pitch-shifted. */
export const VOICES: readonly Voice[] = [
  { name: 'recording' },
  { name: 'vi -p 20 -s 150', espeak: ['-v', 'vi', '-p', '20', '-s', '150'] },
  { name: 'vi -p 80 -s 175', espeak: ['-v', 'vi', '-p', '80', '-s', '175'] },
  { name: 'vi -p 35 -s 130', espeak: ['-v', 'vi', '-p', '35', '-s', '130'] },
  { name: 'vi+f3 -p 60 -s 160', espeak: ['-v', 'vi+f3', '-p', '60', '-s', '160'] },
  { name: 'vi+m3 -s 190', espeak: ['-v', 'vi+m3', '-s', '190'] },
  { name: 'recording +400 cents', cents: 400 },
  { name: 'recording -400 cents', cents: -400 },
];

export type Entry = { vietnamese: string; mp3: string };

export const corpusEntries = (): Entry[] => {
  const seen = new Set<string>();
  return [...sentenceList, ...vocabularySentenceList, ...travelSentenceList].filter((e) => {
    if (seen.has(e.mp3) || syllablesOf(e.vietnamese).length === 0) return false;
    seen.add(e.mp3);
    return true;
  });
};

const VOWELS = 'aăâeêioôơuưy';
const MODIFIED = 'ăâêôơư';
const base = (c: string) =>
  c
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, (m) => (/[\u0306\u0302\u031b]/.test(m) ? m : ''))
    .normalize('NFC')
    .toLowerCase();

/** Index in `syllable` of the letter that carries the tone mark (new placement: hoà, khoẻ, thuỷ). */
export function markIndex(syllable: string): number {
  const letters = [...syllable];
  const lower = letters.map(base);
  let from = 0;
  const head = lower.join('');
  if (head.startsWith('qu')) from = 2;
  else if (head.startsWith('gi') && lower.length > 2 && VOWELS.includes(lower[2])) from = 2;
  const run: number[] = [];
  for (let i = from; i < lower.length; i++) {
    if (VOWELS.includes(lower[i])) run.push(i);
    else if (run.length > 0) break;
  }
  if (run.length === 0) return -1;
  const modified = run.filter((i) => MODIFIED.includes(lower[i]));
  if (modified.length > 0) return modified[modified.length - 1];
  if (run.length === 1) return run[0];
  const closed = run[run.length - 1] < lower.length - 1;
  if (closed) return run[run.length - 1];
  const pair = lower.slice(run[run.length - 2], run[run.length - 1] + 1).join('');
  if (run.length === 2) return ['oa', 'oe', 'uy'].includes(pair) ? run[1] : run[0];
  return run[1];
}

/** `syllable` said with `tone` instead of its own. */
export function withTone(syllable: string, tone: ToneName): string {
  const marks = TONES.map((t) => t.mark).filter((m) => m !== '');
  const bare = [...syllable.normalize('NFD')]
    .filter((c) => !marks.includes(c))
    .join('')
    .normalize('NFC');
  const at = markIndex(bare);
  if (at < 0) return syllable;
  const mark = TONES.find((t) => t.name === tone)!.mark;
  const letters = [...bare];
  letters[at] = (letters[at] + mark).normalize('NFC');
  return letters.join('');
}

/** The entry's text with syllable `index` said in `tone`. */
export function twinText(text: string, index: number, tone: ToneName): string {
  const syllables = syllablesOf(text);
  const wanted = withTone(syllables[index], tone);
  let seen = -1;
  return text.normalize('NFC').replace(/[\p{L}\p{M}]+/gu, (word) => {
    seen += 1;
    return seen === index ? wanted : word;
  });
}

export type Take = {
  /** The entry whose card the take is compared on. */
  entry: Entry;
  voice: Voice;
  /** What was said. */
  said: string;
  /** The syllable said in another tone, for a twin. */
  changed?: { index: number; from: ToneName; to: ToneName };
};

/** Makes `take` as a microphone at TAKE_RATE would give it, with a little silence before and after. */
export async function synthesise(take: Take, dir: string, id: string): Promise<Decoded> {
  const raw = join(dir, `${id}-raw.wav`);
  const out = join(dir, `${id}.wav`);
  const tail = ['-r', String(TAKE_RATE), '-b', '16'];
  const around = ['pad', '0.3', '0.3'];
  if (take.voice.espeak === undefined && take.changed === undefined) {
    await run('lame', ['--decode', '--quiet', join(AUDIO_DIR, take.entry.mp3), raw]);
    const shift = take.voice.cents ? ['pitch', String(take.voice.cents)] : [];
    await run('sox', ['-D', raw, ...tail, out, ...shift, ...around]);
  } else {
    const espeak = take.voice.espeak ?? ['-v', 'vi', '-s', '175'];
    await run('espeak-ng', [...espeak, '-w', raw, '--', spokenText(take.said)]);
    const shift = take.voice.cents ? ['pitch', String(take.voice.cents)] : [];
    await run('sox', ['-D', raw, ...tail, out, ...SOX_EFFECTS, ...shift, ...around]);
  }
  return parseWav(await readFile(out));
}

/** Every take of `takes`, made `parallel` at a time. */
export async function synthesiseAll(
  takes: readonly Take[],
  dir: string,
  parallel = Math.min(8, cpus().length),
): Promise<Decoded[]> {
  const out: Decoded[] = new Array(takes.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < takes.length) {
        const i = next++;
        out[i] = await synthesise(takes[i], dir, String(i));
      }
    }),
  );
  return out;
}

/** A small deterministic generator, so a sample of the corpus is the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const toneName = (syllable: string): ToneName => toneOf(syllable).name;
