/** @jest-environment node */
// The shipped phrasebook, checked with its real data: ids and categories, text rules, recordings
// and the Vietnamese word list.
import { addresseeFormList } from '../addresseeForms';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryList, vocabularyCategoryList } from '../categories';
import { sentenceList, travelSentenceList, vocabularySentenceList } from '../sentences';
import { lessonReadings, lessonsByName, toneExamples } from '../lessons';
import { VIETNAMESE_ALLOW_LIST } from '../allowList';
import { recordingAsset, recordingNames } from '../recordings';
import { ANSWER_CLIPS } from '../answers';
import type { SentenceEntry } from '../types';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { knownSyllables, syllablesOf, unknownSyllables } from '../../../scripts/content/wordList';
import { mp3Info } from '../../../scripts/recordings/mp3Info';

/**
 * Holds the shipped phrase and vocabulary lists against numbers written out here, so an entry
 * added, dropped or moved fails until the numbers are changed with it. The id table is proved
 * consistent first, then split at category 17 and used to check both lists entry by entry. Later
 * groups take the same joined list through text rules, recording names and files, and the syllable
 * check. Most checks collect the offending entries and compare them with an empty array, so one
 * failure shows them together. Nothing here changes the lists, and the groups can run in any
 * order.
 */
const audioDir = join(__dirname, '..', '..', '..', 'assets', 'audio');

/** Each category's run of ids: [category, entries, first id, last id, ids left out of the run]. */
const RUNS: Array<[number, number, number, number, number[]]> = [
  [1, 24, 1, 24, []],
  [2, 23, 25, 47, []],
  [3, 11, 48, 58, []],
  [4, 16, 59, 74, []],
  [5, 11, 153, 163, []],
  [6, 26, 164, 189, []],
  [7, 21, 97, 118, [98]],
  [8, 17, 119, 135, []],
  [9, 17, 136, 152, []],
  [10, 21, 75, 96, [90]],
  [11, 36, 190, 225, []],
  [12, 29, 226, 254, []],
  [13, 17, 255, 271, []],
  [14, 10, 272, 281, []],
  [15, 30, 282, 311, []],
  [16, 46, 312, 358, [335]],
  [17, 24, 359, 382, []],
  [18, 46, 383, 428, []],
  [19, 20, 429, 448, []],
  [20, 21, 449, 469, []],
  [21, 18, 470, 487, []],
  [22, 34, 488, 521, []],
  [23, 30, 522, 551, []],
  [24, 14, 552, 565, []],
  [25, 15, 566, 580, []],
  [26, 23, 581, 603, []],
  [27, 21, 604, 624, []],
  [28, 22, 625, 646, []],
];
const PHRASE_RUNS = RUNS.filter(([c]) => c <= 17);
const VOCABULARY_RUNS = RUNS.filter(([c]) => c >= 18);

const phrases = sentenceList;
const vocabulary = vocabularySentenceList;
/**
 * Phrases come first, then vocabulary: 379 + 264 = 643 entries. The travel list is left out on
 * purpose of the counts below and joins only where shipped files or used syllables are gathered.
 */
const all = [...phrases, ...vocabulary];
/**
 * Spreading counts code points, not UTF-16 units. A letter written with a separate combining mark
 * still counts as two or more, so a text outside NFC measures longer than it looks.
 */
const length = (s: string) => [...s].length;
/**
 * Splits at each single space, so a doubled space would count as an extra, empty word.
 */
const words = (s: string) => s.split(' ').length;
/**
 * Both ends are included: range(1, 17) gives 17 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Expands a row into its real ids. Category 7 runs from 97 to 118 without 98, which leaves 21.
 */
const runIds = ([, , first, last, gaps]: (typeof RUNS)[number]) =>
  range(first, last).filter((id) => !gaps.includes(id));
const count = <T>(items: T[], pred: (x: T) => boolean) => items.filter(pred).length;
/** How many names are used n times, for each n. */
const multiplicities = (list: SentenceEntry[]) => {
  // Counts the uses of each name first, then how many names share each count. Names a, a, b give {
  // 1: 1, 2: 1 }.
  const uses = new Map<string, number>();
  for (const e of list) uses.set(e.mp3, (uses.get(e.mp3) ?? 0) + 1);
  const byCount: Record<number, number> = {};
  for (const n of uses.values()) byCount[n] = (byCount[n] ?? 0) + 1;
  return byCount;
};

describe('the id table itself', () => {
  it.each(RUNS)('category %i: %i entries fit its range', (_c, size, first, last, gaps) => {
    // For category 16: 358 - 312 + 1 - 1 = 46.
    expect(size).toBe(last - first + 1 - gaps.length);
    // A gap must lie strictly inside its run, so the first and last ids in a row always belong to
    // entries.
    for (const g of gaps) expect(g > first && g < last).toBe(true);
  });

  it('covers 1-382 and 383-646 with no id twice', () => {
    // The rows are in category order, not id order: category 5 starts at 153 but category 7 at 97.
    // The comparator is needed because a plain sort would compare the numbers as strings.
    const ids = RUNS.flatMap(runIds).sort((a, b) => a - b);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(range(1, 646).filter((id) => ![90, 98, 335].includes(id)));
  });
});

describe('categories', () => {
  it.each([
    ['phrase', categoryList, range(1, 17)],
    ['vocabulary', vocabularyCategoryList, range(18, 28)],
  ] as const)('%s categories have their ids in order, named and with an icon', (_l, list, ids) => {
    expect(list.map((c) => c.id)).toEqual(ids);
    expect(new Set(list.map((c) => c.name)).size).toBe(list.length);
    for (const c of list) {
      expect(c.name.trim()).toBe(c.name);
      // An empty name equals its own trimmed form and would pass the check before this one.
      expect(c.name.length).toBeGreaterThan(0);
      expect(c.icon).toMatch(/^ios-[a-z-]+-outline$/);
    }
  });
});

describe('ids and categories of the entries', () => {
  it.each([
    ['phrase', phrases, PHRASE_RUNS, 379],
    ['vocabulary', vocabulary, VOCABULARY_RUNS, 264],
  ] as const)(
    'the %s list: ascending ids, each category one unbroken run',
    (_l, list, runs, total) => {
      expect(list).toHaveLength(total);
      const ids = list.map((e) => e.id);
      // The copy matters: sort works in place, so sorting ids itself would compare the array with
      // itself and always pass.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      // Ascending order alone would let two equal neighbours through.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).toEqual(runs.flatMap(runIds).sort((a, b) => a - b));
      for (const run of runs) {
        const [category, size] = run;
        // Collects the list positions of this category's entries; the other entries map to an
        // empty array and vanish.
        const positions = list.flatMap((e, i) => (e.categoryId === category ? [i] : []));
        // The category sits in both objects so that a failure message shows which one has the
        // wrong size.
        expect({ category, size: positions.length }).toEqual({ category, size });
        // Unbroken means by position, not by id. Category 7 skips id 98 yet must fill 21
        // neighbouring places; an entry of another category in between would widen the span beyond
        // its size.
        expect(positions[positions.length - 1] - positions[0] + 1).toBe(size);
        expect(positions.map((i) => list[i].id)).toEqual(runIds(run));
      }
    },
  );

  it('keeps phrase categories 1-17 and vocabulary categories 18-28 apart', () => {
    for (const e of phrases) expect(e.categoryId >= 1 && e.categoryId <= 17).toBe(true);
    for (const e of vocabulary) expect(e.categoryId >= 18 && e.categoryId <= 28).toBe(true);
  });

  it('starts with nothing favourite and nothing playing', () => {
    // Comparing with false, not testing for truth, also catches a flag that is undefined.
    expect(
      all.filter((e) => e.isFavorite !== false || e.isPlaying !== false).map((e) => e.id),
    ).toEqual([]);
  });
});

describe('texts', () => {
  // Gives two records per entry, so a failure names both the id and the language at fault.
  const texts = all.flatMap((e) => [
    { id: e.id, field: 'english', text: e.english },
    { id: e.id, field: 'vietnamese', text: e.vietnamese },
  ]);

  it('are not empty, not padded, on one line and free of double quotes', () => {
    // trim sees only the ends, so the pattern looks for line breaks inside the text, along with
    // straight and curly double quotes.
    const bad = texts.filter(
      ({ text }) => text.length === 0 || text.trim() !== text || /[\r\n"“”]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['phrase', phrases, [1, 13], [2, 65], [2, 51]],
    ['vocabulary', vocabulary, [1, 2], [3, 12], [2, 18]],
  ] as const)(
    '%s lengths: English words, English and Vietnamese characters',
    (_l, list, w, en, vi) => {
      // Both limits are allowed values: with [1, 13], 13 words pass and 14 fail.
      const outside = (n: number, [lo, hi]: readonly [number, number]) => n < lo || n > hi;
      expect(list.filter((e) => outside(words(e.english), w)).map((e) => e.english)).toEqual([]);
      expect(list.filter((e) => outside(length(e.english), en)).map((e) => e.english)).toEqual([]);
      expect(
        list.filter((e) => outside(length(e.vietnamese), vi)).map((e) => e.vietnamese),
      ).toEqual([]);
    },
  );

  it('has 258 single words and 6 two-word terms in the vocabulary, all in sentence case', () => {
    expect(count(vocabulary, (e) => words(e.english) === 1)).toBe(258);
    // 258 + 6 = 264, the whole vocabulary, so no term there can have three words.
    expect(count(vocabulary, (e) => words(e.english) === 2)).toBe(6);
    // English may have a capital only as its first character. Vietnamese must begin with one but
    // may have more later. Neither side may hold any of the listed punctuation marks.
    const notSentenceCase = vocabulary.filter(
      (e) =>
        !/^\p{Lu}\P{Lu}*$/u.test(e.english) ||
        !/^\p{Lu}/u.test(e.vietnamese) ||
        /[?'’!.]/.test(e.english + e.vietnamese),
    );
    expect(notSentenceCase.map((e) => `${e.english} / ${e.vietnamese}`)).toEqual([]);
  });

  it('has 82 English questions, marked only at the end', () => {
    expect(count(all, (e) => e.english.endsWith('?'))).toBe(82);
    // Cutting off the last character leaves a correct final mark out, while a question mark in the
    // middle or a doubled one is still found.
    expect(all.filter((e) => e.english.slice(0, -1).includes('?')).map((e) => e.english)).toEqual(
      [],
    );
  });

  it('writes the apostrophe straight in 25 English texts and as ’ in 11, never both in one', () => {
    // These count texts, not marks, so a text with two apostrophes counts once. Changing the style
    // of a single entry shifts both totals.
    expect(count(all, (e) => e.english.includes("'"))).toBe(25);
    expect(count(all, (e) => e.english.includes('’'))).toBe(11);
    expect(
      all.filter((e) => e.english.includes("'") && e.english.includes('’')).map((e) => e.english),
    ).toEqual([]);
    expect(all.filter((e) => /['’]/.test(e.vietnamese)).map((e) => e.vietnamese)).toEqual([]);
  });

  it('has exactly one English text with a letter outside A-Z', () => {
    // The double negative means "a letter, but not A-Z or a-z". Digits, spaces and punctuation
    // belong to \P{L} and so never match.
    expect(count(all, (e) => /[^\P{L}A-Za-z]/u.test(e.english))).toBe(1);
  });

  it('has exactly four Vietnamese texts not in NFC, all of them phrases', () => {
    // A text differs from its NFC form when, for example, a letter and its tone mark are stored
    // apart. The number is exact, so converting one of the four also fails here until it is
    // lowered.
    expect(count(phrases, (e) => e.vietnamese !== e.vietnamese.normalize('NFC'))).toBe(4);
    expect(count(vocabulary, (e) => e.vietnamese !== e.vietnamese.normalize('NFC'))).toBe(0);
  });
});

describe('recordings', () => {
  const names = new Set(all.map((e) => e.mp3));
  const phraseNames = new Set(phrases.map((e) => e.mp3));
  const vocabularyNames = new Set(vocabulary.map((e) => e.mp3));
  // What the app ships: these lists' recordings, the travel kit's and the addressee forms' (their
  // own tests count those).
  const shipped = new Set([
    ...names,
    ...travelSentenceList.map((e) => e.mp3),
    ...addresseeFormList.map((f) => f.mp3),
  ]);

  it('names each recording after the md5 of its Vietnamese text', () => {
    const bad = all.filter(
      (e) => !/^m[0-9a-f]{32}\.mp3$/.test(e.mp3) || e.mp3 !== mp3Name(e.vietnamese),
    );
    expect(bad.map((e) => e.id)).toEqual([]);
  });

  it('shares recordings only where texts repeat: 628 in all', () => {
    expect(names.size).toBe(628);
    expect(phraseNames.size).toBe(372);
    // 367 names used once, 4 used twice and 1 used four times: 367 + 8 + 4 = 379 phrases with 372
    // names.
    expect(multiplicities(phrases)).toEqual({ 1: 372 - 5, 2: 4, 4: 1 });
    expect(vocabularyNames.size).toBe(263);
    expect(multiplicities(vocabulary)).toEqual({ 1: 262, 2: 1 });
    // Seven names occur in both lists, which gives the total above: 372 + 263 - 7 = 628.
    expect([...phraseNames].filter((n) => vocabularyNames.has(n))).toHaveLength(7);
  });

  it('has a whole MP3 of 0.3 to 8 seconds for every name', () => {
    // Problems are gathered rather than thrown, so one run reports every bad file.
    const problems: string[] = [];
    for (const name of names) {
      const path = join(audioDir, name);
      if (!existsSync(path)) {
        problems.push(`${name}: missing`);
        // Skips the read, which would throw for a missing file and report it a second time.
        continue;
      }
      try {
        const { durationSeconds } = mp3Info(readFileSync(path));
        if (durationSeconds < 0.3 || durationSeconds > 8)
          problems.push(`${name}: ${durationSeconds.toFixed(2)} s`);
      } catch (err) {
        problems.push(`${name}: ${(err as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('ships no recording that nothing names', () => {
    const readings = [
      ...lessonReadings.map((r) => r.file),
      ...toneExamples.map((e) => e.mp3),
      ...ANSWER_CLIPS.map((c) => c.mp3),
    ];
    const stray = readdirSync(audioDir).filter(
      (f) => f.endsWith('.mp3') && !shipped.has(f) && !readings.includes(f),
    );
    expect(stray).toEqual([]);
  });

  it("bundles exactly the named recordings, the two lesson readings, the tone examples and the answer panel's clips, each under its own file", () => {
    expect([...recordingNames].sort()).toEqual(
      [
        ...new Set([
          ...shipped,
          ...lessonReadings.map((r) => r.file),
          ...toneExamples.map((e) => e.mp3),
          ...ANSWER_CLIPS.map((c) => c.mp3),
        ]),
      ].sort(),
    );
    const source = readFileSync(join(__dirname, '..', 'recordings.ts'), 'utf8');
    const pairs = [
      ...source.matchAll(
        /case "([^"]+)":\s+return require\('\.\.\/\.\.\/assets\/audio\/([^']+)'\)/g,
      ),
    ];
    expect(pairs).toHaveLength(recordingNames.length);
    expect(pairs.filter(([, key, file]) => key !== file)).toEqual([]);
    expect(recordingNames.every((n) => recordingAsset(n) !== undefined)).toBe(true);
    expect(recordingAsset('mmissing.mp3')).toBeUndefined();
  });
});

describe('the tone examples', () => {
  it('are the six tones of one syllable, each named after its text and glossed as the diacritics lesson glosses it', () => {
    expect(toneExamples.map((e) => e.vietnamese)).toEqual(['ma', 'mà', 'má', 'mả', 'mã', 'mạ']);
    expect(
      toneExamples.filter(
        (e) => e.mp3 !== mp3Name(e.vietnamese) || e.vietnamese !== e.vietnamese.normalize('NFC'),
      ),
    ).toEqual([]);
    // Joins the text of the first card only; a card without content counts as empty.
    const lesson = (lessonsByName.vietnameseDiacritics[0].content ?? [])
      .map((i) => i.text)
      .join(' ');
    // Each tone example must appear there as its Vietnamese text, a space and its English gloss in
    // brackets, so rewording either place means changing both.
    for (const e of toneExamples) expect(lesson).toContain(`${e.vietnamese} (${e.english})`);
    for (const e of toneExamples) expect(existsSync(join(audioDir, e.mp3))).toBe(true);
  });
});

describe('the Vietnamese word list', () => {
  const allow = new Set(VIETNAMESE_ALLOW_LIST);

  it('knows every syllable of every Vietnamese text, or the allow list excuses it', () => {
    const unknown = all.flatMap((e) =>
      unknownSyllables(e.vietnamese, allow).map((s) => `${e.id}: ${s}`),
    );
    expect(unknown).toEqual([]);
  });

  it('keeps the allow list short: each entry lower case, needed and used', () => {
    // Fetched without the allow list, so that an entry the word list already covers can be told
    // apart.
    const known = knownSyllables();
    const lessonTexts = Object.values(lessonsByName).flatMap((l) =>
      l.flatMap((card) => (card.content ?? []).map((i) => i.text)),
    );
    // Wider than the check above: a token that occurs only in the travel kit, a lesson or a
    // reading also counts as used.
    const used = new Set(
      [
        ...all.map((e) => e.vietnamese),
        ...travelSentenceList.map((e) => e.vietnamese),
        ...lessonTexts,
        ...lessonReadings.map((r) => r.text),
      ].flatMap(syllablesOf),
    );
    expect(new Set(VIETNAMESE_ALLOW_LIST).size).toBe(VIETNAMESE_ALLOW_LIST.length);
    for (const token of VIETNAMESE_ALLOW_LIST) {
      expect({ token, normal: token === token.toLowerCase().normalize('NFC') }).toEqual({
        token,
        normal: true,
      });
      // Fails once the word list learns a token, which is then due to leave the allow list.
      expect({ token, alreadyKnown: known.has(token) }).toEqual({ token, alreadyKnown: false });
      expect({ token, used: used.has(token) }).toEqual({ token, used: true });
    }
  });
});
