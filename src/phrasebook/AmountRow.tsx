// First under "More matches" when the search text is an amount: the amount in digits with ₫, its
// Vietnamese and English words, the other ways it is said, and Play (normal and slow).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { getTracker } from '../core/analytics';
import { fontSizes, palette, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { useTextScale } from '../ui/textScale';
import { parseAmount, type AmountReading } from './amountReader';
import { syllableFiles, useSequencePlayer } from './amountSpeech';
import { SLOW_RATE } from './cardPlayer';

export const AMOUNT_PLAYER_KEY = 'amount';

/** Whether the search text gets an amount row: an amount, or a number the reader explains it cannot read. */
export const showsAmountRow = (keyword: string): boolean => parseAmount(keyword) !== null;

export function AmountRow({ keyword }: { keyword: string }) {
  const parsed = parseAmount(keyword);
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  if (parsed === null) return null;
  if (parsed.kind === 'problem')
    return (
      <View style={styles.row} testID="amount-row">
        <Text style={[styles.problem, size(fontSizes.body)]} testID="amount-problem">
          {parsed.message}
        </Text>
      </View>
    );
  return <AmountReadingRow key={parsed.value} reading={parsed} />;
}

function AmountReadingRow({ reading }: { reading: AmountReading }) {
  const scale = useTextScale();
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  const { playback, say } = useSequencePlayer(AMOUNT_PLAYER_KEY);
  const [failed, setFailed] = useState(false);
  const files = syllableFiles(reading.vietnamese);
  const play = (rate: number) => {
    if (!files) return;
    setFailed(false);
    say(files, rate, () => setFailed(true));
    getTracker().trackEvent('ResultSearch', rate < 1 ? 'play-amount-slowly' : 'play-amount', {
      label: reading.digits,
      value: reading.value,
    });
  };
  const busy = (rate: number) => playback?.rate === rate && playback.phase === 'loading';
  const others = [
    ...reading.alsoSaid,
    ...(reading.southern ? [`${reading.southern} (Southern)`] : []),
  ];
  return (
    <View style={styles.row} testID="amount-row">
      <Text style={[styles.digits, size(fontSizes.body)]} testID="amount-digits">
        {reading.digits} ₫
      </Text>
      <Text style={[styles.vietnamese, size(fontSizes.title)]} testID="amount-vietnamese">
        {reading.vietnamese}
      </Text>
      <Text style={[styles.english, size(fontSizes.body)]} testID="amount-english">
        {reading.english} dong
      </Text>
      {others.length > 0 ? (
        <Text style={[styles.note, size(fontSizes.note)]} testID="amount-also">
          Also said: {others.join('; ')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          mode="contained-tonal"
          compact
          loading={busy(1)}
          disabled={!files}
          onPress={() => play(1)}
          accessibilityLabel={`Play ${reading.digits} dong in Vietnamese`}
          style={styles.button}
          testID="amount-play"
        >
          Play
        </Button>
        <Button
          mode="outlined"
          compact
          loading={busy(SLOW_RATE)}
          disabled={!files}
          onPress={() => play(SLOW_RATE)}
          accessibilityLabel={`Play slowly ${reading.digits} dong in Vietnamese`}
          style={styles.button}
          testID="amount-play-slowly"
        >
          Play slowly
        </Button>
      </View>
      {failed ? (
        <Text style={[styles.note, size(fontSizes.note)]} testID="amount-failed">
          The recording could not be played.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  digits: { color: palette.inkMuted, fontWeight: '600' },
  vietnamese: { color: palette.ink, fontWeight: '600', marginTop: spacing.xxs },
  english: { color: palette.inkSecondary, marginTop: spacing.xxs },
  note: { color: palette.inkNote, marginTop: spacing.xs },
  problem: { color: palette.inkNote },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.s,
    marginHorizontal: -spacing.xs,
  },
  button: { margin: spacing.xs },
});
