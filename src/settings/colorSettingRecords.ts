// The colour records in the Setting table. Every read and write also refreshes the theme's copy.
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, type SqlDatabase } from '../storage/sqlDatabase';
import { UUID } from '../core/uuid';
import { askToKeepStorage } from '../platform/offline';
import { COLOR_ITEMS, DEFAULT_THEME } from './theme';
import { FIRST_SELECTED, type ColorSettingForm, type SettingRecord } from './colorSettingModel';
import { writeThemeCopy } from './colorSettingCopy';

export function selectColorSetting(db: SqlDatabase = getAppDatabase()): SettingRecord[] {
  return db.getAllSync<SettingRecord>(
    'SELECT key, fieldCode, fieldName, fieldValue, type FROM Setting WHERE type = ? ORDER BY rowid',
    [SETTING_TYPE.COLOR_TYPE],
  );
}

function readStoredTheme(db: SqlDatabase): ColorSettingForm {
  const form: ColorSettingForm = {
    ...FIRST_SELECTED,
    ...DEFAULT_THEME,
    isNew: true,
  };
  for (const record of selectColorSetting(db)) {
    const field = COLOR_ITEMS.find((f) => f.code === record.fieldCode);
    if (field) form[field.item] = record.fieldValue;
    form.isNew = false;
  }
  return form;
}

export function getColorSetting(db: SqlDatabase = getAppDatabase()): ColorSettingForm {
  const form = readStoredTheme(db);
  writeThemeCopy(form);
  return form;
}

function insertColorRecord(
  db: SqlDatabase,
  field: (typeof COLOR_ITEMS)[number],
  form: ColorSettingForm,
): void {
  db.runSync(
    'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
    [UUID.generate(), field.code, field.label, form[field.item], SETTING_TYPE.COLOR_TYPE],
  );
}

/** The three records, in one transaction: a failure part-way stores none of them. */
export function createColorSetting(
  form: ColorSettingForm,
  db: SqlDatabase = getAppDatabase(),
): ColorSettingForm {
  db.withTransactionSync(() => {
    for (const f of COLOR_ITEMS) insertColorRecord(db, f, form);
  });
  askToKeepStorage();
  writeThemeCopy(readStoredTheme(db));
  return form;
}

/**
 * Writes the colours into every stored record of their codes, and creates the record of a colour
 * that has none (left by an earlier save that stopped part-way), all in one transaction.
 */
export function saveColorSetting(
  form: ColorSettingForm,
  db: SqlDatabase = getAppDatabase(),
): ColorSettingForm {
  db.withTransactionSync(() => {
    for (const f of COLOR_ITEMS) {
      const { changes } = db.runSync(
        'UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?',
        [form[f.item], SETTING_TYPE.COLOR_TYPE, f.code],
      );
      if (changes === 0) insertColorRecord(db, f, form);
    }
  });
  askToKeepStorage();
  writeThemeCopy(readStoredTheme(db));
  return form;
}
