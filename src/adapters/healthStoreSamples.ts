// Samples in the shape the HealthKit library hands over, for the preview's stand-in and the
// tests' double: Date instants, an upper-case UUID, the writing source's revision, the recording
// device and metadata. A field the native side has no value for is there as undefined, as its
// bridge sets it.
import type { Device, SourceRevision } from '@kingstinct/react-native-healthkit';

import {
  type HealthStoreSleepSample,
  type HealthStoreStepSample,
  SLEEP_ANALYSIS,
  type SampleWindow,
  STEP_COUNT,
} from './healthStoreTypes';

export const IPHONE: Device = {
  name: 'iPhone',
  firmwareVersion: undefined,
  hardwareVersion: 'iPhone15,2',
  localIdentifier: undefined,
  manufacturer: 'Apple Inc.',
  model: 'iPhone',
  softwareVersion: '17.5.1',
  udiDeviceIdentifier: undefined,
};

export const APPLE_WATCH: Device = {
  ...IPHONE,
  name: 'Apple Watch',
  hardwareVersion: 'Watch6,1',
  model: 'Watch',
  softwareVersion: '10.5',
};

// Apple's own sources are named after the device and keyed by a per-device bundle identifier.
export const PHONE_SOURCE: SourceRevision = {
  source: {
    name: 'iPhone',
    bundleIdentifier: 'com.apple.health.81A3C5E2-7D1B-4F0A-9E3C-2B6D8F1A4C57',
  },
  version: '17.5.1',
  operatingSystemVersion: '17.5.1',
  productType: 'iPhone15,2',
};

export const WATCH_SOURCE: SourceRevision = {
  source: {
    name: 'Apple Watch',
    bundleIdentifier: 'com.apple.health.3D6F0B9A-2C4E-4A18-B7D5-9E1F6C8A0B23',
  },
  version: '10.5',
  operatingSystemVersion: '10.5.0',
  productType: 'Watch6,1',
};

const HALF_HOUR = 1800_000;

/** HealthKit's upper-case UUID form, the same for the same kind and index. */
const uuid = (kind: number, index: number) =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${index.toString(16).padStart(12, '0')}`.toUpperCase();

const sampleType = (identifier: string) => ({
  identifier,
  allowsRecalibrationForEstimates: false,
  isMinimumDurationRestricted: false,
  isMaximumDurationRestricted: false,
});

/** The `index`th step-count sample, half an hour from `start`, recorded by the phone. */
export function stepSample(
  index: number,
  start: number,
  fields: Partial<HealthStoreStepSample> = {},
): HealthStoreStepSample {
  return {
    quantityType: STEP_COUNT,
    quantity: 100 + (index % 50),
    unit: 'count',
    sampleType: sampleType(STEP_COUNT),
    startDate: new Date(start),
    endDate: new Date(start + HALF_HOUR),
    hasUndeterminedDuration: false,
    uuid: uuid(1, index),
    sourceRevision: PHONE_SOURCE,
    device: IPHONE,
    metadata: {},
    ...fields,
  };
}

/** The `index`th sleep sample (asleep), half an hour from `start`, recorded by the watch. */
export function sleepSample(
  index: number,
  start: number,
  fields: Partial<HealthStoreSleepSample> = {},
): HealthStoreSleepSample {
  return {
    categoryType: SLEEP_ANALYSIS,
    value: 1,
    sampleType: sampleType(SLEEP_ANALYSIS),
    startDate: new Date(start),
    endDate: new Date(start + HALF_HOUR),
    hasUndeterminedDuration: false,
    uuid: uuid(2, index),
    sourceRevision: WATCH_SOURCE,
    device: APPLE_WATCH,
    metadata: { HKTimeZone: 'America/Chicago' },
    ...fields,
  };
}

/**
 * Whether HealthKit's date predicate for `window` takes a sample (`predicateForSamples`, which the
 * library builds from the filter): with `strictStartDate` the sample starts inside the window
 * (start >= the window's start, start < its end); without it, it overlaps the window (end >= the
 * window's start, start < its end), so a sample spanning an edge is in both windows beside it.
 */
export function inWindow(sample: { startDate: Date; endDate: Date }, window: SampleWindow) {
  const from = window.startDate.getTime();
  const to = window.endDate.getTime();
  const start = sample.startDate.getTime();
  const startsInTime = window.strictStartDate ? start >= from : sample.endDate.getTime() >= from;
  return startsInTime && start < to;
}

/** What a read of `window` answers from a store: the samples it takes, by start, oldest first. */
export function readWindow<T extends { startDate: Date; endDate: Date }>(
  store: readonly T[],
  window: SampleWindow,
): T[] {
  return store
    .filter((sample) => inWindow(sample, window))
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}
