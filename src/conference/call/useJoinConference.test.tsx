/*
 * Runs the join hook inside the conference provider against a test backend, and checks both the
 * requests sent and the call state that results. Each case draws the hook through `render`, calls
 * `join` inside `act`, and then waits for a request or a settled mutation before it asserts. The
 * waiting matters most in the failure cases, where the expected state equals the starting state
 * and an early check would prove nothing. Backend, session and video-call double are shared by the
 * cases; the double is reset and the member signed in before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { videoCall } from '@/adapters/__mocks__/videoCall';
import { ConferenceProvider } from '@/conference/ConferenceProvider';
import { FeatureContext, type FeatureValue, useConferenceContext } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';
import { TOKENLESS_BOOKING_ID, TOKENLESS_CONFERENCE_ID } from '@devserver/routes/conferences';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import type { ConferenceBooking } from './callTypes';
import { useJoinConference } from './useJoinConference';

/**
 * Jest lifts `jest.mock` above other code and lets its factory refer only to outside variables
 * whose names begin with `mock`. This one is read when `useRouter` is called, after it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Both parts count: the flag must be on and its variant must be 'on'.
 */
const SERVICE_DATA_ON: FeatureValue = {
  use_conference_service_data_endpoint: { isOn: true, variant: 'on' },
};

// demo@'s session starting now: the backend hands out rooms of a member's own bookings only.
const booking: ConferenceBooking = {
  id: 7001,
  conferenceId: 'conf-7001',
  patientName: 'Ana Demo',
  practitionerId: 101,
  practitionerType: 'Therapist',
};

/**
 * Returns the hook's result and the conference context from one draw, so a test sees the effect of
 * `join` on the shared call state. The default of no flags means the plain conference join.
 */
function render(joined: ConferenceBooking, flags: FeatureValue = {}) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    session.wrapper({
      children: (
        <FeatureContext.Provider value={flags}>
          <ConferenceProvider>{children}</ConferenceProvider>
        </FeatureContext.Provider>
      ),
    });
  return renderHook(
    () => ({ ...useJoinConference({ booking: joined }), call: useConferenceContext() }),
    { wrapper },
  );
}

/**
 * Leaves out other traffic, such as the sign-in, so an empty list means that no join was sent.
 */
const conferenceRequests = () =>
  backend().state.requests.filter((r) => r.path.includes('/patient/conferences'));

/**
 * Status of the newest mutation. It serves the cases that may fail before any request exists,
 * where the backend log gives nothing to wait for.
 */
const lastJoin = () => session.queryClient().getMutationCache().getAll().at(-1)?.state.status;

beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
});

describe('joining a video session', () => {
  // Each row gives the case name, the flags, the path expected and the body expected.
  it.each([
    [
      'flag on: the booking id to the service-data request',
      SERVICE_DATA_ON,
      '/api/v1/token/patient/conferences/service_data',
      { conferenceableId: 7001, conferenceableType: 'Scheduling::Booking' },
    ],
    [
      'flag off: an empty record to the conference join',
      {},
      '/api/v1/token/patient/conferences/conf-7001/join',
      {},
    ],
    [
      'flag on another variant counts as off',
      { use_conference_service_data_endpoint: { isOn: true, variant: 'control' } },
      '/api/v1/token/patient/conferences/conf-7001/join',
      {},
    ],
  ])('%s', async (_case, flags, path, body) => {
    // Held a moment, so the request in flight can be seen.
    addFault(backend().state, { path, delayMs: 100 });
    const { result } = render(booking, flags);
    expect(result.current.call.active).toBe(false);
    act(() => result.current.join());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The overlay must stay closed while the request is under way; it opens only with a room and
    // token in hand.
    expect(result.current.call.active).toBe(false);
    await waitFor(() => expect(result.current.call.active).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(conferenceRequests()).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
    expect(conferenceRequests()[0].headers['key-inflection']).toBe('camel');
    // The record is the booking with the room and token added. Those two are matched in part,
    // since the rest of their text is not fixed here.
    expect(result.current.call.booking).toEqual({
      ...booking,
      url: expect.stringContaining('dev-room-'),
      token: expect.stringContaining('dev-meeting-token-1-'),
    });
  });

  it.each([
    ['flag on', SERVICE_DATA_ON],
    ['flag off', {}],
  ])('a group booking only opens its page (%s)', async (_case, flags) => {
    // Any group id takes this branch, which returns before the mutation starts. That is why the
    // checks below need no waiting. The page address uses the conference id, not the group id 5.
    const { result } = render({ ...booking, groupId: 5 }, flags);
    act(() => result.current.join());
    expect(mockPush).toHaveBeenCalledWith('/conferences/conf-7001');
    expect(result.current.call.active).toBe(false);
    expect(conferenceRequests()).toEqual([]);
  });

  // The request itself succeeds here. The hook's success handler finds no token and returns before
  // it stores the record or opens the overlay.
  it.each([
    ['service data', { ...booking, id: TOKENLESS_BOOKING_ID }, SERVICE_DATA_ON],
    ['conference join', { ...booking, conferenceId: TOKENLESS_CONFERENCE_ID }, {}],
  ])('an answer without a token is a failed join (%s)', async (_case, joined, flags) => {
    const { result } = render(joined, flags);
    act(() => result.current.join());
    // `isLoading` is also false before the join starts, so the request is awaited first; only then
    // does false mean finished.
    await waitFor(() => expect(conferenceRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.call.active).toBe(false);
    expect(result.current.call.booking).toBeNull();
    expect(session.signOut()).not.toHaveBeenCalled();
  });

  // Same failing path, two kinds of answer: only the 401 may end the session. `as const` keeps
  // each kind a literal type instead of a plain string.
  it.each([
    ['a 401 signs the member out', 'unauthorized', 1],
    ['another failure shows nothing', 'server-error', 0],
  ] as const)('%s', async (_case, kind, signOuts) => {
    addFault(backend().state, { path: '/api/v1/token/patient/conferences/conf-7001/join', kind });
    const { result } = render(booking);
    act(() => result.current.join());
    await waitFor(() => expect(conferenceRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.call.active).toBe(false);
    expect(session.signOut()).toHaveBeenCalledTimes(signOuts);
  });

  // The slashes become %2F, so the id stays one segment. Unescaped, the two parent steps would
  // climb out of `patient/conferences` and the request would go to
  // /api/v1/token/auth/sign_in/join.
  it('escapes the conference id in the path', async () => {
    const { result } = render({ ...booking, conferenceId: '../../auth/sign_in' });
    act(() => result.current.join());
    await waitFor(() => expect(conferenceRequests()).toHaveLength(1));
    expect(conferenceRequests()[0].path).toBe(
      '/api/v1/token/patient/conferences/..%2F..%2Fauth%2Fsign_in/join',
    );
  });

  // Escaping does not help with these ids: dots are left as they are by URL encoding, and URL
  // parsers treat %2e%2E as a parent segment too. `joinPath` gives null for each row, and the
  // mutation rejects before anything is posted.
  it.each<[string, ConferenceBooking['conferenceId']]>([
    ['a parent segment', '..'],
    ['a dot segment', '.'],
    ['an empty id', ''],
    ['no id', undefined],
    ['an escaped parent segment', '%2e%2E'],
  ])('%s is a failed join that sends nothing', async (_case, conferenceId) => {
    const { result } = render({ ...booking, conferenceId });
    act(() => result.current.join());
    await waitFor(() => expect(lastJoin()).toBe('error'));
    expect(result.current.isLoading).toBe(false);
    expect(conferenceRequests()).toEqual([]);
    expect(result.current.call.active).toBe(false);
    expect(result.current.call.booking).toBeNull();
    expect(session.signOut()).not.toHaveBeenCalled();
  });

  // Both ways of joining are tried with a booking that is not the signed-in member's.
  it('another member’s booking and conference are refused', async () => {
    const teen = { ...booking, id: 7101, conferenceId: 'conf-7101' };
    for (const flags of [SERVICE_DATA_ON, {}]) {
      const { result, unmount } = render(teen, flags);
      act(() => result.current.join());
      // The second `join` adds a new mutation to the cache, so this reads its status and not the
      // error left by the first round.
      await waitFor(() => expect(lastJoin()).toBe('error'));
      expect(result.current.call.active).toBe(false);
      // Removes the first tree, so the second round starts with a provider of its own. The
      // backend's log carries on, which is why both paths are expected below, in order.
      unmount();
    }
    expect(conferenceRequests().map((r) => r.path)).toEqual([
      '/api/v1/token/patient/conferences/service_data',
      '/api/v1/token/patient/conferences/conf-7101/join',
    ]);
  });
});
