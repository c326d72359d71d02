/*
 * Drives the web view screen inside expo-router's test router and checks what a web address does
 * to the app: the route shown, the calls on the web view's handle, the queries read again and the
 * web session tests. openWebPage builds providers and routes, waits for the page and returns the
 * fake view with its mocks; go then reports an address as the web view would. The router result
 * sits in the shared app variable, so a test opens the page before it reads a path. Timers are
 * fake, and the tests move short delays on by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { cookies } from '@/adapters/__mocks__/cookies';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { webViews } from '@/adapters/__mocks__/webView';
import { apiClient } from '@/core/api/apiClient';
import { createQueryClient } from '@/core/api/queryClient';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { setMessaging } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { WebViewScreen } from './WebViewScreen';

const BASE = 'https://members.corvandale.test/';
const START = `${BASE}billing`;

const backend = withApiClientBackend();

// Runs once before the first test rather than before each, so the tests share a single sign-in.
beforeAll(async () => {
  await apiClient.post('api/v1/token/auth/sign_in', DEMO_MEMBER, { noTokenHeaders: true });
});

/**
 * Assigned by openWebPage and replaced at each call; a test that renders the router by itself must
 * not read it.
 */
let app: ReturnType<typeof renderRouter>;

/**
 * Stands in for a real screen, so a test can follow the app to a route without that screen's own
 * data or providers.
 */
const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Every field is optional. Note that openWebPage takes requiresAuth as false when it is left out,
 * while the screen itself takes it as true.
 */
type Options = {
  /** The web page as the first screen of its stack, with nothing to go back to. */
  alone?: boolean;
  uri?: string;
  requiresAuth?: boolean;
  /**
   * The answer of isWebviewAuthenticated while the page opens; a test can change it afterwards
   * through the returned auth mock.
   */
  webSession?: boolean;
  setUrl?: (url: string) => void;
};

/** Home, then the web page pushed on top of it, as the modal routes are. */
async function openWebPage({
  alone = false,
  uri = START,
  requiresAuth = false,
  webSession = true,
  setUrl,
}: Options = {}) {
  // A new client for each call keeps cached answers of one test out of the next. The spy still
  // runs the real invalidation, and it is set before rendering so that no call is missed.
  const queryClient = createQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // With satisfies the object is checked against AuthValue but keeps its mock types, which lets
  // tests call mockResolvedValue on its members.
  const auth = {
    appReady: true,
    signedIn: true,
    setSignedIn: jest.fn(),
    signOut: jest.fn(async () => {}),
    isWebviewAuthenticated: jest.fn(async () => webSession),
  } satisfies AuthValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>
        <AnalyticsPipelineProvider client={createPipelineClient()}>
          <CoreThemeProvider>{children}</CoreThemeProvider>
        </AnalyticsPipelineProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  app = renderRouter(
    {
      // A real stack is needed here: the screen asks it whether it can go back, pops it to the top
      // and sets its header button.
      _layout: () => <Stack />,
      index: Named('home'),
      web: () => <WebViewScreen uri={uri} requiresAuth={requiresAuth} setUrl={setUrl} />,
      messages: Named('messages'),
      'channel/[id]': Named('channel'),
      'sign-in': Named('sign-in'),
      account: Named('account'),
    },
    { initialUrl: alone ? '/web' : '/', wrapper },
  );
  // Home stays mounted under the page, so popping to the top ends at "/". Opened alone, the page
  // is itself the bottom of the stack and there is nothing to pop.
  if (!alone) act(() => router.push('/web'));
  await waitFor(() => expect(app.getPathname()).toBe('/web'));
  // The screen shows a loading indicator while its loading state is set, so the web view may
  // appear only some renders after the path is right.
  const view = await waitFor(() => webViews.last('main-webview'));
  return { view, auth, invalidate, queryClient };
}

beforeEach(() => {
  webViews.reset();
  // The screen chains a catch onto the result of openURL, so the stub has to return a promise; it
  // also keeps the tests from reaching a real opener.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The screen's navigation handler is async, so act is given an async callback: it also flushes the
 * promise steps that follow the event, not just the first render.
 */
const go = (view: ReturnType<typeof webViews.last>, url: string | undefined, canGoBack = false) =>
  act(async () => {
    view.navigate({ url, canGoBack });
  });

describe('WebViewScreen address rules', () => {
  it('sends the web root home, reading the messaging record again', async () => {
    const { view, invalidate } = await openWebPage();
    await go(view, BASE);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['patient/messaging'] });
    // Leaving for an app route first stops the load and steps the page back, and only then pops
    // the stack and pushes the route.
    expect(view.handle.stopLoading).toHaveBeenCalled();
    expect(view.handle.goBack).toHaveBeenCalled();
  });

  // The last column says whether the system opener receives the address. The second row carries
  // our address and even the close signal in its query, yet counts as foreign, because the host
  // decides.
  it.each([
    ['a page of another host', 'https://www.example.com/x', true],
    ['another host carrying our address', `https://evil.test/?next=${BASE}close_webview`, true],
    ['an address the system must not open', 'intent://x#Intent;end', false],
  ])('stops %s from loading', async (_name, url, opened) => {
    const { view } = await openWebPage();
    await go(view, url);
    expect(view.handle.stopLoading).toHaveBeenCalled();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // An external address stops the load but moves no route, so the user is still on the web page.
    expect(app.getPathname()).toBe('/web');
  });

  it('never starts loading a page of another host, sending it to the system instead', async () => {
    const { view } = await openWebPage();
    const foreign = ['https://www.example.com/x', `https://evil.test/?next=${BASE}`];
    // Here the load is only asked for, which comes before any navigation event. The void drops the
    // result of startLoad, so act receives undefined.
    for (const url of foreign) act(() => void view.startLoad({ url, isTopFrame: true }));
    act(() => void view.startLoad({ url: `${BASE}billing/history`, isTopFrame: true }));
    // Three loads were asked for and one is recorded: the two foreign addresses never got as far
    // as loading.
    expect(view.loads.map((load) => load.url)).toEqual([`${BASE}billing/history`]);
    for (const url of foreign) expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(app.getPathname()).toBe('/web');
  });

  it('refreshes the upcoming bookings before the close signal closes the page', async () => {
    const { view, invalidate } = await openWebPage();
    // Replaced by the promise's resolve function once the screen calls invalidateQueries; until
    // then calling it does nothing.
    let release = () => {};
    // Holds the next invalidation open and leaves later ones real. It is set after the page has
    // opened, so that the close signal is what uses it up.
    invalidate.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await go(view, `${BASE}bookings/3/close_webview`);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['patient/upcoming_bookings'] });
    // The refresh is still pending here, so the page must still be showing. Without the await in
    // the close case the path would already be "/".
    expect(app.getPathname()).toBe('/web');
    await act(async () => release());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  // The ids column lists the channels the member has. With { therapist: 'th-4' } the therapist
  // page leads to /channel/th-4; with no provider channel the provider page falls back to the
  // message list.
  it.each([
    ['provider', { provider: 'pr-9' }, '/channel/pr-9'],
    ['therapist', { therapist: 'th-4' }, '/channel/th-4'],
    ['provider', {}, '/messages'],
  ] as const)('opens the %s channel from the message page (%j)', async (kind, ids, path) => {
    // Turns each pair of the ids into a full channel record under the same key, so { provider:
    // 'pr-9' } becomes one record with id 'pr-9' and {} stays empty.
    const channels = Object.fromEntries(
      Object.entries(ids).map(([practitioner, id]) => [
        practitioner,
        {
          id,
          type: 'messaging',
          name: practitioner,
          with: practitioner,
          profile_picture: '',
          can_view_messages: true,
          disabled: false,
          disabled_reason: null,
        },
      ]),
    );
    // Has to come before the page opens, so that the first read of the messaging record already
    // finds these channels.
    setMessaging(backend().state, 1, { channels });
    const { view, queryClient } = await openWebPage();
    // The screen picks the channel from the messaging data it holds at the time of the event. Sent
    // earlier, the event would find no channel and end at /messages.
    await waitFor(() => expect(queryClient.getQueryData(['patient/messaging'])).toBeDefined());
    // The cache tells its readers on the next tick (the router's tests run on fake timers).
    await act(async () => jest.advanceTimersByTime(1));
    await go(view, `${BASE}${kind}/messages`);
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  // The second column follows from the start address, not from the sign-in address: only a page
  // opened for a new password makes the flag 'true'. Route parameters are text, hence the quotes.
  it.each([
    [`${BASE}patients/password/new`, 'true'],
    [START, 'false'],
  ])('signs the app out on the sign-in page, from %s', async (uri, showPasswordResetSent) => {
    const { view, auth } = await openWebPage({ uri });
    await go(view, `${BASE}patients/sign_in`);
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    // The empty argument list is part of the check: signOut must be called with no arguments.
    expect(auth.signOut).toHaveBeenCalledWith();
    expect(app.getSearchParams()).toEqual({ showPasswordResetSent });
  });

  // The hash route becomes a parameter without its "#/": "#/payment" arrives as hashRoute
  // 'payment', and an address without a hash brings no parameters at all.
  it.each([
    [`${BASE}settings`, '/account', {}],
    [`${BASE}settings#/payment`, '/account', { hashRoute: 'payment' }],
  ])('takes %s into the app', async (url, path, params) => {
    const { view } = await openWebPage();
    await go(view, url, true);
    await waitFor(() => expect(app.getPathname()).toBe(path));
    expect(app.getSearchParams()).toEqual(params);
  });

  it('keeps other pages in the web view and tells setUrl every address', async () => {
    const setUrl = jest.fn();
    const { view } = await openWebPage({ setUrl });
    // This path also begins with "settings", as the address that opens the account screen does,
    // but it goes on to a page of its own and must stay in the web view.
    await go(view, `${BASE}settings/pathways/review-request`, true);
    expect(app.getPathname()).toBe('/web');
    // The screen calls setUrl before it works out what the address means, so the callback does not
    // depend on the page staying open.
    expect(setUrl).toHaveBeenCalledWith(`${BASE}settings/pathways/review-request`);
  });
  it('signs in from a hand-off address and goes home', async () => {
    const payload = { token: { token: 'tok', client: 'cli', expiry: 4102444800 }, uid: 'ana' };
    // Base64 text can hold "+", "/" and "=", so the token is percent-encoded below; a bare "+"
    // would be read as a space in a query.
    const token = Buffer.from(JSON.stringify(payload)).toString('base64');
    const { view, auth } = await openWebPage();
    await go(view, `${BASE}app_handoff?token=${encodeURIComponent(token)}`);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(auth.setSignedIn).toHaveBeenCalledWith(true);
    // The store uses a flatter shape than the payload: the inner token becomes accessToken, uid
    // moves beside it, and the numeric expiry is kept as text.
    expect(useApiTokenStore.getState().token).toEqual({
      accessToken: 'tok',
      client: 'cli',
      expiry: '4102444800',
      uid: 'ana',
    });
  });
});

describe('WebViewScreen back control and loading', () => {
  // Looks the button up afresh at each call, and gives null instead of throwing, so that its
  // absence can be checked too.
  const back = () => screen.queryByLabelText('Back');

  it('shows the web back control on a page that can go back, and steps the page back', async () => {
    const { view } = await openWebPage();
    await go(view, `${BASE}billing/history`, true);
    expect(back()).toBeTruthy();
    // The header button answers on the next animation frame.
    fireEvent.press(back()!);
    // One animation frame takes about 16 ms, so 20 ms is enough for the press to arrive.
    act(() => jest.advanceTimersByTime(20));
    expect(view.handle.goBack).toHaveBeenCalledTimes(1);

    // Back at the start address the control goes away even though the web view reports that it can
    // go back.
    await go(view, START, true);
    expect(back()).toBeNull();
  });

  // Columns: the address, whether the web view can go back, and whether the control is shown. A
  // hash route of the start page follows canGoBack, while the first step of a flow and an event
  // without an address hide the control regardless.
  it.each([
    ['a hash route of the start page that can go back', `${START}#/invoices`, true, true],
    ['a hash route of the start page that cannot', `${START}#/invoices`, false, false],
    ['the first step of a flow', `${START}/1`, true, false],
    ['an event without an address', undefined, true, false],
  ])('%s', async (_name, url, canGoBack, shown) => {
    const { view } = await openWebPage();
    // Shows the control first, so that a false result means the second event took it away, not
    // that it was never there.
    await go(view, `${BASE}billing/history`, true);
    await go(view, url, canGoBack);
    expect(Boolean(back())).toBe(shown);
  });

  it('leaves the page for 50 ms when it leaves for an app route, then starts again at its address', async () => {
    // Alone in its stack the page cannot be popped, so the screen stays mounted under the account
    // route and its web view can be seen to restart.
    const { view } = await openWebPage({ alone: true });
    await go(view, `${BASE}settings`, true);
    expect(webViews.mounted('main-webview')).toHaveLength(0);
    // The pause runs on a fake timer; advancing it ends the loading state, and a new web view
    // mounts with the start address, not with the settings address that caused the exit.
    await act(async () => jest.advanceTimersByTime(50));
    expect(webViews.last('main-webview')).not.toBe(view);
    expect(webViews.last('main-webview').props.source.uri).toBe(START);
  });

  // Renders the router directly because openWebPage waits for the main web view, which must not
  // appear here. Leaving requiresAuth out puts the screen's own default of true to the test.
  it('signs the web application in first when the page needs a web session it lacks', async () => {
    const queryClient = createQueryClient();
    const auth = { isWebviewAuthenticated: jest.fn(async () => false) };
    renderRouter(
      { index: () => <WebViewScreen uri={START} /> },
      {
        wrapper: ({ children }) => (
          <QueryClientProvider client={queryClient}>
            <AuthContext.Provider value={auth}>
              <CoreThemeProvider>{children}</CoreThemeProvider>
            </AuthContext.Provider>
          </QueryClientProvider>
        ),
      },
    );
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    await waitFor(() => expect(auth.isWebviewAuthenticated).toHaveBeenCalled());
    // The indicator has to be gone first: while it shows, no web view is mounted, and the last
    // check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('centered-activity-indicator')).toBeNull());
    expect(webViews.mounted('main-webview')).toHaveLength(0);
  });
});

describe('WebViewScreen web session', () => {
  const SIGN_IN = `${BASE}patients/sign_in`;

  // Stored credentials and cookies live in shared mocks, so what one test puts there must be
  // cleared before the next.
  beforeEach(() => {
    secureStore.reset();
    cookies.reset();
  });

  it('turns to the hidden sign-in when a navigation finds the web session gone, then starts again at its address', async () => {
    secureStore.items.set('email', 'demo@corvandale.test');
    secureStore.items.set('password', 'secret');
    const { view, auth } = await openWebPage({ requiresAuth: true });
    // Changed only after the page has opened: the first test of the session succeeds, and the one
    // triggered by the navigation below fails.
    auth.isWebviewAuthenticated.mockResolvedValue(false);
    await go(view, `${BASE}billing/history`, true);

    const hidden = await waitFor(() => webViews.last('silent-session-webview'));
    expect(webViews.mounted('main-webview')).toHaveLength(0);
    // The end of the load on the sign-in page is what makes the hidden view inject its script,
    // exactly once.
    act(() => hidden.loadEnd({ url: SIGN_IN }));
    expect(hidden.handle.injectJavaScript).toHaveBeenCalledTimes(1);

    // The session cookie has to be in the jar before the next load ends, since that load end is
    // where the hidden view is expected to report success.
    cookies.jar.set(BASE, {
      _corvandale_shared_session: { name: '_corvandale_shared_session', value: 'x'.repeat(501) },
    });
    await act(async () => hidden.loadEnd({ url: `${BASE}dashboard` }));
    const page = await waitFor(() => webViews.last('main-webview'));
    expect(page).not.toBe(view);
    // The restart goes to the start address; the history page that was open when the session was
    // lost is not restored.
    expect(page.props.source.uri).toBe(START);
  });

  // The negative result is stored all the same, but the screen turns to the hidden sign-in only
  // when requiresAuth is also true.
  it('keeps a page that needs no web session when the retest says there is none', async () => {
    const { view, auth } = await openWebPage({ requiresAuth: false });
    auth.isWebviewAuthenticated.mockResolvedValue(false);
    await go(view, `${BASE}billing/history`, true);
    expect(auth.isWebviewAuthenticated).toHaveBeenCalled();
    expect(webViews.mounted('main-webview')).toEqual([view]);
    expect(webViews.mounted('silent-session-webview')).toHaveLength(0);
  });

  it.each([
    ['first of its stack reloads its page', true, 1],
    ['above another screen only retests', false, 0],
  ])('on focus again, a page %s', async (_name, alone, reloads) => {
    const { view, auth } = await openWebPage({ alone, requiresAuth: true });
    act(() => router.push('/account'));
    await waitFor(() => expect(app.getPathname()).toBe('/account'));
    // Counted after the page has been left, so that tests made while opening or leaving it do not
    // enter the comparison.
    const tests = auth.isWebviewAuthenticated.mock.calls.length;
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/web'));
    await waitFor(() => expect(auth.isWebviewAuthenticated.mock.calls.length).toBe(tests + 1));
    // Lets promise steps after the retest finish. Without it the row expecting 0 reloads could
    // pass before a reload had its chance to run.
    await act(async () => {});
    expect(view.handle.injectJavaScript).toHaveBeenCalledTimes(reloads);
  });
});
