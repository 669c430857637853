/** @jest-environment node */
// The usual start (current version, every column, every set filled) is one query and writes
// nothing; every other file takes the full step, with the same outcome as before.
import { catalogue } from '../../content/catalogue';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import type { SqlDatabase } from '../sqlDatabase';
import { upgradeCatalogue } from '../catalogueUpgrade';
import { configurations } from '../schema';
import {
  currentAndSeeded,
  readStoredVersion,
  seedDatabase,
  startDatabase,
  upgradeDatabase,
} from '../startup';
import { smallCatalogue, VERSION_0_SQL } from './fixtures';

/**
 * Taken from the last entry of configurations, so the expectations below follow the schema when a
 * newer version is appended.
 */
const LAST = configurations[configurations.length - 1].schemaVersion;

/** The database with every call it is given written down. */
function counting(db: TestDatabase): { db: SqlDatabase; calls: string[] } {
  // Each wrapper logs its call before passing it on, so a call that throws is still counted. A
  // transaction adds one entry of its own, whatever its task does.
  const calls: string[] = [];
  return {
    calls,
    db: {
      execSync: (source) => (calls.push(`exec ${source}`), db.execSync(source)),
      runSync: (source, params) => (calls.push(`run ${source}`), db.runSync(source, params)),
      getAllSync: (source, params) => (calls.push(`all ${source}`), db.getAllSync(source, params)),
      getFirstSync: (source, params) => (
        calls.push(`first ${source}`),
        db.getFirstSync(source, params)
      ),
      withTransactionSync: (task) => (calls.push('transaction'), db.withTransactionSync(task)),
    },
  };
}

/**
 * Reads the version, the table definitions and the rows of three tables as plain values, so two
 * files can be compared with toEqual. Sorting by name and rowid keeps the order fixed, and a
 * change in insertion order shows as a difference.
 */
const dump = (db: TestDatabase) => ({
  version: readStoredVersion(db),
  tables: db
    .getAllSync<{ sql: string }>(
      "SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY name",
      [],
    )
    .map((r) => r.sql),
  rows: ['Category', 'Sentence', 'Setting'].map((t) =>
    db.getAllSync(`SELECT * FROM "${t}" ORDER BY rowid`, []),
  ),
});

describe('the warm start check', () => {
  it('is one query on a current, seeded file, and changes nothing', () => {
    const raw = openTestDatabase();
    startDatabase(raw, catalogue);
    // A mark like one a user makes, set before the snapshot: a start that wrote the row afresh
    // without it would fail the last comparison.
    raw.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 400', []);
    const before = dump(raw);
    // Wrapped only after the first start and the snapshot, so their queries are not in the count.
    const { db, calls } = counting(raw);
    expect(startDatabase(db, catalogue)).toEqual({ storedVersion: LAST, created: 0 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^first SELECT/);
    expect(dump(raw)).toEqual(before);
  });

  // Each case gives a name, a step that brings an empty database into that state, and the version
  // startDatabase must report, which is the one found before any upgrade: 0 for the version-0
  // file, not LAST.
  it.each([
    ['a new file', () => undefined, -1],
    ['a version-0 file', (db: TestDatabase) => db.execSync(VERSION_0_SQL), 0],
    [
      'a file without the Setting table',
      (db: TestDatabase) => {
        startDatabase(db, smallCatalogue);
        db.execSync('DROP TABLE Setting');
      },
      LAST,
    ],
    [
      'a file whose Setting table lacks its type column',
      (db: TestDatabase) => {
        startDatabase(db, smallCatalogue);
        // The recorded version is still LAST here, so only a look at the columns can tell this
        // file from a current one.
        db.execSync(
          'DROP TABLE Setting; CREATE TABLE Setting (key TEXT NOT NULL, fieldCode TEXT NOT NULL, fieldName TEXT NOT NULL, fieldValue TEXT NOT NULL)',
        );
      },
      LAST,
    ],
    [
      'a file whose vocabulary sentences are gone',
      (db: TestDatabase) => {
        startDatabase(db, smallCatalogue);
        // Sentences of the other kinds stay, so finding the Sentence table non-empty is not enough
        // to pass the check.
        db.execSync('DELETE FROM Sentence WHERE type = 2');
      },
      LAST,
    ],
    [
      'a file written by a later release',
      (db: TestDatabase) => {
        startDatabase(db, smallCatalogue);
        db.execSync(`PRAGMA user_version = ${LAST + 1}`);
      },
      LAST + 1,
    ],
  ])('sends %s through the full step, as before', (_name, prepare, storedVersion) => {
    const fast = openTestDatabase();
    prepare(fast);
    expect(currentAndSeeded(fast)).toBeNull();
    const { db, calls } = counting(fast);
    expect(startDatabase(db, smallCatalogue).storedVersion).toBe(storedVersion);
    // A single call would mean that the start ended at the check.
    expect(calls.length).toBeGreaterThan(1);
    // The same outcome as the step without the check (upgrade and seeding run by themselves).
    const plain = openTestDatabase();
    // The same preparation on a second database gives both paths an equal starting point.
    prepare(plain);
    upgradeDatabase(plain);
    seedDatabase(plain, smallCatalogue);
    upgradeCatalogue(plain, smallCatalogue);
    expect(dump(fast)).toEqual(dump(plain));
  });
});
