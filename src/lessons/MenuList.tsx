import { ScrollView, StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import type { MenuEntry } from '../content/menus';
import { Glyph } from '../navigation/glyphs';
import { useTextScale } from '../settings/textScale';
import { scaledSize } from '../settings/textSize';

type Props = { entries: readonly MenuEntry[]; onTap: (entry: MenuEntry) => void; testID?: string };

/** A menu row: the entry's glyph, its name, and an arrow that does what a tap on the row does. */
export function MenuRow({ entry, onTap }: { entry: MenuEntry; onTap: (entry: MenuEntry) => void }) {
  const scale = useTextScale();
  return (
    <List.Item
      title={entry.name}
      titleNumberOfLines={0}
      titleStyle={{ fontSize: scaledSize(16, scale) }}
      onPress={() => onTap(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID={`menu-${entry.key}`}
      left={(props) => <Glyph name={entry.icon} size={24} style={[props.style, styles.icon, { width: scaledSize(30, scale) }]} />}
      right={() => (
        <IconButton
          icon={({ size }) => <Glyph name="arrow-forward" size={size} scaled={false} />}
          size={scaledSize(24, scale)}
          style={styles.arrow}
          onPress={() => onTap(entry)}
          accessibilityLabel={`Open ${entry.name}`}
          testID={`menu-arrow-${entry.key}`}
        />
      )}
    />
  );
}

export function MenuList({ entries, onTap, testID }: Props) {
  return (
    // At most 14 rows: a plain scroll view draws them all at once.
    <ScrollView testID={testID}>
      {entries.map((entry) => (
        <MenuRow key={`${entry.id}-${entry.key}`} entry={entry} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center', alignSelf: 'center', width: 30 },
  arrow: { backgroundColor: 'transparent', alignSelf: 'center' },
});
