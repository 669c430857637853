// The app names glyphs by an older Ionicons generation ("ios-heart-outline", "md-play"). Today's
// set dropped the platform prefixes and renamed a few; those renames are listed here. Kept apart
// from the drawing so the icon font's subset script can resolve the same names in Node.
export const RENAMED_GLYPHS: Readonly<Record<string, string>> = {
  'ios-chatboxes-outline': 'chatbubbles-outline',
  'ios-clock-outline': 'time-outline',
  'ios-volume-up-outline': 'volume-high-outline',
};

/** What unknown names draw: a neutral mark rather than nothing. */
export const FALLBACK_GLYPH = 'ellipse-outline';

/** The current set's name for an app glyph name, or null when the set has no such glyph. */
export function resolveGlyphName(
  name: string,
  glyphMap: Readonly<Record<string, number | string>>,
): string | null {
  const renamed = RENAMED_GLYPHS[name];
  if (renamed) return renamed;
  const bare = name.replace(/^(ios|md)-/, '');
  return Object.prototype.hasOwnProperty.call(glyphMap, bare) ? bare : null;
}
