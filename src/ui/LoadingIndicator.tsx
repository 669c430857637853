/*
 * A busy placeholder that assistive tech meets as a progress bar named Loading, with no value
 * given.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { palette, spacing } from '../core/tokens';

/** Fills the space it is given with a centred blue spinner. */
export function LoadingIndicator() {
  return (
    <View style={styles.fill} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View style={styles.row}>
        <ActivityIndicator color={palette.spinner} />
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
