import type { SqlDatabase, SqlValue } from './sqlDatabase';
import { run, runStepsSync, type Steps } from './sqlSteps';

// Rows per INSERT: few round trips to the web worker, well under SQLite's parameter limit.
export const ROWS_PER_STATEMENT = 100;

/** Inserts the rows with multi-row statements. Table and column names are the app's own constants. */
export function* insertRowsSteps(table: string, columns: string[], rows: SqlValue[][]): Steps<void> {
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
    const placeholders = chunk.map(() => `(${columns.map(() => '?').join(', ')})`).join(', ');
    yield* run(`INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES ${placeholders}`, chunk.flat());
  }
}

export const insertRows = (db: SqlDatabase, table: string, columns: string[], rows: SqlValue[][]): void =>
  runStepsSync(db, insertRowsSteps(table, columns, rows));
