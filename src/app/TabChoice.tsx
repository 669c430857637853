import { reloadAppAsync } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { fontSizes, spacing } from '../core/tokens';
import { askOtherTabToLetGo } from '../platform/tabHandover';

const TEXTS = {
  elsewhere: {
    title: 'Orvanta is open in another tab',
    body: 'Orvanta is already open in another tab or window. Close it, then reload this page.',
    more: 'Or use it here: the other tab then lets go of it.',
  },
  moved: {
    title: 'Orvanta moved to another tab',
    body: 'Orvanta was opened in another tab or window, so this one let go of your phrasebook.',
    more: 'To go on here, use it here: the other tab then lets go of it.',
  },
} as const;

/**
 * Shown instead of the app while another page of it holds the browser's files: "Use it here" asks
 * that page to let go (it then shows the same choice) and starts the app here afresh.
 */
export function TabChoice({ kind }: { kind: keyof typeof TEXTS }) {
  const [asking, setAsking] = useState(false);
  const texts = TEXTS[kind];
  const takeOver = async () => {
    setAsking(true);
    await askOtherTabToLetGo();
    await reloadAppAsync('Orvanta is used in this tab').catch((error: unknown) => {
      debugLog('reload', error);
      setAsking(false);
    });
  };
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title} role="heading" aria-level={1}>
        {texts.title}
      </Text>
      <Text style={styles.body}>{texts.body}</Text>
      <Text style={styles.body}>{texts.more}</Text>
      <Button
        mode="contained"
        style={styles.button}
        disabled={asking}
        accessibilityRole="button"
        accessibilityLabel="Use it here: open Orvanta in this tab"
        onPress={() => void takeOver()}
      >
        Use it here
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: fontSizes.action, fontWeight: '600', marginBottom: spacing.l },
  body: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.m },
  button: { marginTop: spacing.l },
});
