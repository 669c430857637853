import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** A glyph by the app's name; unknown names draw a neutral mark rather than nothing. */
export function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
  return (
    <Ionicons
      name={resolveGlyph(name) ?? 'ellipse-outline'}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
