// One value per Setting type and code: the last row written wins, as every reader of the table
// has always taken it, and a write updates that row or creates it in one transaction.
import type { SqlDatabase } from './sqlDatabase';
import { UUID } from '../core/uuid';

export type SettingKey = { type: number; code: string; name: string };

export function readSettingValue(db: SqlDatabase, key: SettingKey): string | null {
  const row = db.getFirstSync<{ fieldValue: string | null }>(
    'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid DESC LIMIT 1',
    [key.type, key.code],
  );
  return row?.fieldValue ?? null;
}

export function writeSettingValue(db: SqlDatabase, key: SettingKey, value: string): void {
  db.withTransactionSync(() => {
    const { changes } = db.runSync(
      'UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?',
      [value, key.type, key.code],
    );
    if (changes === 0) {
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [UUID.generate(), key.code, key.name, value, key.type],
      );
    }
  });
}
