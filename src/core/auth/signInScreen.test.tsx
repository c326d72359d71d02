/*
 * Renders the sign-in screen and the password pages in a test router and follows them from typing
 * to request, storage and navigation. Requests go to a test backend that records them and can be
 * given faults, while a small session component supplies the auth context the screen reads. The
 * web view and the login counter are replaced by mocks, and stored credentials land in a mock
 * store. The query client and the spies are shared variables renewed before each test, so they
 * must be set before anything is rendered.
 */
import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config, UIProvider } from '@member/ui';
import { logError } from '@/adapters/__mocks__/monitoring';
import { secureStore, setItem } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AuthContext, type AuthValue, type Credentials } from '@/core/providers/holders';
import { storeCredentials } from '@/core/session/credentials';
import { updateLoginCount } from '@/core/session/loginCounter';
import { addFault, resetState } from '@devserver/faults';
import { PASSWORD_RESET_MEMBER } from '@devserver/routes/auth';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { ForgotPasswordScreen as ChangePasswordScreen } from './change-password/ForgotPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';

type WebViewProps = { uri: string; requiresAuth?: boolean };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only under such names. It is read when the component
 * renders, by which time it has been assigned.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
// `useSignIn` calls the counter after it has started keeping the credentials, so a call here shows
// that the success handler got that far.
jest.mock('@/core/session/loginCounter', () => ({ updateLoginCount: jest.fn(async () => {}) }));
jest.mock('@/core/web/WebViewScreen', () => ({
  WebViewScreen: (props: WebViewProps) => {
    mockWebView(props);
    // The lifted factory may not use the `View` imported at the top, so it fetches its own.
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="web-view" />;
  },
}));

const backend = withApiClientBackend();
const SIGN_IN = '/api/v1/token/auth/sign_in';
/**
 * The fill that marks the prominent button; the tests compare against it to tell which of the two
 * buttons stands out.
 */
const SAPPHIRE_PURE = '#2E4985';

let queryClient: QueryClient;
let signedIn: jest.Mock;

// The session's sign-in as the form sees it: one request, the caller's handlers after the provider's.
function FakeSession({ children }: { children: ReactNode }) {
  // A failure is reported twice: `error` stays in the context for the screen to show, and
  // `onError` lets the caller act on it once. The component wraps the router, so it stays mounted
  // when the sign-in page is left; callbacks given to `mutate` would not run after an unmount.
  const { mutate, error, isPending } = useMutation({
    mutationFn: (credentials: Credentials) =>
      Service.post('auth/sign_in')(credentials, { noTokenHeaders: true }),
  });
  const signIn = useCallback<NonNullable<AuthValue['signIn']>>(
    (credentials, onSuccess, onError) =>
      mutate(credentials, {
        // The session's own mark comes first, then the caller's handler, the order `useSignIn`
        // relies on.
        onSuccess: () => {
          signedIn(credentials);
          onSuccess?.();
        },
        onError: (failure) => onError?.(failure),
      }),
    [mutate],
  );
  // The mutation's empty error is null, while the context value uses undefined for none.
  // `storeCredentials` is not replaced here, so its writes can be checked in the mock store.
  const value = useMemo<AuthValue>(
    () => ({
      appReady: true,
      signIn,
      error: error ?? undefined,
      isLoading: isPending,
      updateCredentials: storeCredentials,
    }),
    [signIn, error, isPending],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * `FakeSession` has to sit inside the query provider because `useMutation` looks up the client
 * from there.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <UIProvider config={config} defaultTheme="light">
      <QueryClientProvider client={queryClient}>
        <FakeSession>{children}</FakeSession>
      </QueryClientProvider>
    </UIProvider>
  );
}

// Headers draw their title so the password pages' titles can be read.
function AuthStack() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        header: ({ options }) => (
          <View testID="header">
            <Text testID="header-title">{String(options.title ?? '')}</Text>
          </View>
        ),
      }}
    />
  );
}

/**
 * `initialUrl` can open another page or carry a query, such as the reset note's flag.
 */
function renderSignIn(initialUrl = '/sign-in') {
  return renderRouter(
    {
      '(auth)/_layout': () => <AuthStack />,
      '(auth)/sign-in': SignInScreen,
      '(auth)/forgot-password': ForgotPasswordScreen,
      '(auth)/change-password': ChangePasswordScreen,
      '(auth)/sign-up': () => <View testID="sign-up-page" />,
    },
    { initialUrl, wrapper: Providers },
  );
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the backend's record afresh on each call, so it can be polled inside `waitFor`.
 */
const signInRequests = () =>
  backend().state.requests.filter((r) => r.method === 'POST' && r.path === SIGN_IN);

async function typeIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByTestId('email'), email);
  await user.type(screen.getByTestId('password'), password);
}

// Request counts and the empty-store check hold only from a fresh start. With retries off, one
// fault is enough to bring a failure to the screen, and an infinite `gcTime` sets no removal
// timers for queries.
beforeEach(() => {
  resetState(backend().state);
  mockWebView.mockClear();
  secureStore.reset();
  jest.mocked(updateLoginCount).mockClear();
  signedIn = jest.fn();
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
});

afterEach(() => queryClient.clear());

describe('the sign-in form', () => {
  // The last password has nine characters, but the line break leaves two runs of 4, so it is still
  // too short.
  it.each([
    ['a', '1234567', false],
    ['a', '12345678', true],
    ['a', '1234\n5678', false],
  ])('with e-mail %j and password %j "Log In" is enabled: %s', async (email, password, valid) => {
    renderSignIn();
    await typeIn(email, password);
    expect(isDisabled('log-in')).toBe(!valid);
    expect(background('log-in') === SAPPHIRE_PURE).toBe(valid);
    // "Sign Up" is the prominent button exactly while "Log In" is not.
    expect(background('sign-up') === SAPPHIRE_PURE).toBe(!valid);
  });

  // The go key does not pass through the validity check that disables "Log In": an empty e-mail
  // and a five-character password are sent as they stand.
  it('sends the sign-in from the keyboard’s go key, even with the form not valid', async () => {
    renderSignIn();
    fireEvent.changeText(screen.getByTestId('password'), 'short');
    await act(async () => {
      fireEvent(screen.getByTestId('password'), 'submitEditing');
    });
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(signInRequests()[0].body).toEqual({ email: '', password: 'short' });
  });

  // The leading space and the capitals would reveal any trimming or lower-casing on the way to the
  // request, the store or the counter.
  it('keeps the e-mail and password exactly as typed only once the sign-in succeeded', async () => {
    const typed = { email: ` ${DEMO_MEMBER.email.toUpperCase()}`, password: DEMO_MEMBER.password };
    renderSignIn();
    await typeIn(typed.email, 'wrong-password');
    await userEvent.press(screen.getByTestId('log-in'));
    await screen.findByTestId('error-message');
    expect(secureStore.items.size).toBe(0);

    // `changeText` replaces the whole value, whereas typing would add to the wrong password
    // already there.
    fireEvent.changeText(screen.getByTestId('password'), typed.password);
    await userEvent.press(screen.getByTestId('log-in'));
    await waitFor(() => expect(updateLoginCount).toHaveBeenCalledWith(typed.email));
    // The refused attempt is recorded first, so the successful one is the last entry.
    expect(signInRequests().at(-1)?.body).toEqual(typed);
    expect(secureStore.items.get('email')).toBe(typed.email);
    expect(secureStore.items.get('password')).toBe(typed.password);
  });

  it('still counts the sign-in when the credentials cannot be kept', async () => {
    const keep = jest.mocked(setItem).getMockImplementation()!;
    // Only the write of the e-mail fails; other keys still go to the usual implementation.
    jest.mocked(setItem).mockImplementation(async (key, value) => {
      if (key === 'email') throw new Error('keychain locked');
      return keep(key, value);
    });
    try {
      renderSignIn();
      await typeIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
      await userEvent.press(screen.getByTestId('log-in'));
      await waitFor(() => expect(updateLoginCount).toHaveBeenCalledWith(DEMO_MEMBER.email));
      // The hook does not wait for the save, so its rejection may be logged after the counter was
      // called and needs a wait of its own.
      await waitFor(() =>
        expect(logError.mock.calls.map(([message]) => message)).toContain(
          'Could not keep the credentials after sign-in',
        ),
      );
    } finally {
      // Put back even when an expectation fails, so the failing write does not carry over into
      // later tests.
      jest.mocked(setItem).mockImplementation(keep);
    }
  });

  it('toggles the password between hidden and shown, starting hidden', async () => {
    renderSignIn();
    const hidden = () => screen.getByTestId('password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    await userEvent.press(screen.getByTestId('toggle-password'));
    expect(hidden()).toBe(false);
    await userEvent.press(screen.getByTestId('toggle-password'));
    expect(hidden()).toBe(true);
  });
});

describe('a refused sign-in', () => {
  // The first row has no fault and is refused for its wrong password. The others send the right
  // password, so the injected fault is the only cause of failure.
  it.each([
    ['a wrong password', undefined, 'Invalid login credentials. Please try again.'],
    ['an error text', 'server-error', 'Internal Server Error'],
    ['a body that is not JSON', 'malformed', 'Something went wrong.'],
    ['a network failure', 'network', 'Something went wrong.'],
  ] as const)('%s shows its text and leaves the form usable', async (_case, fault, text) => {
    if (fault) addFault(backend().state, { path: SIGN_IN, kind: fault, times: 1 });
    renderSignIn();
    await typeIn(DEMO_MEMBER.email, fault ? DEMO_MEMBER.password : 'wrong-password');
    await userEvent.press(screen.getByTestId('log-in'));
    expect(await screen.findByTestId('error-message')).toHaveTextContent(text, { exact: true });
    // What the member typed stays, and "Log In" can be pressed again.
    expect(screen.getByTestId('email').props.value ?? DEMO_MEMBER.email).toBe(DEMO_MEMBER.email);
    expect(isDisabled('log-in')).toBe(false);
    expect(signedIn).not.toHaveBeenCalled();
  });

  // The token passes through the whole chain: the 401 body, the route's query, the page, and the
  // address given to the web view.
  it('opens the change-password page with the reset token a 401 carries', async () => {
    const { getPathname } = renderSignIn();
    await typeIn(PASSWORD_RESET_MEMBER.email, 'old-password');
    await userEvent.press(screen.getByTestId('log-in'));
    await waitFor(() => expect(getPathname()).toBe('/change-password'));
    // The raw token matches the encoded address only as long as it has no characters that
    // `encodeURIComponent` changes.
    expect(mockWebView).toHaveBeenLastCalledWith({
      uri: `https://members.corvandale.test/patients/password/edit?reset_password_token=${PASSWORD_RESET_MEMBER.resetPasswordToken}`,
      requiresAuth: false,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Change Password');
  });
});

describe('back from the reset mail', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('showPasswordResetSent %s shows the note: %s', async (sent, shown) => {
    renderSignIn(`/sign-in?showPasswordResetSent=${sent}`);
    // Waits for the form to be drawn first; otherwise a missing note could just mean that nothing
    // has rendered yet.
    await screen.findByTestId('log-in');
    expect(screen.queryByText('Password reset') !== null).toBe(shown);
  });

  it('hides the note and the error once a sign-in is refused with a reset token', async () => {
    renderSignIn('/sign-in?showPasswordResetSent=true');
    await typeIn(PASSWORD_RESET_MEMBER.email, 'old-password');
    await userEvent.press(screen.getByTestId('log-in'));
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // The note was showing before the refusal, so its disappearance shows that the failure has
    // reached the screen. Checking for the error text any earlier would prove nothing.
    await waitFor(() => expect(screen.queryByText('Password reset')).toBeNull());
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});

describe('the password pages', () => {
  // `requiresAuth` is false because a member who forgot the password has no session to open the
  // page with.
  it('"/forgot-password" loads the reset-mail page without the web session', async () => {
    renderSignIn('/forgot-password');
    await screen.findByTestId('web-view');
    expect(mockWebView).toHaveBeenLastCalledWith({
      uri: 'https://members.corvandale.test/patients/password/new',
      requiresAuth: false,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Forgot Password');
  });

  it('"Forgot your password?" leads there', async () => {
    const { getPathname } = renderSignIn();
    await userEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(getPathname()).toBe('/forgot-password'));
  });

  it('"Sign Up" leads to the sign-up page', async () => {
    const { getPathname } = renderSignIn();
    await userEvent.press(screen.getByTestId('sign-up'));
    await waitFor(() => expect(getPathname()).toBe('/sign-up'));
  });
});
