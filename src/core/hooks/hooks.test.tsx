/*
 * Pins down when the shared hooks fire: on mount, on a change of app state, on return to a screen
 * and on a pull. App state is driven by hand through `appState.report`, so going to the background
 * or foreground happens exactly where a test says so. Most hooks run alone under `renderHook`, but
 * `useRefresh` needs a real two-screen stack because navigation is one of its triggers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { withDrivenAppState } from '@test/appState';

import { useAppState } from './useAppState';
import { useMount } from './useMount';
import { useRefresh } from './useRefresh';
import { useRefreshControl } from './useRefreshControl';
import { useRefreshOnUnlock } from './useRefreshOnUnlock';

const appState = withDrivenAppState();

describe('useMount', () => {
  it('runs once after the first render, with mounted true', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(() => useMount(callback));
    // A second render with the same callback must not run it again.
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ mounted: true });
  });
});

describe('useAppState', () => {
  it('holds nothing until the first change, then the latest state', () => {
    const { result, unmount } = renderHook(() => useAppState());
    // The hook does not read the state at mount; until a change is reported, `appState` is
    // undefined and `isActive` is false.
    expect(result.current).toEqual({ appState: undefined, isActive: false });
    appState.report('background');
    expect(result.current).toEqual({ appState: 'background', isActive: false });
    appState.report('active');
    expect(result.current).toEqual({ appState: 'active', isActive: true });
    unmount();
    // Unmounting has to remove the subscription, or listeners would pile up with every mounted
    // screen.
    expect(appState.listeners.size).toBe(0);
  });
});

describe('useRefreshOnUnlock', () => {
  it('refreshes on each return to the foreground, not on mount', () => {
    const refresh = jest.fn();
    // The function comes in through props so that the test can swap it later.
    const { rerender } = renderHook(({ fn }: { fn: () => void }) => useRefreshOnUnlock(fn), {
      initialProps: { fn: refresh },
    });
    expect(refresh).not.toHaveBeenCalled();
    appState.report('background');
    appState.report('active');
    expect(refresh).toHaveBeenCalledTimes(1);
    appState.report('background');
    appState.report('active');
    expect(refresh).toHaveBeenCalledTimes(2);

    const next = jest.fn();
    rerender({ fn: next });
    // A new function given while the app is active runs straight away, without any change of app
    // state. A caller therefore needs a stable function if it is to run on unlock alone.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useRefresh', () => {
  const refresh = jest.fn();

  function Home() {
    useRefresh(refresh);
    return <Text testID="home">home</Text>;
  }
  function Other() {
    return <Text testID="other">other</Text>;
  }
  // In a stack, `Home` stays mounted beneath "/other", so going back to it is a new focus and not
  // a new mount.
  function Layout() {
    return <Stack />;
  }

  it('refreshes on return to the screen and on foreground, not when first shown', async () => {
    renderRouter({ _layout: Layout, index: Home, other: Other }, { initialUrl: '/' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();

    act(() => router.push('/other'));
    expect(await screen.findByTestId('other')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The first showing did not count, so the return from "/other" is the first refresh; the
    // foreground change below adds the second.
    expect(refresh).toHaveBeenCalledTimes(1);

    appState.report('background');
    appState.report('active');
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('useRefreshControl', () => {
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  it('spins from the pull until the slowest refresher has finished, even a failing one', async () => {
    // One promise for each refresher, settled below in the order first, third, second, so that the
    // failure arrives while another is still running.
    const steps = [deferred(), deferred(), deferred()];
    const refreshers = steps.map((step) => jest.fn(() => step.promise));
    const { result } = renderHook(() => useRefreshControl(refreshers));
    expect(result.current.RefreshControl.props.refreshing).toBe(false);

    // The pull is simulated by calling the control's own prop. None of the promises has settled
    // yet, so the spinner must show at once.
    act(() => result.current.RefreshControl.props.onRefresh());
    expect(result.current.RefreshControl.props.refreshing).toBe(true);
    refreshers.forEach((refresher) => expect(refresher).toHaveBeenCalledTimes(1));

    await act(async () => steps[0].resolve());
    await act(async () => steps[2].reject(new Error('offline')));
    // The rejection must not end the spinning, because the second refresher is still pending; the
    // spinner waits for all three to settle, whatever their outcome.
    expect(result.current.RefreshControl.props.refreshing).toBe(true);
    await act(async () => steps[1].resolve());
    expect(result.current.RefreshControl.props.refreshing).toBe(false);
  });

  it('refreshes through refetch without the spinner, and keeps refetch across renders', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ list }: { list: (() => void)[] }) => useRefreshControl(list),
      {
        initialProps: { list: [first] },
      },
    );
    // Taken before the list changes: `refetch` must keep its identity, so it can sit in dependency
    // lists, and still call the refreshers of the latest render. Hence `second` runs and `first`
    // does not.
    const { refetch } = result.current;
    rerender({ list: [second] });
    expect(result.current.refetch).toBe(refetch);
    await act(() => result.current.refetch());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Only a pull turns the spinner on; a refresh started from code stays invisible.
    expect(result.current.RefreshControl.props.refreshing).toBe(false);
  });

  it('draws a white spinner on oxford 60', () => {
    // The list of refreshers may be left out. Android draws the spinner in `colors` on a disc of
    // `progressBackgroundColor`, while iOS has no disc and uses `tintColor`, which is why that one
    // takes the darker colour.
    const { result } = renderHook(() => useRefreshControl());
    expect(result.current.RefreshControl.props).toMatchObject({
      colors: ['#FFFFFF'],
      progressBackgroundColor: '#576690',
      tintColor: '#576690',
    });
  });
});
