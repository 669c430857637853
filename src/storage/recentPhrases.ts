// The phrases last opened on a card, newest first: one Setting record holding their ids, so a
// phrase seen at a stall yesterday can be found again without remembering its words.
import { SETTING_TYPE } from './schema';
import { getAppDatabase, isAppDatabaseReady } from './sqlDatabase';
import { readSettingValue, writeSettingValue, type SettingKey } from './settingValues';
import { debugLog } from '../core/debugLog';

export const RECENT_LIMIT = 20;

const RECENT_KEY: SettingKey = {
  type: SETTING_TYPE.RECENT_TYPE,
  code: 'recent_phrases_setting',
  name: 'Recent Phrases',
};

/** The stored ids, newest first; a value that cannot be read counts as none. */
export function readRecentIds(): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readSettingValue(getAppDatabase(), RECENT_KEY) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const ids = parsed.filter((id): id is number => Number.isSafeInteger(id) && id > 0);
  return [...new Set(ids)].slice(0, RECENT_LIMIT);
}

/** Puts the entry first; a failed write is logged, since the card it came from works without it. */
export function noteRecentPhrase(id: number): void {
  if (!isAppDatabaseReady() || !Number.isSafeInteger(id)) return;
  try {
    const ids = [id, ...readRecentIds().filter((other) => other !== id)].slice(0, RECENT_LIMIT);
    writeSettingValue(getAppDatabase(), RECENT_KEY, JSON.stringify(ids));
  } catch (error) {
    debugLog('error', error);
  }
}

/** Forgets every recent phrase (the side menu's "Clear recent phrases"); a failed write throws. */
export function clearRecentIds(): void {
  writeSettingValue(getAppDatabase(), RECENT_KEY, '[]');
}
