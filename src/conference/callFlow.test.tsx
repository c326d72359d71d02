// A booking's join through to the practitioner's end, as the member goes through it, on the
// video-call double's fake call.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import { useJoinConference } from '@/core/hooks';
import { AnalyticsPipelineContext, useConferenceContext } from '@/core/providers/holders';
import { runSignOutSteps } from '@/core/session/signOutSteps';
import { withApiClientBackend } from '@test/backend';
import { CALL } from '@test/callOverlay';
import { withMemberSession } from '@test/memberSession';

import { ConferenceContainer } from './ConferenceContainer';
import { ConferenceProvider } from './ConferenceProvider';

// The double draws nothing and only accepts the calls to hide the bar.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));
// The default export is used in two ways, as a component and through its `show` function, so the
// double is a function with `show` attached. `__esModule` makes the default import resolve to it.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

// demo@'s session starting now: the backend hands out rooms of a member's own bookings only.
const { url: _url, token: _token, ...record } = CALL;
/**
 * The room and token are taken out so that only the join can supply them. The two ids come after
 * the spread and replace those of the shared record.
 */
const booking = { ...record, id: 7001, conferenceId: 'conf-7001' };

/**
 * The overlay sits beside the page slot and inside the same provider. It therefore survives a
 * change of route, and the page and the overlay share one call state.
 */
function Layout() {
  return session.wrapper({
    children: (
      <SafeAreaProvider>
        <AnalyticsPipelineContext.Provider value={createPipelineClient() as never}>
          <ConferenceProvider>
            <Slot />
            <ConferenceContainer />
          </ConferenceProvider>
        </AnalyticsPipelineContext.Provider>
      </SafeAreaProvider>
    ),
  });
}

function Upcoming() {
  const { join, isLoading } = useJoinConference({ booking });
  const { active } = useConferenceContext();
  return (
    <Pressable testID="join" disabled={isLoading || active} onPress={join}>
      <Text>{active ? 'In Video Session' : 'Join Video Session'}</Text>
    </Pressable>
  );
}

/**
 * Keys are route file paths, as the router would find them on disk; `[id]` takes the booking id
 * from the address.
 */
const routes = {
  _layout: Layout,
  index: Upcoming,
  'post-call/[id]': () => <Text>Post call</Text>,
};

/**
 * Join requests only, to tell them from the other traffic of the session.
 */
const joins = () =>
  backend().state.requests.filter((r) => r.path.includes('/patient/conferences/'));

beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
});

// The practitioner ends this call, so the flow must finish on the post-call page.
it('joins once, opens the call full screen, minimises, expands and ends at the post-call page', async () => {
  const view = renderRouter(routes, { initialUrl: '/' });
  fireEvent.press(screen.getByText('Join Video Session'));
  await screen.findByText('In Video Session');
  expect(joins()).toHaveLength(1);
  expect(joins()[0].path).toBe('/api/v1/token/patient/conferences/conf-7001/join');

  const frame = screen.getByTestId('animated_conference_container');
  expect(frame).toBeTruthy();
  expect(screen.getByTestId('pre_join')).toBeTruthy();
  // Puts the double straight into the joined state, without pressing the pre-join button.
  act(() => videoCall.instance!.markJoined('Ana Demo'));
  expect(screen.getByTestId('minimize')).toBeTruthy();

  fireEvent.press(screen.getByTestId('minimize'));
  // Expanding has to undo the minimising fully: its own label goes and the full-screen control is
  // back.
  fireEvent.press(screen.getByText('Expand Video'));
  expect(screen.queryByText('Expand Video')).toBeNull();
  expect(screen.getByTestId('full_screen_button')).toBeTruthy();

  // The text must equal the constant that the message handler compares with. The async `act` lets
  // the awaited leave finish, since navigation and the closing of the overlay come after it.
  await act(async () => videoCall.instance!.appMessage('end-conference-call'));
  await waitFor(() => expect(screen.getByText('Post call')).toBeTruthy());
  expect(screen.queryByTestId('animated_conference_container')).toBeNull();
  // The last segment is the booking's id, 7001, and not its conference id.
  expect(view.getPathname()).toBe('/post-call/7001');
  // Closing the overlay after the leave must not leave the room a second time.
  expect(videoCall.instance!.leave).toHaveBeenCalledTimes(1);
});

// Here the member goes through the pre-join screen and ends the call from the tray.
it('checks the room before joining, joins with the full tray and leaves without a post-call page', async () => {
  const view = renderRouter(routes, { initialUrl: '/' });
  fireEvent.press(screen.getByText('Join Video Session'));
  await screen.findByText('In Video Session');

  // The pre-join screen: preview, who is in the room, and the test tone.
  await waitFor(() => expect(screen.getByTestId('camera_preview')).toBeTruthy());
  expect(screen.getByTestId('participants_badge')).toHaveTextContent('No one else is in this call');
  // The badge's request goes out on its own time after the screen appears, so the log is polled.
  await waitFor(() =>
    expect(backend().sent.some((r) => r.path.endsWith('/bookings/7001/participants'))).toBe(true),
  );
  fireEvent.press(screen.getByText('Play test sound'));
  expect(screen.getByText('Stop test sound')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pre_join_join'));
  await waitFor(() => expect(screen.queryByTestId('pre_join')).toBeNull());
  // Filtering the names, instead of checking each one, makes a failure show which buttons are
  // missing.
  expect(
    ['Video', 'Audio', 'Chat', 'More', 'Leave'].filter((name) => screen.queryByText(name)),
  ).toEqual(['Video', 'Audio', 'Chat', 'More', 'Leave']);

  fireEvent.press(screen.getByTestId('tray_Leave'));
  await waitFor(() => expect(screen.queryByTestId('animated_conference_container')).toBeNull());
  expect(videoCall.instance!.leave).toHaveBeenCalledTimes(1);
  // Leaving by the member's own choice changes no route, unlike the practitioner's end in the test
  // above.
  expect(view.getPathname()).toBe('/');
  // The label is back to its first form, which shows that `active` was turned off and a new join
  // is possible.
  expect(screen.getByText('Join Video Session')).toBeTruthy();
});

it('signing out in a call leaves the room and removes the overlay; the next sign-in starts without a call', async () => {
  renderRouter(routes, { initialUrl: '/' });
  fireEvent.press(screen.getByText('Join Video Session'));
  await screen.findByText('In Video Session');
  // Kept in a variable because `videoCall.instance` points to another object after the next
  // sign-in.
  const first = videoCall.instance!;
  act(() => first.markJoined('Ana Demo'));
  expect(screen.getByTestId('animated_conference_container')).toBeTruthy();

  // What the session's sign-out runs, the call's own step among them.
  await act(() => runSignOutSteps([]));

  expect(screen.queryByTestId('animated_conference_container')).toBeNull();
  expect(first.leave).toHaveBeenCalled();
  expect(first.isDestroyed()).toBe(true);
  // The local participant has no join time left, so the old object no longer counts as being in
  // the room.
  expect(first.participants().local?.joined_at).toBeUndefined();

  await session.signInAs('demo@corvandale.test');
  expect(screen.getByText('Join Video Session')).toBeTruthy();
  const next = videoCall.instance!;
  // A destroyed call object cannot be used again, so the next session needs a new one. Its empty
  // call log shows that nothing was carried over or started by itself.
  expect(next).not.toBe(first);
  expect(next.calls).toEqual([]);
  fireEvent.press(screen.getByText('Join Video Session'));
  await screen.findByText('In Video Session');
  expect(screen.getByTestId('pre_join')).toBeTruthy();
  // The new join must not reach back to the old object. `markJoined` sets the state without a
  // `join` call, so that log is expected to hold none at all.
  expect(first.calls.filter((call) => call.name === 'join')).toHaveLength(0);
});
