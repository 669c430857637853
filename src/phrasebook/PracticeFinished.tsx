// The end of a run, or a deck with nothing to practise now: what was done, when the next card is,
// and, when the day's number of new cards held some back, that it did, with the way to lift it.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { fontSizes, palette } from '../core/tokens';
import { goBack } from '../navigation/navigator';
import { useScaledSize } from '../ui/textScale';
import { EmptyState } from './EmptyState';
import type { PracticeDeck } from './practiceDeck';
import type { PracticeSession } from './practiceReducer';
import type { NewCardLimit } from './practiceSettings';
import { intervalText } from './practiceScheduler';

/** "in 10 min", "in 3 days"; "now" once the time has come. */
export const dueText = (due: number, now: number): string =>
  due <= now ? 'now' : `in ${intervalText(due - now)}`;

/** "Cards reviewed: 8 (18 grades)."; the grades only when there were more of them than cards. */
export const reviewedText = (cards: number, grades: number): string =>
  `Cards reviewed: ${cards}${grades > cards ? ` (${grades} grades)` : ''}.`;

const SUMMARY = {
  glyph: 'ios-checkmark-circle-outline',
  title: 'Session complete',
  testID: 'practice-summary-text',
};
const NO_FAVORITES = {
  glyph: 'ios-heart-outline',
  title: 'Nothing to practise yet',
  body: 'Tap the heart beside a phrase to add it to your favourites, then practise it here.',
  testID: 'practice-empty',
};
const NO_PHRASES = {
  glyph: 'ios-list-outline',
  title: 'Nothing to practise yet',
  body: 'This category has no phrases.',
  testID: 'practice-empty',
};
const CAUGHT_UP = { glyph: 'ios-time-outline', title: 'All caught up', testID: 'practice-empty' };

type LimitProps = { newToday: number; newLimit: NewCardLimit; onLearnMore: () => void };

/** "Today's 10 new cards are done" and "Learn 10 more today". */
function LimitReached({ newToday, newLimit, onLearnMore }: LimitProps) {
  const size = useScaledSize(fontSizes.label);
  return (
    <View style={styles.limit} testID="practice-limit">
      <Text style={[styles.limitText, { fontSize: size }]}>
        {`Today's ${newToday} new cards are done.`}
      </Text>
      {newLimit !== null ? (
        <Button
          mode="contained-tonal"
          onPress={onLearnMore}
          accessibilityLabel={`Learn ${newLimit} more today: add ${newLimit} new cards to today's practice`}
          style={styles.button}
          testID="practice-learn-more"
        >
          {`Learn ${newLimit} more today`}
        </Button>
      ) : null}
    </View>
  );
}

type Props = {
  session: PracticeSession;
  deck: PracticeDeck;
  now: number;
  newLimit: NewCardLimit;
  onLearnMore: () => void;
};

export function PracticeFinished({ session, deck, now, newLimit, onLearnMore }: Props) {
  const next =
    session.nextDue === null
      ? 'No cards are waiting.'
      : `The next card is due ${dueText(session.nextDue, now)}.`;
  const limit =
    session.heldBack > 0 && session.newToday !== null ? (
      <LimitReached newToday={session.newToday} newLimit={newLimit} onLearnMore={onLearnMore} />
    ) : null;
  if (session.reviewed > 0) {
    return (
      <View testID="practice-summary">
        <EmptyState
          {...SUMMARY}
          body={`${reviewedText(session.graded.length, session.reviewed)} ${next}`}
        />
        {limit}
        <Button
          mode="contained"
          onPress={goBack}
          accessibilityLabel="Done: go back"
          style={styles.button}
        >
          Done
        </Button>
      </View>
    );
  }
  if (session.deckSize === 0)
    return <EmptyState {...(deck.kind === 'favorites' ? NO_FAVORITES : NO_PHRASES)} />;
  return (
    <View>
      <EmptyState {...CAUGHT_UP} body={next} />
      {limit}
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  limitText: { textAlign: 'center', color: palette.inkSecondary, fontWeight: '600' },
  button: { marginTop: 8, alignSelf: 'center' },
});
