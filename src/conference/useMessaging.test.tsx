/*
 * Drives the messaging hook with a working query client against the loopback backend, to check its
 * caching, its request headers and its value before any answer. One sign-in ahead of the tests
 * fills the shared token store, and the hook's reads then send that token. Each test draws the
 * hook through one helper that makes a fresh query client, so no cached record carries over from
 * one test to the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { createQueryClient } from '@/core/api/queryClient';
import { AuthContext } from '@/core/providers/holders';
import { setMessaging } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { useMessaging } from './useMessaging';

const backend = withApiClientBackend();

beforeAll(async () => {
  await apiClient.post('api/v1/token/auth/sign_in', DEMO_MEMBER, { noTokenHeaders: true });
});

function renderMessaging() {
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ appReady: true, signedIn: true, signOut: jest.fn() }}>
        {children}
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  // v1 and v2 share one client here, so a single invalidation can be seen to reach two cache
  // entries.
  const hook = renderHook(() => ({ v1: useMessaging(), v2: useMessaging('v2') }), { wrapper });
  return { ...hook, queryClient };
}

const messagingReads = () =>
  backend().state.requests.filter((request) => request.path.endsWith('/patient/messaging'));

describe('useMessaging', () => {
  it('reads both versions in snake case and refreshes both on one invalidation', async () => {
    const { result, queryClient } = renderMessaging();
    await waitFor(() => expect(result.current.v2.messaging.channels).toBeDefined());
    await waitFor(() => expect(result.current.v1.messaging.channels).toBeDefined());
    expect(result.current.v1.messaging.channels?.provider).toMatchObject({
      with: 'provider',
      profile_picture: '',
      can_view_messages: true,
    });
    // The two reads run side by side and may arrive in either order, hence the sort; the exact
    // list also shows one request per version.
    expect(
      messagingReads()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/api/v1/token/patient/messaging', '/api/v2/token/patient/messaging']);
    expect(messagingReads().every((r) => r.headers['key-inflection'] === 'snake')).toBe(true);

    setMessaging(backend().state, 1, { channels: {} });
    // The key ['patient/messaging'] is a prefix of ['patient/messaging', 'v2'], so React Query
    // matches both entries and reads both again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['patient/messaging'] }));
    await waitFor(() => expect(result.current.v1.messaging).toEqual({ channels: {} }));
    expect(result.current.v2.messaging).toEqual({ channels: {} });
  });

  it('gives an empty record before the read answers', () => {
    const { result } = renderMessaging();
    // Nothing is awaited, so this is the state before any data: the hook falls back to its empty
    // record.
    expect(result.current.v1.messaging).toEqual({});
    expect(result.current.v1.isLoading).toBe(true);
  });
});
