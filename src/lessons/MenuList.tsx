import { ScrollView } from 'react-native';
import type { MenuEntry } from '../content/menus';
import { LinkRow } from '../ui/LinkRow';

type Props = { entries: readonly MenuEntry[]; onTap: (entry: MenuEntry) => void; testID?: string };

export function MenuList({ entries, onTap, testID }: Props) {
  return (
    // At most 14 rows: a plain scroll view draws them all at once.
    <ScrollView testID={testID}>
      {entries.map((entry) => (
        <LinkRow
          key={`${entry.id}-${entry.key}`}
          name={entry.name}
          icon={entry.icon}
          onPress={() => onTap(entry)}
          testID={`menu-${entry.key}`}
          arrowTestID={`menu-arrow-${entry.key}`}
        />
      ))}
    </ScrollView>
  );
}
