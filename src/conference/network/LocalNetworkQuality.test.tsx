/*
 * Runs the whole call overlay over a video call double and checks how it reacts to network
 * statistics: the quality icon and banner, the lowered send settings, the stopped transcription
 * and the camera turned off. Each test joins a room, then feeds answers in one at a time by
 * setting the double's statistics and moving fake time on by 5 s. The results are read from the
 * screen, the double's recorded calls and the names logged through `addError`. Minimising and
 * returning to full screen gives a fresh watcher, which matters because some reactions happen once
 * per watcher.
 */
import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { addError } from '@/adapters/__mocks__/monitoring';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import { actions } from '@/conference/call/callState';
import type { FeatureValue } from '@/core/providers/holders';
import { renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { qualityLevel, WARNING_SEND_SETTINGS } from './networkQuality';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The module is used through its default import, so the factory needs `__esModule` and `default`.
// `Host` is a component that draws nothing and also carries the `show` mock that the camera tests
// inspect.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const ON = { isOn: true, variant: 'on' };
const FLAGS = { stop_camera_for_low_aob: ON, stop_transcription_for_low_aob: ON };

// Sign-in is awaited on real timers, and the fake ones come only afterwards. `nextTick` and
// `setImmediate` stay real, so work queued through them still runs without the clock being moved.
beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// Without this the next test's sign-in would start on fake timers.
afterEach(() => jest.useRealTimers());

type Overlay = ReturnType<typeof renderCallOverlay>;

/**
 * Both flags are on unless a test passes its own set, which replaces the default rather than
 * adding to it.
 */
function inCall(flags: FeatureValue = FLAGS) {
  const overlay = renderCallOverlay(session, { flags });
  overlay.start();
  overlay.joinRoom();
  return overlay;
}

/** One period passes and the statistics answer is handled. */
async function period(overlay: Overlay, stats: object) {
  // The statistics must be in place before the clock moves, because the overlay asks for them
  // during the advance. The second, empty `act` lets the promise's handlers and the state updates
  // they cause finish before a test looks at the result.
  overlay.call().networkStats = stats;
  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => {});
}
/**
 * A function, so the tile is looked up afresh at each use and not held from an earlier render.
 */
const ownTile = () => within(screen.getByTestId('tile_local-session'));
const errorNames = () => addError.mock.calls.map(([name]) => name);
const named = (name: string) => (name_: string) => name_ === name;

describe('quality icon', () => {
  // The rows sit on both sides of each border: 78 is still low and 79 medium, 88 still medium and
  // 89 good. Zero gives no level at all.
  it.each([
    [0, null],
    [78, 'low'],
    [79, 'medium'],
    [88, 'medium'],
    [89, 'good'],
  ])('%s is %s', (quality, level) => {
    expect(qualityLevel(quality)).toBe(level);
  });

  // The last row repeats quality 78 outside full screen: the low icon stays, but the banner
  // doesn't appear.
  it.each([
    ['full screen', actions.setFullScreen(), 78, 'network_low', true],
    ['full screen', actions.setFullScreen(), 79, 'network_medium', false],
    ['full screen', actions.setFullScreen(), 89, 'network_high', false],
    ['default', actions.setDefault(), 78, 'network_low', false],
  ])('in %s, %s shows %s', async (_case, display, quality, icon, banner) => {
    const overlay = inCall();
    act(() => overlay.holder.current.updateCallState?.(display));
    await period(overlay, { quality });
    expect(ownTile().getByTestId(icon)).toBeTruthy();
    expect(ownTile().queryByText('Connection is unstable.') !== null).toBe(banner);
    expect(ownTile().queryByTestId('unstable-connection-banner') !== null).toBe(banner);
  });

  it('keeps the icon for an answer without quality, and asks every 5 s', async () => {
    const overlay = inCall();
    // One millisecond short of the first question. The next period takes the clock to 9999 ms, so
    // it contains the question due at 5000 and not yet the one due at 10000; the later periods
    // likewise hold one each.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(overlay.call().getNetworkStats).not.toHaveBeenCalled();
    await period(overlay, { quality: 95 });
    await period(overlay, { networkState: 'good' });
    expect(ownTile().getByTestId('network_high')).toBeTruthy();
    // Zero has no level, so it leaves the last icon standing just as a missing quality does.
    await period(overlay, { quality: 0 });
    expect(ownTile().getByTestId('network_high')).toBeTruthy();
  });

  it('asks nothing while minimised or while the chat is open', async () => {
    const overlay = inCall();
    // Full screen is in the list only to leave the minimised state before the chat opens; the loop
    // skips its check, since questions are expected there.
    for (const action of [
      actions.setMinimized(),
      actions.setFullScreen(),
      actions.setShowChat(true),
    ]) {
      act(() => overlay.holder.current.updateCallState?.(action));
      if (action.type === 'SET_FULL_SCREEN') continue;
      // The count so far is the baseline, and 15 s, long enough for three questions, must add
      // nothing to it.
      const asked = jest.mocked(overlay.call().getNetworkStats).mock.calls.length;
      await act(async () => jest.advanceTimersByTime(15000));
      expect(overlay.call().getNetworkStats).toHaveBeenCalledTimes(asked);
    }
  });
});

describe('a warning answer', () => {
  it('lowers the send settings once, and stops transcription while transcribing', async () => {
    const overlay = inCall();
    // The overlay learns of a running transcription from this event, so it has to come before the
    // warning.
    act(() => overlay.call().emit({ action: 'transcription-started' }));
    await period(overlay, { networkState: 'warning', quality: 60 });
    expect(overlay.call().stopTranscription).toHaveBeenCalledTimes(1);
    expect(overlay.call().sendAppMessage).toHaveBeenCalledWith(
      {
        type: 'toast-info',
        message: 'Transcription has been disabled due to network instability.',
      },
      '*',
    );
    expect(overlay.call().updateSendSettings).toHaveBeenLastCalledWith(WARNING_SEND_SETTINGS);
    // The values are spelled out as well, because the comparison above uses the same constant as
    // the code and would pass whatever it held.
    expect(WARNING_SEND_SETTINGS).toEqual({
      video: {
        allowAdaptiveLayers: false,
        encodings: { low: { maxBitrate: 50000, maxFramerate: 10, scaleResolutionDownBy: 4 } },
      },
    });
    // The order counts: transcription is dealt with before the send settings. The first name ends
    // in a space, which the exact comparison requires.
    expect(errorNames()).toEqual([
      'Warning Network State - Turning Off Transcription ',
      'Warning Network State - Updating Send Settings',
    ]);
    // The second logged entry, fourth argument: the details sent with the name. `toMatchObject`
    // allows further fields beside these.
    expect(addError.mock.calls[1][3]).toMatchObject({
      dailySessionId: 'local-session',
      networkState: 'warning',
      bookingId: 77,
      practitionerId: 101,
      practitionerType: 'Therapist',
      sendSettings: {
        encodings: { low: { maxBitrate: 50000, maxFramerate: 10, scaleResolutionDownBy: 4 } },
      },
    });
    // Compares by identity, so only calls that pass this very constant are counted and other
    // updates of the send settings don't disturb the number.
    const settings = () =>
      jest
        .mocked(overlay.call().updateSendSettings)
        .mock.calls.filter(([s]) => s === WARNING_SEND_SETTINGS);
    act(() => overlay.call().emit({ action: 'transcription-stopped' }));
    await period(overlay, { networkState: 'warning' });
    expect(settings()).toHaveLength(1);
    expect(overlay.call().stopTranscription).toHaveBeenCalledTimes(1);
  });

  // Each row removes one of the two conditions for stopping transcription: a running
  // transcription, or its flag.
  it.each([
    ['not transcribing', FLAGS, false],
    ['with the transcription flag off', { stop_camera_for_low_aob: ON }, true],
  ])('%s only lowers the send settings', async (_case, flags, transcribing) => {
    const overlay = inCall(flags);
    if (transcribing) act(() => overlay.call().emit({ action: 'transcription-started' }));
    await period(overlay, { networkState: 'warning' });
    expect(overlay.call().stopTranscription).not.toHaveBeenCalled();
    expect(errorNames()).toEqual(['Warning Network State - Updating Send Settings']);
  });

  it('tries again after a refused update', async () => {
    const overlay = inCall();
    // Of three warnings two are logged: the refused attempt and the one that follows it. The third
    // finds the settings already lowered and adds nothing.
    overlay.call().sendSettingsError = new Error('not now');
    await period(overlay, { networkState: 'warning' });
    await period(overlay, { networkState: 'warning' });
    await period(overlay, { networkState: 'warning' });
    expect(
      errorNames().filter(named('Warning Network State - Updating Send Settings')),
    ).toHaveLength(2);
  });
});

describe('a bad answer', () => {
  const CAMERA_OFF =
    "Ana Demo's camera has been disabled due to network instability to preserve call quality. If issues persist, switching to audio-only is recommended to maintain a stable connection.";

  it('turns the camera off once, with a toast and a room message', async () => {
    const overlay = inCall();
    await period(overlay, { networkState: 'bad', quality: 20 });
    expect(errorNames()).toEqual(['Bad Network State', 'Bad Network State Turning Off Camera']);
    expect(overlay.call().setLocalVideo).toHaveBeenCalledWith(false);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'network',
      text1: 'Camera Turned Off',
      text2:
        'We detected network issues and turned off your camera to keep the call stable. You can turn it back on when the connection improves.',
    });
    expect(overlay.call().sendAppMessage).toHaveBeenCalledWith(
      { type: 'toast-info', message: CAMERA_OFF },
      '*',
    );
    // A bad answer takes the camera path only and does not lower the send settings as a warning
    // does.
    expect(overlay.call().updateSendSettings).not.toHaveBeenCalledWith(WARNING_SEND_SETTINGS);
    // The member turns the camera back on; another bad answer does nothing in this watcher.
    act(() => overlay.call().setLocalVideo(true));
    await period(overlay, { networkState: 'bad' });
    expect(errorNames()).toHaveLength(2);
  });

  // In both rows the first bad answer is logged without touching the camera, for lack of a camera
  // to turn off or of the flag that permits it.
  it.each([
    ['with the camera already off', FLAGS, true],
    ['with the camera flag off', { stop_transcription_for_low_aob: ON }, false],
  ])('%s only logs, and marks the watcher', async (_case, flags, cameraOff) => {
    const overlay = inCall(flags);
    // The camera's start has reported the camera on before the member turns it off.
    await act(async () => {});
    if (cameraOff) act(() => overlay.call().setLocalVideo(false));
    await period(overlay, { networkState: 'bad' });
    // With the camera on again the second answer would have something to turn off; that nothing
    // more is logged shows the first answer already used up this watcher's reaction.
    if (cameraOff) act(() => overlay.call().setLocalVideo(true));
    await period(overlay, { networkState: 'bad' });
    expect(errorNames()).toEqual(['Bad Network State']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a fresh watcher after minimising reacts again', async () => {
    const overlay = inCall();
    await period(overlay, { networkState: 'bad' });
    await period(overlay, { networkState: 'warning' });
    // The camera must be on again, or the fresh watcher's bad answer would only be logged.
    act(() => overlay.call().setLocalVideo(true));
    act(() => overlay.holder.current.updateCallState?.(actions.setMinimized()));
    act(() => overlay.holder.current.updateCallState?.(actions.setFullScreen()));
    await period(overlay, { networkState: 'bad' });
    await period(overlay, { networkState: 'warning' });
    expect(overlay.call().setLocalVideo).toHaveBeenLastCalledWith(false);
    // Two entries of each kind, one from the watcher before minimising and one from the watcher
    // after it.
    expect(errorNames().filter(named('Bad Network State Turning Off Camera'))).toHaveLength(2);
    expect(
      errorNames().filter(named('Warning Network State - Updating Send Settings')),
    ).toHaveLength(2);
  });
});
