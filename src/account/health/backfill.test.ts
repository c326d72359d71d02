/*
 * Tests how a history is cut into windows, and how backfill reads them and sends their samples in
 * chunks. The first group compares window edges directly. The second uses run, which builds a fake
 * store and a fake upload whose requests stay open until the test calls sendAll. Holding them open
 * lets a test see what was read before and after the chunks went out.
 */
import { type Backfill, BACKFILL_WINDOW_MS, backfill, backfillWindows } from './backfill';

const DAY = 24 * 3600_000;
const START = '2022-05-01T00:00:00.000Z';
/**
 * Takes an offset in milliseconds from START, negative for an instant before it.
 */
const at = (ms: number) => new Date(Date.parse(START) + ms).toISOString();

describe('the windows of a backfill', () => {
  // A window without strictStartDate is shown as 'overlapping', so the tables also say which
  // window takes samples that began before it.
  const shown = (start: string, end: string, size?: number) =>
    backfillWindows(start, end, size).map((window) => [
      window.startDate.toISOString(),
      window.endDate.toISOString(),
      window.strictStartDate ?? 'overlapping',
    ]);

  // For 17.5 days the edges fall at 0, 7 and 14, and the last end is the smaller of 21 and 17.5.
  // At exactly 7 days the second edge is not before the end, so one window is enough. An end
  // before the start still gets the first pass of the loop.
  it.each([
    ['shorter than a window', at(3 * DAY), [[START, at(3 * DAY), 'overlapping']]],
    ['exactly one window', at(7 * DAY), [[START, at(7 * DAY), 'overlapping']]],
    [
      'one millisecond over',
      at(7 * DAY + 1),
      [
        [START, at(7 * DAY), 'overlapping'],
        [at(7 * DAY), at(7 * DAY + 1), true],
      ],
    ],
    [
      'two and a half weeks',
      at(17.5 * DAY),
      [
        [START, at(7 * DAY), 'overlapping'],
        [at(7 * DAY), at(14 * DAY), true],
        [at(14 * DAY), at(17.5 * DAY), true],
      ],
    ],
    // A clock set before the start reads the one span as it stands, as a single read would.
    ['ending before the start', at(-DAY), [[START, at(-DAY), 'overlapping']]],
  ])('%s', (_case, end, windows) => {
    expect(shown(START, end)).toEqual(windows);
  });

  it('cuts a week apart, and covers four and a half years in a few hundred reads', () => {
    expect(BACKFILL_WINDOW_MS).toBe(7 * DAY);
    const windows = backfillWindows(START, '2026-12-27T11:00:00.000Z');
    // The span is 1701 days and 11 hours: 243 full weeks and a last window of 11 hours.
    expect(windows).toHaveLength(244);
    expect(windows[windows.length - 1].endDate.toISOString()).toBe('2026-12-27T11:00:00.000Z');
    // Each window starts where the one before ended.
    for (let i = 1; i < windows.length; i += 1)
      expect(windows[i].startDate).toEqual(windows[i - 1].endDate);
  });

  // With a size of 0 the edge would stay at the start and the loop would never end. 'later' parses
  // to NaN, which would give a window with an invalid end.
  it.each([
    ['an end that is no instant', START, 'later', BACKFILL_WINDOW_MS],
    ['a window of nothing', START, at(DAY), 0],
  ])('refuses %s rather than looping', (_case, start, end, size) => {
    expect(() => backfillWindows(start, end, size)).toThrow(RangeError);
  });
});

// A store of numbered samples per window, and an upload whose chunks go out and are answered
// when the test says.
function run(perWindow: number[], { failRead = -1, refuse = -1 } = {}) {
  const reads: number[] = [];
  const chunks: number[][] = [];
  const goOut: (() => void)[] = [];
  const onReadError = jest.fn();
  let wanted = true;
  // Numbers the samples on across the windows, so a lost, repeated or reordered one shows in the
  // flattened chunks.
  let next = 0;
  const windows = backfillWindows(START, at(perWindow.length * 7 * DAY));
  const steps: Backfill<number, number> = {
    windows,
    read: async (window) => {
      // Found by identity, so backfill has to pass on the very window objects it was given.
      const index = windows.indexOf(window);
      reads.push(index);
      if (index === failRead) throw new Error('HealthKit read failed');
      return Array.from({ length: perWindow[index] }, () => next++);
    },
    normalize: (sample) => sample,
    queue: (chunk) => {
      const index = chunks.push(chunk) - 1;
      // Stays pending until sendAll resolves it. The answer settles only after that, and the
      // default refuse of -1 matches no chunk.
      const sent = new Promise<void>((resolve) => goOut.push(resolve));
      return {
        sent,
        accepted: sent.then(() => {
          if (index === refuse) throw new Error('Request failed with status code 500');
        }),
      };
    },
    chunkSize: 1000,
    stillWanted: () => wanted,
    onReadError,
  };
  const done = backfill(steps);
  // setImmediate fires after the promise callbacks already waiting, so one turn takes the backfill
  // as far as it can go without an open request.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  /** Lets every chunk queued so far go out, then lets the backfill go on. */
  const sendAll = async () => {
    // splice empties the list as it takes it, so chunks queued during the turn wait for the next
    // sendAll.
    for (const resolve of goOut.splice(0)) resolve();
    await turn();
  };
  const leave = () => {
    wanted = false;
  };
  return { reads, chunks, sendAll, leave, done, onReadError, turn };
}

describe('a backfill, window by window', () => {
  it('reads the next window only once the chunks of this one went out', async () => {
    // Window 0 gives one chunk and carries 500. With the 1500 of window 1 that makes two full
    // chunks and no rest, and window 2 leaves the last chunk of 200.
    const backfilled = run([1500, 1500, 200]);
    await backfilled.turn();
    expect(backfilled.reads).toEqual([0]);
    expect(backfilled.chunks.map((chunk) => chunk.length)).toEqual([1000]);
    // Another turn with nothing sent shows that the backfill is waiting for the chunk and not
    // merely slow.
    await backfilled.turn();
    expect(backfilled.reads).toEqual([0]);
    await backfilled.sendAll();
    expect(backfilled.reads).toEqual([0, 1]);
    await backfilled.sendAll();
    await backfilled.sendAll();
    expect(backfilled.reads).toEqual([0, 1, 2]);
    await expect(backfilled.done).resolves.toBe(true);
    // What was short of a chunk went on with the next window; only the last chunk is short.
    expect(backfilled.chunks.map((chunk) => chunk.length)).toEqual([1000, 1000, 1000, 200]);
    expect(backfilled.chunks.flat()).toEqual(Array.from({ length: 3200 }, (_, i) => i));
  });

  it('goes on after a refused chunk, and does not call the backfill done', async () => {
    // Each window fills exactly one chunk. The refusal of the first is only counted at the end, so
    // the other two windows are still read and sent.
    const backfilled = run([1000, 1000, 1000], { refuse: 0 });
    for (let i = 0; i < 4; i += 1) await backfilled.sendAll();
    expect(backfilled.reads).toEqual([0, 1, 2]);
    expect(backfilled.chunks).toHaveLength(3);
    await expect(backfilled.done).resolves.toBe(false);
  });

  it('stops reading at a failed read, sends all it read before, and reports the error', async () => {
    // 1500 samples send 1000 and carry 500, and with 800 more another 1000 go and 300 are carried.
    // The read of window 2 fails, so those 300 go out as the last chunk and window 3 is not read.
    const backfilled = run([1500, 800, 900, 700], { failRead: 2 });
    for (let i = 0; i < 4; i += 1) await backfilled.sendAll();
    expect(backfilled.reads).toEqual([0, 1, 2]);
    expect(backfilled.onReadError).toHaveBeenCalledWith(new Error('HealthKit read failed'));
    expect(backfilled.chunks.map((chunk) => chunk.length)).toEqual([1000, 1000, 300]);
    await expect(backfilled.done).resolves.toBe(false);
  });

  it('reads no further once its member has left', async () => {
    const backfilled = run([1000, 1000, 1000]);
    await backfilled.turn();
    // The member leaves while the first chunk is still open. That chunk goes out, and the check
    // before the next window ends the reading.
    backfilled.leave();
    for (let i = 0; i < 3; i += 1) await backfilled.sendAll();
    expect(backfilled.reads).toEqual([0]);
    await expect(backfilled.done).resolves.toBe(false);
  });

  it('sends nothing for an empty history, and is not done', async () => {
    // All the windows are read but no chunk is queued. The result is false because at least one
    // accepted chunk is required; every on an empty list alone would give true.
    const backfilled = run([0, 0, 0]);
    await backfilled.sendAll();
    await expect(backfilled.done).resolves.toBe(false);
    expect(backfilled.reads).toEqual([0, 1, 2]);
    expect(backfilled.chunks).toEqual([]);
  });
});
