import { Platform } from 'react-native';

// The phone module and the preview stand-in themselves, not the double jest hands app code.
type Adapter = typeof import('./healthStore');

jest.mock('react-native-health', () => {
  throw new Error('the HealthKit module was loaded');
});

describe('the health store on a phone without HealthKit', () => {
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('is unavailable and refuses every call without loading the module', async () => {
    const store: Adapter = jest.requireActual('./healthStore');
    await expect(store.isAvailable()).resolves.toBe(false);
    await expect(store.requestReadAccess()).rejects.toThrow('HealthKit not available');
    await expect(store.readStepCountSamples('a', 'b')).rejects.toThrow('HealthKit not available');
    await expect(store.readSleepSamples('a', 'b')).rejects.toThrow('HealthKit not available');
  });
});

describe('the preview stand-in', () => {
  const preview: Adapter = jest.requireActual('./healthStore.web');
  const page = globalThis as { __healthStore?: unknown };
  afterEach(() => delete page.__healthStore);

  it('is unavailable unless the page sets one', async () => {
    await expect(preview.isAvailable()).resolves.toBe(false);
    await expect(preview.requestReadAccess()).rejects.toThrow('HealthKit not available');
  });

  it('answers the set number of samples, oldest first, before the window end', async () => {
    page.__healthStore = { steps: 3, sleep: 1 };
    await expect(preview.isAvailable()).resolves.toBe(true);
    await expect(preview.requestReadAccess()).resolves.toBeUndefined();
    const end = '2026-01-01T00:00:00.000Z';
    const steps = await preview.readStepCountSamples('2022-05-01T00:00:00.000Z', end);
    expect(steps).toHaveLength(3);
    const starts = steps.map((sample) => Date.parse(sample.start));
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(Math.max(...steps.map((sample) => Date.parse(sample.end)))).toBeLessThanOrEqual(
      Date.parse(end),
    );
    await expect(preview.readSleepSamples('2022-05-01T00:00:00.000Z', end)).resolves.toHaveLength(
      1,
    );
  });

  it('refuses access when the page says so', async () => {
    page.__healthStore = { accessError: 'Authorization denied' };
    await expect(preview.requestReadAccess()).rejects.toThrow('Authorization denied');
  });
});
