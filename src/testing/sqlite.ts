// better-sqlite3 behind the same synchronous and asynchronous calls the app uses from
// expo-sqlite, so tests run the real SQL on a real engine. Each asynchronous call answers on a
// later turn, as the browser's worker does, so other work can come in between two of them on the
// same connection, as it can there.
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../storage/sqlDatabase';
import type { AsyncSqlDatabase } from '../storage/sqlSteps';

export type TestDatabase = SqlDatabase &
  AsyncSqlDatabase & { raw: Database.Database; closeSync(): void };

/** A later turn: what a round trip to the worker gives other work. */
const later = <T>(answer: () => T): Promise<T> =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(answer);

// Bound values as expo-sqlite takes them: one list, one value after another, or none (its
// key-value store, which the database files use, calls each way).
type Params = Array<SqlValue | SqlValue[]>;
const bound = (params: Params): SqlValue[] =>
  params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as SqlValue[]);

/**
 * The browser's way with integers: its engine hands an integer beyond 2^53 over as a BigInt, and
 * its worker's answer to a synchronous call is JSON, which has no BigInt, so that call fails.
 */
function asTheBrowserSends<T>(rows: T[]): T[] {
  const safe = rows.map((row) =>
    Object.fromEntries(
      Object.entries(row as Record<string, unknown>).map(([k, v]) => [
        k,
        typeof v === 'bigint' &&
        v <= BigInt(Number.MAX_SAFE_INTEGER) &&
        v >= BigInt(Number.MIN_SAFE_INTEGER)
          ? Number(v)
          : v,
      ]),
    ),
  );
  try {
    JSON.stringify(safe);
  } catch (error) {
    throw new Error(`The result could not be sent: ${(error as Error).message}`);
  }
  return safe as T[];
}

export type TestDatabaseOptions = {
  /** Answer integers as the browser's database worker does (see asTheBrowserSends). */
  browserIntegers?: boolean;
};

export function openTestDatabase(
  file = ':memory:',
  { browserIntegers = false }: TestDatabaseOptions = {},
): TestDatabase {
  const raw = new Database(file);
  const exec = (source: string) => {
    raw.exec(source);
  };
  const runSql = (source: string, ...params: Params) => ({
    changes: raw.prepare(source).run(...bound(params)).changes,
  });
  const read = (source: string) => {
    const statement = raw.prepare(source);
    return browserIntegers ? statement.safeIntegers(true) : statement;
  };
  const getAll = <T>(source: string, ...params: Params) => {
    const rows = read(source).all(...bound(params)) as T[];
    return browserIntegers ? asTheBrowserSends(rows) : rows;
  };
  const getFirst = <T>(source: string, ...params: Params) => {
    const row = read(source).get(...bound(params)) as T | undefined;
    if (row === undefined) return null;
    return browserIntegers ? asTheBrowserSends([row])[0] : row;
  };
  const db: TestDatabase = {
    raw,
    execSync: exec,
    runSync: runSql,
    getAllSync: getAll,
    getFirstSync: getFirst,
    withTransactionSync: (task) => {
      raw.transaction(task)();
    },
    closeSync: () => raw.close(),
    // The engine's own, as expo-sqlite's two kinds of call are separate ways into one connection.
    execAsync: (source) => later(() => exec(source)),
    runAsync: (source, params) => later(() => runSql(source, params)),
    getAllAsync: <T>(source: string, params: SqlValue[]) => later(() => getAll<T>(source, params)),
    getFirstAsync: <T>(source: string, params: SqlValue[]) =>
      later(() => getFirst<T>(source, params)),
  };
  return db;
}
