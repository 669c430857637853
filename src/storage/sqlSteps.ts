// Start-up work written once, as generators that yield the statements they need and take back
// each one's result, so that the same steps run on the synchronous calls (Android, tests, the
// rare paths) and on expo-sqlite's asynchronous calls (the browser, whose worker then does the
// work while the main thread stays free to draw the first screen).
import type { SqlDatabase, SqlValue } from './sqlDatabase';

/** The asynchronous calls of expo-sqlite's connection that the steps use. */
export interface AsyncSqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}

export type SqlStep =
  | { kind: 'exec'; source: string }
  | { kind: 'run'; source: string; params: SqlValue[] }
  | { kind: 'all'; source: string; params: SqlValue[] }
  | { kind: 'first'; source: string; params: SqlValue[] }
  | { kind: 'transaction'; body: () => Steps<unknown> }
  // Work that only rare paths reach (a schema migration) and that is written on the sync calls.
  | { kind: 'syncCalls'; task: (db: SqlDatabase) => unknown }
  // A point the work has reached (a set committed): the driver tells whoever listens.
  | { kind: 'reached'; point: string };

export type Steps<T> = Generator<SqlStep, T, unknown>;

export function* exec(source: string): Steps<void> {
  yield { kind: 'exec', source };
}

export function* run(source: string, params: SqlValue[]): Steps<{ changes: number }> {
  return (yield { kind: 'run', source, params }) as { changes: number };
}

export function* all<T>(source: string, params: SqlValue[]): Steps<T[]> {
  return (yield { kind: 'all', source, params }) as T[];
}

export function* first<T>(source: string, params: SqlValue[]): Steps<T | null> {
  return (yield { kind: 'first', source, params }) as T | null;
}

/** The body in one transaction: committed when it returns, rolled back when it throws. */
export function* transaction<T>(body: () => Steps<T>): Steps<T> {
  return (yield { kind: 'transaction', body }) as T;
}

export function* onSyncCalls<T>(task: (db: SqlDatabase) => T): Steps<T> {
  return (yield { kind: 'syncCalls', task }) as T;
}

export function* reached(point: string): Steps<void> {
  yield { kind: 'reached', point };
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Runs the steps on the synchronous calls; a transaction is the connection's own. */
export function runStepsSync<T>(
  db: SqlDatabase,
  steps: Steps<T>,
  onReached: (point: string) => void = () => undefined,
): T {
  const answer = (step: SqlStep): unknown => {
    switch (step.kind) {
      case 'exec':
        return db.execSync(step.source);
      case 'run':
        return db.runSync(step.source, step.params);
      case 'all':
        return db.getAllSync(step.source, step.params);
      case 'first':
        return db.getFirstSync(step.source, step.params);
      case 'transaction': {
        let value: unknown;
        db.withTransactionSync(() => {
          value = runStepsSync(db, step.body(), onReached);
        });
        return value;
      }
      case 'syncCalls':
        return step.task(db);
      case 'reached':
        return onReached(step.point);
    }
  };
  let outcome: Outcome = { ok: true, value: undefined };
  for (;;) {
    const next: IteratorResult<SqlStep, T> = outcome.ok
      ? steps.next(outcome.value)
      : steps.throw(outcome.error);
    if (next.done) return next.value;
    try {
      outcome = { ok: true, value: answer(next.value) };
    } catch (error) {
      outcome = { ok: false, error };
    }
  }
}

/**
 * Runs the steps on the asynchronous calls. A transaction is BEGIN … COMMIT on the connection:
 * anything else sent on it meanwhile joins the transaction, so the app sends it no write until
 * these steps are done (sqlDatabase.ts), and the `reached` points fall between transactions.
 */
export async function runStepsAsync<T>(
  db: AsyncSqlDatabase & SqlDatabase,
  steps: Steps<T>,
  onReached: (point: string) => void = () => undefined,
): Promise<T> {
  const answer = async (step: SqlStep): Promise<unknown> => {
    switch (step.kind) {
      case 'exec':
        return db.execAsync(step.source);
      case 'run':
        return db.runAsync(step.source, step.params);
      case 'all':
        return db.getAllAsync(step.source, step.params);
      case 'first':
        return db.getFirstAsync(step.source, step.params);
      case 'transaction': {
        await db.execAsync('BEGIN');
        let value: unknown;
        try {
          value = await runStepsAsync(db, step.body(), onReached);
          await db.execAsync('COMMIT');
        } catch (error) {
          try {
            await db.execAsync('ROLLBACK');
          } catch {
            // SQLite may have rolled back already; the first error is the one to report.
          }
          throw error;
        }
        return value;
      }
      case 'syncCalls':
        return step.task(db);
      case 'reached':
        return onReached(step.point);
    }
  };
  let outcome: Outcome = { ok: true, value: undefined };
  for (;;) {
    const next: IteratorResult<SqlStep, T> = outcome.ok
      ? steps.next(outcome.value)
      : steps.throw(outcome.error);
    if (next.done) return next.value;
    try {
      outcome = { ok: true, value: await answer(next.value) };
    } catch (error) {
      outcome = { ok: false, error };
    }
  }
}

export const hasAsyncCalls = (db: SqlDatabase): db is SqlDatabase & AsyncSqlDatabase =>
  typeof (db as Partial<AsyncSqlDatabase>).getFirstAsync === 'function' &&
  typeof (db as Partial<AsyncSqlDatabase>).execAsync === 'function';
