// The foot of the practice screen, where the thumb is: "Show answer", then the grades in one row,
// each at least 48 dp tall and naming when the card comes back. It never scrolls away; the card
// above it does.
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { fontSizes, palette } from '../core/tokens';
import { useScaledSize } from '../ui/textScale';
import type { PracticeReveal } from './practiceActions';
import { intervalText, type GRADES, type GradeName } from './practiceScheduler';

/** The interval a grade's button names: the outcome worked out at the reveal, from the reveal. */
export const gradeInterval = (reveal: PracticeReveal | null, grade: GradeName): string | null =>
  reveal === null ? null : intervalText(Math.max(0, reveal.outcomes[grade].due - reveal.at));

type Props = {
  revealed: boolean;
  reveal: PracticeReveal | null;
  grades: typeof GRADES;
  onReveal: () => void;
  onGrade: (grade: GradeName) => void;
};

type GradeButtonProps = {
  text: string;
  when: string | null;
  main: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * One grade: its name over its interval, wrapping rather than cut short at the largest text size
 * (the kit's button keeps its label to one line).
 */
function GradeButton({ text, when, main, onPress, testID }: GradeButtonProps) {
  const { colors } = useTheme();
  const size = useScaledSize(fontSizes.label);
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        when === null
          ? `${text}: grade the card`
          : `${text}, ${when}: grade the card, it comes back in ${when}`
      }
      borderless
      style={[
        styles.grade,
        main
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: colors.outline },
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.gradeText,
          { fontSize: size, lineHeight: Math.round(size * 1.3) },
          { color: main ? colors.onPrimary : colors.primary },
        ]}
      >
        {when === null ? text : `${text}\n${when}`}
      </Text>
    </TouchableRipple>
  );
}

export function PracticeGradeBar({ revealed, reveal, grades, onReveal, onGrade }: Props) {
  return (
    <View style={styles.bar} testID="practice-actions">
      {revealed ? (
        <View style={styles.row}>
          {grades.map((g) => (
            <GradeButton
              key={g.name}
              text={g.text}
              when={gradeInterval(reveal, g.name)}
              main={g.name === 'good'}
              onPress={() => onGrade(g.name)}
              testID={`practice-grade-${g.name}`}
            />
          ))}
        </View>
      ) : (
        <Button
          mode="contained"
          onPress={onReveal}
          accessibilityLabel="Show answer: show the Vietnamese and play it"
          contentStyle={styles.showContent}
          testID="practice-show-answer"
        >
          Show answer
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    backgroundColor: palette.surface,
  },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  grade: {
    flex: 1,
    minWidth: 0,
    minHeight: 56,
    margin: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  gradeText: { textAlign: 'center', fontWeight: '500' },
  showContent: { minHeight: 48 },
});
