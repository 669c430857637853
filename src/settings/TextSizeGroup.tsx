// The colour screen's text size options: a step is stored the moment it is chosen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { showAlert } from '../ui/alerts';
import {
  DEFAULT_TEXT_SIZE,
  labelOfStep,
  saveTextSize,
  TEXT_SIZE_STEPS,
  type TextSizeStep,
} from './textSize';
import { RadioChoice } from './RadioChoice';

/**
 * Built from the same label the options show, so the confirmation names the step as the user read
 * it.
 */
export const textSizeNotice = (step: TextSizeStep): string =>
  `Text size set to ${labelOfStep(step)}.`;

export function TextSizeGroup() {
  const dispatch = useAppDispatch();
  const textSize = useAppSelector((s) => s.colorSettingReducer.textSize ?? DEFAULT_TEXT_SIZE);
  // The confirmation stands under the options rather than over them.
  const [sizeNotice, setSizeNotice] = useState<string | null>(null);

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

  return (
    <View style={styles.sizes}>
      <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
        Text Size
      </Text>
      <View accessibilityRole="radiogroup" aria-label="Text Size" testID="text-size-choice">
        {TEXT_SIZE_STEPS.map((s) => (
          <RadioChoice
            key={s.step}
            label={s.label}
            accessibilityLabel={`${s.label} text size`}
            chosen={s.step === textSize}
            onPress={() => handleTextSizeChange(s.step)}
            testID={`text-size-${s.step}`}
          />
        ))}
      </View>
      <Text
        variant="bodyMedium"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="text-size-notice"
      >
        {sizeNotice ?? ''}
      </Text>
      <Text variant="bodyLarge" testID="text-size-sample">
        Xin chào! Hello!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sizes: { gap: 4 },
});
