// What a practice card says: the prompt (the English, or in Listen mode a question over the
// recording) and the answer's Vietnamese. Every text and recording of a card is chosen here, so
// that a change to what the card shows is made in one place.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { fontSizes, palette } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { useTextScale } from '../ui/textScale';
import type { PracticeMode } from './practiceActions';
import type { PracticeItem } from './practiceDeck';
import { useSpokenForm, type Spoken } from './spokenForm';

/** The recording a card plays: its form's for the listener chosen on the phrase card, if any. */
export const recordingOf = (item: PracticeItem, spoken: Spoken | null = null): string =>
  spoken?.form?.sentenceId === item.sentence.id ? spoken.mp3 : item.sentence.mp3;

type PromptProps = { item: PracticeItem; mode: PracticeMode; onPlayAgain: () => void };

export function PracticePrompt({ item, mode, onPlayAgain }: PromptProps) {
  const scale = useTextScale();
  const size = { fontSize: scaledSize(fontSizes.prompt, scale) };
  if (mode === 'listen')
    return (
      <View>
        <Text
          style={[styles.prompt, size]}
          accessibilityLiveRegion="polite"
          testID="practice-prompt"
        >
          What did you hear?
        </Text>
        <Button
          mode="outlined"
          onPress={onPlayAgain}
          accessibilityLabel="Play again: hear the recording once more"
          style={styles.button}
        >
          Play again
        </Button>
      </View>
    );
  // The prompt is a live region, so a screen reader reads each new card out.
  return (
    <Text style={[styles.prompt, size]} accessibilityLiveRegion="polite" testID="practice-prompt">
      {item.sentence.english}
    </Text>
  );
}

/** The answer's text: the Vietnamese large, and in Listen mode the English under it. */
export function PracticeAnswerText({ item, mode }: { item: PracticeItem; mode: PracticeMode }) {
  const scale = useTextScale();
  const display = scaledSize(fontSizes.display, scale);
  const spoken = useSpokenForm(item.sentence);
  return (
    <View>
      <Text
        selectable
        style={[styles.vietnamese, { fontSize: display, lineHeight: Math.round(display * 1.25) }]}
        testID="practice-vietnamese"
      >
        {spoken?.vietnamese ?? item.sentence.vietnamese}
      </Text>
      {mode === 'listen' ? (
        <Text style={[styles.english, { fontSize: scaledSize(fontSizes.title, scale) }]}>
          {item.sentence.english}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { color: palette.inkPrompt, marginBottom: 16 },
  vietnamese: { fontWeight: '600', color: palette.ink, marginTop: 8 },
  english: { color: palette.inkSecondary, marginTop: 8 },
  button: { margin: 4 },
});
