// The colour settings, one module per concern: the records' types and the slice's state
// (colorSettingModel), the Setting table's SQL (colorSettingRecords), the theme's copy beside the
// database (colorSettingCopy), the actions (colorSettingActions) and the slice's reducer
// (colorSettingReducer). This module is their one entrance for the rest of the app.
export {
  initialColorSettingState,
  type ColorSettingForm,
  type ColorSettingState,
  type SettingRecord,
} from './colorSettingModel';
export {
  createColorSetting,
  getColorSetting,
  saveColorSetting,
  selectColorSetting,
} from './colorSettingRecords';
export {
  THEME_COPY,
  colorRecordsFromCopy,
  getColorSettingBeforeDatabase,
  themeCopySeen,
} from './colorSettingCopy';
export {
  COLOR_SETTING_ACTION,
  addColorSetting,
  changeColorSettingBackground,
  changeColorSettingIcon,
  changeColorSettingSelect,
  changeColorSettingText,
  editColorSetting,
  fetchColorSetting,
  resetColorSetting,
  setBackColorSetting,
  type ColorSettingAction,
} from './colorSettingActions';
export { colorSettingReducer, type ColorSettingSliceAction } from './colorSettingReducer';
