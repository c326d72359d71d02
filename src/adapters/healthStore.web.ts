// Browsers have no health store. The browser tests stand one in by setting `__healthStore` on the
// page before the app loads: a count (or list) of step and sleep samples, and whether access fails.
import type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

export type { HealthStoreSleepSample, HealthStoreStepSample } from './healthStoreTypes';

type StandIn = {
  steps?: number | HealthStoreStepSample[];
  sleep?: number | HealthStoreSleepSample[];
  accessError?: string;
};

const standIn = () => (globalThis as { __healthStore?: StandIn }).__healthStore;

const HOUR = 3600_000;

function spread(count: number, endDate: string): [start: string, end: string][] {
  const end = Date.parse(endDate);
  return Array.from({ length: count }, (_, i) => {
    const start = end - (count - i) * HOUR;
    return [new Date(start).toISOString(), new Date(start + HOUR / 2).toISOString()];
  });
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
): Promise<HealthStoreStepSample[]> {
  const steps = standIn()?.steps ?? 0;
  if (Array.isArray(steps)) return steps;
  return spread(steps, endDate).map(([start, end], i) => ({
    id: `preview-steps-${i}`,
    device: 'Preview',
    sourceId: 'com.corvandale.preview',
    start,
    end,
    quantity: 100 + (i % 50),
  }));
}

export async function readSleepSamples(
  _startDate: string,
  endDate: string,
): Promise<HealthStoreSleepSample[]> {
  const sleep = standIn()?.sleep ?? 0;
  if (Array.isArray(sleep)) return sleep;
  return spread(sleep, endDate).map(([startDate, endDate], i) => ({
    id: `preview-sleep-${i}`,
    device: 'Preview',
    sourceId: 'com.corvandale.preview',
    startDate,
    endDate,
    value: 'ASLEEP',
    timezone: 'UTC',
  }));
}
