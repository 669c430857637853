import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';
import { getTracker } from '../core/analytics';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { showAlert } from '../ui/alerts';
import { FooterButton } from '../ui/FooterTabBar';
import { HeaderButton } from '../ui/HeaderBar';
import { ScreenFrame } from '../ui/ScreenFrame';
import { spacing, TOUCH_TARGET } from '../core/tokens';
import {
  addColorSetting,
  changeColorSettingBackground,
  changeColorSettingIcon,
  changeColorSettingSelect,
  changeColorSettingText,
  editColorSetting,
  fetchColorSetting,
  resetColorSetting,
  type ColorSettingAction,
  type ColorSettingForm,
} from './colorSetting';
import { contrastWarnings } from './contrast';
import { colorItemOf, type ColorItem } from './theme';
import { pickedColorText, usePickerValue } from './colorPickerValue';
import { ColorItemMenu } from './ColorItemMenu';
import { TextSizeGroup } from './TextSizeGroup';
import { AppearanceGroup } from './AppearanceGroup';
import { themedStyles } from './appearance';

export const SAVE_NOTICE = 'Save color setting successfully.';
const NOTICE_MS = 2000;

/**
 * A component of its own because useAppDispatch is a hook: RESET_BUTTON is created outside any
 * component, where hooks cannot be called.
 */
function ResetColoursButton() {
  const dispatch = useAppDispatch();
  return (
    <HeaderButton
      glyph="ios-refresh-outline"
      text="Reset"
      label="Reset colours to the defaults"
      onPress={() => dispatch(resetColorSetting())}
    />
  );
}

// One element for every drawing, so the memoised header bar stays put while colours are picked.
const RESET_BUTTON = <ResetColoursButton />;

/** The form's footer: its Save in place of the tabs. */
export const colorSettingFooter = (onSave: () => void) => (
  <FooterButton text="Save" label="Save colour settings" onPress={onSave} />
);

const labelOf = (value: string): string => colorItemOf(value).label;
/**
 * The item goes through colorItemOf here and in handleColorPickerChange, so the colour shown and
 * the colour changed are the same field of the form.
 */
const selectedColor = (form: ColorSettingForm): string => form[colorItemOf(form.selectedItem).item];

// What moving the picker dispatches for each colour item.
const CHANGE_OF_ITEM: Record<ColorItem, (value: string) => ColorSettingAction> = {
  backgroundColor: changeColorSettingBackground,
  textColor: changeColorSettingText,
  iconColor: changeColorSettingIcon,
};

export function ColorSettingScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.colorSettingReducer.colorSettingForm);
  const [notice, setNotice] = useState<string | null>(null);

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

  const warnings = contrastWarnings(form);
  const selectedLabel = labelOf(form.selectedItem);
  return (
    <ScreenFrame
      screenId="showColorSettingForm"
      tabId={null}
      headerRight={RESET_BUTTON}
      footer={colorSettingFooter(handleSave)}
    >
      <ScrollView contentContainerStyle={styles.body} testID="color-settings">
        <ColorPicker
          style={styles.picker}
          value={picker.value}
          onChangeJS={handleColorPickerChange}
          onCompleteJS={handleColorPickerChange}
          thumbSize={28}
          // The hue bar is pressed and dragged: a finger's height.
          sliderThickness={TOUCH_TARGET}
        >
          <View testID="color-panel">
            <Panel1
              style={styles.panel}
              accessibilityLabel={`Saturation and brightness of the ${selectedLabel.toLowerCase()}`}
            />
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

        <ColorItemMenu selectedItem={form.selectedItem} onSelect={handleColorSelectChange} />

        <AppearanceGroup />

        <TextSizeGroup />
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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16, gap: 16 },
    picker: {
      height: 240 + spacing.l + TOUCH_TARGET,
      width: '100%',
      maxWidth: 420,
      alignSelf: 'center',
      justifyContent: 'space-between',
    },
    panel: { height: 240, borderRadius: 8 },
    line: { textAlign: 'center' },
    warning: {
      backgroundColor: palette.warningSurface,
      borderRadius: 4,
      padding: 10,
      gap: spacing.xs,
    },
    warningText: { color: palette.onWarning },
    success: { backgroundColor: palette.success },
  }),
);
