import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTextScale } from './textScale';
import { scaledSize } from '../settings/textSize';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The app names glyphs by an older Ionicons generation ("ios-heart-outline", "md-play").
// Today's set dropped the platform prefixes and renamed a few; those renames are listed here.
const RENAMED: Record<string, IoniconName> = {
  'ios-chatboxes-outline': 'chatbubbles-outline',
  'ios-clock-outline': 'time-outline',
  'ios-volume-up-outline': 'volume-high-outline',
};

export function resolveGlyph(name: string): IoniconName | null {
  const renamed = RENAMED[name];
  if (renamed) return renamed;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in Ionicons.glyphMap ? (bare as IoniconName) : null;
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
  // A glyph style's font size (the heart's 28) is its size; it grows with the text around it.
  const styled = StyleSheet.flatten(style)?.fontSize;
  const base = typeof styled === 'number' ? styled : size;
  const drawn = scaled ? scaledSize(base, scale) : base;
  return (
    <Ionicons
      name={resolveGlyph(name) ?? 'ellipse-outline'}
      size={drawn}
      color={color}
      style={drawn === base ? style : [style, { fontSize: drawn }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
