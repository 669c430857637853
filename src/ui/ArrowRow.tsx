// A list row that opens something: a pressable body (glyph and name) and, beside it rather than
// inside it, an arrow button that does the same. Two controls side by side, never one inside the
// other, so assistive tech can reach both; the name wraps at any text size.
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';
import { useTextScale } from './textScale';
import { isNarrowWindow } from '../core/textScale';
import { fontSizes, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { Glyph } from './glyphs';

type Props = {
  title: string;
  icon: string;
  onPress: () => void;
  testID?: string;
  arrowTestID?: string;
};

export function ArrowRow({ title, icon, onPress, testID, arrowTestID }: Props) {
  const scale = useTextScale();
  // A narrow window (a phone at 200 % zoom) or large text: less room around the name.
  const tight = isNarrowWindow(useWindowDimensions().width, scale);
  return (
    <View style={styles.row}>
      <TouchableRipple
        style={[styles.body, tight && styles.bodyTight]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.inner}>
          <Glyph
            name={icon}
            size={24}
            style={[styles.icon, tight && styles.iconTight, { width: scaledSize(30, scale) }]}
          />
          <Text
            variant="bodyLarge"
            style={[styles.title, { fontSize: scaledSize(fontSizes.body, scale) }]}
          >
            {title}
          </Text>
        </View>
      </TouchableRipple>
      <IconButton
        icon={({ size }) => <Glyph name="arrow-forward" size={size} scaled={false} />}
        size={scaledSize(24, scale)}
        style={[styles.arrow, tight && styles.arrowTight]}
        onPress={onPress}
        accessibilityLabel={`Open ${title}`}
        // The row's body does the same: in a browser the arrow is no second Tab stop.
        {...(Platform.OS === 'web' ? { tabIndex: -1 as const, 'aria-hidden': true } : null)}
        testID={arrowTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, paddingVertical: spacing.m, paddingLeft: spacing.xl },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  icon: { textAlign: 'center', alignSelf: 'center', marginRight: 16 },
  // minWidth 0: a word longer than the row breaks instead of running under the arrow.
  title: { flex: 1, flexShrink: 1, minWidth: 0 },
  arrow: { backgroundColor: 'transparent', alignSelf: 'center', marginRight: 8 },
  bodyTight: { paddingLeft: 8 },
  iconTight: { marginRight: 6 },
  arrowTight: { marginHorizontal: 0 },
});
