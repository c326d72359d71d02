/*
 * Pins isInViewport's edges with a visible part from 100 to 300: a view ending exactly at 100 (20
 * + 80) counts, one starting at 300 does not. A visible part of zero height shows nothing.
 */
import { isInViewport } from './viewportRules';

describe('a view in sight', () => {
  const viewport = { top: 100, height: 200 };
  it.each([
    ['wholly inside', { y: 150, height: 50 }, true],
    ['its bottom edge just inside', { y: 20, height: 80 }, true],
    ['its top edge just inside', { y: 299, height: 80 }, true],
    ['taller than the screen', { y: 0, height: 1000 }, true],
    ['wholly above', { y: 0, height: 50 }, false],
    ['starting where the screen ends', { y: 300, height: 50 }, false],
  ])('%s: %s', (_name, span, inSight) => {
    expect(isInViewport(span, viewport)).toBe(inSight);
  });

  it('nothing is in sight before the scroll view has been laid out', () => {
    expect(isInViewport({ y: 0, height: 10 }, { top: 0, height: 0 })).toBe(false);
  });
});
