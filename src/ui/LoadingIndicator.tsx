import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { spacing } from '../core/tokens';
import { usePalette } from '../settings/appearance';

/** Fills the space it is given with a centred blue spinner. */
export function LoadingIndicator() {
  const { spinner } = usePalette();
  return (
    <View style={styles.fill} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View style={styles.row}>
        <ActivityIndicator color={spinner} />
      </View>
    </View>
  );
}

/**
 * Both boxes need flex: 1; without it on the row, the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.m,
  },
});
