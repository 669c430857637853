/** @jest-environment node */
// The browser's start-up on the asynchronous calls: the same steps as the sync start, with the
// kinds of the phrasebook readable as soon as each is written, and no write let in meanwhile.
import { catalogue } from '../../content/catalogue';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { getSentences } from '../records';
import {
  DEFAULT_NAMES,
  startFirstCandidateAsync,
  type DatabaseFiles,
  type DatabaseNames,
} from '../recovery';
import { CATEGORY_TYPE } from '../schema';
import {
  getAppDatabase,
  isAppDatabaseReady,
  reachAppDatabasePoint,
  setAppDatabase,
  setPoint,
  whenAppDatabaseHolds,
  whenAppDatabaseReady,
} from '../sqlDatabase';
import { runStepsAsync } from '../sqlSteps';
import { startDatabase, startDatabaseSteps } from '../startup';
import { smallCatalogue, VERSION_0_SQL } from './fixtures';

const PHRASES = setPoint(CATEGORY_TYPE.PHRASES);
const VOCABULARY = setPoint(CATEGORY_TYPE.VOCABULARY);

/** Every table's rows, in file order: what two starts must agree on. */
function contents(db: TestDatabase): Record<string, unknown[]> {
  const tables = db.getAllSync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    [],
  );
  // The schema version lives in the file's header, not in a table, so it is added by hand; without
  // it two files that differ only there would compare equal.
  const out: Record<string, unknown[]> = { version: [db.getFirstSync('PRAGMA user_version', [])] };
  for (const { name } of tables)
    out[name] = db.getAllSync(`SELECT * FROM "${name}" ORDER BY rowid`, []);
  return out;
}

/** The calls that reach the engine, by kind. */
function counting(db: TestDatabase) {
  const calls = { sync: 0, async: 0 };
  const wrap = <K extends keyof TestDatabase>(key: K, kind: 'sync' | 'async') => {
    // The method is taken off db before its replacement goes in, or the wrapper would call itself.
    // It is then called without a receiver, so the adapter's methods must not depend on this.
    const call = db[key] as unknown as (...args: unknown[]) => unknown;
    // Replaced on the object itself rather than on a wrapper, so the database handed to start-up
    // is still the same object that the test expects back.
    (db as unknown as Record<string, unknown>)[key] = (...args: unknown[]) => {
      calls[kind] += 1;
      return call(...args);
    };
  };
  for (const key of ['getAllAsync', 'getFirstAsync', 'runAsync', 'execAsync'] as const)
    wrap(key, 'async');
  for (const key of [
    'getAllSync',
    'getFirstSync',
    'runSync',
    'execSync',
    'withTransactionSync',
  ] as const)
    wrap(key, 'sync');
  return calls;
}

function memoryFiles(db: TestDatabase, listed: string[] | null = null): DatabaseFiles {
  let names: DatabaseNames = DEFAULT_NAMES;
  // Each name opens the same database, and removing one does nothing; names written are kept in
  // this closure, so they last as long as the object.
  return {
    readNames: () => names,
    writeNames: (n) => {
      names = n;
    },
    list: () => listed,
    open: () => db,
    remove: () => undefined,
  };
}

const count = (db: TestDatabase, sql: string) => db.getFirstSync<{ n: number }>(sql, [])!.n;

// The app database is held for the whole module, so one test's database would otherwise count as
// ready in the next.
beforeEach(() => setAppDatabase(null));

describe('the start-up steps on the asynchronous calls', () => {
  const fresh = () => openTestDatabase();
  const atVersion0 = () => {
    const db = openTestDatabase();
    db.execSync(VERSION_0_SQL);
    return db;
  };
  const current = () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (3, 400)', []);
    return db;
  };

  it.each([
    ['a new file', fresh],
    ['an earlier release’s version-0 file (its migration on the sync calls)', atVersion0],
    ['the current file', current],
  ])('leave %s as the sync start does', async (_, make) => {
    // make runs twice because each path writes to its file: the two databases begin equal and only
    // the kind of call differs.
    const bySync = make();
    const byAsync = make();
    const syncResult = startDatabase(bySync, catalogue);
    expect(await runStepsAsync(byAsync, startDatabaseSteps(catalogue))).toEqual(syncResult);
    expect(contents(byAsync)).toEqual(contents(bySync));
  });

  it('check and start a current file in four queries, none of them sync, writing nothing', async () => {
    const db = current();
    const before = contents(db);
    // Counting starts after current() and the first snapshot, which both use sync calls. For the
    // same reason the later snapshot is taken after the counts have been checked.
    const calls = counting(db);
    const points: string[] = [];
    const started = await startFirstCandidateAsync(
      memoryFiles(db, ['orvanta.db']),
      catalogue,
      { name: 'orvanta.db', db },
      (p) => points.push(p),
    );
    expect(started).toEqual({ db, recovery: null });
    // The integrity check, the tables' shape, the file's description, the warm check.
    expect(calls).toEqual({ sync: 0, async: 4 });
    expect(contents(db)).toEqual(before);
    // Nothing to wait for part-way: the whole file is ready at once.
    expect(points).toEqual([]);
  });

  it('say when the phrases are in, before the vocabulary is written', async () => {
    const db = fresh();
    const seen: Array<{
      point: string;
      phrases: number;
      vocabulary: number;
      inTransaction: boolean;
    }> = [];
    // The callback looks at the file at the very moment of each report. With no vocabulary rows at
    // the first point and no transaction open, the phrases must already be committed when they are
    // announced.
    await startFirstCandidateAsync(
      memoryFiles(db),
      catalogue,
      { name: 'orvanta.db', db },
      (point) =>
        seen.push({
          point,
          phrases: count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 1'),
          vocabulary: count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 2'),
          inTransaction: db.raw.inTransaction,
        }),
    );
    expect(seen).toEqual([
      {
        point: PHRASES,
        phrases: catalogue.sentenceList.length,
        vocabulary: 0,
        inTransaction: false,
      },
      {
        point: VOCABULARY,
        phrases: catalogue.sentenceList.length,
        vocabulary: catalogue.vocabularySentenceList.length,
        inTransaction: false,
      },
    ]);
  });

  it('keep each set complete or empty when a write fails part-way, and the next start fills the rest', async () => {
    const db = fresh();
    const runAsync = db.runAsync;
    let vocabularyInserts = 0;
    // The counter sits last in the condition, so it moves only for Sentence inserts that carry the
    // vocabulary type: the first goes through, the second is rejected, and everything else reaches
    // the real call.
    db.runAsync = (source, params) => {
      // The second statement of the vocabulary entries: the set is half written when it fails.
      if (
        source.startsWith('INSERT INTO "Sentence"') &&
        params.includes(CATEGORY_TYPE.VOCABULARY) &&
        ++vocabularyInserts === 2
      ) {
        return Promise.reject(new Error('disk I/O error'));
      }
      return runAsync(source, params);
    };
    await expect(runStepsAsync(db, startDatabaseSteps(catalogue))).rejects.toThrow(
      'disk I/O error',
    );
    expect(db.raw.inTransaction).toBe(false);
    expect(count(db, 'SELECT COUNT(*) n FROM Category WHERE type = 2')).toBe(
      catalogue.vocabularyCategoryList.length,
    );
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 1')).toBe(
      catalogue.sentenceList.length,
    );
    // The vocabulary's categories survive while its entries are back to zero, so the two are
    // committed separately and a half-written set is rolled back whole.
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE type = 2')).toBe(0);

    db.runAsync = runAsync;
    const healed = await runStepsAsync(db, startDatabaseSteps(catalogue));
    // The vocabulary categories are missing from this sum because the failed start had already
    // committed them; created counts only what the second start adds.
    expect(healed.created).toBe(
      catalogue.vocabularySentenceList.length +
        catalogue.travelCategoryList.length +
        catalogue.travelSentenceList.length,
    );
    const whole = fresh();
    startDatabase(whole, catalogue);
    expect(contents(db)).toEqual(contents(whole));
  });

  it('leave a file that refuses the start-up step to the sync path, with nothing half written', async () => {
    const db = fresh();
    // Category types are numbers, so a CHECK that asks for 'x' turns away the inserts start-up
    // makes into this table.
    db.execSync(
      "CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type TEXT NOT NULL CHECK (type = 'x'))",
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      await startFirstCandidateAsync(
        memoryFiles(db),
        catalogue,
        { name: 'orvanta.db', db },
        () => undefined,
      ),
    ).toBeNull();
    log.mockRestore();
    expect(db.raw.inTransaction).toBe(false);
    expect(count(db, 'SELECT COUNT(*) n FROM Category')).toBe(0);
  });

  it('rethrow what says the file is in use, so a healthy file is not put aside', async () => {
    const db = fresh();
    // The error must come out as a rejection, not as the null of the test above: null means this
    // file could not be started, while a busy file may be perfectly sound.
    db.getAllAsync = () =>
      Promise.reject(new Error('NoModificationAllowedError: Access Handles cannot be created'));
    await expect(
      startFirstCandidateAsync(
        memoryFiles(db),
        catalogue,
        { name: 'orvanta.db', db },
        () => undefined,
      ),
    ).rejects.toThrow('NoModificationAllowedError');
  });
});

describe('work that waits for the database while start-up writes', () => {
  it('lets a list of the finished kind read, and holds writes and other work until start-up is done', async () => {
    const db = openTestDatabase();
    const ran: string[] = [];
    // The waits are registered before any database is set. The text is built when the callback
    // runs, so it records that three phrases can be read while the database as a whole is not
    // ready.
    whenAppDatabaseHolds(PHRASES, () =>
      ran.push(`phrases: ${getSentences(1).length} rows, ready ${isAppDatabaseReady()}`),
    );
    whenAppDatabaseHolds(VOCABULARY, () => ran.push('vocabulary'));
    whenAppDatabaseReady(() => ran.push('favourite'));
    let writeRefused: unknown = null;
    const started = await startFirstCandidateAsync(
      memoryFiles(db),
      smallCatalogue,
      { name: 'orvanta.db', db },
      (point) => {
        // The point is passed on first, so the write below is tried when reading has just been
        // allowed; that shows the refusal is about writing and not about a missing database.
        reachAppDatabasePoint(db, point);
        if (point === PHRASES) {
          try {
            getAppDatabase().runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 1', []);
          } catch (error) {
            writeRefused = error;
          }
        }
      },
    );
    expect(ran).toEqual(['phrases: 3 rows, ready false', 'vocabulary']);
    // Had the write gone through, writeRefused would still be null and this would compare the text
    // 'null', which does not match.
    expect(String(writeRefused)).toMatch('still starting');
    setAppDatabase(started!.db);
    expect(ran).toEqual(['phrases: 3 rows, ready false', 'vocabulary', 'favourite']);
    // Once the kind is in, a later tap goes at once; a write goes once start-up is done.
    expect(getAppDatabase()).toBe(db);
    expect(
      getAppDatabase().runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 1', []).changes,
    ).toBe(1);
  });

  it('shows why: a write sent while the start-up’s transaction is open joins it and is rolled back with it', async () => {
    // The browser's worker runs both kinds of call on one connection, as this adapter does.
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    await db.execAsync('BEGIN');
    const pending = db.runAsync("INSERT INTO Category VALUES (99, 'x', 'y', 3)", []);
    // This sync update is sent after BEGIN on the same connection, while the async insert may
    // still be pending, so it belongs to that transaction. The ROLLBACK takes the mark away with
    // the inserted category, and the count is 0 instead of 1.
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 1', []);
    await pending;
    await db.execAsync('ROLLBACK');
    expect(count(db, 'SELECT COUNT(*) n FROM Sentence WHERE isFavorite = 1')).toBe(0);
  });
});
