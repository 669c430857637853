import { StyleSheet } from 'react-native';

// The heart of the sentence rows, and the play and pause glyphs of the sentence and lesson rows.
export const glyphStyles = StyleSheet.create({
  likeColor: { color: 'red', fontSize: 28 },
  playColor: { color: '#2874F0', fontSize: 28 },
});
