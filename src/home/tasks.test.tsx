/*
 * Runs the task hooks against the test backend, from the first read to the roll-back of a failed
 * completion. Each test gets a fresh query client and a signed-in demo member whose list holds
 * tasks 501 to 504. Faults added to the backend state delay or fail chosen requests, and the
 * recorded requests show what was really sent. The order within a test matters: a fault added
 * before the first read would hit that read too.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AuthContext } from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { TASKS_PATH, useAppointmentReady, useCompleteTask, useTasks } from './tasks';

const backend = withApiClientBackend();

let queryClient: QueryClient;
const signOut = jest.fn(async () => {});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ appReady: true, signedIn: true, signOut }}>
        {children}
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Both hooks return isLoading and the later spread wins, so isLoading in these tests is the
 * completion's pending state, not the read's.
 */
const useTaskScreen = () => ({ ...useTasks(), ...useCompleteTask(), ready: useAppointmentReady() });

/**
 * The prefix matches the list reads and the writes to a single task alike, so callers filter by
 * method where the difference matters.
 */
const taskRequests = () =>
  backend().state.requests.filter((r) => r.path.startsWith(`/api/v1/token/${TASKS_PATH}`));

beforeEach(async () => {
  resetState(backend().state);
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
  // Comes after the resets, which would otherwise wipe the session it creates.
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

// With an infinite gcTime unused entries do not expire by themselves, so the cache is emptied
// here.
afterEach(() => queryClient.clear());

describe('the task list', () => {
  it('reads the tasks and sees the session to join', async () => {
    const { result } = renderHook(useTaskScreen, { wrapper });
    // The first render comes before any answer, and the hooks already give an empty list instead
    // of undefined.
    expect(result.current).toMatchObject({ tasks: [], ready: false });
    await waitFor(() => expect(result.current.tasks).toHaveLength(4));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.tasks.map((t) => t.task)).toEqual([
      'join_session',
      'check_in',
      'therapist_message',
      'address_verification',
    ]);
    expect(result.current.ready).toBe(true);
  });

  it('gives an empty list and no badge when the read keeps failing', async () => {
    addFault(backend().state, { path: `/api/v1/token/${TASKS_PATH}`, kind: 'server-error' });
    const { result } = renderHook(useTaskScreen, { wrapper });
    // The wrapper's rule: four attempts in all.
    await waitFor(() => expect(taskRequests()).toHaveLength(4));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ tasks: [], ready: false });
  });
});

describe('completing a task', () => {
  it('drops the task at once, sends an empty JSON object and reads the list again', async () => {
    const { result } = renderHook(useTaskScreen, { wrapper });
    await waitFor(() => expect(result.current.tasks).toHaveLength(4));

    act(() => result.current.completeTask(501));
    await waitFor(() => expect(result.current.tasks.map((t) => t.id)).toEqual([502, 503, 504]));
    // Task 501 was the only one whose kind begins with "join_", so the badge goes with it.
    expect(result.current.ready).toBe(false);

    // One GET is the first read and the other is the re-read that follows the completion.
    await waitFor(() => expect(taskRequests().filter((r) => r.method === 'GET')).toHaveLength(2));
    const put = taskRequests().find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ path: `/api/v1/token/${TASKS_PATH}/501`, body: {} });
    expect(put?.headers['content-type']).toMatch(/application\/json/);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.tasks.map((t) => t.id)).toEqual([502, 503, 504]);
  });

  it.each([
    ['a server error', 'server-error' as const],
    ['a refusal', 'unauthorized' as const],
  ])('puts the task back after %s, without signing out', async (_name, kind) => {
    // The delay leaves time to see the shortened list of three before the failure puts task 502
    // back.
    addFault(backend().state, {
      path: `/api/v1/token/${TASKS_PATH}/502`,
      method: 'PUT',
      kind,
      delayMs: 100,
    });
    const { result } = renderHook(useTaskScreen, { wrapper });
    await waitFor(() => expect(result.current.tasks).toHaveLength(4));

    act(() => result.current.completeTask(502));
    await waitFor(() => expect(result.current.tasks).toHaveLength(3));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() =>
      expect(result.current.tasks.map((t) => t.id)).toEqual([501, 502, 503, 504]),
    );
    expect(signOut).not.toHaveBeenCalled();
  });

  // The held re-read takes 1500 ms, longer than the 1000 ms allowed for the task to return, so a
  // list restored by the re-read would come too late to pass.
  it.each([
    ['held', { delayMs: 1500, times: 1 }],
    ['failing', { kind: 'server-error' as const }],
  ])('shows the task again at once while the re-read is %s', async (_name, reread) => {
    const { result } = renderHook(useTaskScreen, { wrapper });
    await waitFor(() => expect(result.current.tasks).toHaveLength(4));
    addFault(backend().state, {
      path: `/api/v1/token/${TASKS_PATH}/503`,
      method: 'PUT',
      kind: 'server-error',
      delayMs: 100,
    });
    // Added once the first read is done, so it meets only the re-read after the failed write.
    addFault(backend().state, { path: `/api/v1/token/${TASKS_PATH}`, method: 'GET', ...reread });

    act(() => result.current.completeTask(503));
    await waitFor(() => expect(result.current.tasks).toHaveLength(3));
    // Well before the held re-read answers: only the failed write's roll-back can restore it.
    await waitFor(
      () => expect(result.current.tasks.map((t) => t.id)).toEqual([501, 502, 503, 504]),
      { timeout: 1000 },
    );
    // The completion stays pending until the re-read has ended, so the limit must outlast the hold
    // or the retries.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 5000 });
    // A failed re-read keeps the data already cached, which is the rolled-back list.
    expect(result.current.tasks.map((t) => t.id)).toEqual([501, 502, 503, 504]);
  });

  it('leaves an empty list when nothing was cached yet', async () => {
    // No read is mounted here, so the cache has no entry when the completion starts. The update
    // then builds one from an empty list, and with no earlier entry there is nothing to roll back
    // to.
    const { result } = renderHook(() => useCompleteTask(), { wrapper });
    act(() => result.current.completeTask(999));
    await waitFor(() =>
      expect(queryClient.getQueryData<{ data: unknown }>([TASKS_PATH])?.data).toEqual([]),
    );
  });
});
