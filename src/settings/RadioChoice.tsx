// One option of a choice on the colour screen (the look, the text size): a radio mark and its
// label, a finger's height, stored by the caller the moment it is pressed.
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { Glyph } from '../ui/glyphs';
import { usePalette } from './appearance';
import { choiceStyles } from './choiceStyles';

type Props = {
  label: string;
  accessibilityLabel: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

export function RadioChoice({ label, accessibilityLabel, chosen, onPress, testID }: Props) {
  const { choiceMark } = usePalette();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={choiceStyles.choice}>
        <View style={choiceStyles.choiceMark}>
          <Glyph
            name={chosen ? 'radio-button-on' : 'radio-button-off'}
            size={20}
            color={choiceMark}
          />
        </View>
        <Text variant="bodyLarge" style={choiceStyles.choiceText}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}
