// The theme's copy kept beside the database, for the first frame and for a recovery.
import { SETTING_TYPE } from '../storage/schema';
import { UUID } from '../core/uuid';
import { copiesKept, readCopy, writeCopy } from './firstFrameCopy';
import { parseThemeCopy, themeCopyText, type StoredTheme } from './themeCopyFormat';
import { COLOR_ITEMS, DEFAULT_THEME } from './theme';
import { FIRST_SELECTED, type ColorSettingForm, type SettingRecord } from './colorSettingModel';

export const THEME_COPY = 'theme';

export const writeThemeCopy = (theme: StoredTheme): void =>
  writeCopy(THEME_COPY, themeCopyText(theme));

/**
 * The theme as the first frame shows it while the database still opens: the copy kept beside
 * the database, else the default. Start-up reads the stored theme again once the database is open.
 */
export function getColorSettingBeforeDatabase(): ColorSettingForm {
  const copy = parseThemeCopy(readCopy(THEME_COPY));
  return {
    ...FIRST_SELECTED,
    ...(copy ?? { ...DEFAULT_THEME, isNew: true }),
  };
}

/**
 * Whether a start once completed here, as far as the copies tell: every start that reads the
 * database writes the theme's copy. Undefined where no copies are kept.
 */
export const themeCopySeen = (): boolean | undefined =>
  copiesKept ? readCopy(THEME_COPY) !== null : undefined;

/**
 * The colour records as the first frame's copy last saw them, for a recovery whose damaged file
 * held none; empty when the copy says no colour was stored.
 */
export function colorRecordsFromCopy(): SettingRecord[] {
  const copy = getColorSettingBeforeDatabase();
  if (copy.isNew) return [];
  return COLOR_ITEMS.map((f) => ({
    key: UUID.generate(),
    fieldCode: f.code,
    fieldName: f.label,
    fieldValue: copy[f.item],
    type: SETTING_TYPE.COLOR_TYPE,
  }));
}
