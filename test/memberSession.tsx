// A signed-in app against the test backend: each test starts from the seeded backend, no stored
// token and an empty cache, and signs the app's client in as one of the backend's members.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { config, UIProvider } from '@member/ui';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { createQueryClient } from '@/core/api/queryClient';
import { Service } from '@/core/api/Service';
import { AuthContext } from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';

import type { TestBackend } from './backend';

export function withMemberSession(backend: () => TestBackend) {
  let queryClient: QueryClient;
  let signOut: jest.Mock<Promise<void>, [force?: boolean]>;

  beforeEach(() => {
    resetState(backend().state);
    secureStore.reset();
    useApiTokenStore.setState({ token: {} });
    signOut = jest.fn(async () => {});
    // The test setup's client: no retries, nothing dropped, the app's key rules.
    queryClient = createQueryClient();
  });
  afterEach(() => queryClient.clear());

  /** The kit, the cache and a ready, signed-in session around what a test draws. */
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <UIProvider config={config} defaultTheme="light">
        <QueryClientProvider client={queryClient}>
          <AuthContext.Provider value={{ appReady: true, signedIn: true, signOut }}>
            {children}
          </AuthContext.Provider>
        </QueryClientProvider>
      </UIProvider>
    );
  }

  /** Signs in as a backend member (all share the demo password), changing its fields first. */
  async function signInAs(email: string, fields: Record<string, unknown> = {}) {
    const member = backend().state.members.find((candidate) => candidate.email === email);
    if (!member) throw new Error(`No member ${email} in the backend`);
    Object.assign(member, fields);
    await Service.post('auth/sign_in')(
      { email, password: DEMO_MEMBER.password },
      { noTokenHeaders: true },
    );
  }

  return { wrapper, signInAs, queryClient: () => queryClient, signOut: () => signOut };
}
