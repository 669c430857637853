import { storedFlag } from './records';
import { REVIEW_CARD_COLUMNS, reviewCardOf, type ReviewCardRow } from './reviewCards';
import { configurations, SETTING_TYPE } from './schema';
import type { SqlDatabase, SqlValue } from './sqlDatabase';
import { DATABASE_NAME, startDatabase, type Catalogue } from './startup';

/** A database file that can also be closed, as expo-sqlite's and the tests' connections can. */
export type ClosableDatabase = SqlDatabase & { closeSync(): void };

/**
 * Which file is the app's database, and which damaged one was last put aside. The platforms offer
 * no way to rename a database file, so a damaged file stays where it is, is recorded here as the
 * aside copy with the time it was found, and the fresh database gets a new, dated name.
 */
export type DatabaseNames = { current: string; aside: { name: string; since: string } | null };

/** What the start-up needs from the platform to look after its database files. */
export type DatabaseFiles = {
  readNames(): DatabaseNames;
  writeNames(names: DatabaseNames): void;
  open(name: string): ClosableDatabase;
  remove(name: string): void;
};

export const DEFAULT_NAMES: DatabaseNames = { current: DATABASE_NAME, aside: null };

export type SettingRow = { key: string; fieldCode: string; fieldName: string; fieldValue: string; type: number };

/** What could still be read from a damaged file. */
export type Salvage = { favoriteIds: number[]; settings: SettingRow[]; reviewCards: ReviewCardRow[] };

export type Recovery = { reason: string; aside: string; favorites: number; colors: boolean; otherSettings: boolean };

// The engine's words for a file that is not, or no longer, a readable database. Anything else
// (a second tab holding the file, a full disk, a timeout) is not damage: the file may be fine.
const DAMAGE_WORDS = /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT|encrypted|disk image/i;

// While the check runs its own fixed statements on an open file, any failure means the file
// cannot be read, except these, which say something else is in the way. (The browser's database
// worker reports a damaged page only as "Error executing statement".)
const IN_THE_WAY_WORDS = /busy|locked|NoModificationAllowed|access handle|timeout|full|nomem|out of memory|i\/o|ioerr|not open/i;

const textOf = (error: unknown): string => (error instanceof Error ? `${error.name} ${error.message}` : String(error));

export function isDamageError(error: unknown): boolean {
  return DAMAGE_WORDS.test(textOf(error));
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Why this file cannot serve as the app's database, or null when it can. Errors that say the file
 * is busy or the device is in trouble are thrown on, so that a healthy file is never put aside.
 */
export function findDamage(db: SqlDatabase): string | null {
  try {
    const rows = db.getAllSync<Record<string, unknown>>('PRAGMA quick_check', []);
    const lines = rows.map((r) => String(Object.values(r)[0]));
    if (lines.length !== 1 || lines[0] !== 'ok') return `integrity check: ${lines[0] ?? 'no answer'}`;
    return findWrongShape(db);
  } catch (error) {
    if (IN_THE_WAY_WORDS.test(textOf(error)) && !isDamageError(error)) throw error;
    return messageOf(error);
  }
}

/**
 * The app's tables must be plain tables with row ids that take the app's inserts: a view, a
 * virtual table or a table without row ids under one of their names, or a column the app does not
 * fill that refuses to be left empty, would make every start fail.
 */
function findWrongShape(db: SqlDatabase): string | null {
  const schema = configurations[configurations.length - 1].schema;
  const names = schema.map((t) => t.name.toLowerCase());
  // Objects and their columns in one query: on the web each query is several round trips to the worker.
  const rows = db.getAllSync<{ object: string; type: string; sql: string | null; name: string | null; required: number | null; fallback: unknown }>(
    `SELECT m.name AS object, m.type AS type, m.sql AS sql, p.name AS name, p."notnull" AS required, p.dflt_value AS fallback
     FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS p WHERE lower(m.name) IN (${names.map(() => '?').join(', ')})`,
    names,
  );
  for (const table of schema) {
    const own = rows.filter((r) => r.object.toLowerCase() === table.name.toLowerCase());
    if (own.length === 0) continue;
    const { type, sql } = own[0];
    if (type !== 'table') return `${table.name} is a ${type}, not a table`;
    if (/^\s*create\s+virtual\s+table/i.test(sql ?? '')) return `${table.name} is a virtual table`;
    if (/without\s+rowid\s*;?\s*$/i.test(sql ?? '')) return `${table.name} has no row ids`;
    const known = new Set(table.columns.map((c) => c.name.toLowerCase()));
    const blocking = own.find((c) => c.name !== null && !known.has(c.name.toLowerCase()) && c.required === 1 && c.fallback === null);
    if (blocking) return `${table.name} has a required column ${blocking.name} that the app does not fill`;
  }
  return null;
}

const COLOR = /^#[0-9a-fA-F]{6}$/;

function validSetting(row: Record<string, unknown>): SettingRow | null {
  const { key, fieldCode, fieldName, fieldValue } = row;
  const type = row.type ?? SETTING_TYPE.COLOR_TYPE;
  if (typeof key !== 'string' || typeof fieldCode !== 'string' || typeof fieldName !== 'string' || typeof fieldValue !== 'string') return null;
  if (typeof type !== 'number' || !Number.isInteger(type)) return null;
  // A damaged colour would paint the bars wrongly; the default is the better guess then.
  if (type === SETTING_TYPE.COLOR_TYPE && !COLOR.test(fieldValue)) return null;
  return { key, fieldCode, fieldName, fieldValue, type };
}

// Each read in the forms an odd table still answers: a view or a table without row ids has no
// rowid to order by, and an earlier release's Setting table has no type column.
const FAVORITE_READS = [
  `SELECT id FROM Sentence WHERE ${storedFlag('isFavorite')} = 1 ORDER BY rowid`,
  `SELECT id FROM Sentence WHERE ${storedFlag('isFavorite')} = 1`,
];
const SETTING_READS = ['key, fieldCode, fieldName, fieldValue, type', 'key, fieldCode, fieldName, fieldValue'].flatMap((fields) => [
  `SELECT ${fields} FROM Setting ORDER BY rowid`,
  `SELECT ${fields} FROM Setting`,
]);

// Review state: only rows whose every field is a number are worth carrying over.
const REVIEW_FIELDS = REVIEW_CARD_COLUMNS.map((c) => `"${c}"`).join(', ');
const REVIEW_READS = [`SELECT ${REVIEW_FIELDS} FROM ReviewCard ORDER BY rowid`, `SELECT ${REVIEW_FIELDS} FROM ReviewCard`];
const wholeReviewCard = (raw: Record<string, unknown>): ReviewCardRow | null => {
  const row = reviewCardOf(raw);
  return row && REVIEW_CARD_COLUMNS.every((c) => Number.isFinite(row[c])) ? row : null;
};

function firstReadable<T>(db: SqlDatabase, sources: string[]): T[] {
  for (const source of sources) {
    try {
      return db.getAllSync<T>(source, []);
    } catch {
      // Try the next form; when none reads, that part is lost.
    }
  }
  return [];
}

/** Reads what it still can from a damaged file: each part on its own, so one bad table loses only itself. */
export function salvage(db: SqlDatabase | null): Salvage {
  if (!db) return { favoriteIds: [], settings: [], reviewCards: [] };
  const favoriteIds = firstReadable<{ id: unknown }>(db, FAVORITE_READS)
    .map((r) => r.id)
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  const settings = firstReadable<Record<string, unknown>>(db, SETTING_READS)
    .map(validSetting)
    .filter((s): s is SettingRow => s !== null);
  const reviewCards = firstReadable<Record<string, unknown>>(db, REVIEW_READS)
    .map(wholeReviewCard)
    .filter((r): r is ReviewCardRow => r !== null);
  return { favoriteIds, settings, reviewCards };
}

/** Puts the salvaged marks, settings and review state into a freshly seeded database, in one transaction. */
export function restoreSalvage(db: SqlDatabase, saved: Salvage): number {
  let favorites = 0;
  db.withTransactionSync(() => {
    for (const id of saved.favoriteIds) favorites += db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = ?', [id]).changes > 0 ? 1 : 0;
    for (const s of saved.settings) {
      const values: SqlValue[] = [s.key, s.fieldCode, s.fieldName, s.fieldValue, s.type];
      db.runSync('INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)', values);
    }
    for (const r of saved.reviewCards) {
      db.runSync(`INSERT INTO ReviewCard (${REVIEW_FIELDS}) VALUES (${REVIEW_CARD_COLUMNS.map(() => '?').join(', ')})`, REVIEW_CARD_COLUMNS.map((c) => r[c]));
    }
  });
  return favorites;
}

/** "orvanta-20261224-193012.db": sortable, and readable in a file listing. */
export function datedName(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getUTCFullYear()}${p(now.getUTCMonth() + 1)}${p(now.getUTCDate())}`;
  const time = `${p(now.getUTCHours())}${p(now.getUTCMinutes())}${p(now.getUTCSeconds())}`;
  return `orvanta-${date}-${time}.db`;
}

function closeQuietly(db: ClosableDatabase | null): void {
  try {
    db?.closeSync();
  } catch {
    // A damaged file may refuse even this; it is not used again.
  }
}

/**
 * Opens the current database file and checks it. A file that cannot be opened, fails the
 * integrity check or has tables of the wrong shape is put aside (only the last one is kept), and
 * a fresh database is created, filled, and given the favourites and settings that could still be
 * read. The caller starts the returned database as usual.
 */
export function openCheckedDatabase(
  files: DatabaseFiles,
  catalogue: Catalogue,
  openCurrent: (name: string) => ClosableDatabase = files.open,
  now: Date = new Date(),
): { db: ClosableDatabase; recovery: Recovery | null } {
  const names = files.readNames();
  let db: ClosableDatabase | null = null;
  let reason: string | null;
  try {
    db = openCurrent(names.current);
    reason = findDamage(db);
  } catch (error) {
    if (!isDamageError(error)) throw error;
    reason = messageOf(error);
  }
  if (db && reason === null) return { db, recovery: null };

  const saved = salvage(db);
  closeQuietly(db);
  let freshName = datedName(now);
  if (freshName === names.current || freshName === names.aside?.name) freshName = freshName.replace(/\.db$/, `-${now.getTime() % 1000}.db`);
  // A file of that name can only be left by a recovery that stopped half-way: start it afresh.
  try {
    files.remove(freshName);
  } catch {
    // Usually there is none.
  }
  const fresh = files.open(freshName);
  startDatabase(fresh, catalogue);
  const favorites = restoreSalvage(fresh, saved);
  // The switch comes last: stopped before it, the next start finds the same damage and does this again.
  files.writeNames({ current: freshName, aside: { name: names.current, since: now.toISOString() } });
  if (names.aside && names.aside.name !== freshName) {
    try {
      files.remove(names.aside.name);
    } catch {
      // An older copy that cannot be removed costs only its space.
    }
  }
  return {
    db: fresh,
    recovery: {
      reason: reason ?? 'unknown',
      aside: names.current,
      favorites,
      colors: saved.settings.some((s) => s.type === SETTING_TYPE.COLOR_TYPE),
      otherSettings: saved.settings.some((s) => s.type !== SETTING_TYPE.COLOR_TYPE),
    },
  };
}

/** What the user is told, once, after a recovery: what happened and what was kept. */
export function recoveryMessage(r: Recovery): string {
  const kept: string[] = [];
  if (r.favorites > 0) kept.push(r.favorites === 1 ? 'your favourite' : `your ${r.favorites} favourites`);
  if (r.colors) kept.push('your colours');
  if (r.otherSettings) kept.push(r.colors ? 'your other settings' : 'your settings');
  const start = 'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again.';
  if (kept.length === 0) return `${start} Favourites and colours could not be read from the damaged copy and are back to their defaults.`;
  const list = kept.length === 1 ? kept[0] : `${kept.slice(0, -1).join(', ')} and ${kept[kept.length - 1]}`;
  const verb = kept.length === 1 && r.favorites === 1 ? 'was' : 'were';
  return `${start} ${list.charAt(0).toUpperCase()}${list.slice(1)} ${verb} kept.`;
}

/** The names as kept in the platform's small key-value store; anything unreadable is the default. */
export function parseNames(text: string | null): DatabaseNames {
  if (!text) return DEFAULT_NAMES;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return DEFAULT_NAMES;
    const { current, aside } = value as Record<string, unknown>;
    if (typeof current !== 'string' || !/^orvanta[\w.-]*\.db$/.test(current)) return DEFAULT_NAMES;
    if (aside === null || aside === undefined) return { current, aside: null };
    const a = aside as Record<string, unknown>;
    if (typeof a.name !== 'string' || typeof a.since !== 'string') return { current, aside: null };
    return { current, aside: { name: a.name, since: a.since } };
  } catch {
    return DEFAULT_NAMES;
  }
}

export const NAMES_KEY = 'orvanta.databaseFiles';
