/*
 * Runs the pathway hooks against a test backend and checks what they send, what they return and
 * what stays in the cache. Every test starts with reset backend state, no token, a new query
 * client and a fresh sign-in, in that order. Requests are read back from the backend's own log, so
 * the checks cover the bodies that really went out. Failures are produced by adding a fault for
 * one path and method.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logError } from '@/adapters/__mocks__/monitoring';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER, type StoredPathway } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import {
  completeStepRequest,
  useCompleteStep,
  useCreatePathway,
  useFindOrCreatePathway,
  usePathways,
  useSendToPathway,
  type PathwayStep,
} from './pathways';

/**
 * The name has to begin with 'mock': Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way. The router is looked up when useRouter
 * is called, by which time this constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const backend = withApiClientBackend();
const PATHWAYS = '/api/v1/token/patient/pathways';

/**
 * Compares the whole path, so calls to complete_step are not counted here.
 */
const requests = (method: string) =>
  backend().state.requests.filter((r) => r.method === method && r.path === PATHWAYS);

let queryClient: QueryClient;
let signOut: jest.Mock;

/**
 * Reads `queryClient` and `signOut` at render time, so each test gets the pair made in its own
 * beforeEach.
 */
function wrapper({ children }: { children: ReactNode }) {
  const auth: AuthValue = { appReady: true, signedIn: true, signOut };
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

// Runs a call inside act and lets the cache's batched notifications land there too.
async function run<T>(call: () => Promise<T>): Promise<T> {
  // Stays undefined only if the call fails, and then act rejects and the return below is not
  // reached. This is why the cast holds and why callers can catch a failure of `run`.
  let result: T | undefined;
  await act(async () => {
    result = await call();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return result as T;
}

/**
 * The id is fixed at 7, so a test that stores two pathways must give the second its own id.
 */
const stored = (name: string): StoredPathway => ({
  id: 7,
  member_id: 1,
  name,
  status: 'started',
  steps: [],
});

// The sign-in comes last because the steps before it empty the backend state and the token store.
// Signing in earlier would lose the session again.
beforeEach(async () => {
  resetState(backend().state);
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  signOut = jest.fn(async () => {});
  // The default of three retries is deliberate: a hook that must not retry has to override it, and
  // a test can then tell. An infinite gcTime sets no collection timer that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: 3 } } });
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

// Lets the cache's batched notifications land inside act before the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Clears the cache only after the pending notifications have landed, so none of them meets an
  // emptied cache.
  queryClient.clear();
});

describe('usePathways', () => {
  it('gives the member’s pathways, and an empty list before they arrive', async () => {
    backend().state.pathways.push(stored('review-request'));
    const { result } = renderHook(() => usePathways(), { wrapper });
    // The first render gives an array, not undefined, so callers can map over it at once.
    expect(result.current.pathways).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pathways.map((p) => p.name)).toEqual(['review-request']);
  });

  it('does not retry a failed read and keeps the list empty', async () => {
    addFault(backend().state, { path: PATHWAYS, method: 'GET', kind: 'server-error' });
    const { result } = renderHook(() => usePathways(), { wrapper });
    // TanStack Query sets `error` only once the last try has failed. An error together with a
    // single GET therefore shows that the hook overrides the client's three retries.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('GET')).toHaveLength(1);
    expect(result.current.pathways).toEqual([]);
  });
});

describe('useCreatePathway', () => {
  it('sends the body as given and yields the pathway', async () => {
    const { result } = renderHook(() => useCreatePathway(), { wrapper });
    const response = await run(() =>
      result.current.createPathway({
        allowRecreate: true,
        metadata: { practitionerType: 'provider' },
        name: 'disengaged-booking',
      }),
    );
    // The logged body keeps the caller's camelCase keys, while the stored pathway checked below
    // has them in snake_case: practitionerType becomes practitioner_type.
    expect(requests('POST').map((r) => r.body)).toEqual([
      {
        allowRecreate: true,
        metadata: { practitionerType: 'provider' },
        name: 'disengaged-booking',
      },
    ]);
    expect(response.data.name).toBe('disengaged-booking');
    expect(backend().state.pathways.at(-1)?.metadata).toEqual({ practitioner_type: 'provider' });
  });
});

describe('useFindOrCreatePathway', () => {
  it('creates the pathway when the list has not arrived, even for a name the member has', async () => {
    backend().state.pathways.push(stored('practitioner-departure-reassignment'));
    const { result } = renderHook(() => useFindOrCreatePathway(), { wrapper });
    let found: { pathway: { name: string } } | undefined;
    // Calls straight after the first render, while the list is still being read. The stored name
    // cannot be found yet, so a creation is sent.
    await act(async () => {
      found = await result.current.findOrCreatePathway('practitioner-departure-reassignment');
    });
    expect(found?.pathway.name).toBe('practitioner-departure-reassignment');
    // No metadata and no allowRecreate key when the caller gave none.
    expect(requests('POST').map((r) => r.body)).toEqual([
      { name: 'practitioner-departure-reassignment' },
    ]);
    // The list is read again after a creation.
    await waitFor(() => expect(requests('GET').length).toBeGreaterThanOrEqual(2));
  });

  it('finds a cached pathway by its exact name without a request', async () => {
    // The longer name is there to catch matching by prefix: 'review-request' must not be taken for
    // 'review-request-teen'. The second pathway gets id 8 because the helper always gives 7.
    backend().state.pathways.push(stored('review-request-teen'), { ...stored('checkin'), id: 8 });
    const { result } = renderHook(() => useFindOrCreatePathway(), { wrapper });
    // Without this wait the list would still be empty, and the search would fall through to a
    // creation.
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const found = await run(() => result.current.findOrCreatePathway('checkin'));
    expect(found.pathway.name).toBe('checkin');
    expect(requests('POST')).toHaveLength(0);

    // No stored name equals this one exactly, so one POST goes out, the first in this test.
    await run(() => result.current.findOrCreatePathway('review-request'));
    expect(requests('POST').map((r) => r.body)).toEqual([{ name: 'review-request' }]);
  });

  it('fails with the creation’s failure and marks nothing stale', async () => {
    const { result } = renderHook(() => useFindOrCreatePathway(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Added after the list has loaded and for POST only, so the creation is the one call that
    // fails.
    addFault(backend().state, { path: PATHWAYS, method: 'POST', kind: 'server-error' });
    await act(async () => {
      await expect(result.current.findOrCreatePathway('review-request')).rejects.toThrow('500');
    });
    // Leaves time for a second read to show up. The GET count staying at 1 means the failed
    // creation did not trigger a refresh of the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('GET')).toHaveLength(1);
    // A server error must not end the member's session.
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('useCompleteStep', () => {
  const stepOf = (metadata: PathwayStep['metadata']) =>
    ({ id: 24, name: 'support', metadata }) as PathwayStep;
  const question = { title: 'What would help?', responseType: 'multiSelect' };

  // The answer goes under `value` and the question's title and response type are copied beside it.
  // Without an answer there is no `value`, and without a question as well the payload for the step
  // is an empty object.
  it.each([
    [
      'an answer',
      ['Other (specify): a walk'],
      question,
      { value: ['Other (specify): a walk'], ...question },
    ],
    ['no answer', undefined, question, question],
    ['no answer and no question', undefined, undefined, {}],
  ])('sends %s under the step’s name', async (_case, value, asked, sent) => {
    const { result } = renderHook(() => useCompleteStep(), { wrapper });
    // The member has no such step, so the backend refuses it; the body is what counts here.
    await run(() =>
      result.current.completeStep(completeStepRequest(stepOf({ question: asked }), value)),
    ).catch(() => {});
    // Filters the log itself, since the shared helper matches only the plain pathways path.
    const posted = backend().state.requests.filter((r) => r.path === `${PATHWAYS}/complete_step`);
    expect(posted.map((r) => r.body)).toEqual([{ id: 24, payload: { support: sent } }]);
  });

  it('yields the updated pathway', async () => {
    const { result: created } = renderHook(() => useCreatePathway(), { wrapper });
    // Creates the pathway first, because the backend refuses a step the member does not have.
    await run(() => created.current.createPathway({ name: 'checkin' }));
    const { result } = renderHook(() => useCompleteStep(), { wrapper });
    const response = await run(() =>
      result.current.completeStep(
        completeStepRequest({ id: 20, name: 'feelings', metadata: {} }, ['calm']),
      ),
    );
    // Completing step 20 moves the current step on to 21. The answer is kept on the first step
    // under the step's name, with only `value` in it because its metadata holds no question.
    expect(response.data.currentStep.id).toBe(21);
    expect(response.data.steps[0].payload).toEqual({ feelings: { value: ['calm'] } });
  });

  // The third argument replaces the question as a whole: the title becomes 'No' and the type
  // 'text', and nothing of 'What would help?' or 'multiSelect' remains. The function is pure, so
  // no hook is rendered.
  it('takes an auto-submitting choice’s own title in place of the question', () => {
    const step = { id: 11, name: 'hasPlan', metadata: { question } } as PathwayStep;
    expect(completeStepRequest(step, 'No', { title: 'No', responseType: 'text' })).toEqual({
      id: 11,
      payload: { hasPlan: { value: 'No', title: 'No', responseType: 'text' } },
    });
  });
});

describe('useSendToPathway', () => {
  it('starts the pathway afresh unless told otherwise, then opens its route', async () => {
    const { result } = renderHook(() => useSendToPathway(), { wrapper });
    await run(() =>
      result.current.sendToPathway({
        name: 'booking-cancellation',
        metadata: { bookingId: 9 },
        route: '/appointments/9/cancel',
      }),
    );
    await run(() =>
      result.current.sendToPathway({
        name: 'checkin',
        route: '/pathways/checkin',
        allowRecreate: false,
      }),
    );
    // The first call leaves out allowRecreate and sends true; the second passes false, which is
    // kept and not overwritten by the default. Metadata appears only where the caller gave it.
    expect(requests('POST').map((r) => r.body)).toEqual([
      { name: 'booking-cancellation', metadata: { bookingId: 9 }, allowRecreate: true },
      { name: 'checkin', allowRecreate: false },
    ]);
    // Each route is pushed unchanged, in the order of the calls.
    expect(mockRouter.push.mock.calls).toEqual([['/appointments/9/cancel'], ['/pathways/checkin']]);
  });

  it('logs a failure and opens nothing', async () => {
    addFault(backend().state, { path: PATHWAYS, method: 'POST', kind: 'server-error' });
    const { result } = renderHook(() => useSendToPathway(), { wrapper });
    // Resolves although the POST fails, since the hook catches the error itself. If it were passed
    // on, `run` would reject and the test would stop here.
    await run(() => result.current.sendToPathway({ name: 'review-request', route: '/x' }));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Compares only the first argument of each call, and the one-element list also shows that the
    // failure is logged once.
    expect(logError.mock.calls.map(([message]) => message)).toEqual([
      '[Pallidor] Error in sendToPathway: Request failed with status code 500',
    ]);
  });
});
