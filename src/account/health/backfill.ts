// The history upload of one kind of sample, read a window at a time so that only about one
// window's samples are in memory at once, however long the member's history is.
import type { SampleWindow } from '@/adapters/healthStore';

import { fullChunks } from './chunks';

/**
 * A week per read: a member wearing a watch beside the phone records a few hundred step samples a
 * day, so a week is a few thousand samples (about a megabyte as the library's objects), and over
 * the years since the start it is a few hundred reads.
 */
export const BACKFILL_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The reads that cover `start` to `end`, oldest first, in edges `size` apart from `start`. The first
 * takes every sample overlapping it, as one read of the whole span would; the rest only those that
 * start inside them, so a sample spanning an edge or starting on one comes exactly once.
 */
export function backfillWindows(
  start: string,
  end: string,
  size = BACKFILL_WINDOW_MS,
): SampleWindow[] {
  const from = Date.parse(start);
  const to = Date.parse(end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || !(size > 0))
    throw new RangeError(`No windows from ${start} to ${end} in steps of ${size}`);
  const windows: SampleWindow[] = [];
  for (let edge = from; edge === from || edge < to; edge += size) {
    const window = { startDate: new Date(edge), endDate: new Date(Math.min(edge + size, to)) };
    windows.push(edge === from ? window : { ...window, strictStartDate: true });
  }
  return windows;
}

/** One chunk handed to the upload: when its request went out (or it was dropped), and its answer. */
export type QueuedChunk<R = unknown> = { sent: Promise<void>; accepted: Promise<R> };

export type Backfill<S, T> = {
  windows: readonly SampleWindow[];
  read: (window: SampleWindow) => Promise<readonly S[]>;
  normalize: (sample: S) => T;
  queue: (chunk: T[]) => QueuedChunk;
  chunkSize: number;
  /** False once the member who started it is no longer signed in: nothing more is read. */
  stillWanted: () => boolean;
  onReadError: (error: unknown) => void;
};

/**
 * Reads the windows one after another and queues their samples in full chunks, carrying what is
 * short of a chunk into the next window, so every chunk but the last is full. The next window is
 * read only once this one's chunks went out. A refused chunk stops nothing. A failed read stops the
 * reading: what was read before it still goes, as a whole prefix of the history. Resolves true
 * when every window was read and every chunk, at least one, was accepted.
 */
export async function backfill<S, T>(steps: Backfill<S, T>): Promise<boolean> {
  const { windows, read, normalize, queue, chunkSize, stillWanted, onReadError } = steps;
  // Only whether each chunk was accepted is kept, not its answer.
  const answers: Promise<boolean>[] = [];
  const send = (chunk: T[]) => {
    const { sent, accepted } = queue(chunk);
    answers.push(accepted.then(yes, no));
    return sent;
  };
  let carried: T[] = [];
  let everyWindow = true;
  for (const window of windows) {
    if (!stillWanted()) {
      everyWindow = false;
      break;
    }
    let samples: readonly S[];
    try {
      samples = await read(window);
    } catch (error) {
      onReadError(error);
      everyWindow = false;
      break;
    }
    const { chunks, rest } = fullChunks(carried, samples.map(normalize), chunkSize);
    carried = rest;
    await Promise.all(chunks.map(send));
  }
  if (carried.length) send(carried);
  const accepted = await Promise.all(answers);
  return everyWindow && accepted.length > 0 && accepted.every(Boolean);
}

const yes = () => true;
const no = () => false;
