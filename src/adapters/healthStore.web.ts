// Browsers have no health store. The browser tests stand one in by setting `__healthStore` on the
// page before the app loads: a count (or list) of step and sleep samples, and whether access fails.
// The samples have the shape the HealthKit library hands over on a phone, and a read answers
// those its window takes, as HealthKit does.
import { readWindow, sleepSample, stepSample } from './healthStoreSamples';
import type {
  HealthStoreSleepSample,
  HealthStoreStepSample,
  SampleWindow,
} from './healthStoreTypes';

export type {
  HealthStoreSleepSample,
  HealthStoreStepSample,
  SampleWindow,
} from './healthStoreTypes';

type StandIn = {
  steps?: number | readonly HealthStoreStepSample[];
  sleep?: number | readonly HealthStoreSleepSample[];
  accessError?: string;
};

const standIn = () => (globalThis as { __healthStore?: StandIn }).__healthStore;

const HOUR = 3600_000;

/** The starts of `count` half-hour samples an hour apart, the last ending before `end`. */
function starts(count: number, end: number): number[] {
  return Array.from({ length: count }, (_, i) => end - (count - i) * HOUR);
}

type Store = { steps: readonly HealthStoreStepSample[]; sleep: readonly HealthStoreSleepSample[] };

// Counts become samples once, at the first read, ending before then; every window reads the same.
let built: { from: StandIn; store: Store } | undefined;
function store(): Store {
  const page = standIn() ?? {};
  if (built?.from === page) return built.store;
  const end = Date.now();
  const { steps = 0, sleep = 0 } = page;
  built = {
    from: page,
    store: {
      steps:
        typeof steps === 'number'
          ? starts(steps, end).map((start, i) => stepSample(i, start))
          : steps,
      sleep:
        typeof sleep === 'number'
          ? starts(sleep, end).map((start, i) =>
              sleepSample(i, start, { metadata: { HKTimeZone: 'UTC' } }),
            )
          : sleep,
    },
  };
  return built.store;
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
  window: SampleWindow,
): Promise<readonly HealthStoreStepSample[]> {
  return readWindow(store().steps, window);
}

export async function readSleepSamples(
  window: SampleWindow,
): Promise<readonly HealthStoreSleepSample[]> {
  return readWindow(store().sleep, window);
}
