/** @jest-environment node */
import { colorSettingReducer, type ColorSettingState } from '../colorSetting';
import { initialColorSettingState } from '../colorSettingModel';

/**
 * Carried in the action's data and different from the defaults, so the reset case shows that the
 * colours come from the action.
 */
const RESET = { backgroundColor: '#101010', textColor: '#202020', iconColor: '#303030' };

// A state as an earlier release kept it: no text size step beside the form.
const withoutStep: ColorSettingState = {
  colorSettingForm: initialColorSettingState.colorSettingForm,
};

describe('the colour slice runs the form and the text size side by side', () => {
  it.each([
    [
      'a colour change',
      { type: 'change_color_setting_text', value: '#222222' },
      { textColor: '#222222' },
      undefined,
    ],
    ['a reset', { type: 'reset_color_setting', data: RESET }, RESET, undefined],
    ['a text size', { type: 'save_text_size', textSize: 'largest' }, {}, 'largest'],
  ] as const)('%s changes only its own part', (_label, action, formChange, step) => {
    const after = colorSettingReducer(withoutStep, action);
    expect(after.colorSettingForm).toEqual({ ...withoutStep.colorSettingForm, ...formChange });
    // For the first two cases the step is undefined: an action on the form must not fill in a
    // default size for a state that had none.
    expect(after.textSize).toBe(step);
    // Equal content is not enough here: a text size action must hand back the same form object, so
    // readers of the form see no change.
    if (step !== undefined) expect(after.colorSettingForm).toBe(withoutStep.colorSettingForm);
  });

  it.each([
    ['another slice', { type: 'fetch_page', page: { pageId: 1 } }],
    ['an unknown step', { type: 'save_text_size', textSize: 'huge' }],
    ["redux's own start", { type: '@@redux/INIT' }],
  ])('leaves the very same state for %s', (_label, action) => {
    // toBe compares references. A step that is not in the known list, such as 'huge', is dropped
    // by the reducer itself and never reaches the state.
    expect(colorSettingReducer(initialColorSettingState, action)).toBe(initialColorSettingState);
  });
});
