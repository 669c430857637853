// Practice: the due cards of a deck one at a time. The prompt (the English, or in Listen mode the
// recording), "Show answer" with the Vietnamese large and its recording, then four grades that say
// when the card comes back. At the end a summary; with nothing due, when the next card is.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SegmentedButtons, Snackbar, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../core/analytics';
import { clockNow } from '../core/clock';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useAccent, useDatabaseReady } from '../ui/hooks';
import { goBack } from '../navigation/navigator';
import type { SceneProps } from '../navigation/sceneProps';
import { listenToKeys, type KeyPress } from '../platform/keyPresses';
import { showAlert } from '../ui/alerts';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useTextScale } from '../ui/textScale';
import { fontSizes, palette } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { SLOW_RATE, useCardPlayer } from './cardPlayer';
import { EmptyState } from './EmptyState';
import {
  setPracticeMode,
  showPracticeAnswer,
  startPractice,
  type PracticeMode,
} from './practiceActions';
import type { PracticeDeck, PracticeItem } from './practiceDeck';
import { gradePracticeCard } from './practiceGrade';
import { GRADES, intervalText, previewIntervals, type GradeName } from './practiceScheduler';
import { useSpokenForm } from './spokenForm';

export const PRACTICE_PLAYER_KEY = 'practice';

export const GRADE_WRITE_FAILED =
  'The grade could not be saved, so this card stays. Please try again.';

const MESSAGE_MS = 2500;

/** "in 10 min", "in 3 days"; "now" once the time has come. */
export const dueText = (due: number, now: number): string =>
  due <= now ? 'now' : `in ${intervalText(due - now)}`;

const deckOf = (categoryId: number | undefined): PracticeDeck =>
  typeof categoryId === 'number' && Number.isInteger(categoryId)
    ? { kind: 'category', categoryId }
    : { kind: 'favorites' };

const sameDeck = (a: PracticeDeck | null, b: PracticeDeck) =>
  a !== null &&
  a.kind === b.kind &&
  (a.kind === 'favorites' || (b.kind === 'category' && a.categoryId === b.categoryId));

export function PracticeScreen({ route }: SceneProps<'practiceSentences'>) {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const categoryId = route.params?.practiceCategoryId;
  const deck = useMemo(() => deckOf(categoryId), [categoryId]);
  const session = useAppSelector((s) => s.practiceReducer.session);
  const mode = useAppSelector((s) => s.practiceReducer.mode);
  const accent = useAccent();
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  const { start, stop } = useCardPlayer(undefined, undefined, PRACTICE_PLAYER_KEY);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);

  // Built with its scene: the deck's session as it stands now.
  useLayoutEffect(() => {
    mounted.current = true;
    if (ready) dispatch(startPractice(deck));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, ready, deck]);

  const loaded = sameDeck(session.deck, deck);
  const current: PracticeItem | undefined = loaded ? session.items[0] : undefined;
  const revealed = loaded && session.revealed;
  // The answer in the form for the listener chosen on the phrase card.
  const spoken = useSpokenForm(current?.sentence);

  // The grades' intervals, worked out once per card shown: ready before any tap. (The prompt is a
  // live region, so a screen reader reads each new card out.)
  const intervals = useMemo(
    () => (current ? previewIntervals(current.row, clockNow()) : null),
    [current],
  );

  const play = useCallback(
    (item: PracticeItem, rate: number) => {
      const mp3 = spoken?.form?.sentenceId === item.sentence.id ? spoken.mp3 : item.sentence.mp3;
      start(mp3, rate, () => {
        if (mounted.current) setMessage('The recording could not be played.');
      });
    },
    [start, spoken],
  );

  // In Listen mode the recording is the prompt: it plays as each card comes up.
  useEffect(() => {
    if (current && mode === 'listen' && !revealed) play(current, 1);
  }, [current, mode, revealed, play]);

  const reveal = useCallback(() => {
    if (!current || revealed) return;
    dispatch(showPracticeAnswer());
    play(current, 1);
  }, [current, revealed, dispatch, play]);

  const grade = useCallback(
    (name: GradeName) => {
      if (!current || !revealed) return;
      let action: ReturnType<typeof gradePracticeCard>;
      try {
        action = gradePracticeCard(current, name);
      } catch (error) {
        debugLog('error', error);
        showAlert('Error Occurred.', GRADE_WRITE_FAILED, [{ text: 'OK' }]);
        return;
      }
      stop();
      dispatch(action);
      getTracker().trackEvent('Practice', 'grade-card', {
        label: `sentence: ${current.sentence.english};grade: ${name}`,
        value: 1,
      });
    },
    [current, revealed, dispatch, stop],
  );

  // On the web: Space shows the answer, 1 to 4 grade it, while this screen is the one shown.
  const keys = useRef<(press: KeyPress) => boolean>(() => false);
  useEffect(() => {
    keys.current = ({ key, onControl }) => {
      if (key === ' ' && !onControl && !revealed && current) {
        reveal();
        return true;
      }
      const g = GRADES.find((x) => x.key === key);
      if (g && revealed) {
        grade(g.name);
        return true;
      }
      return false;
    };
  }, [current, revealed, reveal, grade]);
  useFocusEffect(
    useCallback(() => {
      const unlisten = listenToKeys((press) => keys.current(press));
      return () => {
        unlisten();
        stop();
      };
    }, [stop]),
  );

  const changeMode = (value: string) => dispatch(setPracticeMode(value as PracticeMode));

  let body: ReactNode;
  if (!loaded) {
    body = null;
  } else if (!current) {
    body = <Finished session={session} deck={deck} />;
  } else {
    body = (
      <View testID="practice-card">
        <Text
          style={[styles.progress, size(fontSizes.note), { color: accent }]}
          testID="practice-left"
        >
          {session.items.length === 1 ? '1 card left' : `${session.items.length} cards left`}
        </Text>
        {mode === 'listen' ? (
          <View>
            <Text
              style={[styles.prompt, size(fontSizes.prompt)]}
              accessibilityLiveRegion="polite"
              testID="practice-prompt"
            >
              What did you hear?
            </Text>
            <Button
              mode="outlined"
              onPress={() => play(current, 1)}
              accessibilityLabel="Play again: hear the recording once more"
              style={styles.button}
            >
              Play again
            </Button>
          </View>
        ) : (
          <Text
            style={[styles.prompt, size(fontSizes.prompt)]}
            accessibilityLiveRegion="polite"
            testID="practice-prompt"
          >
            {current.sentence.english}
          </Text>
        )}
        {revealed ? (
          <View testID="practice-answer">
            <Text
              selectable
              style={[
                styles.vietnamese,
                {
                  fontSize: scaledSize(fontSizes.display, scale),
                  lineHeight: Math.round(scaledSize(fontSizes.display, scale) * 1.25),
                },
              ]}
              testID="practice-vietnamese"
            >
              {spoken?.vietnamese ?? current.sentence.vietnamese}
            </Text>
            {mode === 'listen' ? (
              <Text style={[styles.english, size(fontSizes.title)]}>
                {current.sentence.english}
              </Text>
            ) : null}
            <View style={styles.row}>
              <Button
                mode="contained-tonal"
                onPress={() => play(current, 1)}
                accessibilityLabel="Play: hear the Vietnamese"
                style={styles.button}
              >
                Play
              </Button>
              <Button
                mode="contained-tonal"
                onPress={() => play(current, SLOW_RATE)}
                accessibilityLabel="Play slowly: hear the Vietnamese slowly"
                style={styles.button}
              >
                Play slowly
              </Button>
            </View>
            <Text style={[styles.ask, size(fontSizes.label)]}>How well did you know it?</Text>
            <View style={styles.row}>
              {GRADES.map((g) => {
                const when = intervalText(intervals?.[g.name] ?? 0);
                return (
                  <Button
                    key={g.name}
                    mode={g.name === 'good' ? 'contained' : 'outlined'}
                    onPress={() => grade(g.name)}
                    accessibilityLabel={`${g.text}, ${when}: grade the card, it comes back in ${when}`}
                    style={styles.grade}
                    contentStyle={styles.gradeContent}
                    testID={`practice-grade-${g.name}`}
                  >
                    {`${g.text}\n${when}`}
                  </Button>
                );
              })}
            </View>
          </View>
        ) : (
          <Button
            mode="contained"
            onPress={reveal}
            accessibilityLabel="Show answer: show the Vietnamese and play it"
            style={styles.show}
            testID="practice-show-answer"
          >
            Show answer
          </Button>
        )}
      </View>
    );
  }

  return (
    <ScreenFrame screenId="practiceSentences" tabId={null}>
      <ScrollView contentContainerStyle={styles.body} testID="practice">
        <SegmentedButtons
          value={mode}
          onValueChange={changeMode}
          buttons={[
            { value: 'read', label: 'Read', accessibilityLabel: 'Read: the English is the prompt' },
            {
              value: 'listen',
              label: 'Listen',
              accessibilityLabel: 'Listen: the recording is the prompt',
            },
          ]}
          style={styles.modes}
        />
        {body}
      </ScrollView>
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={MESSAGE_MS}
        testID="practice-message"
      >
        {message ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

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

type FinishedProps = {
  session: { reviewed: number; nextDue: number | null; deckSize: number };
  deck: PracticeDeck;
};

/** The end of a session, or a deck with nothing due: what was done and when the next card is. */
function Finished({ session, deck }: FinishedProps) {
  const next =
    session.nextDue === null
      ? 'No cards are waiting.'
      : `The next card is due ${dueText(session.nextDue, clockNow())}.`;
  if (session.reviewed > 0) {
    return (
      <View testID="practice-summary">
        <EmptyState {...SUMMARY} body={`Cards reviewed: ${session.reviewed}. ${next}`} />
        <Button
          mode="contained"
          onPress={goBack}
          accessibilityLabel="Done: go back"
          style={styles.show}
        >
          Done
        </Button>
      </View>
    );
  }
  if (session.deckSize === 0)
    return <EmptyState {...(deck.kind === 'favorites' ? NO_FAVORITES : NO_PHRASES)} />;
  return <EmptyState {...CAUGHT_UP} body={next} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  modes: { marginBottom: 16 },
  progress: { fontWeight: '600', marginBottom: 8 },
  prompt: { color: palette.inkPrompt, marginBottom: 16 },
  vietnamese: { fontWeight: '600', color: palette.ink, marginTop: 8 },
  english: { color: palette.inkSecondary, marginTop: 8 },
  ask: { marginTop: 16, color: palette.inkSecondary },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  button: { margin: 4 },
  show: { marginTop: 8, alignSelf: 'flex-start' },
  grade: { margin: 4, flexGrow: 1, minWidth: 72 },
  gradeContent: { minHeight: 56 },
});
