// better-sqlite3 behind the same synchronous calls the app uses from expo-sqlite, so tests run
// the real SQL on a real engine.
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../storage/sqlDatabase';

export type TestDatabase = SqlDatabase & { raw: Database.Database; closeSync(): void };

export function openTestDatabase(file = ':memory:'): TestDatabase {
  const raw = new Database(file);
  const db: TestDatabase = {
    raw,
    execSync: (source) => {
      raw.exec(source);
    },
    runSync: (source, params: SqlValue[]) => ({ changes: raw.prepare(source).run(...params).changes }),
    getAllSync: <T,>(source: string, params: SqlValue[]) => raw.prepare(source).all(...params) as T[],
    getFirstSync: <T,>(source: string, params: SqlValue[]) => (raw.prepare(source).get(...params) as T | undefined) ?? null,
    withTransactionSync: (task) => {
      raw.transaction(task)();
    },
    closeSync: () => raw.close(),
  };
  return db;
}
