// Optional and short: say "ma" in the six tones once, so comparisons use your voice's middle and
// range instead of each take's own. Kept in one Setting record until forgotten.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { toneExamples } from '../content/lessons/toneExamples';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, targetContent } from '../core/tokens';
import { phaseMessage, useMicrophoneExplanation } from './CompareVoice';
import { voicedMask, type PitchFrame } from './pitch';
import { toneOf } from './tones';
import { useHeldTake } from './useToneTake';
import { forgetVoiceRange, storeVoiceRange, voiceRangeOf, type VoiceRange } from './voice';
import { themedStyles } from '../settings/appearance';

/**
 * `failed` is shown when voiceRangeOf finds no range, `notSaved` when storing throws. Either one
 * takes the place of the offer, or of the current voice's description, until the next start or
 * success clears it.
 */
export const CALIBRATION_TEXTS = {
  offer:
    'Comparisons read each take against its own middle. To use your voice instead, say "ma" once in each of the six tones.',
  failed:
    'Those takes did not give a clear range of tones. Try again, moving your voice a little more.',
  notSaved: 'Your voice could not be kept. Please try again later.',
} as const;

/**
 * A middle of 180.4 and a range of 7.26 read as "about 180 Hz" and "7.3 semitones". The rounding
 * is for display only; the values themselves are left as they are.
 */
export const describeVoice = (v: VoiceRange): string =>
  `Your voice: its middle is about ${Math.round(v.middleHz)} Hz and its tones cover ${v.rangeSt.toFixed(1)} semitones. Comparisons use it.`;

/** A take with enough voice to count; the step asks again otherwise. */
const voicedFrames = (frames: readonly PitchFrame[]): PitchFrame[] | null =>
  voicedMask(frames).filter(Boolean).length >= 5 ? [...frames] : null;

/**
 * The parent owns the voice: this component shows the one it is given and reports changes through
 * `onChange`. Null means none is kept.
 */
type Props = { voice: VoiceRange | null; onChange: (voice: VoiceRange | null) => void };

export function VoiceCalibration({ voice, onChange }: Props) {
  const styles = useStyles();
  const [step, setStep] = useState<number | null>(null);
  const [takes, setTakes] = useState<PitchFrame[][]>([]);
  const [note, setNote] = useState<string | null>(null);
  const finish = useCallback(
    (all: PitchFrame[][]) => {
      setStep(null);
      setTakes([]);
      const found = voiceRangeOf(all);
      if (found === null) {
        setNote(CALIBRATION_TEXTS.failed);
        return;
      }
      try {
        storeVoiceRange(found);
        setNote(null);
        onChange(found);
      } catch (error) {
        debugLog('tone voice', error);
        setNote(CALIBRATION_TEXTS.notSaved);
      }
    },
    [onChange],
  );

  // Each good take moves to the next tone; the sixth finds the voice.
  const next = useCallback(
    (frames: PitchFrame[]) => {
      const all = [...takes, frames];
      if (all.length === toneExamples.length) finish(all);
      else {
        setTakes(all);
        setStep(all.length);
      }
    },
    [takes, finish],
  );

  const { phase, pressIn, pressOut, allow, decline, explaining } = useHeldTake(voicedFrames, next);
  const asked = useMicrophoneExplanation(explaining, allow, decline);
  const small = { fontSize: useScaledSize(fontSizes.note) };

  const forget = () => {
    try {
      forgetVoiceRange();
      onChange(null);
    } catch (error) {
      debugLog('tone voice', error);
    }
  };

  if (step === null) {
    return (
      <View style={styles.box} testID="voice-calibration">
        <Text style={[styles.text, small]} testID="voice-calibration-state">
          {note ?? (voice ? describeVoice(voice) : CALIBRATION_TEXTS.offer)}
        </Text>
        <View style={styles.row}>
          <Button
            contentStyle={targetContent}
            mode="outlined"
            onPress={() => {
              setNote(null);
              setTakes([]);
              setStep(0);
            }}
            accessibilityLabel={`${voice ? 'Find my voice again' : 'Find my voice'}: say ma in the six tones once`}
            style={styles.button}
            testID="voice-calibration-start"
          >
            {voice ? 'Find my voice again' : 'Find my voice'}
          </Button>
          {voice ? (
            <Button
              contentStyle={targetContent}
              mode="text"
              onPress={forget}
              accessibilityLabel="Forget my voice: compare each take against its own middle again"
              style={styles.button}
              testID="voice-calibration-forget"
            >
              Forget my voice
            </Button>
          ) : null}
        </View>
      </View>
    );
  }

  const example = toneExamples[step];
  const tone = toneOf(example.vietnamese);
  const holding = phase.kind === 'listening' || phase.kind === 'starting';
  const message = phase.kind === 'result' ? null : phaseMessage(phase.kind, asked);
  return (
    <View style={styles.box} testID="voice-calibration">
      <Text style={[styles.text, small]} testID="voice-calibration-step">
        {`${step + 1} of ${toneExamples.length}: say "${example.vietnamese}" (${example.english}), ${tone.name}, ${tone.shape}.`}
      </Text>
      <View style={styles.row}>
        <Button
          contentStyle={targetContent}
          mode={holding ? 'contained' : 'outlined'}
          onPressIn={pressIn}
          onPressOut={pressOut}
          accessibilityLabel={`${holding ? 'Listening… release when done' : `Hold and say ${example.vietnamese}`}: hold while you say it`}
          style={styles.button}
          testID="voice-calibration-hold"
        >
          {holding ? 'Listening… release when done' : `Hold and say ${example.vietnamese}`}
        </Button>
        <Button
          contentStyle={targetContent}
          mode="text"
          onPress={() => setStep(null)}
          accessibilityLabel="Cancel: keep the voice as it was"
          style={styles.button}
          testID="voice-calibration-cancel"
        >
          Cancel
        </Button>
      </View>
      {message !== null ? (
        <Text
          style={[styles.text, small]}
          accessibilityLiveRegion="polite"
          testID="voice-calibration-message"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: { marginTop: 12 },
    text: { color: palette.inkNote, marginHorizontal: 4 },
    row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    button: { margin: 4 },
  }),
);
