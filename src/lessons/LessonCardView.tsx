import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ChartViewer, EnlargeButton } from './ChartViewer';
import type { ContentItem, LessonCard } from '../content/types';
import { imageDescriptions, images } from '../images';
import { appFontFamily } from '../platform/webFont';
import { useScaledSize } from '../ui/textScale';
import { ToneExamples } from '../tone/ToneExamples';

type Props = { card: LessonCard; /** Room left under the card for what lies over the bottom edge. */ bottomInset?: number };

function TextPart({ content }: { content: LessonCard['content'] }) {
  const items: ContentItem[] = Array.isArray(content) ? content : [];
  const block = [styles.block, { fontSize: useScaledSize(16) }];
  if (items.length === 0) return <Text style={block} testID="card-text" />;
  return (
    <>
      {items.map((item, i) => (
        <Text key={`${item?.key ?? 'k'}-${i}`} style={block} testID="card-text">
          {typeof item?.text === 'string' ? item.text : ''}
        </Text>
      ))}
    </>
  );
}

function PicturePart({ card }: { card: LessonCard }) {
  const { image, width, height } = card;
  // The width the card's column leaves for the picture, once laid out.
  const [room, setRoom] = useState<number | null>(null);
  const [enlarged, setEnlarged] = useState(false);
  const sized = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
  if (!image || !sized) return <View testID="card-no-picture" />;
  const source = images[image];
  // An unknown picture keeps its place, so the card looks the same with or without it.
  if (!source) return <View style={{ width, height }} testID="card-picture-missing" />;
  // Its own size where it fits; in a narrower card (a small window, large text) it shrinks to
  // the card's width, keeping its shape, and the full-screen view gives the detail back.
  const fit = room !== null && room > 0 && room < width ? room / width : 1;
  const description = imageDescriptions[image] ?? 'Lesson chart';
  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  return (
    <View style={styles.pictureArea} onLayout={onLayout} testID="card-picture-area">
      <Image
        source={source}
        style={{ width: width * fit, height: height * fit }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={description}
        testID="card-picture"
      />
      <EnlargeButton onPress={() => setEnlarged(true)} />
      {enlarged && (
        <ChartViewer source={source} width={width} height={height} description={description} onClose={() => setEnlarged(false)} />
      )}
    </View>
  );
}

/**
 * One lesson card: its paragraphs, then its picture, in a raised card at least 500 high. A card
 * longer than its space scrolls on its own.
 */
export function LessonCardView({ card, bottomInset = 0 }: Props) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomInset }]}>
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
  );
}

// In the browser the card's own scrolling is vertical only: a sideways finger or trackpad swipe
// belongs to the deck, and must not reach the browser, which would take it for Back.
const verticalOnly = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, ...(Platform.OS === 'web' ? verticalOnly : null) },
  scrollContent: { flexGrow: 1 },
  frame: { flexGrow: 1, minHeight: 500 },
  card: {
    flexGrow: 1,
    elevation: 3,
    padding: 5,
    margin: 2,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    ...Platform.select({
      web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)' },
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.2 },
    }),
  },
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  // flex 1 alone has a zero basis, which collapses a paragraph inside a scroll view: keep its own height and share the rest.
  pictureArea: { alignSelf: 'stretch', alignItems: 'flex-start' },
  block: { flex: 1, flexShrink: 0, flexBasis: 'auto', fontSize: 16, color: '#212121', alignSelf: 'stretch', fontFamily: appFontFamily },
});
