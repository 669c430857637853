// The foot of the practice screen, where the thumb is: "Show answer", then the grades in one row,
// each at least 48 dp tall and naming when the card comes back. It never scrolls away; the card
// above it does.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '../core/tokens';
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

export function PracticeGradeBar({ revealed, reveal, grades, onReveal, onGrade }: Props) {
  return (
    <View style={styles.bar} testID="practice-actions">
      {revealed ? (
        <View style={styles.row}>
          {grades.map((g) => {
            const when = gradeInterval(reveal, g.name);
            return (
              <Button
                key={g.name}
                mode={g.name === 'good' ? 'contained' : 'outlined'}
                onPress={() => onGrade(g.name)}
                accessibilityLabel={
                  when === null
                    ? `${g.text}: grade the card`
                    : `${g.text}, ${when}: grade the card, it comes back in ${when}`
                }
                style={styles.grade}
                contentStyle={styles.gradeContent}
                labelStyle={styles.gradeLabel}
                testID={`practice-grade-${g.name}`}
              >
                {when === null ? g.text : `${g.text}\n${when}`}
              </Button>
            );
          })}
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
  grade: { margin: 4, flex: 1, minWidth: 0 },
  gradeContent: { minHeight: 56, paddingHorizontal: 0 },
  gradeLabel: { marginHorizontal: 4, textAlign: 'center' },
  showContent: { minHeight: 48 },
});
