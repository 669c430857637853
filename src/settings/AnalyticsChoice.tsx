// The browser's one-time question on analytics, at the foot of the screen until it is answered.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { palette, spacing } from '../core/tokens';
import { debugLog } from '../core/debugLog';
import { showNotice } from '../ui/notices';
import {
  analyticsConfigured,
  storeAnalyticsChoice,
  useAnalyticsConsent,
  type AnalyticsChoice as Choice,
} from './analyticsConsent';

export const ANALYTICS_WHAT =
  'Orvanta can send Google Analytics counts of the screens you open and of the entries you play, heart or practise (by number, never their text), so we learn what to improve. Nothing you type or say is sent, and nothing is sent before you answer.';

export function AnalyticsChoice({ configured = analyticsConfigured() }: { configured?: boolean }) {
  const { appAsks, choice, started } = useAnalyticsConsent();
  if (!configured || !started || !appAsks || choice !== null) return null;
  const answer = (value: Choice) => {
    try {
      storeAnalyticsChoice(value);
    } catch (error) {
      debugLog('analytics choice', error);
      showNotice('Your answer could not be stored; Orvanta asks again next time.');
    }
  };
  return (
    <View style={styles.bar} accessibilityRole="summary" testID="analytics-choice">
      <Text variant="bodyMedium" style={styles.text}>
        {ANALYTICS_WHAT}
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          accessibilityLabel="No thanks: send no analytics"
          onPress={() => answer('denied')}
        >
          No thanks
        </Button>
        <Button
          mode="contained"
          accessibilityLabel="Allow analytics: send these counts"
          onPress={() => answer('granted')}
        >
          Allow analytics
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    padding: spacing.l,
  },
  text: { marginBottom: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.m, flexWrap: 'wrap' },
});
