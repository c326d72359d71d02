/*
 * Runs the three API hooks against the development backend and judges them by the requests it
 * recorded, the query cache and a mocked `signOut`. Each test gets a fresh query client and an
 * empty token, so a test that skips `signIn` meets a 401. Faults added to the backend's state make
 * a path fail or answer late, and `setup` supplies the session values the hooks read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { storeCredentials } from '@/core/session/credentials';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, type FaultKind, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { Service } from './Service';
import { nextPageFromMetadata, useInfiniteQueryWithHeaders } from './useInfiniteQueryWithHeaders';
import { useMutationWithHeaders } from './useMutationWithHeaders';
import { useQueryWithHeaders, type QueryWithHeadersOptions } from './useQueryWithHeaders';

/**
 * A getter, called anew at each use inside the tests and hooks, not once at load.
 */
const backend = withApiClientBackend();

const PROBE = '/api/v1/token/__dev/probe';
const PAGES = '/api/v1/token/__dev/pages';
const SIGN_IN = '/api/v1/token/auth/sign_in';

/**
 * Compares paths without their query string, so `?page=1` and `?page=2` both count as requests to
 * `PAGES`.
 */
const requestsTo = (path: string) =>
  backend().state.requests.filter((request) => request.path.split('?')[0] === path);

let queryClient: QueryClient;
let signOut: jest.Mock<Promise<void>, [force?: boolean]>;

/**
 * Without an argument the session is ready and signed in. Passing `{}` leaves both flags
 * undefined, which the hooks turn into `enabled: false`.
 */
function setup(auth: AuthValue = { appReady: true, signedIn: true }) {
  let value: AuthValue = { signOut, ...auth };
  // Reads `value` when it renders, so `setAuth` has no effect until the test calls `rerender`.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  return {
    wrapper: Wrapper,
    setAuth: (next: AuthValue) => {
      value = { signOut, ...next };
    },
  };
}

// Every read starts in the query cache: once the effects have run, a read that the cache has not
// started is one that was never sent, however slow the backend.
async function expectNoReadStarted(path: string) {
  // An empty async `act` lets the mount effects run before anything is counted.
  await act(async () => {});
  expect(queryClient.isFetching()).toBe(0);
  // The query must exist in the cache. Otherwise the zero counts would also pass if the hook had
  // never mounted a query.
  expect(queryClient.getQueryCache().getAll()).not.toHaveLength(0);
  expect(requestsTo(path)).toHaveLength(0);
}

async function signIn() {
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
}

beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
  // The token store outlives a single test, so a token left by an earlier `signIn` would hide the
  // 401 cases.
  useApiTokenStore.setState({ token: {} });
  signOut = jest.fn(async () => {});
  // No back-off between attempts, so the retry rule shows at once.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
});

// With `gcTime: Infinity` the cache does not drop unused queries by itself.
afterEach(() => queryClient.clear());

describe('useQueryWithHeaders', () => {
  const useRead = (options: Partial<QueryWithHeadersOptions> = {}) =>
    useQueryWithHeaders({ url: '__dev/probe', ...options });

  it.each<[string, AuthValue]>([
    ['before the start-up check', { appReady: false, signedIn: true }],
    ['while signed out', { appReady: true, signedIn: false }],
    ['outside the session provider', {}],
  ])('sends nothing %s, and reads once the session is ready', async (_, auth) => {
    // Signing in first means that only the session flags can hold the read back, not a missing
    // token.
    await signIn();
    const { wrapper, setAuth } = setup(auth);
    const { result, rerender } = renderHook(() => useRead(), { wrapper });
    await expectNoReadStarted(PROBE);

    setAuth({ appReady: true, signedIn: true });
    rerender({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data).toEqual({
      data: { signedInAs: DEMO_MEMBER.email, query: {} },
    });
    // `toBe` checks that the hook hands out the very response held in the cache, under the path
    // wrapped in an array.
    expect(queryClient.getQueryData(['__dev/probe'])).toBe(result.current.data);
  });

  it('runs while signed out when the caller gives its own enabled', async () => {
    const { wrapper } = setup({ appReady: true, signedIn: false });
    // Only the sending matters here; there is no token, so the outcome of the read is not checked.
    renderHook(() => useRead({ enabled: true }), { wrapper });
    await waitFor(() => expect(requestsTo(PROBE)).toHaveLength(1));
  });

  it.each<[string, FaultKind]>([
    ['a network error', 'network'],
    ['a server error', 'server-error'],
  ])('tries a read failing with %s four times, without signing out', async (_, kind) => {
    await signIn();
    addFault(backend().state, { path: PROBE, kind });
    const { result } = renderHook(() => useRead(), { wrapper: setup().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first attempt and three retries. The client's `retry: false` is only a default, and the
    // hook's own retry rule takes precedence over it.
    expect(requestsTo(PROBE)).toHaveLength(4);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('tries a read failing with 401 once and then signs out', async () => {
    // No `signIn` here, so the backend refuses the read.
    const { result } = renderHook(() => useRead(), { wrapper: setup().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // No argument, so the optional `force` flag is not set.
    expect(signOut).toHaveBeenCalledWith();
    expect(requestsTo(PROBE)).toHaveLength(1);
  });

  it('does not try a read again whose re-sign-in failed, so the password is posted once', async () => {
    // Stored credentials and a token the backend does not know lead the client to sign in again
    // during the read.
    await storeCredentials(DEMO_MEMBER);
    useApiTokenStore.getState().setToken({
      accessToken: 'stale',
      client: 'stale',
      expiry: '9999999999',
      uid: DEMO_MEMBER.email,
    });
    // `times: 1` fails only the first sign-in, which leaves the later refetch free to succeed.
    addFault(backend().state, { path: SIGN_IN, kind: 'server-error', times: 1 });
    // The test reads the result between renders, so it asks to hear about every change.
    const { result } = renderHook(() => useRead({ notifyOnChangeProps: 'all' }), {
      wrapper: setup().wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The read reports the 500 of the failed sign-in and not its own 401, which is why no sign-out
    // follows.
    expect(result.current.error?.response?.status).toBe(500);
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
    // A 500 from the read itself would be tried four times; one that comes from signing in again
    // must not be, or the password would be posted with each attempt.
    expect(requestsTo(PROBE)).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();

    // The next read may sign in again, and this time it works.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The failed sign-in and the one made by the refetch.
    expect(requestsTo(SIGN_IN)).toHaveLength(2);
  });

  it("lets the caller's own onError and retry replace the defaults", async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useRead({ onError, retry: 1 }), {
      wrapper: setup().wrapper,
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The cache calls back before the hook draws the error.
    await waitFor(() => expect(result.current.error?.response?.status).toBe(401));
    // `retry: 1` means one attempt and one retry, even for a 401, because the number replaces the
    // rule that stops at 401.
    expect(requestsTo(PROBE)).toHaveLength(2);
    expect(signOut).not.toHaveBeenCalled();
  });

  // The first row leaves `inflection` undefined, so the hook's own default of `camel` applies.
  it.each([
    [undefined, 'camel', 'signedInAs'],
    ['snake', 'snake', 'signed_in_as'],
  ])('with inflection %p asks for %s keys', async (inflection, sent, key) => {
    await signIn();
    const { result } = renderHook(() => useRead({ inflection }), { wrapper: setup().wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsTo(PROBE)[0].headers['key-inflection']).toBe(sent);
    expect(Object.keys((result.current.data?.data as { data: object }).data)).toContain(key);
  });

  it('sends the request settings and the version, and keys the cache by its own key', async () => {
    await signIn();
    const { result } = renderHook(
      () =>
        useRead({
          requestConfig: { params: { when: 'past' } },
          version: 'v2',
          queryKey: ['__dev/probe', 'past'],
        }),
      { wrapper: setup().wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The last request is the read, since `signIn` was recorded before it. The version replaces
    // `v1` in the path.
    expect(backend().state.requests.at(-1)?.path).toBe('/api/v2/token/__dev/probe?when=past');
    expect(queryClient.getQueryData(['__dev/probe', 'past'])).toBeDefined();
  });
});

describe('useInfiniteQueryWithHeaders', () => {
  it('asks for page 1, then the page after pageNumber, and stops at isLastPage', async () => {
    await signIn();
    // The test reads the result between renders, so it asks to hear about every change.
    const { result } = renderHook(
      () => useInfiniteQueryWithHeaders({ url: '__dev/pages', notifyOnChangeProps: 'all' }),
      { wrapper: setup().wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Exactly three requests in this order: the metadata of pages 1 and 2 leads to the next
    // number, and page 3 reports itself as the last.
    expect(requestsTo(PAGES).map((request) => request.path)).toEqual([
      `${PAGES}?page=1`,
      `${PAGES}?page=2`,
      `${PAGES}?page=3`,
    ]);
    // `page.data` is the response body and its `data` the list, so this counts the rows of all
    // three pages together.
    expect(result.current.data?.pages.flatMap((page) => page.data.data)).toHaveLength(6);
  });

  it('keeps the caller’s query parameters beside the page', async () => {
    await signIn();
    const { result } = renderHook(
      () =>
        useInfiniteQueryWithHeaders({
          url: '__dev/pages',
          requestConfig: { params: { kind: 'past' } },
          inflection: 'not-camel',
        }),
      { wrapper: setup().wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [first] = requestsTo(PAGES);
    expect(first.path).toBe(`${PAGES}?kind=past&page=1`);
    expect(first.headers['key-inflection']).toBe('not-camel');
  });

  // The second body says more pages follow but gives no number; adding 1 to it would yield `NaN`.
  it.each([
    ['no metadata', { data: [] }],
    ['a page number that is not a number', { data: [], metadata: { isLastPage: false } }],
  ])('has no next page for a body with %s', async (_, body) => {
    expect(nextPageFromMetadata({ data: body } as never)).toBeUndefined();
  });

  it('signs out on a 401 and does not retry it', async () => {
    const { result } = renderHook(() => useInfiniteQueryWithHeaders({ url: '__dev/pages' }), {
      wrapper: setup().wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No waiting is needed, unlike for the single read: the paged read signs out inside its fetch,
    // before the error reaches the hook.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(requestsTo(PAGES)).toHaveLength(1);
  });

  it('waits for the session like a single read', async () => {
    await signIn();
    renderHook(() => useInfiniteQueryWithHeaders({ url: '__dev/pages' }), {
      wrapper: setup({ appReady: false, signedIn: true }).wrapper,
    });
    await expectNoReadStarted(PAGES);
  });
});

/**
 * The part of the result that both read hooks share, so one test body can run against either.
 */
type ReadResult = {
  isLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isSuccess: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

describe('a read again after it failed', () => {
  // The tests read the result between renders, so they ask to hear about every change.
  it.each<[string, string, () => ReadResult]>([
    [
      'a single read',
      PROBE,
      () => useQueryWithHeaders({ url: '__dev/probe', notifyOnChangeProps: 'all' }),
    ],
    [
      'a paged read',
      PAGES,
      () => useInfiniteQueryWithHeaders({ url: '__dev/pages', notifyOnChangeProps: 'all' }),
    ],
  ])('%s is no first load: it keeps its failure until it succeeds', async (_, path, useRead) => {
    await signIn();
    // Four failures use up the first attempt and its three retries, so the refetch below meets no
    // error.
    addFault(backend().state, { path, kind: 'server-error', times: 4 });
    const { result } = renderHook(useRead, { wrapper: setup().wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    const failure = result.current.error;

    // The delay holds the refetch in flight long enough to look at the state in between.
    addFault(backend().state, { path, delayMs: 200, times: 1 });
    // The promise is deliberately not awaited, because the checks below need the read still
    // running.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRefetching).toBe(true);
    // The same error object as before, not merely an equal one.
    expect(result.current.error).toBe(failure);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.error).toBeNull();
    expect(result.current.isRefetching).toBe(false);
  });
});

describe('useMutationWithHeaders', () => {
  const write = Service.post('__dev/probe');

  it('sends the write once and signs out on a 401', async () => {
    const { result } = renderHook(() => useMutationWithHeaders(write), {
      wrapper: setup().wrapper,
    });
    // `mutateAsync` rejects on failure, so the rejection is swallowed here and the error is read
    // from the hook instead.
    await act(() => result.current.mutateAsync({ note: 1 }).catch(() => undefined));
    await waitFor(() => expect(result.current.error?.response?.status).toBe(401));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(requestsTo(PROBE)).toHaveLength(1);
  });

  it('sends a failing write once, without signing out, and shows it in flight', async () => {
    await signIn();
    // The delay makes the pending state visible before the failure arrives.
    addFault(backend().state, { path: PROBE, kind: 'network', delayMs: 50 });
    const { result } = renderHook(() => useMutationWithHeaders(write), {
      wrapper: setup().wrapper,
    });
    // `mutate` returns no promise, so the failure shows only in the hook's state.
    act(() => result.current.mutate({ note: 1 }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A network error is tried four times for a read, but a write could take effect twice if it
    // were repeated.
    expect(requestsTo(PROBE)).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  it("lets the caller's own onError suppress the sign-out", async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useMutationWithHeaders(write, { onError }), {
      wrapper: setup().wrapper,
    });
    // The write gets a 401 as there is no token; the caller's `onError` replaces the default that
    // would have signed out.
    await act(() => result.current.mutateAsync({ note: 1 }).catch(() => undefined));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('passes the variables to the write and gives back its response', async () => {
    await signIn();
    const { result } = renderHook(() => useMutationWithHeaders(write), {
      wrapper: setup().wrapper,
    });
    // `mutateAsync` resolves to whatever the write returned, here the whole response, so the body
    // is under `data`.
    const response = await act(() => result.current.mutateAsync({ practitionerId: 3 }));
    expect(response.data).toEqual({ data: { received: { practitionerId: 3 } } });
  });
});
