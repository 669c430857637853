// One entry shown large, to say it or to show it to someone: the Vietnamese as big as the window
// allows, the English and the category under it, normal and slow playback, copying, the heart.
// The screen stays on while the card is shown.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { getTracker } from '../core/analytics';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useAccent } from '../ui/hooks';
import { Glyph } from '../ui/glyphs';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { copyText } from '../platform/clipboard';
import { keepScreenOn } from '../platform/keepAwake';
import { orientationOf } from '../platform/orientation';
import { useTextScale } from '../ui/textScale';
import { fontSizes, palette } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { anhNoteFor } from './anhNote';
import { SLOW_RATE, useCardPlayer } from './cardPlayer';
import { favoriteWritten } from './favoriteWrite';
import { glyphStyles } from '../ui/glyphStyles';
import { fetchPhraseCard, togglePhraseCardSentence } from './phraseCardActions';
import { favoriteLabel } from './SentenceRows';
import { cardNeighbours } from './cardNeighbours';
import { fittedFontSize, LINE_SHARE } from './fitText';
import { CompareVoice } from '../tone/lateToneCoach';
import { SpeakingTo } from './SpeakingTo';
import { useSpokenForm } from './spokenForm';
import { LetThemAnswer } from './LetThemAnswer';

// Portrait fits the longest entry (45 letters) in three lines on a 360 dp wide phone.
const VIETNAMESE_SIZE = { PORTRAIT: fontSizes.display, LANDSCAPE: 44 } as const;
// Laid out, the Vietnamese grows to fill its share of the card, up to this (at the default size).
const VIETNAMESE_MAX = { PORTRAIT: 96, LANDSCAPE: 120 } as const;
// Turned sideways (to show it to someone) the Vietnamese takes this share of the card's height and
// the buttons are a scroll below; upright it takes what the other parts leave, so all fits at once.
const SIDEWAYS_SHARE = 0.7;
const CARD_PADDING = 16;
// The card's own spacing around its parts: the body's padding (16 over, 20 under), the text
// block's (4 and 4), the English's 12 over it, and a little to spare.
const SPACING = 16 + 20 + 8 + 12 + 8;
// A sideways swipe this long turns to the next or previous entry.
const SWIPE_TURN = 60;
const MESSAGE_MS = 2500;

/**
 * A button icon drawn with one of the app's glyphs, named as a record so the glyph check sees it;
 * the kit has scaled its size already.
 */
const icon = ({ glyph, color: own }: { glyph: string; color?: string }) =>
  function ButtonGlyph({ size, color }: { size: number; color: string }) {
    return <Glyph name={glyph} size={size} color={own ?? color} scaled={false} />;
  };

export function PhraseCardScreen({ route, navigation }: SceneProps<'showPhraseCard'>) {
  const dispatch = useAppDispatch();
  const sentenceId = route.params?.sentenceId;
  const list = route.params?.list;
  const card = useAppSelector((s) => s.sentenceReducer.phraseCard);
  const previousId = useAppSelector(
    (s) => cardNeighbours(s.sentenceReducer, list, sentenceId).previous,
  );
  const nextId = useAppSelector((s) => cardNeighbours(s.sentenceReducer, list, sentenceId).next);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // The heights of the parts around the Vietnamese, as laid out: what the Vietnamese must leave room for.
  const [parts, setParts] = useState({ top: 0, english: 0, controls: 0 });
  const measure = (part: keyof typeof parts) => (e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    setParts((p) => (p[part] === h ? p : { ...p, [part]: h }));
  };
  const accent = useAccent();
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  const scale = useTextScale();
  const [message, setMessage] = useState<string | null>(null);
  const { playback, start, stop } = useCardPlayer();
  const mounted = useRef(true);

  // Built with its scene, and on each move to another entry: read the entry as stored now.
  useLayoutEffect(() => {
    mounted.current = true;
    dispatch(fetchPhraseCard(sentenceId));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, sentenceId]);

  // Previous and Next show the neighbour in the same scene; the address follows the entry.
  const turn = useCallback(
    (id: number | null) => {
      if (id === null) return;
      stop();
      setMessage(null);
      navigation.setParams({ sentenceId: id });
    },
    [navigation, stop],
  );
  const turns = useRef({ previous: () => turn(previousId), next: () => turn(nextId) });
  turns.current = { previous: () => turn(previousId), next: () => turn(nextId) }; // eslint-disable-line react-hooks/refs -- the swipe and keys read the latest neighbours
  const swipe = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the ref on gestures, never while rendering
      PanResponder.create({
        // A drag that is selecting the text (to copy it by hand) is no swipe.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5 && !selectingText(),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_TURN) turns.current.next();
          else if (g.dx >= SWIPE_TURN) turns.current.previous();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );
  useArrowKeys(turns);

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
  // The Vietnamese shown, played and copied: the entry's form for the chosen listener, if any.
  const spoken = useSpokenForm(sentence);
  const track = (action: string, label: string) =>
    getTracker().trackEvent('PhraseCard', action, { label, value: 1 });

  if (sentence === null || spoken === null) {
    return (
      <ScreenFrame screenId="showPhraseCard" tabId={null}>
        <Text style={styles.missing}>This phrase is not in the phrasebook.</Text>
      </ScreenFrame>
    );
  }

  const play = (rate: number) => {
    start(spoken.mp3, rate, () => {
      if (mounted.current) setMessage('The recording could not be played.');
    });
    track(rate < 1 ? 'play-audio-slowly' : 'play-audio', `sentence: ${sentence.id}`);
  };

  const copy = () => {
    track('copy-vietnamese', `sentence: ${sentence.id}`);
    copyText(spoken.vietnamese).then(
      () => mounted.current && setMessage('Copied the Vietnamese.'),
      () =>
        mounted.current &&
        setMessage('Could not copy. Press and hold the Vietnamese to select it.'),
    );
  };

  const pressFavorite = () => {
    const action = favoriteWritten(() => togglePhraseCardSentence(sentence));
    if (action === null) return;
    dispatch(action);
    track('press-favorite', favoriteLabel(sentence));
  };

  const hearted = sentence.isFavorite;
  // The note on "anh" is about the entry's own words; a form says whom it is for instead.
  const note = spoken.form ? null : anhNoteFor(sentence);
  const favoriteText = hearted ? 'Remove from favourites' : 'Add to favourites';
  const busy = (rate: number) =>
    playback !== null && playback.rate === rate && playback.phase === 'loading';
  const size = (base: number) => ({ fontSize: scaledSize(base, scale) });
  const least = scaledSize(VIETNAMESE_SIZE[orientation], scale);
  // As large as fits its room once the card is laid out, never below the least size.
  const upright = box ? box.height - parts.top - parts.english - parts.controls - SPACING : 0;
  const room = box && {
    width: box.width - 2 * CARD_PADDING,
    height: orientation === 'PORTRAIT' ? upright : box.height * SIDEWAYS_SHARE,
  };
  const big = room
    ? fittedFontSize(
        spoken.vietnamese,
        room.width,
        room.height,
        least,
        scaledSize(VIETNAMESE_MAX[orientation], scale),
      )
    : least;
  const onBodyLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (!box || box.width !== w || box.height !== h) setBox({ width: w, height: h });
  };

  const top = (
    <View style={styles.top} onLayout={measure('top')}>
      <Button
        mode="text"
        compact
        icon={icon({ glyph: 'chevron-back' })}
        disabled={previousId === null}
        onPress={() => turn(previousId)}
        accessibilityLabel="Previous phrase"
        contentStyle={styles.target}
        testID="phrase-card-previous"
      >
        Previous
      </Button>
      <View style={styles.categoryPlace}>
        {card.categoryName ? (
          <Text
            style={[styles.category, size(fontSizes.note), { color: accent }]}
            testID="phrase-card-category"
          >
            {card.categoryName}
          </Text>
        ) : null}
      </View>
      <Button
        mode="text"
        compact
        icon={icon({ glyph: 'chevron-forward' })}
        disabled={nextId === null}
        onPress={() => turn(nextId)}
        accessibilityLabel="Next phrase"
        contentStyle={[styles.target, styles.iconAfter]}
        testID="phrase-card-next"
      >
        Next
      </Button>
    </View>
  );

  const texts = (
    <View style={styles.texts}>
      <Text
        selectable
        style={[styles.vietnamese, { fontSize: big, lineHeight: Math.round(big * LINE_SHARE) }]}
        testID="phrase-card-vietnamese"
      >
        {spoken.vietnamese}
      </Text>
      <Text
        style={[styles.english, size(fontSizes.title)]}
        onLayout={measure('english')}
        testID="phrase-card-english"
      >
        {sentence.english}
      </Text>
    </View>
  );

  const controls = (
    <View onLayout={measure('controls')} testID="phrase-card-controls">
      <SpeakingTo key={sentence.id} spoken={spoken} onChosen={stop} onMessage={setMessage} />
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
        <Button
          mode="outlined"
          icon={icon({ glyph: 'ios-copy-outline' })}
          onPress={copy}
          accessibilityLabel="Copy Vietnamese"
          style={styles.button}
          testID="phrase-card-copy"
        >
          Copy
        </Button>
        <Button
          mode="outlined"
          icon={icon({
            glyph: hearted ? 'ios-heart' : 'ios-heart-outline',
            color: glyphStyles.likeColor.color,
          })}
          onPress={pressFavorite}
          accessibilityLabel={favoriteText}
          style={styles.button}
          testID="phrase-card-favorite"
        >
          {favoriteText}
        </Button>
        <LetThemAnswer sentenceId={sentence.id} />
      </View>
      {note ? (
        <View style={[styles.note, { borderLeftColor: accent }]} testID="phrase-card-anh-note">
          <Text style={[styles.noteText, size(fontSizes.label)]}>{note.text}</Text>
          {note.kind === 'pair'
            ? note.pair.map((p) => (
                <Text
                  key={p.vietnamese}
                  style={[styles.noteText, size(fontSizes.label)]}
                  testID="phrase-card-anh-pair"
                >
                  <Text style={styles.pairVietnamese}>{p.vietnamese}</Text>: {p.when}
                </Text>
              ))
            : null}
        </View>
      ) : null}
      <CompareVoice
        key={`${sentence.id}:${spoken.mp3}`}
        vietnamese={spoken.vietnamese}
        mp3={spoken.mp3}
      />
    </View>
  );

  return (
    <ScreenFrame screenId="showPhraseCard" tabId={null}>
      <View style={styles.fill} onLayout={onBodyLayout} testID="phrase-card-body">
        <View style={[styles.fill, swipeStyle]} {...swipe.panHandlers}>
          <ScrollView contentContainerStyle={styles.body} testID="phrase-card">
            {top}
            {texts}
            {controls}
          </ScrollView>
        </View>
      </View>
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={MESSAGE_MS}
        testID="phrase-card-message"
      >
        {message ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

/** In a browser, the arrow keys turn to the previous and next entry while the card is shown. */
function useArrowKeys(turns: { current: { previous: () => void; next: () => void } }) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const onKey = (e: KeyboardEvent) => {
        if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
        if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
        const target = e.target as HTMLElement | null;
        if (
          target &&
          (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
        )
          return;
        if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
        e.preventDefault();
        if (e.key === 'ArrowRight') turns.current.next();
        else turns.current.previous();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [turns]),
  );
}

const selectingText = (): boolean =>
  Platform.OS === 'web' && (globalThis.getSelection?.()?.toString() ?? '') !== '';

// Vertical pans stay the browser's (the card scrolls); sideways ones turn the card.
const swipeStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: CARD_PADDING, paddingBottom: 20 },
  // The Vietnamese sits in the middle of the space the buttons leave.
  texts: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
  // Previous and Next at the ends, the category between them.
  top: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -8 },
  categoryPlace: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  target: { minHeight: 48 },
  iconAfter: { flexDirection: 'row-reverse' },
  category: {
    textAlign: 'center',
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  vietnamese: { fontWeight: '600', color: palette.ink, textAlign: 'center' },
  english: { color: palette.inkSecondary, marginTop: 12, textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -4 },
  button: { margin: 4 },
  note: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderLeftWidth: 4,
    backgroundColor: palette.noteSurface,
  },
  noteText: { color: palette.inkNote },
  pairVietnamese: { fontWeight: '700' },
  missing: { padding: 24, textAlign: 'center' },
});
