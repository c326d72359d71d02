import { chunk } from './chunks';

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
