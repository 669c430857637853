/** @jest-environment node */
import { catalogue } from '../../content/catalogue';
import { getColorSetting } from '../../settings/colorSetting';
import { openTestDatabase } from '../../testing/sqlite';
import { configurations } from '../schema';
import { readStoredVersion, seedDatabase, startDatabase } from '../startup';
import { smallCatalogue, VERSION_0_SQL } from './fixtures';

/**
 * Relies on the configurations being listed oldest first, as the last one is the version a start
 * upgrades to.
 */
const LAST = configurations[configurations.length - 1].schemaVersion;
/**
 * What a start adds beyond the phrase and vocabulary sets, counting categories and sentences
 * alike.
 */
const travelRecords = catalogue.travelCategoryList.length + catalogue.travelSentenceList.length;

const rows = <T>(db: ReturnType<typeof openTestDatabase>, sql: string) => db.getAllSync<T>(sql, []);
/**
 * The query must name its column n and return a row, since the result is not checked for null.
 * COUNT(*) meets that even on an empty table; a plain SELECT needs a matching record.
 */
const count = (db: ReturnType<typeof openTestDatabase>, sql: string) =>
  db.getFirstSync<{ n: number }>(sql, [])!.n;

describe('database start-up', () => {
  it('creates a new file at the current version and fills all four sets in list order', () => {
    const db = openTestDatabase();
    expect(readStoredVersion(db)).toBe(-1);
    const { storedVersion, created } = startDatabase(db, smallCatalogue);
    expect(storedVersion).toBe(-1);
    // Three categories over both types, four phrase sentences and two vocabulary sentences make 9
    // records.
    expect(created).toBe(3 + 4 + 2);
    expect(readStoredVersion(db)).toBe(LAST);
    expect(rows(db, 'SELECT id, type FROM Category ORDER BY rowid')).toEqual([
      { id: 1, type: 1 },
      { id: 2, type: 1 },
      { id: 18, type: 2 },
    ]);
    expect(
      rows<{ id: number }>(db, 'SELECT id FROM Sentence ORDER BY rowid').map((r) => r.id),
    ).toEqual([1, 2, 3, 5, 383, 384]);
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE isFavorite = 1 OR isPlaying = 1')).toBe(
      0,
    );
    expect(count(db, 'SELECT COUNT(*) n FROM Setting')).toBe(0);
  });

  it('seeds the built-in catalogue: 671 records, categories 1-28 then sentences by ascending id, then the travel kit', () => {
    const db = openTestDatabase();
    const fourSets =
      catalogue.categoryList.length +
      catalogue.sentenceList.length +
      catalogue.vocabularyCategoryList.length +
      catalogue.vocabularySentenceList.length;
    expect(fourSets).toBe(671);
    expect(startDatabase(db, catalogue).created).toBe(fourSets + travelRecords);
    const categoryIds = rows<{ id: number }>(
      db,
      'SELECT id FROM Category WHERE type IN (1, 2) ORDER BY rowid',
    ).map((r) => r.id);
    expect(categoryIds).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(
      rows<{ id: number }>(db, 'SELECT id FROM Category ORDER BY rowid').map((r) => r.id),
    ).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    const sentences = rows<{ id: number; type: number }>(
      db,
      'SELECT id, type FROM Sentence ORDER BY rowid',
    );
    const ids = sentences.map((r) => r.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(sentences.filter((r) => r.type === 1).every((r) => r.id <= 382)).toBe(true);
    expect(sentences.filter((r) => r.type === 2).every((r) => r.id >= 383 && r.id <= 646)).toBe(
      true,
    );
    expect(sentences.filter((r) => r.type === 3).map((r) => r.id)).toEqual(
      catalogue.travelSentenceList.map((s) => s.id),
    );
  });

  it('creates nothing on a second start and keeps favourites and colours', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    // The mark and the colour are written between the two starts, so a second start that rewrote
    // records or settings would lose them.
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 3', []);
    db.runSync(
      "INSERT INTO Setting VALUES ('k', 'text_color_setting', 'Text Color', '#000000', 3)",
      [],
    );
    expect(startDatabase(db, smallCatalogue)).toEqual({ storedVersion: LAST, created: 0 });
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE isFavorite = 1 AND id = 3')).toBe(1);
    expect(getColorSetting(db).textColor).toBe('#000000');
  });

  it('upgrades a version-0 file: type 1 on old records, marks kept, vocabulary added, colours kept', () => {
    const db = openTestDatabase();
    db.execSync(VERSION_0_SQL);
    expect(readStoredVersion(db)).toBe(0);
    const { storedVersion } = startDatabase(db, smallCatalogue);
    expect(storedVersion).toBe(0);
    expect(readStoredVersion(db)).toBe(LAST);
    // Category 2 of the small catalogue stays absent: the old file already has a phrase category,
    // so that set counts as filled. Only vocabulary category 18 is new.
    expect(rows(db, 'SELECT id, type FROM Category ORDER BY rowid')).toEqual([
      { id: 1, type: 1 },
      { id: 18, type: 2 },
    ]);
    // The old phrase set is not empty, so it is not filled again; its favourite survives.
    expect(rows(db, 'SELECT id, isFavorite, type FROM Sentence ORDER BY rowid')).toEqual([
      { id: 1, isFavorite: 1, type: 1 },
      { id: 2, isFavorite: 0, type: 1 },
      { id: 383, isFavorite: 0, type: 2 },
      { id: 384, isFavorite: 0, type: 2 },
    ]);
    expect(getColorSetting(db).backgroundColor).toBe('#112233');
  });

  it('upgrades a version-0 file that already holds vocabulary without creating it twice', () => {
    const db = openTestDatabase();
    db.execSync(VERSION_0_SQL);
    // Version-0 tables have no type column, so these rows carry nothing that marks them as
    // vocabulary. The upgrade has to give them type 2 itself, and the favourite on 383 must
    // survive it.
    db.execSync(`
      INSERT INTO Category VALUES (18, 'Food', 'ios-pizza-outline');
      INSERT INTO Sentence VALUES (383, 18, 1, 0, 'Rice', 'Cơm', 'm383.mp3');
    `);
    // Vocabulary is completed record by record during this upgrade, unlike the phrase set:
    // category 18 and sentence 383 are found and kept, 384 is added, while phrase sentences 3 and
    // 5 stay missing.
    const { created } = startDatabase(db, smallCatalogue);
    // Only what the file lacked: sentence 384.
    expect(created).toBe(1);
    expect(rows(db, 'SELECT id, type FROM Category ORDER BY rowid')).toEqual([
      { id: 1, type: 1 },
      { id: 18, type: 2 },
    ]);
    expect(rows(db, 'SELECT id, isFavorite, type FROM Sentence ORDER BY rowid')).toEqual([
      { id: 1, isFavorite: 1, type: 1 },
      { id: 2, isFavorite: 0, type: 1 },
      { id: 383, isFavorite: 1, type: 2 },
      { id: 384, isFavorite: 0, type: 2 },
    ]);
    // The completion must not repeat once the file is at the current version.
    expect(startDatabase(db, smallCatalogue).created).toBe(0);
  });

  it('upgrades a version-0 file holding the whole built-in phrasebook to exactly 643 sentences, and the travel kit', () => {
    const db = openTestDatabase();
    // Keeps only the text before the first INSERT, which leaves the table definitions without the
    // fixture's rows. Those rows would otherwise mix with the built-in records inserted below.
    db.execSync(VERSION_0_SQL.split('INSERT')[0]);
    const all = [...catalogue.sentenceList, ...catalogue.vocabularySentenceList];
    for (const c of [...catalogue.categoryList, ...catalogue.vocabularyCategoryList])
      db.runSync('INSERT INTO Category VALUES (?, ?, ?)', [c.id, c.name, c.icon]);
    for (const t of all)
      db.runSync('INSERT INTO Sentence VALUES (?, ?, 0, 0, ?, ?, ?)', [
        t.id,
        t.categoryId,
        t.english,
        t.vietnamese,
        t.mp3,
      ]);
    // Every phrase and vocabulary record is already there, so only the travel kit counts as
    // created.
    expect(startDatabase(db, catalogue).created).toBe(travelRecords);
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type IN (1, 2)')).toBe(all.length);
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence')).toBe(
      all.length + catalogue.travelSentenceList.length,
    );
    // Duplicated vocabulary would show up here as a category with more sentences than the
    // catalogue lists.
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE categoryId = 18')).toBe(
      catalogue.vocabularySentenceList.filter((t) => t.categoryId === 18).length,
    );
    // Of the 28 phrase and vocabulary categories, 11 are vocabulary, which leaves 17 for phrases.
    expect(count(db, 'SELECT COUNT(*) n FROM Category WHERE type = 2')).toBe(11);
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 2')).toBe(
      catalogue.vocabularySentenceList.length,
    );
  });

  // Each of the four sets is judged on its own. In the first case the single phrase category
  // blocks its set, so cat1 stays 1, yet the empty phrase sentence set still receives all 4. In
  // the second both phrase sets stay at 1 and only vocabulary is filled.
  it.each([
    [
      'one phrase category',
      "INSERT INTO Category VALUES (7, 'Mine', 'x', 1)",
      { cat1: 1, sen1: 4, cat2: 1, sen2: 2 },
    ],
    [
      'phrases but no vocabulary',
      "INSERT INTO Category VALUES (1, 'E', 'x', 1); INSERT INTO Sentence VALUES (1, 1, 0, 0, 'a', 'b', 'c', 1)",
      {
        cat1: 1,
        sen1: 1,
        cat2: 1,
        sen2: 2,
      },
    ],
  ])('fills only the empty sets of a file with %s', (_name, sql, expected) => {
    const db = openTestDatabase();
    // Starting with empty lists builds the tables at the current version but leaves all four sets
    // empty, so the inserted rows alone decide what seeding finds.
    startDatabase(db, {
      categoryList: [],
      sentenceList: [],
      vocabularyCategoryList: [],
      vocabularySentenceList: [],
    });
    db.execSync(sql);
    // Seeding is called directly, so no upgrade step can add records and blur the result.
    seedDatabase(db, smallCatalogue);
    // A table name cannot be a bound parameter, so it is put into the text; the callers pass only
    // fixed names.
    const n = (table: string, type: number) =>
      count(db, `SELECT COUNT(*) n FROM ${table} WHERE type = ${type}`);
    expect({
      cat1: n('Category', 1),
      sen1: n('Sentence', 1),
      cat2: n('Category', 2),
      sen2: n('Sentence', 2),
    }).toEqual(expected);
  });

  it('opens a file written by a later release without migrating or downgrading it', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    // A higher version number together with an unknown column imitates a later schema.
    db.execSync(`PRAGMA user_version = ${LAST + 1}; ALTER TABLE Sentence ADD COLUMN note TEXT`);
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 5', []);
    expect(startDatabase(db, smallCatalogue)).toEqual({ storedVersion: LAST + 1, created: 0 });
    expect(readStoredVersion(db)).toBe(LAST + 1);
    // Still the 4 phrase and 2 vocabulary sentences of the first start.
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence')).toBe(6);
    expect(count(db, 'SELECT isFavorite n FROM Sentence WHERE id = 5')).toBe(1);
  });

  it('rolls a failed seeding set back completely', () => {
    const db = openTestDatabase();
    startDatabase(db, {
      categoryList: [],
      sentenceList: [],
      vocabularyCategoryList: [],
      vocabularySentenceList: [],
    });
    // The bad record comes last in the list, after four valid ones, so a set written without a
    // transaction could leave those four behind.
    const broken = {
      ...smallCatalogue,
      sentenceList: [
        ...smallCatalogue.sentenceList,
        { ...smallCatalogue.sentenceList[0], english: null as unknown as string },
      ],
    };
    expect(() => seedDatabase(db, broken)).toThrow();
    // Phrase categories were committed before; the phrase sentence set is all or nothing.
    expect(count(db, 'SELECT COUNT(*) n FROM Category WHERE type = 1')).toBe(2);
    // Counts every type: the error also ended seeding before any vocabulary sentence was stored.
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence')).toBe(0);
    // A retry works only because the rollback left the set empty. With even one phrase sentence
    // left behind, the set would count as filled and never reach 4.
    seedDatabase(db, smallCatalogue);
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 1')).toBe(4);
  });
});
