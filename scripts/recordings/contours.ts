// The references the tone coach compares takes with, computed from the shipped recordings into
// src/content/toneContours.ts: for every entry and the diacritics lesson's tone examples, where
// each syllable begins (espeak-ng's own word events, replayed through the pipeline's trim and
// pad), the pitch contour of each syllable, and the recording's energy, hiss and pitch track for
// aligning a take. `npm run recordings` runs it after making the recordings; on its own:
// `npx tsx scripts/recordings/contours.ts`. Deterministic: the same recordings give the same file.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../src/content/sentences';
import { toneExamples } from '../../src/content/lessons';
import {
  packPoints,
  packSpread,
  packTrack,
  unpackReference,
  type PackedReference,
} from '../../src/content/toneCodec';
import { compareTake } from '../../src/tone/coach';
import { HOP_S, median, trackPitch, WINDOW_S } from '../../src/tone/pitch';
import { semitoneTrack, smoothedPitch, traceSyllable } from '../../src/tone/contour';
import { trackOf } from '../../src/tone/align';
import { syllablesOf } from '../../src/tone/tones';
import { voiceRangeOf, type VoiceRange } from '../../src/tone/voiceRange';
import { decodeMp3, parseWav, type Decoded } from './decode';
import { ESPEAK_ARGS, SOX_EFFECTS, spokenText } from './pipeline';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');
export const AUDIO_DIR = join(root, 'assets', 'audio');
export const CONTOURS_PATH = join(root, 'src', 'content', 'toneContours.ts');
const WORD_STARTS = join(__dirname, 'wordStarts.py');
/** lame's decoder gives the audio one granule (576 samples) later than the WAV it encoded. */
export const DECODER_DELAY_SAMPLES = 576;

export type Target = { file: string; text: string; syllables: number };

/** The recordings that get references, one per file, in file-name order. */
export function contourTargets(): Target[] {
  const byFile = new Map<string, Target>();
  const texts = [
    ...sentenceList,
    ...vocabularySentenceList,
    ...travelSentenceList,
    ...toneExamples,
  ].map((e) => ({ file: e.mp3, text: e.vietnamese }));
  for (const { file, text } of texts) {
    const count = syllablesOf(text).length;
    if (count >= 1) byFile.set(file, { file, text, syllables: count });
  }
  return [...byFile.values()].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
}

/** Character spans [from, to) of each syllable of `text` in the text espeak-ng is given. */
function syllableSpans(text: string): Array<[number, number]> {
  const spoken = spokenText(text);
  const spans: Array<[number, number]> = [];
  let cursor = 0;
  for (const s of syllablesOf(text)) {
    const at = spoken.indexOf(s, cursor);
    if (at < 0) return [];
    spans.push([at, at + s.length]);
    cursor = at + s.length;
  }
  return spans;
}

/**
 * Seconds at which each syllable starts in the shipped (trimmed, padded, encoded and decoded)
 * recording, or null for a syllable espeak-ng reported no word for. `words`: [1-based character
 * position, sample] of each word event; `lead`: samples the pipeline's first trim removed.
 */
export function syllableStarts(
  text: string,
  words: ReadonlyArray<readonly [number, number]>,
  lead: number,
  rate: number,
): Array<number | null> {
  const pad = Number(SOX_EFFECTS[SOX_EFFECTS.indexOf('pad') + 1]);
  return syllableSpans(text).map(([from, to]) => {
    const word = words.find(([position]) => position - 1 >= from && position - 1 < to);
    if (word === undefined) return null;
    return Math.max(0, (word[1] - lead + DECODER_DELAY_SAMPLES) / rate + pad);
  });
}

type Timing = { starts: Array<number | null> };

/** Word events for every target, from as many espeak-ng processes as there are cores (up to 8). */
async function timings(targets: Target[]): Promise<Timing[]> {
  const work = await mkdtemp(join(tmpdir(), 'orvanta-contours-'));
  try {
    const parts = Math.max(1, Math.min(cpus().length, 8));
    const out: Timing[] = new Array(targets.length);
    const firstTrim = SOX_EFFECTS.slice(0, SOX_EFFECTS.indexOf('reverse'));
    await Promise.all(
      Array.from({ length: parts }, async (_, part) => {
        const mine = targets.map((t, i) => ({ t, i })).filter(({ i }) => i % parts === part);
        if (mine.length === 0) return;
        const jobs = mine.map(({ t, i }) => [spokenText(t.text), join(work, `${i}.wav`)]);
        const child = execFile('python3', [WORD_STARTS, ESPEAK_ARGS[1], ESPEAK_ARGS[3]], {
          maxBuffer: 16 * 1024 * 1024,
        });
        let stdout = '';
        child.stdout?.on('data', (d: Buffer) => (stdout += d.toString('utf8')));
        child.stdin?.end(JSON.stringify(jobs));
        await new Promise<void>((resolve, reject) =>
          child.on('close', (code) =>
            code === 0 ? resolve() : reject(new Error(`wordStarts.py exited with ${code}`)),
          ),
        );
        const { sampleRate, words } = JSON.parse(stdout) as {
          sampleRate: number;
          words: Array<Array<[number, number]>>;
        };
        for (const [k, { t, i }] of mine.entries()) {
          const raw = join(work, `${i}.wav`);
          const trimmed = join(work, `${i}-lead.wav`);
          await run('sox', ['-D', raw, trimmed, ...firstTrim]);
          const before = parseWav(await readFile(raw)).samples.length;
          const after = parseWav(await readFile(trimmed)).samples.length;
          out[i] = { starts: syllableStarts(t.text, words[k], before - after, sampleRate) };
        }
      }),
    );
    return out;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

const frameAt = (seconds: number) => Math.round((seconds - WINDOW_S / 2) / HOP_S);
const round2 = (v: number) => Math.round(v * 100) / 100;

/** One recording's reference, from its decoded samples and its syllables' start times. */
export function referenceOf(
  samples: Float32Array,
  sampleRate: number,
  starts: ReadonlyArray<number | null>,
  voice: VoiceRange,
): PackedReference {
  const frames = trackPitch(samples, sampleRate);
  const pitch = smoothedPitch(frames);
  const duration = samples.length / sampleRate;
  // A syllable espeak-ng reported no word for shares its neighbours' stretch evenly, untraced.
  const filled = starts.map((s, i) => s ?? (i === 0 ? 0 : null));
  for (let i = 1; i < filled.length; i++) {
    if (filled[i] !== null) continue;
    let j = i;
    while (j < filled.length && filled[j] === null) j++;
    const from = filled[i - 1] as number;
    const to = j < filled.length ? (filled[j] as number) : duration;
    for (let k = i; k < j; k++) filled[k] = from + ((to - from) * (k - i + 1)) / (j - i + 1);
  }
  const bounds = filled.map(
    (s, i) => [s as number, (filled[i + 1] as number | undefined) ?? duration] as const,
  );
  const inside = pitch.filter((p, i): p is number => {
    if (p === null) return false;
    const t = frames[i].time;
    return t >= bounds[0][0] && t < duration;
  });
  const middleSt =
    inside.length > 0 ? 12 * (median(inside.map(Math.log2)) - Math.log2(voice.middleHz)) : 0;
  const st = semitoneTrack(pitch, voice.middleHz);
  return {
    m: round2(middleSt),
    t: packTrack(trackOf(frames, pitch)),
    s: bounds.map(([start, end], i) => {
      const trace =
        starts[i] === null && i > 0 ? null : traceSyllable(st, frameAt(start), frameAt(end));
      return [round2(start), round2(end), packPoints(trace?.points ?? null)] as const;
    }),
  };
}

/**
 * A recording as the coach hears a take: decoded, then brought to a microphone's 48 kHz, so the
 * tracker reads the reference exactly as it reads a take of it.
 */
export async function asTaken(mp3: string): Promise<Decoded> {
  const { stdout } = await run(
    'sh',
    ['-c', 'lame --decode --quiet "$0" - | sox -D -t wav - -r 48000 -b 16 -t wav -', mp3],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  return parseWav(stdout);
}

/**
 * Other renditions of each text, to learn how much each of its syllables varies between voices
 * (a short creaky syllable varies more than a long level one): none of these is a voice the
 * corpus measures the coach with (scripts/recordings/toneCorpus.ts).
 */
export const SPREAD_VOICES: ReadonlyArray<{ espeak?: string[]; cents?: number }> = [
  { espeak: ['-v', 'vi', '-p', '40', '-s', '160'] },
  { espeak: ['-v', 'vi', '-p', '65', '-s', '185'] },
  { espeak: ['-v', 'vi+m1', '-p', '50', '-s', '140'] },
  { cents: 200 },
  { cents: -250 },
];

async function rendition(
  text: string,
  mp3: string,
  voice: (typeof SPREAD_VOICES)[number],
  work: string,
): Promise<Decoded> {
  const out = ['-r', '48000', '-b', '16', '-t', 'wav', '-'];
  if (voice.espeak) {
    const raw = join(work, 'raw.wav');
    await run('espeak-ng', [...voice.espeak, '-w', raw, '--', spokenText(text)]);
    const { stdout } = await run('sox', ['-D', raw, ...out, ...SOX_EFFECTS], {
      encoding: 'buffer',
      maxBuffer: 64 * 1024 * 1024,
    });
    return parseWav(stdout);
  }
  const { stdout } = await run(
    'sh',
    [
      '-c',
      'lame --decode --quiet "$0" - | sox -D -t wav - -r 48000 -b 16 -t wav - pitch "$1"',
      mp3,
      String(voice.cents ?? 0),
    ],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  return parseWav(stdout);
}

/** Per syllable, the root mean square of the renditions' distances from the reference (semitones). */
async function spreadOf(
  text: string,
  mp3: string,
  packed: PackedReference,
  work: string,
): Promise<number[]> {
  const reference = unpackReference(packed);
  const squares = packed.s.map(() => [] as number[]);
  for (const voice of SPREAD_VOICES) {
    const { samples, sampleRate } = await rendition(text, mp3, voice, work);
    const result = compareTake(trackPitch(samples, sampleRate), text, reference);
    result?.forEach((s, i) => {
      if (s.distance !== null) squares[i].push(s.distance ** 2);
    });
  }
  return squares.map((d) =>
    d.length === 0 ? 0 : Math.sqrt(d.reduce((a, b) => a + b, 0) / d.length),
  );
}

/** File name to reference; a recording without any traced syllable is left out. */
export async function computeContours(
  targets: Target[],
  voice: VoiceRange,
  audioDir = AUDIO_DIR,
): Promise<{ references: Map<string, PackedReference>; skipped: string[] }> {
  const present = targets.filter((t) => existsSync(join(audioDir, t.file)));
  const times = await timings(present);
  const results: Array<PackedReference | null> = new Array(present.length).fill(null);
  let next = 0;
  const work = await mkdtemp(join(tmpdir(), 'orvanta-spread-'));
  const worker = async (w: number) => {
    const mine = join(work, String(w));
    await mkdir(mine);
    while (next < present.length) {
      const i = next++;
      const mp3 = join(audioDir, present[i].file);
      const { samples, sampleRate } = await asTaken(mp3);
      const packed = referenceOf(samples, sampleRate, times[i].starts, voice);
      if (!packed.s.some(([, , points]) => points !== '')) continue;
      const spread = await spreadOf(present[i].text, mp3, packed, mine);
      results[i] = { ...packed, v: packSpread(spread) };
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(cpus().length, 8) }, (_, w) => worker(w)));
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  const references = new Map<string, PackedReference>();
  const skipped: string[] = [];
  const traced = new Set(present.map((t) => t.file));
  targets.forEach((t) => {
    if (!traced.has(t.file)) skipped.push(`${t.file} (${t.text})`);
  });
  present.forEach((t, i) => {
    const r = results[i];
    if (r === null) skipped.push(`${t.file} (${t.text})`);
    else references.set(t.file, r);
  });
  return { references, skipped };
}

/** The recordings' voice, from the six tone examples, as a speaker's calibration finds it. */
export async function recordingsVoice(audioDir = AUDIO_DIR): Promise<VoiceRange> {
  const takes = [];
  for (const e of toneExamples) {
    const { samples, sampleRate } = await decodeMp3(join(audioDir, e.mp3));
    takes.push(trackPitch(samples, sampleRate));
  }
  const voice = voiceRangeOf(takes);
  if (voice === null) throw new Error('the tone examples give no voice range');
  return voice;
}

export function contoursModule(
  references: Map<string, PackedReference>,
  voice: VoiceRange,
): string {
  const rows = [...references].map(
    ([file, packed]) => `  ${JSON.stringify(file)}: ${JSON.stringify(packed)},`,
  );
  return [
    '// Generated by `npm run recordings` (scripts/recordings/contours.ts); do not edit.',
    "// Each recording: its own middle (m, semitones from the voice's), its 20 ms track (t: energy,",
    '// hiss, pitch) and per syllable its start, end and pitch contour (src/content/toneCodec.ts).',
    "import { contoursOf, type PackedReference } from './toneCodec';",
    '',
    "/** The recordings' voice: its middle (Hz) and the range of its six tones (semitones). */",
    `export const referenceVoice = ${JSON.stringify(voice)} as const;`,
    '',
    'export const packedReferences: Readonly<Record<string, PackedReference>> = {',
    ...rows,
    '};',
    '',
    "/** Per recording whose every syllable was traced: its contours around the recording's middle. */",
    'export const toneContours = contoursOf(packedReferences);',
    '',
  ].join('\n');
}

export async function writeContours(): Promise<{ count: number; skipped: string[] }> {
  const voice = await recordingsVoice();
  const { references, skipped } = await computeContours(contourTargets(), voice);
  await writeFile(CONTOURS_PATH, contoursModule(references, voice));
  return { count: references.size, skipped };
}

if (require.main === module) {
  const started = Date.now();
  writeContours().then(
    ({ count, skipped }) => {
      skipped.forEach((s) => console.warn(`no contour: ${s}`));
      console.log(
        `tone references: ${count} recordings, ${skipped.length} without; ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
