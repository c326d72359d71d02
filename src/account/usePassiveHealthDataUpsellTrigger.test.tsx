/*
 * Exercises the upsell hook inside an in-memory router, because its offer hangs on a screen losing
 * focus. A stateful provider wraps the stack, so a test can change the health data while screens
 * come and go. Each test opens the offering screen over home, leaves it, then moves fake time
 * through the pause and counts calls to the callback and to the opt-in opener.
 */
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PassiveHealthDataContext, type PassiveHealthDataValue } from '@/core/providers/holders';

import { usePassiveHealthDataUpsellTrigger } from './usePassiveHealthDataUpsellTrigger';

function Offering({ callback }: { callback: () => void }) {
  usePassiveHealthDataUpsellTrigger(callback);
  return <View testID="offering" />;
}

/**
 * Filled in by an effect of Holder, so it can be called only after setup has rendered the tree.
 */
let setHolder: (value: PassiveHealthDataValue) => void;

function Holder({ initial }: { initial: PassiveHealthDataValue }) {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    setHolder = setValue;
  }, [setValue]);
  return (
    <PassiveHealthDataContext.Provider value={value}>
      <Stack />
    </PassiveHealthDataContext.Provider>
  );
}

/**
 * Starts at home and pushes the offering screen, so that router.back() has somewhere to go and
 * counts as leaving.
 */
function setup(value: PassiveHealthDataValue) {
  const callback = jest.fn();
  renderRouter(
    {
      // The provider sits in the layout, above the stack, so its value outlives the offering
      // screen.
      _layout: () => <Holder initial={value} />,
      index: () => <View testID="home" />,
      offer: () => <Offering callback={callback} />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/offer'));
  return callback;
}

// Fake timers must be in place before the screen is left, or the hook's timeout would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePassiveHealthDataUpsellTrigger', () => {
  it('sends the callback and opens the opt-in a second after the member leaves', () => {
    const openPassiveHealthDataModal = jest.fn(async () => {});
    const callback = setup({ isEnabled: true, openPassiveHealthDataModal });
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();

    act(() => router.back());
    // Pins the pause to exactly 1000 ms: nothing has opened at 999, and one more millisecond fires
    // both calls.
    act(() => jest.advanceTimersByTime(999));
    expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
    expect(openPassiveHealthDataModal).toHaveBeenCalledWith();
  });

  it('judges the flags as they are when the member leaves, not as first drawn', () => {
    const openPassiveHealthDataModal = jest.fn(async () => {});
    // The screen draws before the health store and the flags have answered.
    const callback = setup({ isEnabled: false, openPassiveHealthDataModal });
    act(() => setHolder({ isEnabled: true, openPassiveHealthDataModal }));
    act(() => router.back());
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
  });

  it('offers once per run: a later leave finds the opt-in shown', () => {
    const openPassiveHealthDataModal = jest.fn(async () => {
      setHolder({
        isEnabled: true,
        hasShownPassiveHealthDataModal: true,
        openPassiveHealthDataModal,
      });
    });
    const callback = setup({ isEnabled: true, openPassiveHealthDataModal });
    // Covering the screen is the first leave and starts the pause. Coming back and leaving again
    // within it is a second leave, which the hook's pending mark ignores, so one timer runs.
    act(() => router.push('/'));
    act(() => router.back());
    act(() => router.back());
    act(() => jest.advanceTimersByTime(1000));
    // This mounts a new screen whose hook has no memory of the earlier offer; only the shown flag
    // set by the opener stops it.
    act(() => router.push('/offer'));
    act(() => router.back());
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PassiveHealthDataValue]>([
    ['sharing is not offered', { isEnabled: false }],
    ['the opt-in was shown before', { isEnabled: true, hasShownPassiveHealthDataModal: true }],
    ['the holder is the stand-in', {}],
  ])('does nothing when %s', (_case, value) => {
    const openPassiveHealthDataModal = jest.fn(async () => {});
    // The opener is added to every case, even the empty holder, so a wrong offer would be seen as
    // a call.
    const callback = setup({ ...value, openPassiveHealthDataModal });
    act(() => router.back());
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
    expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
  });

  it('opens nothing when the opt-in was shown elsewhere during the pause', () => {
    const openPassiveHealthDataModal = jest.fn(async () => {});
    const callback = setup({ isEnabled: true, openPassiveHealthDataModal });
    // Another screen goes over it, so this one stays mounted and sees the holder change.
    act(() => router.push('/'));
    act(() => jest.advanceTimersByTime(500));
    // The flag changes halfway through, at 500 of 1000 ms, after the check on leaving has passed;
    // only the second check, when the timer fires, can stop the offer.
    act(() =>
      setHolder({
        isEnabled: true,
        hasShownPassiveHealthDataModal: true,
        openPassiveHealthDataModal,
      }),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
    expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
  });
});
