// "Listen for prices": the app says a realistic price, the learner types what they heard, and the
// app shows it in words and says it again. Right answers in a row make the streak; the best streak
// is kept.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../core/analytics';
import { fontSizes, palette, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useTextScale } from '../ui/textScale';
import { readAmount } from './amountReader';
import { syllableFiles, useSequencePlayer } from './amountSpeech';
import { SLOW_RATE } from './cardPlayer';
import { markAnswer, nextPrice, type DrillMark } from './pricesDrill';
import { getBestStreak, storeBestStreak } from './priceDrillBest';

export const DRILL_PLAYER_KEY = 'pricesDrill';

const wordsOf = (price: number): string => {
  const r = readAmount(price);
  return r.kind === 'amount' ? r.vietnamese : '';
};

export function ListenForPricesScreen() {
  const [price, setPrice] = useState(() => nextPrice(null));
  const [typed, setTyped] = useState('');
  const [mark, setMark] = useState<DrillMark | null>(null);
  const [streak, setStreak] = useState(0);
  // The best of every visit, kept in the database.
  const [best, setBest] = useState(() => getBestStreak());
  const [failed, setFailed] = useState(false);
  const { playback, say, stop } = useSequencePlayer(DRILL_PLAYER_KEY);
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });

  useFocusEffect(useCallback(() => stop, [stop]));

  const play = (amount: number, rate: number) => {
    const files = syllableFiles(wordsOf(amount));
    if (!files) return;
    setFailed(false);
    say(files, rate, () => setFailed(true));
  };
  const check = () => {
    const result = markAnswer(typed, price);
    setMark(result);
    if (result.kind === 'unreadable') return;
    const right = result.kind === 'right';
    const nextStreak = right ? streak + 1 : 0;
    setStreak(nextStreak);
    if (nextStreak > best) {
      setBest(nextStreak);
      storeBestStreak(nextStreak);
    }
    play(price, 1);
    getTracker().trackEvent('PriceDrill', right ? 'heard-right' : 'heard-wrong', {
      label: String(price),
      value: nextStreak,
    });
  };
  const next = () => {
    const upcoming = nextPrice(price);
    setPrice(upcoming);
    setTyped('');
    setMark(null);
    play(upcoming, 1);
  };
  const answered = mark !== null && mark.kind !== 'unreadable';
  const busy = (rate: number) => playback?.rate === rate && playback.phase === 'loading';

  return (
    <ScreenFrame screenId="listenForPrices" tabId={null}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.intro, size(fontSizes.body)]}>
          Listen to the price, then type what you heard in digits (150000, 150.000 or 150k).
        </Text>
        <View style={styles.row}>
          <Button
            mode="contained"
            loading={busy(1)}
            onPress={() => play(price, 1)}
            accessibilityLabel="Play the price"
            style={styles.button}
            testID="drill-play"
          >
            Play the price
          </Button>
          <Button
            mode="contained-tonal"
            loading={busy(SLOW_RATE)}
            onPress={() => play(price, SLOW_RATE)}
            accessibilityLabel="Play slowly: the price at a slower speed"
            style={styles.button}
            testID="drill-play-slowly"
          >
            Play slowly
          </Button>
        </View>
        <Text style={[styles.fieldLabel, size(fontSizes.label)]}>What you heard (₫)</Text>
        <TextInput
          accessibilityLabel="What you heard, in dong"
          placeholder="150000"
          placeholderTextColor={palette.placeholder}
          value={typed}
          onChangeText={(t) => setTyped(t.slice(0, 20))}
          onSubmitEditing={answered ? undefined : check}
          keyboardType="numeric"
          editable={!answered}
          style={[styles.field, size(fontSizes.title)]}
          testID="drill-typed"
        />
        <View style={styles.row}>
          {answered ? (
            <Button
              mode="contained"
              onPress={next}
              accessibilityLabel="Next price: play another"
              style={styles.button}
              testID="drill-next"
            >
              Next price
            </Button>
          ) : (
            <Button
              mode="contained"
              disabled={typed.trim() === ''}
              onPress={check}
              accessibilityLabel="Check what I heard"
              style={styles.button}
              testID="drill-check"
            >
              Check
            </Button>
          )}
        </View>
        {mark ? <DrillResult mark={mark} /> : null}
        {failed ? (
          <Text style={[styles.note, size(fontSizes.note)]} testID="drill-failed">
            The recording could not be played.
          </Text>
        ) : null}
        <Text style={[styles.streak, size(fontSizes.title)]} testID="drill-streak">
          Streak: {streak} · best {best}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

function DrillResult({ mark }: { mark: DrillMark }) {
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  if (mark.kind === 'unreadable')
    return (
      <Text style={[styles.note, size(fontSizes.body)]} testID="drill-unreadable">
        {mark.message}
      </Text>
    );
  return (
    <View style={styles.result} testID="drill-result">
      <Text
        style={[styles.verdict, size(fontSizes.title)]}
        accessibilityLiveRegion="polite"
        testID="drill-verdict"
      >
        {mark.kind === 'right' ? 'Right!' : `Not quite: you typed ${mark.heard} ₫`}
      </Text>
      <Text style={[styles.digits, size(fontSizes.prompt)]} testID="drill-digits">
        {mark.reading.digits} ₫
      </Text>
      <Text style={[styles.vietnamese, size(fontSizes.prompt)]} testID="drill-vietnamese">
        {mark.reading.vietnamese}
      </Text>
      <Text style={[styles.english, size(fontSizes.body)]} testID="drill-english">
        {mark.reading.english} dong
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  intro: { color: palette.inkSecondary },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.l,
    marginHorizontal: -spacing.xs,
  },
  button: { margin: spacing.xs },
  fieldLabel: { color: palette.inkSecondary, marginTop: spacing.l },
  field: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.row,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: palette.fieldBorder,
    color: palette.ink,
  },
  result: { marginTop: spacing.l },
  verdict: { color: palette.ink, fontWeight: '700' },
  digits: { color: palette.ink, fontWeight: '700', marginTop: spacing.s },
  vietnamese: { color: palette.ink, fontWeight: '600', marginTop: spacing.xs },
  english: { color: palette.inkSecondary, marginTop: spacing.xs },
  note: { color: palette.inkNote, marginTop: spacing.l },
  streak: { color: palette.ink, marginTop: spacing.xl, fontWeight: '600' },
});
