// A heavy member's step history, 300 000 samples spread from the backfill's start to now, granted
// and uploaded through the app's provider, the health store's double and the test backend. It
// counts the most samples the app holds at once (read from the store and not yet handed to the
// network, plus answered chunks still kept in the mutation cache) and the uploads, and fails off
// the bars. Fake time moves 250 ms a step, and each step waits for the backend's answers, as from a
// server that answers within the limiter's spacing: what is counted is the app's own holding (what
// a slow server has in flight is bounded by the limiter, 20 chunks). Run with
// `npm run bench:health-backfill`.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { setImmediate as realImmediate } from 'node:timers';

import { healthStore, stepSample } from '@/adapters/__mocks__/healthStore';
import { storage } from '@/adapters/__mocks__/storage';
import * as healthStoreAdapter from '@/adapters/healthStore';
import { BACKFILL_START } from '@/account/health/passiveHealthData';
import { STEP_COUNT_SAMPLES_PATH } from '@/account/health/samples';
import { PassiveHealthDataProvider } from '@/account/PassiveHealthDataProvider';
import { apiClient } from '@/core/api/apiClient';
import { FeatureContext, PassiveHealthDataContext } from '@/core/providers/holders';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { atMost, exactly, reportFigure } from './figures';

const SAMPLES = 300_000;
const CHUNK = 1000;
// A week's reading (about 1 230 samples here), what is carried short of a chunk (under 1 000) and
// the last answered chunk, which the mutation hook keeps until its next one: far below the history.
const HELD_BAR = 3500;
const SPACING = 250;

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const counts = { read: 0, sent: 0, peak: 0, uploads: 0, fullUploads: 0 };
const received = new Set<string>();
const answers = new Set<Promise<unknown>>();

/** Samples of answered chunks the mutation cache still keeps. */
const keptAnswered = () =>
  session
    .queryClient()
    .getMutationCache()
    .getAll()
    .filter((mutation) => mutation.state.status !== 'pending')
    .reduce((count, mutation) => count + ((mutation.state.variables as unknown[]) ?? []).length, 0);

function mark() {
  counts.peak = Math.max(counts.peak, counts.read - counts.sent + keptAnswered());
}

beforeAll(() => {
  const network = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    if (config.url?.endsWith(STEP_COUNT_SAMPLES_PATH)) {
      const { samples } = JSON.parse(String(config.data)) as { samples: { sampleID: string }[] };
      counts.sent += samples.length;
      counts.uploads += 1;
      if (samples.length === CHUNK) counts.fullUploads += 1;
      for (const sample of samples) received.add(sample.sampleID);
      mark();
    }
    const answer = network(config);
    answers.add(answer);
    void answer.catch(() => {}).finally(() => answers.delete(answer));
    return answer;
  };
});

// Fake time moves one spacing; the real event loop then delivers every answer.
async function step() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPACING);
    while (answers.size) await Promise.allSettled([...answers]);
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => realImmediate(resolve));
  });
  mark();
}

it('backfills 300 000 step samples holding a few thousand at once', async () => {
  const now = Date.now();
  const from = Date.parse(BACKFILL_START);
  const apart = Math.floor((now - from) / SAMPLES);
  healthStore.reset();
  storage.reset();
  healthStore.available = true;
  // Ten minutes each, so some span a window edge.
  healthStore.steps = Array.from({ length: SAMPLES }, (_, i) =>
    stepSample(i, from + i * apart, { endDate: new Date(from + i * apart + 600_000) }),
  );
  const read = jest.mocked(healthStoreAdapter.readStepCountSamples);
  const readWindow = read.getMockImplementation()!;
  read.mockImplementation(async (window) => {
    const samples = await readWindow(window);
    counts.read += samples.length;
    mark();
    return samples;
  });

  await session.signInAs(DEMO_MEMBER.email);
  jest.useFakeTimers({ now });
  const Outer = session.wrapper;
  const health = renderHook(() => useContext(PassiveHealthDataContext), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Outer>
        <FeatureContext.Provider
          value={{ 'passive-health-data-collection': { isOn: true, variant: 'on' } }}
        >
          <PassiveHealthDataProvider>{children}</PassiveHealthDataProvider>
        </FeatureContext.Provider>
      </Outer>
    ),
  }).result;
  await waitFor(() => expect(health.current.isEnabled).toBe(true));
  await act(() => health.current.requestAuthorization!());

  const limit = (SAMPLES / CHUNK) * 2;
  for (let steps = 0; steps < limit && !storage.values.has('stepCountLastUpdated'); steps += 1)
    await step();
  jest.useRealTimers();

  const report = {
    samples: SAMPLES,
    reads: read.mock.calls.length,
    mostHeldAtOnce: counts.peak,
    uploads: counts.uploads,
    fullUploads: counts.fullUploads,
    samplesReceivedOnce: received.size,
    samplesSent: counts.sent,
    marked: storage.values.has('stepCountLastUpdated'),
  };
  process.stdout.write(`\nhealth backfill bench: ${JSON.stringify(report, null, 2)}\n`);
  reportFigure('most step samples held at once (300 000)', report.mostHeldAtOnce, atMost(HELD_BAR));
  reportFigure('step uploads of 1000 (300 000 samples)', report.uploads, exactly(SAMPLES / CHUNK));
  expect(report.mostHeldAtOnce).toBeLessThanOrEqual(HELD_BAR);
  expect(report).toMatchObject({
    uploads: SAMPLES / CHUNK,
    fullUploads: SAMPLES / CHUNK,
    samplesReceivedOnce: SAMPLES,
    samplesSent: SAMPLES,
    marked: true,
  });
}, 600_000);
