/*
 * Tests the upload limiter on a fake clock, with jobs that finish only on command, so spacing,
 * concurrency and dropping can each be observed apart. Each test makes its own limiter, which asks
 * for the current member through the shared `owner` variable; changing that variable mid-test
 * stands for a sign-out or a new sign-in.
 */
import { createUploadLimiter, UploadOwnerChangedError } from './uploadLimiter';

// Jobs that record when they started and finish only when the test says so.
function jobs() {
  const started: { index: number; at: number }[] = [];
  const finishers: (() => void)[] = [];
  const make = (index: number) => () =>
    new Promise<number>((resolve) => {
      // A promise's executor runs synchronously, so this records the moment the limiter called the
      // job.
      started.push({ index, at: Date.now() });
      // The finisher exists only once its job has started; calling it earlier would throw.
      finishers[index] = () => resolve(index);
    });
  return { started, finishers, make };
}

// What became of a promise so far, read after the timers ran.
function outcome<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Handling both results here also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

let owner: string | undefined;
/**
 * Passes a function, not the value, so the limiter sees a later change of `owner`.
 */
const limiter = () => createUploadLimiter(() => owner);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-01-01T00:00:00Z') });
  owner = 'ana@corvandale.test';
});
afterEach(() => jest.useRealTimers());

describe('the upload limiter', () => {
  it('starts two jobs at least 250 ms apart', async () => {
    const uploads = limiter();
    const { started, make } = jobs();
    void uploads.schedule(owner, make(0));
    void uploads.schedule(owner, make(1));
    // At 240 ms the second job is still held back; 100 ms later, at 340, it must have started.
    await jest.advanceTimersByTimeAsync(240);
    expect(started.map((job) => job.index)).toEqual([0]);
    await jest.advanceTimersByTimeAsync(100);
    expect(started.map((job) => job.index)).toEqual([0, 1]);
    expect(started[1].at - started[0].at).toBeGreaterThanOrEqual(250);
  });

  it('keeps the 21st waiting until one of the first 20 has finished', async () => {
    const uploads = limiter();
    const { started, finishers, make } = jobs();
    const results = Array.from({ length: 21 }, (_, i) => uploads.schedule(owner, make(i)));
    // Twenty starts need 19 × 250 = 4750 ms, so after a minute only the limit on running jobs can
    // be holding the 21st.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started).toHaveLength(20);
    finishers[3]();
    await jest.advanceTimersByTimeAsync(250);
    expect(started).toHaveLength(21);
    expect(started[20].index).toBe(20);
    await expect(results[3]).resolves.toBe(3);
  });

  it('drops a job whose member signed out, or was replaced, before it came up', async () => {
    const uploads = limiter();
    const { started, make } = jobs();
    void uploads.schedule(owner, make(0));
    const second = outcome(uploads.schedule(owner, make(1)));
    await jest.advanceTimersByTimeAsync(10);
    // The second job was queued under the old owner and is still waiting out its 250 ms.
    owner = 'theo@corvandale.test';
    await jest.advanceTimersByTimeAsync(1000);
    expect(second.error).toBeInstanceOf(UploadOwnerChangedError);
    expect(started.map((job) => job.index)).toEqual([0]);
    // Nobody signed in: nothing is queued at all.
    await expect(uploads.schedule(undefined, make(2))).rejects.toBeInstanceOf(
      UploadOwnerChangedError,
    );
  });

  it('empties its queue: waiting jobs reject unsent, later jobs still run', async () => {
    const uploads = limiter();
    const { started, finishers, make } = jobs();
    const first = outcome(uploads.schedule(owner, make(0)));
    await jest.advanceTimersByTimeAsync(10);
    const waiting = [1, 2, 3].map((i) => outcome(uploads.schedule(owner, make(i))));
    const emptied = outcome(uploads.empty());
    await jest.advanceTimersByTimeAsync(1000);
    for (const job of waiting) expect(String(job.error)).toMatch('Upload dropped at sign-out');
    // The job under way finishes; emptying is done once it has.
    expect(emptied.settled).toBe(false);
    finishers[0]();
    await jest.advanceTimersByTimeAsync(10);
    expect(emptied.settled).toBe(true);
    expect(first.value).toBe(0);
    // Goes to the fresh limiter that `empty` put in place, since a stopped one takes no more jobs.
    // Over a second has passed since job 0 started, so the spacing adds no delay.
    const later = outcome(uploads.schedule(owner, make(4)));
    await jest.advanceTimersByTimeAsync(10);
    finishers[4]();
    await jest.advanceTimersByTimeAsync(10);
    expect(later.value).toBe(4);
    expect(started.map((job) => job.index)).toEqual([0, 4]);
  });
});
