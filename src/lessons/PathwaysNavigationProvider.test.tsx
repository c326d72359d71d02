/*
 * Exercises the navigation provider through a small screen that attaches the mocked pager to the
 * store. Each test changes the store inside act, moves fake time forward, then checks which
 * indices the pager was asked for and what the store holds. The first group covers the delayed
 * jump to the initial step and what cancels it; the second covers list edits, range checks and
 * reset.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Pager } from '@/adapters/pager';
import { pager } from '@/adapters/__mocks__/pager';
import {
  usePathwaysNavigationContext,
  type PathwaysNavigationValue,
} from '@/core/providers/holders';
import type { PathwayStep } from '@/lessons/pathways';

import { PathwaysNavigationProvider } from './PathwaysNavigationProvider';

const stepOf = (id: number) =>
  ({
    id,
    name: `s${id}`,
    stepType: 'layout',
    status: 'started',
    payload: {},
    metadata: {},
  }) as PathwayStep;

const seen = { store: {} as PathwaysNavigationValue };

// A pathway screen in miniature: the pager attached to the store, one page per step.
function Screen() {
  const value = usePathwaysNavigationContext();
  // Without a dependency list this runs after every render of Screen, so tests read the current
  // store value and not the one from the first render.
  useEffect(() => {
    seen.store = value;
  });
  const { ref, pages = [], setActivePage } = value;
  return (
    <Pager ref={ref} onPageSelected={setActivePage}>
      {pages.map((step) => (
        <View key={step.id} />
      ))}
    </Pager>
  );
}

const ids = () => seen.store.pages?.map((step) => step.id);

// Fake timers go in before rendering, so the jump's timeout is created on the clock that the tests
// control.
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <PathwaysNavigationProvider>
      <Screen />
    </PathwaysNavigationProvider>,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the jump to the initial step', () => {
  it('moves to the current step 300 ms after the pages arrive, once', () => {
    act(() => {
      seen.store.setPages?.([3, 5, 9].map(stepOf));
      seen.store.setInitialPage?.(stepOf(9));
    });
    // Step 9 sits at index 2 of [3, 5, 9]. At 299 ms the timer is still waiting; one more
    // millisecond fires it.
    advance(299);
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(seen.store.activePage).toBe(0);
    advance(1);
    expect(pager.setPage.mock.calls).toEqual([[2]]);
    // The provider does not set activePage when it moves the pager, so this value has to come back
    // through onPageSelected.
    expect(seen.store.activePage).toBe(2);

    // Steps appearing and going later do not jump again.
    act(() => {
      // Inserting 7 at index 2 gives [3, 5, 7, 9]. removePage takes a step id, not an index, so
      // removing 3 leaves [5, 7, 9].
      seen.store.addPageAtIndex?.(stepOf(7), 2);
      seen.store.removePage?.(3);
    });
    advance(1000);
    expect(pager.setPage).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([5, 7, 9]);
  });

  it('waits for the pages when the initial step comes first', () => {
    act(() => seen.store.setInitialPage?.(stepOf(5)));
    advance(500);
    act(() => seen.store.setPages?.([3, 5].map(stepOf)));
    advance(300);
    expect(pager.setPage.mock.calls).toEqual([[1]]);
  });

  it('is dropped when the app moves the pager first, so an early Continue is not undone', () => {
    act(() => {
      seen.store.setPages?.([3, 5, 9].map(stepOf));
      seen.store.setInitialPage?.(stepOf(3));
    });
    advance(100);
    // The waiting jump would go to index 0, where step 3 is. setPage clears its timer first, so
    // the move to 1 is the only call.
    act(() => seen.store.setPage?.(1));
    advance(1000);
    expect(pager.setPage.mock.calls).toEqual([[1]]);
    expect(seen.store.activePage).toBe(1);
  });

  it('never jumps after a reset, even with a jump already under way', () => {
    act(() => {
      seen.store.setPages?.([3, 5].map(stepOf));
      seen.store.setInitialPage?.(stepOf(5));
    });
    advance(100);
    // Reset at 100 ms clears the running timer and disarms the jump, so the pages set next start
    // no new one.
    act(() => seen.store.reset?.());
    act(() => seen.store.setPages?.([3, 5].map(stepOf)));
    advance(1000);
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(seen.store.pages).toEqual([3, 5].map(stepOf));
    expect(seen.store.initialPage).toBeUndefined();
  });

  it('stays on the first page when the initial step is not a page', () => {
    act(() => {
      seen.store.setPages?.([3, 5].map(stepOf));
      seen.store.setInitialPage?.(stepOf(4));
    });
    advance(1000);
    expect(pager.setPage).not.toHaveBeenCalled();
  });
});

describe('the page list', () => {
  // Each edit starts from the list the previous one left, without waiting for a render: [1], then
  // [0, 1], then [0, 1, 2], and removing id 1 leaves [0, 2].
  it('lets changes made in one turn build on each other', () => {
    act(() => {
      seen.store.addPage?.(stepOf(1));
      seen.store.addPageAtIndex?.(stepOf(0), 0);
      seen.store.addPage?.(stepOf(2));
      seen.store.removePage?.(1);
    });
    expect(ids()).toEqual([0, 2]);
  });

  // Two pages allow indices 0 and 1, so 2 and -1 are dropped and only the move to 1 reaches the
  // pager.
  it('ignores a page outside the list', () => {
    act(() => seen.store.setPages?.([3, 5].map(stepOf)));
    act(() => {
      seen.store.setPage?.(2);
      seen.store.setPage?.(-1);
      seen.store.setPage?.(1);
    });
    expect(pager.setPage.mock.calls).toEqual([[1]]);
  });

  it('resets to an empty store with the default look', () => {
    act(() => {
      seen.store.setPages?.([3].map(stepOf));
      seen.store.setShowHeader?.(false);
      seen.store.setBackgroundColors?.(['#111111', '#222222', '#333333']);
      // Unlike setPage, setActivePage has no range check, so 4 is stored although there is one
      // page, which gives reset something to undo.
      seen.store.setActivePage?.(4);
    });
    act(() => seen.store.reset?.());
    expect(seen.store).toMatchObject({
      pages: [],
      activePage: 0,
      initialPage: undefined,
      showHeader: true,
      backgroundColors: ['#F7F7F7', '#F7F7F7', '#F7F7F7'],
    });
  });
});
