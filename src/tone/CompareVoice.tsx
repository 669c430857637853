// "Hold to compare", the tone coach: hold to say an entry, release to see your pitch beside the
// recording's. The microphone listens only while the button is held (a few seconds at most), and
// the take lives only in memory while its result is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { debugLog } from '../core/debugLog';
import { createMemoryPlayer, type AudioPlayerHandle } from '../platform/audio';
import { ALLOW_MICROPHONE_HINT } from '../platform/microphone';
import { playerRegistry } from '../platform/playerRegistry';
import { showAlert } from '../ui/alerts';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, targetContent } from '../core/tokens';
import type { ToneReference } from '../content/toneCodec';
import { MAX_TAKE_S, maxTakeFor, referenceFor } from './coach';
import { ToneResult } from './ToneResult';
import { useToneTake } from './useToneTake';
import { getVoiceRange, type VoiceRange } from './voice';
import { wavDataUri } from './wav';
import { themedStyles } from '../settings/appearance';

/**
 * Both play buttons of a control load under this one key, so stopPlaying has a single key to
 * abandon whichever sound was asked for last.
 */
export const TONE_PLAYER_KEY = 'toneCoach';

export const EXPLANATION = {
  title: 'Compare your voice',
  message:
    `Hold the button ("Hold to compare") and say the phrase (up to ${MAX_TAKE_S} seconds for a short one), then let go. Orvanta draws the pitch of your voice beside the recording's on one time line, syllable by syllable, so you can see whether each tone sits as high and moves the same way, with a word on what to change. ` +
    'It compares pitch and length only, and has been tried only with synthetic voices. Your voice is analysed on this device while you hold the button; it is never stored or sent. ' +
    'Next, you will be asked to let Orvanta use the microphone.',
} as const;

export const MESSAGES = {
  denied: `Orvanta may not use the microphone, so it cannot compare your voice. ${ALLOW_MICROPHONE_HINT}`,
  unavailable: 'No microphone can be used here, so your voice cannot be compared.',
  silent: 'No voice was heard. Hold the button, say the phrase, then let go.',
  short: 'Keep holding while you speak.',
  ready: 'Now hold "Hold to compare" and say the phrase.',
} as const;

/** `voice`: the speaker's calibrated voice; left out, the stored one is read when the control is made. */
type Props = { vietnamese: string; mp3: string; testID?: string; voice?: VoiceRange | null };

/** Renders nothing for an entry without a reference (one with digits, or none traced). */
export function CompareVoice({ vietnamese, mp3, testID = 'compare-voice', voice }: Props) {
  // This component calls no hooks itself, so it may return early. The hooks live in
  // CompareVoiceControl, which mounts only once a reference exists and can then take it as never
  // null.
  const reference = referenceFor(vietnamese, mp3);
  if (reference === null) return null;
  return (
    <CompareVoiceControl
      vietnamese={vietnamese}
      mp3={mp3}
      reference={reference}
      testID={testID}
      voice={voice}
    />
  );
}

/** The first press's explanation, then the platform's request; true once "Continue" was chosen. */
export function useMicrophoneExplanation(
  explaining: boolean,
  allow: () => void,
  decline: () => void,
): boolean {
  // Nothing sets this back to false, so after one "Continue" the control shows MESSAGES.ready in
  // each later idle phase, until it is unmounted.
  const [asked, setAsked] = useState(false);
  // The alert is shown again whenever a dependency changes while `explaining` is true. Callers
  // must therefore pass `allow` and `decline` with a stable identity; an inline arrow function
  // would open a second alert on the next render.
  useEffect(() => {
    if (!explaining) return;
    showAlert(EXPLANATION.title, EXPLANATION.message, [
      { text: 'Not now', onPress: decline },
      {
        text: 'Continue',
        // Only this choice sets `asked`. After "Not now" it keeps its value, so a first refusal
        // brings no invitation to hold the button.
        onPress: () => {
          setAsked(true);
          allow();
        },
      },
    ]);
  }, [explaining, allow, decline]);
  return asked;
}

/** The message under a control for the phases that have one. */
export function phaseMessage(kind: string, asked: boolean): string | null {
  // Comparing with the four literals also narrows `kind` from string to keys of MESSAGES. For
  // example ('silent', false) gives the silent text, ('idle', true) gives `ready`, and ('idle',
  // false) or ('listening', true) gives null.
  if (kind === 'denied' || kind === 'unavailable' || kind === 'silent' || kind === 'short')
    return MESSAGES[kind];
  return asked && kind === 'idle' ? MESSAGES.ready : null;
}

// A tap too short to hear anything says so this long, then the control is as before.
export const SHORT_HINT_MS = 2000;

/** The phase's message; the one for a tap released too soon goes again after two seconds. */
function useBriefShort(message: string | null, phase: { kind: string }): string | null {
  const [gone, setGone] = useState<object | null>(null);
  useEffect(() => {
    if (phase.kind !== 'short') return undefined;
    const timer = setTimeout(() => setGone(phase), SHORT_HINT_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  return phase.kind === 'short' && gone === phase ? null : message;
}

function CompareVoiceControl({
  vietnamese,
  mp3,
  reference,
  testID,
  voice,
}: Props & { reference: ToneReference }) {
  const styles = useStyles();
  const [stored] = useState(() => (voice === undefined ? getVoiceRange() : null));
  const longest = maxTakeFor(reference);
  const { phase, pressIn, pressOut, allow, decline, explaining } = useToneTake(
    vietnamese,
    reference,
    voice === undefined ? stored : voice,
    longest,
  );
  const asked = useMicrophoneExplanation(explaining, allow, decline);
  const playing = useRef<AudioPlayerHandle | null>(null);
  const small = { fontSize: useScaledSize(fontSizes.note) };

  const stopPlaying = useCallback(() => {
    playerRegistry.abandon(TONE_PLAYER_KEY);
    const held = playing.current;
    playing.current = null;
    if (held) playerRegistry.release(held);
  }, []);
  useEffect(() => stopPlaying, [stopPlaying]);

  const play = (
    name: string,
    create?: (onLoad: (error: Error | null) => void) => AudioPlayerHandle,
  ) => {
    stopPlaying();
    try {
      playerRegistry.load(
        TONE_PLAYER_KEY,
        name,
        {
          ready: (player) => {
            playing.current = player;
            playerRegistry.play(TONE_PLAYER_KEY, player, () => {
              if (playing.current === player) playing.current = null;
            });
          },
          failed: (error) => debugLog('error', error),
        },
        create ? (_name, onLoad) => create(onLoad) : undefined,
      );
    } catch (error) {
      debugLog('error', error);
    }
  };

  const recording = phase.kind === 'listening' || phase.kind === 'starting';
  const title = recording ? 'Recording… release to compare' : 'Hold to compare';
  const message = useBriefShort(phaseMessage(phase.kind, asked), phase);

  return (
    <View style={styles.box} testID={testID}>
      <Button
        contentStyle={targetContent}
        mode={recording ? 'contained' : 'outlined'}
        onPressIn={() => {
          stopPlaying();
          pressIn();
        }}
        onPressOut={pressOut}
        accessibilityLabel={`${title}: record your voice while held, up to ${longest} seconds, and compare its pitch with the recording`}
        style={styles.hold}
        testID={`${testID}-button`}
      >
        {title}
      </Button>
      {message !== null ? (
        <Text
          style={[styles.message, small]}
          testID={`${testID}-message`}
          accessibilityLiveRegion="polite"
        >
          {message}
        </Text>
      ) : null}
      {phase.kind === 'result' && phase.value.syllables === null ? (
        <Text
          style={[styles.message, small]}
          testID={`${testID}-message`}
          accessibilityLiveRegion="polite"
        >
          {phase.value.notes.join(' ')}
        </Text>
      ) : null}
      {phase.kind === 'result' && phase.value.syllables !== null ? (
        <View style={styles.result}>
          <ToneResult
            syllables={phase.value.syllables}
            band={phase.value.band}
            notes={phase.value.notes}
          />
          <View style={styles.playRow}>
            <Button
              contentStyle={targetContent}
              mode="contained-tonal"
              onPress={() =>
                play('take', (onLoad) =>
                  createMemoryPlayer(wavDataUri(phase.take.samples, phase.take.sampleRate), onLoad),
                )
              }
              accessibilityLabel="Play mine: play back what you just said"
              style={styles.button}
              testID={`${testID}-play-mine`}
            >
              Play mine
            </Button>
            <Button
              contentStyle={targetContent}
              mode="contained-tonal"
              onPress={() => play(mp3)}
              accessibilityLabel="Play the recording"
              style={styles.button}
              testID={`${testID}-play-recording`}
            >
              Play the recording
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: { marginTop: 16 },
    button: { margin: 4, alignSelf: 'flex-start' },
    // The card's width whatever it says: its text changing while held ("Recording…") must not
    // move it from under the finger.
    hold: { margin: 4, alignSelf: 'stretch' },
    message: { marginTop: 6, marginHorizontal: 4, color: palette.inkNote },
    result: { marginTop: 8, marginHorizontal: 4 },
    playRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  }),
);
