// "Let them answer": a full-screen panel turned to the other person, white on black, that keeps
// the screen on. They tap yes or no, type a price, point the way or set a time; the traveller
// sees the answer in Vietnamese and English and can hear it, then goes back to the card.
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../core/analytics';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { fontSizes, palette, spacing } from '../core/tokens';
import {
  ANSWER_HEADING,
  ANSWER_KIND_NAMES,
  ANSWER_KIND_ORDER,
  ANSWER_KINDS,
  DIRECTION_ANSWERS,
  PANEL_TEXTS,
  WALK_BEFORE,
  YES_NO_ANSWERS,
  type AnswerKind,
  type SpokenClip,
} from '../content/answers';
import type { SceneProps } from '../navigation/sceneProps';
import { goBack } from '../navigation/navigator';
import { keepScreenOn } from '../platform/keepAwake';
import { scaledSize } from '../settings/textSize';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useTextScale } from '../ui/textScale';
import {
  priceAnswer,
  PRICE_DIGITS,
  timeAnswer,
  typeKey,
  walkAnswer,
  WALK_DIGITS,
} from './answerReadings';
import { Choice, Grid, Keypad } from './answerParts';
import { syllableFiles, useSequencePlayer } from './amountSpeech';
import { SLOW_RATE } from './cardPlayer';
import { fetchPhraseCard } from './phraseCardActions';

export const ANSWER_PLAYER_KEY = 'answerPanel';

/** The answer shown to the traveller, with the recordings that say it. */
type Shown = { vietnamese: string; english: string; shown?: string; files: string[] | null };

const fromClip = (c: SpokenClip): Shown => ({
  vietnamese: c.vietnamese,
  english: c.english,
  files: [c.mp3],
});

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);

export function AnswerPanelScreen({ route }: SceneProps<'letThemAnswer'>) {
  const dispatch = useAppDispatch();
  const sentenceId = route.params?.sentenceId;
  const card = useAppSelector((s) => s.sentenceReducer.phraseCard);
  const question = card.sentence?.id === sentenceId ? card.sentence : null;
  const [kind, setKind] = useState<AnswerKind>(ANSWER_KINDS[sentenceId] ?? 'yesNo');
  const [answer, setAnswer] = useState<Shown | null>(null);
  const [price, setPrice] = useState('');
  const [walk, setWalk] = useState('');
  const [time, setTime] = useState<{ hour: number | null; minute: number; pm: boolean }>({
    hour: null,
    minute: 0,
    pm: false,
  });
  const [failed, setFailed] = useState(false);
  const { playback, say, stop } = useSequencePlayer(ANSWER_PLAYER_KEY);
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });

  // Opened from the card the entry is read already; opened from an address, it is read here.
  useLayoutEffect(() => {
    if (card.sentence?.id !== sentenceId) dispatch(fetchPhraseCard(sentenceId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per entry: the card read it, or this does
  }, [dispatch, sentenceId]);

  useFocusEffect(
    useCallback(() => {
      const letSleep = keepScreenOn('answer-panel');
      return () => {
        letSleep();
        stop();
      };
    }, [stop]),
  );

  const play = (shown: Shown | null, rate = 1) => {
    if (!shown?.files) return;
    setFailed(false);
    say(shown.files, rate, () => setFailed(true));
    getTracker().trackEvent('AnswerPanel', rate < 1 ? 'play-answer-slowly' : 'play-answer', {
      label: shown.vietnamese,
      value: 1,
    });
  };
  const choose = (clip: SpokenClip) => {
    const shown = fromClip(clip);
    setAnswer(shown);
    play(shown);
  };
  const openKind = (next: AnswerKind) => {
    stop();
    setKind(next);
    setAnswer(null);
  };

  const typePrice = (typed: string) => {
    setPrice(typed);
    const built = priceAnswer(typed);
    setAnswer(built && { ...built, files: syllableFiles(built.vietnamese) });
  };
  const typeWalk = (typed: string) => {
    setWalk(typed);
    const built = walkAnswer(typed);
    const words = built?.vietnamese.slice(WALK_BEFORE.vietnamese.length) ?? '';
    const rest = syllableFiles(words);
    setAnswer(built && { ...built, files: rest && [WALK_BEFORE.mp3, ...rest] });
  };
  const setClock = (next: typeof time) => {
    setTime(next);
    const built = next.hour === null ? null : timeAnswer(next.hour, next.minute, next.pm);
    setAnswer(built && { ...built, files: syllableFiles(built.vietnamese) });
  };

  const label = (text: { vietnamese: string; english: string }) => (
    <Text style={[styles.label, size(fontSizes.title)]}>
      {text.vietnamese} <Text style={styles.labelEnglish}>· {text.english}</Text>
    </Text>
  );

  const body: Record<AnswerKind, () => React.ReactNode> = {
    yesNo: () => (
      <Grid>
        {YES_NO_ANSWERS.map((c) => (
          <Choice
            key={c.mp3}
            vietnamese={c.vietnamese}
            english={c.english}
            does="answer with this"
            chosen={answer?.vietnamese === c.vietnamese}
            onPress={() => choose(c)}
            testID={`answer-${c.english}`}
          />
        ))}
      </Grid>
    ),
    price: () => (
      <View>
        {label(PANEL_TEXTS.typePrice)}
        <Keypad
          thousands
          onKey={(k) => typePrice(typeKey(price, k, PRICE_DIGITS))}
          onDelete={() => typePrice(price.slice(0, -1))}
          testID="price-key"
        />
      </View>
    ),
    directions: () => (
      <View>
        <Grid>
          {DIRECTION_ANSWERS.map((c) => (
            <Choice
              key={c.mp3}
              vietnamese={c.vietnamese}
              english={c.english}
              does="answer with this"
              chosen={answer?.vietnamese === c.vietnamese}
              onPress={() => choose(c)}
              testID={`answer-${c.english}`}
            />
          ))}
        </Grid>
        {label(PANEL_TEXTS.walk)}
        <Keypad
          onKey={(k) => typeWalk(typeKey(walk, k, WALK_DIGITS))}
          onDelete={() => typeWalk(walk.slice(0, -1))}
          testID="walk-key"
        />
      </View>
    ),
    timeOfDay: () => (
      <View>
        {label(PANEL_TEXTS.hour)}
        <Grid>
          {HOURS.map((h) => (
            <Choice
              key={h}
              vietnamese={String(h)}
              does={`${h} o'clock`}
              chosen={time.hour === h}
              onPress={() => setClock({ ...time, hour: h })}
              testID={`hour-${h}`}
            />
          ))}
        </Grid>
        {label(PANEL_TEXTS.minute)}
        <Grid>
          {MINUTES.map((m) => (
            <Choice
              key={m}
              vietnamese={`:${String(m).padStart(2, '0')}`}
              does={`${m} minutes past`}
              chosen={time.minute === m}
              onPress={() => setClock({ ...time, minute: m })}
              testID={`minute-${m}`}
            />
          ))}
        </Grid>
        <Grid>
          {([false, true] as const).map((pm) => {
            const text = pm ? PANEL_TEXTS.pm : PANEL_TEXTS.am;
            return (
              <Choice
                key={text.english}
                vietnamese={text.vietnamese}
                english={text.english}
                does={pm ? 'after midday' : 'before midday'}
                chosen={time.pm === pm}
                onPress={() => setClock({ ...time, pm })}
                testID={`time-${text.english}`}
              />
            );
          })}
        </Grid>
      </View>
    ),
  };

  const busy = (rate: number) => playback?.rate === rate && playback.phase === 'loading';
  return (
    <ScreenFrame screenId="letThemAnswer" tabId={null}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="answer-panel">
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, size(fontSizes.display)]}
          testID="answer-heading"
        >
          {ANSWER_HEADING.vietnamese}
        </Text>
        <Text style={[styles.english, size(fontSizes.body)]}>{ANSWER_HEADING.english}</Text>
        {question ? (
          <Text style={[styles.question, size(fontSizes.title)]} testID="answer-question">
            {PANEL_TEXTS.question.vietnamese}: {question.vietnamese}
            <Text style={styles.labelEnglish}> · {question.english}</Text>
          </Text>
        ) : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {ANSWER_KIND_ORDER.map((k) => (
            <Choice
              key={k}
              role="tab"
              vietnamese={ANSWER_KIND_NAMES[k].vietnamese}
              english={ANSWER_KIND_NAMES[k].english}
              does="show these answers"
              chosen={kind === k}
              onPress={() => openKind(k)}
              testID={`answer-kind-${k}`}
            />
          ))}
        </View>
        <View style={styles.section}>{body[kind]()}</View>
      </ScrollView>
      <View style={styles.result} testID="answer-result">
        {answer ? (
          <>
            {answer.shown ? (
              <Text style={[styles.resultShown, size(fontSizes.prompt)]} testID="answer-shown">
                {answer.shown}
              </Text>
            ) : null}
            <Text
              style={[styles.resultVietnamese, size(fontSizes.prompt)]}
              testID="answer-vietnamese"
            >
              {answer.vietnamese}
            </Text>
            <Text style={[styles.resultEnglish, size(fontSizes.body)]} testID="answer-english">
              {answer.english}
            </Text>
          </>
        ) : (
          <Text style={[styles.resultEnglish, size(fontSizes.body)]}>
            {PANEL_TEXTS.answer.vietnamese} · {PANEL_TEXTS.answer.english}
          </Text>
        )}
        {failed ? (
          <Text style={[styles.resultEnglish, size(fontSizes.note)]} testID="answer-failed">
            The recording could not be played.
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Button
            mode="contained"
            disabled={!answer?.files}
            loading={busy(1)}
            onPress={() => play(answer)}
            accessibilityLabel="Play: hear the answer"
            buttonColor={palette.answerChosen}
            textColor={palette.onAnswerChosen}
            style={styles.action}
            testID="answer-play"
          >
            Play
          </Button>
          <Button
            mode="outlined"
            disabled={!answer?.files}
            loading={busy(SLOW_RATE)}
            onPress={() => play(answer, SLOW_RATE)}
            accessibilityLabel="Play slowly: hear the answer slowly"
            textColor={palette.answerInk}
            style={styles.action}
            testID="answer-play-slowly"
          >
            Play slowly
          </Button>
          <Button
            mode="outlined"
            onPress={goBack}
            accessibilityLabel="Back to my card"
            textColor={palette.answerInk}
            style={styles.action}
            testID="answer-back"
          >
            Back to my card
          </Button>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.answerSurface },
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
  heading: { color: palette.answerInk, fontWeight: '700', textAlign: 'center' },
  english: { color: palette.answerInkSecondary, textAlign: 'center', marginTop: spacing.xs },
  question: { color: palette.answerInk, marginTop: spacing.l, textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.l,
    marginHorizontal: -spacing.xs,
  },
  section: { marginTop: spacing.l },
  label: {
    color: palette.answerInk,
    fontWeight: '600',
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  labelEnglish: { color: palette.answerInkSecondary, fontWeight: '400' },
  result: {
    backgroundColor: palette.answerSurface,
    borderTopWidth: 2,
    borderTopColor: palette.answerChosen,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  resultShown: { color: palette.answerChosen, fontWeight: '700', textAlign: 'center' },
  resultVietnamese: { color: palette.answerInk, fontWeight: '700', textAlign: 'center' },
  resultEnglish: { color: palette.answerInkSecondary, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.s,
  },
  action: { margin: spacing.xs, borderColor: palette.answerInk },
});
