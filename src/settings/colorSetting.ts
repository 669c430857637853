import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from '../storage/sqlDatabase';
import type { Action } from '../core/action';
import { copiesKept, readCopy, writeCopy } from './firstFrameCopy';
import { parseThemeCopy, themeCopyText } from './themeCopyFormat';
import { DEFAULT_TEXT_SIZE, textSizeReducer, type TextSizeStep } from './textSize';
import { COLOR_ITEMS, DEFAULT_THEME } from './theme';
import { UUID } from '../core/uuid';
import { askToKeepStorage } from '../platform/offline';

export type ColorSettingForm = {
  selectedItem: string;
  selectedItemLabel: string;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  isNew: boolean;
};

/** The colour form, and beside it the text size step that the same screen sets. */
export type ColorSettingState = { colorSettingForm: ColorSettingForm; textSize?: TextSizeStep };

export const COLOR_SETTING_ACTION = {
  FETCH_COLOR_SETTING: 'fetch_color_setting',
  CREATE_COLOR_SETTING: 'create_color_setting',
  EDIT_COLOR_SETTING: 'edit_color_setting',
  CHANGE_COLOR_SETTING_BACKGROUND: 'change_color_setting_background',
  CHANGE_COLOR_SETTING_TEXT: 'change_color_setting_text',
  CHANGE_COLOR_SETTING_ICON: 'change_color_setting_icon',
  CHANGE_COLOR_SETTING_SELECT: 'change_color_setting_select',
  RESET_COLOR_SETTING: 'reset_color_setting',
} as const;

// The colour screen opens with the first colour item selected.
const FIRST_SELECTED = { selectedItem: COLOR_ITEMS[0].item, selectedItemLabel: COLOR_ITEMS[0].label };

export const initialColorSettingState: ColorSettingState = {
  colorSettingForm: {
    ...FIRST_SELECTED,
    ...DEFAULT_THEME,
    isNew: false,
  },
  textSize: DEFAULT_TEXT_SIZE,
};

// ---- storage -------------------------------------------------------------------------------

export type SettingRecord = { key: string; fieldCode: string; fieldName: string; fieldValue: string; type: number };

export function selectColorSetting(db: SqlDatabase = getAppDatabase()): SettingRecord[] {
  return db.getAllSync<SettingRecord>(
    'SELECT key, fieldCode, fieldName, fieldValue, type FROM Setting WHERE type = ? ORDER BY rowid',
    [SETTING_TYPE.COLOR_TYPE],
  );
}

const THEME_COPY = 'theme';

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
  writeCopy(THEME_COPY, themeCopyText(form));
  return form;
}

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

function insertColorRecord(db: SqlDatabase, field: (typeof COLOR_ITEMS)[number], form: ColorSettingForm): void {
  db.runSync('INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)', [
    UUID.generate(),
    field.code,
    field.label,
    form[field.item],
    SETTING_TYPE.COLOR_TYPE,
  ]);
}

/**
 * Whether a start once completed here, as far as the copies tell: every start that reads the
 * database writes the theme's copy. Undefined where no copies are kept.
 */
export const themeCopySeen = (): boolean | undefined => (copiesKept ? readCopy(THEME_COPY) !== null : undefined);

/**
 * The colour records as the first frame's copy last saw them, for a recovery whose damaged file
 * held none; empty when the copy says no colour was stored.
 */
export function colorRecordsFromCopy(): SettingRecord[] {
  const copy = getColorSettingBeforeDatabase();
  if (copy.isNew) return [];
  return COLOR_ITEMS.map((f) => ({ key: UUID.generate(), fieldCode: f.code, fieldName: f.label, fieldValue: copy[f.item], type: SETTING_TYPE.COLOR_TYPE }));
}

/** The three records, in one transaction: a failure part-way stores none of them. */
export function createColorSetting(form: ColorSettingForm, db: SqlDatabase = getAppDatabase()): ColorSettingForm {
  db.withTransactionSync(() => {
    for (const f of COLOR_ITEMS) insertColorRecord(db, f, form);
  });
  askToKeepStorage();
  writeCopy(THEME_COPY, themeCopyText(readStoredTheme(db)));
  return form;
}

/**
 * Writes the colours into every stored record of their codes, and creates the record of a colour
 * that has none (left by an earlier save that stopped part-way), all in one transaction.
 */
export function saveColorSetting(form: ColorSettingForm, db: SqlDatabase = getAppDatabase()): ColorSettingForm {
  db.withTransactionSync(() => {
    for (const f of COLOR_ITEMS) {
      const { changes } = db.runSync('UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?', [
        form[f.item],
        SETTING_TYPE.COLOR_TYPE,
        f.code,
      ]);
      if (changes === 0) insertColorRecord(db, f, form);
    }
  });
  askToKeepStorage();
  writeCopy(THEME_COPY, themeCopyText(readStoredTheme(db)));
  return form;
}

export function setBackColorSetting(): { backgroundColor: string; textColor: string; iconColor: string } {
  return { ...DEFAULT_THEME };
}

// ---- actions -------------------------------------------------------------------------------

export const fetchColorSetting = () => ({
  type: COLOR_SETTING_ACTION.FETCH_COLOR_SETTING,
  colorSetting: isAppDatabaseReady() ? getColorSetting() : getColorSettingBeforeDatabase(),
});
export const addColorSetting = (form: ColorSettingForm) => ({
  type: COLOR_SETTING_ACTION.CREATE_COLOR_SETTING,
  colorSetting: createColorSetting(form),
});
export const editColorSetting = (form: ColorSettingForm) => ({
  type: COLOR_SETTING_ACTION.EDIT_COLOR_SETTING,
  colorSetting: saveColorSetting(form),
});
export const changeColorSettingBackground = (value: string) => ({ type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_BACKGROUND, value });
export const changeColorSettingText = (value: string) => ({ type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_TEXT, value });
export const changeColorSettingIcon = (value: string) => ({ type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_ICON, value });
export const changeColorSettingSelect = (selectedItem: string, selectedItemLabel: string) => ({
  type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_SELECT,
  data: { selectedItem, selectedItemLabel },
});
export const resetColorSetting = () => ({ type: COLOR_SETTING_ACTION.RESET_COLOR_SETTING, data: setBackColorSetting() });

export function colorSettingReducer(state: ColorSettingState = initialColorSettingState, action: Action): ColorSettingState {
  const form = state.colorSettingForm;
  switch (action.type) {
    case COLOR_SETTING_ACTION.FETCH_COLOR_SETTING:
    case COLOR_SETTING_ACTION.CREATE_COLOR_SETTING:
    case COLOR_SETTING_ACTION.EDIT_COLOR_SETTING:
      return { ...state, colorSettingForm: { ...(action.colorSetting as ColorSettingForm) } };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_BACKGROUND:
      return { ...state, colorSettingForm: { ...form, backgroundColor: action.value as string } };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_TEXT:
      return { ...state, colorSettingForm: { ...form, textColor: action.value as string } };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_ICON:
      return { ...state, colorSettingForm: { ...form, iconColor: action.value as string } };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_SELECT: {
      const data = action.data as { selectedItem: string; selectedItemLabel: string };
      return { ...state, colorSettingForm: { ...form, selectedItem: data.selectedItem, selectedItemLabel: data.selectedItemLabel } };
    }
    case COLOR_SETTING_ACTION.RESET_COLOR_SETTING: {
      const data = action.data as { backgroundColor: string; textColor: string; iconColor: string };
      return {
        ...state,
        colorSettingForm: { ...form, backgroundColor: data.backgroundColor, textColor: data.textColor, iconColor: data.iconColor },
      };
    }
    default: {
      const textSize = textSizeReducer(state.textSize ?? DEFAULT_TEXT_SIZE, action);
      return textSize === (state.textSize ?? DEFAULT_TEXT_SIZE) ? state : { ...state, textSize };
    }
  }
}
