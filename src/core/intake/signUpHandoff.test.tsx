/*
 * Walks one new member from the sign-up web view to the intake and then to sign-in, with the
 * screens mounted in a test router and the web view, cookies and secure store replaced by mocks.
 * The hand-off link is read out of the development backend's page and fed to the mocked web view
 * as a navigation. From there the `signedIn` state in `Session`, the API token store and the
 * redirect in `Home` carry the member forward. The stores and the query client live outside the
 * test, so they are reset before each run.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { cookies } from '@/adapters/__mocks__/cookies';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { webViews } from '@/adapters/__mocks__/webView';
import { SignUpScreen } from '@/core/auth/SignUpScreen';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { PatientIdentifiedProvider } from '@/core/observability/PatientIdentifiedProvider';
import { AuthContext, type AuthValue } from '@/core/providers/holders';
import { isWebviewAuthenticated } from '@/core/session/isWebviewAuthenticated';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { backendClient, withApiClientBackend } from '@test/backend';

import { ResumeAssessmentScreen } from './ResumeAssessmentScreen';
import { useIntakeRedirection } from './useIntakeRedirection';

const backend = withApiClientBackend();
const BASE = 'https://members.corvandale.test/';

let queryClient: QueryClient;
const signOut = jest.fn(async () => {});

// The session as far as this path needs it: the hand-off marks the member signed in.
function Session({ children }: { children: ReactNode }) {
  // Starts signed out, so the path under test has to call `setSignedIn` itself.
  const [signedIn, setSignedIn] = useState(false);
  const value = useMemo<AuthValue>(
    () => ({
      appReady: true,
      signedIn,
      setSignedIn,
      // The mock is awaited before the state flips, so the call is already counted when anything
      // reacts to the member being signed out.
      signOut: async () => {
        await signOut();
        setSignedIn(false);
      },
      isWebviewAuthenticated,
    }),
    [signedIn],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * `queryClient` is read when the wrapper renders, not when it is defined, so each render picks up
 * the client that `beforeEach` has just made. `Session` stands outside the observability
 * providers, which puts the auth context within their reach.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <UIProvider config={config} defaultTheme="light">
      <QueryClientProvider client={queryClient}>
        <Session>
          <PatientIdentifiedProvider>
            <AnalyticsPipelineProvider client={createPipelineClient()}>
              {children}
            </AnalyticsPipelineProvider>
          </PatientIdentifiedProvider>
        </Session>
      </QueryClientProvider>
    </UIProvider>
  );
}

// Home as far as intake goes: a member with an unfinished intake is sent back to it.
function Home() {
  const { shouldRedirectNextTreatmentStep } = useIntakeRedirection();
  // The callback gets a new identity when the patient or its loading state changes, so this effect
  // asks again until the record is there. It returns undefined on every path, so React receives no
  // cleanup function.
  useEffect(() => shouldRedirectNextTreatmentStep(), [shouldRedirectNextTreatmentStep]);
  return <Text>home</Text>;
}

/** The link at the end of the development backend's sign-up page. */
async function finishSignUpLink() {
  const { data } = await backendClient(backend()).get('intake');
  const href = /id="finish-sign-up" href="([^"]+)"/.exec(data)?.[1];
  // Fails here with a clear message if the page's markup changes, instead of sending the web view
  // to an undefined address.
  if (!href) throw new Error('The sign-up page has no hand-off link');
  // The link is cut from raw HTML, so its ampersands are still escaped: a query of `a=1&amp;b=2`
  // has to become `a=1&b=2`, or the second parameter would be called `amp;b`. A relative link is
  // then resolved against `BASE`.
  return new URL(href.replace(/&amp;/g, '&'), BASE).toString();
}

beforeEach(() => {
  resetState(backend().state);
  webViews.reset();
  cookies.reset();
  secureStore.reset();
  signOut.mockClear();
  // The token store outlives a test. Emptying it means that a token found later came from this
  // hand-off.
  useApiTokenStore.setState({ token: {} });
  // Without retries a failing request shows its error state at once, and an infinite `gcTime`
  // leaves no collection timer running.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
});

// Nothing expires by itself under that `gcTime`, so the cache is emptied by hand.
afterEach(() => queryClient.clear());

describe('a finished sign-up', () => {
  it('leads to the intake with its header and a way on, though no password was stored', async () => {
    const app = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: Home,
        'sign-up': SignUpScreen,
        'sign-in': () => <Text>sign in</Text>,
        'resume-assessment': ResumeAssessmentScreen,
      },
      { initialUrl: '/sign-up', wrapper },
    );
    const signUp = await waitFor(() => webViews.last('main-webview'));
    const handoff = await finishSignUpLink();
    await act(async () => signUp.navigate({ url: handoff, canGoBack: true }));

    // Signed in by the hand-off, home sends the new member on to the unfinished assessment.
    await waitFor(() => expect(app.getPathname()).toBe('/resume-assessment'), { timeout: 5000 });
    expect(useApiTokenStore.getState().token).toMatchObject({ uid: 'intake@corvandale.test' });
    expect(secureStore.items.has('password')).toBe(false);

    const stuck = await screen.findByTestId('intake-sign-in-again', {}, { timeout: 5000 });
    expect(screen.getByText('Welcome to Corvandale')).toBeTruthy();
    expect(stuck).toBeTruthy();
    expect(
      screen.getByText("We couldn't open this page. Please sign in again to continue."),
    ).toBeTruthy();
    // With no password in the secure store, no silent sign-in web view is expected, and the member
    // gets the button instead.
    expect(webViews.mounted('silent-session-webview')).toHaveLength(0);

    await userEvent.press(screen.getByText('Sign in again'));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    // `mockClear` in `beforeEach` makes this the count for this test alone.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
