/** @jest-environment node */
// The travel kit: its own categories and entries, beside the phrase and vocabulary lists, with
// the same rules for texts and recordings.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue, catalogueReleases } from '../catalogue';
import { categoryList, travelCategoryList, vocabularyCategoryList } from '../categories';
import { sentenceList, travelSentenceList, vocabularySentenceList } from '../sentences';
import { VIETNAMESE_ALLOW_LIST } from '../allowList';
import { recordingNames } from '../recordings';
import { catalogueProblems } from '../../../scripts/content/catalogueProblems';
import { unknownSyllables } from '../../../scripts/content/wordList';
import { mp3Info } from '../../../scripts/recordings/mp3Info';
import { sentenceEntry } from '../../testing/entries';

const audioDir = join(__dirname, '..', '..', '..', 'assets', 'audio');
const onDisk = (file: string) => existsSync(join(audioDir, file));

/** [category, name, entries, first id, last id] */
const TRAVEL: Array<[number, string, number, number, number]> = [
  [29, 'Money and paying', 19, 647, 665],
  [30, 'Bargaining', 14, 666, 679],
  [31, 'Getting around', 16, 680, 695],
  [32, 'Phone and internet', 13, 696, 708],
  [33, 'Food needs', 16, 709, 724],
  [34, 'Health', 16, 725, 740],
  [35, 'Emergencies', 14, 741, 754],
];
const earlier = [...sentenceList, ...vocabularySentenceList];
const words = (s: string) => s.split(' ').length;

describe('the travel kit', () => {
  it('has 7 categories and 108 entries, numbered after everything before it', () => {
    expect(travelCategoryList.map((c) => [c.id, c.name])).toEqual(
      TRAVEL.map(([id, name]) => [id, name]),
    );
    expect(Math.min(...travelCategoryList.map((c) => c.id))).toBe(
      Math.max(...[...categoryList, ...vocabularyCategoryList].map((c) => c.id)) + 1,
    );
    expect(travelSentenceList).toHaveLength(108);
    expect(travelSentenceList[0].id).toBe(Math.max(...earlier.map((e) => e.id)) + 1);
    expect(travelSentenceList.map((e) => e.id)).toEqual(
      Array.from({ length: 108 }, (_, i) => 647 + i),
    );
  });

  it.each(TRAVEL)(
    'category %i (%s): %i entries, ids %i-%i in one run',
    (category, _name, size, first, last) => {
      const ids = travelSentenceList.filter((e) => e.categoryId === category).map((e) => e.id);
      expect(ids).toHaveLength(size);
      expect(ids).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    },
  );

  it('passes the catalogue check: entries in every category, ids once, every recording on disk', () => {
    expect(catalogueProblems(travelCategoryList, travelSentenceList, onDisk)).toEqual([]);
    expect(
      catalogueProblems(
        [...categoryList, ...vocabularyCategoryList, ...travelCategoryList],
        [...earlier, ...travelSentenceList],
        onDisk,
      ),
    ).toEqual([]);
  });

  it('gives each entry a text of its own, so a recording of its own: 108 new files, each whole', () => {
    const texts = new Set(travelSentenceList.map((e) => e.vietnamese));
    expect(texts.size).toBe(108);
    expect(earlier.filter((e) => texts.has(e.vietnamese)).map((e) => e.id)).toEqual([]);
    for (const e of travelSentenceList) {
      expect(recordingNames).toContain(e.mp3);
      const { durationSeconds } = mp3Info(readFileSync(join(audioDir, e.mp3)));
      expect({ id: e.id, ok: durationSeconds >= 0.3 && durationSeconds <= 8 }).toEqual({
        id: e.id,
        ok: true,
      });
    }
  });

  it('writes texts the recording can read: NFC, numbers as words, known syllables, no stray marks', () => {
    const allow = new Set(VIETNAMESE_ALLOW_LIST);
    const bad = travelSentenceList.filter(
      (e) =>
        e.vietnamese !== e.vietnamese.normalize('NFC') ||
        /[0-9]/.test(e.vietnamese) ||
        unknownSyllables(e.vietnamese, allow).length > 0 ||
        [e.english, e.vietnamese].some(
          (t) => t.length === 0 || t.trim() !== t || /[\r\n"“”]/.test(t),
        ) ||
        words(e.english) > 13 ||
        [...e.english].length > 65 ||
        [...e.vietnamese].length > 51 ||
        e.isFavorite ||
        e.isPlaying,
    );
    expect(bad.map((e) => `${e.id}: ${e.english} / ${e.vietnamese}`)).toEqual([]);
  });

  it('reads the emergency numbers out digit by digit', () => {
    const said = (english: string) =>
      travelSentenceList.find((e) => e.english === english)?.vietnamese;
    expect([
      said('Police: call 113'),
      said('Fire brigade: call 114'),
      said('Ambulance: call 115'),
    ]).toEqual(['Công an: gọi một một ba', 'Cứu hoả: gọi một một bốn', 'Cấp cứu: gọi một một năm']);
  });
});

describe('the catalogue check', () => {
  const named = (id: number, categoryId: number, vietnamese: string) =>
    sentenceEntry(id, categoryId, `Entry ${id}`, vietnamese, `m${id}.mp3`);
  const real = (id: number, categoryId: number) =>
    travelSentenceList.find((e) => e.id === id && e.categoryId === categoryId)!;
  const categories = [
    { id: 29, name: 'Money and paying' },
    { id: 30, name: 'Bargaining' },
  ];

  it.each([
    [
      'a category with no entries',
      categories,
      [real(647, 29)],
      ['category 30 (Bargaining) has no entries'],
    ],
    [
      'an entry id twice',
      categories,
      [real(647, 29), { ...real(666, 30), id: 647 }],
      ['entry id 647 is used more than once'],
    ],
    [
      'a category id twice',
      [...categories, { id: 30, name: 'Again' }],
      [real(647, 29), real(666, 30)],
      ['category id 30 is used more than once'],
    ],
    [
      'an unlisted category',
      categories,
      [real(647, 29), real(666, 30), { ...real(667, 30), categoryId: 99 }],
      ['entry 667 names category 99, which is not listed'],
    ],
    [
      'a recording not named after its text',
      categories,
      [real(647, 29), named(666, 30, 'Đắt quá!')],
      ['entry 666: m666.mp3 is not the name of its text (npm run content:mp3)'],
    ],
  ])('reports %s', (_case, cats, entries, expected) => {
    expect(catalogueProblems(cats, entries, onDisk)).toEqual(expected);
  });

  it('reports a recording missing from disk', () => {
    const entries = [real(647, 29), real(666, 30)];
    expect(catalogueProblems(categories, entries, (file) => file !== entries[1].mp3)).toEqual([
      `entry 666: ${entries[1].mp3} is missing (npm run recordings)`,
    ]);
  });
});

describe('the catalogue version', () => {
  // The shipped lists' fingerprint for each catalogue version. A change to any list without a new
  // version (listing what it added or revised) would never reach an existing install.
  const FINGERPRINTS: Record<number, string> = {
    2: '2d00b9249abed0ce4d76099fb69cc37f',
    3: '38f46d3f07072869fca42d300130c083',
  };

  it('names a new version for every change of the shipped lists', () => {
    const { releases, ...lists } = catalogue;
    const fingerprint = createHash('md5').update(JSON.stringify(lists)).digest('hex');
    const version = Math.max(...releases.map((r) => r.version));
    expect({ version, fingerprint }).toEqual({ version, fingerprint: FINGERPRINTS[version] });
  });

  it('lists as added exactly the travel kit, each id once and found in the lists', () => {
    const [travel] = catalogueReleases;
    expect(travel.version).toBe(2);
    expect(travel.added.categories).toEqual(travelCategoryList.map((c) => c.id));
    expect(travel.added.sentences).toEqual(travelSentenceList.map((s) => s.id));
    expect(travel.revised).toEqual({ categories: [], sentences: [] });
  });
});
