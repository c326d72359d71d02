// The phone's health store: HealthKit on iOS through @kingstinct/react-native-healthkit. Other
// phones have no health store, and the native module is never loaded there.
import { Platform } from 'react-native';

import {
  type HealthStoreSleepSample,
  type HealthStoreStepSample,
  SLEEP_ANALYSIS,
  type SampleWindow,
  STEP_COUNT,
} from './healthStoreTypes';

export type {
  HealthStoreSleepSample,
  HealthStoreStepSample,
  SampleWindow,
} from './healthStoreTypes';

type Kit = typeof import('@kingstinct/react-native-healthkit');

function kit(): Kit | undefined {
  if (Platform.OS !== 'ios') return undefined;
  // Loaded on first use, so phones without HealthKit never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@kingstinct/react-native-healthkit') as Kit;
}

const toError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

// A module that fails to load (a build without it linked) answers as a failed call, not a throw.
async function withKit<T>(run: (healthKit: Kit) => Promise<T>): Promise<T> {
  let healthKit: Kit | undefined;
  try {
    healthKit = kit();
  } catch (error) {
    throw toError(error);
  }
  if (!healthKit) throw new Error('HealthKit not available');
  return run(healthKit).catch((error: unknown) => Promise.reject(toError(error)));
}

export function isAvailable(): Promise<boolean> {
  return withKit((healthKit) => healthKit.isHealthDataAvailableAsync()).then(
    (available) => available === true,
    () => false,
  );
}

/** Asks for read access to step counts and sleep; rejects when the store answers with an error. */
export function requestReadAccess(): Promise<void> {
  return withKit(async (healthKit) => {
    const handled = await healthKit.requestAuthorization({
      toRead: [STEP_COUNT, SLEEP_ANALYSIS],
      toShare: [],
    });
    // HealthKit answers false when it could not process the request at all.
    if (!handled) throw new Error('HealthKit did not take the access request');
  });
}

// Every sample in the window (a limit of 0 means no limit), oldest first.
const within = (window: SampleWindow) => ({
  limit: 0,
  ascending: true,
  filter: { date: window },
});

/** Step-count samples of one window, oldest first. */
export function readStepCountSamples(
  window: SampleWindow,
): Promise<readonly HealthStoreStepSample[]> {
  return withKit((healthKit) =>
    healthKit.queryQuantitySamples(STEP_COUNT, { ...within(window), unit: 'count' }),
  );
}

/** Sleep-analysis samples of one window, oldest first. */
export function readSleepSamples(window: SampleWindow): Promise<readonly HealthStoreSleepSample[]> {
  return withKit((healthKit) => healthKit.queryCategorySamples(SLEEP_ANALYSIS, within(window)));
}
