import { StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import { Glyph } from '../navigation/glyphs';
import { useTextScale } from '../settings/textScale';
import { scaledSize } from '../settings/textSize';

type Props = {
  name: string;
  icon: string;
  onPress: () => void;
  testID?: string;
  arrowTestID?: string;
  /** The category rows put the arrow at the foot of the row's end slot; the menus centre it. */
  arrowAtEnd?: boolean;
};

/**
 * A row that leads somewhere (a category, a lesson menu entry): its glyph, its name, and an
 * arrow button that does what a tap on the row does. Names wrap at any text size.
 */
export function LinkRow({ name, icon, onPress, testID, arrowTestID, arrowAtEnd = false }: Props) {
  const scale = useTextScale();
  return (
    <List.Item
      title={name}
      titleNumberOfLines={0}
      titleStyle={{ fontSize: scaledSize(16, scale) }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      left={(props) => <Glyph name={icon} size={24} style={[props.style, styles.icon, { width: scaledSize(30, scale) }]} />}
      right={() => (
        <IconButton
          icon={({ size }) => <Glyph name="arrow-forward" size={size} scaled={false} />}
          size={scaledSize(24, scale)}
          style={[styles.arrow, arrowAtEnd && styles.arrowAtEnd]}
          onPress={onPress}
          accessibilityLabel={`Open ${name}`}
          testID={arrowTestID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center', alignSelf: 'center', width: 30 },
  arrow: { backgroundColor: 'transparent', alignSelf: 'center' },
  arrowAtEnd: { alignSelf: 'flex-end' },
});
