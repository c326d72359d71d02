import { chunk, fullChunks } from './chunks';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('chunk', () => {
  it.each([
    ['an empty list', 0, 1000, []],
    ['exactly one chunk', 1000, 1000, [1000]],
    ['one over', 1001, 1000, [1000, 1]],
    ['a size of its own', 700, 300, [300, 300, 100]],
  ])('%s', (_case, length, size, sizes) => {
    const chunks = chunk(list(length), size);
    expect(chunks.map((part) => part.length)).toEqual(sizes);
    // In the given order, nothing lost or repeated.
    expect(chunks.flat()).toEqual(list(length));
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses a size of %p rather than looping', (size) => {
    expect(() => chunk(list(3), size)).toThrow(RangeError);
  });
});

describe('fullChunks', () => {
  it.each([
    // case, carried, more, sizes of the full chunks, rest
    ['nothing at all', 0, 0, [], 0],
    ['less than a chunk, carried on', 300, 400, [], 700],
    ['the carried part filled up', 600, 400, [1000], 0],
    ['several chunks and a rest', 999, 2500, [1000, 1000, 1000], 499],
    ['nothing new', 400, 0, [], 400],
  ])('%s', (_case, carried, more, sizes, rest) => {
    const before = list(carried);
    const after = list(more).map((i) => carried + i);
    const { chunks, rest: left } = fullChunks(before, after, 1000);
    expect(chunks.map((part) => part.length)).toEqual(sizes);
    expect(left).toHaveLength(rest);
    // The carried samples first, then the new ones, in order, nothing lost or repeated.
    expect([...chunks.flat(), ...left]).toEqual(list(carried + more));
  });
});
