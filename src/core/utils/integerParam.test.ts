/*
 * Pins integerParam's edges in one table: trailing text is dropped, a repeated parameter gives its
 * first value, and text not starting with a number is undefined.
 */
import { integerParam } from '.';

describe('integerParam', () => {
  it.each<[string | string[] | undefined, number | undefined]>([
    ['12', 12],
    ['12abc', 12],
    ['-1', -1],
    ['-7x', -7],
    ['007', 7],
    [['9', '8'], 9],
    ['abc', undefined],
    ['-', undefined],
    ['+3', undefined],
    [' 3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (param, expected) => {
    expect(integerParam(param)).toBe(expected);
  });
});
