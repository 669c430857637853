// The colour screen's choice of look: follow the system, or always light, or always dark; stored
// the moment it is chosen. The bar colours below stay the user's own in either look.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { showAlert } from '../ui/alerts';
import { APPEARANCES, storeAppearance, useAppearance, type Appearance } from './appearance';
import { RadioChoice } from './RadioChoice';

export const appearanceNotice = (appearance: Appearance): string =>
  `Look set to ${APPEARANCES.find((a) => a.appearance === appearance)?.label ?? ''}.`;

export function AppearanceGroup() {
  const appearance = useAppearance();
  const [notice, setNotice] = useState<string | null>(null);

  const choose = (next: Appearance) => {
    try {
      storeAppearance(next);
      setNotice(appearanceNotice(next));
    } catch (error) {
      showAlert('Error Occurred.', 'Please try again later.', [{ text: 'OK' }]);
      debugLog(error);
    }
  };

  return (
    <View style={styles.group}>
      <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
        Look
      </Text>
      <View accessibilityRole="radiogroup" aria-label="Look" testID="appearance-choice">
        {APPEARANCES.map((a) => (
          <RadioChoice
            key={a.appearance}
            label={a.label}
            accessibilityLabel={`${a.label}: use this look`}
            chosen={a.appearance === appearance}
            onPress={() => choose(a.appearance)}
            testID={`appearance-${a.appearance}`}
          />
        ))}
      </View>
      <Text
        variant="bodyMedium"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="appearance-notice"
      >
        {notice ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 4 } });
