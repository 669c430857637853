// A lesson chart on the whole screen, with zoom steps, pinch and double-tap zoom, and scrolling in
// both directions, for charts that a narrow card (or large text) shrinks.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from 'react-native-paper';
import { openHistoryEntry } from '../platform/historyEntry';
import { Glyph } from '../ui/glyphs';
import { themedStyles } from '../settings/appearance';

/**
 * The steps must stay in rising order: the limits are read from the two ends, and zoomStep takes
 * the first match as the nearest step.
 */
const ZOOMS = [1, 1.5, 2, 3] as const;
const MIN_ZOOM = ZOOMS[0];
const MAX_ZOOM = ZOOMS[ZOOMS.length - 1];
// Two taps closer together than this zoom in (or back out).
const DOUBLE_TAP_MS = 300;
// The smallest control a finger hits reliably.
export const TOUCH_TARGET = 48;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/** The next zoom step past the current zoom, in or out; the current one at either end. */
export function zoomStep(zoom: number, direction: 1 | -1): number {
  // A pinch can leave the zoom between steps: from 1.7 the next step in is 2 and the next out is
  // 1.5. The small margin keeps a zoom that differs from a step only by rounding from counting as
  // short of it.
  if (direction > 0) return ZOOMS.find((z) => z > zoom + 1e-6) ?? MAX_ZOOM;
  // The spread makes a copy because reverse works in place and would turn ZOOMS itself around.
  return [...ZOOMS].reverse().find((z) => z < zoom - 1e-6) ?? MIN_ZOOM;
}

/** The chart's title from its description in words ("Chart: Vowels. Columns …" gives "Vowels"). */
export function chartTitle(description: string): string {
  const body = description.replace(/^Chart:\s*/, '');
  // For "Vowels. Columns" the mark is found at 6, so the slice gives "Vowels". A description
  // without a full stop and space is used whole.
  const end = body.indexOf('. ');
  const title = (end > 0 ? body.slice(0, end) : body).trim();
  return title === '' ? 'Lesson chart' : title;
}

export function EnlargeButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button
      mode="text"
      compact
      icon={({ size, color }) => (
        <Glyph name="expand-outline" size={size} color={color} scaled={false} />
      )}
      onPress={onPress}
      accessibilityLabel="Enlarge chart to full screen"
      testID="chart-enlarge"
      style={styles.enlarge}
      contentStyle={styles.target}
    >
      Enlarge chart
    </Button>
  );
}

/**
 * Width and height are the chart's stated size, not the file's pixels. Width is a divisor below,
 * so it must be above zero; PicturePart checks that before it draws the viewer.
 */
type Props = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  description: string;
  onClose: () => void;
};

/**
 * The gap between the first two fingers in page units, or null with fewer than two. Further
 * fingers are ignored.
 */
const distance = (e: GestureResponderEvent): number | null => {
  const [a, b] = e.nativeEvent.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
};

export function ChartViewer({ source, width, height, description, onClose }: Props) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const [zoom, setZoom] = useState<number>(1);
  // Open, the viewer is a step of the browser's history: Back closes it.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const entry = useRef<{ close: () => void } | null>(null);
  useEffect(() => {
    const opened = openHistoryEntry(() => onCloseRef.current());
    entry.current = opened;
    return () => opened.close();
  }, []);
  const close = () => (entry.current ? entry.current.close() : onClose());

  const lastTap = useRef(0);
  const pinch = useRef<{ start: number; zoom: number } | null>(null);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom; // eslint-disable-line react-hooks/refs -- the pinch reads the zoom of the latest render
  const pincher = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs on gestures, never while rendering
      PanResponder.create({
        onStartShouldSetPanResponder: (e) => (e.nativeEvent.touches?.length ?? 0) >= 2,
        onMoveShouldSetPanResponder: (e) => (e.nativeEvent.touches?.length ?? 0) >= 2,
        onPanResponderMove: (e) => {
          const d = distance(e);
          if (d === null) return;
          if (!pinch.current) pinch.current = { start: d, zoom: zoomRef.current };
          else setZoom(clampZoom((pinch.current.zoom * d) / pinch.current.start));
        },
        onPanResponderRelease: () => {
          pinch.current = null;
        },
        onPanResponderTerminate: () => {
          pinch.current = null;
        },
      }),
    [],
  );
  const onPictureTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setZoom((z) => (z > MIN_ZOOM ? MIN_ZOOM : 2));
    } else lastTap.current = now;
  };

  // Zoom 1 fits the chart to the window's width; the picture files hold three times their size.
  const fitted = Math.max(1, window.width - 16) / width;
  const shownW = width * fitted * zoom;
  const shownH = height * fitted * zoom;
  const title = chartTitle(description);
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={close}
      aria-label={title}
      testID="chart-viewer"
    >
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Button
            mode="contained-tonal"
            icon={({ size, color }) => (
              <Glyph name="close" size={size} color={color} scaled={false} />
            )}
            onPress={close}
            accessibilityLabel="Close full-screen chart"
            testID="chart-close"
            style={styles.button}
            contentStyle={styles.target}
          >
            Close
          </Button>
          <View style={styles.zoomButtons}>
            <Button
              mode="contained-tonal"
              icon={({ size, color }) => (
                <Glyph name="remove" size={size} color={color} scaled={false} />
              )}
              disabled={zoom <= MIN_ZOOM}
              onPress={() => setZoom(zoomStep(zoom, -1))}
              accessibilityLabel="Zoom out"
              testID="chart-zoom-out"
              style={styles.button}
              contentStyle={styles.target}
            >
              Zoom out
            </Button>
            <Button
              mode="contained-tonal"
              icon={({ size, color }) => (
                <Glyph name="add" size={size} color={color} scaled={false} />
              )}
              disabled={zoom >= MAX_ZOOM}
              onPress={() => setZoom(zoomStep(zoom, 1))}
              accessibilityLabel="Zoom in"
              testID="chart-zoom-in"
              style={styles.button}
              contentStyle={styles.target}
            >
              Zoom in
            </Button>
          </View>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.center}>
          <ScrollView horizontal contentContainerStyle={styles.center}>
            <View {...pincher.panHandlers}>
              <Pressable
                onPress={onPictureTap}
                accessible={false}
                focusable={false}
                style={styles.chartPaper}
              >
                <Image
                  source={source}
                  style={{ width: shownW, height: shownH }}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={description}
                  testID="chart-viewer-picture"
                />
              </Pressable>
            </View>
          </ScrollView>
        </ScrollView>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.surface },
    // The charts are drawn for a white page: they stay on white in either look.
    chartPaper: { backgroundColor: palette.white },
    bar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 4,
    },
    zoomButtons: { flexDirection: 'row', flexWrap: 'wrap' },
    button: { margin: 4 },
    target: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET },
    fill: { flex: 1 },
    center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
    enlarge: { alignSelf: 'center' },
  }),
);
