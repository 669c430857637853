// On the card of a question the other person answers: the way into the answer panel.
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { ANSWER_KINDS } from '../content/answers';
import { goTo } from '../navigation/navigator';

export function LetThemAnswer({ sentenceId }: { sentenceId: number }) {
  if (ANSWER_KINDS[sentenceId] === undefined) return null;
  return (
    <Button
      mode="contained"
      onPress={() => goTo('letThemAnswer', { sentenceId })}
      accessibilityLabel="Let them answer: show answers the other person can tap"
      style={styles.button}
      testID="phrase-card-let-them-answer"
    >
      Let them answer
    </Button>
  );
}

const styles = StyleSheet.create({ button: { margin: 4 } });
