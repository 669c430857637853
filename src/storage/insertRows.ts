import type { SqlDatabase, SqlValue } from './sqlDatabase';
import { run, runStepsSync, type Steps } from './sqlSteps';

// Rows per INSERT: few round trips to the web worker (a kind of the phrasebook in one or two),
// well under the parameter limit of the SQLite that expo-sqlite bundles (32,766 since 3.32).
export const ROWS_PER_STATEMENT = 400;

/** Inserts the rows with multi-row statements. Table and column names are the app's own constants. */
export function* insertRowsSteps(
  table: string,
  columns: string[],
  rows: SqlValue[][],
): Steps<void> {
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
    const placeholders = chunk.map(() => `(${columns.map(() => '?').join(', ')})`).join(', ');
    yield* run(
      `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES ${placeholders}`,
      chunk.flat(),
    );
  }
}

export const insertRows = (
  db: SqlDatabase,
  table: string,
  columns: string[],
  rows: SqlValue[][],
): void => runStepsSync(db, insertRowsSteps(table, columns, rows));
