// The stored addressee forms: each entry's phrase for each listener, read once per database (the
// catalogue step writes them at start-up, before any screen reads them; nothing changes them
// afterwards), so a card or a practice answer finds its forms without a query.
import type { AddresseeFormEntry } from '../content/types';
import { debugLog } from '../core/debugLog';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from './sqlDatabase';

export type AddresseeForm = AddresseeFormEntry;

const read = new WeakMap<SqlDatabase, ReadonlyMap<number, readonly AddresseeForm[]>>();

/** Every stored form by entry id, in stored order; rows that are not whole are skipped. */
export function readAddresseeForms(db: SqlDatabase): ReadonlyMap<number, readonly AddresseeForm[]> {
  const rows = db.getAllSync<Record<string, unknown>>(
    'SELECT sentenceId, listener, vietnamese, mp3 FROM AddresseeForm ORDER BY rowid',
    [],
  );
  const byEntry = new Map<number, AddresseeForm[]>();
  for (const { sentenceId, listener, vietnamese, mp3 } of rows) {
    if (
      typeof sentenceId !== 'number' ||
      typeof listener !== 'string' ||
      typeof vietnamese !== 'string' ||
      typeof mp3 !== 'string' ||
      vietnamese.trim() === ''
    )
      continue;
    const form = { sentenceId, listener, vietnamese, mp3 };
    const list = byEntry.get(sentenceId);
    if (list) list.push(form);
    else byEntry.set(sentenceId, [form]);
  }
  return byEntry;
}

const NONE: readonly AddresseeForm[] = [];

/**
 * The stored forms of one entry (none while the database is not open yet, or when its table
 * cannot be read: the entry's own text is then all the card shows).
 */
export function addresseeFormsOf(
  sentenceId: number,
  db: SqlDatabase | null = isAppDatabaseReady() ? getAppDatabase() : null,
): readonly AddresseeForm[] {
  if (db === null) return NONE;
  let all = read.get(db);
  if (!all) {
    try {
      all = readAddresseeForms(db);
    } catch (error) {
      debugLog('error', error);
      return NONE;
    }
    read.set(db, all);
  }
  return all.get(sentenceId) ?? NONE;
}
