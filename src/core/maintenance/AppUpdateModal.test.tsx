/*
 * Checks when the forced-update notice appears: a second after the deprecation check has answered,
 * and not at all without a ready session, after a failed check or for a supported version. A test
 * renders with an auth value, lets `checkSettles` wait for the answer in the query cache, and then
 * moves the notice's delay forward with `elapse`. Time stepped before the answer is in does not
 * count towards that second.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { AppUpdateModal } from './AppUpdateModal';

const backend = withApiClientBackend();
const CHECK = '/api/v1/token//deprecated';
const TITLE = "It's time for an update!";

let queryClient: QueryClient;

/**
 * The wrapper is made once per call, so a later `view.rerender` keeps the same providers and the
 * cached answer and swaps just the child. `auth` is spread last, so a test may replace the idle
 * `signOut`.
 */
function renderNotice(auth: AuthValue) {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ signOut: async () => {}, ...auth }}>
          <CoreThemeProvider>{children}</CoreThemeProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  return render(<AppUpdateModal />, { wrapper });
}

/**
 * Has to equal the key under which the hook's query is cached, version included. With any other
 * key `getQueryState` finds nothing and `checkSettles` times out.
 */
const CHECK_KEY = ['/deprecated?version=4.12.0'];

// The check itself goes over real HTTP; the notice's own wait runs on fake timers, so the test
// steps through that second instead of sitting it out.
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function checkSettles(status: 'success' | 'error') {
  await waitFor(() => expect(queryClient.getQueryState(CHECK_KEY)?.status).toBe(status));
  // The cache tells its readers on a zero timer; from then on the notice's second runs.
  elapse(0);
}

beforeEach(async () => {
  resetState(backend().state);
  // The running version is deprecated by default, so a case that expects no notice has to block
  // the check or empty this list.
  backend().state.deprecatedVersions = ['4.12.0'];
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  // Comes after the sign-in, which goes over real HTTP and has no one stepping fake time for it.
  jest.useFakeTimers();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the forced-update notice', () => {
  it('shows a second after the answer, and its one action opens the store listing', async () => {
    renderNotice({ appReady: true, signedIn: true });
    // Waiting for the answer may have stepped fake time by up to one 50 ms step.
    await checkSettles('success');
    // With the possible 50 ms from waiting this makes at most 950, still short of 1000. The 150
    // below brings it to at least 1050, so both checks hold whether or not that step was taken.
    elapse(900);
    expect(screen.queryByText(TITLE)).toBeNull();
    elapse(150);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('close')).toBeNull();

    await userEvent.press(screen.getByText('Vivodu now'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.corvandale.test/app');
  });

  it.each<[string, AuthValue, () => void, 'success' | 'error' | undefined]>([
    ['signed out', { appReady: true, signedIn: false }, () => {}, undefined],
    ['before the session is ready', { appReady: false, signedIn: true }, () => {}, undefined],
    [
      'when the check fails',
      { appReady: true, signedIn: true },
      () => addFault(backend().state, { path: CHECK, kind: 'server-error' }),
      'error',
    ],
    [
      'for a supported version',
      { appReady: true, signedIn: true },
      () => (backend().state.deprecatedVersions = []),
      'success',
    ],
  ])('never shows %s', async (_name, auth, arrange, settles) => {
    // Runs before the render, because the check goes out as soon as the notice mounts with a ready
    // session.
    arrange();
    renderNotice(auth);
    if (settles) await checkSettles(settles);
    else {
      // Without a ready session the check never starts.
      await act(async () => {});
      expect(queryClient.isFetching()).toBe(0);
    }
    // Five times the notice's delay, so a notice that was merely late would have shown by now.
    elapse(5000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('starts over when the home screen is left before the second is up', async () => {
    const Home = ({ shown }: { shown: boolean }) => (shown ? <AppUpdateModal /> : null);
    const view = renderNotice({ appReady: true, signedIn: true });
    await checkSettles('success');
    // If these 600 ms still counted after the remount, the notice would be up 400 ms later.
    // Nothing at 999 and the title at 1000 show that a full new second has run. The answer itself
    // is still cached, so that second starts at once.
    elapse(600);
    view.rerender(<Home shown={false} />);
    view.rerender(<Home shown />);
    elapse(999);
    expect(screen.queryByText(TITLE)).toBeNull();
    elapse(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
