// A lesson chart on the whole screen, with zoom steps and scrolling in both directions, for
// charts that a narrow card (or large text) shrinks.
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Button } from 'react-native-paper';
import { Glyph } from '../ui/glyphs';

const ZOOMS = [1, 1.5, 2, 3] as const;

export function EnlargeButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      compact
      icon={({ size, color }) => <Glyph name="expand-outline" size={size} color={color} scaled={false} />}
      onPress={onPress}
      accessibilityLabel="Enlarge chart to full screen"
      testID="chart-enlarge"
      style={styles.enlarge}
    >
      Enlarge chart
    </Button>
  );
}

type Props = { source: ImageSourcePropType; width: number; height: number; description: string; onClose: () => void };

export function ChartViewer({ source, width, height, description, onClose }: Props) {
  const window = useWindowDimensions();
  const [zoom, setZoom] = useState<number>(1);
  // Zoom 1 fits the chart to the window's width; the picture files hold three times their size.
  const fitted = Math.max(1, window.width - 16) / width;
  const shownW = width * fitted * zoom;
  const shownH = height * fitted * zoom;
  const at = ZOOMS.indexOf(zoom as (typeof ZOOMS)[number]);
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose} testID="chart-viewer">
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Button mode="text" onPress={onClose} accessibilityLabel="Close full-screen chart" testID="chart-close">
            Close
          </Button>
          <View style={styles.zoomButtons}>
            <Button
              mode="text"
              disabled={at <= 0}
              onPress={() => setZoom(ZOOMS[Math.max(0, at - 1)])}
              accessibilityLabel="Zoom out"
              testID="chart-zoom-out"
            >
              Zoom out
            </Button>
            <Button
              mode="text"
              disabled={at >= ZOOMS.length - 1}
              onPress={() => setZoom(ZOOMS[Math.min(ZOOMS.length - 1, at + 1)])}
              accessibilityLabel="Zoom in"
              testID="chart-zoom-in"
            >
              Zoom in
            </Button>
          </View>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.center}>
          <ScrollView horizontal contentContainerStyle={styles.center}>
            <Image
              source={source}
              style={{ width: shownW, height: shownH }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={description}
              testID="chart-viewer-picture"
            />
          </ScrollView>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', padding: 4 },
  zoomButtons: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  enlarge: { alignSelf: 'flex-start' },
});
