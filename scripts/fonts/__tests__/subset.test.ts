/*
 * Checks the shipped Noto Sans subsets from two sides: the files against coverage.json and the
 * full TTFs, and the app's texts against what the files map. Each face's code points are read once
 * into a shared map, which the tests only read. Texts become code points through codePointsOf, and
 * missingFrom turns any gap into readable lines, so the usual expectation is an empty array. The
 * last group tests missingFrom itself on small made-up texts.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryList, vocabularyCategoryList } from '../../../src/content/categories';
import * as lessons from '../../../src/content/lessons';
import { LESSON_GROUPS, LESSONS } from '../../../src/content/lessonCatalogue';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
} from '../../../src/content/menus';
import { pageList } from '../../../src/content/pages';
import { sentenceList, vocabularySentenceList } from '../../../src/content/sentences';
import { sideBarList, sidebarMoreList } from '../../../src/content/sidebar';
import { fontCodePoints } from '../cmap';
import {
  codePointsOf,
  DRAWN_BY_FALLBACK,
  missingFrom,
  sourceTexts,
  stringsIn,
  wantedCodePoints,
} from '../coverage';

const fonts = join(__dirname, '..', '..', '..', 'assets', 'fonts');
const FACES = ['NotoSans-Regular', 'NotoSans-Bold'];
/**
 * Keyed by file name with its extension, such as NotoSans-Bold.woff2, not by the bare face name.
 */
const coverage = JSON.parse(readFileSync(join(fonts, 'web', 'coverage.json'), 'utf8')) as Record<
  string,
  { sha256: string; codePoints: number[] }
>;
const subset = (face: string) => readFileSync(join(fonts, 'web', `${face}.woff2`));
const mapped = new Map(FACES.map((face) => [face, fontCodePoints(subset(face))]));
/**
 * The comparator is needed because a plain sort compares numbers as text and would put 256 before
 * 65.
 */
const sorted = (points: Iterable<number>) => [...points].sort((a, b) => a - b);

const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
/**
 * A missing interpreter gives a null status instead of throwing, so the result is false and only
 * the fontTools comparison is skipped.
 */
const hasFontTools =
  spawnSync(PYTHON, ['-c', 'import brotli, fontTools'], { stdio: 'ignore' }).status === 0;

describe('the shipped subsets', () => {
  test.each(FACES)(
    '%s: the cmap read from its bytes is the one coverage.json lists for those bytes',
    (face) => {
      const bytes = subset(face);
      const listed = coverage[`${face}.woff2`];
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(listed.sha256);
      // The listed points came from fontTools when the subset was cut, so this compares the two
      // readers even on a machine without Python.
      expect(sorted(mapped.get(face)!)).toEqual(listed.codePoints);
      if (hasFontTools) {
        const script =
          'import sys,json\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))';
        const byFontTools = JSON.parse(
          execFileSync(PYTHON, ['-c', script, join(fonts, 'web', `${face}.woff2`)], {
            encoding: 'utf8',
          }),
        );
        expect(byFontTools).toEqual(listed.codePoints);
      }
    },
  );

  test.each(FACES)(
    '%s: a true subset of the TTF, without its Greek and Cyrillic, in a small file',
    (face) => {
      // The TTF goes through the table directory reader and the subset through the WOFF2 one, so
      // both paths of fontCodePoints run here.
      const full = fontCodePoints(readFileSync(join(fonts, `${face}.ttf`)));
      const cut = mapped.get(face)!;
      expect([...cut].filter((cp) => !full.has(cp))).toEqual([]);
      // The full font must hold each letter first, or its absence from the subset would prove
      // nothing. Neither letter lies in a fixed range, so an app text that used one would bring it
      // into the next cut and fail this.
      for (const letter of ['Ω', 'Ж']) {
        expect(full.has(letter.codePointAt(0)!)).toBe(true);
        expect(cut.has(letter.codePointAt(0)!)).toBe(false);
      }
      // The limit is 49152 bytes for each face, not for the two together.
      expect(subset(face).length).toBeLessThan(48 * 1024);
    },
  );
});

// Collected here from the modules the screens read, independently of the subset script's own list.
// A failure names the character and where it is used: `npx tsx scripts/fonts/subset.ts` makes
// subsets that hold it (or, for a character Noto Sans lacks, see DRAWN_BY_FALLBACK).
type Texts = { source: string; texts: string[] }[];
/**
 * The list's name serves as both test title and source, so a failure line ends with it in
 * brackets.
 */
const one = (name: string, texts: string[]): [string, Texts] => [name, [{ source: name, texts }]];
const TEXTS: [string, Texts][] = [
  one(
    'phrases in English',
    sentenceList.map((s) => s.english),
  ),
  one(
    'phrases in Vietnamese',
    sentenceList.map((s) => s.vietnamese),
  ),
  one(
    'vocabulary in English',
    vocabularySentenceList.map((s) => s.english),
  ),
  one(
    'vocabulary in Vietnamese',
    vocabularySentenceList.map((s) => s.vietnamese),
  ),
  one('categories', stringsIn([categoryList, vocabularyCategoryList])),
  one('lessons', stringsIn([lessons, LESSON_GROUPS, LESSONS])),
  one('menus', stringsIn([moreList, alphabetList, basicGrammarList, essentialGrammarList])),
  one('pages', stringsIn(pageList)),
  one('sidebar', stringsIn([sideBarList, sidebarMoreList])),
  ['labels and messages in the source', sourceTexts()],
];

describe('every character the app can show is in both faces', () => {
  // Ten text lists times two faces give twenty cases, so a gap in one face is reported apart from
  // the other.
  test.each(TEXTS.flatMap(([name, texts]) => FACES.map((face) => [name, face, texts] as const)))(
    '%s, %s',
    (_name, face, groups) => {
      // An empty list would have no missing characters and pass unnoticed.
      expect(groups.flatMap((g) => g.texts).length).toBeGreaterThan(0);
      expect(missingFrom(mapped.get(face)!, codePointsOf(groups))).toEqual([]);
    },
  );

  test('the phrases include the entries stored with separate tone marks, and those marks are covered', () => {
    // codePointsOf does not normalize, so a separate tone mark counts as its own code point.
    // Storing these phrases composed would fail the first expectation below.
    const used = codePointsOf([
      { source: 'phrases', texts: sentenceList.map((s) => s.vietnamese) },
    ]);
    for (const mark of [0x0301, 0x0309, 0x0323]) {
      expect(used.has(mark)).toBe(true);
      for (const face of FACES) expect(mapped.get(face)!.has(mark)).toBe(true);
    }
  });

  test.each(FACES)(
    '%s: the whole list the script cuts to, Vietnamese letters and punctuation included',
    (face) => {
      // Computed from the current texts, not from coverage.json, so a new character fails here
      // until the subsets are cut again.
      const wanted = wantedCodePoints();
      // Ạ and ỹ are the two ends of the range 0x1EA0 to 0x1EF9, so shortening it shows here unless
      // some text still uses the letter.
      for (const ch of 'ĂăĐđĨĩŨũƠơƯưẠỹ“”‘’–—…₫×') expect(wanted.has(ch.codePointAt(0)!)).toBe(true);
      expect(missingFrom(mapped.get(face)!, wanted)).toEqual([]);
    },
  );
});

describe('missingFrom', () => {
  const cmap = mapped.get('NotoSans-Regular')!;

  test('names a character the font lacks, with where it is used', () => {
    // Filters into a new set because the other tests share the original.
    const without = new Set([...cmap].filter((cp) => cp !== 0x1eef));
    expect(
      missingFrom(
        without,
        codePointsOf([{ source: 'a phrase', texts: ['Tôi thích những quả này'] }]),
      ),
    ).toEqual(['U+1EEF ữ (a phrase)']);
  });

  test('lets through only the characters no Noto Sans face draws', () => {
    // The exception is justified only while the font really lacks the arrow.
    expect(cmap.has(0x2192)).toBe(false);
    expect(DRAWN_BY_FALLBACK.has(0x2192)).toBe(true);
    expect(
      missingFrom(cmap, codePointsOf([{ source: 'a lesson', texts: ['vui → vui vẻ'] }])),
    ).toEqual([]);
    // Lines follow first use in the text, one per character; the space is covered, and ☺ is
    // reported because the fallback set holds only the arrow.
    expect(missingFrom(cmap, codePointsOf([{ source: 'a note', texts: ['Привет ☺'] }]))).toEqual([
      'U+041F П (a note)',
      'U+0440 р (a note)',
      'U+0438 и (a note)',
      'U+0432 в (a note)',
      'U+0435 е (a note)',
      'U+0442 т (a note)',
      'U+263A ☺ (a note)',
    ]);
  });
});
