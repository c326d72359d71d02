// Health samples as the backend receives them, and their upload: one POST per chunk of at most
// 1000, paced per endpoint. A 401 signs the member out through the mutation wrapper.
import { useCallback } from 'react';

import type { HealthStoreSleepSample, HealthStoreStepSample } from '@/adapters/healthStore';
import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';

import type { QueuedChunk } from './backfill';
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

const ignore = () => {};

function useSampleUpload<T>(path: string) {
  const { mutateAsync } = useMutationWithHeaders(
    (samples: T[]) => Service.post(path)({ samples }),
    // A settled chunk leaves the mutation cache at once: kept the default five minutes, every
    // chunk of a backfill, body and answer, would still be in memory at its end.
    { gcTime: 0 },
  );
  const post = useCallback((samples: T[]) => mutateAsync(samples), [mutateAsync]);
  const open = useCallback(() => {
    const owner = signedInMember();
    const queue = (part: T[]): QueuedChunk<Awaited<ReturnType<typeof mutateAsync>>> => {
      let wentOut = ignore;
      const started = new Promise<void>((resolve) => {
        wentOut = resolve;
      });
      const accepted = limiters[path].schedule(owner, () => {
        const request = mutateAsync(part);
        wentOut();
        return request;
      });
      return { sent: Promise.race([started, accepted.then(ignore, ignore)]), accepted };
    };
    return { queue, stillOwner: () => owner !== undefined && signedInMember() === owner };
  }, [path, mutateAsync]);
  const postChunked = useCallback(
    (samples: T[], chunkSize = DEFAULT_CHUNK_SIZE) => {
      const { queue } = open();
      return Promise.all(chunk(samples, chunkSize).map((part) => queue(part).accepted));
    },
    [open],
  );
  return { post, postChunked, open };
}

export function usePostStepCountSamples() {
  const { post, postChunked, open } = useSampleUpload<StepCountSample>(STEP_COUNT_SAMPLES_PATH);
  return {
    postStepCountSamples: post,
    postStepCountSamplesChunked: postChunked,
    /** Opens a chunk-at-a-time upload for the member signed in now (the backfill's). */
    openStepCountUpload: open,
  };
}

export function usePostSleepSamples() {
  const { post, postChunked, open } = useSampleUpload<SleepSample>(SLEEP_SAMPLES_PATH);
  return { postSleepSamples: post, postSleepSamplesChunked: postChunked, openSleepUpload: open };
}
