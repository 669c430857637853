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
// here, in the order it came, and runs once start-up hands the database over, or, for work that
// only reads one kind of the phrasebook, once start-up has written that kind (`point`).
type Waiting = { task: () => void; point: string | null };
let waiting: Waiting[] = [];
let failure: { error: unknown } | null = null;
// While start-up still writes to the file, the kinds it has finished can be read through this
// view, which refuses writes: on the browser's one connection a write sent now would join the
// start-up's open transaction, and be rolled back with it.
let starting: { view: SqlDatabase; points: Set<string> } | null = null;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** The one open database of the run; set once by start-up. */
export function getAppDatabase(): SqlDatabase {
  if (appDatabase !== null) return appDatabase;
  if (starting !== null) return starting.view;
  throw new Error('The database is not open yet');
}

/** Hands the started database to the app (null takes it away again) and runs the waiting work. */
export function setAppDatabase(db: SqlDatabase | null): void {
  appDatabase = db;
  failure = null;
  starting = null;
  if (db !== null) {
    const tasks = waiting;
    waiting = [];
    for (const { task } of tasks) task();
  }
  notify();
}

const STILL_STARTING = 'The database is still starting: it takes no writes until start-up is done';

function readOnly(db: SqlDatabase): SqlDatabase {
  const refuse = (): never => {
    throw new Error(STILL_STARTING);
  };
  return {
    execSync: refuse,
    runSync: refuse,
    withTransactionSync: refuse,
    getAllSync: (source, params) => db.getAllSync(source, params),
    getFirstSync: (source, params) => db.getFirstSync(source, params),
  };
}

/** The point start-up reaches once a kind's categories and entries are all in the file. */
export const setPoint = (type: number): string => `set:${type}`;

/**
 * Start-up, still writing, has finished one kind of the phrasebook: reads of it may go ahead on
 * the file (through a view that refuses writes), and the work that waited for that kind runs.
 */
export function reachAppDatabasePoint(db: SqlDatabase, point: string): void {
  if (appDatabase !== null || failure !== null) return;
  if (starting === null) starting = { view: readOnly(db), points: new Set() };
  starting.points.add(point);
  const ready = waiting.filter((w) => w.point === point);
  waiting = waiting.filter((w) => w.point !== point);
  for (const { task } of ready) task();
}

/**
 * Runs the task once the kind's categories and entries can be read: at once when the database
 * is ready or start-up has written that kind, else then; never when start-up failed.
 */
export function whenAppDatabaseHolds(point: string, task: () => void): void {
  if (appDatabase !== null || starting?.points.has(point)) task();
  else if (failure === null) waiting.push({ task, point });
}

export const isAppDatabaseReady = (): boolean => appDatabase !== null;

/** Whether the kind's categories and entries can be read now (the database ready, or that kind written). */
export const appDatabaseHolds = (point: string): boolean =>
  appDatabase !== null || starting?.points.has(point) === true;

/** Runs the task now when the database is ready, else once it is; never when start-up failed. */
export function whenAppDatabaseReady(task: () => void): void {
  if (appDatabase !== null) task();
  else if (failure === null) waiting.push({ task, point: null });
}

/** Start-up could not open the database: waiting work is dropped and the failure is kept to show. */
export function failAppDatabase(error: unknown): void {
  appDatabase = null;
  starting = null;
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
