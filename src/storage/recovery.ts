import { debugLog } from '../core/debugLog';
import { markStartup } from '../core/marks';
import { storedFlag } from './records';
import {
  REVIEW_CARD_COLUMNS,
  REVIEW_CARD_FIELDS,
  reviewCardOf,
  type ReviewCardRow,
} from './reviewCards';
import { configurations, SETTING_TYPE } from './schema';
import type { SqlDatabase } from './sqlDatabase';
import {
  all,
  first,
  runStepsAsync,
  runStepsSync,
  type AsyncSqlDatabase,
  type Steps,
} from './sqlSteps';
import { DATABASE_NAME, startDatabase, startDatabaseSteps, type Catalogue } from './startup';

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
  /** The record of names: only a hint, since it can be lost (a cleared localStorage) or stale. */
  readNames(): DatabaseNames;
  writeNames(names: DatabaseNames): void;
  /** The names of the database files that exist now; null when the platform cannot tell. */
  list(): string[] | null;
  open(name: string): ClosableDatabase;
  remove(name: string): void;
};

export const DEFAULT_NAMES: DatabaseNames = { current: DATABASE_NAME, aside: null };

export type SettingRow = {
  key: string;
  fieldCode: string;
  fieldName: string;
  fieldValue: string;
  type: number;
};

/** A kind of the user's data, as the user is told of it. */
export type KeptKind = 'favourites' | 'review progress' | 'settings';

export type Recovery = {
  reason: string;
  aside: string;
  favorites: number;
  colors: boolean;
  otherSettings: boolean;
  /** Practised entries whose review progress was carried over. */
  reviewCards?: number;
  /** Kinds the damaged file could not give at all (none of its reads worked, or no file). */
  unreadable?: KeptKind[];
};

// The engine's words for a file that is not, or no longer, a readable database. Anything else
// (a second tab holding the file, a full disk, a timeout) is not damage: the file may be fine.
const DAMAGE_WORDS =
  /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT|encrypted|disk image/i;

// While the check runs its own fixed statements on an open file, any failure means the file
// cannot be read, except these, which say something else is in the way. (The browser's database
// worker reports a damaged page only as "Error executing statement".)
const IN_THE_WAY_WORDS =
  /busy|locked|NoModificationAllowed|access handle|timeout|full|quota|nomem|out of memory|i\/o|ioerr|not open|unable to open|cannot create file|cantopen/i;

/** The browser's storage could not give a file (its pool is short, or another page holds it). */
export const STORAGE_UNAVAILABLE_WORDS = /unable to open|cannot create file|cantopen/i;

/** Another page's database worker still holds the browser's files. */
export const HELD_ELSEWHERE_WORDS = /NoModificationAllowed|access handle|createSyncAccessHandle/i;

const textOf = (error: unknown): string =>
  error instanceof Error ? `${error.name} ${error.message}` : String(error);

export function isDamageError(error: unknown): boolean {
  return DAMAGE_WORDS.test(textOf(error));
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Why this file cannot serve as the app's database, or null when it can. Errors that say the file
 * is busy or the device is in trouble are thrown on, so that a healthy file is never put aside.
 */
export const findDamage = (db: SqlDatabase): string | null => runStepsSync(db, findDamageSteps());

function* findDamageSteps(): Steps<string | null> {
  try {
    const rows = yield* all<Record<string, unknown>>('PRAGMA quick_check', []);
    const lines = rows.map((r) => String(Object.values(r)[0]));
    if (lines.length !== 1 || lines[0] !== 'ok')
      return `integrity check: ${lines[0] ?? 'no answer'}`;
    return yield* findWrongShapeSteps();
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
function* findWrongShapeSteps(): Steps<string | null> {
  const schema = configurations[configurations.length - 1].schema;
  const names = schema.map((t) => t.name.toLowerCase());
  // Objects and their columns in one query: on the web each query is several round trips to the worker.
  const rows = yield* all<{
    object: string;
    type: string;
    sql: string | null;
    name: string | null;
    required: number | null;
    fallback: unknown;
  }>(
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
    const blocking = own.find(
      (c) =>
        c.name !== null &&
        !known.has(c.name.toLowerCase()) &&
        c.required === 1 &&
        c.fallback === null,
    );
    if (blocking)
      return `${table.name} has a required column ${blocking.name} that the app does not fill`;
  }
  return null;
}

const COLOR = /^#[0-9a-fA-F]{6}$/;

function validSetting(row: Record<string, unknown>): SettingRow | null {
  const { key, fieldCode, fieldName, fieldValue } = row;
  const type = row.type ?? SETTING_TYPE.COLOR_TYPE;
  if (
    typeof key !== 'string' ||
    typeof fieldCode !== 'string' ||
    typeof fieldName !== 'string' ||
    typeof fieldValue !== 'string'
  )
    return null;
  if (typeof type !== 'number' || !Number.isInteger(type)) return null;
  // A damaged colour would paint the bars wrongly; the default is the better guess then.
  if (type === SETTING_TYPE.COLOR_TYPE && !COLOR.test(fieldValue)) return null;
  return { key, fieldCode, fieldName, fieldValue, type };
}

// Each read in the forms an odd table still answers: a view or a table without row ids has no
// rowid to order by, and an earlier release's Setting table has no type column.
const FAVORITE_READS = [
  `SELECT id AS id FROM Sentence WHERE ${storedFlag('isFavorite')} = 1 ORDER BY rowid`,
  `SELECT id AS id FROM Sentence WHERE ${storedFlag('isFavorite')} = 1`,
];
// Each column is named again: a table declared in another letter case answers in its own.
const SETTING_READS = [
  'key AS key, fieldCode AS fieldCode, fieldName AS fieldName, fieldValue AS fieldValue, type AS type',
  'key AS key, fieldCode AS fieldCode, fieldName AS fieldName, fieldValue AS fieldValue',
].flatMap((fields) => [
  `SELECT ${fields} FROM Setting ORDER BY rowid`,
  `SELECT ${fields} FROM Setting`,
]);

// Review state: only rows whose every field is a number are worth carrying over.
const REVIEW_FIELDS = REVIEW_CARD_COLUMNS.map((c) => `"${c}"`).join(', ');
const REVIEW_READS = [
  `SELECT ${REVIEW_CARD_FIELDS} FROM ReviewCard ORDER BY rowid`,
  `SELECT ${REVIEW_CARD_FIELDS} FROM ReviewCard`,
];
const wholeReviewCard = (raw: Record<string, unknown>): ReviewCardRow | null => {
  const row = reviewCardOf(raw);
  return row && REVIEW_CARD_COLUMNS.every((c) => Number.isFinite(row[c])) ? row : null;
};

/**
 * One kind of the user's data that a fresh database is given back: the reads to try on the damaged
 * file, in order, what of a row is worth keeping, and how it goes into the fresh file (true when
 * it changed something there).
 */
type SalvagePart<T> = {
  reads: readonly string[];
  keep(row: Record<string, unknown>): T | null;
  restore(db: SqlDatabase, item: T): boolean;
};
const part = <T>(p: SalvagePart<T>): SalvagePart<T> => p;

// What a recovery carries over. Another kind of data is one more entry here.
const SALVAGE_PARTS = {
  favoriteIds: part<number>({
    reads: FAVORITE_READS,
    keep: ({ id }) => (typeof id === 'number' && Number.isInteger(id) ? id : null),
    restore: (db, id) =>
      db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = ?', [id]).changes > 0,
  }),
  settings: part<SettingRow>({
    reads: SETTING_READS,
    keep: validSetting,
    restore: (db, s) =>
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [s.key, s.fieldCode, s.fieldName, s.fieldValue, s.type],
      ).changes > 0,
  }),
  reviewCards: part<ReviewCardRow>({
    reads: REVIEW_READS,
    keep: wholeReviewCard,
    restore: (db, r) =>
      db.runSync(
        `INSERT INTO ReviewCard (${REVIEW_FIELDS}) VALUES (${REVIEW_CARD_COLUMNS.map(() => '?').join(', ')})`,
        REVIEW_CARD_COLUMNS.map((c) => r[c]),
      ).changes > 0,
  }),
};
type Parts = typeof SALVAGE_PARTS;
type PartName = keyof Parts;
type ItemOf<K extends PartName> = Parts[K] extends SalvagePart<infer T> ? T : never;

/** What could still be read from a damaged file, by kind. */
export type Salvage = { [K in PartName]: ItemOf<K>[] };

const PART_NAMES = Object.keys(SALVAGE_PARTS) as PartName[];

/** The rows of the first form that reads; null when none does. */
function firstReadable(
  db: SqlDatabase,
  sources: readonly string[],
): Record<string, unknown>[] | null {
  for (const source of sources) {
    try {
      return db.getAllSync<Record<string, unknown>>(source, []);
    } catch {
      // Try the next form; when none reads, that part is lost.
    }
  }
  return null;
}

function salvagePart<K extends PartName>(db: SqlDatabase, name: K): ItemOf<K>[] | null {
  const p = SALVAGE_PARTS[name] as unknown as SalvagePart<ItemOf<K>>;
  const rows = firstReadable(db, p.reads);
  return rows === null
    ? null
    : rows.map((row) => p.keep(row)).filter((item): item is ItemOf<K> => item !== null);
}

const KIND_OF_PART: Record<PartName, KeptKind> = {
  favoriteIds: 'favourites',
  settings: 'settings',
  reviewCards: 'review progress',
};

/** What could be read, and the kinds that could not be read at all. */
function salvageWithLosses(db: SqlDatabase | null): { saved: Salvage; unreadable: PartName[] } {
  const unreadable: PartName[] = [];
  const saved = Object.fromEntries(
    PART_NAMES.map((name) => {
      const items = db ? salvagePart(db, name) : null;
      if (items === null) unreadable.push(name);
      return [name, items ?? []];
    }),
  );
  return { saved: saved as Salvage, unreadable };
}

/** Reads what it still can from a damaged file: each part on its own, so one bad table loses only itself. */
export function salvage(db: SqlDatabase | null): Salvage {
  return salvageWithLosses(db).saved;
}

/**
 * Settings of a kind the damaged file had none of, from copies kept elsewhere (the browser's
 * first-frame copies of the theme and the text size): still readable, so not to be lost.
 */
function withKeptSettings(saved: Salvage, kept: readonly SettingRow[]): Salvage {
  const fill = kept.filter((k) => !saved.settings.some((s) => s.type === k.type));
  return { ...saved, settings: [...saved.settings, ...fill] };
}

// Written in the transaction that gives a fresh file its salvaged data: a dated file without it
// was left by a recovery that stopped part-way. ("ORVN")
const RECOVERED_MARK = 0x4f52564e;

/**
 * Puts the salvaged data into a freshly seeded database and marks the file complete, in one
 * transaction. Returns how many items of each kind changed something.
 */
export function restoreSalvage(db: SqlDatabase, saved: Salvage): Record<PartName, number> {
  const counts = Object.fromEntries(PART_NAMES.map((name) => [name, 0])) as Record<
    PartName,
    number
  >;
  db.withTransactionSync(() => {
    for (const name of PART_NAMES) {
      const p = SALVAGE_PARTS[name] as unknown as SalvagePart<unknown>;
      for (const item of saved[name]) counts[name] += p.restore(db, item) ? 1 : 0;
    }
    // PRAGMA takes no bound parameters; the value is our own constant.
    db.execSync(`PRAGMA application_id = ${RECOVERED_MARK}`);
  });
  return counts;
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

/** A name that only a recovery makes: dated, perhaps with a suffix against a clash. */
const DATED_NAME = /^orvanta-\d{8}-\d{6}(-\d{1,3})?\.db$/;
const datedKey = (name: string) => name.replace(/\.db$/, '');

/**
 * The files to try as the current one, best first: the dated files that exist, newest first (a
 * recovery's file is always newer than the one it replaced), then the stored name, then the
 * first start's name. The stored name alone can be lost or stale, so it is only a hint.
 */
export function candidateNames(names: DatabaseNames, listed: string[] | null): string[] {
  const dated = (listed ?? [])
    .filter((n) => DATED_NAME.test(n))
    .sort((a, b) => datedKey(b).localeCompare(datedKey(a)));
  const all = [...dated, names.current, DATABASE_NAME];
  return all.filter(
    (name, i) => all.indexOf(name) === i && !(name !== names.current && name === names.aside?.name),
  );
}

// What a candidate is judged on, in one query (on the web each query is several round trips to
// the worker): whether it holds any of the app's tables (in any letter case) or anything at all,
// and whether a recovery finished it.
function* describeFileSteps(): Steps<{ tables: number; objects: number; mark: number }> {
  const names = configurations[configurations.length - 1].schema.map((t) => t.name.toLowerCase());
  const row = yield* first<{ tables: number; objects: number; mark: number }>(
    `SELECT (SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND lower(name) IN (${names.map(() => '?').join(', ')})) AS tables,
      (SELECT COUNT(*) FROM sqlite_master) AS objects, (SELECT application_id FROM pragma_application_id) AS mark`,
    names,
  );
  return { tables: row?.tables ?? 0, objects: row?.objects ?? 0, mark: row?.mark ?? 0 };
}

/** A dated file that no recovery marked may still be complete: one an earlier release made. */
function* holdsUserDataSteps(): Steps<boolean> {
  try {
    const row = yield* first<{ used: number }>(
      `SELECT EXISTS (SELECT 1 FROM Setting) OR EXISTS (SELECT 1 FROM Sentence WHERE ${storedFlag('isFavorite')} = 1) AS used`,
      [],
    );
    return row?.used === 1;
  } catch {
    return false;
  }
}

type Judged =
  | { kind: 'current'; db: ClosableDatabase; marked: boolean }
  | { kind: 'damaged'; db: ClosableDatabase | null; reason: string }
  | { kind: 'partial'; db: ClosableDatabase };

/**
 * Opens one candidate and judges it. `trusted` is a file that needs no mark: the stored name
 * (the switch to it was written last) or the first start's file. `used` says the file was there
 * before and a start once completed on this device (false when that is known not to be so: an
 * empty file is then a first start that was interrupted). Errors that say the file is busy or the
 * device is in trouble are thrown on.
 */
function judge(
  open: () => ClosableDatabase,
  trusted: boolean,
  existed: boolean,
  used: boolean,
): Judged {
  let db: ClosableDatabase;
  try {
    db = open();
  } catch (error) {
    if (!isDamageError(error)) throw error;
    return { kind: 'damaged', db: null, reason: messageOf(error) };
  }
  return runStepsSync(db, judgeOpenSteps(db, trusted, existed, used));
}

/** The judgement of a file that opened (the statements only read; `db` is what the verdict names). */
function* judgeOpenSteps(
  db: ClosableDatabase,
  trusted: boolean,
  existed: boolean,
  used: boolean,
): Steps<Judged> {
  const reason = yield* findDamageSteps();
  if (reason !== null) return { kind: 'damaged', db, reason };
  const { tables, objects, mark } = yield* describeFileSteps();
  const marked = mark === RECOVERED_MARK;
  if (trusted) {
    // A file that was there before and holds none of the app's tables lost everything: the user
    // hears it, as for a damaged one. A file that was not there is a first start.
    if (tables === 0 && existed && (used || objects > 0))
      return { kind: 'damaged', db, reason: 'the file holds none of the phrasebook’s tables' };
    return { kind: 'current', db, marked };
  }
  return tables > 0 && (marked || (yield* holdsUserDataSteps()))
    ? { kind: 'current', db, marked }
    : { kind: 'partial', db };
}

function removeQuietly(files: DatabaseFiles, name: string): void {
  try {
    files.remove(name);
  } catch (error) {
    // Costs only its space; the next start tries again.
    debugLog('could not remove', name, error);
  }
}

function writeNamesQuietly(files: DatabaseFiles, names: DatabaseNames): void {
  try {
    files.writeNames(names);
  } catch (error) {
    // The record is only a hint: the next start finds the file from the files themselves.
    debugLog('could not record the database names', error);
  }
}

/** A recovery that could not make the fresh database; its partial file is already gone. */
export class RecoveryFailed extends Error {
  /** What stopped the fresh file. */
  readonly detail: string;
  constructor(cause: unknown) {
    super(`The damaged database could not be replaced: ${textOf(cause)}`);
    this.name = 'RecoveryFailed';
    this.detail = textOf(cause);
  }
}

export type CheckedStart = { db: ClosableDatabase; recovery: Recovery | null };

export type CheckOptions = {
  /** Copies of settings kept outside the database, for any kind a damaged file lost. */
  kept?: readonly SettingRow[];
  /** Whether a start once completed here, where the platform can tell (the browser's copies). */
  startedBefore?: boolean;
};

/**
 * Finds the current database file, checks it and starts it (upgrade and seeding). A file that
 * cannot be opened, fails the integrity check, has tables of the wrong shape, refuses the
 * start-up step, or existed but holds none of the app's tables is put aside (only the last one is
 * kept), and a fresh database is created, filled, and given the favourites and settings that could
 * still be read (and the kept copies, for any kind the file lost). Dated files that a recovery
 * left unfinished are removed on the way.
 */
export function openCheckedDatabase(
  files: DatabaseFiles,
  catalogue: Catalogue,
  openCurrent: (name: string) => ClosableDatabase = files.open,
  now: Date = new Date(),
  { kept = [], startedBefore }: CheckOptions = {},
): CheckedStart {
  const names = files.readNames();
  const listed = files.list();
  let damaged: { name: string; db: ClosableDatabase | null; reason: string } | null = null;
  for (const name of candidateNames(names, listed)) {
    const { trusted, existed, used } = candidateFacts(name, names, listed, startedBefore);
    const judged = judge(() => openCurrent(name), trusted, existed, used);
    if (judged.kind === 'partial') {
      closeQuietly(judged.db);
      removeQuietly(files, name);
      continue;
    }
    if (judged.kind === 'damaged') {
      damaged = { name, db: judged.db, reason: judged.reason };
      break;
    }
    const { db } = judged;
    markStartup('db-open');
    try {
      startDatabase(db, catalogue);
    } catch (error) {
      // Busy, locked or full: the file may be fine. Anything else (a table in another letter
      // case, a CHECK or UNIQUE that refuses the catalogue's rows) means it cannot serve.
      if (IN_THE_WAY_WORDS.test(textOf(error)) && !isDamageError(error)) throw error;
      damaged = { name, db, reason: `the start-up step failed: ${messageOf(error)}` };
      break;
    }
    adoptCurrent(files, names, name, db, judged.marked, listed, now);
    return { db, recovery: null };
  }
  if (damaged === null)
    damaged = { name: names.current, db: null, reason: 'no database file could be opened' };
  return replaceDamaged(files, catalogue, names, listed, damaged, now, kept);
}

/** What a candidate's judgement goes on, from the record of names and the files listed. */
function candidateFacts(
  name: string,
  names: DatabaseNames,
  listed: string[] | null,
  startedBefore: boolean | undefined,
) {
  return {
    trusted: name === names.current || name === DATABASE_NAME,
    // Listed, or named by the record of a finished recovery.
    existed: listed?.includes(name) === true || (name === names.current && name !== DATABASE_NAME),
    used: startedBefore !== false || DATED_NAME.test(name),
  };
}

export type OpenedDatabase = ClosableDatabase & AsyncSqlDatabase;

/**
 * The usual start (a first start, or the current file at the current version) on the
 * asynchronous calls, so the database's worker does the checking and the seeding while the main
 * thread is free: the same steps as openCheckedDatabase takes with the first candidate, which the
 * caller has opened already. Null when that candidate is anything but sound and current (damaged,
 * left by an unfinished recovery, refusing the start-up step): openCheckedDatabase then looks
 * again on the sync calls and does what the file needs. `onReached` hears each kind of the
 * phrasebook that is complete while the rest is still written.
 */
export async function startFirstCandidateAsync(
  files: DatabaseFiles,
  catalogue: Catalogue,
  opened: { name: string; db: OpenedDatabase },
  onReached: (point: string) => void,
  now: Date = new Date(),
  { startedBefore }: CheckOptions = {},
): Promise<CheckedStart | null> {
  const names = files.readNames();
  const listed = files.list();
  const { name, db } = opened;
  if (candidateNames(names, listed)[0] !== name) return null;
  const { trusted, existed, used } = candidateFacts(name, names, listed, startedBefore);
  const judged = await runStepsAsync(db, judgeOpenSteps(db, trusted, existed, used));
  if (judged.kind !== 'current') return null;
  markStartup('db-open');
  try {
    await runStepsAsync(db, startDatabaseSteps(catalogue), onReached);
  } catch (error) {
    if (IN_THE_WAY_WORDS.test(textOf(error)) && !isDamageError(error)) throw error;
    // Each set and the catalogue step were their own transactions, rolled back on failure: the
    // sync path finds the file as a start killed at that point would have left it.
    debugLog('the start-up step failed on the asynchronous calls', error);
    return null;
  }
  adoptCurrent(files, names, name, db, judged.marked, listed, now);
  return { db, recovery: null };
}

/**
 * The file found is the current one: the record says so again when it had lost track, and a
 * dated file an earlier release made gets the mark, so that it is found without the record.
 */
function adoptCurrent(
  files: DatabaseFiles,
  names: DatabaseNames,
  name: string,
  db: SqlDatabase,
  marked: boolean,
  listed: string[] | null,
  now: Date,
): void {
  if (DATED_NAME.test(name) && !marked) {
    try {
      db.execSync(`PRAGMA application_id = ${RECOVERED_MARK}`);
    } catch (error) {
      debugLog('could not mark the database file', error);
    }
  }
  if (name === names.current) return;
  // Only a recovery makes a dated file, and the first one always replaces the first start's file.
  const aside =
    names.aside ??
    (name !== DATABASE_NAME && listed?.includes(DATABASE_NAME)
      ? { name: DATABASE_NAME, since: now.toISOString() }
      : null);
  writeNamesQuietly(files, { current: name, aside });
}

function replaceDamaged(
  files: DatabaseFiles,
  catalogue: Catalogue,
  names: DatabaseNames,
  listed: string[] | null,
  damaged: { name: string; db: ClosableDatabase | null; reason: string },
  now: Date,
  kept: readonly SettingRow[],
): CheckedStart {
  const read = salvageWithLosses(damaged.db);
  const saved = withKeptSettings(read.saved, kept);
  closeQuietly(damaged.db);
  const taken = new Set([names.current, names.aside?.name, damaged.name, ...(listed ?? [])]);
  let freshName = datedName(now);
  if (taken.has(freshName)) freshName = freshName.replace(/\.db$/, `-${now.getTime() % 1000}.db`);
  // A file of that name can only be left by a recovery that stopped half-way: start it afresh.
  removeQuietly(files, freshName);
  let fresh: ClosableDatabase | null = null;
  let counts: Record<PartName, number>;
  try {
    fresh = files.open(freshName);
    markStartup('db-open');
    startDatabase(fresh, catalogue);
    counts = restoreSalvage(fresh, saved);
  } catch (error) {
    // No room, most likely: leave no partial file behind, and say so once.
    closeQuietly(fresh);
    removeQuietly(files, freshName);
    throw new RecoveryFailed(error);
  }
  // The switch comes last; stopped before it, the next start still finds the marked fresh file.
  writeNamesQuietly(files, {
    current: freshName,
    aside: { name: damaged.name, since: now.toISOString() },
  });
  const older = names.aside?.name;
  if (older && older !== damaged.name && older !== freshName) removeQuietly(files, older);
  return {
    db: fresh,
    recovery: {
      reason: damaged.reason,
      aside: damaged.name,
      favorites: counts.favoriteIds,
      colors: saved.settings.some((s) => s.type === SETTING_TYPE.COLOR_TYPE),
      // The analytics client id is carried too, but is not a setting the user made.
      otherSettings: saved.settings.some(
        (s) => s.type !== SETTING_TYPE.COLOR_TYPE && s.type !== SETTING_TYPE.CLIENT_ID_TYPE,
      ),
      reviewCards: counts.reviewCards,
      // Settings the kept copies stood in for are not lost.
      unreadable: read.unreadable
        .filter((name) => name !== 'settings' || saved.settings.length === 0)
        .map((name) => KIND_OF_PART[name]),
    },
  };
}

// The app's own names are under 30 characters; anything much longer cannot be one of them, and a
// name over the platform's limit (255 bytes on Android, 512 in the browser's pool) opens nothing.
const MAX_NAME_LENGTH = 64;

/** One of the app's database file names: "orvanta", letters, digits, dots or dashes, ".db". */
export const isDatabaseName = (name: unknown): name is string =>
  typeof name === 'string' && name.length <= MAX_NAME_LENGTH && /^orvanta[\w.-]*\.db$/.test(name);

/** The names as kept in the platform's small key-value store; anything unreadable is the default. */
export function parseNames(text: string | null): DatabaseNames {
  if (!text) return DEFAULT_NAMES;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return DEFAULT_NAMES;
    const { current, aside } = value as Record<string, unknown>;
    if (!isDatabaseName(current)) return DEFAULT_NAMES;
    if (aside === null || aside === undefined) return { current, aside: null };
    const a = aside as Record<string, unknown>;
    if (!isDatabaseName(a.name) || typeof a.since !== 'string' || a.since.length > 40)
      return { current, aside: null };
    return { current, aside: { name: a.name, since: a.since } };
  } catch {
    return DEFAULT_NAMES;
  }
}

export const NAMES_KEY = 'orvanta.databaseFiles';
