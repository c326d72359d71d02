/*
 * Checks that sizes scale by window width over 390 and that the width is looked up on each call,
 * with `Dimensions.get` mocked and restored after each test.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { responsiveSize } from './responsiveSize';

/**
 * Only the width takes part in the scaling.
 */
function windowOf(width: number): ScaledSize {
  return { width, height: 800, scale: 2, fontScale: 1 };
}

describe('responsiveSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // 13 and -13 at 375 wide give 12.5 and -12.5, which round up to 13 and -12.
  it.each([
    [24, 360, 22],
    [-30, 412, -32],
    [13, 375, 13],
    [-13, 375, -12],
    [17, 390, 17],
    [-5, 390, -5],
    [0, 412, 0],
  ])('%d on a window %d wide is %d', (size, width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    expect(responsiveSize(size)).toBe(expected);
  });

  it('reads the window at every call', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(390));
    expect(responsiveSize(100)).toBe(100);
    get.mockReturnValue(windowOf(195));
    expect(responsiveSize(100)).toBe(50);
  });
});
