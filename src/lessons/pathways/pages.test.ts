/*
 * Checks the pager's rules as plain functions on small step lists: the place of a step that is not
 * yet a page, the page background, the filter that picks the pages, and the header percentage.
 * Expected indexes refer to positions in the list as given, not to positions after sorting by id.
 */
import type { PathwayStep } from '@/lessons/pathways';

import {
  DEFAULT_BACKGROUND,
  findClosestExistingIndex,
  nextBackground,
  pathwayPercent,
  shownSteps,
} from './pages';

const withIds = (...ids: number[]) =>
  ids.map((id) => ({ id, name: `s${id}`, stepType: 'layout', status: 'started' }) as PathwayStep);

describe('findClosestExistingIndex', () => {
  // The reach above is the id plus the number of pages. For `[10, 20]`, id 5 looks up to 7 and
  // finds nothing, while id 8 looks up to 10 and finds index 0. A page below has no such limit and
  // is preferred, even when one above is nearer.
  it.each([
    ['a gap between pages', [3, 5, 9], 7, { index: 1, direction: 'previous' }],
    ['below every page, within reach above', [3, 5, 9], 2, { index: 0, direction: 'next' }],
    ['below every page, out of reach', [10, 20], 5, { index: -1 }],
    ['exactly at the reach', [10, 20], 8, { index: 0, direction: 'next' }],
    [
      'the largest id below wins over a nearer one above',
      [1, 6],
      5,
      { index: 0, direction: 'previous' },
    ],
    ['pages out of order', [9, 3, 5], 7, { index: 2, direction: 'previous' }],
    ['the first of equal ids', [4, 4, 9], 6, { index: 0, direction: 'previous' }],
    ['no pages', [], 5, { index: -1 }],
    [
      'backend-sized ids',
      [1_000_000_003, 1_000_000_009],
      1_000_000_005,
      { index: 0, direction: 'previous' },
    ],
  ])('%s', (_case, ids, id, expected) => {
    expect(findClosestExistingIndex(withIds(...(ids as number[])), id as number)).toEqual(expected);
  });
});

describe('nextBackground', () => {
  const three = ['#111111', '#222222', '#333333'];
  it.each([
    ['two colours', ['#1', '#2']],
    ['four colours', ['#1', '#2', '#3', '#4']],
    ['no colours', undefined],
    ['not a list', 'red'],
  ])('%s: the default', (_case, colors) => {
    // Starting from three other colours shows that a bad value resets the background and does not
    // keep the previous one.
    expect(nextBackground(three, colors)).toEqual(DEFAULT_BACKGROUND);
  });

  it('takes exactly three colours, and keeps the default as it is', () => {
    expect(nextBackground(DEFAULT_BACKGROUND, three)).toEqual(three);
    // `toBe` checks identity: returning the same array lets a caller see that nothing changed.
    expect(nextBackground(DEFAULT_BACKGROUND, [])).toBe(DEFAULT_BACKGROUND);
  });
});

it('pages are the steps the member sees, in the backend’s order', () => {
  const steps = [
    ...withIds(1),
    { ...withIds(2)[0], stepType: 'ruby' },
    { ...withIds(3)[0], status: 'hidden' },
    ...withIds(4),
  ];
  expect(shownSteps(steps).map((step) => step.id)).toEqual([1, 4]);
});

// The first page would be 0 %, but is shown as 5 %; later pages use active / count, so page 1 of 4
// is 25 %.
it.each([
  [0, 4, 5],
  [1, 4, 25],
  [2, 4, 50],
  [3, 4, 75],
  [1, 3, 100 / 3],
])('page %i of %i reads %d %%', (active, count, percent) => {
  expect(pathwayPercent(active, count)).toBeCloseTo(percent, 10);
});
