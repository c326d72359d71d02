/*
 * Runs the intake screen inside an in-memory router with mocked web view, cookie and analytics
 * adapters. openIntake builds the providers, starts at the home route and pushes the intake route;
 * a test then waits for the mocked view, feeds it navigation events and checks the route, the
 * view's handle, the system link opener or the tracked events. The mocked web views and the cookie
 * jar are module state shared between tests, so they are reset before each one. Delays are stepped
 * by hand, so the timed checks depend on Jest's fake timers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { clearAllCookies, cookies } from '@/adapters/__mocks__/cookies';
import { webViews } from '@/adapters/__mocks__/webView';
import { createQueryClient } from '@/core/api/queryClient';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { PatientIdentifiedProvider } from '@/core/observability/PatientIdentifiedProvider';
import {
  AuthContext,
  type AuthValue,
  PassiveHealthDataContext,
  type PassiveHealthDataValue,
} from '@/core/providers/holders';
import { isWebviewAuthenticated } from '@/core/session/isWebviewAuthenticated';

import { IntakeWebViewScreen } from './IntakeWebViewScreen';

/**
 * Ends in a slash, so the paths below are joined to it without one.
 */
const BASE = 'https://members.corvandale.test/';
const START = `${BASE}evaluation/start`;

/**
 * Reassigned by each openIntake call, so a test reads the path of the router it has just rendered.
 */
let app: ReturnType<typeof renderRouter>;

const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Leaving out passiveHealthData gives an empty context, in which isEnabled is undefined and no
 * opt-in is offered.
 */
type Options = {
  requiresAuth?: boolean;
  backScreen?: string;
  passiveHealthData?: PassiveHealthDataValue;
};

/**
 * Home is opened first and intake is pushed on top of it, so the screen sits on a stack as it
 * would after a real step in the app. The returned auth and pipeline mocks let a test check
 * sign-outs, sign-ins and tracked events.
 */
async function openIntake({
  requiresAuth = false,
  backScreen,
  passiveHealthData = {},
}: Options = {}) {
  const queryClient = createQueryClient();
  const pipeline = createPipelineClient();
  // isWebviewAuthenticated is the imported function and not a jest.fn, so a test changes its
  // answer through the cookies and not through this object.
  const auth = {
    appReady: true,
    signedIn: false,
    setSignedIn: jest.fn(),
    signOut: jest.fn(async () => {}),
    isWebviewAuthenticated,
  } satisfies AuthValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>
        <PassiveHealthDataContext.Provider value={passiveHealthData}>
          <PatientIdentifiedProvider>
            <AnalyticsPipelineProvider client={pipeline}>{children}</AnalyticsPipelineProvider>
          </PatientIdentifiedProvider>
        </PassiveHealthDataContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Named('home'),
      intake: () => (
        <IntakeWebViewScreen uri={START} requiresAuth={requiresAuth} backScreen={backScreen} />
      ),
      'sign-in': Named('sign-in'),
    },
    { initialUrl: '/', wrapper },
  );
  act(() => router.push('/intake'));
  await waitFor(() => expect(app.getPathname()).toBe('/intake'));
  return { auth, pipeline };
}

/**
 * The view is mounted only once the cookies are cleared and the loading state has ended, so the
 * lookup is retried until it stops throwing.
 */
const shown = () => waitFor(() => webViews.last('main-webview'));
/**
 * The async act also lets the promises started by the navigation handler, such as the session test
 * and the hand-off, settle before the test goes on.
 */
const go = (url: string, canGoBack = false) =>
  act(async () => webViews.last('main-webview').navigate({ url, canGoBack }));

const SESSION = {
  _corvandale_shared_session: { name: '_corvandale_shared_session', value: 'x'.repeat(600) },
};

// openURL must resolve to a promise here, because the code under test calls catch on what it
// returns.
beforeEach(() => {
  webViews.reset();
  cookies.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('IntakeWebViewScreen', () => {
  it('starts every visit without cookies, so an old web session does not carry over', async () => {
    // The session is in the jar before the screen mounts. If the clearing were dropped, or ran
    // after the session test, the screen would count as authenticated and show the page.
    cookies.jar.set(BASE, SESSION);
    await openIntake({ requiresAuth: true });
    await waitFor(() => expect(clearAllCookies).toHaveBeenCalled());
    // No page is mounted while the screen is loading, so the count below proves something only
    // after the indicator has gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(webViews.mounted('main-webview')).toHaveLength(0);
  });

  it('shows its own header bar over the page with the app user agent', async () => {
    await openIntake();
    const view = await shown();
    expect(screen.getByText('Welcome to Corvandale')).toBeTruthy();
    expect(view.props.source.uri).toBe(START);
    expect(view.props.userAgent).toMatch(/^corvandale_members_app - /);
  });

  describe('back button', () => {
    const back = () => screen.queryByTestId('intake-back');

    it('leads from the start page to the back screen without stepping a page that cannot go back', async () => {
      await openIntake({ backScreen: '/sign-in' });
      const view = await shown();
      // Until a navigation event arrives the screen has no current address and takes canGoBack as
      // false; this event sets both.
      await go(START, false);
      fireEvent.press(back()!);
      act(() => jest.advanceTimersByTime(20));
      await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
      expect(view.handle.goBack).not.toHaveBeenCalled();
    });

    // The two conditions in the press handler are independent, so one press pushes the back screen
    // and also steps the page back.
    it('does both on the start page when the page can go back', async () => {
      await openIntake({ backScreen: '/sign-in' });
      const view = await shown();
      await go(START, true);
      fireEvent.press(back()!);
      act(() => jest.advanceTimersByTime(20));
      await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
      expect(view.handle.goBack).toHaveBeenCalledTimes(1);
    });

    // The columns are name, address, canGoBack, back screen and whether the button shows. The home
    // page counts as a start page, so a back screen is enough there; at evaluation/4 the same back
    // screen does not help, and only a page that can go back would show the button.
    it.each([
      ['the home page with a back screen', BASE, false, '/sign-in', true],
      ['a later page that cannot go back', `${BASE}evaluation/4`, false, '/sign-in', false],
      ['no back screen, page cannot go back', START, false, undefined, false],
      ['no back screen, page can go back', START, true, undefined, true],
    ])('%s', async (_name, url, canGoBack, backScreen, visible) => {
      await openIntake({ backScreen });
      await shown();
      await go(url, canGoBack);
      expect(Boolean(back())).toBe(visible);
    });
  });

  describe('address rules', () => {
    // The second address contains ours in its query, so a rule that searched the text for our
    // address, and did not compare hosts, would wrongly let it through.
    it.each([
      ['another host', 'https://www.example.com/'],
      ['another host carrying our address', `https://evil.test/?r=${BASE}`],
    ])('stops %s from loading and hands it to the system', async (_name, url) => {
      await openIntake();
      const view = await shown();
      // This plays a navigation that has already begun, so it is the screen's own handler that has
      // to stop it.
      await go(url);
      expect(view.handle.stopLoading).toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    it('never starts loading a page of another host, sending it to the system instead', async () => {
      await openIntake();
      const view = await shown();
      const foreign = 'https://www.example.com/';
      // startLoad asks before anything loads, which tests the gate in ConfiguredWebview and not
      // the navigation handler. The loads list is expected to hold just the request that was let
      // through.
      act(() => void view.startLoad({ url: foreign, isTopFrame: true }));
      act(() => void view.startLoad({ url: `${BASE}evaluation/2`, isTopFrame: true }));
      expect(view.loads.map((load) => load.url)).toEqual([`${BASE}evaluation/2`]);
      expect(Linking.openURL).toHaveBeenCalledWith(foreign);
    });

    it("signs the app out on the web application's sign-in page", async () => {
      const { auth } = await openIntake();
      await shown();
      await go(`${BASE}patients/sign_in`);
      await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
      expect(auth.signOut).toHaveBeenCalledWith();
    });
  });

  describe('leaving for an app route', () => {
    // The last column is how often the modal opens and also how often its view is tracked. The
    // third row leaves out the already-shown flag, so only the sharing setting can hold the offer
    // back.
    it.each([
      ['offers', { isEnabled: true, hasShownPassiveHealthDataModal: false }, 1],
      ['does not offer again', { isEnabled: true, hasShownPassiveHealthDataModal: true }, 0],
      ['does not offer while sharing is off', { isEnabled: false }, 0],
    ])('%s the health-data opt-in 1000 ms later', async (_name, state, offered) => {
      const openPassiveHealthDataModal = jest.fn();
      const { pipeline } = await openIntake({
        passiveHealthData: { ...state, openPassiveHealthDataModal },
      });
      const view = await shown();
      await go(`${BASE}patients/sign_in`);
      expect(view.handle.stopLoading).toHaveBeenCalled();
      expect(view.handle.goBack).toHaveBeenCalled();
      // Leaving sets the loading state, which takes the web view off the screen at once, before
      // the delay has run.
      expect(webViews.mounted('main-webview')).toHaveLength(0);
      // Stepping 999 ms and then 1 ms pins the boundary: nothing at 999, the offer at exactly
      // 1000.
      await act(async () => jest.advanceTimersByTime(999));
      expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(offered);
      const ctaViewed = pipeline.track.mock.calls.filter(([name]) => name === 'CTA Viewed');
      expect(ctaViewed).toHaveLength(offered);
      // Without an offer the list is empty, and reading its first entry would throw.
      if (offered) {
        expect(ctaViewed[0][1]).toMatchObject({
          component: {
            location: 'Post Intake',
            name: 'Passive Health Data Modal',
            trigger: 'Post Intake',
            type: 'modal',
          },
        });
      }
    });
  });
  describe('after a hand-off', () => {
    const handoff = () => {
      const payload = { token: { token: 't', client: 'c', expiry: 4102444800 }, uid: 'ana' };
      // The token is JSON in base64, then percent-encoded, because the +, / and = that base64 can
      // contain have meanings of their own in a query string.
      return `${BASE}app_handoff?token=${encodeURIComponent(
        Buffer.from(JSON.stringify(payload)).toString('base64'),
      )}`;
    };

    // A hand-off leaves through the same callback as the sign-in page, so the same delay and offer
    // conditions are expected; what differs is that it signs in and ends at home.
    it.each([
      [
        'offers the health-data opt-in 1000 ms later',
        { isEnabled: true, hasShownPassiveHealthDataModal: false },
        1,
      ],
      ['does not offer it again', { isEnabled: true, hasShownPassiveHealthDataModal: true }, 0],
      ['does not offer it when sharing is off', { isEnabled: false }, 0],
    ])('signs in, goes home and %s', async (_name, state, offered) => {
      const openPassiveHealthDataModal = jest.fn();
      const { auth, pipeline } = await openIntake({
        passiveHealthData: { ...state, openPassiveHealthDataModal },
      });
      await shown();
      await go(handoff());
      // An empty async act gives the hand-off's promises time to finish before the sign-in and the
      // path are checked.
      await act(async () => {});
      expect(auth.setSignedIn).toHaveBeenCalledWith(true);
      expect(app.getPathname()).toBe('/');
      await act(async () => jest.advanceTimersByTime(999));
      expect(openPassiveHealthDataModal).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(offered);
      const ctaViewed = pipeline.track.mock.calls.filter(([name]) => name === 'CTA Viewed');
      expect(ctaViewed).toHaveLength(offered);
    });
  });
});
