// The review state of practised entries (table ReviewCard): one row per entry, read for a deck's
// entries and written after each grade. Rows are plain numbers; what they mean to the scheduler,
// and which of them are too odd to trust, is decided by the practice code that reads them.
import { REVIEW_CARD_TABLE } from './schema';
import { getAppDatabase, type SqlDatabase, type SqlValue } from './sqlDatabase';

export type ReviewCardRow = {
  sentenceId: number;
  /** Milliseconds since 1970. */
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  /** Milliseconds since 1970; 0 when never reviewed. */
  lastReview: number;
  /** When the entry was first practised: the day's quota of new entries counts these. */
  firstReview: number;
};

export const REVIEW_CARD_COLUMNS = REVIEW_CARD_TABLE.columns.map((c) => c.name) as Array<
  keyof ReviewCardRow
>;

// Each field read as the engine can hand it over: the browser's engine gives an integer beyond
// 2^53 as a BigInt, which its worker cannot send back, so such a value reads as nothing (NaN
// below, and the practice code resets the row). A REAL that large is out of range anyway.
const SAFE_LIMIT = Number.MAX_SAFE_INTEGER;
export const REVIEW_CARD_FIELDS = REVIEW_CARD_COLUMNS.map(
  (c) =>
    `CASE WHEN "${c}" BETWEEN -${SAFE_LIMIT} AND ${SAFE_LIMIT} THEN "${c}" ELSE NULL END AS "${c}"`,
).join(', ');
const FIELDS = REVIEW_CARD_COLUMNS.map((c) => `"${c}"`).join(', ');

// A file written elsewhere may hold text or nothing where a number belongs: it reads as NaN, so
// that the practice code sees it as bad state rather than as zero.
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** A row as read, each field a number (NaN where the file held something else); null without an integer entry id. */
export function reviewCardOf(raw: Record<string, unknown>): ReviewCardRow | null {
  const sentenceId = raw.sentenceId;
  if (typeof sentenceId !== 'number' || !Number.isSafeInteger(sentenceId)) return null;
  const row = { sentenceId } as ReviewCardRow;
  for (const c of REVIEW_CARD_COLUMNS) if (c !== 'sentenceId') row[c] = numberOf(raw[c]);
  return row;
}

// Bound parameters per IN list: well under SQLite's oldest limit of 999.
const IDS_PER_QUERY = 500;

/** The stored rows of these entries (the last written one where a file holds several); entries never practised have none. */
export function getReviewCards(
  sentenceIds: readonly number[],
  db: SqlDatabase = getAppDatabase(),
): Map<number, ReviewCardRow> {
  const wanted = [...new Set(sentenceIds.filter((id) => Number.isSafeInteger(id)))];
  const found = new Map<number, ReviewCardRow>();
  for (let i = 0; i < wanted.length; i += IDS_PER_QUERY) {
    const part = wanted.slice(i, i + IDS_PER_QUERY);
    const rows = db.getAllSync<Record<string, unknown>>(
      `SELECT ${REVIEW_CARD_FIELDS} FROM ReviewCard WHERE sentenceId IN (${part.map(() => '?').join(', ')}) ORDER BY rowid`,
      part,
    );
    for (const raw of rows) {
      const row = reviewCardOf(raw);
      if (row) found.set(row.sentenceId, row);
    }
  }
  return found;
}

/** How many entries were first practised at or after that time (the start of the day). */
export function countFirstReviewedSince(since: number, db: SqlDatabase = getAppDatabase()): number {
  return (
    db.getFirstSync<{ n: number }>(
      'SELECT COUNT(DISTINCT sentenceId) AS n FROM ReviewCard WHERE firstReview >= ?',
      [since],
    )?.n ?? 0
  );
}

const SETTERS = REVIEW_CARD_COLUMNS.filter((c) => c !== 'sentenceId')
  .map((c) => `"${c}" = ?`)
  .join(', ');

/**
 * Stores the entry's review state, replacing what it had: one statement for an entry practised
 * before, two for a new one (each is atomic by itself; on the web every call is a round trip to
 * the database worker, and this runs between a grade's tap and the next card).
 */
export function saveReviewCard(row: ReviewCardRow, db: SqlDatabase = getAppDatabase()): void {
  const values: SqlValue[] = REVIEW_CARD_COLUMNS.map((c) => row[c]);
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v)))
    throw new Error(`Review state of ${row.sentenceId} is not a set of numbers`);
  const rest = REVIEW_CARD_COLUMNS.filter((c) => c !== 'sentenceId').map((c) => row[c]);
  if (
    db.runSync(`UPDATE ReviewCard SET ${SETTERS} WHERE sentenceId = ?`, [...rest, row.sentenceId])
      .changes > 0
  )
    return;
  db.runSync(
    `INSERT INTO ReviewCard (${FIELDS}) VALUES (${values.map(() => '?').join(', ')})`,
    values,
  );
}

/** Every stored row, in the order written: what a recovery carries over. */
export function getAllReviewCards(db: SqlDatabase = getAppDatabase()): ReviewCardRow[] {
  return db
    .getAllSync<Record<string, unknown>>(
      `SELECT ${REVIEW_CARD_FIELDS} FROM ReviewCard ORDER BY rowid`,
      [],
    )
    .map(reviewCardOf)
    .filter((r): r is ReviewCardRow => r !== null);
}
