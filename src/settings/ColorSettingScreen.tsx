import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Menu, Snackbar, Text, TouchableRipple } from 'react-native-paper';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';
import { getTracker } from '../core/analytics';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { showAlert } from '../ui/alerts';
import { Glyph } from '../ui/glyphs';
import { ScreenFrame } from '../ui/ScreenFrame';
import {
  addColorSetting,
  changeColorSettingBackground,
  changeColorSettingIcon,
  changeColorSettingSelect,
  changeColorSettingText,
  editColorSetting,
  fetchColorSetting,
  type ColorSettingForm,
} from './colorSetting';
import { contrastWarnings } from './contrast';
import { COLOR_ITEMS, colorItemOf, DEFAULT_THEME, type ColorItem } from './theme';
import { hsvToColorText, isColorText, parseHsvText } from './hsv';
import { DEFAULT_TEXT_SIZE, labelOfStep, saveTextSize, TEXT_SIZE_STEPS, type TextSizeStep } from './textSize';

export const SAVE_NOTICE = 'Save color setting successfully.';
export const textSizeNotice = (step: TextSizeStep): string => `Text size set to ${labelOfStep(step)}.`;
const NOTICE_MS = 2000;

const labelOf = (value: string): string => colorItemOf(value).label;
const selectedColor = (form: ColorSettingForm): string => form[colorItemOf(form.selectedItem).item];
const defaultColor = (item: string): string => DEFAULT_THEME[colorItemOf(item).item];

// What moving the picker dispatches for each colour item.
const CHANGE_OF_ITEM: Record<ColorItem, (value: string) => { type: string; value: string }> = {
  backgroundColor: changeColorSettingBackground,
  textColor: changeColorSettingText,
  iconColor: changeColorSettingIcon,
};

/** The colour text of a picker report, or null when the report cannot be read. */
export function pickedColorText(colors: Pick<ColorFormatsObject, 'hsv' | 'hex'>): string | null {
  const hsv = parseHsvText(colors.hsv);
  if (hsv) return hsvToColorText(hsv);
  return isColorText(colors.hex) ? colors.hex.toLowerCase() : null;
}

/**
 * The value handed to the picker. While the user drags, each picked colour comes back from the
 * store rounded to a colour text; handing it to the picker again would pull the thumb away from
 * the finger, so the picker keeps its value until the colour or the item changes from elsewhere
 * (a choice in the dropdown, a reset, a fetch).
 */
function usePickerValue(item: string, color: string) {
  /* eslint-disable react-hooks/refs -- what the picker last reported is kept across renders without causing one */
  const lastPicked = useRef<{ item: string; color: string } | null>(null);
  const held = useRef(color);
  const echo = lastPicked.current !== null && lastPicked.current.item === item && lastPicked.current.color === color;
  if (!echo) {
    lastPicked.current = null;
    held.current = color;
  }
  const remember = (picked: string) => {
    lastPicked.current = { item, color: picked };
  };
  return { value: isColorText(held.current) ? held.current : defaultColor(item), remember };
  /* eslint-enable react-hooks/refs */
}

export function ColorSettingScreen() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.colorSettingReducer.colorSettingForm);
  const [menuOpen, setMenuOpen] = useState(false);
  const textSize = useAppSelector((s) => s.colorSettingReducer.textSize ?? DEFAULT_TEXT_SIZE);
  const [notice, setNotice] = useState<string | null>(null);
  // The text size's confirmation stands under the options rather than over them.
  const [sizeNotice, setSizeNotice] = useState<string | null>(null);

  // Opens on the stored theme (or the defaults), with the background colour selected.
  useLayoutEffect(() => {
    dispatch(fetchColorSetting());
  }, [dispatch]);

  // Left by a way other than its back button (the browser's Back): unsaved colours go too.
  useEffect(
    () => () => {
      try {
        dispatch(fetchColorSetting());
      } catch (error) {
        debugLog(error);
      }
    },
    [dispatch],
  );

  const color = selectedColor(form);
  const picker = usePickerValue(form.selectedItem, color);

  const handleColorSelectChange = (value: string) => {
    setMenuOpen(false);
    dispatch(changeColorSettingSelect(value, labelOf(value)));
  };

  const handleColorPickerChange = (colors: ColorFormatsObject) => {
    const text = pickedColorText(colors);
    if (text === null) return;
    picker.remember(text);
    dispatch(CHANGE_OF_ITEM[colorItemOf(form.selectedItem).item](text));
  };

  const handleSave = () => {
    const toSave: ColorSettingForm = { ...form };
    try {
      if (toSave.isNew) {
        dispatch(addColorSetting(toSave));
        getTracker().trackEvent('ColorSettingForm', 'add-color-setting');
      } else {
        dispatch(editColorSetting(toSave));
        getTracker().trackEvent('ColorSettingForm', 'edit-color-setting');
      }
      setNotice(SAVE_NOTICE);
    } catch (error) {
      showAlert('Error Occurred.', 'Please try again later.', [{ text: 'OK' }]);
      debugLog(error);
    }
  };

  // Stored at once, like a save: a failed write leaves the store (and every screen) as it was.
  const handleTextSizeChange = (step: TextSizeStep) => {
    try {
      dispatch(saveTextSize(step));
      setSizeNotice(textSizeNotice(step));
    } catch (error) {
      showAlert('Error Occurred.', 'Please try again later.', [{ text: 'OK' }]);
      debugLog(error);
    }
  };

  const warnings = contrastWarnings(form);
  const selectedLabel = labelOf(form.selectedItem);
  return (
    <ScreenFrame screenId="showColorSettingForm" tabId="home" handleSave={handleSave}>
      <ScrollView contentContainerStyle={styles.body} testID="color-settings">
        <ColorPicker
          style={styles.picker}
          value={picker.value}
          onChangeJS={handleColorPickerChange}
          onCompleteJS={handleColorPickerChange}
          thumbSize={28}
          sliderThickness={24}
        >
          <View testID="color-panel">
            <Panel1 style={styles.panel} accessibilityLabel={`Saturation and brightness of the ${selectedLabel.toLowerCase()}`} />
          </View>
          <HueSlider accessibilityLabel={`Hue of the ${selectedLabel.toLowerCase()}`} />
        </ColorPicker>

        <Text style={styles.line} testID="color-line">
          {form.selectedItemLabel + ': ' + color}
        </Text>

        {warnings.length > 0 && (
          <View style={styles.warning} accessibilityRole="alert" testID="contrast-warning">
            {warnings.map((w) => (
              <Text key={w} style={styles.warningText}>
                {w}
              </Text>
            ))}
          </View>
        )}

        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          anchor={
            <TouchableRipple
              onPress={() => setMenuOpen(true)}
              style={styles.dropdown}
              accessibilityRole="button"
              accessibilityLabel={`${selectedLabel}: choose which colour to edit`}
              aria-expanded={menuOpen}
              testID="color-choice"
            >
              <View style={styles.dropdownInner}>
                <Text style={styles.dropdownText}>{selectedLabel}</Text>
                <Glyph name="chevron-down" size={18} color="#555555" />
              </View>
            </TouchableRipple>
          }
        >
          <Text variant="labelLarge" style={styles.menuHeading} accessibilityRole="header" aria-level={2}>
            Select one
          </Text>
          {COLOR_ITEMS.map((choice) => {
            const chosen = choice.item === form.selectedItem;
            return (
              <TouchableRipple
                key={choice.item}
                onPress={() => handleColorSelectChange(choice.item)}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={choice.label}
                testID={`color-choice-${choice.item}`}
              >
                <View style={styles.choice}>
                  <View style={styles.choiceMark}>{chosen && <Glyph name="checkmark" size={20} color={DEFAULT_THEME.backgroundColor} />}</View>
                  <Text variant="bodyLarge">{choice.label}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </Menu>

        <View style={styles.sizes}>
          <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
            Text Size
          </Text>
          <View accessibilityRole="radiogroup" aria-label="Text Size" testID="text-size-choice">
            {TEXT_SIZE_STEPS.map((s) => {
              const chosen = s.step === textSize;
              return (
                <TouchableRipple
                  key={s.step}
                  onPress={() => handleTextSizeChange(s.step)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={`${s.label} text size`}
                  testID={`text-size-${s.step}`}
                >
                  <View style={styles.choice}>
                    <View style={styles.choiceMark}>
                      <Glyph name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={DEFAULT_THEME.backgroundColor} />
                    </View>
                    <Text variant="bodyLarge" style={styles.choiceText}>
                      {s.label}
                    </Text>
                  </View>
                </TouchableRipple>
              );
            })}
          </View>
          <Text variant="bodyMedium" aria-live="polite" accessibilityLiveRegion="polite" testID="text-size-notice">
            {sizeNotice ?? ''}
          </Text>
          <Text variant="bodyLarge" testID="text-size-sample">
            Xin chào! Hello!
          </Text>
        </View>
      </ScrollView>
      <Snackbar
        visible={notice !== null}
        onDismiss={() => setNotice(null)}
        duration={NOTICE_MS}
        style={styles.success}
        testID="save-notice"
      >
        {notice ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  picker: { height: 300, width: '100%', maxWidth: 420, alignSelf: 'center', justifyContent: 'space-between' },
  panel: { height: 240, borderRadius: 8 },
  line: { textAlign: 'center' },
  // 35 high at the default size; taller when larger text needs it.
  dropdown: {
    minHeight: 35,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#999999',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  dropdownInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropdownText: { flex: 1 },
  choiceText: { flexShrink: 1 },
  sizes: { gap: 4 },
  warning: { backgroundColor: '#fff4e5', borderRadius: 4, padding: 10, gap: 4 },
  warningText: { color: '#5d3200' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 24 },
  choiceMark: { width: 44, alignItems: 'center' },
  menuHeading: { paddingHorizontal: 16, paddingVertical: 8, color: '#555555' },
  success: { backgroundColor: '#2e7d32' },
});
