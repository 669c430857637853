// The result of a take: one chart with one time axis, each syllable at its true length in the
// recording, the recording's pitch (solid) and yours (dashed) on the speaker's own semitone scale
// with the speaker's range shaded; under it, per syllable, its tone's name and shape, the cue and
// what to change, in words.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { useScaledSize } from '../ui/textScale';
import { fontSizes, palette } from '../core/tokens';
import type { SyllableComparison } from './coach';

export const REFERENCE_COLOR = palette.toneReference;
export const MINE_COLOR = palette.toneMine;
const PAD = 8;
const MAX_WIDTH = 640;

export type Band = { low: number; high: number; label: string };

/** The scale every syllable shares: all points and the range band, at least three semitones either side. */
function scaleOf(
  syllables: readonly SyllableComparison[],
  band: Band,
): { low: number; high: number } {
  const all = syllables.flatMap((s) => [...(s.reference ?? []), ...(s.mine ?? [])]);
  return {
    low: Math.floor(Math.min(-3, band.low, ...all)),
    high: Math.ceil(Math.max(3, band.high, ...all)),
  };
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

export const cueText = (s: Pick<SyllableComparison, 'cue' | 'unjudged'>): string =>
  s.cue ?? s.unjudged ?? 'too little voice to trace';

/** What the card says about one syllable, in words: its cue and, where it differs, what to change. */
export const adviceText = (s: SyllableComparison): string =>
  s.advice.length > 0 ? `Try: ${s.advice.join('; ')}.` : '';

type ChartProps = {
  syllables: readonly SyllableComparison[];
  band: Band;
  width: number;
  height: number;
  fontSize: number;
};

function Chart({ syllables, band, width, height, fontSize }: ChartProps) {
  const { low, high } = scaleOf(syllables, band);
  const total = Math.max(0.2, ...syllables.map((s) => s.reference_at.end));
  const axis = fontSize + 6;
  const x = (t: number) => PAD + ((width - 2 * PAD) * t) / total;
  const y = (v: number) => PAD + ((height - axis - 2 * PAD) * (high - v)) / (high - low);
  const line = (values: readonly number[], from: number, to: number) =>
    values
      .map(
        (v, i) =>
          `${x(from + ((to - from) * i) / Math.max(1, values.length - 1)).toFixed(1)},${y(v).toFixed(1)}`,
      )
      .join(' ');
  const ticks = Array.from({ length: Math.floor(total / 0.5) + 1 }, (_, i) => i * 0.5);
  const described = `Pitch over time, ${total.toFixed(1)} seconds: ${syllables
    .map((s) => `${s.syllable} ${cueText(s)}`)
    .join(', ')}`;
  return (
    <Svg
      width={width}
      height={height}
      accessibilityLabel={described}
      role="img"
      testID="tone-chart"
    >
      <Rect
        x={PAD}
        width={width - 2 * PAD}
        y={y(band.high)}
        height={y(band.low) - y(band.high)}
        fill={palette.chartBand}
      />
      <Line
        x1={PAD}
        x2={width - PAD}
        y1={y(0)}
        y2={y(0)}
        stroke={palette.chartZero}
        strokeWidth={1}
        strokeDasharray="3,3"
      />
      {syllables.map((s, i) => (
        <Line
          key={`b${i}`}
          x1={x(s.reference_at.start)}
          x2={x(s.reference_at.start)}
          y1={PAD}
          y2={height - axis}
          stroke={palette.chartBoundary}
          strokeWidth={1}
        />
      ))}
      {syllables.map((s, i) =>
        s.reference ? (
          <Polyline
            key={`r${i}`}
            points={line(s.reference, s.reference_at.start, s.reference_at.end)}
            fill="none"
            stroke={REFERENCE_COLOR}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null,
      )}
      {syllables.map((s, i) =>
        s.mine ? (
          <Polyline
            key={`m${i}`}
            points={line(s.mine, s.reference_at.start, s.reference_at.end)}
            fill="none"
            stroke={MINE_COLOR}
            strokeWidth={3}
            strokeDasharray="6,4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null,
      )}
      <Line
        x1={PAD}
        x2={width - PAD}
        y1={height - axis}
        y2={height - axis}
        stroke={palette.chartZero}
        strokeWidth={1}
      />
      {ticks.map((t) => (
        <SvgText
          key={`t${t}`}
          x={Math.min(x(t), width - PAD - fontSize)}
          y={height - 2}
          fontSize={fontSize}
          fill={palette.inkNote}
        >{`${t} s`}</SvgText>
      ))}
    </Svg>
  );
}

type Props = { syllables: readonly SyllableComparison[]; band: Band; notes?: readonly string[] };

export function ToneResult({ syllables, band, notes = [] }: Props) {
  const small = { fontSize: useScaledSize(fontSizes.small) };
  const body = { fontSize: useScaledSize(fontSizes.label) };
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const width = Math.max(200, Math.min(MAX_WIDTH, windowWidth - 48));
  // Landscape leaves little height: the chart keeps to a third of the window there.
  const height = Math.round(Math.max(120, Math.min(small.fontSize * 12, windowHeight / 3)));
  return (
    <View testID="tone-result">
      {notes.map((note) => (
        <Text
          key={note}
          style={[styles.notice, body]}
          testID="tone-level-note"
          accessibilityLiveRegion="polite"
        >
          {note}
        </Text>
      ))}
      <Chart
        syllables={syllables}
        band={band}
        width={width}
        height={height}
        fontSize={small.fontSize}
      />
      <View style={styles.legend}>
        <LegendLine color={REFERENCE_COLOR} />
        <Text style={[styles.legendText, small]}>the recording</Text>
        <LegendLine color={MINE_COLOR} dashed />
        <Text style={[styles.legendText, small]}>you</Text>
      </View>
      <Text style={[styles.scaleText, small]}>
        {`Time runs left to right, each syllable as long as in the recording; ${high(syllables, band)} semitones from top to bottom; the shaded band is ${band.label}, the dotted line its middle.`}
      </Text>
      {syllables.map((s, i) => (
        <View key={i} style={styles.syllable} testID={`tone-syllable-${i}`}>
          <Text style={[styles.label, body]}>{`${s.syllable} · ${s.tone} · ${s.shape}`}</Text>
          <Text
            style={[styles.cue, small, s.cue === 'close' ? styles.close : styles.differs]}
            testID={`tone-cue-${i}`}
          >
            {cueText(s)}
          </Text>
          {s.advice.length > 0 ? (
            <Text style={[styles.advice, small]} testID={`tone-advice-${i}`}>
              {adviceText(s)}
            </Text>
          ) : null}
        </View>
      ))}
      <Text style={[styles.note, small]}>
        {
          "This compares the shapes of the pitch only, with their height on your own scale and, for nặng and ngã, their length and break: not how well you speak. It has been tried only with synthetic voices (the recordings' synthesiser at other pitches and speeds), not with human speakers, and the recordings are a synthetic voice with a narrow range."
        }
      </Text>
    </View>
  );
}

const high = (syllables: readonly SyllableComparison[], band: Band) => {
  const s = scaleOf(syllables, band);
  return s.high - s.low;
};

const styles = StyleSheet.create({
  notice: { marginBottom: 6, color: palette.toneDiffers, fontWeight: '600' },
  syllable: { marginTop: 6 },
  label: { color: palette.ink },
  cue: { marginTop: 2, fontWeight: '600' },
  close: { color: palette.toneClose },
  differs: { color: palette.toneDiffers },
  advice: { marginTop: 2, color: palette.ink },
  legend: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  legendText: { color: palette.inkNote, marginLeft: 4, marginRight: 12 },
  scaleText: { marginTop: 2, color: palette.inkNote },
  note: { marginTop: 8, color: palette.inkSecondary },
});
