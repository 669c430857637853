/*
 * Checks how text folds to a loose form, which ids a keyword finds in an index, and whether the
 * index's lower-cased English agrees with the database search. Most lookups use a seven-entry
 * index passed in by hand. The others use the index that the module keeps, which indexSentences
 * replaces and getSearchIndex returns. That one is shared state, so the tests that read it call
 * indexSentences(null) first to go back to the built-in catalogue.
 */
import { catalogue } from '../../content/catalogue';
import { findSentences } from '../../storage/records';
import { startDatabase } from '../../storage/startup';
import { openTestDatabase } from '../../testing/sqlite';
import {
  buildSearchIndex,
  foldForSearch,
  getSearchIndex,
  indexSentences,
  looseMatchIds,
} from '../searchIndex';

/**
 * The order of the three lists matters: later expectations compare ids exactly, position by
 * position.
 */
const BUILT_IN = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];

const entry = (id: number, english: string, vietnamese: string) => ({
  id,
  categoryId: 1,
  isFavorite: false,
  isPlaying: false,
  english,
  vietnamese,
  mp3: `m${id}.mp3`,
});

describe('the loose rule', () => {
  // [what, text as typed or stored, its loose form]
  it.each([
    ['tone marks', 'Cảm ơn', 'cam on'],
    [
      'vowel marks of ă â ê ô ơ ư',
      'ăn bây giờ, ghế, ô tô, phở, sữa',
      'an bay gio, ghe, o to, pho, sua',
    ],
    ['đ and Đ', 'Đi đâu?', 'di dau?'],
    ['decomposed input', 'Ra\u0302\u0301t vui', 'rat vui'],
    ['composed and decomposed alike', 'R\u1ea5t', 'rat'],
    ['capitals', 'CẢM ƠN', 'cam on'],
    ['typographic apostrophes', 'It’s Jo‘s ʼdog′', "it's jo's 'dog'"],
    [
      'hyphens, hard and soft',
      'Wi-Fi, e\u2010mail, co\u00adop, x\u2011ray',
      'wifi, email, coop, xray',
    ],
    ['spaces at the ends and runs of them', '  thanks \t a\u00a0\u00a0lot \n', 'thanks a lot'],
    ['dashes stay', 'A – B — C', 'a – b — c'],
    [
      'wildcards, quotes and backslashes stay',
      '100% sure_ "fine" \'ok\' \\ %_',
      '100% sure_ "fine" \'ok\' \\ %_',
    ],
    ['emoji stay', 'Rice 🍚', 'rice 🍚'],
    ['NUL stays', 'a\u0000b', 'a\u0000b'],
    ['a lone surrogate stays', 'x\ud800y', 'x\ud800y'],
    ['only marks fold to nothing', '\u0301\u0300\u0303', ''],
    ['only spaces and hyphens fold to nothing', ' - \u00ad ', ''],
    ['the empty text', '', ''],
  ])('%s', (_, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('folds a very long text in one pass without losing anything', () => {
    const long = 'Cảm ơn '.repeat(2000);
    // Folding strips spaces at the ends, so the expected text loses the one after the last repeat;
    // the spaces between repeats stay.
    expect(foldForSearch(long)).toBe(`${'cam on '.repeat(2000).trim()}`);
  });
});

describe('the search index', () => {
  // Several entries are stored in a form that typed text may not share: hyphens in 2 and 3,
  // separate combining marks in 4, a typographic apostrophe in 5.
  const index = buildSearchIndex([
    entry(1, 'Thank you', 'Cảm ơn'),
    entry(2, "What's the Wi-Fi password?", 'Mật khẩu wifi là gì?'),
    entry(3, 'Twenty-one', 'Hai mươi mốt'),
    entry(4, 'Nice to meet you', 'Ra\u0302\u0301t vui được gặp anh'),
    entry(5, 'It’s fine', 'Không sao'),
    entry(6, 'ÉCLAIR', 'Bánh su kem'),
    entry(7, 'The road to Đà Lạt', 'Đường đi Đà Lạt'),
  ]);

  // "Twenty-one" folds to "twentyone", which does not contain "twenty one", so a match has to
  // bridge the typed space as well. Keywords that fold to nothing, such as blanks or a lone mark,
  // must give no ids, although an empty string is contained in any text.
  it.each([
    ['cam on', [1]],
    ['CAM ON', [1]],
    ['Cảm ơn', [1]],
    ['ca\u0309m o\u031bn', [1]],
    ['wifi', [2]],
    ['wi-fi', [2]],
    ['wi fi', [2]],
    ['twenty one', [3]],
    ['twentyone', [3]],
    ['rất vui', [4]],
    ['rat vui', [4]],
    ["it's", [5]],
    ['it’s', [5]],
    ['thanks ', []],
    ['  thank   you ', [1]],
    ['da lat', [7]],
    ['đà lạt', [7]],
    ['eclair', [6]],
    ['you', [1, 4]],
    ['%', []],
    ['_', []],
    ['\\', []],
    ['"', []],
    ['   ', []],
    ['\u0301', []],
    ['🍚', []],
    ['\u0000', []],
    ['\ud800', []],
  ])('%j matches %j', (keyword, ids) => {
    expect(looseMatchIds(keyword, new Set(), index)).toEqual(ids);
  });

  it('takes a keyword of 10,000 characters', () => {
    expect(looseMatchIds('x'.repeat(10000), new Set(), index)).toEqual([]);
    // Six characters and 9,994 spaces make 10,000; the spaces fold away and "cam on" still finds
    // entry 1.
    expect(looseMatchIds(`cam on${' '.repeat(9994)}`, new Set(), index)).toEqual([1]);
  });

  it('leaves out the ids it is told are shown already, and keeps the stored order', () => {
    // The letter "a" occurs in all seven entries once marks are folded, so the result is the seven
    // ids less 2 and 7.
    expect(looseMatchIds('a', new Set([2, 7]), index)).toEqual([1, 3, 4, 5, 6]);
  });

  it('keeps each record and its A-Z-only lower case, as SQLite lower() has it', () => {
    const e = index.byId.get(6);
    expect(e?.sentence.vietnamese).toBe('Bánh su kem');
    // SQLite's built-in lower() changes A to Z alone, so "É" stays a capital while "CLAIR" becomes
    // "clair".
    expect(e?.englishLower).toBe('Éclair');
    expect(index.byId.get(7)?.englishLower).toBe('the road to Đà lạt');
  });

  it('indexes the 643 built-in entries and the travel kit once, and another catalogue when told to', () => {
    indexSentences(null);
    const builtIn = getSearchIndex();
    expect(builtIn.entries).toHaveLength(643 + catalogue.travelSentenceList.length);
    expect(builtIn.entries.map((e) => e.sentence.id)).toEqual(BUILT_IN.map((s) => s.id));
    // The same object must come back, which shows that a second call does not build the index
    // again.
    expect(getSearchIndex()).toBe(builtIn);
    indexSentences([entry(1, 'Thank you', 'Cảm ơn')]);
    expect(getSearchIndex().entries.map((e) => e.sentence.id)).toEqual([1]);
    // Puts the built-in catalogue back, so the one-entry index does not leak into the next test.
    indexSentences(null);
    expect(getSearchIndex().entries).toHaveLength(643 + catalogue.travelSentenceList.length);
  });

  it('finds every "Thank you" entry of the built-in phrasebook for "cam on"', () => {
    indexSentences(null);
    const ids = looseMatchIds('cam on');
    const thanks = BUILT_IN.filter((s) => /^cảm ơn/i.test(s.vietnamese.normalize('NFC'))).map(
      (s) => s.id,
    );
    // An empty list would satisfy arrayContaining whatever the search returned, so the filter must
    // first be shown to find something.
    expect(thanks.length).toBeGreaterThan(2);
    expect(ids).toEqual(expect.arrayContaining(thanks));
    expect(ids.map((id) => getSearchIndex().byId.get(id)?.sentence.english)).toContain('Thank you');
  });
});

describe('englishLower beside findSentences on real SQLite', () => {
  // This setup runs once, while the block is being collected, and the keywords below share it. The
  // database and the index get the same catalogue, so a difference in ids can come only from the
  // matching.
  const db = openTestDatabase();
  startDatabase(db, catalogue);
  const index = buildSearchIndex(BUILT_IN);

  it.each([
    'a',
    'THANK',
    'where is the',
    "it's",
    'it’s',
    'wi-fi',
    'É',
    'đ',
    '100%',
    '_',
    '?',
    ' ',
    'long'.repeat(80),
  ])('picks the same entries for %j', (keyword) => {
    // toLowerCase also covers letters beyond A to Z, while englishLower does not. The keyword "É"
    // therefore becomes "é" and misses a stored capital "É", and findSentences has to agree.
    const byIndex = index.entries
      .filter((e) => e.englishLower.includes(keyword.toLowerCase()))
      .map((e) => e.sentence.id);
    expect(byIndex).toEqual(findSentences(keyword, db).map((s) => s.id));
  });
});
