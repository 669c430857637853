// The colour settings' records and the slice's state: the form the colour screen edits, and
// beside it the text size step that the same screen sets.
import { DEFAULT_TEXT_SIZE, type TextSizeStep } from './textSize';
import { COLOR_ITEMS, DEFAULT_THEME } from './theme';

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

/** One row of the Setting table. */
export type SettingRecord = {
  key: string;
  fieldCode: string;
  fieldName: string;
  fieldValue: string;
  type: number;
};

// The colour screen opens with the first colour item selected.
export const FIRST_SELECTED = {
  selectedItem: COLOR_ITEMS[0].item,
  selectedItemLabel: COLOR_ITEMS[0].label,
};

export const initialColorSettingState: ColorSettingState = {
  colorSettingForm: {
    ...FIRST_SELECTED,
    ...DEFAULT_THEME,
    isNew: false,
  },
  textSize: DEFAULT_TEXT_SIZE,
};
