// The colour screen's dropdown: which of the theme's colours the picker edits.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';
import { Glyph } from '../ui/glyphs';
import { COLOR_ITEMS, colorItemOf } from './theme';
import { choiceStyles } from './choiceStyles';
import { spacing, TOUCH_TARGET } from '../core/tokens';
import { themedStyles, usePalette } from './appearance';

/**
 * The parent owns the choice: selectedItem is passed down, and onSelect reports the item name of
 * the row pressed.
 */
type Props = { selectedItem: string; onSelect: (item: string) => void };

export function ColorItemMenu({ selectedItem, onSelect }: Props) {
  const styles = useStyles();
  const { inkMuted, choiceMark } = usePalette();
  const [menuOpen, setMenuOpen] = useState(false);
  const selectedLabel = colorItemOf(selectedItem).label;
  const choose = (item: string) => {
    setMenuOpen(false);
    onSelect(item);
  };
  return (
    <Menu
      visible={menuOpen}
      onDismiss={() => setMenuOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableRipple
          onPress={() => setMenuOpen(true)}
          style={styles.dropdown}
          accessibilityRole="button"
          accessibilityLabel={`${selectedLabel}: choose which colour to edit`}
          aria-expanded={menuOpen}
          testID="color-choice"
        >
          <View style={styles.dropdownInner}>
            <Text style={styles.dropdownText}>{selectedLabel}</Text>
            <Glyph name="chevron-down" size={18} color={inkMuted} />
          </View>
        </TouchableRipple>
      }
    >
      <Text
        variant="labelLarge"
        style={styles.menuHeading}
        accessibilityRole="header"
        aria-level={2}
      >
        Select one
      </Text>
      {COLOR_ITEMS.map((choice) => {
        const chosen = choice.item === selectedItem;
        return (
          <TouchableRipple
            key={choice.item}
            onPress={() => choose(choice.item)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={choice.label}
            testID={`color-choice-${choice.item}`}
          >
            <View style={choiceStyles.choice}>
              <View style={choiceStyles.choiceMark}>
                {chosen && <Glyph name="checkmark" size={20} color={choiceMark} />}
              </View>
              <Text variant="bodyLarge">{choice.label}</Text>
            </View>
          </TouchableRipple>
        );
      })}
    </Menu>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // A finger's height at the default size; taller when larger text needs it.
    dropdown: {
      minHeight: TOUCH_TARGET,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: palette.fieldBorder,
      borderRadius: 4,
      justifyContent: 'center',
      paddingHorizontal: 10,
      alignSelf: 'stretch',
    },
    dropdownInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dropdownText: { flex: 1 },
    menuHeading: {
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.m,
      color: palette.inkMuted,
    },
  }),
);
