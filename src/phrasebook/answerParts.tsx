// The answer panel's large, high-contrast parts: an answer button (Vietnamese over English), a
// tab of the answer kinds, and a keypad of digits.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes, palette, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { useTextScale } from '../ui/textScale';
import { PANEL_TEXTS } from '../content/answers';

type ChoiceProps = {
  vietnamese: string;
  english?: string;
  /** What a press does, after the visible text in the label. */
  does: string;
  chosen?: boolean;
  onPress: () => void;
  testID?: string;
  role?: 'button' | 'tab';
  wide?: boolean;
};

/** A big pressable with the Vietnamese large and the English under it. */
export function Choice({
  vietnamese,
  english,
  does,
  chosen = false,
  onPress,
  testID,
  role = 'button',
  wide = false,
}: ChoiceProps) {
  const scale = useTextScale();
  const visible = english ? `${vietnamese} ${english}` : vietnamese;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={`${visible}: ${does}`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, wide && styles.wide, chosen && styles.chosen]}
      testID={testID}
    >
      {/* One text, the English on a line of its own, so the name read out is the text shown. */}
      <Text
        style={[
          styles.choiceVietnamese,
          chosen && styles.onChosen,
          { fontSize: scaledSize(fontSizes.prompt, scale) },
        ]}
      >
        {vietnamese}
        {english ? (
          <Text
            style={[
              styles.choiceEnglish,
              chosen && styles.onChosen,
              { fontSize: scaledSize(fontSizes.body, scale) },
            ]}
          >
            {'\n'}
            {english}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

export function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Digits, "000" where amounts take it, 0 and delete. */
export function Keypad({
  onKey,
  onDelete,
  thousands = false,
  testID,
}: {
  onKey: (key: string) => void;
  onDelete: () => void;
  thousands?: boolean;
  testID: string;
}) {
  const scale = useTextScale();
  const key = (text: string, label: string, press: () => void, id: string) => (
    <Pressable
      key={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.key}
      testID={`${testID}-${id}`}
    >
      <Text style={[styles.keyText, { fontSize: scaledSize(fontSizes.display, scale) }]}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.keypad} testID={testID}>
      {KEYS.map((k) => key(k, k, () => onKey(k), k))}
      {thousands ? key('000', '000: three zeros', () => onKey('000'), '000') : null}
      {key('0', '0', () => onKey('0'), '0')}
      {key(
        PANEL_TEXTS.delete.vietnamese,
        `${PANEL_TEXTS.delete.vietnamese}: ${PANEL_TEXTS.delete.english}`,
        onDelete,
        'delete',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  choice: {
    minHeight: 72,
    minWidth: 136,
    flexGrow: 1,
    margin: spacing.xs,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.answerInk,
    backgroundColor: palette.answerButton,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wide: { minWidth: '100%' },
  chosen: { backgroundColor: palette.answerChosen, borderColor: palette.answerChosen },
  choiceVietnamese: { color: palette.answerInk, fontWeight: '700', textAlign: 'center' },
  choiceEnglish: { color: palette.answerInkSecondary, fontWeight: '400' },
  onChosen: { color: palette.onAnswerChosen },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  key: {
    width: '30%',
    flexGrow: 1,
    minHeight: 72,
    margin: spacing.xs,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.answerInk,
    backgroundColor: palette.answerButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: palette.answerInk, fontWeight: '700' },
});
