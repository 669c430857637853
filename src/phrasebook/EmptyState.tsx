import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAccent } from '../ui/hooks';
import { Glyph } from '../ui/glyphs';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, palette } from '../core/tokens';

type Props = {
  glyph: string;
  /** The glyph's own colour (the red of the heart); else the theme's bar colour. */
  glyphColor?: string;
  title: string;
  body: string;
  /** What can be done from here (the search's "Did you mean …"), under the explanation. */
  children?: ReactNode;
  testID?: string;
};

/** A short word where a list has nothing to show yet: what it is for and how to fill it. */
export function EmptyState({ glyph, glyphColor, title, body, children, testID }: Props) {
  const accent = useAccent();
  const titleSize = useScaledSize(fontSizes.title);
  const bodySize = useScaledSize(fontSizes.label);
  return (
    <View style={styles.box} testID={testID}>
      <Glyph name={glyph} size={40} color={glyphColor ?? accent} />
      <Text style={[styles.title, { color: accent, fontSize: titleSize }]}>{title}</Text>
      <Text style={[styles.body, { fontSize: bodySize }]}>{body}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontWeight: '600', textAlign: 'center', marginTop: 12 },
  body: { textAlign: 'center', marginTop: 8, color: palette.inkSecondary },
});
