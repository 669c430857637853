// better-sqlite3 behind the same synchronous and asynchronous calls the app uses from
// expo-sqlite, so tests run the real SQL on a real engine. Each asynchronous call answers on a
// later turn, as the browser's worker does, so other work can come in between two of them on the
// same connection, as it can there.
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../storage/sqlDatabase';
import type { AsyncSqlDatabase } from '../storage/sqlSteps';

export type TestDatabase = SqlDatabase & AsyncSqlDatabase & { raw: Database.Database; closeSync(): void };

/** A later turn: what a round trip to the worker gives other work. */
const later = <T,>(answer: () => T): Promise<T> => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(answer);

// Bound values as expo-sqlite takes them: one list, one value after another, or none (its
// key-value store, which the database files use, calls each way).
type Params = Array<SqlValue | SqlValue[]>;
const bound = (params: Params): SqlValue[] => (params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as SqlValue[]));

export function openTestDatabase(file = ':memory:'): TestDatabase {
  const raw = new Database(file);
  const db: TestDatabase = {
    raw,
    execSync: (source) => {
      raw.exec(source);
    },
    runSync: (source, ...params: Params) => ({ changes: raw.prepare(source).run(...bound(params)).changes }),
    getAllSync: <T,>(source: string, ...params: Params) => raw.prepare(source).all(...bound(params)) as T[],
    getFirstSync: <T,>(source: string, ...params: Params) => (raw.prepare(source).get(...bound(params)) as T | undefined) ?? null,
    withTransactionSync: (task) => {
      raw.transaction(task)();
    },
    closeSync: () => raw.close(),
    // Through the sync calls of this same object, so a test that wraps one sees both kinds.
    execAsync: (source) => later(() => db.execSync(source)),
    runAsync: (source, params) => later(() => db.runSync(source, params)),
    getAllAsync: <T,>(source: string, params: SqlValue[]) => later(() => db.getAllSync<T>(source, params)),
    getFirstAsync: <T,>(source: string, params: SqlValue[]) => later(() => db.getFirstSync<T>(source, params)),
  };
  return db;
}
