/*
 * Checks that query clients from three sources all hold the same freshness rule for the programmes
 * read. Each case signs in, mounts one reader, then moves the clock to just before and just after
 * the poll interval, mounting another reader each time. The evidence is the number of GET requests
 * the test backend has recorded: one while the answer is fresh, two once it is stale.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/api/queryClient';
import { PROGRAMS_POLL_MS, usePatientPrograms } from '@/core/patient/programs';
import { AuthContext } from '@/core/providers/holders';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const programReads = () =>
  backend().state.requests.filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/token/patient/programs',
  );

/**
 * Going through requireActual bypasses any Jest mock of the module, so this row runs the real
 * factory.
 */
const appClient = () =>
  jest.requireActual<typeof import('./queryClient')>('./queryClient').createQueryClient();

// Puts the real Date.now back even when an expectation fails half-way.
afterEach(() => jest.restoreAllMocks());

describe('the programmes’ freshness, from the moment a client is made', () => {
  it.each<[string, () => QueryClient]>([
    ['the app’s client', appClient],
    ['the client a test gets', createQueryClient],
    ['the member session’s client', () => session.queryClient()],
  ])(
    '%s: a second reader before the next poll is due shares the answer, a later one reads again',
    async (_name, make) => {
      const client = make();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={{ appReady: true, signedIn: true, signOut: async () => {} }}>
            {children}
          </AuthContext.Provider>
        </QueryClientProvider>
      );
      await session.signInAs(DEMO_MEMBER.email);
      // No screen has been opened: only the client's own rules apply.
      const first = renderHook(() => usePatientPrograms(), { wrapper });
      await waitFor(() => expect(first.result.current.programs.length).toBeGreaterThan(0));
      expect(programReads()).toHaveLength(1);

      const read = Date.now();
      // Only Date.now is replaced; real timers keep running. The one-second margin absorbs the gap
      // between the answer's arrival and this line: an answer stored 40 ms earlier is 960 ms short
      // of stale.
      const now = jest.spyOn(Date, 'now').mockReturnValue(read + PROGRAMS_POLL_MS - 1000);
      const second = renderHook(() => usePatientPrograms(), { wrapper });
      expect(second.result.current.programs).toEqual(first.result.current.programs);
      // Lets any read the second mount might have started finish before the requests are counted.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(programReads()).toHaveLength(1);

      now.mockReturnValue(read + PROGRAMS_POLL_MS + 1000);
      renderHook(() => usePatientPrograms(), { wrapper });
      await waitFor(() => expect(programReads()).toHaveLength(2));
      first.unmount();
      second.unmount();
      client.clear();
    },
  );
});
