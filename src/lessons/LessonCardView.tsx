import { Fragment, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { ChartViewer, EnlargeButton } from './ChartViewer';
import type { ContentItem, LessonCard } from '../content/types';
import { imageDescriptions, images } from '../images';
import { appFontFamily } from '../platform/webFont';
import { useScaledSize, useTextScale } from '../ui/textScale';
import { ToneExamples } from '../tone/lateToneCoach';
import { fontSizes, TOUCH_TARGET } from '../core/tokens';
import { themedStyles, usePalette } from '../settings/appearance';
import { createPlayer } from '../platform/audio';
import { playerRegistry } from '../platform/playerRegistry';
import { useCardPlayer } from '../ui/cardPlayer';
import { PLAY_FAILED_TEXT, showNotice } from '../ui/notices';
import { examplePieces } from './exampleWords';
import { Glyph } from '../ui/glyphs';

type Props = {
  card: LessonCard;
  /** Room left under the card for what lies over the bottom edge. */ bottomInset?: number;
};

// The example words share one player: a new tap replaces the word still sounding.
const WORD_PLAYER_KEY = 'lessonWord';

function TextPart({ content }: { content: LessonCard['content'] }) {
  const styles = useStyles();
  const items: ContentItem[] = Array.isArray(content) ? content : [];
  const block = [styles.block, { fontSize: useScaledSize(fontSizes.body) }];
  if (items.length === 0) return <Text style={block} testID="card-text" />;
  return (
    <>
      {items.map((item, i) => {
        const text = typeof item?.text === 'string' ? item.text : '';
        return (
          <Fragment key={`${item?.key ?? 'k'}-${i}`}>
            <Text style={block} testID="card-text">
              {text}
            </Text>
            <ExampleWords text={text} />
          </Fragment>
        );
      })}
    </>
  );
}

/** Under a paragraph, its example words that are phrasebook entries, each playing its recording. */
function ExampleWords({ text }: { text: string }) {
  const styles = useStyles();
  const { start } = useCardPlayer(createPlayer, playerRegistry, WORD_PLAYER_KEY);
  const size = { fontSize: useScaledSize(fontSizes.label) };
  const words = examplePieces(text).filter((p) => p.mp3 !== undefined);
  if (words.length === 0) return null;
  return (
    <View style={styles.words} testID="card-words">
      {words.map((word, k) => (
        <Pressable
          key={`${word.text}-${k}`}
          onPress={() => start(word.mp3 as string, 1, () => showNotice(PLAY_FAILED_TEXT))}
          style={styles.wordButton}
          accessibilityRole="button"
          accessibilityLabel={`${word.text}: play its recording`}
          testID="card-word"
        >
          <Glyph name="md-play" size={16} color={styles.word.color} />
          <Text style={[styles.word, size]}>{word.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The picture files hold 960 pixels across for a stated width of about 300: at most 1.6 times the
// stated width keeps two file pixels to a unit at the default text size.
const NATURAL_SHARE = 1.6;

/**
 * How wide a chart is drawn: the card's width, up to its natural size (its stated width × 1.6,
 * grown with the text size factor), never wider than the card.
 */
export function chartWidth(stated: number, room: number | null, scale: number): number {
  const natural = stated * NATURAL_SHARE * scale;
  if (room === null || room <= 0) return Math.min(stated, natural);
  return Math.min(room, natural);
}

function PicturePart({ card }: { card: LessonCard }) {
  const styles = useStyles();
  const { image, width, height } = card;
  // The width the card's column leaves for the picture, once laid out.
  const [room, setRoom] = useState<number | null>(null);
  const [enlarged, setEnlarged] = useState(false);
  const scale = useTextScale();
  const sized = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
  if (!image || !sized) return <View testID="card-no-picture" />;
  const source = images[image];
  // An unknown picture keeps its place, so the card looks the same with or without it.
  if (!source) return <View style={{ width, height }} testID="card-picture-missing" />;
  // As wide as the card allows up to its natural size, centred, keeping its shape; the
  // full-screen view gives the detail back.
  const shown = chartWidth(width, room, scale);
  const description = imageDescriptions[image] ?? 'Lesson chart';
  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  const open = () => setEnlarged(true);
  return (
    <View style={styles.pictureArea} onLayout={onLayout} testID="card-picture-area">
      {/* A tap on the picture opens it too; as a control it is a button named by the chart. */}
      <Pressable
        onPress={open}
        style={styles.chartPaper}
        accessibilityRole="button"
        accessibilityLabel={`Enlarge chart: ${description}`}
        testID="card-picture-press"
      >
        <Image
          source={source}
          style={{ width: shown, height: (height * shown) / width }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={description}
          testID="card-picture"
        />
      </Pressable>
      <EnlargeButton onPress={open} />
      {enlarged && (
        <ChartViewer
          source={source}
          width={width}
          height={height}
          description={description}
          onClose={() => setEnlarged(false)}
        />
      )}
    </View>
  );
}

/**
 * One lesson card: its paragraphs, then its picture, in a raised card at least 500 high. A card
 * longer than its space scrolls on its own.
 */
export function LessonCardView({ card, bottomInset = 0 }: Props) {
  const styles = useStyles();
  // What of the card lies below the visible part: while there is some, a fade at the foot says so.
  const [extent, setExtent] = useState({ viewport: 0, content: 0, offset: 0 });
  const hidden = extent.content - extent.offset - extent.viewport;
  const more = extent.viewport > 0 && hidden > CUE_SLACK;
  // The fade is the scroll view's sibling, placed over its foot by the card's place in the deck.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomInset }]}
        onLayout={(e) => {
          const viewport = e.nativeEvent.layout.height;
          setExtent((x) => (x.viewport === viewport ? x : { ...x, viewport }));
        }}
        onContentSizeChange={(_w, content) =>
          setExtent((x) => (x.content === content ? x : { ...x, content }))
        }
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          setExtent((x) => (Math.abs(x.offset - offset) < 1 ? x : { ...x, offset }));
        }}
        scrollEventThrottle={32}
      >
        <View style={styles.frame} testID="card-frame">
          <View style={styles.card} testID="card">
            <View style={styles.column} testID="card-column">
              <TextPart content={card.content} />
              <PicturePart card={card} />
              {card.practice === 'tones' ? <ToneExamples /> : null}
            </View>
          </View>
        </View>
      </ScrollView>
      {more && <ScrollCue bottom={bottomInset} />}
    </>
  );
}

// Less than this hidden below the fold is the card's own margin, not more to read.
const CUE_SLACK = 8;
const CUE_HEIGHT = 36;

/** A fade from the card's white at its foot, over what lies below the visible part. */
function ScrollCue({ bottom }: { bottom: number }) {
  const { fadeClear, fadeSurface } = usePalette();
  const styles = useStyles();
  if (Platform.OS === 'web') {
    const fade = {
      backgroundImage: `linear-gradient(${fadeClear}, ${fadeSurface})`,
    } as ViewStyle;
    return (
      <View pointerEvents="none" style={[styles.cue, { bottom }, fade]} testID="card-scroll-cue" />
    );
  }
  // No gradients in React Native's own views: a few bands of rising opacity.
  return (
    <View pointerEvents="none" style={[styles.cue, { bottom }]} testID="card-scroll-cue">
      {[0.15, 0.35, 0.6, 0.85].map((opacity) => (
        <View key={opacity} style={[styles.band, { opacity }]} />
      ))}
    </View>
  );
}

// In the browser the card's own scrolling is vertical only: a sideways finger or trackpad swipe
// belongs to the deck, and must not reach the browser, which would take it for Back.
const verticalOnly = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, ...(Platform.OS === 'web' ? verticalOnly : null) },
    scrollContent: { flexGrow: 1 },
    frame: { flexGrow: 1, minHeight: 500 },
    card: {
      flexGrow: 1,
      elevation: 3,
      padding: 5,
      margin: 2,
      borderRadius: 4,
      backgroundColor: palette.surface,
      ...Platform.select({
        web: { boxShadow: `0px 1px 4px ${palette.cardShadow}` },
        default: {
          shadowColor: palette.black,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.22,
          shadowRadius: 2.2,
        },
      }),
    },
    column: {
      flexGrow: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    // The charts are drawn for a white page: they stay on white in either look.
    chartPaper: { backgroundColor: palette.white, borderRadius: 4 },
    words: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 4 },
    // A finger's size, though drawn as a word with its play glyph.
    wordButton: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: TOUCH_TARGET,
      minWidth: TOUCH_TARGET,
      paddingHorizontal: 8,
      gap: 4,
    },
    word: { color: palette.play },
    cue: { position: 'absolute', left: 0, right: 0, height: CUE_HEIGHT },
    band: { flex: 1, backgroundColor: palette.surface },
    // flex 1 alone has a zero basis, which collapses a paragraph inside a scroll view: keep its own
    // height, and take no share of the spare room, which drew blank gaps between paragraphs.
    pictureArea: { alignSelf: 'stretch', alignItems: 'center' },
    block: {
      flex: 1,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      fontSize: fontSizes.body,
      color: palette.inkHeading,
      alignSelf: 'stretch',
      fontFamily: appFontFamily,
    },
  }),
);
