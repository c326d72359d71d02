import type { HealthStoreSleepSample, HealthStoreStepSample } from '../healthStoreTypes';

export type { HealthStoreSleepSample, HealthStoreStepSample } from '../healthStoreTypes';

/**
 * A scriptable health store: unavailable until a test sets `available`; `accessError`,
 * `stepError` and `sleepError` make that call fail; `steps` and `sleep` are what the reads answer.
 */
export const healthStore = {
  available: false,
  accessError: undefined as Error | undefined,
  stepError: undefined as Error | undefined,
  sleepError: undefined as Error | undefined,
  steps: [] as HealthStoreStepSample[],
  sleep: [] as HealthStoreSleepSample[],
  reset() {
    this.available = false;
    this.accessError = this.stepError = this.sleepError = undefined;
    this.steps = [];
    this.sleep = [];
  },
};

/** `count` step samples, oldest first, an hour apart from 1 June 2022. */
export function stepSamples(count: number): HealthStoreStepSample[] {
  return Array.from({ length: count }, (_, i) => {
    const start = Date.UTC(2022, 5, 1) + i * 3600_000;
    return {
      id: `step-${i}`,
      device: 'iPhone',
      sourceId: 'com.apple.health',
      start: new Date(start).toISOString(),
      end: new Date(start + 1800_000).toISOString(),
      quantity: i,
    };
  });
}

/** `count` sleep samples, oldest first. */
export function sleepSamples(count: number): HealthStoreSleepSample[] {
  return Array.from({ length: count }, (_, i) => {
    const start = Date.UTC(2022, 5, 1) + i * 3600_000;
    return {
      id: `sleep-${i}`,
      device: 'Apple Watch',
      sourceId: 'com.apple.health',
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 1800_000).toISOString(),
      value: 'ASLEEP',
      timezone: 'America/Chicago',
    };
  });
}

export const isAvailable = jest.fn(async () => healthStore.available);

export const requestReadAccess = jest.fn(async () => {
  if (healthStore.accessError) throw healthStore.accessError;
});

export const readStepCountSamples = jest.fn(async (_startDate: string, _endDate: string) => {
  if (healthStore.stepError) throw healthStore.stepError;
  return healthStore.steps;
});

export const readSleepSamples = jest.fn(async (_startDate: string, _endDate: string) => {
  if (healthStore.sleepError) throw healthStore.sleepError;
  return healthStore.sleep;
});
