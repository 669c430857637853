// The colour settings slice: the colour form's reducer and the text size reducer, side by side
// over the one state record the colour screen reads.
import { actionGuard, type Action } from '../core/action';
import { DEFAULT_TEXT_SIZE, textSizeReducer, type TextSizeAction } from './textSize';
import {
  initialColorSettingState,
  type ColorSettingForm,
  type ColorSettingState,
} from './colorSettingModel';
import { COLOR_SETTING_ACTION, type ColorSettingAction } from './colorSettingActions';

/** Every action the slice handles: the colour form's and the text size's. */
export type ColorSettingSliceAction = ColorSettingAction | TextSizeAction;

const isColorSettingAction = actionGuard<ColorSettingAction>(Object.values(COLOR_SETTING_ACTION));

/** The colour form; the very same record for an action that is not about it. */
export function colorFormReducer(form: ColorSettingForm, action: Action): ColorSettingForm {
  if (!isColorSettingAction(action)) return form;
  switch (action.type) {
    case COLOR_SETTING_ACTION.FETCH_COLOR_SETTING:
    case COLOR_SETTING_ACTION.CREATE_COLOR_SETTING:
    case COLOR_SETTING_ACTION.EDIT_COLOR_SETTING:
      return { ...action.colorSetting };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_BACKGROUND:
      return { ...form, backgroundColor: action.value };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_TEXT:
      return { ...form, textColor: action.value };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_ICON:
      return { ...form, iconColor: action.value };
    case COLOR_SETTING_ACTION.CHANGE_COLOR_SETTING_SELECT:
      return {
        ...form,
        selectedItem: action.data.selectedItem,
        selectedItemLabel: action.data.selectedItemLabel,
      };
    case COLOR_SETTING_ACTION.RESET_COLOR_SETTING:
      return {
        ...form,
        backgroundColor: action.data.backgroundColor,
        textColor: action.data.textColor,
        iconColor: action.data.iconColor,
      };
    default:
      return form;
  }
}

/**
 * The slice: the colour form and the text size step, each by its own reducer. The same state
 * record when neither changes; a state that never held a step gains one only when a step arrives.
 */
export function colorSettingReducer(
  state: ColorSettingState = initialColorSettingState,
  action: Action,
): ColorSettingState {
  const colorSettingForm = colorFormReducer(state.colorSettingForm, action);
  const step = state.textSize ?? DEFAULT_TEXT_SIZE;
  const textSize = textSizeReducer(step, action);
  if (colorSettingForm === state.colorSettingForm && textSize === step) return state;
  return textSize === step
    ? { ...state, colorSettingForm }
    : { ...state, colorSettingForm, textSize };
}
