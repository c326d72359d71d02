/*
 * Drives the call overlay through the video-call double and checks the tiles that appear on
 * screen. inCall brings the overlay into a joined room with the given participants; each test then
 * sends updates, speaker events or removals through the double and reads the result by test id.
 * The same test ids repeat inside every tile, so lookups are scoped to one tile or to the pinned
 * place. Together the cases cover what a tile draws, who may be pinned, and how zoom behaves when
 * a share starts and ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { videoCall, withMedia } from '@/adapters/__mocks__/videoCall';
import type { CallParticipant } from '@/adapters/videoCall';
import { actions } from '@/conference/call/callState';
import { renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const backend = withApiClientBackend();
/**
 * Built on the backend helper, so backend has to be set up first.
 */
const session = withMemberSession(backend);

// Only the zoom test installs fake timers; restoring them here keeps a failure in it from
// affecting the tests that follow.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
});

/**
 * Kept as one shared object because a test checks by identity that this very track reaches the
 * media view.
 */
const SCREEN = { id: 'jordan-screen', kind: 'video' };
const jordan = withMedia({ session_id: 'jordan', user_name: 'Jordan', joined_at: 'x' });
/**
 * Returns a copy with the camera tracks kept, so sending the original participant again is how a
 * test ends the share.
 */
const sharing = (participant: CallParticipant): CallParticipant => ({
  ...participant,
  tracks: { ...participant.tracks, screenVideo: { state: 'playable', track: SCREEN } },
});

function inCall(...others: CallParticipant[]) {
  const overlay = renderCallOverlay(session);
  overlay.start();
  overlay.joinRoom();
  // Gives the local participant media as well. Each remote participant is then added in an act of
  // its own, so the overlay renders after every arrival.
  act(() => overlay.call().updateLocal(withMedia(overlay.call().local)));
  for (const other of others) act(() => overlay.call().updateRemote(other));
  return overlay;
}
const tile = (id: string) => within(screen.getByTestId(`tile_${id}`));
/**
 * getByTestId throws on none or several, so this also proves that the tile draws exactly one
 * picture.
 */
const media = (id: string) => tile(id).getByTestId('media_view');

describe('a tile', () => {
  const sam = withMedia({ session_id: 'sam', user_name: 'Sam', joined_at: 'x' });
  // The second case has a track object whose enabled flag is false: a track being present is not
  // enough for the camera to count as on.
  it.each([
    ['an empty name, camera off', { ...withMedia(sam, { video: false }), user_name: '' }, ''],
    ['a camera track not enabled', { ...sam, videoTrack: { id: 'cam', enabled: false } }, 'S'],
  ])('with %s shows the initial and the camera-off mark', (_case, participant, initial) => {
    inCall(participant);
    expect(tile('sam').queryByTestId('media_view')).toBeNull();
    // Exact matching matters for the empty name, since an empty string would otherwise match any
    // text.
    expect(tile('sam').getByTestId('video_off')).toHaveTextContent(initial, { exact: true });
    expect(tile('sam').getByTestId('name_badge')).toHaveTextContent(participant.user_name ?? '');
    expect(tile('sam').getAllByTestId('camera_off')).toHaveLength(1);
  });

  it('draws the camera mirrored and a share unmirrored, and the border follows the speaker', () => {
    const overlay = inCall(jordan);
    expect(media('jordan').props.mirror).toBe(true);
    act(() => overlay.call().updateRemote(sharing(jordan)));
    expect(media('jordan').props.mirror).toBe(false);
    expect(media('jordan').props.videoTrack).toBe(SCREEN);
    act(() =>
      overlay.call().emit({ action: 'active-speaker-change', activeSpeaker: { peerId: 'jordan' } }),
    );
    expect(screen.getByTestId('tile_jordan')).toHaveStyle({ borderWidth: 2 });
  });
});

describe('pinning', () => {
  it('the member’s own tile can be pinned, and unpinned', () => {
    inCall(jordan);
    fireEvent.press(tile('local-session').getByTestId('pin_button'));
    expect(
      within(screen.getByTestId('pinned_place')).getByTestId('tile_local-session'),
    ).toBeTruthy();
    fireEvent.press(tile('local-session').getByTestId('unpin_button'));
    expect(screen.queryByTestId('pinned_place')).toBeNull();
  });

  it('has no pin buttons alone or outside full screen', () => {
    const overlay = inCall();
    expect(screen.queryByTestId('pin_button')).toBeNull();
    act(() => overlay.call().updateRemote(jordan));
    // Two buttons, one on the member's own tile and one on Jordan's: a second participant is
    // enough to offer pinning.
    expect(screen.getAllByTestId('pin_button')).toHaveLength(2);
    act(() => overlay.holder.current.updateCallState?.(actions.setDefault()));
    expect(screen.queryByTestId('pin_button')).toBeNull();
  });

  it('a pinned share zooms by pinches that multiply; its end gives the camera back, still', () => {
    // The clock is faked before rendering, so the animated styles are driven from the start by the
    // timers that the test advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const overlay = inCall(jordan);
    act(() => overlay.call().updateRemote(sharing(jordan)));
    expect(within(screen.getByTestId('pinned_place')).getByTestId('tile_jordan')).toBeTruthy();
    // Plays one whole pinch. The scale in an event is relative to that pinch's own start, and the
    // zoom reached is stored at its end, so 2 followed by 1.5 gives 3.
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('video_jordan_pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    pinch(2);
    pinch(1.5);
    act(() => jest.advanceTimersByTime(50));
    const scaleOf = () =>
      (
        getAnimatedStyle(
          within(screen.getByTestId('pinned_place')).getByTestId('video_content') as never,
        ) as { transform?: { scale: number }[] }
      ).transform?.[0].scale;
    expect(scaleOf()).toBeCloseTo(3);
    // Jordan is sent again without a screen track. The pin stays, so the same place now shows the
    // camera, remounted at scale 1 with its gestures disabled.
    act(() => overlay.call().updateRemote(jordan));
    act(() => jest.advanceTimersByTime(50));
    // The share ended: the camera is back, mirrored, and the gestures no longer act.
    expect(media('jordan').props.mirror).toBe(true);
    expect(within(screen.getByTestId('pinned_place')).queryByTestId('video_frame')).toBeTruthy();
    expect(scaleOf()).toBe(1);
    pinch(2);
    act(() => jest.advanceTimersByTime(50));
    expect(scaleOf()).toBe(1);
  });

  it('the pinned participant leaving returns the layout to unpinned', () => {
    const amy = withMedia({ session_id: 'amy', user_name: 'Amy', joined_at: 'x' });
    const overlay = inCall(jordan, amy);
    fireEvent.press(tile('jordan').getByTestId('pin_button'));
    expect(screen.getByTestId('pinned_place')).toBeTruthy();
    // Three participants become two, so the layout falls back to the stack used for two unpinned
    // tiles.
    act(() => overlay.call().removeRemote('jordan'));
    expect(screen.queryByTestId('pinned_place')).toBeNull();
    expect(screen.getByTestId('tile_stack')).toBeTruthy();
  });
});
