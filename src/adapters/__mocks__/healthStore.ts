import { sleepSample, stepSample } from '../healthStoreSamples';
import type { HealthStoreSleepSample, HealthStoreStepSample } from '../healthStoreTypes';

export type { HealthStoreSleepSample, HealthStoreStepSample } from '../healthStoreTypes';
export {
  APPLE_WATCH,
  IPHONE,
  PHONE_SOURCE,
  sleepSample,
  stepSample,
  WATCH_SOURCE,
} from '../healthStoreSamples';

/**
 * A scriptable health store: unavailable until a test sets `available`; `accessError`,
 * `stepError` and `sleepError` make that call fail; `steps` and `sleep` are what the reads answer,
 * in the shape the HealthKit library hands over.
 */
export const healthStore = {
  available: false,
  accessError: undefined as Error | undefined,
  stepError: undefined as Error | undefined,
  sleepError: undefined as Error | undefined,
  steps: [] as readonly HealthStoreStepSample[],
  sleep: [] as readonly HealthStoreSleepSample[],
  reset() {
    this.available = false;
    this.accessError = this.stepError = this.sleepError = undefined;
    this.steps = [];
    this.sleep = [];
  },
};

const FIRST = Date.UTC(2022, 5, 1);
const HOUR = 3600_000;

/** `count` step samples recorded by the phone, oldest first, an hour apart from 1 June 2022. */
export function stepSamples(count: number): HealthStoreStepSample[] {
  return Array.from({ length: count }, (_, i) => stepSample(i, FIRST + i * HOUR, { quantity: i }));
}

/** `count` sleep samples recorded by the watch, with their time zone, oldest first. */
export function sleepSamples(count: number): HealthStoreSleepSample[] {
  return Array.from({ length: count }, (_, i) => sleepSample(i, FIRST + i * HOUR));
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
