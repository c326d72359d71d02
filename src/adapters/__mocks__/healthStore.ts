import { readWindow, sleepSample, stepSample } from '../healthStoreSamples';
import type {
  HealthStoreSleepSample,
  HealthStoreStepSample,
  SampleWindow,
} from '../healthStoreTypes';

export type {
  HealthStoreSleepSample,
  HealthStoreStepSample,
  SampleWindow,
} from '../healthStoreTypes';
export {
  APPLE_WATCH,
  inWindow,
  IPHONE,
  PHONE_SOURCE,
  readWindow,
  sleepSample,
  stepSample,
  WATCH_SOURCE,
} from '../healthStoreSamples';

/**
 * A scriptable health store: unavailable until a test sets `available`; `accessError`,
 * `stepError` and `sleepError` make that call fail (with `errorsFrom`, only the reads of windows
 * starting then or later); `steps` and `sleep` are the samples in the
 * store, in the shape the HealthKit library hands over. A read answers those its window's date
 * predicate takes, oldest first, as HealthKit does.
 */
export const healthStore = {
  available: false,
  accessError: undefined as Error | undefined,
  stepError: undefined as Error | undefined,
  sleepError: undefined as Error | undefined,
  errorsFrom: undefined as Date | undefined,
  steps: [] as readonly HealthStoreStepSample[],
  sleep: [] as readonly HealthStoreSleepSample[],
  reset() {
    this.available = false;
    this.accessError = this.stepError = this.sleepError = this.errorsFrom = undefined;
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

const fails = (window: SampleWindow) =>
  !healthStore.errorsFrom || window.startDate >= healthStore.errorsFrom;

export const readStepCountSamples = jest.fn(
  async (window: SampleWindow): Promise<readonly HealthStoreStepSample[]> => {
    if (healthStore.stepError && fails(window)) throw healthStore.stepError;
    return readWindow(healthStore.steps, window);
  },
);

export const readSleepSamples = jest.fn(
  async (window: SampleWindow): Promise<readonly HealthStoreSleepSample[]> => {
    if (healthStore.sleepError && fails(window)) throw healthStore.sleepError;
    return readWindow(healthStore.sleep, window);
  },
);
