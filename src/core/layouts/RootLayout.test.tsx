/*
 * Mounts the four layouts in an expo-router tree against the development backend, and checks what
 * a member sees before, during and after identification. The session is a plain piece of React
 * state here, so a test moves it by hand, while requests go through the API client. Apart from the
 * signed-out case, a test first signs in for a token, then calls renderShell, then waits for the
 * tabs or the failure screen. The query client and setAuth are shared module variables: beforeEach
 * replaces the first, and rendering fills the second.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, userEvent, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useState } from 'react';

import { appTheme } from '@member/ui/theme';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { monitoring } from '@/adapters/__mocks__/monitoring';
import { navigationBar } from '@/adapters/__mocks__/navigationBar';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { PatientIdentifiedProvider } from '@/core/observability/PatientIdentifiedProvider';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';
import { usePushNotifications } from '@/core/push/usePushNotifications';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { AuthLayout } from './AuthLayout';
import { ModalLayout } from './ModalLayout';
import { RootLayout } from './RootLayout';
import { TabLayout } from './TabLayout';
import { namedPage } from '@test/routes';

// Only the delays between tries change, so a failed traits request is repeated at once. The rest
// stays real, including identifiersOf, by which RootLayout judges a member record.
jest.mock('@/core/observability/identification', () => ({
  ...jest.requireActual('@/core/observability/identification'),
  TRAITS_RETRY_DELAYS: [0, 0, 0],
}));
// RootLayout calls this hook on every render, before its gate, so the last recorded argument tells
// whether push was on for the latest render.
jest.mock('@/core/push/usePushNotifications', () => ({ usePushNotifications: jest.fn() }));

const backend = withApiClientBackend();
const TRAITS = '/api/v1/token/patient/analytics';

let queryClient: QueryClient;
/**
 * Assigned while Session renders, so it can be called only after renderShell.
 */
let setAuth: (auth: AuthValue) => void;

function renderShell(initial: AuthValue, initialUrl = '/') {
  function Session({ children }: { children: ReactNode }) {
    // The default signOut comes first, so a test that passes its own replaces it.
    const [auth, set] = useState<AuthValue>({ signOut: async () => {}, ...initial });
    // Merges instead of replacing: setAuth({ signedIn: false }) leaves appReady and signOut as
    // they were.
    setAuth = (next) => set((current) => ({ ...current, ...next }));
    return (
      <AuthContext.Provider value={auth}>
        <PatientIdentifiedProvider>
          <AnalyticsPipelineProvider client={createPipelineClient()}>
            {children}
          </AnalyticsPipelineProvider>
        </PatientIdentifiedProvider>
      </AuthContext.Provider>
    );
  }
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <CoreThemeProvider>
          <Session>{children}</Session>
        </CoreThemeProvider>
      </QueryClientProvider>
    );
  }
  // The two nested groups need a layout of their own, because TabLayout names its screens
  // "(appointments)" and "(resources)" after the groups, not after the pages inside.
  const Group = () => <Slot />;
  renderRouter(
    {
      '(auth)/_layout': AuthLayout,
      '(auth)/sign-in': namedPage('sign in'),
      '(root)/_layout': RootLayout,
      '(root)/(tabs)/_layout': TabLayout,
      '(root)/(tabs)/index': namedPage('home'),
      '(root)/(tabs)/messages': namedPage('messages'),
      '(root)/(tabs)/(appointments)/_layout': Group,
      '(root)/(tabs)/(appointments)/appointments': namedPage('appointments'),
      '(root)/(tabs)/(resources)/_layout': Group,
      '(root)/(tabs)/(resources)/resources': namedPage('resources'),
      '(root)/(tabs)/account': namedPage('account'),
      '(root)/(modal)/_layout': ModalLayout,
      '(root)/(modal)/help': namedPage('help'),
    },
    { initialUrl, wrapper },
  );
}

/**
 * The password is the demo member's whatever the email, so another address works only for a
 * backend member who shares it.
 */
const signInAs = (email: string) =>
  Service.post('auth/sign_in')({ email, password: DEMO_MEMBER.password }, { noTokenHeaders: true });

// The token is emptied and the query client is new, so no test starts with the session or the
// cached member record of the one before.
beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
  monitoring.reset();
  navigationBar.color = undefined;
  navigationBar.style = undefined;
  useApiTokenStore.setState({ token: {} });
  // With retry off a failed query reports its error at once. These are only defaults: a query that
  // sets its own retry count still retries, and the zero delay then spares it the wait, unless it
  // sets that too.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, retryDelay: 0 } },
  });
});

afterEach(() => {
  queryClient.clear();
  // Rendering the router switches to fake timers, which would otherwise carry over into the next
  // test's sign-in request.
  jest.useRealTimers();
});

describe('the signed-in layout', () => {
  it('shows only the loading indicator until the session check has finished', async () => {
    await signInAs(DEMO_MEMBER.email);
    renderShell({ appReady: false, signedIn: false });
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    // The router's test renderer runs on fake timers.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('tab-index')).toBeNull();
    expect(usePushNotifications).toHaveBeenLastCalledWith(false);
  });

  it('opens on the tabs once the member is identified, and again only after the next one is', async () => {
    await signInAs(DEMO_MEMBER.email);
    // Hold the traits back, so the gate is seen closed while identification is under way.
    addFault(backend().state, { path: TRAITS, delayMs: 300, times: 1 });
    renderShell({ appReady: true, signedIn: true });
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();

    // The tabs are held back for at least the 300 ms of the fault, and the default wait of findBy
    // leaves little room for the requests around it, hence the longer limit.
    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
    expect(monitoring.user).toEqual({ id: 'Case ID 1001' });
    expect(screen.queryByTestId('centered-activity-indicator')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(usePushNotifications).toHaveBeenLastCalledWith(true);
    // The signed-in screens' own navigation-bar holder, at its defaults.
    expect(navigationBar).toEqual({ color: '#FFFFFF', style: 'dark' });

    // Sign-out as the session does it, then another member signs in.
    act(() => setAuth({ signedIn: false }));
    // Drops the first member's cached record, which could otherwise be used to identify the
    // second.
    queryClient.clear();
    expect(screen.queryByTestId('tab-index')).toBeNull();
    // The new token is fetched before signedIn turns true, so identification starts with the
    // second member's session.
    await signInAs('teen@corvandale.test');
    // The earlier fault was good for one request and is used up, so the second member needs a new
    // one for the closed gate to be seen.
    addFault(backend().state, { path: TRAITS, delayMs: 300, times: 1 });
    act(() => setAuth({ signedIn: true }));
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();

    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
    expect(monitoring.user).toEqual({ id: 'Case ID 1002' });
  });

  it("badges Appointments from the member's tasks in the backend", async () => {
    await signInAs(DEMO_MEMBER.email);
    renderShell({ appReady: true, signedIn: true });
    const appointments = await screen.findByTestId('tab-(appointments)', {}, { timeout: 5000 });
    // The badge is 1 for a session that can be joined, however many tasks there are: countFor in
    // tabs.ts turns the ready flag into that number.
    expect(await within(appointments).findByText('1')).toBeTruthy();
    // The member's chat user connects (the chat double), so Messages joins the bar, unbadged.
    const messages = await screen.findByTestId('tab-messages');
    // The pattern matches only text made up entirely of digits, so the "Messages" label does not
    // count as a badge.
    expect(within(messages).queryByText(/^\d+$/)).toBeNull();
  });

  it('stacks the modal group over the tabs with its close control', async () => {
    await signInAs(DEMO_MEMBER.email);
    // Groups in parentheses add nothing to the path, so "(root)/(modal)/help" opens at "/help".
    renderShell({ appReady: true, signedIn: true }, '/help');
    expect(await screen.findByText('help', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('close')).toBeTruthy();
  });

  it('leaves the signed-out screens on their own grey navigation bar', async () => {
    renderShell({ appReady: true, signedIn: false }, '/sign-in');
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(navigationBar.color).toBe(appTheme.colors.grey[50]);
    expect(screen.queryByTestId('centered-activity-indicator')).toBeNull();
  });

  it('offers another try when the member record cannot be read, in place of an endless wait', async () => {
    await signInAs(DEMO_MEMBER.email);
    // Without a times limit the fault keeps failing the request, through any retries, until the
    // list is emptied below.
    addFault(backend().state, {
      path: '/api/v1/token/patient/current_patient',
      kind: 'server-error',
    });
    renderShell({ appReady: true, signedIn: true });
    const failed = await screen.findByTestId('member-unread', {}, { timeout: 5000 });
    expect(within(failed).getByText("We couldn't load your account.")).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();

    // Has to come before the press: Reload reads the record again at once and would meet the same
    // fault.
    backend().state.faults = [];
    await userEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Here the request succeeds, so isError stays false; the failure screen comes from identifiersOf
  // finding no usable pair, for a null case identifier as for an empty analytics one.
  it.each([
    ['without a case identifier', { case_id: null }],
    ['without an analytics identifier', { analytics_id: '' }],
  ])('treats a member record %s as unread: another try, or sign out', async (_name, fields) => {
    const member = backend().state.members.find((m) => m.email === DEMO_MEMBER.email)!;
    // Changes the backend's own member object, not a copy, so the repair further down reaches the
    // next read through the same reference.
    Object.assign(member, fields);
    await signInAs(DEMO_MEMBER.email);
    // Must return a promise, because the Sign out button chains a catch onto the result.
    const signOut = jest.fn(async () => {});
    renderShell({ appReady: true, signedIn: true, signOut });
    const failed = await screen.findByTestId('member-unread', {}, { timeout: 5000 });
    expect(within(failed).getByText("We couldn't load your account.")).toBeTruthy();
    expect(screen.queryByTestId('centered-activity-indicator')).toBeNull();

    await userEvent.press(screen.getByText('Sign out'));
    expect(signOut).toHaveBeenCalledTimes(1);

    // Once the record has its identifiers, another try opens the app.
    Object.assign(member, { case_id: 1001, analytics_id: 'an-demo-0001' });
    await userEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
  });
});
