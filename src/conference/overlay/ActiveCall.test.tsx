/*
 * Drives the whole call overlay through mocked video, network and navigation adapters, and checks
 * what reaches the call object, which controls are drawn and where the frame ends up. Most tests
 * render the overlay, start a call, join the room, and then press controls or emit service events.
 * The mocks are shared by the tests and reset before each one. Tests that read the frame or wait
 * for the lost-network delay need fake timers, set before the overlay is rendered so that its
 * timers are the faked ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { navigationBar } from '@/adapters/__mocks__/navigationBar';
import { network } from '@/adapters/__mocks__/network';
import { videoCall, withMedia } from '@/adapters/__mocks__/videoCall';
import type { CallParticipant } from '@/adapters/videoCall';
import { CALL, renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { SEND_SETTINGS } from './ActiveCall';
import { snapPosition } from './framePositions';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The overlay both renders the toast host as a component and calls `show` on it, so the mock has
// to be a function that carries a `show` method.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Only the presence of `joined_at` matters here, so its value need not be a real time.
 */
const other: CallParticipant = { session_id: 'practitioner-session', joined_at: 'x' };

// The adapters hold state at module level; without the resets, a network type or call record from
// one test would leak into the next.
beforeEach(async () => {
  videoCall.reset();
  network.reset();
  await session.signInAs('demo@corvandale.test');
});

// Runs after a failed test as well, so fake timers never reach a test that expects real ones.
afterEach(() => jest.useRealTimers());

type Overlay = ReturnType<typeof renderCallOverlay>;
// Frame movements are timed animations: tests run them to their end on fake timers.
const frame = (o: Overlay) => {
  // Needs fake timers. The values are read only after the time has passed, because in
  // mid-animation they would lie between two places. The result is in the order left, bottom,
  // width, height.
  act(() => jest.advanceTimersByTime(300));
  const { left, bottom, width, height } = o.holder.current.screenAnimationValues!;
  return [left.get(), bottom.get(), width.get(), height.get()];
};
const mode = (o: Overlay) => o.holder.current.activeCallState?.displayType;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Leaves the call joined and in full screen, with the member as the only participant.
 */
function inCall() {
  const overlay = renderCallOverlay(session);
  overlay.start();
  overlay.joinRoom();
  return overlay;
}

describe('starting the call', () => {
  it('applies the two send encodings and then starts the camera', async () => {
    const overlay = renderCallOverlay(session);
    overlay.start();
    await waitFor(() => expect(overlay.call().startCamera).toHaveBeenCalledTimes(1));
    // The order matters: the encodings must be in place before the camera begins to send.
    expect(overlay.call().calls.map((c) => c.name)).toEqual(['updateSendSettings', 'startCamera']);
    expect(overlay.call().updateSendSettings).toHaveBeenCalledWith(SEND_SETTINGS);
    expect(SEND_SETTINGS.video.encodings).toEqual({
      medium: { maxBitrate: 400000, maxFramerate: 24, scaleResolutionDownBy: 1 },
      low: { maxBitrate: 80000, maxFramerate: 10, scaleResolutionDownBy: 2 },
    });
  });

  it.each([
    ['without a token', { ...CALL, token: undefined }],
    ['without a room', { ...CALL, url: '' }],
  ])('starts no camera %s', async (_case, record) => {
    // Each record lacks one of the two values the call needs, so neither the camera nor the join
    // may start, even though the member presses Join.
    const overlay = renderCallOverlay(session);
    overlay.start(record);
    // No camera start here: the member's own entry arrives as the service reports it.
    act(() => overlay.call().updateLocal(withMedia(overlay.call().local)));
    press('pre_join_join');
    // Lets pending promises settle first; otherwise the negative checks below could pass simply
    // because nothing had run yet.
    await act(async () => {});
    expect(overlay.call().updateSendSettings).not.toHaveBeenCalled();
    expect(overlay.call().startCamera).not.toHaveBeenCalled();
    expect(overlay.call().join).not.toHaveBeenCalled();
    expect(screen.getByTestId('pre_join')).toBeTruthy();
  });

  it('joins from the pre-join screen with the room, token and member name', async () => {
    const overlay = renderCallOverlay(session);
    overlay.start();
    await waitFor(() => expect(screen.getByTestId('pre_join_join')).toBeTruthy());
    press('pre_join_join');
    await waitFor(() => expect(screen.getByTestId('tray_Leave')).toBeTruthy());
    expect(overlay.call().join).toHaveBeenCalledWith({
      url: CALL.url,
      token: CALL.token,
      userName: 'Ana Demo',
    });
    expect(screen.queryByTestId('pre_join')).toBeNull();
  });

  it('shows the cellular notice once, only after joining', async () => {
    // Set before rendering, so the overlay finds the cellular type from the start.
    network.type = 'cellular';
    const overlay = renderCallOverlay(session);
    overlay.start();
    await act(async () => {});
    // The network is already cellular at this point, so the silence comes from not having joined
    // yet.
    expect(Toast.show).not.toHaveBeenCalled();
    overlay.joinRoom();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'network',
      text1: 'You are using cellular data.',
      text2: 'Please consider switching to Wi-Fi for a better call experience.',
    });
    // A new local object and a new participant both re-render the overlay while the member stays
    // joined. Neither may bring the notice back.
    act(() =>
      overlay
        .call()
        .emit({ action: 'participant-updated', participant: { ...overlay.call().local } }),
    );
    act(() => overlay.call().emit({ action: 'participant-joined', participant: other }));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('shows no cellular notice on Wi-Fi', async () => {
    inCall();
    await act(async () => {});
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('controls by display mode', () => {
  // Returns the ids in the order of this list, not in screen order, so the expectations below
  // compare whole arrays.
  const shown = () =>
    ['minimize', 'full_screen_button', 'minimized_overlay', 'tray'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  // Walks one call through the modes: full screen, default, minimized, default, full screen,
  // minimized. Each step starts from the state the previous one left, so the order of the steps
  // cannot be changed freely.
  it('follows the mode table, with the system bars', () => {
    const overlay = inCall();
    expect(shown()).toEqual(['minimize', 'full_screen_button', 'tray']);
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
    expect(navigationBar.visibility).toBe('hidden');

    // Opening the chat hides all four controls, though the mode is still full screen; closing it
    // brings them back for the next press.
    act(() => overlay.holder.current.updateCallState?.({ type: 'SET_SHOW_CHAT', payload: true }));
    expect(shown()).toEqual([]);
    act(() => overlay.holder.current.updateCallState?.({ type: 'SET_SHOW_CHAT', payload: false }));

    press('full_screen_button');
    expect(mode(overlay)).toBe('default');
    expect(shown()).toEqual(['full_screen_button', 'tray']);
    // The tray itself remains in default mode; only its text label goes.
    expect(screen.queryByText('Leave')).toBeNull();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    expect(navigationBar.visibility).toBe('visible');

    act(() => overlay.holder.current.updateCallState?.({ type: 'SET_MINIMIZED' }));
    expect(shown()).toEqual(['minimized_overlay']);
    expect(screen.getByText('Expand Video')).toBeTruthy();

    // Expanding the strip leads to default mode, not back to full screen, even when the call had
    // been in full screen before.
    press('video_button');
    expect(mode(overlay)).toBe('default');
    press('full_screen_button');
    expect(mode(overlay)).toBe('fullScreen');
    press('minimize');
    expect(mode(overlay)).toBe('minimized');
  });
});

describe('the frame', () => {
  // `nextTick` and `setImmediate` stay real so that promise work can still finish while animations
  // and delays are stepped by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  it.each([
    [200, 400, { left: '1%', bottom: '40%' }],
    [201, 401, { left: '49%', bottom: '10%' }],
    [0, 0, { left: '1%', bottom: '40%' }],
    [399, 799, { left: '49%', bottom: '10%' }],
  ])('a release at (%p, %p) snaps to %j', (x, y, expected) => {
    // The window is 400 by 800, so the middle is (200, 400) and belongs to the left and upper
    // half. One point further, (201, 401), gives the right and lower place. Since `bottom` is
    // measured from the lower edge, the upper half has the larger value, 40%.
    expect(snapPosition(x, y, { width: 400, height: 800 })).toEqual(expected);
  });

  // Plays a complete pan that begins at (100, 100). The translation is the distance from there, so
  // a release at (390, 100) reports 290 and 0. Only the absolute point decides where the frame
  // snaps.
  const drag = (x: number, y: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('conference_drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, absoluteX: 100, absoluteY: 100 },
        { state: State.ACTIVE, translationX: 10, translationY: 10, absoluteX: 110, absoluteY: 110 },
        {
          state: State.END,
          translationX: x - 100,
          translationY: y - 100,
          absoluteX: x,
          absoluteY: y,
        },
      ]),
    );

  it('ignores drags in full screen and snaps them elsewhere', () => {
    const overlay = inCall();
    // The frame must stay at 0% and fill the screen, since the drag is locked in this mode.
    drag(390, 100);
    expect(frame(overlay)).toEqual(['0%', '0%', '100%', '100%']);
    press('full_screen_button');
    drag(390, 100);
    // x 390 falls in the right half and y 100 in the upper half, which gives 49% and 40%.
    expect(frame(overlay).slice(0, 2)).toEqual(['49%', '40%']);
    act(() => overlay.holder.current.updateCallState?.({ type: 'SET_MINIMIZED' }));
    drag(10, 790);
    // The strip can be dragged too: x 10 is left and y 790 is low, so it lands at 1% and 10%.
    expect(frame(overlay).slice(0, 2)).toEqual(['1%', '10%']);
  });

  it('remembers where the member left the frame', () => {
    const overlay = inCall();
    // A second participant makes the default frame half the window high, which is why the heights
    // below are 50%.
    act(() => overlay.call().emit({ action: 'participant-joined', participant: other }));
    // Not in default mode yet: leaving full screen goes to the first place.
    press('full_screen_button');
    expect(frame(overlay)).toEqual(['1%', '10%', '50%', '50%']);
    drag(390, 100);
    expect(frame(overlay)).toEqual(['49%', '40%', '50%', '50%']);
    press('full_screen_button');
    // Full screen moves the frame to 0% without overwriting the remembered place, as the next
    // press shows.
    expect(frame(overlay)).toEqual(['0%', '0%', '100%', '100%']);
    press('full_screen_button');
    expect(frame(overlay)).toEqual(['49%', '40%', '50%', '50%']);
    press('full_screen_button');
    expect(frame(overlay)).toEqual(['0%', '0%', '100%', '100%']);
    press('minimize');
    // The remembered place also holds when going straight from full screen to the strip; only the
    // height shrinks to 4%.
    expect(frame(overlay)).toEqual(['49%', '40%', '50%', '4%']);
    // "Expand Video" keeps the strip's place and only resizes.
    press('video_button');
    expect(frame(overlay)).toEqual(['49%', '40%', '50%', '50%']);
  });

  it('minimising a fresh call puts the strip at the first place', () => {
    const overlay = inCall();
    press('minimize');
    // Nothing was dragged and default mode was never entered, so the starting place of 1% and 10%
    // applies.
    expect(frame(overlay)).toEqual(['1%', '10%', '50%', '4%']);
  });

  it('is a quarter high while the member is alone, half with someone else', () => {
    const overlay = inCall();
    press('full_screen_button');
    // One participant gives 25%. The join and leave events below change only the height, without
    // any change of mode.
    expect(frame(overlay)).toEqual(['1%', '10%', '50%', '25%']);
    act(() => overlay.call().emit({ action: 'participant-joined', participant: other }));
    expect(frame(overlay)).toEqual(['1%', '10%', '50%', '50%']);
    act(() => overlay.call().emit({ action: 'participant-left', participant: other }));
    expect(frame(overlay)).toEqual(['1%', '10%', '50%', '25%']);
  });
});

describe('a lost network', () => {
  // The full toast, including the error prop, because the check compares the whole argument.
  const LOST = {
    type: 'network',
    text1: 'Network connection lost',
    text2: 'Please check your internet connection and join this call again.',
    props: { isError: true },
  };

  it('ends the call once, 3000 ms after the first report, even if the network returns', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const overlay = renderCallOverlay(session);
    // Still before joining.
    overlay.start();
    // Time zero for the countdown. The second report comes at 1000 ms and must not restart it.
    act(() => network.reportType('none'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => network.reportType('none'));
    act(() => network.reportType('wifi'));
    // One toast for each of the two losses; the return to Wi-Fi adds none.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith(LOST);
    // Brings the clock to 2999 ms, the last moment at which the call must still be running.
    act(() => jest.advanceTimersByTime(1999));
    expect(overlay.call().leave).not.toHaveBeenCalled();
    // Reaches 3000 ms exactly. The async form lets the promises behind leaving settle.
    await act(async () => jest.advanceTimersByTime(1));
    // Passes 4000 ms, where a countdown started by the second report would have ended the call
    // again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);
    expect(overlay.holder.current.active).toBe(false);
  });

  it('does not end a later call when the overlay closed first', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const overlay = inCall();
    act(() => network.reportType('none'));
    // Closes the overlay while the countdown is pending, then starts a new call before it would
    // run out.
    act(() => overlay.holder.current.setActive?.(false));
    overlay.start();
    // Well past the 3000 ms delay, so a countdown left over from the first overlay would have
    // shown itself by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(overlay.call().leave).not.toHaveBeenCalled();
    expect(overlay.holder.current.active).toBe(true);
  });
});
