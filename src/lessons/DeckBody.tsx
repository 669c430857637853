import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootState } from '../core/storeTypes';
import type { LessonCard } from '../content/types';
import { Glyph } from '../ui/glyphs';
import { useScaledSize } from '../ui/textScale';
import type { CreatePlayer } from '../platform/audio';
import { createPlayer as platformCreatePlayer } from '../platform/audio';
import { Banner } from '../platform/Banner';
import { BANNER_ROOM, bannerSizeName, useLayoutOrientation } from '../platform/orientation';
import { lessonAudioOperations } from './grammarReducer';
import { LessonCardView } from './LessonCardView';
import type { LessonReading } from '../content/lessonCatalogue';
import { lessonFor } from './lessonChoice';
import { SwipeDeck } from './SwipeDeck';
import { glyphStyles } from '../ui/glyphStyles';
import { TOUCH_TARGET } from '../core/tokens';

// Cards scroll past the banner with a little to spare, so their last line can be read above it.
const CARD_ROOM = BANNER_ROOM + 10;

type Props = {
  sceneKey: string;
  createPlayer?: CreatePlayer;
  /** The card to show first, counted from 1 (an address's card). */
  card?: number;
  /** Told of each turn, with the card now shown, counted from 1. */
  onCardChange?: (card: number) => void;
};

// A plain row rather than a list item: an item without a press of its own marks itself disabled,
// and assistive tech would take its play button as disabled too.
function ReadingRow({
  reading,
  isPlaying,
  onToggle,
}: {
  reading: LessonReading;
  isPlaying: boolean;
  onToggle: () => void;
}) {
  const size = useScaledSize(glyphStyles.playColor.fontSize);
  return (
    <View style={styles.readingRow} testID="reading-row">
      <Text variant="bodyLarge" style={styles.readingLabel}>
        {reading.label}
      </Text>
      <IconButton
        icon={() => (
          <Glyph
            name={isPlaying ? 'md-pause' : 'md-play'}
            size={size}
            color={glyphStyles.playColor.color}
            scaled={false}
            testID="reading-glyph"
          />
        )}
        size={size}
        style={styles.toggle}
        onPress={onToggle}
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        testID="reading-toggle"
      />
    </View>
  );
}

/** A lesson's deck: its reading's row (for two lessons), the cards, and a banner over the bottom edge. */
export function DeckBody({
  sceneKey,
  createPlayer = platformCreatePlayer,
  card = 1,
  onCardChange,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playingSound = useAppSelector((s) => s.grammarReducer.playingSound);
  const isPlaying = useAppSelector((s) => s.grammarReducer.isPlaying);
  const { lesson, reading } = useMemo(() => lessonFor(sceneKey), [sceneKey]);
  const audio = useMemo(
    () => lessonAudioOperations(dispatch, createPlayer),
    [dispatch, createPlayer],
  );
  const [orientation, onLayout] = useLayoutOrientation();

  // Leaving the deck stops its reading, playing or paused; a load still under way is dropped.
  useEffect(
    () => () => {
      audio.abandonLoading();
      const held = store.getState().grammarReducer.playingSound;
      if (held) audio.playAudioSuccess(held);
    },
    [audio, store],
  );

  const toggle = () => {
    if (!reading) return;
    if (isPlaying) {
      if (playingSound) audio.pausePlayingAudio(playingSound);
    } else if (playingSound) {
      audio.playAudio(playingSound);
    } else {
      audio.playMp3Audio(reading.file);
    }
  };

  return (
    <View style={styles.body} onLayout={onLayout} testID="deck-body">
      {reading ? (
        <ReadingRow reading={reading} isPlaying={isPlaying} onToggle={toggle} />
      ) : (
        <View testID="no-reading" />
      )}
      <SwipeDeck<LessonCard>
        items={lesson}
        renderItem={(item) => <LessonCardView card={item} bottomInset={CARD_ROOM} />}
        initialIndex={card - 1}
        onIndexChange={onCardChange ? (i) => onCardChange(i + 1) : undefined}
        testID="lesson-deck"
      />
      <View style={styles.banner} pointerEvents="box-none">
        <Banner sizeName={bannerSizeName(orientation)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 5 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  readingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 56,
  },
  readingLabel: { flex: 1 },
  toggle: { margin: 0, minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
});
