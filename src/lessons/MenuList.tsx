import { ScrollView } from 'react-native';
import type { MenuEntry } from '../content/menus';
import { ArrowRow } from '../ui/ArrowRow';

type Props = { entries: readonly MenuEntry[]; onTap: (entry: MenuEntry) => void; testID?: string };

/** A menu row: the entry's glyph, its name, and an arrow that does what a tap on the row does. */
export function MenuRow({ entry, onTap }: { entry: MenuEntry; onTap: (entry: MenuEntry) => void }) {
  return (
    <ArrowRow
      title={entry.name}
      icon={entry.icon}
      onPress={() => onTap(entry)}
      testID={`menu-${entry.key}`}
      arrowTestID={`menu-arrow-${entry.key}`}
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
