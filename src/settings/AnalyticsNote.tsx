// The About page's account of analytics: what is sent, when, and (in the browser) the switch.
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { showNotice } from '../ui/notices';
import { analyticsConfigured, storeAnalyticsChoice, useAnalyticsConsent } from './analyticsConsent';

export const ANALYTICS_SENT =
  'Analytics: when allowed, Orvanta sends Google Analytics the screens you open and the entries you play, heart, copy or practise, by entry number, with an install id it makes at random; in batches a few seconds apart, and when the app is left. Nothing you type or say, no recording and no text of an entry is sent.';

const howToStop = () =>
  Platform.OS === 'web'
    ? 'Turn it off or on here; the answer is kept in this browser.'
    : 'On Android it follows your answer in the consent form (Privacy options, where shown).';

export function AnalyticsNote({ configured = analyticsConfigured() }: { configured?: boolean }) {
  const { appAsks, choice } = useAnalyticsConsent();
  // Without a measurement id nothing is ever sent, and there is nothing to switch.
  if (!configured) return null;
  const set = (value: 'granted' | 'denied') => {
    try {
      storeAnalyticsChoice(value);
      showNotice(value === 'granted' ? 'Analytics turned on.' : 'Analytics turned off.');
    } catch (error) {
      debugLog('analytics choice', error);
      showNotice('Your answer could not be stored.');
    }
  };
  return (
    <View style={styles.box} testID="analytics-note">
      <Text variant="bodySmall" style={styles.note}>
        {`${ANALYTICS_SENT} ${howToStop()}`}
      </Text>
      {appAsks ? (
        choice === 'granted' ? (
          <Button
            accessibilityLabel="Turn analytics off: send nothing"
            onPress={() => set('denied')}
          >
            Turn analytics off
          </Button>
        ) : (
          <Button
            accessibilityLabel="Turn analytics on: send these counts"
            onPress={() => set('granted')}
          >
            Turn analytics on
          </Button>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  note: { marginTop: 12, textAlign: 'center' },
});
