// One entry shown large, to say it or to show it to someone: the Vietnamese as big as the window
// allows, the English and the category under it, normal and slow playback, copying, the heart.
// The screen stays on while the card is shown.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../app/analytics';
import { useAccent, useAppDispatch, useAppSelector } from '../app/hooks';
import { Glyph } from '../ui/glyphs';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { copyText } from '../platform/clipboard';
import { keepScreenOn } from '../platform/keepAwake';
import { orientationOf } from '../platform/orientation';
import { useTextScale } from '../ui/textScale';
import { scaledSize } from '../settings/textSize';
import { anhNoteFor } from './anhNote';
import { useCardPlayer } from './cardPlayer';
import { favoriteWritten } from './favoriteWrite';
import { glyphStyles } from '../ui/glyphStyles';
import { fetchPhraseCard, togglePhraseCardSentence } from './phraseCardActions';
import { favoriteLabel } from './SentenceRows';

/** Slow playback: slow enough to follow each tone, quick enough to stay one phrase. */
export const SLOW_RATE = 0.7;

// Portrait fits the longest entry (45 letters) in three lines on a 360 dp wide phone.
const VIETNAMESE_SIZE = { PORTRAIT: 34, LANDSCAPE: 44 } as const;
const MESSAGE_MS = 2500;

/**
 * A button icon drawn with one of the app's glyphs, named as a record so the glyph check sees it;
 * the kit has scaled its size already.
 */
const icon = ({ glyph, color: own }: { glyph: string; color?: string }) =>
  function ButtonGlyph({ size, color }: { size: number; color: string }) {
    return <Glyph name={glyph} size={size} color={own ?? color} scaled={false} />;
  };

export function PhraseCardScreen({ route }: SceneProps<'showPhraseCard'>) {
  const dispatch = useAppDispatch();
  const sentenceId = route.params?.sentenceId;
  const card = useAppSelector((s) => s.sentenceReducer.phraseCard);
  const accent = useAccent();
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  const scale = useTextScale();
  const [message, setMessage] = useState<string | null>(null);
  const { playback, start, stop } = useCardPlayer();
  const mounted = useRef(true);

  // Built with its scene: read the entry as stored now.
  useLayoutEffect(() => {
    mounted.current = true;
    dispatch(fetchPhraseCard(sentenceId));
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per scene: the card shows the entry it was opened with
  }, []);

  // While the card is the screen shown: keep the screen on; when it is left, stop the sound.
  useFocusEffect(
    useCallback(() => {
      const letSleep = keepScreenOn('phrase-card');
      return () => {
        letSleep();
        stop();
      };
    }, [stop]),
  );

  const sentence = card.sentence !== null && card.sentence.id === sentenceId ? card.sentence : null;
  const track = (action: string, label: string) => getTracker().trackEvent('PhraseCard', action, { label, value: 1 });

  if (sentence === null) {
    return (
      <ScreenFrame screenId="showPhraseCard" tabId={null}>
        <Text style={styles.missing}>This phrase is not in the phrasebook.</Text>
      </ScreenFrame>
    );
  }

  const play = (rate: number) => {
    start(sentence.mp3, rate, () => {
      if (mounted.current) setMessage('The recording could not be played.');
    });
    track(rate < 1 ? 'play-audio-slowly' : 'play-audio', `sentence: ${sentence.english}`);
  };

  const copy = () => {
    track('copy-vietnamese', `sentence: ${sentence.english}`);
    copyText(sentence.vietnamese).then(
      () => mounted.current && setMessage('Copied the Vietnamese.'),
      () => mounted.current && setMessage('Could not copy. Press and hold the Vietnamese to select it.'),
    );
  };

  const pressFavorite = () => {
    const action = favoriteWritten(() => togglePhraseCardSentence(sentence));
    if (action === null) return;
    dispatch(action);
    track('press-favorite', favoriteLabel(sentence));
  };

  const landscape = orientation === 'LANDSCAPE';
  const hearted = sentence.isFavorite;
  const note = anhNoteFor(sentence);
  const favoriteText = hearted ? 'Remove from favourites' : 'Add to favourites';
  const busy = (rate: number) => playback !== null && playback.rate === rate && playback.phase === 'loading';
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  const big = scaledSize(VIETNAMESE_SIZE[orientation], scale);

  const texts = (
    <View style={landscape ? styles.textColumn : undefined}>
      {card.categoryName ? (
        <Text style={[styles.category, size(14), { color: accent }]} testID="phrase-card-category">
          {card.categoryName}
        </Text>
      ) : null}
      <Text
        selectable
        style={[styles.vietnamese, { fontSize: big, lineHeight: Math.round(big * 1.25) }]}
        testID="phrase-card-vietnamese"
      >
        {sentence.vietnamese}
      </Text>
      <Text style={[styles.english, size(18)]} testID="phrase-card-english">
        {sentence.english}
      </Text>
    </View>
  );

  const controls = (
    <View style={landscape ? styles.controlColumn : undefined}>
      <View style={styles.controls}>
        <Button
          mode="contained"
          icon={icon({ glyph: 'md-play' })}
          loading={busy(1)}
          onPress={() => play(1)}
          accessibilityLabel="Play"
          style={styles.button}
          testID="phrase-card-play"
        >
          Play
        </Button>
        <Button
          mode="contained-tonal"
          icon={icon({ glyph: 'ios-hourglass-outline' })}
          loading={busy(SLOW_RATE)}
          onPress={() => play(SLOW_RATE)}
          accessibilityLabel="Play slowly"
          style={styles.button}
          testID="phrase-card-play-slowly"
        >
          Play slowly
        </Button>
        <Button mode="outlined" icon={icon({ glyph: 'ios-copy-outline' })} onPress={copy} accessibilityLabel="Copy Vietnamese" style={styles.button} testID="phrase-card-copy">
          Copy
        </Button>
        <Button
          mode="outlined"
          icon={icon({ glyph: hearted ? 'ios-heart' : 'ios-heart-outline', color: glyphStyles.likeColor.color })}
          onPress={pressFavorite}
          accessibilityLabel={favoriteText}
          style={styles.button}
          testID="phrase-card-favorite"
        >
          {favoriteText}
        </Button>
      </View>
      {note ? (
        <View style={[styles.note, { borderLeftColor: accent }]} testID="phrase-card-anh-note">
          <Text style={[styles.noteText, size(15)]}>{note.text}</Text>
          {note.kind === 'pair'
            ? note.pair.map((p) => (
                <Text key={p.vietnamese} style={[styles.noteText, size(15)]} testID="phrase-card-anh-pair">
                  <Text style={styles.pairVietnamese}>{p.vietnamese}</Text>: {p.when}
                </Text>
              ))
            : null}
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenFrame screenId="showPhraseCard" tabId={null}>
      <ScrollView contentContainerStyle={[styles.body, landscape && styles.bodyLandscape]} testID="phrase-card">
        {texts}
        {controls}
      </ScrollView>
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} duration={MESSAGE_MS} testID="phrase-card-message">
        {message ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  bodyLandscape: { flexDirection: 'row', alignItems: 'flex-start' },
  textColumn: { flex: 3, paddingRight: 16 },
  controlColumn: { flex: 2 },
  category: { fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5, marginBottom: 8 },
  vietnamese: { fontWeight: '600', color: '#111111' },
  english: { color: '#444444', marginTop: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -4 },
  button: { margin: 4 },
  note: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 12, borderLeftWidth: 4, backgroundColor: '#f4f4f8' },
  noteText: { color: '#333333' },
  pairVietnamese: { fontWeight: '700' },
  missing: { padding: 24, textAlign: 'center' },
});
