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

const answeredAt = async () => {
  await waitFor(() =>
    expect(queryClient.getQueryState([`/deprecated?version=4.12.0`])?.status).toBe('success'),
  );
  return Date.now();
};

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  resetState(backend().state);
  backend().state.deprecatedVersions = ['4.12.0'];
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

afterEach(() => queryClient.clear());

describe('the forced-update notice', () => {
  it('shows a second after the answer, and its one action opens the store listing', async () => {
    renderNotice({ appReady: true, signedIn: true });
    const answered = await answeredAt();
    expect(screen.queryByText(TITLE)).toBeNull();

    await screen.findByText(TITLE, {}, { timeout: 3000 });
    expect(Date.now() - answered).toBeGreaterThanOrEqual(1000);
    expect(screen.queryByTestId('close')).toBeNull();

    await userEvent.press(screen.getByText('Vivodu now'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.corvandale.test/app');
  });

  it.each<[string, AuthValue, () => void]>([
    ['signed out', { appReady: true, signedIn: false }, () => {}],
    ['before the session is ready', { appReady: false, signedIn: true }, () => {}],
    [
      'when the check fails',
      { appReady: true, signedIn: true },
      () => addFault(backend().state, { path: CHECK, kind: 'server-error' }),
    ],
    [
      'for a supported version',
      { appReady: true, signedIn: true },
      () => (backend().state.deprecatedVersions = []),
    ],
  ])('never shows %s', async (_name, auth, arrange) => {
    arrange();
    renderNotice(auth);
    await wait(1300);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('starts over when the home screen is left before the second is up', async () => {
    const Home = ({ shown }: { shown: boolean }) => (shown ? <AppUpdateModal /> : null);
    const view = renderNotice({ appReady: true, signedIn: true });
    await answeredAt();
    await wait(600);
    view.rerender(<Home shown={false} />);
    view.rerender(<Home shown />);
    const back = Date.now();
    await wait(700);
    expect(screen.queryByText(TITLE)).toBeNull();
    await screen.findByText(TITLE, {}, { timeout: 3000 });
    expect(Date.now() - back).toBeGreaterThanOrEqual(1000);
  });
});
