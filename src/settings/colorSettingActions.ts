// The colour form's actions. The fetch, create and edit creators read or write the records while
// they build the action, so the action carries the stored form.
import { isAppDatabaseReady } from '../storage/sqlDatabase';
import { DEFAULT_THEME } from './theme';
import type { ColorSettingForm } from './colorSettingModel';
import { getColorSettingBeforeDatabase } from './colorSettingCopy';
import { createColorSetting, getColorSetting, saveColorSetting } from './colorSettingRecords';

/**
 * The reducer's guard is built from these values, so an entry added here passes it at once. "as
 * const" keeps each literal type, which lets the reducer's switch narrow the action.
 */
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

/**
 * A fresh object each time, so a caller that changes it leaves DEFAULT_THEME alone.
 */
export function setBackColorSetting(): {
  backgroundColor: string;
  textColor: string;
  iconColor: string;
} {
  return { ...DEFAULT_THEME };
}

/**
 * The source is chosen when the creator is called: an action built before the database is ready
 * carries the copy, and only a later fetch brings the stored records.
 */
export const fetchColorSetting = () => ({
  type: COLOR_SETTING_ACTION.FETCH_COLOR_SETTING,
  colorSetting: isAppDatabaseReady() ? getColorSetting() : getColorSettingBeforeDatabase(),
});
/**
 * Inserts three records without looking for existing ones, so it suits a form whose isNew is true.
 */
export const addColorSetting = (form: ColorSettingForm) => ({
  type: COLOR_SETTING_ACTION.CREATE_COLOR_SETTING,
  colorSetting: createColorSetting(form),
});
/**
 * Updates by field code and inserts only where no row changed.
 */
export const editColorSetting = (form: ColorSettingForm) => ({
  type: COLOR_SETTING_ACTION.EDIT_COLOR_SETTING,
  colorSetting: saveColorSetting(form),
});
/**
 * The change actions touch the form in the state alone; nothing is stored until a create or an
 * edit.
 */
export const changeColorSettingBackground = (value: string) => ({
  type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_BACKGROUND,
  value,
});
export const changeColorSettingText = (value: string) => ({
  type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_TEXT,
  value,
});
export const changeColorSettingIcon = (value: string) => ({
  type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_ICON,
  value,
});
export const changeColorSettingSelect = (selectedItem: string, selectedItemLabel: string) => ({
  type: COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_SELECT,
  data: { selectedItem, selectedItemLabel },
});
/**
 * Carries the three default colours only, so the reducer keeps the selected item and isNew.
 */
export const resetColorSetting = () => ({
  type: COLOR_SETTING_ACTION.RESET_COLOR_SETTING,
  data: setBackColorSetting(),
});

/**
 * Derived from the creators, so a new one must be listed here before the reducer can handle its
 * type.
 */
export type ColorSettingAction = ReturnType<
  | typeof fetchColorSetting
  | typeof addColorSetting
  | typeof editColorSetting
  | typeof changeColorSettingBackground
  | typeof changeColorSettingText
  | typeof changeColorSettingIcon
  | typeof changeColorSettingSelect
  | typeof resetColorSetting
>;
