// The layout of one option row, shared by the colour menu and the text size group.
import { StyleSheet } from 'react-native';
import { TOUCH_TARGET } from '../core/tokens';

export const choiceStyles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, paddingRight: 24 },
  choiceMark: { width: 44, alignItems: 'center' },
  choiceText: { flexShrink: 1 },
});
