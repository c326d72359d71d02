/*
 * Renders the session provider in a test router, against a backend that records the requests it
 * gets. A probe copies what the provider gives into module variables, and the tests call sign-in,
 * sign-out and hand-off through those variables. The token store, secure store, cookie jar and
 * backend state are shared, so they are reset before each test. The provider checks the token once
 * per mount, which means a test has to put its token in place before it renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { clearAllCookies, cookies } from '@/adapters/__mocks__/cookies';
import { logError, monitoring, setUser } from '@/adapters/__mocks__/monitoring';
import { anonymize, sessionReplay } from '@/adapters/__mocks__/sessionReplay';
import { deleteItem, getItem, secureStore } from '@/adapters/__mocks__/secureStore';
import { storage } from '@/adapters/__mocks__/storage';
import { disconnectUser } from '@/conference/chatClient';
import { Service } from '@/core/api/Service';
import {
  PatientIdentifiedProvider,
  useIdentifiedStore,
} from '@/core/observability/PatientIdentifiedProvider';
import type { AuthValue, IdentifiedState } from '@/core/providers/holders';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';

import { AuthProvider, useHandoff } from './AuthProvider';
import { type ApiToken, TOKEN_STORE_KEY, useApiTokenStore } from './useApiTokenStore';
import { useAuthContext } from './useAuthContext';
import { guardedRoutes } from '@test/routes';

// The chat area registers its disconnect with the session, as the real module does on import.
jest.mock('@/conference/chatClient', () => {
  // Jest hoists this factory above the imports, so the mock function is made inside it and the
  // tests import it back from the mocked module.
  const disconnectUser = jest.fn(async () => {});
  // The real registry is needed here: the provider's sign-out runs its steps from that module, and
  // a mocked one would never reach `disconnectUser`.
  const { registerSignOutStep } = jest.requireActual('@/core/session/signOutSteps');
  registerSignOutStep('disconnecting the chat user', disconnectUser);
  return { disconnectUser };
});

const backend = withApiClientBackend();

/**
 * Kept in alphabetical order, because the forced sign-out test compares it with the sorted list of
 * deleted keys. The names match the keys that `clearCredentials` deletes.
 */
const SECURE_KEYS = ['accessToken', 'client', 'email', 'expiry', 'password', 'uid'];
const BASE = 'https://members.corvandale.test/';
const SIGN_IN = '/api/v1/token/auth/sign_in';
/**
 * The order counts: the hand-off test compares this list, each name wrapped as a one-element query
 * key, with the invalidations in the order they were made.
 */
const HANDOFF_READS = [
  'patient/current_patient',
  'patient/programs',
  'patient/upcoming_bookings',
  'patient/booking_requests',
  'patient/tasks',
];

/**
 * These hold the values of the latest render. Read them afresh after each wait; a copy taken
 * earlier keeps the old `signedIn` or `error`.
 */
let auth: AuthValue;
let identified: IdentifiedState;
let handoff: ReturnType<typeof useHandoff>;
let queryClient: QueryClient;

function Probe() {
  const seen = {
    auth: useAuthContext(),
    handoff: useHandoff(),
    identified: useIdentifiedStore((state) => state),
  };
  // The test reads what the provider gave after each render.
  useEffect(() => {
    // The parentheses make this a destructuring assignment; a line that starts with a brace would
    // be parsed as a block. The effect has no dependency list, so it also runs when only one of
    // the three values changed.
    ({ auth, handoff, identified } = seen);
  });
  return null;
}

/**
 * The query client has to be outermost because the auth provider calls `useQueryClient`. The probe
 * sits inside both other providers to read from each. `queryClient` is looked up at render time,
 * so every test gets the client its `beforeEach` made.
 */
function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <PatientIdentifiedProvider>
          <Probe />
          <Slot />
        </PatientIdentifiedProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

const routes = guardedRoutes(Layout);

/**
 * The form in which the persisted store saves a token: the state wrapped together with a version
 * number.
 */
const envelope = (token: object) => JSON.stringify({ state: { token }, version: 0 });
/**
 * Returns the whole saved envelope rather than the token alone, or null when the key is absent.
 */
const storedToken = () => JSON.parse(secureStore.items.get(TOKEN_STORE_KEY) ?? 'null');

/** A token the backend knows, left out of the store so each test decides where it lives. */
async function liveToken(): Promise<ApiToken> {
  // The token arrives in the answer's headers and the API client puts it in the token store, so it
  // is read from there and not from the returned value.
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  const token = useApiTokenStore.getState().token as ApiToken;
  useApiTokenStore.setState({ token: {} });
  // Forgets the sign-in just made. Tests that expect no request, or that read the first recorded
  // one, would otherwise find this one.
  backend().state.requests.length = 0;
  backend().sent.length = 0;
  return token;
}

/**
 * Plants a value under each key and one cookie, so that a later check for their absence proves a
 * removal and not merely an empty start.
 */
function seedSession() {
  for (const key of SECURE_KEYS) secureStore.items.set(key, `old ${key}`);
  cookies.jar.set(BASE, { _corvandale_shared_session: { name: 'x', value: 'y' } });
}

// The router's test renderer turns on fake timers; the backend answers over real sockets.
function route(initialUrl: string) {
  const view = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return view;
}

async function start(initialUrl: string) {
  const view = route(initialUrl);
  // The start-up check does not await its forced sign-out before it sets `appReady`, so the
  // clean-up can still be running at this point. The drain afterwards lets it finish before a test
  // looks at the stores.
  await waitFor(() => expect(auth.appReady).toBe(true));
  await drain();
  return view;
}

async function startSignedIn(initialUrl = '/account') {
  // The token goes in before the render: the check runs once per mount and would not notice a
  // token that came later.
  useApiTokenStore.getState().setToken(await liveToken());
  const view = await start(initialUrl);
  expect(auth.signedIn).toBe(true);
  return view;
}

beforeEach(() => {
  resetState(backend().state);
  // Emptied before the secure store is reset, because the token store saves its changes there; in
  // the reverse order an envelope with an empty token could stay behind.
  useApiTokenStore.setState({ token: {} });
  secureStore.reset();
  cookies.reset();
  storage.reset();
  monitoring.reset();
  sessionReplay.reset();
  // A new client per test keeps cached reads and pending sign-ins from carrying over. An infinite
  // `gcTime` schedules no collection timer that could outlive the test, and without retries a
  // failed read settles after one attempt.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
});

describe('the start-up check', () => {
  // The empty token has to count as expired, which leads to `signOut(true)`. Without the force
  // flag that call would return at once, since nobody is signed in yet, and the seeded traces
  // would stay.
  it('with nothing stored: no request, every trace removed, then the sign-in screen', async () => {
    seedSession();
    backend().sent.length = 0;
    const view = await start('/account');

    expect(auth.signedIn).toBe(false);
    expect(backend().sent).toEqual([]);
    // Filtering for leftovers, rather than testing each key, makes a failure name the keys that
    // survived.
    expect(SECURE_KEYS.filter((key) => secureStore.items.has(key))).toEqual([]);
    expect(clearAllCookies).toHaveBeenCalled();
    expect(cookies.jar.size).toBe(0);
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('with a token whose expiry lies ahead: signed in where the member was, with no request', async () => {
    const view = await startSignedIn('/account');
    expect(backend().sent).toEqual([]);
    // Deleting keys is part of every sign-out that runs, so no deletion shows that the check did
    // not start one.
    expect(deleteItem).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/account');
  });

  it('with an expired token: signed out and its credentials deleted', async () => {
    seedSession();
    // Only the expiry differs from a token the backend accepts, so the expiry alone decides the
    // outcome.
    useApiTokenStore.setState({ token: { ...(await liveToken()), expiry: '1700000000' } });
    const view = await start('/account');
    expect(auth.signedIn).toBe(false);
    expect(SECURE_KEYS.filter((key) => secureStore.items.has(key))).toEqual([]);
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('waits for a token that is still loading and uses the loaded one', async () => {
    const token = await liveToken();
    let finishRead!: (value: string) => void;
    // Holds the next secure-store read open until the test calls `finishRead`. The `!` on its
    // declaration is needed because the compiler cannot see that the promise callback assigns it.
    getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    // Started before the render, so the provider mounts while the load is still under way.
    const loading = useApiTokenStore.persist.rehydrate();

    const view = route('/account');
    await drain();
    expect(auth.appReady).toBe(false);
    // No redirect may happen before `appReady`; otherwise a member with a valid token would be
    // thrown to the sign-in screen while it loads.
    expect(view.getPathname()).toBe('/account');

    await act(async () => {
      finishRead(envelope(token));
      await loading;
    });
    await waitFor(() => expect(auth.appReady).toBe(true));
    expect(auth.signedIn).toBe(true);
    expect(view.getPathname()).toBe('/account');
  });
});

describe('signing in', () => {
  it('signs the demo member in without token headers, then runs the caller handler', async () => {
    const view = await start('/sign-in');
    const onSuccess = jest.fn();
    const onError = jest.fn();

    act(() => auth.signIn!(DEMO_MEMBER, onSuccess, onError));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The mutation's own `onSuccess` sets `signedIn` before the caller's handler runs, but the
    // probe sees it only after the next render, hence the second wait.
    await waitFor(() => expect(auth.signedIn).toBe(true));

    expect(auth.error).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    // The first recorded request is the sign-in itself, because a start with nothing stored sends
    // none.
    const [request] = backend().state.requests;
    expect(request.path).toBe(SIGN_IN);
    expect(request.headers['access-token']).toBeUndefined();
    expect(useApiTokenStore.getState().token).toMatchObject({ uid: DEMO_MEMBER.email });
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('a refused sign-in keeps the member out and hands the error with its response', async () => {
    const view = await start('/sign-in');
    const onSuccess = jest.fn();
    const onError = jest.fn();

    act(() => auth.signIn!({ ...DEMO_MEMBER, password: 'wrong' }, onSuccess, onError));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The caller may hear before the provider has drawn the settled attempt.
    await waitFor(() => expect(auth.error).toBe(onError.mock.calls[0][0]));

    expect(auth.isLoading).toBe(false);
    expect(auth.signedIn).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect((auth.error as { response: { status: number } }).response.status).toBe(401);
    expect(view.getPathname()).toBe('/sign-in');

    // Slows one sign-in by 300 ms, so the loading state lasts long enough for `waitFor` to catch
    // it.
    addFault(backend().state, { path: SIGN_IN, delayMs: 300, times: 1 });
    act(() => auth.signIn!(DEMO_MEMBER));
    await waitFor(() => expect(auth.isLoading).toBe(true));
    // A new attempt drops the previous error as soon as it starts, not when it succeeds.
    expect(auth.error).toBeUndefined();
    await waitFor(() => expect(auth).toMatchObject({ signedIn: true, isLoading: false }));
  });

  it('with two attempts in flight, only the latest caller hears back', async () => {
    await start('/sign-in');
    const first = jest.fn();
    const second = jest.fn();
    // Both calls go through one mutation observer, which keeps only the callbacks of its latest
    // `mutate`. The first request still runs, and the hook's own `onSuccess` still applies to it.
    act(() => {
      auth.signIn!(DEMO_MEMBER, first);
      auth.signIn!(DEMO_MEMBER, second);
    });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Both answers are in once no sign-in is in flight.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Gives a late call to `first` time to show up before the test claims there was none.
    await drain();
    expect(first).not.toHaveBeenCalled();
    expect(auth.signedIn).toBe(true);
  });
});

describe('signing out', () => {
  // Fills the places a sign-out has to empty, and also `LOGIN`, which has to survive it.
  async function signedInWithTraces() {
    const view = await startSignedIn('/account');
    seedSession();
    storage.values.set('LOGIN', '[["a@b.test",{"loginCount":3,"showCompleteIntake":false}]]');
    queryClient.setQueryData(['patient/current_patient'], { data: { firstName: 'Ana' } });
    monitoring.user = { id: 'Case ID 7' };
    sessionReplay.user = { userId: '7', displayName: 'Case ID 7' };
    act(() => identified.setIdentified(true));
    return view;
  }

  it('removes every trace of the session and lands on the sign-in screen', async () => {
    const view = await signedInWithTraces();

    await act(() => auth.signOut!());

    // The key is not deleted: `setToken({})` is saved like any other token, which leaves an
    // envelope around an empty one.
    expect(storedToken()).toEqual({ state: { token: {} }, version: 0 });
    expect(useApiTokenStore.getState().token).toEqual({});
    expect(SECURE_KEYS.filter((key) => secureStore.items.has(key))).toEqual([]);
    expect(cookies.jar.size).toBe(0);
    expect(disconnectUser).toHaveBeenCalledTimes(1);
    expect(monitoring.user).toEqual({});
    expect(sessionReplay.user).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(auth.signedIn).toBe(false);
    expect(identified.isIdentified).toBe(false);
    // Signing out leaves `appReady` alone, so the app goes to the sign-in screen without returning
    // to its start-up state.
    expect(auth.appReady).toBe(true);
    expect(storage.values.get('LOGIN')).toContain('a@b.test');
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });

  it('does nothing while signed out unless forced, and forced runs every step', async () => {
    await start('/sign-in');
    // The start-up check has already run a forced sign-out here, and its calls would be counted
    // with those of the test. Only the recorded calls are cleared.
    jest.clearAllMocks();

    await act(() => auth.signOut!());
    for (const step of [deleteItem, clearAllCookies, disconnectUser, setUser, anonymize])
      expect(step).not.toHaveBeenCalled();

    await act(() => auth.signOut!(true));
    expect(deleteItem.mock.calls.map(([key]) => key).sort()).toEqual(SECURE_KEYS);
    for (const step of [clearAllCookies, disconnectUser, anonymize])
      expect(step).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith({});
    expect(storedToken()).toEqual({ state: { token: {} }, version: 0 });
  });

  // Each case arms a failure that happens once. The first three reject a promise, while the
  // session-replay case throws synchronously, so the step runner has to cope with both.
  it.each([
    ['clearing cookies', () => clearAllCookies.mockRejectedValueOnce(new Error('cookie jar'))],
    [
      'disconnecting chat',
      () => (disconnectUser as jest.Mock).mockRejectedValueOnce(new Error('chat down')),
    ],
    ['deleting a key', () => deleteItem.mockRejectedValueOnce(new Error('keychain locked'))],
    [
      'the session-replay client',
      () =>
        anonymize.mockImplementationOnce(() => {
          throw new Error('replay');
        }),
    ],
  ])('still ends signed out when %s fails, with the other steps run', async (_name, fail) => {
    const view = await signedInWithTraces();
    // Armed after the set-up, so that the sign-out under test is what meets the one-time failure.
    fail();

    await act(() => auth.signOut!());

    expect(auth.signedIn).toBe(false);
    expect(identified.isIdentified).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(useApiTokenStore.getState().token).toEqual({});
    expect(disconnectUser).toHaveBeenCalled();
    expect(setUser).toHaveBeenCalledWith({});
    expect(anonymize).toHaveBeenCalled();
    expect(clearAllCookies).toHaveBeenCalled();
    // One failure gives one log entry. When a single key cannot be deleted, `clearCredentials`
    // still waits for the other deletions and the cookies, then throws that one reason.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0]).toMatch(/^Error signing out, .+ failed: Error: /);
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });
});

describe('the hand-off link', () => {
  // The link's layout differs from the store's: the access token is called `token` inside an inner
  // object, the expiry is a number, and `uid` sits beside that object.
  const payloadOf = (token: ApiToken) => ({
    token: { token: token.accessToken, client: token.client, expiry: Number(token.expiry) },
    uid: token.uid,
  });
  const encode = (value: unknown) =>
    encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'));

  it('signs the member in with the handed-over token and opens home', async () => {
    const token = await liveToken();
    const view = await start('/sign-in');
    // Spied on after the start, so only invalidations made by the hand-off are recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const navigate = jest.fn();

    await act(() =>
      handoff({ url: `${BASE}app_handoff?token=${encode(payloadOf(token))}`, navigate }),
    );

    expect(useApiTokenStore.getState().token).toEqual(token);
    // The link carried a number; the store has to hold text, as it does after an ordinary sign-in.
    expect(typeof (useApiTokenStore.getState().token as ApiToken).expiry).toBe('string');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      HANDOFF_READS.map((key) => [key]),
    );
    expect(auth.signedIn).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/');
    await waitFor(() => expect(view.getPathname()).toBe('/'));

    // Emptied so that the first recorded request is the probe below, which shows that the new
    // token is really sent and that the backend knows its owner.
    backend().state.requests.length = 0;
    const answer = await Service.get('__dev/probe')();
    expect(backend().state.requests[0].headers['access-token']).toBe(token.accessToken);
    expect(answer.data).toEqual({ data: { signedInAs: DEMO_MEMBER.email, query: {} } });
  });

  it('leaves a stored token that passes the start-up check of the next run', async () => {
    const token = await liveToken();
    const first = await start('/sign-in');
    await act(() =>
      handoff({ url: `${BASE}app_handoff?token=${encode(payloadOf(token))}`, navigate: jest.fn() }),
    );
    // Copied now because emptying the store below is saved too and would overwrite it. The copy is
    // put back after that, then loaded into memory before the second start.
    const saved = secureStore.items.get(TOKEN_STORE_KEY)!;
    expect(JSON.parse(saved).state.token).toEqual(token);
    first.unmount();

    // A new run: nothing in memory, the secure store as the hand-off left it.
    useApiTokenStore.setState({ token: {} });
    secureStore.items.set(TOKEN_STORE_KEY, saved);
    await act(() => useApiTokenStore.persist.rehydrate());
    backend().state.requests.length = 0;
    const view = await start('/account');

    expect(auth.signedIn).toBe(true);
    expect(backend().state.requests).toEqual([]);
    expect(view.getPathname()).toBe('/account');
  });

  // The addresses are functions because the token exists only once the test runs. An undefined
  // `uid` is dropped by `JSON.stringify`, so that field is truly missing from the payload.
  it.each([
    [
      'another host',
      (t: ApiToken) => `https://evil.test/app_handoff?token=${encode(payloadOf(t))}`,
    ],
    ['an undecodable payload', () => `${BASE}app_handoff?token=not*base64`],
    [
      'a payload with a missing field',
      (t: ApiToken) => `${BASE}app_handoff?token=${encode({ ...payloadOf(t), uid: undefined })}`,
    ],
  ])('from %s changes nothing and logs no token', async (_name, address) => {
    const token = await liveToken();
    const view = await start('/sign-in');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const navigate = jest.fn();

    await act(() => handoff({ url: address(token), navigate }));
    await drain();

    expect(useApiTokenStore.getState().token).toEqual({});
    expect(invalidate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(auth.signedIn).toBe(false);
    expect(view.getPathname()).toBe('/sign-in');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logError.mock.calls)).not.toContain(token.accessToken);
  });

  // Our own host and a `token` parameter are not enough; the path decides. Such an address is not
  // an error either, so nothing is logged.
  it('ignores addresses that are no hand-off', async () => {
    await start('/sign-in');
    const navigate = jest.fn();
    await act(() => handoff({ url: `${BASE}appointments?token=abc`, navigate }));
    expect(navigate).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});
