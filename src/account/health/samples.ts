// Health samples as the backend receives them, and their upload: one POST per chunk of at most
// 1000, paced per endpoint. A 401 signs the member out through the mutation wrapper.
import { useCallback } from 'react';

import type { HealthStoreSleepSample, HealthStoreStepSample } from '@/adapters/healthStore';
import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';

import { chunk } from './chunks';
import { createUploadLimiter, type UploadLimiter } from './uploadLimiter';

export type StepCountSample = {
  sampleID: string;
  device: string | null;
  source: string;
  startDate: string;
  endDate: string;
  count: number;
};

export type SleepSample = {
  sampleID: string;
  device: string | null;
  source: string;
  startDate: string;
  endDate: string;
  stage: string;
  timezone: string | null;
};

export const STEP_COUNT_SAMPLES_PATH = 'patient/step_count_samples';
export const SLEEP_SAMPLES_PATH = 'patient/sleep_samples';
export const DEFAULT_CHUNK_SIZE = 1000;

// The stage names the backend has always received for HealthKit's sleep values; the compiler
// holds this to every value the library declares, and a later one goes as "UNKNOWN".
const SLEEP_STAGES: Record<HealthStoreSleepSample['value'], string> = {
  0: 'INBED',
  1: 'ASLEEP',
  2: 'AWAKE',
  3: 'CORE',
  4: 'DEEP',
  5: 'REM',
};

/** The recording device's name (its model when it has none); null when no device recorded it. */
const deviceOf = ({ device }: HealthStoreStepSample | HealthStoreSleepSample) =>
  device?.name ?? device?.model ?? null;

export const normalizeHealthKitStepCountSample = (
  sample: HealthStoreStepSample,
): StepCountSample => ({
  sampleID: sample.uuid,
  device: deviceOf(sample),
  source: sample.sourceRevision.source.bundleIdentifier,
  startDate: sample.startDate.toISOString(),
  endDate: sample.endDate.toISOString(),
  count: sample.quantity,
});

export const normalizeHealthKitSleepSample = (sample: HealthStoreSleepSample): SleepSample => ({
  sampleID: sample.uuid,
  device: deviceOf(sample),
  source: sample.sourceRevision.source.bundleIdentifier,
  startDate: sample.startDate.toISOString(),
  endDate: sample.endDate.toISOString(),
  stage: SLEEP_STAGES[sample.value] ?? 'UNKNOWN',
  timezone: sample.metadata.HKTimeZone ?? null,
});

// Who the session belongs to; the access token rotates, the uid does not.
const signedInMember = () => useApiTokenStore.getState().token.uid;

const limiters: Record<string, UploadLimiter> = {
  [STEP_COUNT_SAMPLES_PATH]: createUploadLimiter(signedInMember),
  [SLEEP_SAMPLES_PATH]: createUploadLimiter(signedInMember),
};

/** Drops every upload still queued, of either kind; called when the member signs out. */
export function emptyHealthUploadQueues(): Promise<void> {
  return Promise.all(Object.values(limiters).map((limiter) => limiter.empty())).then(() => {});
}

function useSampleUpload<T>(path: string) {
  const { mutateAsync } = useMutationWithHeaders((samples: T[]) => Service.post(path)({ samples }));
  const post = useCallback((samples: T[]) => mutateAsync(samples), [mutateAsync]);
  const postChunked = useCallback(
    (samples: T[], chunkSize = DEFAULT_CHUNK_SIZE) => {
      const owner = signedInMember();
      return Promise.all(
        chunk(samples, chunkSize).map((part) =>
          limiters[path].schedule(owner, () => mutateAsync(part)),
        ),
      );
    },
    [path, mutateAsync],
  );
  return { post, postChunked };
}

export function usePostStepCountSamples() {
  const { post, postChunked } = useSampleUpload<StepCountSample>(STEP_COUNT_SAMPLES_PATH);
  return { postStepCountSamples: post, postStepCountSamplesChunked: postChunked };
}

export function usePostSleepSamples() {
  const { post, postChunked } = useSampleUpload<SleepSample>(SLEEP_SAMPLES_PATH);
  return { postSleepSamples: post, postSleepSamplesChunked: postChunked };
}
