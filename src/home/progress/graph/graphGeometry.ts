// The progress chart's geometry: where the (at most four) visible points stand, which run of
// scores is visible, and which point a tap hits.

export const CHART_HEIGHT = 200;
export const LEFT_INSET = 10;
export const TAP_TOLERANCE = 25;
export const WINDOW_SIZE = 4;
const SIDE_ROOM = 90;

/** The full height spans 27 points for depression and 21 for anything else. */
export const scaleTop = (instrument: string) => (instrument === 'depression' ? 27 : 21);
export const unitFor = (instrument: string) => CHART_HEIGHT / scaleTop(instrument);
export const drawingWidth = (windowWidth: number) => Math.max(0, windowWidth - SIDE_ROOM);

/** Horizontal distance between neighbouring points of `count` scores over a drawing `width` wide. */
export function dataPointSegment(count: number, width: number): number {
  if (count === 2) return width;
  if (count === 1 || count === 3) return width / 2;
  return width / 3;
}

/** The visible run of scores, `end` exclusive. */
export type ChartWindow = { start: number; end: number };

export function initialWindow(count: number): ChartWindow {
  return { start: Math.max(0, count - WINDOW_SIZE), end: count };
}

/** The window after the selection moved: it pages by up to four until the selection is inside. */
export function followSelection(
  window: ChartWindow,
  index: number | undefined,
  count: number,
): ChartWindow {
  if (index === undefined || index < 0 || index >= count) return window;
  let { start, end } = window;
  while (index < start) {
    const step = Math.min(start, WINDOW_SIZE);
    if (step === 0) break;
    start -= step;
    end -= step;
  }
  while (index >= end) {
    const step = Math.min(count - end, WINDOW_SIZE);
    if (step === 0) break;
    start += step;
    end += step;
  }
  return start === window.start && end === window.end ? window : { start, end };
}

export type ChartPoint = { x: number; y: number; index: number; selected: boolean };

/** The x of the i-th point of a window of a series of `count` scores. */
export function pointX(i: number, count: number, width: number): number {
  if (count === 1) return LEFT_INSET + width / 2;
  return LEFT_INSET + dataPointSegment(count, width) * i;
}

/** The window's points; only the window's scores are read. */
export function windowPoints(
  scores: readonly { score: number }[],
  window: ChartWindow,
  selectedIndex: number | undefined,
  width: number,
  instrument: string,
): ChartPoint[] {
  const unit = unitFor(instrument);
  const count = scores.length;
  const points: ChartPoint[] = [];
  for (let index = window.start; index < Math.min(window.end, count); index++) {
    points.push({
      x: pointX(index - window.start, count, width),
      y: CHART_HEIGHT - unit * scores[index].score,
      index,
      selected: index === selectedIndex,
    });
  }
  return points;
}

/** The x of the selection line, or null when the selection is not in the window. */
export function selectedLineX(
  window: ChartWindow,
  index: number | undefined,
  count: number,
  width: number,
): number | null {
  if (index === undefined || index < window.start || index >= window.end) return null;
  return pointX(index - window.start, count, width);
}

/** The index of the first point within the tolerance of a tap at `x`, or null. */
export function handleTouch(points: readonly ChartPoint[], x: number): number | null {
  const hit = points.find((point) => Math.abs(point.x - x) <= TAP_TOLERANCE);
  return hit ? hit.index : null;
}

/** From minimal to severe. */
export const scoreColors = ['#74B3E0', '#6AB4BD', '#8CC5CC', '#F0D98A', '#ECB06D', '#FD836D'];
export const fgGradientColors = [...scoreColors].reverse();
export const bgGradientColors = ['#FBD4CA', '#FBEBDC', '#FCF4DE', '#DDF6F2', '#ABDCFF'];

/** The colour of a score: six even bands, the last one reached only at the maximum. */
export function scoreColor({ score, maxScore }: { score: number; maxScore: number }): string {
  if (!(maxScore > 0)) return scoreColors[0];
  const band = Math.floor(score / (maxScore / 5));
  return scoreColors[Math.min(Math.max(band, 0), scoreColors.length - 1)];
}
