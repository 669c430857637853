import { StyleSheet } from 'react-native';
import { fontSizes, palette } from '../core/tokens';

// The heart of the sentence rows, and the play and pause glyphs of the sentence and lesson rows.
export const glyphStyles = StyleSheet.create({
  likeColor: { color: palette.heart, fontSize: fontSizes.glyph },
  playColor: { color: palette.play, fontSize: fontSizes.glyph },
});
