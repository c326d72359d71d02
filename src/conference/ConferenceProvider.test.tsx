/*
 * Mounts the provider around its own context hook, with a mocked video client, and drives it as
 * the call screens would: record, active flag, call state and frame. The call object comes from
 * the client's current instance, so it outlasts single calls and changes only when the sign-out
 * steps run. Those steps are reached through the shared registry that the provider joins on mount
 * and leaves on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/adapters/__mocks__/monitoring';
import { createCallObject, videoCall } from '@/adapters/__mocks__/videoCall';
import { actions } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';
import { runSignOutSteps } from '@/core/session/signOutSteps';

import { ConferenceProvider } from './ConferenceProvider';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

// The provider takes an existing client instance before it makes one, so the creation count and
// the identity checks need a cleared client at the start.
beforeEach(() => videoCall.reset());

describe('the call holder', () => {
  it('keeps one call object over two calls', () => {
    const { result, rerender } = renderHook(useConferenceContext, { wrapper: ConferenceProvider });
    const first = result.current.daily;
    // Each pass is a whole call, from record to inactive, with every change in its own act so that
    // it is rendered before the next one.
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
    // The values come in the key order of the object: left, bottom, width, height.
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

describe('signing out', () => {
  it.each([
    ['the room is left', undefined],
    ['the leave fails', new Error('room gone')],
  ])('ends the call and releases its object when %s', async (_, leaveError) => {
    const { result, unmount } = renderHook(useConferenceContext, { wrapper: ConferenceProvider });
    // Held here because the context hands out a different object after sign-out.
    const first = videoCall.instance!;
    act(() => result.current.setActiveCallMetadata?.({ id: 1, url: 'u', token: 't' }));
    act(() => result.current.setActive?.(true));
    await act(() => first.join({ url: 'u', token: 't', userName: 'Ana' }));
    act(() => result.current.updateCallState?.(actions.setMinimized()));
    result.current.screenAnimationValues!.left.set('49%');
    first.leaveError = leaveError;

    // The step clears the state first, then waits for the leave, destroys the object and puts a
    // new one in the holder, all within this act.
    await act(() => runSignOutSteps([]));

    expect(first.leave).toHaveBeenCalled();
    expect(first.isDestroyed()).toBe(true);
    expect(result.current).toMatchObject({ active: false, booking: null });
    expect(result.current.activeCallState).toMatchObject({ displayType: 'fullScreen' });
    expect(result.current.screenAnimationValues!.left.get()).toBe('0%');
    // The next member's call object is a new one, never joined, and it can join.
    const next = result.current.daily as typeof first;
    expect(next).not.toBe(first);
    expect(next.isDestroyed()).toBe(false);
    expect(next.calls).toEqual([]);
    await expect(next.join({ url: 'u', token: 't' })).resolves.toBeTruthy();
    // A failed leave still reaches destroy through the finally block, and its error then rejects
    // the step, so it is logged once under the step's name.
    if (leaveError) {
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError.mock.calls[0][0]).toBe(
        'Error signing out, leaving the video call failed: Error: room gone',
      );
    } else expect(logError).not.toHaveBeenCalled();

    // Once the holder is gone, sign-out no longer reaches it.
    unmount();
    // The effect's cleanup is the function registerSignOutStep returned, so unmounting withdrew
    // the step that would have left the new object.
    await runSignOutSteps([]);
    expect(next.leave).not.toHaveBeenCalled();
  });
});
