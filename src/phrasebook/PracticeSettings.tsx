// The practice screen's own settings, opened from its header: how many new cards a day and which
// grades. Each choice is stored the moment it is made; a failed write says so and changes nothing.
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useAccent } from '../ui/hooks';
import { Glyph } from '../ui/glyphs';
import { showAlert } from '../ui/alerts';
import { continuePractice, setPracticeGrades, setPracticeNewLimit } from './practiceActions';
import { NEW_CARD_LIMITS, type GradeMode, type NewCardLimit } from './practiceSettings';

const GRADE_MODES: ReadonlyArray<{ mode: GradeMode; text: string; detail: string }> = [
  { mode: 'four', text: 'Four grades', detail: 'Again, Hard, Good, Easy' },
  { mode: 'pass_fail', text: 'Pass / Fail', detail: 'Again and Good' },
];

export const SETTING_WRITE_FAILED = 'The setting could not be saved. Please try again.';

type ChoiceProps = { text: string; label: string; chosen: boolean; onPress: () => void };

function Choice({ text, label, chosen, onPress }: ChoiceProps) {
  const accent = useAccent();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <View style={styles.choice}>
        <View style={styles.mark}>
          <Glyph name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={accent} />
        </View>
        <Text variant="bodyLarge" style={styles.choiceText}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export function PracticeSettings({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const newLimit = useAppSelector((s) => s.practiceReducer.newLimit);
  const gradeMode = useAppSelector((s) => s.practiceReducer.gradeMode);
  const session = useAppSelector((s) => s.practiceReducer.session);

  const store = (write: () => void) => {
    try {
      write();
    } catch (error) {
      debugLog('error', error);
      showAlert('Error Occurred.', SETTING_WRITE_FAILED, [{ text: 'OK' }]);
    }
  };
  const chooseLimit = (limit: NewCardLimit) =>
    store(() => {
      dispatch(setPracticeNewLimit(limit));
      // A larger number brings its new cards into the run under way.
      if (session.deck)
        dispatch(
          continuePractice(
            session.deck,
            session.items.map((i) => i.sentence.id),
          ),
        );
    });

  return (
    <View style={styles.panel} testID="practice-settings">
      <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
        New cards a day
      </Text>
      <View accessibilityRole="radiogroup" aria-label="New cards a day" style={styles.group}>
        {NEW_CARD_LIMITS.map((l) => (
          <Choice
            key={l.value}
            text={l.text}
            label={`${l.text} new cards a day`}
            chosen={l.limit === newLimit}
            onPress={() => chooseLimit(l.limit)}
          />
        ))}
      </View>
      <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
        Grades
      </Text>
      <View accessibilityRole="radiogroup" aria-label="Grades" style={styles.group}>
        {GRADE_MODES.map((g) => (
          <Choice
            key={g.mode}
            text={`${g.text}: ${g.detail}`}
            label={`${g.text}: grade with ${g.detail}`}
            chosen={g.mode === gradeMode}
            onPress={() => store(() => dispatch(setPracticeGrades(g.mode)))}
          />
        ))}
      </View>
      <Button
        mode="outlined"
        onPress={onClose}
        accessibilityLabel="Close settings: back to the card"
        style={styles.close}
      >
        Close settings
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  group: { marginVertical: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 16 },
  mark: { width: 44, alignItems: 'center' },
  choiceText: { flexShrink: 1 },
  close: { alignSelf: 'flex-start', marginTop: 4 },
});
