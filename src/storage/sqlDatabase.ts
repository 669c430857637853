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

/** The one open database of the run; set once by start-up. */
export function getAppDatabase(): SqlDatabase {
  if (appDatabase === null) throw new Error('The database is not open yet');
  return appDatabase;
}

export function setAppDatabase(db: SqlDatabase | null): void {
  appDatabase = db;
}
