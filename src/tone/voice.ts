// The speaker's own voice, from saying "ma" in the six tones once: its middle and the range its
// tones cover, kept in one Setting record. Without it each take's own middle is used; with it,
// takes are read against the same middle and scaled by the ratio of the two voices' ranges.
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from '../storage/sqlDatabase';
import { debugLog } from '../core/debugLog';
import { UUID } from '../core/uuid';

import { MIN_RANGE_ST, type VoiceRange } from './voiceRange';

export { MIN_RANGE_ST, voiceRangeOf, type VoiceRange } from './voiceRange';

// ---- storage: one Setting record of its own type --------------------------------------------

export const VOICE_CODE = 'tone_voice_setting';
const VOICE_NAME = 'Tone Voice';

const isVoiceRange = (v: unknown): v is VoiceRange =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as VoiceRange).middleHz === 'number' &&
  typeof (v as VoiceRange).rangeSt === 'number' &&
  (v as VoiceRange).middleHz > 0 &&
  (v as VoiceRange).rangeSt >= MIN_RANGE_ST;

/** The stored voice, or null: none stored, the database not open yet, or a value that cannot be read. */
export function getVoiceRange(
  db: SqlDatabase | null = isAppDatabaseReady() ? getAppDatabase() : null,
): VoiceRange | null {
  if (db === null) return null;
  try {
    const row = db.getFirstSync<{ fieldValue: string }>(
      'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid DESC',
      [SETTING_TYPE.TONE_VOICE_TYPE, VOICE_CODE],
    );
    if (!row) return null;
    const value: unknown = JSON.parse(row.fieldValue);
    return isVoiceRange(value) ? { middleHz: value.middleHz, rangeSt: value.rangeSt } : null;
  } catch (error) {
    debugLog('tone voice', error);
    return null;
  }
}

/** Keeps the voice in its one record, replacing what was there; one transaction. */
export function storeVoiceRange(voice: VoiceRange, db: SqlDatabase = getAppDatabase()): void {
  if (!isVoiceRange(voice)) throw new Error('Not a voice range');
  db.withTransactionSync(() => {
    db.runSync('DELETE FROM Setting WHERE type = ? AND fieldCode = ?', [
      SETTING_TYPE.TONE_VOICE_TYPE,
      VOICE_CODE,
    ]);
    db.runSync(
      'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      [
        UUID.generate(),
        VOICE_CODE,
        VOICE_NAME,
        JSON.stringify({ middleHz: voice.middleHz, rangeSt: voice.rangeSt }),
        SETTING_TYPE.TONE_VOICE_TYPE,
      ],
    );
  });
}

export function forgetVoiceRange(db: SqlDatabase = getAppDatabase()): void {
  db.runSync('DELETE FROM Setting WHERE type = ? AND fieldCode = ?', [
    SETTING_TYPE.TONE_VOICE_TYPE,
    VOICE_CODE,
  ]);
}
