// The phrase card's note on "anh": two lines, and the rest on a tap, so that a long entry with its
// note still fits a phone held upright. The whole text is always there for a screen reader.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { fontSizes, TOUCH_TARGET } from '../core/tokens';
import { themedStyles } from '../settings/appearance';
import { scaledSize } from '../settings/textSize';
import { useTextScale } from '../ui/textScale';
import type { AnhNote } from './anhNote';

const FOLDED_LINES = 2;

export function CardNote({ note, accent }: { note: AnhNote; accent: string }) {
  const styles = useStyles();
  const scale = useTextScale();
  const [open, setOpen] = useState(false);
  const size = { fontSize: scaledSize(fontSizes.label, scale) };
  return (
    <View style={[styles.note, { borderLeftColor: accent }]} testID="phrase-card-anh-note">
      <Text style={[styles.noteText, size]} numberOfLines={open ? undefined : FOLDED_LINES}>
        {note.text}
      </Text>
      {note.kind === 'pair'
        ? note.pair.map((p) => (
            <Text key={p.vietnamese} style={[styles.noteText, size]} testID="phrase-card-anh-pair">
              <Text style={styles.pairVietnamese}>{p.vietnamese}</Text>: {p.when}
            </Text>
          ))
        : null}
      <TouchableRipple
        onPress={() => setOpen((o) => !o)}
        style={styles.toggle}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={open ? 'Less: fold the note' : 'More: read the whole note'}
        testID="phrase-card-anh-note-toggle"
      >
        <Text style={[styles.toggleText, size, { color: accent }]}>{open ? 'Less' : 'More'}</Text>
      </TouchableRipple>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    note: {
      marginTop: 16,
      paddingTop: 8,
      paddingHorizontal: 12,
      borderLeftWidth: 4,
      backgroundColor: palette.noteSurface,
    },
    noteText: { color: palette.inkNote },
    pairVietnamese: { fontWeight: '700' },
    toggle: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center' },
    toggleText: { fontWeight: '600' },
  }),
);
