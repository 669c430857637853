/** @jest-environment node */
// The browser's search over the sentences held in memory must give exactly what the database
// query gives: the same entries, the same order, the same marks, for any keyword.
import { catalogue } from '../../content/catalogue';
import { findSentences, getSentencesByIds, toggleFavorite } from '../../storage/records';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import { openTestDatabase } from '../../testing/sqlite';
import { findSearchResults, findSentencesByIds, prepareSearchResults } from '../exactSearch.web';
import { findSentencesInMemory, memorySentences, sentencesInMemoryByIds } from '../memorySentences';
import { smallCatalogue } from '../../storage/__tests__/fixtures';

const english = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
].map((s) => s.english);

/** Keywords of every kind: each character used, slices of the texts, whole texts, and odd ones. */
function keywords(): string[] {
  const out = new Set<string>();
  // Iterating a string goes by code point, so an emoji is added whole and not as two halves.
  for (const text of english) for (const ch of text) out.add(ch).add(ch.toUpperCase());
  english.forEach((text, i) => {
    // Every second text gives whole-text and slice keywords. For 'Hello' the slices start at 0 and
    // 3: 'He', 'Hell' and 'Hello', then 'lo' three times, which the set keeps once.
    if (i % 2 !== 0) return;
    out.add(text).add(text.toUpperCase());
    for (let at = 0; at < text.length; at += 3)
      out
        .add(text.slice(at, at + 2))
        .add(text.slice(at, at + 4))
        .add(text.slice(at, at + 7));
  });
  // Each prefix is a keyword, as when a phrase is typed letter by letter: 't', 'th', up to 'thank
  // you'.
  for (const phrase of ['where is the', 'how much is it', 'thank you'])
    for (let n = 1; n <= phrase.length; n++) out.add(phrase.slice(0, n));
  // Characters where two searches could easily part ways: the SQL LIKE wildcards % and _, quotes
  // and the backslash, letters whose case mapping changes their length (ß becomes SS), a combining
  // accent, and a NUL.
  for (const odd of [
    ' ',
    '  ',
    "'",
    '\u2019',
    '"',
    '\\',
    '%',
    '_',
    '%_',
    'İ',
    'ß',
    'É',
    'Ω',
    '😀',
    'a\u0301',
    'x'.repeat(80),
    '?',
    'it’s',
    "it's",
    '\0',
  ])
    out.add(odd);
  return [...out];
}

describe('the search in memory', () => {
  it('gives what the database query gives, for thousands of keywords, with marks flipped before and after it was read', () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    toggleFavorite(5, db);
    toggleFavorite(400, db);
    // The rows are read into memory between the flips. Marks set earlier must be found by this
    // read, and those flipped afterwards must still show up in later searches; entry 5 is flipped
    // on both sides of it.
    memorySentences(db);
    toggleFavorite(5, db);
    toggleFavorite(17, db);
    toggleFavorite(646, db);
    const list = keywords();
    // Guards the comparison below, which an empty keyword list would pass without testing
    // anything.
    expect(list.length).toBeGreaterThan(2000);
    // Comparing the JSON texts makes the order of entries and the exact value of each mark count.
    // Keeping the keywords that differ, not a yes or no, lets a failure name them.
    const differ = list.filter(
      (k) => JSON.stringify(findSentencesInMemory(k, db)) !== JSON.stringify(findSentences(k, db)),
    );
    expect(differ).toEqual([]);
    // The keywords do find things: most of them match some entry.
    expect(list.filter((k) => findSentences(k, db).length > 0).length).toBeGreaterThan(
      list.length / 2,
    );
    // The empty string is contained in every text, yet an empty or null keyword must find nothing.
    expect(findSentencesInMemory('', db)).toEqual([]);
    expect(findSentencesInMemory(null, db)).toEqual([]);
  });

  it('hands out copies of its own, and reads another database afresh', () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    const [first] = findSentencesInMemory('hello', db);
    // Writes to a result, as a caller might; the next search must still give the stored mark.
    first.isFavorite = true;
    expect(findSentencesInMemory('hello', db)[0].isFavorite).toBe(false);

    // A database that holds other texts, a repeated id and a mark stored as text.
    const other = openTestDatabase();
    startDatabase(other, smallCatalogue);
    // Written as plain SQL to get what the catalogue does not supply: a second row with id 3, and
    // a mark held as the text 'true' where a number is usual.
    other.runSync(
      "INSERT INTO Sentence VALUES (3, 1, 'true', 0, 'Hello again', 'Xin chào lần nữa', 'm.mp3', 1)",
      [],
    );
    toggleFavorite(3, other);
    for (const k of ['hello', 'HELLO', 'a', 'again', ' '])
      expect(findSentencesInMemory(k, other)).toEqual(findSentences(k, other));
    expect(findSentencesInMemory('again', other)).toHaveLength(1);
    // The first database is still searched as itself.
    expect(findSentencesInMemory('hello', db)).toEqual(findSentences('hello', db));
  });

  it('reads rows by id as the database does: every row of each id, in creation order, hearts as stored', () => {
    const other = openTestDatabase();
    startDatabase(other, smallCatalogue);
    other.runSync(
      "INSERT INTO Sentence VALUES (3, 1, 0, 0, 'Hello again', 'Xin chào lần nữa', 'm.mp3', 1)",
      [],
    );
    // Reads the rows before the hearts are flipped, so the lookups below must reflect changes made
    // after the read.
    memorySentences(other);
    toggleFavorite(3, other);
    toggleFavorite(1, other);
    // The cases cover an id with two rows, ids asked for out of creation order, an id asked for
    // twice, an unknown id beside a known one, and no ids at all.
    for (const ids of [[3], [3, 1], [1, 3, 3], [999, 2], []])
      expect(sentencesInMemoryByIds(ids, other)).toEqual(getSentencesByIds(ids, other));
    const [copy] = sentencesInMemoryByIds([1], other);
    copy.isFavorite = false;
    expect(sentencesInMemoryByIds([1], other)[0].isFavorite).toBe(true);
  });

  it('is what the browser build searches with', () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    // The browser functions take no database argument and work on the app's current one, so it
    // must be set before they are called.
    setAppDatabase(db);
    prepareSearchResults();
    expect(memorySentences(db).rows).toHaveLength(643 + catalogue.travelSentenceList.length);
    expect(findSearchResults('water')).toEqual(findSentences('water', db));
    expect(findSentencesByIds([12, 5])).toEqual(getSentencesByIds([12, 5], db));
    // Cleared again so that this database does not stay the app's own after the test.
    setAppDatabase(null);
  });
});
