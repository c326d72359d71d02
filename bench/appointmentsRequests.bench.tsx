// Request counts of the Appointments tab opened as the first screen after a start (Home never
// mounted): each read once on opening, the programmes every 10 s while mounted, nothing after
// the screen is gone (sign-out). Run with `npm run bench:appointments`; prints the counts and
// fails when a bar is missed.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setImmediate as realImmediate } from 'node:timers';

import { Service } from '@/core/api/Service';
import type { AuthValue } from '@/core/providers/holders';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { atMost, between, reportFigure } from './figures';

const APP_DIR = join(__dirname, '..', 'src', 'app');

const session: { current?: AuthValue } = {};
jest.mock('@/core/session/previewSession', () => ({
  exposePreviewSession: (value: AuthValue) => {
    session.current = value;
  },
}));

const backend = withApiClientBackend();

const apiReads = () =>
  backend()
    .state.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/token/'))
    .map((r) => r.path.replace('/api/v1/token/', ''));

const countsOf = (paths: string[]) =>
  paths.reduce<Record<string, number>>((counts, path) => {
    counts[path] = (counts[path] ?? 0) + 1;
    return counts;
  }, {});

// Fake time moves in small steps; between steps the real event loop delivers the answers.
async function pass(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 100)
    await act(async () => {
      jest.advanceTimersByTime(100);
      for (let i = 0; i < 3; i += 1) await new Promise((resolve) => realImmediate(resolve));
    });
}

// Warm-up: every route module is transformed and loaded before the clock of the measured test
// starts, so a cold transform cache on a busy machine costs the warm-up's limit, not the test's.
beforeAll(() => {
  const routes = readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.tsx?$/.test(file),
  );
  for (const file of routes) jest.requireActual(join(APP_DIR, file));
}, 240_000);

it('reads each path once on opening, polls the programmes, and stops at sign-out', async () => {
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  backend().state.requests.length = 0;

  renderRouter(APP_DIR, { initialUrl: '/appointments' });
  await screen.findByTestId('upcoming-appointments-screen');
  await screen.findByTestId('schedule-medication-card', {}, { timeout: 20000 });
  await pass(2000);
  const opening = countsOf(apiReads());
  const reads = apiReads().length;

  await pass(60000);
  const programmeReads = apiReads()
    .slice(reads)
    .filter((p) => p === 'patient/programs').length;

  await act(async () => {
    await session.current?.signOut?.();
  });
  await pass(1000);
  const beforeQuiet = apiReads().length;
  await pass(30000);
  const afterSignOut = apiReads().length - beforeQuiet;

  console.log(
    JSON.stringify(
      { opening, programmeReadsIn60s: programmeReads, readsAfterSignOut: afterSignOut },
      null,
      2,
    ),
  );
  const repeated = Object.entries(opening).filter(([, count]) => count > 1);
  reportFigure('paths read more than once on opening', repeated.length, atMost(0));
  // one programme poll every 10 s: 6 in 60 s, give or take the one at the edge
  reportFigure('programme reads in 60 s', programmeReads, between(5, 7));
  reportFigure('reads in 30 s after sign-out', afterSignOut, atMost(0));
  expect(repeated).toEqual([]);
  expect(Math.abs(programmeReads - 6)).toBeLessThanOrEqual(1);
  expect(afterSignOut).toBe(0);
}, 120_000);
