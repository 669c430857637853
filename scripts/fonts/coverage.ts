// Which characters the browser font has to draw: a fixed Latin and Vietnamese repertoire, and
// every character of every text the app holds (its content modules, and the literals in its own
// source, where the screens keep their labels). The subset is cut to exactly this list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  categoryList,
  travelCategoryList,
  vocabularyCategoryList,
} from '../../src/content/categories';
import * as lessons from '../../src/content/lessons';
import { LESSON_GROUPS, LESSONS } from '../../src/content/lessonCatalogue';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
} from '../../src/content/menus';
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../src/content/sentences';

const root = join(__dirname, '..', '..');

/** Inclusive code point ranges the font keeps whether or not a text uses them today. */
export const FIXED_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 letters and signs (× included)
  [0x0102, 0x0103], // Ă ă
  [0x0110, 0x0111], // Đ đ
  [0x0128, 0x0129], // Ĩ ĩ
  [0x0168, 0x0169], // Ũ ũ
  [0x01a0, 0x01a1], // Ơ ơ
  [0x01af, 0x01b0], // Ư ư
  [0x0300, 0x0323], // combining marks: the tones of entries stored decomposed, and their neighbours
  [0x1ea0, 0x1ef9], // Latin Extended Additional: the Vietnamese letters with tone marks
  [0x2010, 0x2014], // hyphens and dashes
  [0x2018, 0x201f], // typographic quotes
  [0x2026, 0x2026], // ellipsis
  [0x2032, 0x2032], // prime, written for an apostrophe in some entries
  [0x20ab, 0x20ab], // ₫, the đồng sign
];

/**
 * Characters the texts use that Noto Sans itself does not draw, so no subset of it can: the
 * browser takes them from a system font, as it did with the full TTF. Any other gap fails the check.
 */
export const DRAWN_BY_FALLBACK: ReadonlySet<number> = new Set([
  0x2192, // →, in the word-formation lessons' examples
]);

/** Every string inside a value: object fields, array items, nested to any depth. */
export function stringsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => stringsIn(v, out));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => stringsIn(v, out));
  return out;
}

/**
 * The app's content: what its lists, lessons and menus show. The pages and the drawer read the
 * settings, which need React Native to load; their texts are literals, found by `sourceTexts`.
 */
export function contentTexts(): { source: string; texts: string[] }[] {
  return [
    {
      source: 'sentences',
      texts: stringsIn([sentenceList, vocabularySentenceList, travelSentenceList]),
    },
    {
      source: 'categories',
      texts: stringsIn([categoryList, vocabularyCategoryList, travelCategoryList]),
    },
    { source: 'lessons', texts: stringsIn([lessons, LESSON_GROUPS, LESSONS]) },
    {
      source: 'menus',
      texts: stringsIn([moreList, alphabetList, basicGrammarList, essentialGrammarList]),
    },
  ];
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'testing') sourceFiles(path, out);
    } else if (/\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

/** The app's source files as text: the screens' own labels, hints and messages are literals there. */
export function sourceTexts(): { source: string; texts: string[] }[] {
  return sourceFiles(join(root, 'src')).map((file) => ({
    source: relative(root, file),
    texts: [readFileSync(file, 'utf8')],
  }));
}

/** Characters a font draws: everything but the control characters. */
const drawn = (cp: number) => cp >= 0x20 && !(cp >= 0x7f && cp < 0xa0);

/** Each code point the texts use, with the first source that uses it. */
export function codePointsOf(groups: { source: string; texts: string[] }[]): Map<number, string> {
  const found = new Map<number, string>();
  for (const { source, texts } of groups) {
    for (const text of texts) {
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        if (drawn(cp) && !found.has(cp)) found.set(cp, source);
      }
    }
  }
  return found;
}

/** The whole list the subset keeps, ascending: the fixed ranges and every text's characters. */
export function wantedCodePoints(): Map<number, string> {
  const wanted = new Map<number, string>();
  for (const [from, to] of FIXED_RANGES)
    for (let cp = from; cp <= to; cp++) wanted.set(cp, 'fixed range');
  for (const [cp, source] of codePointsOf([...contentTexts(), ...sourceTexts()]))
    if (!wanted.has(cp)) wanted.set(cp, source);
  return new Map([...wanted].sort((a, b) => a[0] - b[0]));
}

/** The code points of `wanted` that a font's cmap lacks, as "U+1EEF ữ (sentences)" lines. */
export function missingFrom(cmap: ReadonlySet<number>, wanted: Map<number, string>): string[] {
  return [...wanted]
    .filter(([cp]) => !cmap.has(cp) && !DRAWN_BY_FALLBACK.has(cp))
    .map(
      ([cp, source]) =>
        `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)} (${source})`,
    );
}
