// Sign-out from inside a call, through the session provider and the call holder over the
// video-call double, whose room may answer a leave late or never: the member always ends signed
// out within the step limit, and the next member never lands in the previous member's room.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config, UIProvider } from '@member/ui';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { logError } from '@/adapters/__mocks__/monitoring';
import { deleteItem } from '@/adapters/__mocks__/secureStore';
import { type FakeCall, videoCall, withMedia } from '@/adapters/__mocks__/videoCall';
import { createQueryClient } from '@/core/api/queryClient';
import { Service } from '@/core/api/Service';
import {
  AnalyticsPipelineContext,
  type AuthValue,
  type ConferenceValue,
  useConferenceContext,
} from '@/core/providers/holders';
import { AuthProvider } from '@/core/session/AuthProvider';
import { SIGN_OUT_STEP_LIMIT_MS } from '@/core/session/signOutSteps';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { useAuthContext } from '@/core/session/useAuthContext';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { CALL } from '@test/callOverlay';
import { drain } from '@test/drain';

import { ConferenceContainer } from './ConferenceContainer';
import { ConferenceProvider } from './ConferenceProvider';

// The mocked router object is created once, so expectSignedOut can inspect the same replace mock
// that the app calls. The segments are fixed, so the app does not see a route change when replace
// is called.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useSegments: () => ['(root)'],
  router: { replace: jest.fn() },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The default export has to work both as a component and as an object with a show function, so
// show is attached to a component that renders nothing. The __esModule flag makes a default import
// resolve to Host itself.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const backend = withApiClientBackend();

/**
 * Compared for equality with the logged message, so the wording and the 5000 must both match. The
 * tests move the clock by SIGN_OUT_STEP_LIMIT_MS instead of by this number.
 */
const OVERRUN = 'Error signing out, leaving the video call did not finish within 5000 ms';
const PRACTITIONER = withMedia({
  session_id: 'practitioner-session',
  joined_at: '2026-12-27T10:00:00.000Z',
  user_name: 'Dr Lee',
});

/**
 * Probe replaces both after its renders, so read them at the moment of use. A value kept in a
 * local would still belong to an earlier render.
 */
let auth: AuthValue;
let holder: ConferenceValue;

function Probe() {
  const seen = { auth: useAuthContext(), holder: useConferenceContext() };
  // The test reads what the providers gave after each render.
  useEffect(() => {
    // The outer parentheses make this a destructuring assignment; without them the brace would
    // open a block. The effect has no dependency list, so it runs after every render of Probe and
    // not only the first.
    ({ auth, holder } = seen);
  });
  return null;
}

/**
 * ConferenceProvider wraps AuthProvider, so the call holder is within reach of the session code
 * and stays mounted while members sign out and in. A new query client for each render keeps cached
 * answers from passing between tests.
 */
function renderApp() {
  const queryClient = createQueryClient();
  render(
    <UIProvider config={config} defaultTheme="light">
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AnalyticsPipelineContext.Provider value={createPipelineClient() as never}>
          <ConferenceProvider>
            <QueryClientProvider client={queryClient}>
              <AuthProvider>
                <Probe />
                <ConferenceContainer />
              </AuthProvider>
            </QueryClientProvider>
          </ConferenceProvider>
        </AnalyticsPipelineContext.Provider>
      </SafeAreaProvider>
    </UIProvider>,
  );
}

const signInAtBackend = () => Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });

const startCall = async () => {
  // The metadata is set in its own act, before the call turns active, so it has been rendered by
  // then. The second act reads holder again and so uses the value Probe stored after the first.
  act(() => holder.setActiveCallMetadata?.(CALL));
  act(() => holder.setActive?.(true));
  await drain();
};

/** The demo member, signed in, in a joined call with their practitioner. */
async function inCall(): Promise<FakeCall> {
  renderApp();
  // The session settles asynchronously after mounting, so the drain comes before the check. The
  // check stops a failed sign-in here instead of letting it surface later as a missing call.
  await drain();
  expect(auth.signedIn).toBe(true);
  await startCall();
  // Read only after startCall, when the double has an instance. The tests keep this reference
  // because videoCall.instance may later point to another object.
  const call = videoCall.instance!;
  act(() => call.markJoined('Ana Demo'));
  act(() => call.updateRemote(PRACTITIONER));
  expect(screen.getByTestId('mode_controls')).toBeTruthy();
  return call;
}

/** Starts a sign-out; `ended()` tells whether it has finished. */
function signOut() {
  // The promise is not awaited, because with a held leave it settles only once the test moves the
  // clock. ended is a function so that each call reads the current flag; returning the boolean
  // would fix it at false.
  let finished = false;
  act(() => {
    void auth.signOut!().then(() => {
      finished = true;
    });
  });
  return { ended: () => finished };
}

/** What the double was asked before its release: a second leave here is one too many. */
const leavesBeforeDestroy = (call: FakeCall) => {
  const names = call.calls.map(({ name }) => name);
  const destroyAt = names.indexOf('destroy');
  // The double records another leave as part of destroy, so only names ahead of the first destroy
  // count. For example, join, leave, destroy, leave gives one. Without a destroy, indexOf returns
  // -1 and the whole list is counted.
  return (destroyAt < 0 ? names : names.slice(0, destroyAt)).filter((n) => n === 'leave');
};

/**
 * Covers the end state common to the sign-out tests: session closed, sign-in route requested,
 * overlay gone, and exactly one leave asked of the room before any release.
 */
const expectSignedOut = (call: FakeCall) => {
  expect(auth.signedIn).toBe(false);
  expect(router.replace).toHaveBeenCalledWith('/sign-in');
  expect(screen.queryByTestId('animated_conference_container')).toBeNull();
  expect(leavesBeforeDestroy(call)).toHaveLength(1);
};

/**
 * The async variant lets promise callbacks run between timers, which a step limit racing a pending
 * leave depends on. The act wrapper applies the state updates that follow.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The backend state is reset before the sign-in, or the new session would be wiped with it. The
// fake clock comes last, so the sign-in request runs on real timers. nextTick and setImmediate
// stay real, so queued asynchronous work still proceeds while setTimeout stands still.
beforeEach(async () => {
  resetState(backend().state);
  videoCall.reset();
  useApiTokenStore.setState({ token: {} });
  await signInAtBackend();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('signing out in a call', () => {
  it('ends signed out at the step limit when the room never answers the leave', async () => {
    const call = await inCall();
    // From here the double leaves the leave request pending until answerLeave is called, so only
    // the step limit can end the wait.
    call.holdLeave = true;

    const run = signOut();
    await drain();
    // One millisecond short of the limit the member must still be signed in; the next single
    // millisecond ends the wait. The pair pins the limit from both sides.
    await passTime(SIGN_OUT_STEP_LIMIT_MS - 1);
    expect(run.ended()).toBe(false);
    expect(auth.signedIn).toBe(true);

    await passTime(1);
    await drain();
    expect(run.ended()).toBe(true);
    expectSignedOut(call);
    // Comparing the whole list also proves that nothing else was logged and that the overrun was
    // reported once.
    expect(logError.mock.calls.map(([message]) => message)).toEqual([OVERRUN]);
  });

  it('runs once when two sign-outs start together, and the room is asked to leave once', async () => {
    const call = await inCall();

    // Both start before anything is drained, so the second call arrives while the first is still
    // in progress.
    const runs = [signOut(), signOut()];
    await drain();

    // No time has passed: neither waited for the limit.
    expect(runs.map((run) => run.ended())).toEqual([true, true]);
    expectSignedOut(call);
    expect(call.calls.filter(({ name }) => name === 'destroy')).toHaveLength(1);
    // Each of the six session keys deleted once.
    expect(deleteItem).toHaveBeenCalledTimes(6);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['the room answers', true],
    ['the room never answers', false],
  ])('during the in-call Leave shares its leave when %s', async (_, answers) => {
    const call = await inCall();
    call.holdLeave = true;
    // The tray button sends its leave first and the room holds it, so the sign-out begins with a
    // leave already pending. It has to wait on that one, hence the count of one before the room
    // answers.
    fireEvent.press(screen.getByTestId('tray_Leave'));
    await drain();

    const run = signOut();
    await drain();
    expect(leavesBeforeDestroy(call)).toHaveLength(1);

    if (answers) act(() => call.answerLeave());
    else await passTime(SIGN_OUT_STEP_LIMIT_MS);
    await drain();
    expect(run.ended()).toBe(true);
    expectSignedOut(call);
    // The object is released only when the room answered. After an overrun the sign-out finishes
    // without destroying it, and that case logs one error where the answered case logs none.
    expect(call.isDestroyed()).toBe(answers);
    expect(logError).toHaveBeenCalledTimes(answers ? 0 : 1);
  });
});

describe('the next member after a leave the room did not answer', () => {
  // Ends the first member's session by overrun, leaving the old room unanswered, then signs in
  // again under the same mounted providers. The number of calls is noted before the new sign-in,
  // so askedSince returns only what the old object was asked afterwards.
  async function signedOutOfStuckCall() {
    const previous = await inCall();
    previous.holdLeave = true;
    signOut();
    await passTime(SIGN_OUT_STEP_LIMIT_MS);
    await drain();
    expect(auth.signedIn).toBe(false);
    const askedBefore = previous.calls.length;
    await signInAtBackend();
    act(() => auth.setSignedIn!(true));
    return { previous, askedSince: () => previous.calls.slice(askedBefore) };
  }

  it('gets a fresh call object and joins it once the room answers late', async () => {
    const { previous, askedSince } = await signedOutOfStuckCall();
    // The late answer arrives before the next call starts, and it is what lets the old object be
    // destroyed. A fresh instance can then be created.
    act(() => previous.answerLeave());
    await drain();
    expect(previous.isDestroyed()).toBe(true);

    await startCall();
    const next = videoCall.instance!;
    expect(next).not.toBe(previous);
    fireEvent.press(screen.getByTestId('pre_join_join'));
    await drain();

    // arrayContaining checks that the three requests were made, whatever their order and whatever
    // else was asked.
    expect(next.calls.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['updateSendSettings', 'startCamera', 'join']),
    );
    expect(screen.getByTestId('mode_controls')).toBeTruthy();
    // The previous object was only released (the client's destroy leaves once more).
    expect(askedSince().map(({ name }) => name)).toEqual(['destroy', 'leave']);
  });

  it('stays on the pre-join screen while the client still holds the previous room', async () => {
    const { previous, askedSince } = await signedOutOfStuckCall();

    await startCall();
    // The previous room goes on: the practitioner speaks, the member's own entry changes.
    act(() => previous.updateRemote({ ...PRACTITIONER, user_name: 'Dr Lee (speaking)' }));
    // Both updates come from the old object, which is still the client's current instance. They
    // must not move the new member past the pre-join screen or show the practitioner's name.
    act(() => previous.updateLocal(withMedia(previous.local)));
    await drain();

    expect(screen.getByTestId('pre_join')).toBeTruthy();
    expect(screen.queryByTestId('mode_controls')).toBeNull();
    expect(screen.queryByText(/Dr Lee/)).toBeNull();
    // An empty list means that the old object received no join, no second leave and no destroy on
    // the new member's behalf.
    expect(askedSince()).toEqual([]);
    expect(videoCall.instance).toBe(previous);
  });
});
