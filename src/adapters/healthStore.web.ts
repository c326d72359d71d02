// Browsers have no health store. The browser tests stand one in by setting `__healthStore` on the
// page before the app loads: a count (or list) of step and sleep samples, and whether access fails.
// The samples have the shape the HealthKit library hands over on a phone.
import { sleepSample, stepSample } from './healthStoreSamples';
import type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

export type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

type StandIn = {
  steps?: number | readonly HealthStoreStepSample[];
  sleep?: number | readonly HealthStoreSleepSample[];
  accessError?: string;
};

const standIn = () => (globalThis as { __healthStore?: StandIn }).__healthStore;

const HOUR = 3600_000;

/** The starts of `count` half-hour samples an hour apart, the last ending before `endDate`. */
function starts(count: number, endDate: string): number[] {
  const end = Date.parse(endDate);
  return Array.from({ length: count }, (_, i) => end - (count - i) * HOUR);
}

export async function isAvailable(): Promise<boolean> {
  return standIn() !== undefined;
}

export async function requestReadAccess(): Promise<void> {
  const page = standIn();
  if (!page) throw new Error('HealthKit not available');
  if (page.accessError) throw new Error(page.accessError);
}

export async function readStepCountSamples(
  _startDate: string,
  endDate: string,
): Promise<readonly HealthStoreStepSample[]> {
  const steps = standIn()?.steps ?? 0;
  if (typeof steps !== 'number') return steps;
  return starts(steps, endDate).map((start, i) => stepSample(i, start));
}

export async function readSleepSamples(
  _startDate: string,
  endDate: string,
): Promise<readonly HealthStoreSleepSample[]> {
  const sleep = standIn()?.sleep ?? 0;
  if (typeof sleep !== 'number') return sleep;
  return starts(sleep, endDate).map((start, i) =>
    sleepSample(i, start, { metadata: { HKTimeZone: 'UTC' } }),
  );
}
