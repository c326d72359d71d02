/*
 * Follows health samples from the phone's store to the backend: first the plain mapping to the
 * request format, then the upload hooks against a test backend that records each request. The
 * upload queues live at module level in `./samples`, so hooks rendered separately still share one
 * queue per endpoint. The last group relies on this to show what happens to waiting chunks when
 * the member changes. These tests run on real time, so several chunks take 250 ms apiece to come
 * up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  APPLE_WATCH,
  PHONE_SOURCE,
  sleepSample,
  sleepSamples,
  stepSample,
  stepSamples,
  WATCH_SOURCE,
} from '@/adapters/__mocks__/healthStore';
import type { HealthStoreSleepSample } from '@/adapters/healthStore';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';
import { withMemberSession } from '@test/memberSession';

import {
  emptyHealthUploadQueues,
  normalizeHealthKitSleepSample,
  normalizeHealthKitStepCountSample,
  SLEEP_SAMPLES_PATH,
  STEP_COUNT_SAMPLES_PATH,
  usePostSleepSamples,
  usePostStepCountSamples,
} from './samples';

const backend = withApiClientBackend();
const { wrapper, signInAs, signOut, queryClient } = withMemberSession(backend);

const TEEN = 'teen@corvandale.test';
/**
 * Filters the recorded requests afresh on each call, so a `waitFor` around it notices posts that
 * arrive in the meantime.
 */
const posts = (path: string) =>
  backend().state.requests.filter(
    (request) => request.method === 'POST' && request.path === `/api/v1/token/${path}`,
  );
/**
 * The number of samples in each POST, in the order recorded: 1001 samples give [1000, 1].
 */
const bodySizes = (path: string) =>
  posts(path).map((request) => (request.body as { samples: unknown[] }).samples.length);
const steps = (count: number) => stepSamples(count).map(normalizeHealthKitStepCountSample);

/**
 * Merges the functions of both hooks and returns the `result` holder, not its value, so a test
 * reading `.current` gets the functions of the latest render.
 */
function renderUploads() {
  return renderHook(() => ({ ...usePostStepCountSamples(), ...usePostSleepSamples() }), {
    wrapper,
  }).result;
}

// What the app sends for each sample, as the HealthKit library hands it over.
describe('a health-store sample as the backend receives it', () => {
  // `Date.UTC` counts months from 0, so 2 is March and this is the instant spelt out in FROM. TO
  // is half an hour later, the length of the mock samples.
  const AT = Date.UTC(2024, 2, 10, 6, 30);
  const FROM = '2024-03-10T06:30:00.000Z';
  const TO = '2024-03-10T07:00:00.000Z';
  const APP = {
    source: { name: 'Sleep Diary', bundleIdentifier: 'com.example.sleepdiary' },
    version: '3.2',
    operatingSystemVersion: '17.5.1',
    productType: 'iPhone15,2',
  };

  // Columns: case, sample, expected device, and the revision whose bundle identifier is the
  // expected source. Device and source are independent: the last row takes "Watch" from the
  // device's model while its source is still the phone's.
  it.each([
    ['counted by the phone', stepSample(7, AT, { quantity: 412 }), 'iPhone', PHONE_SOURCE],
    [
      'written by an app, no device',
      stepSample(7, AT, { quantity: 412, device: undefined, sourceRevision: APP }),
      null,
      APP,
    ],
    [
      'from a device with a model but no name',
      stepSample(7, AT, { quantity: 412, device: { ...APPLE_WATCH, name: undefined } }),
      'Watch',
      PHONE_SOURCE,
    ],
  ])('step count %s', (_case, sample, device, revision) => {
    // `toEqual` treats a key holding undefined as absent but does not accept undefined for null,
    // so the null device must really be set.
    expect(normalizeHealthKitStepCountSample(sample)).toEqual({
      sampleID: sample.uuid,
      device,
      source: revision.source.bundleIdentifier,
      startDate: FROM,
      endDate: TO,
      count: 412,
    });
  });

  // The four rows cover each pairing of device and time zone, present or missing, since neither
  // may affect the other. The third row has metadata without the time zone key, which must give
  // null just as empty metadata does.
  it.each([
    [
      'recorded by the watch, with its time zone',
      sleepSample(3, AT),
      'Apple Watch',
      'America/Chicago',
      WATCH_SOURCE,
    ],
    [
      'written by an app with neither device nor time zone',
      sleepSample(3, AT, { device: undefined, metadata: {}, sourceRevision: APP }),
      null,
      null,
      APP,
    ],
    [
      'from a device, without a time zone',
      sleepSample(3, AT, { metadata: { HKWasUserEntered: false } }),
      'Apple Watch',
      null,
      WATCH_SOURCE,
    ],
    [
      'entered by hand, with a time zone and no device',
      sleepSample(3, AT, {
        device: undefined,
        metadata: { HKTimeZone: 'Europe/Paris', HKWasUserEntered: true },
      }),
      null,
      'Europe/Paris',
      WATCH_SOURCE,
    ],
  ])('sleep %s', (_case, sample, device, timezone, revision) => {
    expect(normalizeHealthKitSleepSample(sample)).toEqual({
      sampleID: sample.uuid,
      device,
      source: revision.source.bundleIdentifier,
      startDate: FROM,
      endDate: TO,
      stage: 'ASLEEP',
      timezone,
    });
  });

  it('names every sleep stage as the backend knows them, and a later one as unknown', () => {
    // The cast lets any number through. 9 has no entry in the stage table, so its lookup gives
    // undefined and falls back to "UNKNOWN".
    const stage = (value: number) =>
      normalizeHealthKitSleepSample(
        sleepSample(0, AT, { value } as Partial<HealthStoreSleepSample>),
      ).stage;
    expect([0, 1, 2, 3, 4, 5, 9].map(stage)).toEqual([
      'INBED',
      'ASLEEP',
      'AWAKE',
      'CORE',
      'DEEP',
      'REM',
      'UNKNOWN',
    ]);
  });

  it('gives every sample its own identifier', () => {
    const ids = [
      ...stepSamples(3).map(normalizeHealthKitStepCountSample),
      ...sleepSamples(3).map(normalizeHealthKitSleepSample),
    ].map((sample) => sample.sampleID);
    // Three step samples and three sleep samples: the identifiers must differ across the two kinds
    // as well as within each.
    expect(new Set(ids).size).toBe(6);
    // Upper-case hex digits in groups of 8, 4, 4, 4 and 12; a lower-case identifier would fail.
    expect(ids.every((id) => /^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/.test(id))).toBe(true);
  });
});

describe('health sample upload', () => {
  it('sends exactly {"samples": [...]} with the keys spelt as the backend expects', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const [step] = stepSamples(1);
    const [sleep] = sleepSamples(1);
    // The functions without "Chunked" call the mutation directly, past the limiter, and send the
    // whole list as one request.
    await act(() =>
      uploads.current.postStepCountSamples([normalizeHealthKitStepCountSample(step)]),
    );
    await act(() =>
      uploads.current.postSleepSamples([
        normalizeHealthKitSleepSample({ ...sleep, device: undefined }),
      ]),
    );

    expect(posts(STEP_COUNT_SAMPLES_PATH)[0].body).toEqual({
      samples: [
        {
          sampleID: step.uuid,
          device: 'iPhone',
          source: PHONE_SOURCE.source.bundleIdentifier,
          startDate: '2022-06-01T00:00:00.000Z',
          endDate: '2022-06-01T00:30:00.000Z',
          count: 0,
        },
      ],
    });
    // A field the store left out still goes, as null, so the backend sees every key.
    expect(posts(SLEEP_SAMPLES_PATH)[0].body).toEqual({
      samples: [
        {
          sampleID: sleep.uuid,
          device: null,
          source: WATCH_SOURCE.source.bundleIdentifier,
          startDate: '2022-06-01T00:00:00.000Z',
          endDate: '2022-06-01T00:30:00.000Z',
          stage: 'ASLEEP',
          timezone: 'America/Chicago',
        },
      ],
    });
    // Stored samples are grouped by member number: 1 is the demo member, and 2 in the later tests
    // is the teen.
    expect(backend().state.healthSamples.step_count[1]).toHaveLength(1);
    expect(backend().state.healthSamples.sleep[1]).toHaveLength(1);
  });

  it('sends nothing for an empty list and resolves at once with no responses', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    // An empty list has no chunks, so `Promise.all` has nothing to wait for and gives an empty
    // array.
    await expect(uploads.current.postStepCountSamplesChunked([])).resolves.toEqual([]);
    // Requests go out asynchronously, so counting straight away could miss one sent by mistake.
    await drain();
    expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(0);
  });

  it('sends 1001 samples as 1000 and 1, and takes a chunk size of the caller', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const responses = await uploads.current.postStepCountSamplesChunked(steps(1001));
    expect(responses.map((response) => response.status)).toEqual([201, 201]);
    expect(bodySizes(STEP_COUNT_SAMPLES_PATH)).toEqual([1000, 1]);
    await uploads.current.postStepCountSamplesChunked(steps(700), 300);
    // `slice(2)` skips the two posts of the first upload. Sorting makes the check independent of
    // arrival order; the default sort compares as text, which still puts 100 before 300.
    expect(bodySizes(STEP_COUNT_SAMPLES_PATH).slice(2).sort()).toEqual([100, 300, 300]);
  });

  it('rejects when one of five chunks is refused, and still sends the other four', async () => {
    await signInAs(DEMO_MEMBER.email);
    // With `times: 1` a single request fails, leaving 4 chunks of 1000 to be stored.
    addFault(backend().state, {
      path: `/api/v1/token/${STEP_COUNT_SAMPLES_PATH}`,
      kind: 'server-error',
      times: 1,
    });
    const uploads = renderUploads();
    // `Promise.all` rejects on the first failure but cancels nothing, so the remaining chunks are
    // still waiting in the limiter at this point.
    await expect(uploads.current.postStepCountSamplesChunked(steps(5000))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Starts are at least 250 ms apart, so the fifth chunk goes out a second or more after the
    // first; the usual one-second wait would be too short.
    await waitFor(() => expect(backend().state.healthSamples.step_count[1]).toHaveLength(4000), {
      timeout: 3000,
    });
    expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(5);
    // A server error must leave the session alone, unlike the 401 tested below.
    expect(signOut()).not.toHaveBeenCalled();
  });

  it('keeps no answered chunk in the mutation cache beyond the last one drawn', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    await uploads.current.postStepCountSamplesChunked(steps(3001));
    // Adds up the samples held by the cached mutations. The upload went as 1000, 1000, 1000 and 1,
    // so a limit of 1000 leaves room for any one chunk but not for two.
    const held = () =>
      queryClient()
        .getMutationCache()
        .getAll()
        .reduce((count, mutation) => count + (mutation.state.variables as unknown[]).length, 0);
    // The hook keeps the mutation it watches; every other settled one leaves at once.
    await waitFor(() => expect(held()).toBeLessThanOrEqual(1000));
  });

  it('signs the member out on a 401', async () => {
    await signInAs(DEMO_MEMBER.email);
    addFault(backend().state, {
      path: `/api/v1/token/${SLEEP_SAMPLES_PATH}`,
      kind: 'unauthorized',
    });
    const uploads = renderUploads();
    await expect(
      uploads.current.postSleepSamplesChunked(sleepSamples(3).map(normalizeHealthKitSleepSample)),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // Awaited separately, because the sign-out need not have happened by the time the upload
    // rejects.
    await waitFor(() => expect(signOut()).toHaveBeenCalled());
  });
});

// Chunks still queued when a member leaves must not go out under whoever comes next.
describe('uploads queued by a member who leaves', () => {
  it('sends no further chunk after sign-out, and none to the next member', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const backfill = uploads.current.postStepCountSamplesChunked(steps(5000));
    // The upload rejects before the assertion on it is attached. This handler keeps that from
    // counting as an unhandled rejection; `backfill` itself still rejects.
    backfill.catch(() => {});
    // One chunk is out and the spacing holds back the other four, which is the moment at which
    // leaving matters.
    await waitFor(() => expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(1));
    // What signing out does: the session goes, and the queues are emptied.
    useApiTokenStore.getState().setToken({});
    await emptyHealthUploadQueues();
    await expect(backfill).rejects.toThrow();
    // Counted once the queues have been emptied, when nothing of the first upload can still go
    // out, so the next member's single sample must add exactly one POST.
    const sentBefore = posts(STEP_COUNT_SAMPLES_PATH).length;

    await signInAs(TEEN);
    const next = renderUploads();
    await next.current.postStepCountSamplesChunked(steps(1));
    expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(sentBefore + 1);
    expect(backend().state.healthSamples.step_count[2]).toHaveLength(1);
  });

  it("drops the first member's chunks unsent when another member signs in before they come up", async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const backfill = uploads.current.postStepCountSamplesChunked(steps(5000));
    backfill.catch(() => {});
    await waitFor(() => expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(1));
    // The queues are not emptied here. Each waiting job compares its owner with the member signed
    // in when it comes up, and that check alone must stop it.
    await signInAs(TEEN);
    await expect(backfill).rejects.toThrow('no longer signed in');
    // Queued behind the first member's chunks, so every one of them has come up by its answer.
    const next = renderUploads();
    await next.current.postStepCountSamplesChunked(steps(2));
    expect(backend().state.healthSamples.step_count[2]).toHaveLength(2);
    // Of the 5000 samples, only the 1000 sent before the change of member are stored.
    expect(backend().state.healthSamples.step_count[1]).toHaveLength(1000);
  });
});
