// Counts for the video call: events in a burst, subscriptions per change, renders while dragging,
// tiles redrawn per participant change and network statistics requests per minute.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FakeCall, videoCall, withMedia } from '@/adapters/__mocks__/videoCall';
import type { CallParticipant } from '@/adapters/videoCall';
import { dailyEvents } from '@/conference/call/callEvents';
import { actions, initialCallState } from '@/conference/call/callState';
import type { ActiveCallMetadata } from '@/conference/call/callTypes';
import { useConferenceEvents } from '@/conference/call/useConferenceEvents';
import {
  ConferenceContext,
  type ConferenceValue,
  FeatureContext,
  type FeatureValue,
} from '@/core/providers/holders';
import { withApiClientBackend } from '@test/backend';
import { CALL, renderCallOverlay } from '@test/callOverlay';
import { withMemberSession } from '@test/memberSession';

import { atMost, type Bar, exactly, reportFigure } from './figures';

// Jest lifts these mock calls above the imports, so the modules loaded there already receive the
// replacements.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// A tile's name badge is drawn exactly when its tile is: counting badges counts tile renders.
const mockBadgeRenders = new Map<string, number>();
// A mock factory may refer to an outer variable only if its name starts with `mock`, hence the
// name of the map above. The map is touched only when a badge renders, by which time it exists.
jest.mock('@/conference/tiles/TileParts', () => {
  const actual = jest.requireActual('@/conference/tiles/TileParts');
  return {
    ...actual,
    // Counts by displayed name, so participants in a test need different names. The real badge is
    // then called, which leaves the drawn output unchanged.
    NameBadge: (props: { name: string }) => {
      mockBadgeRenders.set(props.name, (mockBadgeRenders.get(props.name) ?? 0) + 1);
      return actual.NameBadge(props);
    },
  };
});
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Filled by the tests as they go. Most values are stored before they are checked, so a failing
 * figure still reaches the printout.
 */
const counts: Record<string, number> = {};
// Each count against its bar, for the bench table: the bars are the counts the checks below hold.
const bars: Record<string, Bar> = {
  participantsListed: exactly(50),
  droppedUpdates: atMost(0),
  'onCallsPerChange.callObject': atMost(dailyEvents.length),
  'onCallsPerChange.record': atMost(0),
  'onCallsPerChange.flags': atMost(0),
  'onCallsPerChange.callState': atMost(0),
  rendersDuringDrag: atMost(0),
  tilesRedrawnPerUpdate: atMost(1),
  statsRequestsPerMinuteJoined: exactly(12),
  statsRequestsPerMinuteMinimised: atMost(0),
  statsRequestsPerMinuteChatOpen: atMost(0),
};
afterAll(() => {
  // A test that stopped before storing its figure simply has no row here.
  for (const [figure, value] of Object.entries(counts))
    if (figure in bars) reportFigure(figure, value, bars[figure]);
  console.log(`call benchmark\n${JSON.stringify(counts, null, 2)}`);
});

// The fake call is shared by the whole file, so it is reset before each test to keep calls and
// state from carrying over.
beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
});

// Each participant gets 1,000 / 50 = 20 updates. The last one for p-0 is number 950, and for p-49
// it is number 999.
it('a burst of 1,000 participant updates for 50 participants drops none', () => {
  const overlay = renderCallOverlay(session);
  overlay.start();
  overlay.joinRoom();
  const last = new Map<string, CallParticipant>();
  // The whole burst is emitted inside one act, so no update waits for the previous one to be
  // drawn.
  act(() => {
    for (let n = 0; n < 1000; n++) {
      const participant: CallParticipant = {
        session_id: `p-${n % 50}`,
        user_name: `Participant ${n % 50}`,
        joined_at: 'x',
        update: n,
      };
      // Keeps the very object emitted last for each participant, for the comparison by identity
      // below.
      last.set(participant.session_id, participant);
      overlay.call().emit({ action: 'participant-updated', participant });
    }
  });
  // The local participant is in the list as well and was not part of the burst.
  const listed = overlay.holder.current.activeCallState!.participants.filter((p) => !p.local);
  // An update counts as dropped when its participant is missing or when the list holds any other
  // object, such as an older update.
  const dropped = [...last.values()].filter(
    (update) => listed.find((p) => p.session_id === update.session_id) !== update,
  ).length;
  counts.participantsListed = listed.length;
  counts.droppedUpdates = dropped;
  expect(listed).toHaveLength(50);
  expect(dropped).toBe(0);
});

it('subscribes once per event name for a new call object, and never for a record, flag or state change', () => {
  const booking = (id: number): ActiveCallMetadata => ({ ...CALL, id });
  // `value` and `flags` are plain variables that the wrapper reads on each draw. A change
  // therefore takes effect only with the rerender that follows it.
  let value: ConferenceValue = {
    daily: new FakeCall((operation) => jest.fn(operation) as never),
    booking: booking(1),
    active: true,
    activeCallState: initialCallState,
    updateCallState: () => {},
    setActive: () => {},
    resetAnimationValues: () => {},
  };
  let flags: FeatureValue = {};
  const wrapper = ({ children }: { children: ReactNode }) =>
    session.wrapper({
      children: (
        <FeatureContext.Provider value={flags}>
          <ConferenceContext.Provider value={value}>{children}</ConferenceContext.Provider>
        </FeatureContext.Provider>
      ),
    });
  const { rerender } = renderHook(useConferenceEvents, { wrapper });
  // Reads the call object current at that moment, so the result refers to a different mock once
  // the object has been replaced.
  const onCalls = () => jest.mocked((value.daily as FakeCall).on).mock.calls.length;

  // The changes build on each other: the record, flag and state changes all run on the call object
  // that the first one put in place.
  const changes: [string, () => void][] = [
    ['callObject', () => (value = { ...value, daily: new FakeCall((op) => jest.fn(op) as never) })],
    ['record', () => (value = { ...value, booking: booking(2) })],
    ['flags', () => (flags = { post_call_practitioner_rating: { isOn: true } })],
    [
      'callState',
      () => (value = { ...value, activeCallState: { ...initialCallState, showChat: true } }),
    ],
  ];
  for (const [name, change] of changes) {
    const calls = value.daily as FakeCall;
    const before = jest.mocked(calls.on).mock.calls.length;
    change();
    rerender({});
    // With the same call object, the subscriptions from before the change are subtracted. A new
    // object's mock starts at zero, so its whole count belongs to the change.
    const subscribed =
      value.daily === calls
        ? onCalls() - before
        : jest.mocked((value.daily as FakeCall).on).mock.calls.length;
    counts[`onCallsPerChange.${name}`] = subscribed;
    // A new call object needs its one handler on each of the 43 event names (`dailyEvents`); the
    // handler reads the record and flags of the latest draw, so their changes subscribe nothing.
    expect(subscribed).toBeLessThanOrEqual(name === 'callObject' ? dailyEvents.length : 0);
  }
});

it('a 100-step drag re-renders no call content', () => {
  // Time is faked to drive the timers by hand, while these two stay real so that pending
  // asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  let renders = 0;
  const overlay = renderCallOverlay(session, { onOverlayRender: () => (renders += 1) });
  overlay.start();
  overlay.joinRoom();
  // The reset and the 300 ms after it come before the starting count, so the renders they cause
  // are not charged to the drag.
  act(() => overlay.holder.current.updateCallState?.({ type: 'SET_DEFAULT' }));
  act(() => jest.advanceTimersByTime(300));
  const before = renders;
  // The steps move right and up one unit at a time, from 0 to 99. The closing event then jumps to
  // 600 and -300.
  const steps = Array.from({ length: 100 }, (_, i) => ({
    state: State.ACTIVE,
    translationX: i,
    translationY: -i,
    absoluteX: 100 + i,
    absoluteY: 400 - i,
  }));
  act(() =>
    fireGestureHandler(getByGestureTestId('conference_drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, absoluteX: 100, absoluteY: 400 },
      ...steps,
      { state: State.END, translationX: 600, translationY: -300, absoluteX: 700, absoluteY: 100 },
    ]),
  );
  // Time moves on before counting, so renders caused by letting go are included as well.
  act(() => jest.advanceTimersByTime(300));
  counts.rendersDuringDrag = renders - before;
  // The frame did move and snap: to the upper right.
  expect(overlay.holder.current.screenAnimationValues?.left.get()).toBe('49%');
  // The two position checks matter: a gesture that never reached the frame would also give zero
  // renders.
  expect(overlay.holder.current.screenAnimationValues?.bottom.get()).toBe('40%');
  expect(renders - before).toBe(0);
  jest.useRealTimers();
});

it('with 12 participants, one participant update redraws one tile', async () => {
  const overlay = renderCallOverlay(session);
  overlay.start();
  overlay.joinRoom();
  await act(async () => {});
  // Eleven remote participants and the local one make the 12 expected below.
  const others = Array.from({ length: 11 }, (_, n) =>
    withMedia({ session_id: `p-${n}`, user_name: `Participant ${n}`, joined_at: 'x' }),
  );
  // Each joins in an act of its own, so all their tiles have been drawn before the counter is
  // cleared.
  for (const other of others) act(() => overlay.call().updateRemote(other));
  expect(overlay.holder.current.activeCallState?.participants).toHaveLength(12);
  mockBadgeRenders.clear();
  // The copy keeps the session id, so this updates Participant 4 instead of adding someone, and
  // only the audio track differs.
  act(() => overlay.call().updateRemote({ ...others[4], audioTrack: null }));
  const redrawn = [...mockBadgeRenders.values()].reduce((sum, n) => sum + n, 0);
  counts.tilesRedrawnPerUpdate = redrawn;
  // Proves that the counter saw the changed tile. With the total held to 1, it follows that no
  // other tile was redrawn.
  expect(mockBadgeRenders.get('Participant 4')).toBe(1);
  expect(redrawn).toBeLessThanOrEqual(1);
});

// One request every 5 s gives 60 / 5 = 12 in a minute. The three minutes run on the same call, one
// after another.
it('asks for network statistics every 5 s while the tiles show, and never otherwise', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const overlay = renderCallOverlay(session);
  overlay.start();
  overlay.joinRoom();
  await act(async () => {});
  // The mock counts from the start of the call, so each minute is measured as a difference.
  const asked = () => jest.mocked(overlay.call().getNetworkStats).mock.calls.length;
  const minute = async () => {
    const before = asked();
    // Sixty separate one-second steps, each awaited, let promises settle between ticks. One jump
    // of 60 s would run the timers without that chance.
    for (let s = 0; s < 60; s++) await act(async () => jest.advanceTimersByTime(1000));
    return asked() - before;
  };
  counts.statsRequestsPerMinuteJoined = await minute();
  act(() => overlay.holder.current.updateCallState?.(actions.setMinimized()));
  counts.statsRequestsPerMinuteMinimised = await minute();
  // Full screen comes back first, so in the third minute the open chat, and not the minimised
  // frame, is what stops the requests.
  act(() => overlay.holder.current.updateCallState?.(actions.setFullScreen()));
  act(() => overlay.holder.current.updateCallState?.(actions.setShowChat(true)));
  counts.statsRequestsPerMinuteChatOpen = await minute();
  // Checked only after all three minutes, so one wrong figure does not keep the others from being
  // recorded.
  expect(counts.statsRequestsPerMinuteJoined).toBe(12);
  expect(counts.statsRequestsPerMinuteMinimised).toBe(0);
  expect(counts.statsRequestsPerMinuteChatOpen).toBe(0);
  jest.useRealTimers();
});
