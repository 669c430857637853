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
import { mp3Name } from '../../../scripts/content/mp3Name';
import { unknownSyllables } from '../../../scripts/content/wordList';
import { mp3Info } from '../../../scripts/recordings/mp3Info';
import { sentenceEntry } from '../../testing/entries';

/**
 * Checks the travel kit's shipped lists, then the checker they rely on, then the catalogue's
 * version record. The first group compares ids, texts and recordings with a fixed table and with
 * the earlier lists, which the kit must neither overlap nor repeat. The second feeds
 * catalogueProblems small sets with one planted fault each and expects exactly one message. The
 * third ties the serialized lists to a stored fingerprint, so editing any list fails there even
 * when the other checks pass.
 */
const audioDir = join(__dirname, '..', '..', '..', 'assets', 'audio');
/**
 * Handed to catalogueProblems as its file test, which lets a later test swap in a function that
 * pretends a file is absent.
 */
const onDisk = (file: string) => existsSync(join(audioDir, file));

/** The kit as catalogue version 2 shipped it: [category, name, entries, first id, last id]. */
const TRAVEL: Array<[number, string, number, number, number]> = [
  [29, 'Money and paying', 19, 647, 665],
  [30, 'Bargaining', 14, 666, 679],
  [31, 'Getting around', 16, 680, 695],
  [32, 'Phone and internet', 13, 696, 708],
  [33, 'Food needs', 16, 709, 724],
  [34, 'Health', 16, 725, 740],
  [35, 'Emergencies', 14, 741, 754],
];
/** What version 4 added: [category, entries, first id, last id], each a run of its own after 754. */
const ROUND_3: Array<[number, number, number, number]> = [
  [29, 1, 755, 755],
  [31, 8, 756, 763],
  [33, 4, 764, 767],
  [34, 5, 768, 772],
  [36, 17, 773, 789],
];
const earlier = [...sentenceList, ...vocabularySentenceList];
const words = (s: string) => s.split(' ').length;
const run = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the travel kit', () => {
  it('has 8 categories and 143 entries in id order, numbered after everything before it', () => {
    expect(travelCategoryList.map((c) => [c.id, c.name])).toEqual([
      ...TRAVEL.map(([id, name]) => [id, name]),
      [36, 'Out and about'],
    ]);
    expect(Math.min(...travelCategoryList.map((c) => c.id))).toBe(
      Math.max(...[...categoryList, ...vocabularyCategoryList].map((c) => c.id)) + 1,
    );
    expect(travelSentenceList).toHaveLength(108 + 35);
    expect(travelSentenceList[0].id).toBe(Math.max(...earlier.map((e) => e.id)) + 1);
    expect(travelSentenceList.map((e) => e.id)).toEqual(run(647, 789));
  });

  it.each(TRAVEL)(
    'category %i (%s): %i entries of version 2, ids %i-%i in one run',
    (category, _name, size, first, last) => {
      const ids = travelSentenceList
        .filter((e) => e.categoryId === category && e.id <= 754)
        .map((e) => e.id);
      expect(ids).toHaveLength(size);
      expect(ids).toEqual(run(first, last));
    },
  );

  it.each(ROUND_3)(
    'category %i: %i entries of version 4, ids %i-%i in one run',
    (category, size, first, last) => {
      const ids = travelSentenceList
        .filter((e) => e.categoryId === category && e.id > 754)
        .map((e) => e.id);
      expect(ids).toHaveLength(size);
      expect(ids).toEqual(run(first, last));
    },
  );

  it('passes the catalogue check: entries in every category, ids once, every recording on disk', () => {
    expect(catalogueProblems(travelCategoryList, travelSentenceList, onDisk)).toEqual([]);
    // The second call joins the three groups, because an id shared between the kit and an earlier
    // list cannot show when the kit is checked alone.
    expect(
      catalogueProblems(
        [...categoryList, ...vocabularyCategoryList, ...travelCategoryList],
        [...earlier, ...travelSentenceList],
        onDisk,
      ),
    ).toEqual([]);
  });

  it('gives each entry a text of its own, so a recording of its own: 143 new files, each whole', () => {
    const texts = new Set(travelSentenceList.map((e) => e.vietnamese));
    expect(texts.size).toBe(143);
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
    // Digits are barred from the Vietnamese only; the English may keep them, as in "Police: call
    // 113". The limits of 13 words, 65 English and 51 Vietnamese characters are the upper limits
    // the phrase list is held to.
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
      said('Police emergency number: 113'),
      said('Fire and rescue emergency number: 114'),
      said('Ambulance emergency number: 115'),
    ]).toEqual(['Công an: gọi một một ba', 'Cứu hoả: gọi một một bốn', 'Cấp cứu: gọi một một năm']);
  });
});

describe('the catalogue check', () => {
  // Builds an entry whose recording name comes from its id, not its text: id 666 gets m666.mp3,
  // which is the fault one case needs.
  const named = (id: number, categoryId: number, vietnamese: string) =>
    sentenceEntry(id, categoryId, `Entry ${id}`, vietnamese, `m${id}.mp3`);
  // Borrows a shipped entry whose text, recording name and file already agree, so a case that
  // alters one field reports that field alone.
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
      'a Vietnamese text twice in one category',
      categories,
      [real(647, 29), { ...real(647, 29), id: 648 }, real(666, 30)],
      [`entries 647 and 648 say "${real(647, 29).vietnamese}" in one category`],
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
    4: 'c87b070cf2116c3242744b7c2b7ea20b',
  };

  it('names a new version for every change of the shipped lists', () => {
    // The releases are taken out before hashing, so editing a release note's lists leaves the
    // fingerprint alone, while all other parts of the catalogue count towards it.
    const { releases, ...lists } = catalogue;
    // The hash covers the serialized text, so reordering entries or an entry's keys changes it
    // just as a new wording does.
    const fingerprint = createHash('md5').update(JSON.stringify(lists)).digest('hex');
    const version = Math.max(...releases.map((r) => r.version));
    // A version with no stored fingerprint looks up undefined and fails, so raising the version
    // also means adding its fingerprint to the table. The version is in both objects only to be
    // shown on failure.
    expect({ version, fingerprint }).toEqual({ version, fingerprint: FINGERPRINTS[version] });
  });

  it('lists as added in version 2 exactly the travel kit as it first shipped', () => {
    const [travel] = catalogueReleases;
    expect(catalogueReleases.map((r) => r.version)).toEqual([2, 3, 4]);
    expect(travel.added.categories).toEqual(TRAVEL.map(([id]) => id));
    expect(travel.added.sentences).toEqual(run(647, 754));
    expect(travel.revised).toEqual({ categories: [], sentences: [] });
  });

  const all = [...earlier, ...travelSentenceList];
  const allCategories = [...categoryList, ...vocabularyCategoryList, ...travelCategoryList];

  it('lists as added in version 4 its new category and entries, and as revised the corrected ones', () => {
    const third = catalogueReleases[2];
    expect(third.version).toBe(4);
    expect(third.added).toEqual({ categories: [36], sentences: run(755, 789) });
    expect(third.revised).toEqual({
      categories: [],
      sentences: [651, 664, 668, 680, 699, 701, 712, 727, 741, 742, 743, 746, 749, 752],
    });
  });

  it('names in every release only ids the lists hold, each added once and revised only after it was added', () => {
    const problems: string[] = [];
    const addedBefore = {
      categories: new Set(allCategories.filter((c) => c.id <= 28).map((c) => c.id)),
      sentences: new Set(earlier.map((e) => e.id)),
    };
    for (const r of catalogueReleases) {
      for (const kind of ['categories', 'sentences'] as const) {
        const known = new Set((kind === 'categories' ? allCategories : all).map((x) => x.id));
        for (const id of r.added[kind]) {
          if (!known.has(id))
            problems.push(`${r.version}: added ${kind} ${id} is not in the lists`);
          if (addedBefore[kind].has(id)) problems.push(`${r.version}: ${kind} ${id} added again`);
        }
        for (const id of r.revised[kind])
          if (!addedBefore[kind].has(id))
            problems.push(`${r.version}: revised ${kind} ${id} was not shipped before`);
        for (const id of r.added[kind]) addedBefore[kind].add(id);
      }
    }
    expect(problems).toEqual([]);
    // Every id of the lists arrived with the first catalogue or a release.
    expect(all.filter((e) => !addedBefore.sentences.has(e.id)).map((e) => e.id)).toEqual([]);
    expect(allCategories.filter((c) => !addedBefore.categories.has(c.id))).toEqual([]);
  });

  // A revised entry whose recording is still the old one would play the old text.
  it('gives each revised entry whose Vietnamese changed a recording of its new text', () => {
    const revised = catalogueReleases[2].revised.sentences.map((id) =>
      all.find((e) => e.id === id)!,
    );
    for (const e of revised) {
      expect({ id: e.id, named: e.mp3 === mp3Name(e.vietnamese), onDisk: onDisk(e.mp3) }).toEqual({
        id: e.id,
        named: true,
        onDisk: true,
      });
    }
  });
});
