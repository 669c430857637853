import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, spacing } from '../core/tokens';

/** Shown instead of the app when the database cannot be opened: a clear message, not a blank page. */
export function StartupError({
  message,
  title = 'Orvanta cannot start',
}: {
  message: string;
  title?: string;
}) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: fontSizes.action, fontWeight: '600', marginBottom: spacing.l },
  body: { fontSize: fontSizes.body, textAlign: 'center' },
});
