// The "Listen for prices" drill's best streak, kept between visits in one Setting record.
import { debugLog } from '../core/debugLog';
import { UUID } from '../core/uuid';
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from '../storage/sqlDatabase';

export const BEST_STREAK_CODE = 'price_drill_best_streak_setting';
const BEST_STREAK_NAME = 'Price Drill Best Streak';

const openDatabase = (): SqlDatabase | null => (isAppDatabaseReady() ? getAppDatabase() : null);

/** The best streak stored, or 0: none stored, the database not open, or a value that cannot be read. */
export function getBestStreak(db: SqlDatabase | null = openDatabase()): number {
  if (db === null) return 0;
  try {
    const row = db.getFirstSync<{ fieldValue: string }>(
      'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid DESC',
      [SETTING_TYPE.PRICE_DRILL_TYPE, BEST_STREAK_CODE],
    );
    const value = row ? Number(row.fieldValue) : 0;
    return Number.isSafeInteger(value) && value > 0 ? value : 0;
  } catch (error) {
    debugLog('price drill', error);
    return 0;
  }
}

/**
 * Keeps a new best streak in its one record, in one transaction. A failed write is logged and
 * answered false: the drill goes on with the best it holds in memory.
 */
export function storeBestStreak(best: number, db: SqlDatabase | null = openDatabase()): boolean {
  if (db === null || !Number.isSafeInteger(best) || best < 0) return false;
  try {
    db.withTransactionSync(() => {
      db.runSync('DELETE FROM Setting WHERE type = ? AND fieldCode = ?', [
        SETTING_TYPE.PRICE_DRILL_TYPE,
        BEST_STREAK_CODE,
      ]);
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [
          UUID.generate(),
          BEST_STREAK_CODE,
          BEST_STREAK_NAME,
          String(best),
          SETTING_TYPE.PRICE_DRILL_TYPE,
        ],
      );
    });
    return true;
  } catch (error) {
    debugLog('price drill', error);
    return false;
  }
}
