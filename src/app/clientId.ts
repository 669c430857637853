// The install's analytics client id: made once, on the first start, and kept as a Setting record of
// its own type beside the colours and the text size, so a recovery carries it over with them.
import { SETTING_TYPE } from '../storage/schema';
import type { SqlDatabase } from '../storage/sqlDatabase';
import { debugLog } from '../core/debugLog';
import { generate } from '../core/uuid';

export const CLIENT_ID_CODE = 'analytics_client_id';
const CLIENT_ID_NAME = 'Analytics Client Id';
const CLIENT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The stored id, written (in one transaction) when there is none or it is not an id. Should the
 * database refuse, this run uses a new id and the next start tries again: events are not lost.
 */
export function loadClientId(db: SqlDatabase): string {
  const where = [SETTING_TYPE.CLIENT_ID_TYPE, CLIENT_ID_CODE];
  try {
    const rows = db.getAllSync<{ fieldValue: unknown }>(
      'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid',
      where,
    );
    const stored = rows
      .map((r) => r.fieldValue)
      .find((v): v is string => typeof v === 'string' && CLIENT_ID.test(v));
    if (stored) return stored;
    const id = generate();
    db.withTransactionSync(() => {
      const { changes } = db.runSync(
        'UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?',
        [id, ...where],
      );
      if (changes === 0) {
        db.runSync(
          'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
          [generate(), CLIENT_ID_CODE, CLIENT_ID_NAME, id, SETTING_TYPE.CLIENT_ID_TYPE],
        );
      }
    });
    return id;
  } catch (error) {
    debugLog('analytics client id not stored', error);
    return generate();
  }
}
