import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sleepSamples, stepSamples } from '@/adapters/__mocks__/healthStore';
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
const { wrapper, signInAs, signOut } = withMemberSession(backend);

const TEEN = 'teen@corvandale.test';
const posts = (path: string) =>
  backend().state.requests.filter(
    (request) => request.method === 'POST' && request.path === `/api/v1/token/${path}`,
  );
const bodySizes = (path: string) =>
  posts(path).map((request) => (request.body as { samples: unknown[] }).samples.length);
const steps = (count: number) => stepSamples(count).map(normalizeHealthKitStepCountSample);

function renderUploads() {
  return renderHook(() => ({ ...usePostStepCountSamples(), ...usePostSleepSamples() }), {
    wrapper,
  }).result;
}

describe('health sample upload', () => {
  it('sends exactly {"samples": [...]} with the keys spelt as the backend expects', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const [step] = stepSamples(1);
    const [sleep] = sleepSamples(1);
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
          sampleID: 'step-0',
          device: 'iPhone',
          source: 'com.apple.health',
          startDate: step.start,
          endDate: step.end,
          count: 0,
        },
      ],
    });
    // A field the store left out still goes, as null, so the backend sees every key.
    expect(posts(SLEEP_SAMPLES_PATH)[0].body).toEqual({
      samples: [
        {
          sampleID: 'sleep-0',
          device: null,
          source: 'com.apple.health',
          startDate: sleep.startDate,
          endDate: sleep.endDate,
          stage: 'ASLEEP',
          timezone: 'America/Chicago',
        },
      ],
    });
    expect(backend().state.healthSamples.step_count[1]).toHaveLength(1);
    expect(backend().state.healthSamples.sleep[1]).toHaveLength(1);
  });

  it('sends nothing for an empty list and resolves at once with no responses', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    await expect(uploads.current.postStepCountSamplesChunked([])).resolves.toEqual([]);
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
    expect(bodySizes(STEP_COUNT_SAMPLES_PATH).slice(2).sort()).toEqual([100, 300, 300]);
  });

  it('rejects when one of five chunks is refused, and still sends the other four', async () => {
    await signInAs(DEMO_MEMBER.email);
    addFault(backend().state, {
      path: `/api/v1/token/${STEP_COUNT_SAMPLES_PATH}`,
      kind: 'server-error',
      times: 1,
    });
    const uploads = renderUploads();
    await expect(uploads.current.postStepCountSamplesChunked(steps(5000))).rejects.toMatchObject({
      response: { status: 500 },
    });
    await waitFor(() => expect(backend().state.healthSamples.step_count[1]).toHaveLength(4000), {
      timeout: 3000,
    });
    expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(5);
    expect(signOut()).not.toHaveBeenCalled();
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
    await waitFor(() => expect(signOut()).toHaveBeenCalled());
  });
});

// Chunks still queued when a member leaves must not go out under whoever comes next.
describe('uploads queued by a member who leaves', () => {
  it('sends no further chunk after sign-out, and none to the next member', async () => {
    await signInAs(DEMO_MEMBER.email);
    const uploads = renderUploads();
    const backfill = uploads.current.postStepCountSamplesChunked(steps(5000));
    backfill.catch(() => {});
    await waitFor(() => expect(posts(STEP_COUNT_SAMPLES_PATH)).toHaveLength(1));
    // What signing out does: the session goes, and the queues are emptied.
    useApiTokenStore.getState().setToken({});
    await emptyHealthUploadQueues();
    await expect(backfill).rejects.toThrow();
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
    await signInAs(TEEN);
    await expect(backfill).rejects.toThrow('no longer signed in');
    // Queued behind the first member's chunks, so every one of them has come up by its answer.
    const next = renderUploads();
    await next.current.postStepCountSamplesChunked(steps(2));
    expect(backend().state.healthSamples.step_count[2]).toHaveLength(2);
    expect(backend().state.healthSamples.step_count[1]).toHaveLength(1000);
  });
});
