import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { PassiveHealthDataContext, type PassiveHealthDataValue } from '@/core/providers/holders';

import { usePassiveHealthDataUpsellTrigger } from './usePassiveHealthDataUpsellTrigger';

function Offering({ callback }: { callback: () => void }) {
  usePassiveHealthDataUpsellTrigger(callback);
  return <View testID="offering" />;
}

function setup(value: PassiveHealthDataValue) {
  const callback = jest.fn();
  renderRouter(
    {
      _layout: () => (
        <PassiveHealthDataContext.Provider value={value}>
          <Stack />
        </PassiveHealthDataContext.Provider>
      ),
      index: () => <View testID="home" />,
      offer: () => <Offering callback={callback} />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/offer'));
  return callback;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePassiveHealthDataUpsellTrigger', () => {
  it('sends the callback and opens the opt-in a second after the member leaves', () => {
    const openPassiveHealthDataModal = jest.fn();
    const callback = setup({ isEnabled: true, openPassiveHealthDataModal });
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();

    act(() => router.back());
    act(() => jest.advanceTimersByTime(999));
    expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PassiveHealthDataValue]>([
    ['sharing is not offered', { isEnabled: false }],
    ['the opt-in was shown before', { isEnabled: true, hasShownPassiveHealthDataModal: true }],
    ['the holder is the stand-in', {}],
  ])('does nothing when %s', (_case, value) => {
    const openPassiveHealthDataModal = jest.fn();
    const callback = setup({ ...value, openPassiveHealthDataModal });
    act(() => router.back());
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
    expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
  });
});
