// Counts for the progress section: points computed per arrow step over a long series, how often
// the TARGET ZONE caption is built, and reads per recovery month change.
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { config, UIProvider } from '@member/ui';

import { ProgressGraph } from '@/home/progress/graph/ProgressGraph';
import { captionBuildCount } from '@/home/progress/graph/targetZoneCaption';
import type { AssessmentScore } from '@/home/progress/usePatientProgress';
import { RecoveryTab } from '@/home/recovery/RecoveryTab';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { atMost, exactly, reportFigure } from './figures';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
/**
 * Each test adds its own keys, and `afterAll` prints them together once; a test that throws before
 * its assignment leaves its key out of the print.
 */
const report: Record<string, number> = {};

afterAll(() => {
  process.stdout.write(`\nprogress bench: ${JSON.stringify(report, null, 2)}\n`);
});

it('each arrow step over 500 scores computes at most four points', () => {
  const read = new Set<string>();
  // The proxy notes which scores a drawing reads. `read` is a set, so a score read several times
  // in one step counts once.
  const scores = new Proxy(
    Array.from({ length: 500 }, (_v, i) => ({ score: i % 28, createdAt: '2026-06-01T12:00:00Z' })),
    {
      get(target, key, receiver) {
        // Index keys reach the trap as strings, so `scores[480]` arrives as '480'. The pattern
        // leaves out `length`, array methods and symbols.
        if (typeof key === 'string' && /^\d+$/.test(key)) read.add(key);
        return Reflect.get(target, key, receiver);
      },
    },
  ) as AssessmentScore[];
  // Built once outside `chart`, so every step passes the same object and scores; only the index
  // and the touch handler differ.
  const progress = { maximumScore: 27, scores };
  const chart = (index: number) => (
    <UIProvider config={config} defaultTheme="light">
      <ProgressGraph
        activeProgress="depression"
        progress={progress}
        currentIndex={index}
        onIndexTouched={() => {}}
      />
    </UIProvider>
  );
  const { rerender } = render(chart(499));
  let most = 0;
  let drawn = 0;
  // Nineteen steps, 498 down to 480. The worst step is kept, not an average, so a single heavy
  // step misses the bar.
  for (let index = 498; index >= 480; index--) {
    // Cleared before each step, which also drops the reads of the first drawing at 499.
    read.clear();
    rerender(chart(index));
    most = Math.max(most, read.size);
    drawn = Math.max(drawn, screen.queryAllByTestId(/^point-/).length);
  }
  report.scoresReadPerArrowStep = most;
  report.pointsDrawnPerArrowStep = drawn;
  // Reported ahead of the expectations, which throw on a miss and would keep the later figure from
  // being reported.
  reportFigure('scores read per arrow step', most, atMost(4));
  reportFigure('points drawn per arrow step', drawn, atMost(4));
  expect(most).toBeLessThanOrEqual(4);
  expect(drawn).toBeLessThanOrEqual(4);
});

it('builds the caption once for every chart', () => {
  for (let i = 0; i < 10; i++) {
    render(
      <UIProvider config={config} defaultTheme="light">
        <ProgressGraph
          activeProgress={i % 2 ? 'anxiety' : 'depression'}
          progress={{ maximumScore: 27, scores: [{ score: i }] }}
          currentIndex={0}
          onIndexTouched={() => {}}
        />
      </UIProvider>,
    );
    // Each chart is mounted afresh, so a caption held inside a component would be built again for
    // the next one.
    screen.unmount();
  }
  report.captionBuilds = captionBuildCount();
  reportFigure('caption builds for 10 charts', captionBuildCount(), exactly(1));
  // The count isn't reset in this file, so builds by the test above count too.
  expect(captionBuildCount()).toBe(1);
});

it('a month change sends one recovery read', async () => {
  await session.signInAs('recovery@corvandale.test');
  renderRouter({ index: () => <RecoveryTab /> }, { initialUrl: '/', wrapper: session.wrapper });
  const reads = () =>
    backend().state.requests.filter((r) => r.path.includes('patient/recovery_progress?')).length;
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(reads()).toBe(1);
  let most = 0;
  // Counted from the starting month, the presses go to -1, -2, -1, 0 and +1. The third and fourth
  // return to months already shown, and the wait below needs a new read there too.
  for (const arrow of ['left', 'left', 'right', 'right', 'right']) {
    const before = reads();
    await userEvent.press(
      screen.getByTestId(`calendar.header.${arrow}Arrow`, { includeHiddenElements: true }),
    );
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    // let the answer land, so a second read would have gone out too
    await act(async () => {});
    most = Math.max(most, reads() - before);
  }
  report.recoveryReadsPerMonthChange = most;
  reportFigure('recovery reads per month change', most, exactly(1));
  expect(most).toBe(1);
});
