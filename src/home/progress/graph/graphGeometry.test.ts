/*
 * Checks the chart geometry as plain number functions, without rendering anything. Window choice,
 * point placement and tap lookup are chained as the chart needs them: a window goes into
 * windowPoints, and the points it returns go into handleTouch. Scores are mostly filler, since x
 * depends only on the count and the window. The colour table and the caption path are checked
 * separately, the caption being built as soon as its module is imported.
 */
import {
  CHART_HEIGHT,
  dataPointSegment,
  followSelection,
  handleTouch,
  initialWindow,
  LEFT_INSET,
  scoreColor,
  selectedLineX,
  windowPoints,
} from './graphGeometry';
import { CAPTION_PATH, captionBuildCount } from './targetZoneCaption';

const W = 300;
const series = (...values: number[]) => values.map((score) => ({ score }));
/**
 * Takes LEFT_INSET off again, so expected positions read as fractions of the drawing width. The
 * selection passed in has no effect on x.
 */
const xs = (count: number) =>
  windowPoints(
    series(...Array(count).fill(5)),
    initialWindow(count),
    count - 1,
    W,
    'depression',
  ).map((point) => point.x - LEFT_INSET);

describe('point positions', () => {
  // With 7 scores the window is 3 to 7, so four points come back, spaced 300 / 3 = 100 apart.
  it.each([
    [1, [W / 2]],
    [2, [0, W]],
    [3, [0, W / 2, W]],
    [4, [0, W / 3, (2 * W) / 3, W]],
    [7, [0, W / 3, (2 * W) / 3, W]],
  ])('%i scores stand at %j of the drawing', (count, expected) => {
    xs(count).forEach((x, i) => expect(x).toBeCloseTo(expected[i]));
    // The loop above checks just the points that exist, so a missing point would go unnoticed
    // without this length check.
    expect(xs(count)).toHaveLength(expected.length);
  });

  it.each([
    [0, W / 3],
    [1, W / 2],
    [2, W],
    [3, W / 2],
    [4, W / 3],
    [9, W / 3],
  ])('segment for %i scores is %d', (count, segment) => {
    expect(dataPointSegment(count, W)).toBeCloseTo(segment);
  });

  it('draws the top of each scale on the top edge and zero on the bottom', () => {
    // A single score is its own window, so the first point is there to read. For depression the
    // unit is 200 / 27, and rounding in 27 times that unit is why the top edge is compared
    // loosely, while a score of zero gives exactly 200.
    const top = (instrument: string, score: number) =>
      windowPoints(series(score), initialWindow(1), 0, W, instrument)[0].y;
    expect(top('depression', 27)).toBeCloseTo(0);
    expect(top('anxiety', 21)).toBeCloseTo(0);
    expect(top('depression', 0)).toBe(CHART_HEIGHT);
    // the unit is fixed per instrument, whatever the series' maximum
    expect(top('anxiety', 10.5)).toBeCloseTo(CHART_HEIGHT / 2);
  });

  it('centres the selection line for one score and hides it outside the window', () => {
    expect(selectedLineX({ start: 0, end: 1 }, 0, 1, W)).toBe(LEFT_INSET + W / 2);
    expect(selectedLineX({ start: 2, end: 6 }, 1, 6, W)).toBeNull();
    expect(selectedLineX({ start: 2, end: 6 }, undefined, 6, W)).toBeNull();
  });
});

describe('window', () => {
  it('starts on the last four scores', () => {
    expect(initialWindow(6)).toEqual({ start: 2, end: 6 });
    expect(initialWindow(3)).toEqual({ start: 0, end: 3 });
    expect(initialWindow(0)).toEqual({ start: 0, end: 0 });
  });

  it('pages six scores back by two and forward by two', () => {
    // The window is { 2, 6 } and index 1 lies left of it. A full page would be four, but only two
    // scores remain before it, so it moves by two.
    const last = initialWindow(6); // scores 3-6
    const back = followSelection(last, 1, 6); // score 2
    expect(back).toEqual({ start: 0, end: 4 }); // scores 1-4
    // The same object must come back, not an equal copy, so a caller can tell by identity that
    // nothing moved.
    expect(followSelection(back, 3, 6)).toBe(back); // score 4 stays inside
    expect(followSelection(back, 4, 6)).toEqual({ start: 2, end: 6 }); // score 5: scores 3-6
  });

  it('pages ten scores back by four, then by what is left', () => {
    const last = initialWindow(10);
    // Index 5 is just left of { 6, 10 }, so a full step of four gives { 2, 6 }. Index 1 then finds
    // two scores left and the window stops at 0.
    const once = followSelection(last, 5, 10);
    expect(once).toEqual({ start: 2, end: 6 });
    expect(followSelection(once, 1, 10)).toEqual({ start: 0, end: 4 });
  });

  it('leaves the window alone without a selection or for one outside the series', () => {
    const last = initialWindow(6);
    expect(followSelection(last, undefined, 6)).toBe(last);
    // Index 6 equals the count, one past the last score, and is turned away before any paging.
    expect(followSelection(last, 6, 6)).toBe(last);
  });

  it('reads only the window of a long series', () => {
    const reads = new Set<PropertyKey>();
    const scores = new Proxy(series(...Array(500).fill(3)), {
      get(target, key, receiver) {
        // Array indexes reach a proxy trap as strings, so the digits test keeps element reads and
        // leaves out `length` and method lookups.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
    // The window starts at { 496, 500 }; index 495 pages it back by four to { 492, 496 }, which
    // gives the four reads expected below.
    const window = followSelection(initialWindow(500), 495, 500);
    expect(windowPoints(scores, window, 495, W, 'depression')).toHaveLength(4);
    expect([...reads].sort()).toEqual(['492', '493', '494', '495']);
  });
});

describe('taps', () => {
  // The points stand at x = 10, 110, 210 and 310, so no tap can reach two of them. The tolerance
  // is inclusive: 135 is 25 from the second point and hits, 136 misses.
  const points = windowPoints(series(5, 6, 7, 8), initialWindow(4), 3, W, 'depression');

  it.each([
    ['25 px right of the second point', points[1].x + 25, 1],
    ['25 px left of the first point', points[0].x - 25, 0],
    ['26 px away from every point', points[1].x + 26, null],
  ])('a tap %s', (_case, x, expected) => {
    expect(handleTouch(points, x)).toBe(expected);
  });

  it('takes the left one when two points are in reach', () => {
    const close = windowPoints(series(1, 2, 3, 4), initialWindow(4), 0, 60, 'anxiety');
    // points 20 px apart: a tap between the first two reaches both
    expect(handleTouch(close, close[0].x + 10)).toBe(0);
    // The tap is at x = 40: the first point at 10 is 30 away and out of reach, so the second is
    // the first match.
    expect(handleTouch(close, close[1].x + 10)).toBe(1);
  });

  it('reports the place in the series, not in the window', () => {
    const late = windowPoints(series(...Array(6).fill(4)), initialWindow(6), 5, W, 'depression');
    expect(handleTouch(late, late[0].x)).toBe(2);
  });
});

describe('scoreColor', () => {
  // A band is maxScore / 5 wide, so 5.4 points for 27: 16 / 5.4 = 2.96 falls in band 2 and 17 /
  // 5.4 = 3.15 in band 3. The sixth colour needs the maximum itself.
  it.each([
    [16, 27, '#8CC5CC'],
    [17, 27, '#F0D98A'],
    [0, 27, '#74B3E0'],
    [5, 27, '#74B3E0'],
    [6, 27, '#6AB4BD'],
    [26, 27, '#ECB06D'],
    [27, 27, '#FD836D'],
    [4, 21, '#74B3E0'],
    [5, 21, '#6AB4BD'],
    [20, 21, '#ECB06D'],
    [21, 21, '#FD836D'],
  ])('score %i of %i is %s', (score, maxScore, color) => {
    expect(scoreColor({ score, maxScore })).toBe(color);
  });

  it('stays inside the table for a score above the maximum or a missing maximum', () => {
    // 40 / 5.4 gives band 7, which is cut back to the last index, 5. A maximum of 0 returns the
    // first colour before any division.
    expect(scoreColor({ score: 40, maxScore: 27 })).toBe('#FD836D');
    expect(scoreColor({ score: 10, maxScore: 0 })).toBe('#74B3E0');
  });
});

it('builds the TARGET ZONE caption once, inside 96 × 9', () => {
  expect(captionBuildCount()).toBe(1);
  const numbers = CAPTION_PATH.match(/-?\d+(\.\d+)?/g)!.map(Number);
  // The path is a run of `M` or `L` commands with one x y pair each, so numbers at even places are
  // x and those at odd places are y.
  const x = numbers.filter((_n, i) => i % 2 === 0);
  const y = numbers.filter((_n, i) => i % 2 === 1);
  expect(Math.min(...x)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...x)).toBeLessThanOrEqual(96);
  expect(Math.max(...y)).toBeLessThanOrEqual(9);
});
