// The synchronous calls the app makes on its one database connection. expo-sqlite's
// SQLiteDatabase has them on Android and (after the async open) on web; tests give
// better-sqlite3 the same shape.
export type SqlValue = string | number | null;

export interface SqlDatabase {
  execSync(source: string): void;
  runSync(source: string, params: SqlValue[]): { changes: number };
  getAllSync<T>(source: string, params: SqlValue[]): T[];
  getFirstSync<T>(source: string, params: SqlValue[]): T | null;
  withTransactionSync(task: () => void): void;
}

let appDatabase: SqlDatabase | null = null;
// On the web the first screen is drawn while the database still opens: work that needs it waits
// here, in the order it came, and runs once start-up hands the database over.
let waiting: Array<() => void> = [];
let failure: { error: unknown } | null = null;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** The one open database of the run; set once by start-up. */
export function getAppDatabase(): SqlDatabase {
  if (appDatabase === null) throw new Error('The database is not open yet');
  return appDatabase;
}

/** Hands the started database to the app (null takes it away again) and runs the waiting work. */
export function setAppDatabase(db: SqlDatabase | null): void {
  appDatabase = db;
  failure = null;
  if (db !== null) {
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  }
  notify();
}

export const isAppDatabaseReady = (): boolean => appDatabase !== null;

/** Runs the task now when the database is ready, else once it is; never when start-up failed. */
export function whenAppDatabaseReady(task: () => void): void {
  if (appDatabase !== null) task();
  else if (failure === null) waiting.push(task);
}

/** Start-up could not open the database: waiting work is dropped and the failure is kept to show. */
export function failAppDatabase(error: unknown): void {
  appDatabase = null;
  waiting = [];
  failure = { error };
  notify();
}

/** The start-up failure, or null; the same record until the state changes (for useSyncExternalStore). */
export const appDatabaseFailure = (): { error: unknown } | null => failure;

export function subscribeAppDatabase(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
