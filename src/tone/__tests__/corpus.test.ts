/** @jest-environment node */
// The coach measured on a sample of the generated corpus (scripts/recordings/toneCorpus.ts): the
// entries' own recordings, other espeak-ng voices and sox pitch shifts, and wrong-tone twins of
// every tone pair. `npm run bench` runs a larger sample and prints the table by tone pair. The
// floors here are what the coach reaches today, so a change that makes it worse fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { measure, pairTable, type Measured } from '../../../scripts/recordings/toneMeasure';
import { markIndex, twinText, withTone } from '../../../scripts/recordings/toneCorpus';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-corpus-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('wrong-tone twins', () => {
  it.each([
    ['hoa', 'huyền', 'hoà'],
    ['khoe', 'hỏi', 'khoẻ'],
    ['thuy', 'hỏi', 'thuỷ'],
    ['mai', 'sắc', 'mái'],
    ['người', 'ngang', 'ngươi'],
    ['quả', 'nặng', 'quạ'],
    ['giờ', 'sắc', 'giớ'],
    ['Việt', 'sắc', 'Viết'],
  ] as const)('"%s" in %s is "%s"', (syllable, tone, expected) => {
    expect(withTone(syllable, tone)).toBe(expected);
  });

  it('changes only the one syllable asked for, keeping the punctuation', () => {
    expect(twinText('Cảm ơn, anh!', 1, 'huyền')).toBe('Cảm ờn, anh!');
    expect(markIndex('ng')).toBe(-1);
  });
});

describe('the corpus', () => {
  let measured: Measured;
  beforeAll(async () => {
    measured = await measure({ right: 4, twinsPerPair: 2, offsetTakes: 8, seed: 5 }, dir);
    const { rightOne, rightMulti, offsets, pairs } = measured;
    const flagged = pairs.reduce((s, p) => s + p.flagged, 0);
    const total = pairs.reduce((s, p) => s + p.total, 0);
    process.stdout.write(
      `tone corpus: right one-syllable ${rightOne.close}/${rightOne.total}, multi ${rightMulti.close}/${rightMulti.total}, twins flagged ${flagged}/${total}, offsets stable ${offsets.stable}/${offsets.total}\n${pairTable(pairs)}\n`,
    );
  }, 240000);

  it('finds right takes of one syllable close', () => {
    const { close, total } = measured.rightOne;
    expect(total).toBe(32);
    expect(close / total).toBeGreaterThanOrEqual(0.9);
  });

  it('finds right takes of several syllables close on every syllable seven times in ten or more', () => {
    const { close, total } = measured.rightMulti;
    expect(total).toBe(32);
    expect(close / total).toBeGreaterThanOrEqual(0.7);
  });

  it('flags a changed tone on its syllable, every pair included, ngang and huyền both ways', () => {
    const pairs = measured.pairs;
    expect(pairs).toHaveLength(30);
    const flagged = pairs.reduce((s, p) => s + p.flagged, 0);
    const total = pairs.reduce((s, p) => s + p.total, 0);
    expect(flagged / total).toBeGreaterThanOrEqual(0.8);
    for (const [from, to] of [
      ['ngang', 'huyền'],
      ['huyền', 'ngang'],
    ])
      expect(pairs.find((p) => p.from === from && p.to === to)!.flagged).toBeGreaterThan(0);
  });

  it('gives most takes the same verdict at 20 offsets half a millisecond apart', () => {
    expect(measured.offsets.total).toBe(8);
    expect(measured.offsets.stable / measured.offsets.total).toBeGreaterThanOrEqual(0.5);
  });
});
