// The phone's health store: HealthKit on iOS through react-native-health. Other phones have no
// health store, and the native module is never loaded there.
import { Platform } from 'react-native';
import type { HealthObserver } from 'react-native-health';

import type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

export type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

type Kit = typeof import('react-native-health').default;

function kit(): Kit | undefined {
  if (Platform.OS !== 'ios') return undefined;
  // Loaded on first use, so phones without HealthKit never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-health') as Kit & { default?: Kit };
  return loaded.default ?? loaded;
}

const toError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

export function isAvailable(): Promise<boolean> {
  const healthKit = kit();
  if (!healthKit) return Promise.resolve(false);
  return new Promise((resolve) => {
    healthKit.isAvailable((error, available) => resolve(!error && available === true));
  });
}

/** Asks for read access to step counts and sleep; rejects when the store answers with an error. */
export function requestReadAccess(): Promise<void> {
  const healthKit = kit();
  if (!healthKit) return Promise.reject(new Error('HealthKit not available'));
  const { Permissions } = healthKit.Constants;
  return new Promise((resolve, reject) => {
    healthKit.initHealthKit(
      { permissions: { read: [Permissions.StepCount, Permissions.SleepAnalysis], write: [] } },
      (error) => (error ? reject(toError(error)) : resolve()),
    );
  });
}

function read<T>(
  run: (healthKit: Kit, done: (error: unknown, results: unknown) => void) => void,
): Promise<T[]> {
  const healthKit = kit();
  if (!healthKit) return Promise.reject(new Error('HealthKit not available'));
  return new Promise((resolve, reject) => {
    run(healthKit, (error, results) =>
      error ? reject(toError(error)) : resolve(Array.isArray(results) ? (results as T[]) : []),
    );
  });
}

/** Step-count samples between two instants, oldest first. */
export function readStepCountSamples(startDate: string, endDate: string) {
  return read<HealthStoreStepSample>((healthKit, done) =>
    healthKit.getSamples(
      { type: 'StepCount' as HealthObserver, startDate, endDate, ascending: true },
      done,
    ),
  );
}

/** Sleep-analysis samples between two instants, oldest first. */
export function readSleepSamples(startDate: string, endDate: string) {
  return read<HealthStoreSleepSample>((healthKit, done) =>
    healthKit.getSleepSamples({ startDate, endDate, ascending: true }, done),
  );
}
