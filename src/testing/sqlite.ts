// better-sqlite3 behind the same synchronous calls the app uses from expo-sqlite, so tests run
// the real SQL on a real engine.
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../storage/sqlDatabase';

export type TestDatabase = SqlDatabase & { raw: Database.Database; closeSync(): void };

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
  };
  return db;
}
