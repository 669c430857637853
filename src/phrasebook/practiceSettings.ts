// The learner's practice choices, each a Setting record of its own type: how many new cards a day
// (5, 10, 20, 50 or no limit), four grades or two (Pass/Fail), and the new cards added to one day
// by "Learn more today". A value this release cannot read counts as the default; a failed write
// throws before anything is dispatched.
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, type SqlDatabase } from '../storage/sqlDatabase';
import { UUID } from '../core/uuid';
import { startOfDay } from './practiceCards';

/** New cards a day; null: no limit. */
export type NewCardLimit = 5 | 10 | 20 | 50 | null;

export const NEW_CARD_LIMITS: ReadonlyArray<{ limit: NewCardLimit; value: string; text: string }> =
  [
    { limit: 5, value: '5', text: '5' },
    { limit: 10, value: '10', text: '10' },
    { limit: 20, value: '20', text: '20' },
    { limit: 50, value: '50', text: '50' },
    { limit: null, value: 'none', text: 'No limit' },
  ];

export const DEFAULT_NEW_CARD_LIMIT = 10 satisfies NewCardLimit;

/** "four": Again, Hard, Good, Easy; "pass_fail": Again and Good. */
export type GradeMode = 'four' | 'pass_fail';
export const DEFAULT_GRADE_MODE: GradeMode = 'four';

export const NEW_CARDS_CODE = 'practice_new_cards_setting';
export const GRADES_CODE = 'practice_grades_setting';
export const EXTRA_NEW_CODE = 'practice_extra_new_setting';

type Kind = { type: number; code: string; name: string };
const NEW_CARDS: Kind = {
  type: SETTING_TYPE.PRACTICE_NEW_CARDS_TYPE,
  code: NEW_CARDS_CODE,
  name: 'New Cards a Day',
};
const GRADES: Kind = {
  type: SETTING_TYPE.PRACTICE_GRADES_TYPE,
  code: GRADES_CODE,
  name: 'Practice Grades',
};
const EXTRA_NEW: Kind = {
  type: SETTING_TYPE.PRACTICE_EXTRA_NEW_TYPE,
  code: EXTRA_NEW_CODE,
  name: 'Extra New Cards Today',
};

/** The record's value (the last one written where a file holds several), or null. */
function readValue(kind: Kind, db: SqlDatabase): string | null {
  const row = db.getFirstSync<{ fieldValue: unknown }>(
    'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid DESC',
    [kind.type, kind.code],
  );
  return typeof row?.fieldValue === 'string' ? row.fieldValue : null;
}

/** Replaces the kind's records with one holding `value`; one transaction. */
function writeValue(kind: Kind, value: string, db: SqlDatabase): void {
  db.withTransactionSync(() => {
    db.runSync('DELETE FROM Setting WHERE type = ? AND fieldCode = ?', [kind.type, kind.code]);
    db.runSync(
      'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      [UUID.generate(), kind.code, kind.name, value, kind.type],
    );
  });
}

export function limitOfValue(value: string | null): NewCardLimit {
  const entry = NEW_CARD_LIMITS.find((l) => l.value === value);
  return entry ? entry.limit : DEFAULT_NEW_CARD_LIMIT;
}

export const isNewCardLimit = (limit: unknown): limit is NewCardLimit =>
  NEW_CARD_LIMITS.some((l) => l.limit === limit);

export const isGradeMode = (mode: unknown): mode is GradeMode =>
  mode === 'four' || mode === 'pass_fail';

export function getNewCardLimit(db: SqlDatabase = getAppDatabase()): NewCardLimit {
  return limitOfValue(readValue(NEW_CARDS, db));
}

export function storeNewCardLimit(
  limit: NewCardLimit,
  db: SqlDatabase = getAppDatabase(),
): NewCardLimit {
  const entry = NEW_CARD_LIMITS.find((l) => l.limit === limit);
  if (!entry) throw new Error(`Unknown number of new cards: ${String(limit)}`);
  writeValue(NEW_CARDS, entry.value, db);
  return entry.limit;
}

export function getGradeMode(db: SqlDatabase = getAppDatabase()): GradeMode {
  const value = readValue(GRADES, db);
  return isGradeMode(value) ? value : DEFAULT_GRADE_MODE;
}

export function storeGradeMode(mode: GradeMode, db: SqlDatabase = getAppDatabase()): GradeMode {
  if (!isGradeMode(mode)) throw new Error(`Unknown grade mode: ${String(mode)}`);
  writeValue(GRADES, mode, db);
  return mode;
}

/** The day a time falls on, in the device's time zone, as the extra record names it. */
export function dayKey(now: number): string {
  const d = new Date(startOfDay(now));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** New cards added to today's number; 0 on another day or when the record cannot be read. */
export function getExtraNewToday(now: number, db: SqlDatabase = getAppDatabase()): number {
  const value = readValue(EXTRA_NEW, db);
  if (value === null) return 0;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return 0;
    const { day, extra } = parsed as { day?: unknown; extra?: unknown };
    return day === dayKey(now) && typeof extra === 'number' && Number.isSafeInteger(extra)
      ? Math.max(0, extra)
      : 0;
  } catch {
    return 0;
  }
}

/** Adds `count` new cards to today's number; returns today's extra. */
export function addExtraNewToday(
  count: number,
  now: number,
  db: SqlDatabase = getAppDatabase(),
): number {
  if (!Number.isSafeInteger(count) || count <= 0) throw new Error(`Not a count: ${count}`);
  const extra = getExtraNewToday(now, db) + count;
  writeValue(EXTRA_NEW, JSON.stringify({ day: dayKey(now), extra }), db);
  return extra;
}
