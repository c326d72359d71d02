/*
 * Runs the hooks behind the notices on their own and checks what they send as well as what they
 * answer. `backend().state` sets up the file, the deprecated versions and the faults, and the
 * recorded requests then show how often the app asked and with which headers. A new `queryClient`
 * per test matters twice, since the maintenance read is remembered per client outside the query
 * cache too. Update availability asks the mocked adapter instead and needs no providers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { checkForUpdate, updates } from '@/adapters/__mocks__/updates';
import { Service } from '@/core/api/Service';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';

import { useIsDeprecated } from './useIsDeprecated';
import { MAINTENANCE_QUERY_KEY, useIsMaintenance } from './useIsMaintenance';
import { useUpdateAvailable } from './useUpdateAvailable';

const backend = withApiClientBackend();
const FILE = '/corvandale-maintenance/maintenance.json';
// The double's version record is 4.12.0.
const DEPRECATED = '/api/v1/token//deprecated?version=4.12.0';

let queryClient: QueryClient;
const signOut = jest.fn(async () => {});

/**
 * `queryClient` is looked up when the wrapper renders, not when it is made. That is why `signedIn`
 * below can be built once, before any client exists, and still use the current test's client.
 */
function wrapperFor(auth: AuthValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ signOut, ...auth }}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}
const signedIn = wrapperFor({ appReady: true, signedIn: true });

/**
 * Compares the path without its query string, so the changing `?t=` of the maintenance file does
 * not get in the way.
 */
const requestsFor = (path: string) =>
  backend().state.requests.filter((r) => r.path.split('?')[0] === path);

beforeEach(async () => {
  resetState(backend().state);
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  updates.available = false;
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

afterEach(() => queryClient.clear());

describe('the maintenance file', () => {
  it('is read from the storage host with a fresh address and no session headers, signed out too', async () => {
    backend().state.maintenanceFile = { maintenance: true, backBy: '3 PM ET' };
    const { result } = renderHook(useIsMaintenance, { wrapper: wrapperFor({}) });
    // Before the answer the hook already reports `NO_MAINTENANCE`, so a caller needs `isLoading`
    // to tell "not known yet" from "no maintenance".
    expect(result.current).toEqual({ maintenance: false, backBy: undefined, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ maintenance: true, backBy: '3 PM ET' });

    const [request] = requestsFor(FILE);
    expect(request.headers.host).toBe('storage.corvandale.test');
    // `Date.now()` gives 13 digits for present-day times, in milliseconds.
    expect(request.path).toMatch(/\?t=\d{13}$/);
    // `beforeEach` has signed in, so there is a session that could have been sent;
    // `noTokenHeaders` is what keeps it away from the storage host.
    expect(request.headers).not.toHaveProperty('access-token');
    expect(request.headers).not.toHaveProperty('uid');
    // The hook recognises its own query by this first element of the key when the cache reports a
    // removal.
    expect(queryClient.getQueryData([MAINTENANCE_QUERY_KEY])).toBeDefined();
  });

  it.each<[string, unknown]>([
    ['missing', null],
    ['not JSON', '{"maintenance": tru'],
    ['switched off', { maintenance: false, backBy: 'noon' }],
  ])('counts as no maintenance when %s', async (_name, file) => {
    backend().state.maintenanceFile = file;
    const { result } = renderHook(useIsMaintenance, { wrapper: signedIn });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.maintenance).toBe(false);
  });

  it('answers again when the cache is emptied while the file is on its way', async () => {
    backend().state.maintenanceFile = { maintenance: true };
    // Emptying the cache straight after mounting removes the query in the middle of its read. The
    // hook redraws on the `removed` event, makes the query anew and gets the promise still kept in
    // `readsOfCache`. Without that redraw `isLoading` would stay true and this test would time
    // out.
    const { result } = renderHook(useIsMaintenance, { wrapper: wrapperFor({}) });
    // What the start-up check does for a member without a session.
    act(() => queryClient.clear());
    await waitFor(() =>
      expect(result.current).toMatchObject({ maintenance: true, isLoading: false }),
    );
  });

  it('reads once per cache, across an emptied cache, and again only to retry a failed read', async () => {
    backend().state.maintenanceFile = { maintenance: true };
    addFault(backend().state, { path: FILE, kind: 'network', times: 1 });
    // Allows the one retry that the usual client of these tests rules out; without it the single
    // network fault would be the final answer.
    queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: 1, retryDelay: 0 } },
    });
    const { result } = renderHook(useIsMaintenance, { wrapper: wrapperFor({}) });
    await waitFor(() => expect(result.current).toMatchObject({ maintenance: true }));
    // Here the answer has already arrived, unlike in the test above, so the new query is served by
    // a promise that is long settled.
    act(() => queryClient.clear());
    await waitFor(() =>
      expect(result.current).toMatchObject({ maintenance: true, isLoading: false }),
    );
    // One failed read and one retry make two. The failed promise was dropped from `readsOfCache`,
    // which let the retry ask again; the successful one was kept, so emptying the cache adds no
    // third request.
    expect(requestsFor(FILE)).toHaveLength(2);
  });

  it('counts as no maintenance when the host cannot be reached', async () => {
    backend().state.maintenanceFile = { maintenance: true };
    addFault(backend().state, { path: FILE, kind: 'network' });
    const { result } = renderHook(useIsMaintenance, { wrapper: signedIn });
    // The query has ended in an error and holds no data, so the hook's default takes over.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.maintenance).toBe(false);
  });
});

describe('the deprecation check', () => {
  it('asks with the version under the doubled slash, with the session', async () => {
    backend().state.deprecatedVersions = ['4.12.0'];
    const { result } = renderHook(useIsDeprecated, { wrapper: signedIn });
    await waitFor(() => expect(result.current.deprecated).toBe(true));
    // The full path is compared here, so the doubled slash and the version are both part of what
    // is checked.
    const [request] = backend().state.requests.filter((r) => r.path === DEPRECATED);
    expect(request.headers['access-token']).toEqual(expect.any(String));
  });

  it('counts a failed check as supported and does not sign out', async () => {
    backend().state.deprecatedVersions = ['4.12.0'];
    addFault(backend().state, { path: '/api/v1/token//deprecated', kind: 'server-error' });
    const { result } = renderHook(useIsDeprecated, { wrapper: signedIn });
    // Four requests are expected although this client sets `retry: false`, so that default does
    // not govern the repeats of this check. Waiting for the fourth makes sure the result is judged
    // after the last attempt.
    await waitFor(() => expect(requestsFor('/api/v1/token//deprecated')).toHaveLength(4));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.deprecated).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('is not asked while signed out', async () => {
    backend().state.deprecatedVersions = ['4.12.0'];
    // Marks where the log stands after the set-up, so that only requests made from here on are
    // looked at.
    const before = backend().sent.length;
    const { result } = renderHook(useIsDeprecated, {
      wrapper: wrapperFor({ appReady: true, signedIn: false }),
    });
    // That nothing was sent can be judged only after pending work has had its turn.
    await drain();
    // A query that is switched off has no data but is not loading either, so a caller is not left
    // waiting for it.
    expect(result.current).toMatchObject({ deprecated: false, isLoading: false });
    expect(
      backend()
        .sent.slice(before)
        .filter((r) => r.path.includes('deprecated')),
    ).toEqual([]);
  });
});

describe('update availability', () => {
  it.each<[string, () => void, boolean]>([
    ['an update is there', () => (updates.available = true), true],
    ['there is none', () => (updates.available = false), false],
    ['the check fails', () => checkForUpdate.mockRejectedValueOnce(new Error('offline')), false],
  ])('answers when %s', async (_name, arrange, expected) => {
    arrange();
    const { result } = renderHook(useUpdateAvailable);
    // The call alone does not mean its result has been taken in, hence the `drain` before the
    // answer is read. Otherwise a `false` could be seen too early.
    await waitFor(() => expect(checkForUpdate).toHaveBeenCalledTimes(1));
    await drain();
    expect(result.current.updateAvailable).toBe(expected);
  });
});
