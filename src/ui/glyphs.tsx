import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTextScale } from './textScale';
import { scaledSize } from '../settings/textSize';
import { FALLBACK_GLYPH, resolveGlyphName } from './glyphNames';
import { useDarkLook } from '../settings/appearance';
import { darkPalette } from '../core/tokens';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export function resolveGlyph(name: string): IoniconName | null {
  return resolveGlyphName(name, Ionicons.glyphMap) as IoniconName | null;
}

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** False where a kit button hands over a size it has already scaled. */
  scaled?: boolean;
};

/** A glyph by the app's name; unknown names draw a neutral mark rather than nothing. */
export function Glyph({ name, size = 24, color, style, testID, scaled = true }: GlyphProps) {
  const scale = useTextScale();
  const dark = useDarkLook();
  const flat = StyleSheet.flatten(style);
  // A glyph style's font size (the heart's 28) is its size; it grows with the text around it.
  const styled = flat?.fontSize;
  // A glyph given no colour is drawn in the text's ink: black by default, light in the dark look.
  const ink = color ?? (dark && flat?.color === undefined ? darkPalette.ink : undefined);
  const base = typeof styled === 'number' ? styled : size;
  const drawn = scaled ? scaledSize(base, scale) : base;
  return (
    <Ionicons
      name={resolveGlyph(name) ?? (FALLBACK_GLYPH as IoniconName)}
      size={drawn}
      color={ink}
      style={drawn === base ? style : [style, { fontSize: drawn }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
