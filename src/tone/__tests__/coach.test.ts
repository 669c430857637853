/** @jest-environment node */
// The comparison of a take with an entry's reference, on takes made here with the recording
// pipeline: register, the split, every length of entry, the level, and advice in words.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { synthesise, VOICES, type Take } from '../../../scripts/recordings/toneCorpus';
import { shifted } from '../../../scripts/recordings/toneMeasure';
import { packPoints, packTrack, unpackPoints, unpackTrack } from '../../content/toneCodec';
import { adviceFor } from '../advice';
import {
  judgeTake,
  LEVEL_NOTES,
  maxTakeFor,
  referenceFor,
  type TakeLevel,
  type TakeResult,
} from '../coach';
import { PhasedTracker } from '../pitch';
import { travelSentenceList } from '../../content/sentences';
import { syllablesOf } from '../tones';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-coach-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
let made = 0;

/** `said` made by the pipeline (the recording itself when it is the card's text) as a microphone gives it. */
async function take(card: string, said = card): Promise<Float32Array> {
  const t: Take = {
    entry: { vietnamese: card, mp3: mp3Name(card) },
    voice: VOICES[0],
    said,
    changed: said === card ? undefined : { index: 0, from: 'ngang', to: 'ngang' },
  };
  return (await synthesise(t, dir, `t${made++}`)).samples;
}

/** A take through the app's path: 100 ms blocks into the phased tracker, then the judgement. */
function judge(card: string, samples: Float32Array): TakeResult | null {
  const tracker = new PhasedTracker(48000);
  for (let i = 0; i < samples.length; i += 4800) tracker.push(samples.subarray(i, i + 4800));
  const level: TakeLevel = {
    clipped: tracker.main.clipped,
    received: tracker.main.received,
    phases: tracker.phases(),
  };
  return judgeTake(tracker.main.frames, level, card, referenceFor(card, mp3Name(card))!);
}
const cues = (r: TakeResult | null) => r?.syllables?.map((s) => s.cue) ?? null;
const scaledTo = (samples: Float32Array, peakDb: number) => {
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return samples.map((v) => (v / peak) * 10 ** (peakDb / 20));
};

describe('a take against its card', () => {
  it.each([
    ['Ba', 'Bà', ['shape differs']],
    ['Trà', 'Tra', ['shape differs']],
    ['Bánh mì', 'Bánh mi', ['close', 'shape differs']],
    ['Cảm ơn', 'Cảm ờn', ['close', 'shape differs']],
  ])(
    'on the card of "%s", "%s" is flagged on the changed syllable: %j',
    async (card, said, expected) => {
      expect(cues(judge(card, await take(card, said)))).toEqual(expected);
    },
  );

  it('gives "Tạm biệt" its own recording close on both syllables at 20 offsets half a millisecond apart', async () => {
    const samples = await take('Tạm biệt');
    for (let k = 0; k < 20; k++)
      expect(cues(judge('Tạm biệt', shifted(samples, 48000, k)))).toEqual(['close', 'close']);
  });

  it('compares a five-syllable travel-kit entry, its own recording close throughout', async () => {
    const entry = travelSentenceList.find((e) => e.vietnamese === 'Tôi trả tiền mặt nhé')!;
    expect(syllablesOf(entry.vietnamese)).toHaveLength(5);
    const result = judge(entry.vietnamese, await take(entry.vietnamese));
    expect(cues(result)).toEqual(['close', 'close', 'close', 'close', 'close']);
    // One time axis: each syllable starts where the one before it ends.
    const at = result!.syllables!.map((s) => s.reference_at);
    at.slice(1).forEach((a, i) => expect(a.start).toBeCloseTo(at[i].end, 5));
    expect(maxTakeFor(referenceFor(entry.vietnamese, entry.mp3)!)).toBeGreaterThanOrEqual(3);
  });

  it('gives entries of more syllables than it compares their first eight, and names the rest', async () => {
    const long = travelSentenceList.find((e) => syllablesOf(e.vietnamese).length > 8);
    expect(long).toBeDefined();
    const result = judge(long!.vietnamese, await take(long!.vietnamese));
    const late = result!.syllables!.slice(8);
    expect(late.every((s) => s.cue === null && s.unjudged === 'not aligned')).toBe(true);
    expect(result!.notes.join(' ')).toMatch(/Compared the first 8 syllables; not compared: /);
  });
});

describe('the level of a take', () => {
  it.each([
    ['at -1 dBFS', -1, ['close', 'close'], []],
    ['at -30 dBFS, a normal laptop microphone', -30, ['close', 'close'], []],
    [
      'at -42 dBFS, compared with a word to speak up',
      -42,
      ['close', 'close'],
      [LEVEL_NOTES.louder],
    ],
  ])('a take %s', async (_what, db, expected, notes) => {
    const result = judge('Cảm ơn', scaledTo(await take('Cảm ơn'), db));
    expect(cues(result)).toEqual(expected);
    expect(result!.notes).toEqual(notes);
  });

  it('says when a take is too quiet to trace, and when it clipped', async () => {
    const samples = await take('Cảm ơn');
    const faint = judge('Cảm ơn', scaledTo(samples, -56));
    expect(faint?.syllables).toBeNull();
    expect(faint?.notes).toEqual([LEVEL_NOTES.quiet]);
    const clipped = judge(
      'Cảm ơn',
      samples.map((v) => Math.max(-1, Math.min(1, v * 8))),
    );
    expect(clipped!.notes).toContain(LEVEL_NOTES.clipped);
    expect(clipped!.syllables).toHaveLength(2);
  });
});

describe('advice in words', () => {
  const flat = Array.from({ length: 12 }, () => 0);
  const rising = flat.map((_, i) => -2 + (4 * i) / 11);
  const falling = rising.map((v) => -v);
  const dipping = flat.map((_, i) => -3 * Math.sin((Math.PI * i) / 11));
  it.each([
    ['a level take on a rising syllable', flat, rising, 'sắc', ['rise at the end', 'start lower']],
    [
      'a level take on a falling syllable',
      flat,
      falling,
      'huyền',
      ['fall further', 'start higher'],
    ],
    ['a rising take on a level syllable', rising, flat, 'ngang', ['keep it level', 'start higher']],
    [
      'a level take on a dipping syllable',
      flat,
      dipping,
      'hỏi',
      ['dip, then come back up', 'start lower'],
    ],
    ['a long level take on nặng', flat, falling, 'nặng', ['shorter, with a stop', 'fall further']],
  ] as const)('%s: %j', (_what, mine, reference, tone, expected) => {
    expect(adviceFor(mine, reference, tone, tone === 'nặng' ? 1.6 : 1)).toEqual(expected);
  });

  it('asks for the break of ngã when the take has none', () => {
    const broken = [0, 0.3, 0.6, 0.2, -0.2, -0.4, 1.6, 2.2, 2.6, 3, 3.3, 3.5];
    const smooth = broken.map((_, i) => (3.5 * i) / 11);
    expect(adviceFor(smooth, broken, 'ngã')).toContain('break the voice in the middle');
  });
});

describe('the references as they ship', () => {
  it('read back within their steps, with unvoiced frames and untraced syllables kept', () => {
    const track = { energy: [-1, -12, -50], tilt: [-19.5, -3, -44.25], pitch: [1.5, null, -15.5] };
    expect(unpackTrack(packTrack(track))).toEqual(track);
    expect(unpackPoints(packPoints([0.25, -2, 7.75]))).toEqual([0.25, -2, 7.75]);
    expect(unpackPoints(packPoints(null))).toBeNull();
    // Beyond the range, values are held at its ends rather than wrapped.
    expect(unpackPoints(packPoints([20, -20]))).toEqual([7.75, -8]);
  });
});
