/*
 * Checks the contrast arithmetic first on its own, then on fixed colours used in the app, then as
 * the warning the colour screen draws. A ratio comes from the luminance of two colours, and a
 * colour that cannot be read gives null all the way up, which ends in no warning. The limit
 * throughout is 4.5:1. On the screen the warning follows the picked colour before anything is
 * saved, and it informs without blocking Save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import ColorPicker, { type ColorFormatsObject } from 'reanimated-color-picker';
import { Banner } from '../../platform/Banner.web';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { ColorSettingScreen, SAVE_NOTICE } from '../ColorSettingScreen';
import { contrastRatio, contrastWarnings, luminance } from '../contrast';

describe('contrast ratios', () => {
  // White has luminance 1 and black 0, so the first row is (1 + 0.05) / (0 + 0.05) = 21, the
  // highest possible; equal colours give 1, the lowest. The two greys at the end lie just under
  // and just over 4.5.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#3F51B5', 6.87],
    ['#ffffff', '#a0a0a0', 2.6],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05. The second check swaps the colours:
    // the lighter one is put on top of the division whichever argument it is.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // Only a hash followed by exactly six hex digits is read: the short form, colour names, wrong
  // letters and a seventh digit all give null and do not throw.
  it.each(['', '#fff', 'red', '#gggggg', '#1234567'])('cannot read %j', (text) => {
    expect(luminance(text)).toBeNull();
    expect(contrastRatio(text, '#ffffff')).toBeNull();
  });

  it('warns for each of the text and icon colours below 4.5:1, rounding down', () => {
    expect(
      contrastWarnings({ backgroundColor: '#3F51B5', textColor: '#ffffff', iconColor: '#ffffff' }),
    ).toEqual([]);
    // '#777777' on white is about 4.48. Rounded to the nearest tenth it would be printed as 4.5:1,
    // and the message would contradict itself; rounding down gives 4.4.
    expect(
      contrastWarnings({ backgroundColor: '#ffffff', textColor: '#777777', iconColor: '#000000' }),
    ).toEqual([
      'Low contrast: the text colour on the background colour is 4.4:1; 4.5:1 or more is easier to read.',
    ]);
    // Text and icon are judged separately against the background, so two failing colours give two
    // messages.
    expect(
      contrastWarnings({ backgroundColor: '#c0c0c0', textColor: '#ffffff', iconColor: '#eeeeee' }),
    ).toHaveLength(2);
    // A colour that cannot be read draws no warning rather than a wrong one.
    expect(
      contrastWarnings({ backgroundColor: 'oops', textColor: '#ffffff', iconColor: '#ffffff' }),
    ).toEqual([]);
  });
});

describe('the app’s own fixed texts', () => {
  it('the ad placeholder note is at least 4.5:1 on its slot', () => {
    renderWithStore(startTestApp(), <Banner sizeName="smartBannerPortrait" />);
    // Styles can be nested arrays; flattening gives the one object from which the effective colour
    // is read.
    const slot = StyleSheet.flatten(screen.getByTestId('banner').props.style) as ViewStyle;
    const note = StyleSheet.flatten(
      screen.getByText('Advertisement', { includeHiddenElements: true }).props.style,
    ) as TextStyle;
    expect(contrastRatio(String(note.color), String(slot.backgroundColor))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // These pairs are written out here and not read from the components, so a colour changed there
  // has to be changed in this list as well.
  it.each([
    ['a phrase row’s Vietnamese note', '#555555', '#f2f2f2'],
    ['the deck’s card position', '#555555', '#ffffff'],
    ['the search field’s placeholder', '#666666', '#ffffff'],
    ['the contrast warning itself', '#5d3200', '#fff4e5'],
  ])('%s', (_name, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the warning on the colour screen', () => {
  // The formats left empty play no part: the screen works from hsv, with hex as the fallback.
  const report = (hsv: string, hex: string): ColorFormatsObject => ({
    hex,
    hsv,
    hsva: '',
    rgb: '',
    rgba: '',
    hsl: '',
    hsla: '',
    hwb: '',
    hwba: '',
  });

  it('appears for white text on a pale background before saving, and saving still works', () => {
    const app = startTestApp();
    renderWithStore(app, <ColorSettingScreen />);
    expect(screen.queryByTestId('contrast-warning')).toBeNull();
    // Value 80% is 0.8 × 255 = 204, or cc, a grey with luminance of about 0.604. White on it is
    // 1.05 / 0.654 = 1.606, shown as 1.6:1. The icon colour is white too, so a second message
    // appears.
    act(() =>
      screen.UNSAFE_getByType(ColorPicker).props.onChangeJS(report('hsv(0, 0%, 80%)', '#cccccc')),
    );
    expect(screen.getByTestId('contrast-warning').props.accessibilityRole).toBe('alert');
    expect(
      screen.getByText(
        'Low contrast: the text colour on the background colour is 1.6:1; 4.5:1 or more is easier to read.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Low contrast: the icon colour/)).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Save colour settings' })));
    expect(screen.getByText(SAVE_NOTICE)).toBeTruthy();
    expect(app.store.getState().colorSettingReducer.colorSettingForm.backgroundColor).toBe(
      '#cccccc',
    );
    // A dark background again: the warning goes.
    act(() =>
      screen.UNSAFE_getByType(ColorPicker).props.onChangeJS(report('hsv(0, 0%, 10%)', '#1a1a1a')),
    );
    // At value 10% the background is '#1a1a1a' and white on it is about 17:1, so both messages go,
    // and their container with them.
    expect(screen.queryByTestId('contrast-warning')).toBeNull();
  });
});
