/*
 * Drives the whole call overlay through a fake video-call object and checks what each service
 * event does to the call state, analytics, monitoring, toasts, alerts and navigation. A case signs
 * a member in, starts the call, joins the room, then emits an event or presses a button and reads
 * the overlay's holder. The first group covers single events, the second the ways a call can end
 * without a post-call page, and the third the practitioner's end, which leads to one. Leaving is
 * asynchronous, so the ending cases wait for the call to become inactive before they check
 * anything else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { addAction, addError } from '@/adapters/__mocks__/monitoring';
import { network } from '@/adapters/__mocks__/network';
import { openAppSettings } from '@/adapters/__mocks__/systemSettings';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import type { CallParticipant } from '@/adapters/videoCall';
import type { PassiveHealthDataValue } from '@/core/providers/holders';
import { CALL, renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { dailyEvents } from './callEvents';

/**
 * Jest moves mock calls above the imports and lets a factory use outer variables whose names begin
 * with "mock". The variable is read when push is looked up, after it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * The remote side of the call. Its session id differs from 'local-session', and it carries all
 * three media fields so the analytics cases can prove they are stripped.
 */
const practitioner: CallParticipant = {
  session_id: 'practitioner-session',
  user_name: 'Jordan Lee',
  joined_at: '2026-12-26T10:00:00Z',
  tracks: { video: { off: false, track: { id: 'v' } } },
  audioTrack: { id: 'a' },
  videoTrack: { id: 'v' },
};

// The video-call and network mocks are shared by all cases, so they are reset before signing in;
// otherwise a leave error or a lost network from one case would reach the next.
beforeEach(async () => {
  videoCall.reset();
  network.reset();
  mockPush.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await session.signInAs('demo@corvandale.test');
});

// Some cases switch to fake timers and do not switch back themselves, so real time is restored
// here even when a case fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Reduces each recorded track call to its name and properties, so expectations can list the events
 * in the order they were sent.
 */
const tracked = (overlay: ReturnType<typeof renderCallOverlay>) =>
  overlay.pipeline.track.mock.calls.map(([name, properties]) => ({ name, properties }));

/**
 * Brings the overlay to a joined call. From here the participant list holds one entry,
 * 'local-session', which the length checks below count from.
 */
async function inCall(options?: Parameters<typeof renderCallOverlay>[1]) {
  const overlay = renderCallOverlay(session, options);
  overlay.start();
  overlay.joinRoom();
  return overlay;
}

describe('call events', () => {
  // Names that are subscribed to but must have no effect. They make up 25 of the 43; the other 18
  // each change the state or report something.
  const SILENT = [
    'loading',
    'load-attempt-failed',
    'loaded',
    'started-camera',
    'joining-meeting',
    'recording-stats',
    'recording-error',
    'transcription-error',
    'network-quality-change',
    'cpu-load-change',
    'live-streaming-started',
    'live-streaming-updated',
    'live-streaming-stopped',
    'live-streaming-error',
    'remote-media-player-started',
    'remote-media-player-stopped',
    'remote-media-player-updated',
    'access-state-updated',
    'meeting-session-state-updated',
    'waiting-participant-added',
    'waiting-participant-updated',
    'waiting-participant-removed',
    'available-devices-updated',
    'receive-settings-updated',
    'send-settings-updated',
  ];

  it('subscribes one handler to each of the 43 names while the overlay is shown', async () => {
    const overlay = renderCallOverlay(session);
    overlay.start();
    // The engine's one handler per name, and the captions listener on room messages.
    expect(overlay.call().subscriptionCount()).toBe(44);
    // The 44 is 43 event handlers plus one, and this places the extra one on 'app-message'.
    expect(overlay.call().handlers.get('app-message')?.size).toBe(2);
    // Both lists are sorted, so this checks the set of names and not the order of subscription.
    expect([...overlay.call().handlers.keys()].sort()).toEqual([...dailyEvents].sort());
    act(() => overlay.holder.current.setActive?.(false));
    // Hiding the overlay must release all 44, or handlers would go on reacting for a call that is
    // no longer shown.
    expect(overlay.call().subscriptionCount()).toBe(0);
  });

  it('keeps its subscriptions over a new call record and reports events with the new one', async () => {
    const overlay = renderCallOverlay(session);
    overlay.start();
    // Remembers how often a handler was attached, so that any re-subscription after the record
    // changes shows up as a higher count.
    const subscribed = jest.mocked(overlay.call().on).mock.calls.length;
    // Only the booking id changes, from 77 to 78. The handlers stay attached, so they have to look
    // up the current record when an event arrives; one that kept the record from subscription time
    // would report 77 below.
    act(() => overlay.holder.current.setActiveCallMetadata?.({ ...CALL, id: 78 }));
    expect(jest.mocked(overlay.call().on).mock.calls.length).toBe(subscribed);
    overlay.joinRoom();
    expect(addAction).toHaveBeenCalledWith(
      'CUSTOM',
      'Video Call Join Success',
      expect.objectContaining({ bookingId: 78 }),
    );
  });

  it('changes nothing for the 25 silent names', async () => {
    expect(SILENT).toHaveLength(25);
    const overlay = await inCall();
    const before = overlay.holder.current.activeCallState;
    // Joining has already reported its success to monitoring, so that call is cleared before the
    // silent events are counted.
    jest.mocked(addAction).mockClear();
    // Each event carries a participant on purpose: a handler that wrongly acted on it would add a
    // second entry and produce a new state record.
    for (const action of SILENT)
      act(() => overlay.call().emit({ action, participant: practitioner }));
    // Identity is stricter than equality here, as any action the reducer knows, apart from one
    // returning the shared initial state, builds a new record.
    expect(overlay.holder.current.activeCallState).toBe(before);
    expect(overlay.pipeline.track).not.toHaveBeenCalled();
    expect(addAction).not.toHaveBeenCalled();
    expect(addError).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  type Row = [string, Record<string, unknown>, (o: Awaited<ReturnType<typeof inCall>>) => void];
  // Each row names an event, its payload and the check to run after it. Two participants mean the
  // practitioner was added and one means the event was ignored: a started screen share adds its
  // owner, while a started camera does not. Stopping a screen share removes the participant, so
  // the list drops from one to zero.
  it.each<Row>([
    [
      'camera-error blocked by the member',
      { action: 'camera-error', error: { blockedBy: 'user' } },
      (o) => expect(o.holder.current.activeCallState?.showPromptSettingsUpdate).toBe(true),
    ],
    [
      'camera-error otherwise',
      { action: 'camera-error', error: { blockedBy: 'hardware' } },
      (o) => expect(o.holder.current.activeCallState?.showPromptSettingsUpdate).toBe(false),
    ],
    [
      'participant-joined',
      { action: 'participant-joined', participant: practitioner },
      (o) =>
        expect(o.holder.current.activeCallState?.participants.map((p) => p.session_id)).toEqual([
          'local-session',
          'practitioner-session',
        ]),
    ],
    [
      'participant-updated',
      { action: 'participant-updated', participant: { ...practitioner, user_name: 'J' } },
      (o) =>
        expect(o.holder.current.activeCallState?.participants[1]).toMatchObject({ user_name: 'J' }),
    ],
    [
      'active-speaker-change',
      { action: 'active-speaker-change', activeSpeaker: { peerId: 'practitioner-session' } },
      (o) => expect(o.holder.current.activeCallState?.activeSpeaker).toBe('practitioner-session'),
    ],
    [
      'track-started of a screen',
      { action: 'track-started', type: 'screenVideo', participant: practitioner },
      (o) => expect(o.holder.current.activeCallState?.participants).toHaveLength(2),
    ],
    [
      'track-started of a camera',
      { action: 'track-started', type: 'video', participant: practitioner },
      (o) => expect(o.holder.current.activeCallState?.participants).toHaveLength(1),
    ],
    [
      'track-stopped of a screen',
      {
        action: 'track-stopped',
        type: 'screenVideo',
        participant: { session_id: 'local-session' },
      },
      (o) => expect(o.holder.current.activeCallState?.participants).toHaveLength(0),
    ],
    [
      'transcription-started',
      { action: 'transcription-started' },
      (o) => expect(o.holder.current.activeCallState?.isTranscribing).toBe(true),
    ],
    [
      'network-connection interrupted',
      { action: 'network-connection', event: 'interrupted' },
      () =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'network',
          text1: 'Network connection interrupted.',
          text2: 'Attempting to reconnect...',
        }),
    ],
    [
      'network-connection connected',
      { action: 'network-connection', event: 'connected' },
      () => expect(Toast.show).not.toHaveBeenCalled(),
    ],
    [
      'recording-started',
      { action: 'recording-started' },
      (o) =>
        expect(tracked(o)).toEqual([
          {
            name: 'Video Call: Recording Started',
            properties: {
              appt_booking_id: 77,
              appt_practitioner_id: 101,
              appt_practitioner_type: 'Therapist',
              participant_role: 'patient',
              device_platform: 'ios',
            },
          },
        ]),
    ],
    [
      'participant-counts-updated',
      { action: 'participant-counts-updated', participantCounts: { present: 2, hidden: 0 } },
      (o) =>
        expect(tracked(o)).toEqual([
          {
            name: 'Video Call: Participant Counts Updated',
            properties: expect.objectContaining({
              daily_participant_counts: { present: 2, hidden: 0 },
              appt_booking_id: 77,
            }),
          },
        ]),
    ],
  ])('%s', async (_case, event, check) => {
    const overlay = await inCall();
    // Toasts and analytics from starting and joining are cleared, leaving the row to see the
    // effects of its own event alone.
    jest.mocked(Toast.show).mockClear();
    overlay.pipeline.track.mockClear();
    act(() => overlay.call().emit(event as never));
    check(overlay);
  });

  it('reports the join to monitoring with the call and session ids', async () => {
    await inCall();
    expect(addAction).toHaveBeenCalledWith('CUSTOM', 'Video Call Join Success', {
      source: 'SOURCE',
      bookingId: 77,
      practitionerId: 101,
      practitionerType: 'Therapist',
      dailySessionId: 'local-session',
    });
  });

  // The expected role follows whose event it is: the remote participant is reported as
  // 'practitioner', and the one marked local as 'patient'.
  it.each([
    ['participant-joined', practitioner, 'Video Call: Participant Joined', 'practitioner'],
    ['participant-left', practitioner, 'Video Call: Participant Left', 'practitioner'],
    [
      'participant-left',
      { ...practitioner, session_id: 'local-session', local: true },
      'Video Call: Participant Left',
      'patient',
    ],
  ])(
    '%s sends the participant without its tracks (%#)',
    async (action, participant, name, role) => {
      const overlay = await inCall();
      overlay.pipeline.track.mockClear();
      act(() => overlay.call().emit({ action, participant }));
      // Builds the expected participant by dropping the same three media fields that
      // participantForAnalytics removes, so every other field must arrive unchanged.
      const { tracks: _t, audioTrack: _a, videoTrack: _v, ...plain } = participant;
      expect(tracked(overlay)).toEqual([
        {
          name,
          properties: {
            daily_participant: plain,
            appt_booking_id: 77,
            appt_practitioner_id: 101,
            appt_practitioner_type: 'Therapist',
            participant_role: role,
            device_platform: 'ios',
          },
        },
      ]);
    },
  );

  it('transcription-stopped switches captions off and clears them', async () => {
    const overlay = await inCall();
    // Captions are switched on and given a line first, because the initial state already has them
    // off and empty and the stop would otherwise have nothing to prove.
    act(() =>
      overlay.holder.current.updateCallState?.({ type: 'SET_SHOW_CLOSED_CAPTIONS', payload: true }),
    );
    act(() =>
      overlay.holder.current.updateCallState?.({ type: 'SET_CLOSED_CAPTIONS', payload: 'old' }),
    );
    // The start raises isTranscribing, so the false expected at the end comes from the stop event.
    act(() => overlay.call().emit({ action: 'transcription-started' }));
    act(() => overlay.call().emit({ action: 'transcription-stopped' }));
    expect(overlay.holder.current.activeCallState).toMatchObject({
      showClosedCaptions: false,
      closedCaptions: '',
      isTranscribing: false,
    });
  });

  it('shows only other speakers’ final caption lines', async () => {
    const overlay = await inCall();
    const caption = (text: string, is_final: boolean, session_id: string) =>
      act(() => overlay.call().appMessage({ text, is_final, session_id }, 'transcription'));
    caption('Hello there', true, 'practitioner-session');
    caption('Hel', false, 'practitioner-session');
    caption('my own words', true, 'local-session');
    // The first line survives because the other two are refused: 'Hel' is not final, and the last
    // comes from the member's own session. Had either passed, it would have overwritten the text.
    expect(overlay.holder.current.activeCallState?.closedCaptions).toBe('Hello there');
  });

  it('"nonfatal-error" only logs a non-fatal error', async () => {
    const overlay = await inCall();
    // The event has a type of its own, 'screen-share-error'. In the log it stays inside
    // errorEvent, while the outer type says 'non-fatal'.
    const event = { action: 'nonfatal-error', type: 'screen-share-error', errorMsg: 'oops' };
    act(() => overlay.call().emit(event));
    expect(addError).toHaveBeenCalledTimes(1);
    expect(addError).toHaveBeenCalledWith('Video Call Error', 'SOURCE', '', {
      bookingId: 77,
      dailySessionId: 'local-session',
      errorEvent: event,
      practitionerId: 101,
      practitionerType: 'Therapist',
      type: 'non-fatal',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(overlay.call().leave).not.toHaveBeenCalled();
    expect(overlay.holder.current.active).toBe(true);
  });

  it('"error" alerts, logs a fatal error and ends the call without a post-call page', async () => {
    const overlay = await inCall();
    // This exact message is the one getBetterError replaces with the connection text; other
    // non-empty messages are shown as they come.
    act(() => overlay.call().emit({ action: 'error', errorMsg: 'signaling connection failed' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Connection lost. Please check your internet connection and try again.',
    );
    expect(addError).toHaveBeenCalledWith(
      'Video Call Error',
      'SOURCE',
      '',
      expect.objectContaining({ type: 'fatal' }),
    );
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);
    expect(overlay.holder.current.activeCallState?.participants).toEqual([]);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('ending a call', () => {
  type Overlay = Awaited<ReturnType<typeof inCall>>;
  type End = (o: Overlay) => void | Promise<void>;
  // Puts the permission dialog on screen: a camera blocked by 'user' sets
  // showPromptSettingsUpdate, and the two dialog rows need its buttons to press.
  const blockCamera = (o: Overlay) =>
    act(() => o.call().emit({ action: 'camera-error', error: { blockedBy: 'user' } }));
  // Each end with what comes before it (the permission dialog must be up to be closed).
  const ends: [string, End | undefined, End][] = [
    ['Leave in the tray', undefined, () => fireEvent.press(screen.getByTestId('tray_Leave'))],
    ['a fatal error', undefined, (o) => o.call().emit({ action: 'error' })],
    [
      'closing the permission dialog',
      blockCamera,
      () => fireEvent.press(screen.getByTestId('close')),
    ],
    ['"Go to settings"', blockCamera, () => fireEvent.press(screen.getByTestId('go_to_settings'))],
    [
      'a lost network',
      () => {
        // The clock is faked before the network is reported lost, so that the timer this starts
        // can be moved by hand. nextTick and setImmediate stay real so that asynchronous work can
        // still finish.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
        act(() => network.reportType('none'));
      },
      () => {
        // The loss has to last before the call ends; 3000 ms is enough. Real time is then restored
        // for the waiting that follows.
        jest.advanceTimersByTime(3000);
        jest.useRealTimers();
      },
    ],
  ];

  // Every end runs twice, once with a leave that answers and once with one that rejects, since a
  // failed leave must not keep the member stuck in the call.
  describe.each([
    ['leave answers', undefined],
    ['leave rejects', new Error('already left')],
  ])('when %s', (_when, leaveError) => {
    it.each(ends)(
      '%s leaves once, resets and opens no post-call page',
      async (_end, before, end) => {
        const overlay = await inCall();
        // The first two rows need no preparation and have undefined here.
        await before?.(overlay);
        // Moves the frame off its starting place, so the '0%' expected below proves a reset and
        // not an untouched value.
        act(() => overlay.holder.current.screenAnimationValues?.left.set('49%'));
        overlay.call().leaveError = leaveError;
        // The leave step answers after the press; its updates land inside this act.
        await act(async () => end(overlay));
        await waitFor(() => expect(overlay.holder.current.active).toBe(false));
        // One leave per end, even where the call's own teardown follows the button press.
        expect(overlay.call().leave).toHaveBeenCalledTimes(1);
        expect(overlay.holder.current.activeCallState?.participants).toEqual([]);
        expect(overlay.holder.current.screenAnimationValues?.left.get()).toBe('0%');
        expect(mockPush).not.toHaveBeenCalled();
      },
    );
  });

  it('Close on the pre-join screen leaves and makes the call inactive', async () => {
    // The room is never joined here, yet closing must still ask the call object to leave.
    const overlay = renderCallOverlay(session);
    overlay.start();
    fireEvent.press(screen.getByTestId('close chat'));
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('"Go to settings" opens the phone’s settings after leaving', async () => {
    const overlay = await inCall();
    act(() => overlay.call().emit({ action: 'camera-error', error: { blockedBy: 'user' } }));
    fireEvent.press(screen.getByTestId('go_to_settings'));
    await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
  });

  it('sends the network statistics before leaving when its flag is on', async () => {
    // The flag is passed on at render time; the statistics are then planted on the fake call
    // before Leave is pressed, because they are read on the way out.
    const overlay = await inCall({ flags: { log_daily_network_stats_to_dd: { isOn: true } } });
    overlay.call().networkStats = {
      stats: { latest: { videoRecvBitsPerSecond: 900 } },
      threshold: 'good',
    };
    fireEvent.press(screen.getByTestId('tray_Leave'));
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    // The statistics are spread flat beside the call's ids, not nested under a key of their own.
    expect(addAction).toHaveBeenCalledWith('CUSTOM', 'Video Call Metrics', {
      stats: { latest: { videoRecvBitsPerSecond: 900 } },
      threshold: 'good',
      source: 'SOURCE',
      bookingId: 77,
      practitionerId: 101,
      practitionerType: 'Therapist',
      dailySessionId: 'local-session',
    });
  });
});

describe('the practitioner’s end and post-call routing', () => {
  type Health = PassiveHealthDataValue;
  // A function rather than a constant, so each case gets a fresh mock and its recorded calls start
  // at zero.
  const offerable = (): Health => ({
    isEnabled: true,
    hasShownPassiveHealthDataModal: false,
    openPassiveHealthDataModal: jest.fn(),
  });
  // Differs from the offerable value in one field: the opt-in has been shown before, which is
  // enough to withhold it.
  const notOfferable = (): Health => ({
    isEnabled: true,
    hasShownPassiveHealthDataModal: true,
    openPassiveHealthDataModal: jest.fn(),
  });
  const RATING_ON = { post_call_practitioner_rating: { isOn: true } };
  // Reads the requests the test backend has recorded, so a case can wait until the overlay has
  // asked who may be rated.
  const toRateRequests = () =>
    backend().state.requests.filter((r) => r.path.includes('practitioners_to_rate'));

  // The rows follow postCallPlan. With the flag off the route is the plain post-call page. With it
  // on, practitioner 101 can be rated and goes first, without the opt-in even though it could be
  // offered; practitioner 201 leaves no one to rate, which gives the rate-call page. The last
  // column is the place named in the opt-in event, or undefined when the route opens directly.
  it.each([
    ['off', 'opt-in not offerable', {}, notOfferable, CALL, '/post-call/77', undefined],
    ['off', 'opt-in offerable', {}, offerable, CALL, '/post-call/77', 'Post Call'],
    [
      'on',
      'someone to rate',
      RATING_ON,
      offerable,
      CALL,
      '/post-call/77/rate-practitioner',
      undefined,
    ],
    [
      'on',
      'no one to rate, opt-in not offerable',
      RATING_ON,
      notOfferable,
      { ...CALL, practitionerId: 201, practitionerType: 'Provider' },
      '/post-call/77/rate-call',
      undefined,
    ],
    [
      'on',
      'no one to rate, opt-in offerable',
      RATING_ON,
      offerable,
      { ...CALL, practitionerId: 201, practitionerType: 'Provider' },
      '/post-call/77/rate-call',
      'Rate Call',
    ],
  ])('flag %s, %s', async (_flag, _case, flags, health, record, route, optInWhere) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const healthData = health();
    const overlay = renderCallOverlay(session, { flags, healthData });
    overlay.start(record);
    overlay.joinRoom();
    // The question is asked once per call, even with the flag off. Ending before it is answered
    // would let the plan work without a count.
    await waitFor(() => expect(toRateRequests()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(50));
    // Clears the events from starting and joining, so the list checked below begins with the
    // leave.
    overlay.pipeline.track.mockClear();

    // The room message equal to END_CONFERENCE_CALL is how the practitioner's end reaches the
    // member's side.
    await act(async () => overlay.call().appMessage('end-conference-call'));
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);

    if (!optInWhere) {
      expect(mockPush).toHaveBeenCalledWith(route);
      expect(healthData.openPassiveHealthDataModal).not.toHaveBeenCalled();
      expect(tracked(overlay).map((e) => e.name)).not.toContain('CTA Viewed');
      // Without an opt-in the route has already been pushed, so the modal steps below do not
      // apply.
      return;
    }
    // The client reports the leave ("left-meeting") before the opt-in shows.
    expect(tracked(overlay)).toEqual([
      {
        name: 'Video Call: Left Meeting',
        properties: expect.objectContaining({ participant_role: 'patient' }),
      },
      {
        name: 'CTA Viewed',
        properties: expect.objectContaining({
          component: {
            location: optInWhere,
            name: 'Passive Health Data Modal',
            trigger: optInWhere,
            type: 'modal',
          },
        }),
      },
    ]);
    expect(mockPush).not.toHaveBeenCalled();
    // The first argument given to the modal is the callback to run when it closes. The mock never
    // runs it, so the test calls it by hand to play the member closing the modal.
    const onClosed = jest.mocked(healthData.openPassiveHealthDataModal!).mock.calls[0][0]!;
    onClosed();
    // Navigation comes one second after closing: nothing at 999 ms, and the push at 999 + 1 = 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('goes on to the post-call page when the opt-in cannot open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const healthData: Health = {
      ...offerable(),
      openPassiveHealthDataModal: jest.fn(async () => {
        // The mock is async, so this becomes a rejected promise. The closing callback never runs,
        // and the route must be opened from the failure instead.
        throw new Error('disk full');
      }),
    };
    const overlay = renderCallOverlay(session, { flags: {}, healthData });
    overlay.start(CALL);
    overlay.joinRoom();
    await waitFor(() => expect(toRateRequests()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(50));

    await act(async () => overlay.call().appMessage('end-conference-call'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/post-call/77'));
    expect(healthData.openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
  });

  // Both calls run in one overlay with the rating flag on. The first practitioner can be rated and
  // the second cannot, so an answer carried over from the first call would send the second to the
  // wrong page.
  it('routes two calls with different practitioners each by its own answer', async () => {
    const overlay = renderCallOverlay(session, { flags: RATING_ON, healthData: notOfferable() });
    for (const [record, route] of [
      [CALL, '/post-call/77/rate-practitioner'],
      [
        { ...CALL, id: 78, practitionerId: 201, practitionerType: 'Provider' },
        '/post-call/78/rate-call',
      ],
    ] as const) {
      // Counts the requests already made, so the wait below asks for one more: from 0 to 1 for the
      // first call, then from 1 to 2 for the second.
      const before = toRateRequests().length;
      overlay.start(record);
      overlay.joinRoom();
      await waitFor(() => expect(toRateRequests()).toHaveLength(before + 1));
      // This waits for two things at once: an inactive call would give false instead of 0, so the
      // call must be active and no query may still be loading.
      await waitFor(() =>
        expect(overlay.holder.current.active && session.queryClient().isFetching()).toBe(0),
      );
      // The answer is in the cache; let the overlay draw with it before the call ends.
      await act(async () => {});
      await act(async () => overlay.call().appMessage('end-conference-call'));
      await waitFor(() => expect(overlay.holder.current.active).toBe(false));
      // The push mock keeps the first call's route, so the second round has to look at the latest
      // push.
      expect(mockPush).toHaveBeenLastCalledWith(route);
    }
  });

  it('still routes when leaving the room fails', async () => {
    const overlay = await inCall({ healthData: notOfferable() });
    // The rejected leave must not stop the rest: the call still becomes inactive, the participants
    // are cleared and the post-call page opens.
    overlay.call().leaveError = new Error('room gone');
    await act(async () => overlay.call().appMessage('end-conference-call'));
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    expect(mockPush).toHaveBeenCalledWith('/post-call/77');
    expect(overlay.holder.current.activeCallState?.participants).toEqual([]);
  });
});
