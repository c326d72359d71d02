/*
 * Draws one instrument's scores as a line of points over a severity gradient, with axis labels,
 * dates and a legend. The owner holds the selected index; the chart holds just the window of
 * scores on view and moves it when the selection leaves it. The window gives the points, and the
 * same points serve the line, the circles, the dates and the hit test for taps. A tap or a screen
 * reader action goes out through `onIndexTouched` and comes back as a new `currentIndex`.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';

import { Caption5, StyleableText } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { capitalize, opacify } from '@/core/utils';
import { formatLocal } from '@/home/localTime';

import type { ProgressSeries } from '../usePatientProgress';
import {
  bgGradientColors,
  CHART_HEIGHT,
  type ChartPoint,
  type ChartWindow,
  drawingWidth,
  fgGradientColors,
  followSelection,
  handleTouch,
  initialWindow,
  LEFT_INSET,
  scoreColor,
  selectedLineX,
  unitFor,
  windowPoints,
} from './graphGeometry';
import { CAPTION_COLOR, CAPTION_OPACITY, CAPTION_PATH } from './targetZoneCaption';

export type ProgressGraphProps = {
  activeProgress: string;
  progress: ProgressSeries;
  /**
   * Counts from the start of the whole series, not from the start of the window on view.
   * `onIndexTouched` reports the same kind of index.
   */
  currentIndex?: number;
  onIndexTouched: (index: number) => void;
};

const { colors } = appTheme;
/**
 * Height of the target band in score points. Multiplied by the instrument's unit it gives the
 * height in the drawing, measured up from the bottom edge.
 */
const TARGET_BAND = 10;

/** Colours spread evenly along a gradient. */
const gradientStops = (stops: readonly string[]) =>
  stops.map((color, i) => (
    <Stop key={color} offset={stops.length > 1 ? i / (stops.length - 1) : 0} stopColor={color} />
  ));

/**
 * The coordinates from 0 to 1 are fractions of the filled shape, so the gradient stretches to any
 * size. Shapes refer to it as `url(#id)`, so an id must match its `fill` exactly.
 */
export function BgLinearGradient({ id, horizontal = false }: { id: string; horizontal?: boolean }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
      {gradientStops(bgGradientColors)}
    </LinearGradient>
  );
}

/** Laid over the whole chart height, so each stretch of the line takes the colour of its height. */
export function FgLinearGradient({ id }: { id: string }) {
  // User space units matter for the circles too: by default each small circle would be filled with
  // the full range of colours instead of the colour at its height.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2={CHART_HEIGHT} gradientUnits="userSpaceOnUse">
      {gradientStops(fgGradientColors)}
    </LinearGradient>
  );
}

export function SelectedLine({ x, color }: { x: number; color: string }) {
  return (
    <Line
      testID="selected-line"
      x1={x}
      x2={x}
      y1={0}
      y2={CHART_HEIGHT}
      stroke={color}
      strokeWidth={1.5}
      strokeDasharray="3 5"
    />
  );
}

const AXIS_LABELS = [20, 15, 10, 5];

/**
 * Places the labels with the unit that also sizes the target band, so both follow the instrument's
 * scale. At a unit of 8, for example, the label 15 would sit 8 × 15 - 7 = 113 above the bottom.
 */
export function ScoresHolder({ instrument }: { instrument: string }) {
  const unit = unitFor(instrument);
  return (
    <View style={styles.scores}>
      {AXIS_LABELS.map((label) => (
        <Caption5 key={label} style={[styles.axisLabel, { bottom: unit * label - 7 }]}>
          {label}
        </Caption5>
      ))}
    </View>
  );
}

/**
 * A single date is centred, because `space-between` would put it at the left edge. The key
 * includes the position since two scores can fall on the same date.
 */
export function DatesHolder({ dates }: { dates: string[] }) {
  return (
    <View
      testID="progress-dates"
      style={[styles.dates, dates.length === 1 ? styles.datesCentred : null]}
    >
      {dates.map((date, i) => (
        <Caption5 key={`${date}-${i}`}>{date}</Caption5>
      ))}
    </View>
  );
}

export function Legend({ width }: { width: number }) {
  return (
    <View style={styles.legend}>
      <Svg width={width} height={10}>
        <Defs>
          <BgLinearGradient id="legend-gradient" horizontal />
        </Defs>
        <Rect x={0} y={0} width={width} height={10} rx={12} fill="url(#legend-gradient)" />
      </Svg>
      <View style={styles.legendLabels}>
        <StyleableText style={styles.legendText}>Severe</StyleableText>
        <StyleableText style={styles.legendText}>Minimal</StyleableText>
      </View>
    </View>
  );
}

/**
 * These names come back as `actionName` in the chart's handler, so the two places must agree. The
 * list stays outside the component so that renders share one array.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The selected score as a screen reader says it: "9 of 27, January 10". */
function spokenScore(score: ProgressSeries['scores'][number], progress: ProgressSeries) {
  // Without a known maximum the phrase is dropped, giving "9, January 10".
  const of = progress.maximumScore === undefined ? '' : ` of ${progress.maximumScore}`;
  return `${score.score}${of}, ${formatLocal(score.createdAt, 'MMMM d')}`;
}

/** The scores of one instrument: up to four points at a time over the severity background. */
export function ProgressGraph({
  activeProgress,
  progress,
  currentIndex,
  onIndexTouched,
}: ProgressGraphProps) {
  // Follows the window size, so turning the device lays the points out again.
  const width = drawingWidth(useWindowDimensions().width);
  const { scores } = progress;
  const count = scores.length;
  // Keeps the window together with the count it was made for, so that a window from another series
  // length is recognised and replaced.
  const [held, setHeld] = useState<{ count: number; window: ChartWindow }>(() => ({
    count,
    window: initialWindow(count),
  }));

  // A new count starts from the latest four; a selection outside the window pages it.
  const shown = followSelection(
    held.count === count ? held.window : initialWindow(count),
    currentIndex,
    count,
  );
  // Windows are compared by identity, so `followSelection` must return the same object when
  // nothing moves; a fresh one each time would set state on every render. Drawing already uses
  // `shown`, so the stored value just catches up.
  if (held.count !== count || shown !== held.window) setHeld({ count, window: shown });

  const points: ChartPoint[] = useMemo(
    () => windowPoints(scores, shown, currentIndex, width, activeProgress),
    [scores, shown, currentIndex, width, activeProgress],
  );
  // Null means there is no line to draw.
  const lineX = selectedLineX(shown, currentIndex, count, width);
  // Taken from the full series, so the spoken value and the line's colour need no lookup in the
  // window.
  const selected = currentIndex === undefined ? undefined : scores[currentIndex];
  const bandHeight = unitFor(activeProgress) * TARGET_BAND;
  // Each point carries its index in the full series. Using its position in the window instead
  // would show the dates of the oldest scores once the window has moved.
  const dates = points.map((point) => formatLocal(scores[point.index].createdAt, 'M/d'));

  function onPress(event: GestureResponderEvent) {
    // The browser preview hands over a mouse event, which measures from the frame as offsetX.
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number };
    // With neither coordinate present, NaN is passed on. A null result means that no point was
    // close enough, and the selection stays as it is.
    const index = handleTouch(points, native.locationX ?? native.offsetX ?? NaN);
    if (index !== null) onIndexTouched(index);
  }

  return (
    <View>
      <View style={styles.chartRow}>
        <ScoresHolder instrument={activeProgress} />
        <Pressable
          testID="progressGraph"
          accessibilityRole="adjustable"
          accessibilityLabel={`${capitalize(activeProgress)} scores`}
          accessibilityValue={selected ? { text: spokenScore(selected, progress) } : undefined}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={({ nativeEvent }) => {
            // Swiping up or down steps through the scores as the section's arrows do.
            if (currentIndex === undefined) return;
            // Just two actions are declared, so anything other than `increment` is a step back.
            const next = currentIndex + (nativeEvent.actionName === 'increment' ? 1 : -1);
            // Steps past either end are dropped: with three scores, index 2 plus 1 gives 3, which
            // is not below the count.
            if (next >= 0 && next < count) onIndexTouched(next);
          }}
          style={[styles.frame, { width: width + LEFT_INSET * 2 }]}
          onPress={onPress}
        >
          {/* Taps are read on the frame, whose own coordinates the hit test uses. */}
          <View pointerEvents="none">
            <Svg width={width + LEFT_INSET * 2} height={CHART_HEIGHT}>
              <Defs>
                <BgLinearGradient id="progress-bg" />
                <FgLinearGradient id="progress-fg" />
              </Defs>
              <Rect
                x={LEFT_INSET}
                y={0}
                width={width}
                height={CHART_HEIGHT}
                rx={10}
                fill="url(#progress-bg)"
              />
              <Rect
                testID="target-band"
                x={LEFT_INSET}
                y={CHART_HEIGHT - bandHeight}
                width={width}
                height={bandHeight}
                rx={10}
                fill={opacify(colors.steelBlue[30], 0.2)}
              />
              {lineX !== null && selected ? (
                <SelectedLine
                  x={lineX}
                  color={scoreColor({
                    score: selected.score,
                    maxScore: progress.maximumScore ?? 0,
                  })}
                />
              ) : null}
              {points.length > 0 ? (
                <Polyline
                  points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
                  fill="none"
                  stroke="url(#progress-fg)"
                  strokeWidth={2}
                  strokeLinecap="round"
                />
              ) : null}
              {points.map((point) => (
                <G key={point.index} testID={`point-${point.index}`}>
                  <Circle cx={point.x} cy={point.y} r={6} fill="url(#progress-fg)" />
                  {point.selected ? null : (
                    <Circle cx={point.x} cy={point.y} r={4} fill={colors.white} />
                  )}
                </G>
              ))}
              <G x={width / 2 - 37} y={155}>
                <Path
                  testID="target-zone"
                  d={CAPTION_PATH}
                  fill="none"
                  stroke={CAPTION_COLOR}
                  strokeOpacity={CAPTION_OPACITY}
                  strokeWidth={1}
                />
              </G>
            </Svg>
          </View>
        </Pressable>
      </View>
      <DatesHolder dates={dates} />
      <Legend width={width} />
    </View>
  );
}

/**
 * The left margin of 30 on dates and legend equals the width of the axis label column, which keeps
 * them lined up under the chart. Change the three together.
 */
const styles = StyleSheet.create({
  chartRow: { flexDirection: 'row' },
  scores: { height: CHART_HEIGHT, paddingRight: 4, width: 30 },
  axisLabel: { lineHeight: 0, position: 'absolute', right: 4, textAlign: 'right' },
  frame: { borderRadius: 10, height: CHART_HEIGHT, ...appTheme.shadow.medium },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
    marginLeft: 30,
    marginTop: 4,
    paddingHorizontal: 8,
  },
  datesCentred: { justifyContent: 'center' },
  legend: { marginLeft: 30, paddingHorizontal: 8 },
  legendLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  legendText: { color: colors.grey[90], fontSize: 11, letterSpacing: 0, textTransform: 'none' },
});
