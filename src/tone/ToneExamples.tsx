// The diacritics lesson's six tones on "ma": pick one, hear it, and compare your voice with it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { toneExamples } from '../content/lessons/toneExamples';
import type { AudioPlayerHandle } from '../platform/audio';
import { playerRegistry } from '../platform/playerRegistry';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, targetContent } from '../core/tokens';
import { CompareVoice } from './CompareVoice';
import { toneOf } from './tones';
import { VoiceCalibration } from './VoiceCalibration';
import { getVoiceRange, type VoiceRange } from './voice';
import { themedStyles } from '../settings/appearance';

/**
 * Differs from TONE_PLAYER_KEY, so the example's playback and that of the CompareVoice below it
 * are loaded and abandoned separately.
 */
export const TONE_EXAMPLE_PLAYER_KEY = 'toneExample';

export function ToneExamples() {
  const styles = useStyles();
  const [chosen, setChosen] = useState(0);
  const [voice, setVoice] = useState<VoiceRange | null>(getVoiceRange);
  const playing = useRef<AudioPlayerHandle | null>(null);
  const heading = { fontSize: useScaledSize(fontSizes.body) };
  const big = { fontSize: useScaledSize(fontSizes.glyph) };
  const example = toneExamples[chosen];

  const stop = useCallback(() => {
    playerRegistry.abandon(TONE_EXAMPLE_PLAYER_KEY);
    const held = playing.current;
    playing.current = null;
    if (held) playerRegistry.release(held);
  }, []);
  useEffect(() => stop, [stop]);

  const play = () => {
    stop();
    try {
      playerRegistry.load(TONE_EXAMPLE_PLAYER_KEY, example.mp3, {
        ready: (player) => {
          playing.current = player;
          playerRegistry.play(TONE_EXAMPLE_PLAYER_KEY, player, () => {
            if (playing.current === player) playing.current = null;
          });
        },
        failed: (error) => debugLog('error', error),
      });
    } catch (error) {
      debugLog('error', error);
    }
  };

  return (
    <View style={styles.box} testID="tone-examples">
      <Text style={[styles.heading, heading]} accessibilityRole="header">
        Try the six tones
      </Text>
      <View style={styles.choices}>
        {toneExamples.map((e, i) => (
          <Button
            contentStyle={targetContent}
            key={e.mp3}
            mode={i === chosen ? 'contained' : 'outlined'}
            compact
            onPress={() => {
              stop();
              setChosen(i);
            }}
            accessibilityLabel={`${e.vietnamese} (${e.english}): choose the ${toneOf(e.vietnamese).name} tone to hear and compare`}
            accessibilityState={{ selected: i === chosen }}
            style={styles.choice}
            testID={`tone-example-${i}`}
          >
            {e.vietnamese}
          </Button>
        ))}
      </View>
      <Text style={[styles.example, big]} testID="tone-example-shown">
        {example.vietnamese}
      </Text>
      <Text
        style={heading}
      >{`${example.english} · ${toneOf(example.vietnamese).name} · ${toneOf(example.vietnamese).shape}`}</Text>
      <Button
        contentStyle={targetContent}
        mode="contained-tonal"
        onPress={play}
        accessibilityLabel={`Play: hear "${example.vietnamese}"`}
        style={styles.play}
        testID="tone-example-play"
      >
        Play
      </Button>
      {/* A new control per example (and per voice), so a result never stands under another syllable. */}
      <CompareVoice
        key={`${example.mp3}:${voice?.middleHz ?? 0}`}
        vietnamese={example.vietnamese}
        mp3={example.mp3}
        voice={voice}
        testID="tone-example-compare"
      />
      <VoiceCalibration voice={voice} onChange={setVoice} />
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      marginTop: 12,
      paddingTop: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.rule,
    },
    heading: { fontWeight: '600', color: palette.inkHeading },
    choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginHorizontal: -3 },
    choice: { margin: 3 },
    example: { marginTop: 8, fontWeight: '600', color: palette.ink },
    play: { marginTop: 8, alignSelf: 'flex-start' },
  }),
);
