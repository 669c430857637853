/** @jest-environment node */
import * as fc from 'fast-check';
import { catalogue } from '../../content/catalogue';
import { openTestDatabase } from '../../testing/sqlite';
import {
  findSentences,
  getCategories,
  getCategory,
  getFavoriteSentences,
  getSentences,
  toggleFavorite,
} from '../records';
import { CATEGORY_TYPE } from '../schema';
import { startDatabase } from '../startup';
import { smallCatalogue } from './fixtures';

/**
 * Runs the real start-up step on a new database, so the reads are tested against the tables and
 * rows that startDatabase writes.
 */
function seeded(c = smallCatalogue) {
  const db = openTestDatabase();
  startDatabase(db, c);
  return db;
}

describe('category and sentence reads', () => {
  it('lists categories by kind in id order, phrases by default', () => {
    const db = seeded(catalogue);
    expect(getCategories(undefined, db).map((c) => c.id)).toEqual(
      Array.from({ length: 17 }, (_, i) => i + 1),
    );
    // Vocabulary ids carry on where the phrase categories end: 1 to 17 are phrases, then eleven
    // more run from 18 to 28.
    expect(getCategories(CATEGORY_TYPE.VOCABULARY, db).map((c) => c.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => i + 18),
    );
    expect(getCategories(CATEGORY_TYPE.VOCABULARY, db)[0]).toEqual({
      id: 18,
      name: 'Food',
      icon: 'ios-pizza-outline',
      type: 2,
    });
  });

  it('reads one category without its kind, and null for an unknown id', () => {
    const db = seeded();
    expect(getCategory(2, db)).toEqual({ id: 2, name: 'Hotel', icon: 'ios-grid-outline' });
    expect(getCategory(99, db)).toBeNull();
  });

  it('lists a category’s sentences in id order as plain copies with booleans', () => {
    const db = seeded();
    expect(getSentences(1, db).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(getSentences(1, db)[0]).toEqual({
      id: 1,
      categoryId: 1,
      isFavorite: false,
      isPlaying: false,
      english: 'Hello',
      vietnamese: 'Xin chào',
      mp3: smallCatalogue.sentenceList[0].mp3,
    });
    expect(getSentences(42, db)).toEqual([]);
  });

  it('lists favourites of both kinds by id, and flips marks in storage only', () => {
    const db = seeded();
    expect(getFavoriteSentences(db)).toEqual([]);
    const before = getSentences(1, db)[1];
    // The return value is the id passed in, even for the unknown 9999 below, so it does not tell
    // whether a row changed.
    expect(toggleFavorite(384, db)).toBe(384);
    expect(toggleFavorite(2, db)).toBe(2);
    // 384 was marked first, yet 2 leads: the order comes from the id and not from the time of
    // marking.
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([2, 384]);
    expect(before.isFavorite).toBe(false); // a copy taken earlier keeps the old mark
    expect(toggleFavorite(2, db)).toBe(2);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([384]);
    expect(toggleFavorite(9999, db)).toBe(9999); // no such sentence: nothing changes
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([384]);
  });
});

describe('keyword search', () => {
  // The added texts get ids 10 to 16 in the order listed, so '100% sure' is 10, 'snake_case' is 11
  // and 'Tea' is 16. Their other fields are copied from sentence 1, so the English text is what
  // tells them apart.
  const extra = {
    ...smallCatalogue,
    sentenceList: [
      ...smallCatalogue.sentenceList,
      ...[
        '100% sure',
        'snake_case',
        'C:\\path',
        'He said "hi"',
        "It's O'Brien",
        'Mix of %_ signs',
        'Tea',
      ].map((english, i) => ({ ...smallCatalogue.sentenceList[0], id: 10 + i, english })),
    ],
  };

  // The last column lists the expected ids in ascending order. In SQL LIKE, % and _ are wildcards,
  // so a keyword passed on unescaped would match far too much. SQLite's own LIKE and lower() fold
  // only ASCII letters by default, so the CAFÉ row fails if the search relies on them alone.
  it.each<[string, string, number[]]>([
    ['empty keyword', '', []],
    ['capitals match small letters', 'HELLO', [1]],
    ['a single space matches every text with a space', ' ', [2, 3, 5, 10, 13, 14, 15]],
    ['percent is literal', '%', [10, 15]],
    ['underscore is literal', '_', [11, 15]],
    ['two wildcards in a row are literal', '%_', [15]],
    ['backslash', '\\', [12]],
    ['double quote', '"', [13]],
    ['straight apostrophe does not find the typographic one', "I'm", [3]],
    ['typographic apostrophe does not find the straight one', 'I’m', [2]],
    ['SQL-looking text is only text', "'; DROP TABLE Sentence; --", []],
    ['not trimmed', ' tea', []],
    ['Vietnamese is never searched', 'chào', []],
    ['a non-ASCII letter in capitals', 'CAFÉ', [384]],
  ])('%s', (_name, keyword, ids) => {
    const db = seeded(extra);
    expect(findSentences(keyword, db).map((s) => s.id)).toEqual(ids);
    expect(findSentences(null, db)).toEqual([]);
  });

  it('handles a 10,000-character keyword and emoji', () => {
    const db = seeded(extra);
    expect(findSentences('x'.repeat(10000), db)).toEqual([]);
    expect(findSentences('😀', db)).toEqual([]);
  });

  it('agrees with a plain filter of the same rows for a thousand random keywords', () => {
    const db = seeded(catalogue);
    // The comparison below checks order as well as content, so the three lists must be joined in
    // the order in which findSentences returns their rows.
    const all = [
      ...catalogue.sentenceList,
      ...catalogue.vocabularySentenceList,
      ...catalogue.travelSentenceList,
    ];
    const sample = all.map((s) => s.english).join(' ');
    // Cuts 1 to 6 characters out of the joined English text. The start stops 6 short of the end,
    // so no slice is cut off. A slice may cross from one sentence into the next: with 'Hello'
    // followed by 'I’m lost', start 4 and length 3 give 'o I'.
    const fromCatalogue = fc
      .integer({ min: 0, max: Math.max(0, sample.length - 6) })
      .chain((start) =>
        fc.integer({ min: 1, max: 6 }).map((len) => sample.slice(start, start + len)),
      );
    // Slices give keywords that occur in the text, their capitals test case folding, and short
    // random strings add keywords that need not occur at all. The constants make sure that
    // wildcards, quotes and backslashes come up often among the thousand runs.
    const keyword = fc.oneof(
      fromCatalogue,
      fromCatalogue.map((k) => k.toUpperCase()),
      fc.string({ maxLength: 4 }),
      fc.constantFrom('%', '_', "'", '\\', ' '),
    );
    fc.assert(
      fc.property(keyword, (k) => {
        // The empty keyword needs its own branch: every string includes '', so the plain filter
        // would return all rows where the search returns none.
        const expected =
          k === ''
            ? []
            : all.filter((s) => s.english.toLowerCase().includes(k.toLowerCase())).map((s) => s.id);
        expect(findSentences(k, db).map((s) => s.id)).toEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('marks stored as text by another writer', () => {
  // Declared without a type, so SQLite keeps each value exactly as written.
  const LOOSE_FILE = `
    CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type INTEGER NOT NULL);
    CREATE TABLE Sentence (id INTEGER NOT NULL, categoryId INTEGER NOT NULL, isFavorite NOT NULL, isPlaying NOT NULL,
      english TEXT NOT NULL, vietnamese TEXT NOT NULL, mp3 TEXT NOT NULL, type INTEGER NOT NULL);
    CREATE TABLE Setting (key TEXT NOT NULL, fieldCode TEXT NOT NULL, fieldName TEXT NOT NULL, fieldValue TEXT NOT NULL, type INTEGER NOT NULL);
    PRAGMA user_version = 1;
    INSERT INTO Category VALUES (1, 'Essentials', 'ios-list-outline', 1);
  `;
  // Each pair is a stored value and the mark it must read as. Letter case and surrounding spaces
  // do not matter, a number other than 0 is true, and empty text is false.
  const marks: Array<[string | number, boolean]> = [
    ['true', true],
    ['false', false],
    ['TRUE', true],
    ['1', true],
    ['0', false],
    [' 1 ', true],
    ['', false],
    ['yes', true],
    ['no', false],
    [1, true],
    [0, false],
    [2, true],
  ];

  it.each(marks)(
    '%p reads the same in the row, in the favourites list and when flipped',
    (stored, expected) => {
      const db = openTestDatabase();
      db.execSync(LOOSE_FILE);
      // The mark is bound as a parameter, so '1' goes in as text and 1 as a number. isPlaying
      // holds the text 'false', which would be truthy in JavaScript if it were passed through
      // unread.
      db.runSync(
        "INSERT INTO Sentence VALUES (7, 1, ?, 'false', 'Hello', 'Xin chào', 'm7.mp3', 1)",
        [stored],
      );
      expect(getSentences(1, db)[0]).toMatchObject({ isFavorite: expected, isPlaying: false });
      // The list has to select rows by the same reading of the mark that the row itself shows, or
      // 'yes' would be a favourite in one place and not in the other.
      expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(expected ? [7] : []);
      expect(findSentences('hello', db)[0].isFavorite).toBe(expected);
      // The flip works from what the mark means and not from its text: 'yes' reads as true and
      // becomes 0, while '' reads as false and becomes 1.
      toggleFavorite(7, db);
      expect(getSentences(1, db)[0].isFavorite).toBe(!expected);
      expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(expected ? [] : [7]);
      // Written back as a plain number, so the file is tidy from then on.
      expect(db.getFirstSync<{ v: unknown }>('SELECT isFavorite AS v FROM Sentence', [])!.v).toBe(
        expected ? 0 : 1,
      );
    },
  );
});
