import type * as HealthKit from '@kingstinct/react-native-healthkit';
import { Platform } from 'react-native';

import { inWindow, sleepSample, stepSample } from './healthStoreSamples';
import { SLEEP_ANALYSIS, STEP_COUNT } from './healthStoreTypes';

// The phone module and the preview stand-in themselves, not the double jest hands app code.
type Adapter = typeof import('./healthStore');

// The HealthKit library's calls that the adapter makes, typed from its own declarations.
const call = <F extends (...args: never[]) => unknown>() => jest.fn<ReturnType<F>, Parameters<F>>();
/**
 * Shared by the mock factory and the tests. The "mock" prefix is what lets Jest's hoisted
 * jest.mock factory refer to a variable outside itself.
 */
const mockKit = {
  loads: 0,
  loadError: undefined as Error | undefined,
  isHealthDataAvailableAsync: call<typeof HealthKit.isHealthDataAvailableAsync>(),
  requestAuthorization: call<typeof HealthKit.requestAuthorization>(),
  queryQuantitySamples: call<typeof HealthKit.queryQuantitySamples<typeof STEP_COUNT>>(),
  queryCategorySamples: call<typeof HealthKit.queryCategorySamples<typeof SLEEP_ANALYSIS>>(),
};

jest.mock('@kingstinct/react-native-healthkit', () => {
  // The factory runs when the library is first required, not when this file starts, so loads stays
  // at 0 until some code really asks for the module. A loadError set before that moment makes the
  // require itself throw.
  mockKit.loads += 1;
  if (mockKit.loadError) throw mockKit.loadError;
  return mockKit;
});

const WEEK = {
  startDate: new Date('2024-03-03T00:00:00.000Z'),
  endDate: new Date('2024-03-10T00:00:00.000Z'),
  strictStartDate: true,
};

const onPlatform = (os: typeof Platform.OS) => {
  // Read while the describe blocks are being collected, before any beforeAll hook has changed the
  // platform, so afterAll puts back the environment's own value.
  const before = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: before, configurable: true }));
};

describe('the health store on a phone without HealthKit', () => {
  onPlatform('android');

  it('is unavailable and refuses every call without loading the module', async () => {
    const store: Adapter = jest.requireActual('./healthStore');
    await expect(store.isAvailable()).resolves.toBe(false);
    await expect(store.requestReadAccess()).rejects.toThrow('HealthKit not available');
    await expect(store.readStepCountSamples(WEEK)).rejects.toThrow('HealthKit not available');
    await expect(store.readSleepSamples(WEEK)).rejects.toThrow('HealthKit not available');
    // The iPhone block below has already required the adapter during collection, so a zero here
    // also shows that importing the adapter does not pull in the library.
    expect(mockKit.loads).toBe(0);
  });
});

describe('the health store on an iPhone', () => {
  onPlatform('ios');
  // Loaded during collection, before onPlatform's hook has run, so the override reaches this
  // adapter only if it reads Platform.OS when a method is called.
  const store: Adapter = jest.requireActual('./healthStore');
  beforeEach(() => {
    // This drops scripted answers as well as recorded calls, so each test has to set the answers
    // it needs. loadError is a plain field that the reset does not touch, hence the separate line.
    jest.resetAllMocks();
    mockKit.loadError = undefined;
  });

  it('asks to read step counts and sleep, and to write nothing', async () => {
    mockKit.requestAuthorization.mockResolvedValue(true);
    await expect(store.requestReadAccess()).resolves.toBeUndefined();
    expect(mockKit.requestAuthorization).toHaveBeenCalledWith({
      toRead: ['HKQuantityTypeIdentifierStepCount', 'HKCategoryTypeIdentifierSleepAnalysis'],
      toShare: [],
    });
  });

  it.each([
    ['refuses with an error', () => Promise.reject(new Error('Authorization not determined'))],
    ['refuses with a bare message', () => Promise.reject('Authorization not determined')],
    ['answers that it did not take the request', () => Promise.resolve(false)],
  ])('rejects the access request when HealthKit %s', async (_case, answer) => {
    mockKit.requestAuthorization.mockImplementation(answer);
    // The catch turns a rejection into a value. If the request wrongly succeeded, failure would be
    // undefined and the instance check would fail; the bare string and the false answer pass only
    // when the adapter makes an Error of them.
    const failure = await store.requestReadAccess().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
  });

  it("reads every sample of a window, oldest first, with the window as the library's date filter", async () => {
    const steps = [stepSample(0, Date.UTC(2022, 5, 1)), stepSample(1, Date.UTC(2022, 5, 2))];
    const sleep = [sleepSample(0, Date.UTC(2022, 5, 1))];
    mockKit.queryQuantitySamples.mockResolvedValue(steps);
    mockKit.queryCategorySamples.mockResolvedValue(sleep);

    // toBe compares identity: the adapter hands on the library's own array, neither copied nor
    // sorted again, so the order rests on the ascending option checked below.
    await expect(store.readStepCountSamples(WEEK)).resolves.toBe(steps);
    await expect(store.readSleepSamples(WEEK)).resolves.toBe(sleep);
    // A limit of 0 means no limit, as with HealthKit's HKObjectQueryNoLimit. Both reads share
    // these options; only the step query adds a unit, because sleep samples are categories and not
    // quantities.
    const window = {
      limit: 0,
      ascending: true,
      filter: {
        date: {
          startDate: new Date('2024-03-03T00:00:00.000Z'),
          endDate: new Date('2024-03-10T00:00:00.000Z'),
          strictStartDate: true,
        },
      },
    };
    expect(mockKit.queryQuantitySamples).toHaveBeenCalledWith('HKQuantityTypeIdentifierStepCount', {
      ...window,
      unit: 'count',
    });
    expect(mockKit.queryCategorySamples).toHaveBeenCalledWith(
      'HKCategoryTypeIdentifierSleepAnalysis',
      window,
    );
  });

  it('passes on a failed read as an error', async () => {
    // The library rejects with a bare string here. After rejects, toThrow matches only an Error,
    // so the adapter must wrap the string and keep its text as the message.
    mockKit.queryQuantitySamples.mockRejectedValue('Authorization not determined');
    await expect(store.readStepCountSamples(WEEK)).rejects.toThrow('Authorization not determined');
  });

  // A failed question counts as a plain "no": isAvailable resolves to false and does not reject,
  // so callers need no error handling around it.
  it.each([
    ['HealthKit says it is there', () => Promise.resolve(true), true],
    ['HealthKit says it is not (an iPad)', () => Promise.resolve(false), false],
    ['the question fails', () => Promise.reject(new Error('HealthKit failed')), false],
  ])('is available only when %s', async (_case, answer, available) => {
    mockKit.isHealthDataAvailableAsync.mockImplementation(answer);
    await expect(store.isAvailable()).resolves.toBe(available);
  });

  it('is unavailable, and refuses calls, when the native module is not in the build', async () => {
    // Clears the module registry so that the adapter and the library are both loaded afresh.
    // Otherwise a library loaded by an earlier test could come from the cache, and loadError would
    // have no effect.
    jest.resetModules();
    mockKit.loadError = new Error('Failed to get NitroModules: The native module was not found');
    const unlinked: Adapter = jest.requireActual('./healthStore');
    // The same load failure surfaces in two ways: isAvailable swallows it and answers false, while
    // requestReadAccess passes the library's message on.
    await expect(unlinked.isAvailable()).resolves.toBe(false);
    await expect(unlinked.requestReadAccess()).rejects.toThrow('NitroModules');
  });
});

describe('the preview stand-in', () => {
  const preview: Adapter = jest.requireActual('./healthStore.web');
  const page = globalThis as { __healthStore?: unknown };
  // The setting lives on globalThis, so it would leak into the next test, and the unavailable case
  // depends on its absence.
  afterEach(() => delete page.__healthStore);

  it('is unavailable unless the page sets one', async () => {
    await expect(preview.isAvailable()).resolves.toBe(false);
    await expect(preview.requestReadAccess()).rejects.toThrow('HealthKit not available');
  });

  it('answers the set number of samples, oldest first, ended before the first read, each once', async () => {
    page.__healthStore = { steps: 3, sleep: 1 };
    await expect(preview.isAvailable()).resolves.toBe(true);
    await expect(preview.requestReadAccess()).resolves.toBeUndefined();
    const from = new Date('2022-05-01T00:00:00.000Z');
    // Taken before the first read, so the check on the latest endDate below proves that no sample
    // runs past the moment of asking.
    const now = new Date();
    const steps = await preview.readStepCountSamples({ startDate: from, endDate: now });
    expect(steps).toHaveLength(3);
    const starts = steps.map((sample) => sample.startDate.getTime());
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(new Set(steps.map((sample) => sample.uuid)).size).toBe(3);
    expect(Math.max(...steps.map((sample) => sample.endDate.getTime()))).toBeLessThanOrEqual(
      now.getTime(),
    );
    // Read again in two windows split inside the second sample: the same three, once each.
    const edge = new Date(steps[1].startDate.getTime() + 60_000);
    // The first window ends one minute into steps[1] and takes it, since it began before the edge.
    // The second starts at that edge and is strict, so it leaves steps[1] out and adds only
    // steps[2]. Without strictStartDate the second sample would come twice, making four.
    const halves = [
      ...(await preview.readStepCountSamples({ startDate: from, endDate: edge })),
      ...(await preview.readStepCountSamples({
        startDate: edge,
        endDate: now,
        strictStartDate: true,
      })),
    ];
    expect(halves.map((sample) => sample.uuid)).toEqual(steps.map((sample) => sample.uuid));
    await expect(preview.readSleepSamples({ startDate: from, endDate: now })).resolves.toHaveLength(
      1,
    );
  });

  it('refuses access when the page says so', async () => {
    page.__healthStore = { accessError: 'Authorization denied' };
    await expect(preview.requestReadAccess()).rejects.toThrow('Authorization denied');
  });
});

// HKQuery.predicateForSamples, which the library builds from the filter: without strictStartDate a
// sample overlapping the window (end >= its start, start < its end); with it, one starting inside.
describe("a read's window, as HealthKit's date predicate takes it", () => {
  const FROM = Date.UTC(2024, 2, 3);
  const TO = Date.UTC(2024, 2, 10);
  const MIN = 60_000;
  const sample = (start: number, end: number) => ({
    startDate: new Date(start),
    endDate: new Date(end),
  });
  // Leaves the key out entirely when no argument is given, so the tests cover a missing
  // strictStartDate separately from an explicit false.
  const window = (strictStartDate?: boolean) => ({
    startDate: new Date(FROM),
    endDate: new Date(TO),
    ...(strictStartDate === undefined ? {} : { strictStartDate }),
  });

  // A sample from FROM - MIN to FROM touches the window with its end, so it overlaps, but its
  // start is too early for a strict read. One starting exactly on TO is refused both ways; in a
  // following window that starts at TO it would count, so strict windows laid end to end take each
  // sample once.
  it.each<[string, number, number, boolean, boolean]>([
    // case, sample start, sample end, taken as overlapping, taken with strictStartDate
    ['inside', FROM + MIN, FROM + 2 * MIN, true, true],
    ['starting on the start', FROM, FROM + MIN, true, true],
    ['spanning the start', FROM - MIN, FROM + MIN, true, false],
    ['ending on the start', FROM - MIN, FROM, true, false],
    ['ending before the start', FROM - 2 * MIN, FROM - MIN, false, false],
    ['an instant on the start', FROM, FROM, true, true],
    ['spanning the end', TO - MIN, TO + MIN, true, true],
    ['starting on the end', TO, TO + MIN, false, false],
    ['an instant on the end', TO, TO, false, false],
    ['covering the whole window', FROM - MIN, TO + MIN, true, false],
  ])('a sample %s', (_case, start, end, overlapping, strict) => {
    expect(inWindow(sample(start, end), window())).toBe(overlapping);
    expect(inWindow(sample(start, end), window(false))).toBe(overlapping);
    expect(inWindow(sample(start, end), window(true))).toBe(strict);
  });
});
