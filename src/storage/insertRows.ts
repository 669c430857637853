import type { SqlDatabase, SqlValue } from './sqlDatabase';

// Rows per INSERT: few round trips to the web worker, well under SQLite's parameter limit.
export const ROWS_PER_STATEMENT = 100;

/** Inserts the rows with multi-row statements. Table and column names are the app's own constants. */
export function insertRows(db: SqlDatabase, table: string, columns: string[], rows: SqlValue[][]): void {
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
    const placeholders = chunk.map(() => `(${columns.map(() => '?').join(', ')})`).join(', ');
    db.runSync(`INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES ${placeholders}`, chunk.flat());
  }
}
