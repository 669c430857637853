// Practice: the due cards of a deck one at a time. The prompt (the English, or in Listen mode the
// recording), "Show answer" with the Vietnamese large and its recording, then the grades, each
// saying when the card comes back: the outcomes worked out when the answer appeared, one of which
// the grade stores. The answer and grade buttons stand at the foot of the screen, within the
// thumb's reach, and the card above them scrolls. At the end a summary; with nothing due, when the
// next card is; when the day's new cards are used up, a way to learn more.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SegmentedButtons, Snackbar, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../core/analytics';
import { debugLog } from '../core/debugLog';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { fontSizes, palette } from '../core/tokens';
import { useAccent, useDatabaseReady } from '../ui/hooks';
import type { SceneProps } from '../navigation/sceneProps';
import { listenToKeys, type KeyPress } from '../platform/keyPresses';
import { showAlert } from '../ui/alerts';
import { HeaderButton } from '../ui/HeaderBar';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useScaledSize } from '../ui/textScale';
import { SLOW_RATE, useCardPlayer } from './cardPlayer';
import { PracticeAnswerText, PracticePrompt, recordingOf } from './PracticeCardFace';
import { useSpokenForm } from './spokenForm';
import { PracticeFinished } from './PracticeFinished';
import { PracticeGradeBar } from './PracticeGradeBar';
import { PracticeSettings, SETTING_WRITE_FAILED } from './PracticeSettings';
import {
  continuePractice,
  learnMoreToday,
  setPracticeMode,
  startPractice,
  type PracticeMode,
} from './practiceActions';
import type { PracticeDeck, PracticeItem } from './practiceDeck';
import { gradeRevealedCard, revealPracticeCard } from './practiceGrade';
import { practiceKeyCommand } from './practiceKeys';
import { cardsLeft } from './practiceReducer';
import { gradesFor, type GradeName } from './practiceScheduler';
import { useMinuteClock } from './useMinuteClock';

export { dueText } from './PracticeFinished';

/**
 * Handed to useCardPlayer below, so this screen's playback goes under one fixed key.
 */
export const PRACTICE_PLAYER_KEY = 'practice';

/**
 * Shown when gradePracticeCard throws. Its promise that the card stays holds because grade returns
 * before it dispatches anything.
 */
export const GRADE_WRITE_FAILED =
  'The grade could not be saved, so this card stays. Please try again.';

const MESSAGE_MS = 2500;

/**
 * A missing, fractional or NaN id falls back to the favourites deck, so a bad route parameter
 * still opens a usable screen. Id 3 gives the deck of category 3, and 0 counts as a category too.
 */
const deckOf = (categoryId: number | undefined): PracticeDeck =>
  typeof categoryId === 'number' && Number.isInteger(categoryId)
    ? { kind: 'category', categoryId }
    : { kind: 'favorites' };

/**
 * Compares decks by value, since the session's deck and the one built from the route need not be
 * the same object. Null matches nothing, two favourites decks match whatever else differs, and
 * category 3 does not match category 5. The second check of b.kind only lets TypeScript see that b
 * has a categoryId.
 */
const sameDeck = (a: PracticeDeck | null, b: PracticeDeck) =>
  a !== null &&
  a.kind === b.kind &&
  (a.kind === 'favorites' || (b.kind === 'category' && a.categoryId === b.categoryId));

/** Runs a creator that writes; a failed write is logged and said, and nothing is dispatched. */
function written<T>(make: () => T, message: string): T | null {
  try {
    return make();
  } catch (error) {
    debugLog('error', error);
    showAlert('Error Occurred.', message, [{ text: 'OK' }]);
    return null;
  }
}

export function PracticeScreen({ route }: SceneProps<'practiceSentences'>) {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const categoryId = route.params?.practiceCategoryId;
  const deck = useMemo(() => deckOf(categoryId), [categoryId]);
  const session = useAppSelector((s) => s.practiceReducer.session);
  const mode = useAppSelector((s) => s.practiceReducer.mode);
  const gradeMode = useAppSelector((s) => s.practiceReducer.gradeMode);
  const newLimit = useAppSelector((s) => s.practiceReducer.newLimit);
  const accent = useAccent();
  const noteSize = useScaledSize(fontSizes.note);
  const labelSize = useScaledSize(fontSizes.label);
  const now = useMinuteClock();
  const { start, stop } = useCardPlayer(undefined, undefined, PRACTICE_PLAYER_KEY);
  const [message, setMessage] = useState<string | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const mounted = useRef(true);

  // Built with its scene: the deck's run as it stands now.
  useLayoutEffect(() => {
    mounted.current = true;
    if (ready) dispatch(startPractice(deck));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, ready, deck]);

  const loaded = sameDeck(session.deck, deck);
  const current: PracticeItem | undefined = loaded ? session.items[0] : undefined;
  // The card's form for the listener chosen on the phrase card, played in place of its own text.
  const spoken = useSpokenForm(current?.sentence);
  const revealed = loaded && session.revealed;
  const grades = gradesFor(gradeMode);

  // A run that has used up what it had carries on when more is due: past midnight the day's new
  // cards, or a card whose time has come.
  const waitingSince = loaded && !current ? session.nextDue : null;
  useEffect(() => {
    if (waitingSince !== null && waitingSince <= now) dispatch(continuePractice(deck, [], now));
  }, [waitingSince, now, deck, dispatch]);

  const play = useCallback(
    (item: PracticeItem, rate: number) => {
      start(recordingOf(item, spoken), rate, () => {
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
    dispatch(revealPracticeCard(current));
    play(current, 1);
  }, [current, revealed, dispatch, play]);

  const grade = useCallback(
    (name: GradeName) => {
      if (!current || !revealed) return;
      const action = written(
        () => gradeRevealedCard(current, name, session.reveal),
        GRADE_WRITE_FAILED,
      );
      if (!action) return;
      stop();
      dispatch(action);
      getTracker().trackEvent('Practice', 'grade-card', {
        label: `sentence: ${current.sentence.id};grade: ${name}`,
        value: 1,
      });
    },
    [current, revealed, session.reveal, dispatch, stop],
  );

  const learnMore = useCallback(() => {
    const inRun = session.items.map((i) => i.sentence.id);
    const action = written(() => learnMoreToday(deck, inRun), SETTING_WRITE_FAILED);
    if (action) dispatch(action);
  }, [deck, session.items, dispatch]);

  // On the web, while this screen is the one shown: practiceKeys.ts says what each key does.
  const keys = useRef<(press: KeyPress) => boolean>(() => false);
  useEffect(() => {
    keys.current = (press) => {
      const command = practiceKeyCommand(press, { card: !!current, revealed, gradeMode });
      if (command?.kind === 'reveal') reveal();
      else if (command?.kind === 'grade') grade(command.grade);
      return command !== null;
    };
  }, [current, revealed, reveal, grade, gradeMode]);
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
  const settingsButton = (
    <HeaderButton
      glyph="ios-options-outline"
      text="Settings"
      label={
        settingsOpen
          ? 'Settings: close the practice settings'
          : 'Settings: new cards a day and the grades'
      }
      onPress={() => setSettingsOpen((open) => !open)}
    />
  );

  const left = current ? cardsLeft(session.items, now) : 0;
  return (
    <ScreenFrame screenId="practiceSentences" tabId={null} headerRight={settingsButton}>
      <View style={styles.fill} testID="practice">
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {settingsOpen ? <PracticeSettings onClose={() => setSettingsOpen(false)} /> : null}
          <SegmentedButtons
            value={mode}
            onValueChange={changeMode}
            buttons={[
              {
                value: 'read',
                label: 'Read',
                accessibilityLabel: 'Read: the English is the prompt',
              },
              {
                value: 'listen',
                label: 'Listen',
                accessibilityLabel: 'Listen: the recording is the prompt',
              },
            ]}
            style={styles.modes}
          />
          {!loaded ? null : !current ? (
            <PracticeFinished
              session={session}
              deck={deck}
              now={now}
              newLimit={newLimit}
              onLearnMore={learnMore}
            />
          ) : (
            <View testID="practice-card">
              <Text
                style={[styles.progress, { fontSize: noteSize, color: accent }]}
                testID="practice-left"
              >
                {left === 1 ? '1 card left' : `${left} cards left`}
              </Text>
              <PracticePrompt item={current} mode={mode} onPlayAgain={() => play(current, 1)} />
              {revealed ? (
                <View testID="practice-answer">
                  <PracticeAnswerText item={current} mode={mode} />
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
                  <Text style={[styles.ask, { fontSize: labelSize }]}>
                    How well did you know it?
                  </Text>
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
        {current ? (
          <PracticeGradeBar
            revealed={revealed}
            reveal={session.reveal}
            grades={grades}
            onReveal={reveal}
            onGrade={grade}
          />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
  modes: { marginBottom: 16 },
  progress: { fontWeight: '600', marginBottom: 8 },
  ask: { marginTop: 16, color: palette.inkSecondary },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  button: { margin: 4 },
});
