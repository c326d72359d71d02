/** Consecutive slices of `size`, in order; the last holds the rest. An empty list gives none. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`Chunk size must be a whole number above 0: ${size}`);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    chunks.push(list.slice(start, start + size));
  return chunks;
}

/**
 * Full chunks of `size` from `carried` followed by `more`, in order; what is short of a full chunk
 * is the rest, to be carried into the next call.
 */
export function fullChunks<T>(
  carried: readonly T[],
  more: readonly T[],
  size: number,
): { chunks: T[][]; rest: T[] } {
  const all = carried.concat(more);
  const whole = all.length - (all.length % size);
  return { chunks: chunk(all.slice(0, whole), size), rest: all.slice(whole) };
}
