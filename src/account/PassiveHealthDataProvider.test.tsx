/*
 * Drives the passive health data provider through its context, against a mocked health store,
 * mocked storage and a backend that records requests. The first group checks when the feature
 * counts as on, the second the access request and the uploads that follow it, the third the modal
 * flags and the stored refusal. Uploading goes on after requestAuthorization has resolved, so the
 * tests wait for a marker in storage, a log call or a recorded post before they check. The store,
 * the storage and the mock calls are shared by the tests and are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import {
  healthStore,
  sleepSamples,
  stepSample,
  stepSamples,
} from '@/adapters/__mocks__/healthStore';
import * as healthStoreAdapter from '@/adapters/healthStore';
import { storage } from '@/adapters/__mocks__/storage';
import { setItem } from '@/adapters/storage';
import { Log } from '@/core/observability/monitoring';
import {
  AuthContext,
  FeatureContext,
  type FeatureValue,
  PassiveHealthDataContext,
} from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';
import { withMemberSession } from '@test/memberSession';

import * as uploads from './health/samples';
import { AlreadyRequestedError, NotAvailableError } from './health/passiveHealthData';
import { PassiveHealthDataProvider } from './PassiveHealthDataProvider';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const TEEN = 'teen@corvandale.test';
const MIN = 60_000;
const WEEK = 7 * 24 * 60 * MIN;
const FLAG_ON: FeatureValue = { 'passive-health-data-collection': { isOn: true, variant: 'on' } };
const STEPS_PATH = `/api/v1/token/${uploads.STEP_COUNT_SAMPLES_PATH}`;
const SLEEP_PATH = `/api/v1/token/${uploads.SLEEP_SAMPLES_PATH}`;
/**
 * Keeps the order in which the backend recorded the requests, so the tests can read chunk order
 * straight from the result.
 */
const posts = (path: string) =>
  backend().state.requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Reduces each post to its sample count and the id of its first sample, enough to show where a
 * chunk begins. It expects at least one sample in every post.
 */
const firstIds = (path: string) =>
  posts(path).map((request) => {
    const { samples } = request.body as { samples: { sampleID: string }[] };
    return [samples.length, samples[0].sampleID];
  });

/**
 * Assigned by an effect in Session, so it can be called only after renderHealth has mounted the
 * tree.
 */
let setSignedIn: (value: boolean) => void;

/**
 * Holds the signed-in flag as state, so a test can sign the member out without remounting the
 * provider; the provider reacts to the change from true to false.
 */
function Session({ children }: { children: ReactNode }) {
  const [signedIn, set] = useState(true);
  useEffect(() => {
    setSignedIn = set;
  }, [set]);
  return (
    <AuthContext.Provider value={{ appReady: true, signedIn, signOut: session.signOut() }}>
      {children}
    </AuthContext.Provider>
  );
}

/**
 * Returns the hook's live result: read health.current anew after each step, because a saved copy
 * of it keeps the old flags and callbacks.
 */
function renderHealth(features: FeatureValue = FLAG_ON) {
  const Outer = session.wrapper;
  return renderHook(() => useContext(PassiveHealthDataContext), {
    wrapper: ({ children }) => (
      <Outer>
        <Session>
          <FeatureContext.Provider value={features}>
            <PassiveHealthDataProvider>{children}</PassiveHealthDataProvider>
          </FeatureContext.Provider>
        </Session>
      </Outer>
    ),
  }).result;
}

/**
 * Waits on the query cache instead of the context, since the provider's value does not tell a
 * programme list still loading from one without the teen programme.
 */
const programsLoaded = () =>
  waitFor(() =>
    expect(session.queryClient().getQueryState(['patient/programs'])?.status).toBe('success'),
  );

beforeEach(() => {
  healthStore.reset();
  storage.reset();
  jest.clearAllMocks();
});

describe('whether passive health data is on', () => {
  it.each<[string, string, FeatureValue, boolean]>([
    [
      'the flag is off',
      DEMO_MEMBER.email,
      { 'passive-health-data-collection': { isOn: false } },
      true,
    ],
    ['the flag is missing', DEMO_MEMBER.email, {}, true],
    ['the member has "Teen Medication"', TEEN, FLAG_ON, true],
    ['the phone has no health store', DEMO_MEMBER.email, FLAG_ON, false],
  ])('is off when %s', async (_case, email, features, available) => {
    // Set before rendering, because the provider asks for availability once, when it mounts.
    healthStore.available = available;
    await session.signInAs(email);
    const health = renderHealth(features);
    // isEnabled is false on the first render whatever the case, so an immediate check would prove
    // nothing. In the teen case it can even turn true until the programmes arrive.
    await programsLoaded();
    await drain();
    expect(health.current.isEnabled).toBe(false);
  });

  it('is on with the flag, no "Teen Medication" and a health store; all else starts false', async () => {
    healthStore.available = true;
    await session.signInAs(DEMO_MEMBER.email);
    const health = renderHealth();
    // Availability starts as false in the provider's state and changes once the health store's
    // promise resolves, hence false first and true after the wait.
    expect(health.current.isEnabled).toBe(false);
    await waitFor(() => expect(health.current.isEnabled).toBe(true));
    expect(health.current).toMatchObject({
      hasRequestedAuthorization: false,
      hasShownPassiveHealthDataModal: false,
      hasDeniedAuthorization: false,
      shouldOpenPassiveHealthDataModal: false,
      shouldOpenPassiveHealthDataInstructionsModal: false,
    });
  });

  it('does not hold back while the programmes are loading', async () => {
    healthStore.available = true;
    // The 400 ms delay keeps the programmes query pending long enough to see the feature on for a
    // teen member.
    addFault(backend().state, { path: '/api/v1/token/patient/programs', delayMs: 400 });
    await session.signInAs(TEEN);
    const health = renderHealth();
    await waitFor(() => expect(health.current.isEnabled).toBe(true));
    expect(session.queryClient().getQueryState(['patient/programs'])?.status).toBe('pending');
    await programsLoaded();
    // Once the list arrives with the teen programme in it, the same mounted provider turns the
    // feature off again.
    await waitFor(() => expect(health.current.isEnabled).toBe(false));
  });

  it('reads nothing on a phone without a health store', async () => {
    await session.signInAs(DEMO_MEMBER.email);
    const health = renderHealth();
    await drain();
    // The availability check comes before the access request, so a rejection here leaves the
    // health store unasked and the storage empty.
    await expect(health.current.requestAuthorization!()).rejects.toBeInstanceOf(NotAvailableError);
    expect(healthStoreAdapter.requestReadAccess).not.toHaveBeenCalled();
    expect(healthStoreAdapter.readStepCountSamples).not.toHaveBeenCalled();
    expect(storage.values.size).toBe(0);
  });
});

describe('the read-access request and the backfill', () => {
  // Signs in, mounts the provider and waits until the feature is on. Access is not requested here;
  // without the wait, requestAuthorization could still see the store as unavailable and reject.
  async function granted(email = DEMO_MEMBER.email) {
    healthStore.available = true;
    await session.signInAs(email);
    const health = renderHealth();
    await waitFor(() => expect(health.current.isEnabled).toBe(true));
    return health;
  }

  it('sends 2 500 step samples as 1000, 1000 and 500, oldest first, then marks the window', async () => {
    const steps = stepSamples(2500);
    healthStore.steps = steps;
    const postsAtMarker: number[] = [];
    // Notes how many step posts the backend had seen at the moment the marker was written, and
    // still stores the value so that the waits below can find it.
    jest.mocked(setItem).mockImplementation(async (key, value) => {
      if (key === 'stepCountLastUpdated') postsAtMarker.push(posts(STEPS_PATH).length);
      storage.values.set(key, value);
    });
    const health = await granted();
    // This resolves when access is granted and the backfills have started, not when they finish,
    // so the marker needs a wait of its own.
    await act(() => health.current.requestAuthorization!());
    expect(health.current.hasRequestedAuthorization).toBe(true);
    expect(storage.values.get('hasRequestedAuthorization')).toBe('true');

    await waitFor(() => expect(storage.values.get('stepCountLastUpdated')).toBeDefined(), {
      timeout: 3000,
    });
    expect(firstIds(STEPS_PATH)).toEqual([
      [1000, steps[0].uuid],
      [1000, steps[1000].uuid],
      [500, steps[2000].uuid],
    ]);
    // One entry of 3 means the marker was written once, after all three chunks had reached the
    // backend.
    expect(postsAtMarker).toEqual([3]);
    // Read a week at a time from 2022-05-01T00:00:00.000Z to the answer, which is the marker.
    const reads = jest.mocked(healthStoreAdapter.readStepCountSamples).mock.calls.map(([w]) => w);
    expect(reads[0].startDate.toISOString()).toBe('2022-05-01T00:00:00.000Z');
    // The first window leaves strictStartDate unset. A sample that began before the history's
    // start can then still be sent, as the next test expects of the one across the first edge.
    expect(reads[0].strictStartDate).toBeUndefined();
    const end = reads[reads.length - 1].endDate.toISOString();
    expect(storage.values.get('stepCountLastUpdated')).toBe(end);
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both kinds are given the same end time, so their lists of windows are equal.
    expect(jest.mocked(healthStoreAdapter.readSleepSamples).mock.calls.map(([w]) => w)).toEqual(
      reads,
    );
    // Nothing in the sleep store: nothing sent, no sleep marker.
    expect(posts(SLEEP_PATH)).toHaveLength(0);
    expect(storage.values.has('sleepLastUpdated')).toBe(false);
  });

  it('sends a sample spanning a window edge, or starting on one, once, in full chunks, oldest first', async () => {
    // Hourly samples start on every midnight edge; add one across each edge, and one across the start.
    const hourly = stepSamples(2300);
    // Fourteen edges a week apart, from 1 May to 31 July 2022: the last is 13 × 7 = 91 days after
    // the first.
    const edges = Array.from({ length: 14 }, (_, k) => Date.UTC(2022, 4, 1) + k * WEEK);
    // Each of these runs from 15 minutes before an edge to 15 minutes after it, so it overlaps two
    // neighbouring windows and could be read twice.
    const spanning = edges.map((edge, k) =>
      stepSample(5000 + k, edge - 15 * MIN, { endDate: new Date(edge + 15 * MIN) }),
    );
    // This list is not in order of start time, so the ascending order checked at the end is not
    // simply the order of the list.
    healthStore.steps = [...spanning, ...hourly];
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await waitFor(() => expect(storage.values.get('stepCountLastUpdated')).toBeDefined(), {
      timeout: 3000,
    });
    const sent = posts(STEPS_PATH).map(
      (request) => (request.body as { samples: { sampleID: string; startDate: string }[] }).samples,
    );
    // 2300 hourly samples and 14 spanning ones make 2314, which is two full chunks and 314 left
    // over.
    expect(sent.map((samples) => samples.length)).toEqual([1000, 1000, 314]);
    const ids = sent.flat().map((sample) => sample.sampleID);
    // Equal sizes rule out an id sent twice; the next check rules out one that is missing or
    // foreign.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual(healthStore.steps.map((sample) => sample.uuid).sort());
    const starts = sent.flat().map((sample) => Date.parse(sample.startDate));
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('keeps what it sent before a failed read, logs it, and leaves the marker unwritten', async () => {
    const failure = new Error('HealthKit read failed');
    healthStore.steps = stepSamples(2500);
    // From the twelfth window on (2022-07-17), 1104 samples in: a full chunk has gone by then.
    healthStore.stepError = failure;
    // Eleven weeks are 77 days, which puts the first failing window at 17 July. At one an hour,
    // the 1104 samples before it cover 46 days, so the series begins on 1 June.
    healthStore.errorsFrom = new Date(Date.UTC(2022, 4, 1) + 11 * WEEK);
    healthStore.sleep = sleepSamples(3);
    const logged = jest.spyOn(Log, 'error');
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    await waitFor(() => expect(storage.values.get('sleepLastUpdated')).toBeDefined());
    expect(logged).toHaveBeenCalledWith('error fetching step count samples: ', failure);
    // The log entry does not mean the uploads are through, so the posts get their own wait. The
    // 104 samples left over are still sent although a read has failed.
    await waitFor(() => expect(posts(STEPS_PATH)).toHaveLength(2));
    await drain();
    expect(firstIds(STEPS_PATH)).toEqual([
      [1000, healthStore.steps[0].uuid],
      [104, healthStore.steps[1000].uuid],
    ]);
    // Every sample that starts before the failed window, no other.
    const before = healthStore.steps.filter((sample) => sample.startDate < healthStore.errorsFrom!);
    expect(backend().state.healthSamples.step_count[1]).toHaveLength(before.length);
    expect(storage.values.has('stepCountLastUpdated')).toBe(false);
  });

  // Kiritimati is 14 hours ahead of UTC and Los Angeles behind it. Local midnight on 1 May would
  // be 10:00 UTC on 30 April in the first and 07:00 UTC on 1 May in the second, so a start built
  // from local time would fail here.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'reads from 2022-05-01T00:00:00.000Z to the answer, in UTC, with the phone in %s',
    async (zone) => {
      const zoneBefore = process.env.TZ;
      process.env.TZ = zone;
      try {
        const health = await granted();
        // The provider takes its end time inside this call, so the two clock readings must enclose
        // it. ISO text keeps the milliseconds, so nothing is lost in rounding.
        const before = Date.now();
        await act(() => health.current.requestAuthorization!());
        const after = Date.now();
        const reads = jest.mocked(healthStoreAdapter.readStepCountSamples).mock.calls;
        expect(reads[0][0].startDate.toISOString()).toBe('2022-05-01T00:00:00.000Z');
        const end = reads[reads.length - 1][0].endDate.getTime();
        expect(end).toBeGreaterThanOrEqual(before);
        expect(end).toBeLessThanOrEqual(after);
      } finally {
        process.env.TZ = zoneBefore;
      }
    },
  );

  it('refuses a second request without reading anything again', async () => {
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await drain();
    // Counted after the first backfill has settled; otherwise its own late reads would look like
    // reads by the second request.
    const reads = jest.mocked(healthStoreAdapter.readStepCountSamples).mock.calls.length;
    await expect(health.current.requestAuthorization!()).rejects.toBeInstanceOf(
      AlreadyRequestedError,
    );
    await drain();
    expect(healthStoreAdapter.requestReadAccess).toHaveBeenCalledTimes(1);
    expect(healthStoreAdapter.readStepCountSamples).toHaveBeenCalledTimes(reads);
  });

  it("passes on the health store's refusal, marking and reading nothing", async () => {
    healthStore.accessError = new Error('Authorization denied');
    const health = await granted();
    // The rejection leaves requestAuthorization before it stores the marker, sets the flag or
    // starts a backfill, which is what the checks below confirm.
    await expect(health.current.requestAuthorization!()).rejects.toThrow('Authorization denied');
    await drain();
    expect(health.current.hasRequestedAuthorization).toBe(false);
    expect(healthStoreAdapter.readStepCountSamples).not.toHaveBeenCalled();
    expect(storage.values.size).toBe(0);
  });

  it('logs a failed step read and still sends the sleep', async () => {
    const failure = new Error('HealthKit read failed');
    // Steps and sleep run as two separate backfills with their own markers, so an error in one
    // must not stop the other.
    healthStore.stepError = failure;
    healthStore.sleep = sleepSamples(3);
    const logged = jest.spyOn(Log, 'error');
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await waitFor(() => expect(storage.values.get('sleepLastUpdated')).toBeDefined());
    expect(logged).toHaveBeenCalledWith('error fetching step count samples: ', failure);
    expect(posts(SLEEP_PATH)).toHaveLength(1);
    expect(posts(STEPS_PATH)).toHaveLength(0);
    expect(storage.values.has('stepCountLastUpdated')).toBe(false);
  });

  it('leaves the marker unwritten when a chunk is refused', async () => {
    healthStore.steps = stepSamples(2500);
    // One post is refused and the rest are accepted, so 2500 less a chunk of 1000 leaves the 1500
    // awaited below. A refused chunk thus does not stop the later ones, but it does keep the
    // marker from being written.
    addFault(backend().state, { path: STEPS_PATH, kind: 'server-error', times: 1 });
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await waitFor(() => expect(backend().state.healthSamples.step_count[1]).toHaveLength(1500), {
      timeout: 3000,
    });
    await drain();
    expect(storage.values.has('stepCountLastUpdated')).toBe(false);
  });

  it('sends no further chunk once the member signs out mid-backfill', async () => {
    healthStore.steps = stepSamples(5000);
    // The spy still calls the real function; it gives the test the returned promise to await.
    const emptying = jest.spyOn(uploads, 'emptyHealthUploadQueues');
    const health = await granted();
    await act(() => health.current.requestAuthorization!());
    await waitFor(() => expect(posts(STEPS_PATH)).toHaveLength(1));
    // The token goes and the flag flips in one act, so the provider's effect sees the sign-out
    // with the token already cleared.
    act(() => {
      useApiTokenStore.getState().setToken({});
      setSignedIn(false);
    });
    await waitFor(() => expect(emptying).toHaveBeenCalledTimes(1));
    // A read may already be under way when the queues are emptied, which is why one more than this
    // count is allowed below.
    const reads = jest.mocked(healthStoreAdapter.readStepCountSamples).mock.calls.length;
    await emptying.mock.results[0].value;
    await drain();
    expect(posts(STEPS_PATH)).toHaveLength(1);
    // Nor is the rest of the history read for nobody.
    expect(
      jest.mocked(healthStoreAdapter.readStepCountSamples).mock.calls.length,
    ).toBeLessThanOrEqual(reads + 1);
    expect(storage.values.has('stepCountLastUpdated')).toBe(false);
  });
});

describe('the opt-in modal and the refusal', () => {
  // Mounts the provider for a signed-in member and waits until the feature is on, without
  // requesting access.
  async function ready() {
    healthStore.available = true;
    await session.signInAs(DEMO_MEMBER.email);
    const health = renderHealth();
    await waitFor(() => expect(health.current.isEnabled).toBe(true));
    return health;
  }

  it('runs the on-close step once, at the next close', async () => {
    const health = await ready();
    const then = jest.fn();
    // The step is held by the provider and does not run on opening; it waits for the next close.
    await act(() => health.current.openPassiveHealthDataModal!(then));
    expect(health.current).toMatchObject({
      shouldOpenPassiveHealthDataModal: true,
      hasShownPassiveHealthDataModal: true,
    });
    expect(storage.values.get('hasShownPassiveHealthDataModal')).toBe('true');
    // Opening again without a step keeps the pending one.
    await act(() => health.current.openPassiveHealthDataModal!());
    expect(then).not.toHaveBeenCalled();
    act(() => health.current.closePassiveHealthDataModal!());
    expect(health.current.shouldOpenPassiveHealthDataModal).toBe(false);
    // The first close used up the step, so this second one has nothing left to run.
    act(() => health.current.closePassiveHealthDataModal!());
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and takes no step when its marker cannot be stored', async () => {
    const health = await ready();
    // Rejects the next write alone, which here is the modal's "shown" marker.
    jest.mocked(setItem).mockRejectedValueOnce(new Error('disk full'));
    const then = jest.fn();
    await expect(health.current.openPassiveHealthDataModal!(then)).rejects.toThrow('disk full');
    await drain();
    expect(health.current).toMatchObject({
      shouldOpenPassiveHealthDataModal: false,
      hasShownPassiveHealthDataModal: false,
    });
    // Closing now would run a step that had been kept despite the failure, so this shows that none
    // was.
    act(() => health.current.closePassiveHealthDataModal!());
    expect(then).not.toHaveBeenCalled();
  });

  it('keeps the refusal, also when it cannot be stored, and keeps the instructions apart', async () => {
    const health = await ready();
    // The first refusal fails to store but must still count for this run; the second one, with
    // storage working again, reaches the disk.
    jest.mocked(setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => health.current.denyAuthorization!());
    expect(health.current.hasDeniedAuthorization).toBe(true);
    await act(() => health.current.denyAuthorization!());
    expect(storage.values.get('hasDeniedAuthorization')).toBe('true');

    act(() => health.current.openPassiveHealthDataInstructionsModal!());
    expect(health.current).toMatchObject({
      shouldOpenPassiveHealthDataInstructionsModal: true,
      shouldOpenPassiveHealthDataModal: false,
    });
    act(() => health.current.closePassiveHealthDataInstructionsModal!());
    expect(health.current.shouldOpenPassiveHealthDataInstructionsModal).toBe(false);
  });
});
