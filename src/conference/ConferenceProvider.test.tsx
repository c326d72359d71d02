import { act, renderHook } from '@testing-library/react-native';

import { createCallObject, videoCall } from '@/adapters/__mocks__/videoCall';
import { actions } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';

import { ConferenceProvider } from './ConferenceProvider';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

beforeEach(() => videoCall.reset());

describe('the call holder', () => {
  it('keeps one call object over two calls', () => {
    const { result, rerender } = renderHook(useConferenceContext, { wrapper: ConferenceProvider });
    const first = result.current.daily;
    for (const id of [1, 2]) {
      act(() => result.current.setActiveCallMetadata?.({ id, url: 'u', token: 't' }));
      act(() => result.current.setActive?.(true));
      act(() => result.current.updateCallState?.(actions.setMinimized()));
      act(() => result.current.updateCallState?.(actions.reset()));
      act(() => result.current.setActive?.(false));
    }
    rerender({});
    expect(createCallObject).toHaveBeenCalledTimes(1);
    expect(result.current.daily).toBe(first);
    // The record of the last call stays until the next join.
    expect(result.current.booking).toMatchObject({ id: 2 });
  });

  it('starts at the full-screen frame and resets to it without animation', () => {
    const { result } = renderHook(useConferenceContext, { wrapper: ConferenceProvider });
    const values = result.current.screenAnimationValues!;
    const frame = () => Object.values(values).map((value) => value.get());
    expect(frame()).toEqual(['0%', '0%', '100%', '100%']);
    values.left.set('49%');
    values.bottom.set('40%');
    values.width.set('50%');
    values.height.set('25%');
    act(() => result.current.resetAnimationValues?.());
    expect(frame()).toEqual(['0%', '0%', '100%', '100%']);
    expect(result.current).toMatchObject({ active: false, booking: null });
    expect(result.current.activeCallState).toMatchObject({ displayType: 'fullScreen' });
  });
});
