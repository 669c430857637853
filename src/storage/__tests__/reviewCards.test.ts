/** @jest-environment node */
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { getFavoriteSentences } from '../records';
import {
  countFirstReviewedSince,
  getAllReviewCards,
  getReviewCards,
  saveReviewCard,
  type ReviewCardRow,
} from '../reviewCards';
import {
  applySchema,
  configurations,
  CURRENT_SCHEMA_VERSION,
  REVIEW_CARD_TABLE,
  schema1,
  schema2,
} from '../schema';
import { readStoredVersion, seedDatabase, startDatabase } from '../startup';
import { salvage } from '../recovery';
import { usableRow } from '../../phrasebook/practiceCards';
import { smallCatalogue, VERSION_0_SQL } from './fixtures';

/**
 * Months count from 0 in Date.UTC, so this is 25 December 2026, 09:00 UTC. A fixed instant keeps
 * every due and review time independent of the clock.
 */
const T = Date.UTC(2026, 11, 25, 9);

/**
 * The defaults agree with each other: due is one day (86,400,000 ms) after the last review,
 * matching scheduledDays 1, and the first review lies ten minutes before T. The changes are spread
 * last, so a test's own values win over these.
 */
const row = (sentenceId: number, changes: Partial<ReviewCardRow> = {}): ReviewCardRow => ({
  sentenceId,
  due: T + 86_400_000,
  stability: 2.3065,
  difficulty: 2.118,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: T,
  firstReview: T - 600_000,
  ...changes,
});

const tableNames = (db: TestDatabase) =>
  db
    .getAllSync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
      [],
    )
    .map((r) => r.name);

/** A file as an earlier release left it at that version: seeded, one favourite. */
const earlierFile = (version: number, schema: typeof schema1) => (): TestDatabase => {
  const db = openTestDatabase();
  db.withTransactionSync(() => {
    applySchema(db, schema);
    db.execSync(`PRAGMA user_version = ${version}`);
  });
  // Seeding needs the tables, so it follows the schema. Sentence 2, marked next, is the favourite
  // the cases below expect as [2].
  seedDatabase(db, smallCatalogue);
  db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 2', []);
  return db;
};

/**
 * Sorted by name to match the ORDER BY in tableNames; map returns a new array, so the shared
 * configuration keeps its order.
 */
const LAST_TABLES = configurations[configurations.length - 1].schema.map((t) => t.name).sort();

describe('the review table', () => {
  // Each case gives a way to open the file, the version found before the upgrade and the surviving
  // favourites. The openers are functions, so each database is created inside its own test; -1 is
  // the version read from a file that has no tables yet.
  it.each([
    ['a new file', () => openTestDatabase(), -1, []],
    ['a version-1 file', earlierFile(1, schema1), 1, [2]],
    ['a version-2 file', earlierFile(2, schema2), 2, [2]],
    [
      'a version-0 file',
      () => {
        const db = openTestDatabase();
        db.execSync(VERSION_0_SQL);
        return db;
      },
      0,
      [1],
    ],
  ])(
    'is added to %s by the upgrade, which keeps the favourites',
    (_name, open, stored, favorites) => {
      const db = open();
      expect(startDatabase(db, smallCatalogue).storedVersion).toBe(stored);
      expect(readStoredVersion(db)).toBe(CURRENT_SCHEMA_VERSION);
      // Without this check, a last schema lacking the review table would still satisfy the
      // comparison on the next line.
      expect(LAST_TABLES).toContain(REVIEW_CARD_TABLE.name);
      expect(tableNames(db)).toEqual(LAST_TABLES);
      expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(favorites);
      expect(getAllReviewCards(db)).toEqual([]);
      // The table takes and gives back a row at once, and a second start leaves it alone.
      saveReviewCard(row(5), db);
      expect(startDatabase(db, smallCatalogue)).toEqual({
        storedVersion: CURRENT_SCHEMA_VERSION,
        created: 0,
      });
      expect(getAllReviewCards(db)).toEqual([row(5)]);
    },
  );

  it('keeps one row per entry: a save replaces it in place, fractions kept', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    saveReviewCard(row(1), db);
    saveReviewCard(row(2), db);
    // The second save for entry 1 changes reps from 2 to 3 and stability to 10.75. The list must
    // still hold two rows, with entry 1 first.
    saveReviewCard(row(1, { reps: 3, stability: 10.75, due: T + 3 * 86_400_000 }), db);
    expect(getAllReviewCards(db).map((r) => [r.sentenceId, r.reps, r.stability])).toEqual([
      [1, 3, 10.75],
      [2, 2, 2.3065],
    ]);
    // Id 99 has no row, so it is left out of the map instead of getting an empty entry.
    expect([...getReviewCards([1, 2, 99], db).keys()].sort()).toEqual([1, 2]);
  });

  it('reads what a file holds where a number belongs as NaN, and skips rows without an entry id', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    // Values follow column order: 'soon' lands in due and 'x' in stability, while the second row
    // has text as its entry id.
    db.execSync(
      `INSERT INTO ReviewCard VALUES (1, 'soon', 'x', 5, 0, 0, 0, 1, 0, 2, 0, 0), ('one', 0, 1, 5, 0, 0, 0, 1, 0, 2, 0, 0)`,
    );
    const read = getReviewCards([1], db).get(1)!;
    // toEqual treats NaN as equal to NaN, which a plain === would not.
    expect([read.due, read.stability, read.difficulty, read.reps]).toEqual([
      Number.NaN,
      Number.NaN,
      5,
      1,
    ]);
    expect(getAllReviewCards(db)).toHaveLength(1);
  });

  it('refuses to store a row that is not all numbers, and changes nothing', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    saveReviewCard(row(1), db);
    expect(() => saveReviewCard(row(1, { stability: Number.NaN }), db)).toThrow(
      /not a set of numbers/,
    );
    expect(getAllReviewCards(db)).toEqual([row(1)]);
  });

  it.each([
    ['due', '4611686018427387904'],
    ['lastReview', '9223372036854775807'],
    ['lapses', '-9223372036854775808'],
    ['reps', '9007199254740993'],
  ])(
    'reads a %s beyond 2^53 as the browser hands it over, and the practice resets that row',
    (column, value) => {
      const db = openTestDatabase(':memory:', { browserIntegers: true });
      startDatabase(db, smallCatalogue);
      saveReviewCard(row(1), db);
      saveReviewCard(row(2), db);
      // SQL literal: a bound JavaScript number cannot hold it.
      db.raw.exec(`UPDATE ReviewCard SET "${column}" = ${value} WHERE sentenceId = 2`);
      // Without the bounded read, the row's BigInt cannot be sent and the whole read fails.
      expect(() => db.getAllSync('SELECT * FROM ReviewCard', [])).toThrow(/BigInt/);
      const cards = getReviewCards([1, 2], db);
      expect(cards.get(1)).toEqual(row(1));
      expect(cards.get(2)![column as keyof ReviewCardRow]).toBeNaN();
      expect(usableRow(cards.get(2), 2, T).reset).toBe(true);
      expect(getAllReviewCards(db)).toHaveLength(2);
      // A recovery reading the same file keeps the sound row and leaves the other out.
      expect(salvage(db).reviewCards).toEqual([row(1)]);
    },
  );

  it('counts the entries first practised since a time', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    saveReviewCard(row(1, { firstReview: T - 1 }), db);
    saveReviewCard(row(2, { firstReview: T }), db);
    saveReviewCard(row(3, { firstReview: T + 5 }), db);
    // The bound is inclusive: T - 1 falls outside, T and T + 5 count, giving 2.
    expect(countFirstReviewedSince(T, db)).toBe(2);
  });
});
