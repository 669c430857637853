/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mp3Name } from '../../content/mp3Name';
import { collect, plan } from '../plan';
import { recipeHash, render, spokenText } from '../pipeline';
import { recordingsModule } from '../recordingsModule';

const entry = (id: number, vietnamese: string, mp3 = mp3Name(vietnamese)) => ({
  id,
  vietnamese,
  mp3,
});

describe('collect', () => {
  it('names each distinct text once and keeps entry files apart from lesson readings', () => {
    const c = collect(
      [entry(1, 'Cảm ơn'), entry(2, 'Cảm ơn'), entry(3, 'Xin chào')],
      [{ file: 'vowels.mp3', text: 'a, ă, â' }],
    );
    expect([...c.texts.keys()].sort()).toEqual(
      [mp3Name('Cảm ơn'), mp3Name('Xin chào'), 'vowels.mp3'].sort(),
    );
    expect(c.entryFiles).toEqual([mp3Name('Cảm ơn'), mp3Name('Xin chào')].sort());
    expect(c.warnings).toEqual([]);
  });

  it.each([
    ['an entry whose mp3 is stale', [entry(7, 'Cơm', mp3Name('Com'))], [], 'entry 7'],
    ['an entry without an mp3', [entry(8, 'Cơm', '')], [], 'entry 8'],
    ['a lesson reading without text', [], [{ file: 'vowels.mp3', text: ' ' }], 'vowels.mp3'],
  ])('warns about %s and records nothing for it', (_label, entries, readings, where) => {
    const c = collect(entries, readings);
    expect(c.texts.size).toBe(0);
    expect(c.warnings).toHaveLength(1);
    expect(c.warnings[0]).toContain(where);
  });
});

describe('collect with addressee forms', () => {
  const form = (
    sentenceId: number,
    listener: string,
    vietnamese: string,
    mp3 = mp3Name(vietnamese),
  ) => ({
    sentenceId,
    listener,
    vietnamese,
    mp3,
  });

  it('records and bundles each form, sharing a file with an entry of the same text', () => {
    const c = collect(
      [entry(6, 'Cảm ơn'), entry(117, 'Em ơi, tính tiền cho tôi nhé')],
      [],
      [form(6, 'chi', 'Cảm ơn chị ạ'), form(186, 'em', 'Em ơi, tính tiền cho tôi nhé')],
    );
    expect(c.entryFiles).toEqual(
      [mp3Name('Cảm ơn'), mp3Name('Cảm ơn chị ạ'), mp3Name('Em ơi, tính tiền cho tôi nhé')].sort(),
    );
    expect(c.texts.get(mp3Name('Cảm ơn chị ạ'))).toBe('Cảm ơn chị ạ');
    expect(c.warnings).toEqual([]);
  });

  it('warns about a form whose mp3 is not its text’s, and records nothing for it', () => {
    const c = collect([], [], [form(6, 'chi', 'Cảm ơn chị ạ', mp3Name('Cảm ơn chị'))]);
    expect(c.texts.size).toBe(0);
    expect(c.warnings).toEqual([
      `form 6/chi: mp3 "${mp3Name('Cảm ơn chị')}" is not the name of its text; run npm run content:mp3`,
    ]);
  });
});

describe('plan', () => {
  const a = mp3Name('Cơm');
  const b = mp3Name('Phở');
  const texts = new Map([
    [a, 'Cơm'],
    [b, 'Phở'],
  ]);
  const current = { [a]: recipeHash('Cơm'), [b]: recipeHash('Phở') };

  it.each([
    ['nothing on disk', {}, [], [a, b], [], []],
    ['everything up to date', current, [a, b], [], [a, b], []],
    ['a file deleted by hand', current, [b], [a], [b], []],
    ['a text that changed', { ...current, [a]: recipeHash('Cơm rang') }, [a, b], [a], [b], []],
    ['a file nobody names', current, [a, b, 'mold.mp3', 'manifest.json'], [], [a, b], ['mold.mp3']],
    ['a lesson reading still being written', current, [a, b, 'vowels.mp3'], [], [a, b], []],
  ])('%s', (_label, manifest: Record<string, string>, onDisk: string[], make, skip, remove) => {
    const p = plan(texts, manifest, onDisk, ['vowels.mp3']);
    expect(p.make.map((m) => m.file)).toEqual([...make].sort());
    expect(p.skip).toEqual([...skip].sort());
    expect(p.remove).toEqual(remove);
    for (const m of p.make) expect(m.hash).toBe(recipeHash(texts.get(m.file)!));
  });
});

describe('recipe', () => {
  it('depends on the text as spoken: NFC and NFD spellings and number forms agree', () => {
    const nfc = 'Phòng 305';
    expect(recipeHash(nfc.normalize('NFD'))).toBe(recipeHash(nfc));
    expect(recipeHash('Phòng 305')).toBe(recipeHash('Phòng ba trăm linh năm'));
    expect(recipeHash('Phòng 305')).not.toBe(recipeHash('Phòng 306'));
    expect(spokenText('  Hai\n chai  ')).toBe('Hai chai');
  });

  it('renders the same bytes every time', async () => {
    const work = mkdtempSync(join(tmpdir(), 'recipe-test-'));
    try {
      const hashes: string[] = [];
      for (const run of ['1', '2']) {
        await render('Khách sạn ở đâu?', join(work, `${run}.mp3`), work);
        hashes.push(
          createHash('sha256')
            .update(readFileSync(join(work, `${run}.mp3`)))
            .digest('hex'),
        );
      }
      expect(hashes[0]).toBe(hashes[1]);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }, 30000);
});

describe('recordingsModule', () => {
  it('maps each name to the require of its own file, sorted by name', () => {
    const names = [mp3Name('Phở'), mp3Name('Cơm'), mp3Name('Trà')];
    const source = recordingsModule(names);
    const pairs = [
      ...source.matchAll(
        /^ {4}case "([^"]+)":\n {6}return require\('\.\.\/\.\.\/assets\/audio\/([^']+)'\);$/gm,
      ),
    ];
    expect(pairs.map((m) => m[1])).toEqual([...names].sort());
    for (const m of pairs) expect(m[2]).toBe(m[1]);
    const listed = [...source.matchAll(/^ {2}"([^"]+)",$/gm)].map((m) => m[1]);
    expect(listed).toEqual([...names].sort());
    expect(source).toMatch(/^\/\/ Generated by `npm run recordings`/);
    expect(source).toContain('export function recordingAsset(name: string): number | undefined {');
    expect(source).toMatch(/ {4}default:\n {6}return undefined;/);
  });
});
