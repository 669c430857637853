// The result of a take: per syllable, the recording's contour and the take's on one semitone
// scale, the syllable with its tone's name and shape, and a soft cue.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Line, Polyline } from 'react-native-svg';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, palette } from '../core/tokens';
import { CLOSE_SEMITONES } from './contour';
import type { SyllableComparison } from './coach';

/**
 * The Svg has no viewBox, so these are the drawing's own units. Inside the padding the plot is 138
 * by 84, and the 6 units around it leave room for the lines' width of 3 and their round caps.
 */
const WIDTH = 150;
const HEIGHT = 96;
const PAD = 6;
/**
 * The curves and the legend both take their colours from these two constants, so the legend cannot
 * drift from the chart.
 */
export const REFERENCE_COLOR = palette.toneReference;
export const MINE_COLOR = palette.toneMine;

/** The scale every syllable shares: all points, at least three semitones either side. */
function scaleOf(syllables: readonly SyllableComparison[]): { low: number; high: number } {
  // A syllable without a traced take adds only its reference points.
  const all = syllables.flatMap((s) => [...s.reference, ...(s.mine ?? [])]);
  // The fixed -3 and 3 keep zero inside the scale and the span at 6 or more, so the divisions by
  // (high - low) below never divide by zero, even for a flat contour or an empty list.
  const low = Math.min(-3, ...all);
  const high = Math.max(3, ...all);
  // Rounds outwards, so no point falls off the chart and the caption shows a whole number. Points
  // from -4.2 to 2.5 give low -5 and high 3, a span of 8 semitones.
  return { low: Math.floor(low), high: Math.ceil(high) };
}

/**
 * Each contour is stretched over the full width whatever its number of points, so two contours of
 * different lengths still start and end at the same places.
 */
function pointsAttr(values: readonly number[], low: number, high: number): string {
  // Three values land at x 6, 75 and 144. The minimum of 1 is for a single value, which would
  // otherwise give 0/0 and a NaN coordinate; it is put at x 6.
  const x = (i: number) => PAD + ((WIDTH - 2 * PAD) * i) / Math.max(1, values.length - 1);
  // SVG's y grows downwards, hence high - v. With low -5 and high 3, a value of 3 is drawn at 6,
  // -1 at 48 and -5 at 90.
  const y = (v: number) => PAD + ((HEIGHT - 2 * PAD) * (high - v)) / (high - low);
  return values.map((v, i) => `${x(i).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
}

/**
 * The dash pattern repeats that of the take's curve, so the two lines can be told apart without
 * their colours. Change both together.
 */
function LegendLine({ color, dashed = false }: { color: string; dashed?: boolean }) {
  return (
    <Svg width={28} height={10}>
      <Line
        x1={2}
        x2={26}
        y1={5}
        y2={5}
        stroke={color}
        strokeWidth={3}
        strokeDasharray={dashed ? '6,4' : undefined}
      />
    </Svg>
  );
}

/**
 * A missing cue is put into words here for both the visible text and the chart's accessibility
 * label, so the two agree.
 */
export const cueText = (cue: SyllableComparison['cue']): string =>
  cue ?? 'too little voice to trace';

export function ToneResult({ syllables }: { syllables: readonly SyllableComparison[] }) {
  // One scale for the whole take, not one per syllable, so that heights can be compared from chart
  // to chart.
  const { low, high } = scaleOf(syllables);
  // The formula of pointsAttr for a value of 0, so the dotted line sits exactly where a contour
  // crosses zero. With low -5 and high 3 it is at 37.5. A change to one formula must be made to
  // the other.
  const zero = PAD + ((HEIGHT - 2 * PAD) * high) / (high - low);
  const small = { fontSize: useScaledSize(fontSizes.small) };
  const body = { fontSize: useScaledSize(fontSizes.label) };
  return (
    <View testID="tone-result">
      <View style={styles.row}>
        {syllables.map((s, i) => {
          const label = `${s.syllable} · ${s.tone} · ${s.shape}`;
          // The chart's content in words for screen readers; "and yours" is added only when the
          // take's curve is drawn.
          const described = `${label}: the recording's pitch${s.mine ? ' and yours' : ''}, ${cueText(s.cue)}`;
          return (
            <View key={i} style={styles.syllable} testID={`tone-syllable-${i}`}>
              <Svg width={WIDTH} height={HEIGHT} accessibilityLabel={described} role="img">
                <Line
                  x1={PAD}
                  x2={WIDTH - PAD}
                  y1={zero}
                  y2={zero}
                  stroke={palette.chartZero}
                  strokeWidth={1}
                  strokeDasharray="3,3"
                />
                <Polyline
                  points={pointsAttr(s.reference, low, high)}
                  fill="none"
                  stroke={REFERENCE_COLOR}
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
                {s.mine ? (
                  <Polyline
                    points={pointsAttr(s.mine, low, high)}
                    fill="none"
                    stroke={MINE_COLOR}
                    strokeWidth={3}
                    strokeDasharray="6,4"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                ) : null}
              </Svg>
              <Text style={[styles.label, body]}>{label}</Text>
              <Text
                style={[styles.cue, small, s.cue === 'close' ? styles.close : styles.differs]}
                testID={`tone-cue-${i}`}
              >
                {cueText(s.cue)}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.legend}>
        <LegendLine color={REFERENCE_COLOR} />
        <Text style={[styles.legendText, small]}>the recording</Text>
        <LegendLine color={MINE_COLOR} dashed />
        <Text style={[styles.legendText, small]}>you</Text>
      </View>
      <Text
        style={[styles.scaleText, small]}
      >{`${high - low} semitones from top to bottom; the dotted line is the middle of each voice.`}</Text>
      <Text style={[styles.note, small]}>
        {`This compares the shapes of the pitch only, not how well you speak. "close" means the shapes differ by at most ${CLOSE_SEMITONES} semitones. The recordings are a synthetic voice with a narrow range, and hỏi and nặng are the tones most often confused.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  syllable: { margin: 6, alignItems: 'flex-start' },
  label: { marginTop: 4, color: palette.ink },
  cue: { marginTop: 2, fontWeight: '600' },
  close: { color: palette.toneClose },
  differs: { color: palette.toneDiffers },
  legend: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  legendText: { color: palette.inkNote, marginLeft: 4, marginRight: 12 },
  scaleText: { marginTop: 2, color: palette.inkNote },
  note: { marginTop: 6, color: palette.inkSecondary },
});
