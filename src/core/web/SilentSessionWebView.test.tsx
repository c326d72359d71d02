/*
 * Drives the hidden sign-in through a mocked web view, with the credential store, the cookies and
 * the error log mocked as well. start stores the credentials and renders the component; a test
 * then plays page loads and messages and checks what is injected, logged, shown or reported as
 * success. The order of loads carries the meaning: the first sign-in page is filled, a second one
 * is a failure, and another page of our own leads to a check of the session cookie. The mocks keep
 * their state between tests, so they are reset before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { cookies } from '@/adapters/__mocks__/cookies';
import { logError } from '@/adapters/__mocks__/monitoring';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { webViews } from '@/adapters/__mocks__/webView';

import { SilentSessionWebView } from './SilentSessionWebView';
import { signInScript } from './silentSignIn';

const BASE = 'https://members.corvandale.test/';
const SIGN_IN = `${BASE}patients/sign_in`;
/**
 * Holds a quote, a backslash and a line break, the characters that would break a script string if
 * they were put in unescaped.
 */
const PASSWORD = 'p"a\\ss\nword';
const CREDENTIALS = { email: 'ana@corvandale.test', password: PASSWORD };

/**
 * Tests call this at the moment the session should appear, which lets them tell an existing
 * session from one gained by signing in.
 */
const giveWebSession = () =>
  cookies.jar.set(BASE, {
    _corvandale_shared_session: { name: '_corvandale_shared_session', value: 'x'.repeat(501) },
  });

/**
 * Leaving a field out stores its default, while an empty string stores nothing; that is how a test
 * asks for a missing e-mail or password.
 */
async function start({
  email = CREDENTIALS.email,
  password = CREDENTIALS.password,
  unavailable,
}: {
  email?: string;
  password?: string;
  unavailable?: (problem: string) => ReactNode;
} = {}) {
  if (email) secureStore.items.set('email', email);
  if (password) secureStore.items.set('password', password);
  const succeeded = jest.fn();
  render(<SilentSessionWebView succeeded={succeeded} unavailable={unavailable} />);
  return { succeeded };
}

/**
 * The view is rendered only after the credentials have been read, so it has to be waited for.
 */
async function hiddenView() {
  return waitFor(() => webViews.last('silent-session-webview'));
}

/**
 * Keeps only this component's login failures, so other logged errors do not affect the counts.
 */
const failures = () =>
  logError.mock.calls
    .map(([message]) => message)
    .filter((message) => message.startsWith('SilentSessionWebView login failed: '));

beforeEach(() => {
  webViews.reset();
  secureStore.reset();
  cookies.reset();
});

describe('SilentSessionWebView', () => {
  describe("gives way to its screen's own way out", () => {
    const unavailable = (problem: string) => <Text>{`stuck: ${problem}`}</Text>;

    // Each row lacks just one of the two values, which must be enough to rule out an attempt.
    it.each([
      ['no stored password', { password: '' }],
      ['no stored e-mail', { email: '' }],
    ])('with %s, trying nothing', async (_name, stored) => {
      await start({ ...stored, unavailable });
      expect(await screen.findByText('stuck: no-credentials')).toBeTruthy();
      expect(webViews.mounted('silent-session-webview')).toHaveLength(0);
    });

    it('when the attempt fails', async () => {
      await start({ unavailable });
      const view = await hiddenView();
      act(() => view.loadEnd({ url: SIGN_IN }));
      // Seeing the sign-in page again after the fill means that the sign-in was not accepted.
      act(() => view.loadEnd({ url: SIGN_IN }));
      expect(await screen.findByText('stuck: failed')).toBeTruthy();
      // The caller's own content replaces the built-in failure message and is not added to it.
      expect(screen.queryByTestId('silent-session-failed')).toBeNull();
    });
  });

  it('loads the sign-in page hidden, fills it once and succeeds when the web session is there', async () => {
    const { succeeded } = await start();
    const view = await hiddenView();
    expect(view.props.source.uri).toBe(SIGN_IN);
    // Unlike the shown web view, the hidden one sets no user agent of its own.
    expect(view.props.userAgent).toBeUndefined();
    expect(screen.getByTestId('loading')).toBeTruthy();

    act(() => view.loadEnd({ url: SIGN_IN }));
    expect(view.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(view.handle.injectJavaScript).toHaveBeenCalledWith(signInScript(CREDENTIALS, BASE));

    // The cookie must be in place before the next load, because the end of that load starts the
    // session check.
    giveWebSession();
    act(() => view.loadEnd({ url: BASE }));
    await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    expect(failures()).toEqual([]);
  });

  it('succeeds without filling anything when the web application is already signed in', async () => {
    giveWebSession();
    const { succeeded } = await start();
    const view = await hiddenView();
    // The first page to finish is not the sign-in page, so the component goes straight to the
    // session check and has nothing to fill.
    act(() => view.loadEnd({ url: `${BASE}dashboard` }));
    await waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    expect(view.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  it('gives up on a second sign-in page instead of submitting the password again', async () => {
    const { succeeded } = await start();
    const view = await hiddenView();
    act(() => view.loadEnd({ url: SIGN_IN }));
    act(() => view.loadEnd({ url: SIGN_IN }));
    // The third load arrives after the attempt has failed and must add neither another fill nor
    // another log entry.
    act(() => view.loadEnd({ url: SIGN_IN }));
    expect(view.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('silent-session-failed')).toBeTruthy();
    expect(webViews.mounted('silent-session-webview')).toHaveLength(0);
    expect(failures()).toHaveLength(1);
    expect(succeeded).not.toHaveBeenCalled();
  });

  it('does not count an error or lock-out page without a web session as signed in', async () => {
    const { succeeded } = await start();
    const view = await hiddenView();
    act(() => view.loadEnd({ url: SIGN_IN }));
    // The address is our own and is not the sign-in page, so the session check decides, and with
    // no cookie in the jar it fails.
    act(() => view.loadEnd({ url: `${BASE}patients/locked` }));
    expect(await screen.findByTestId('silent-session-failed')).toBeTruthy();
    expect(failures()).toEqual([
      'SilentSessionWebView login failed: No web session after signing in.',
    ]);
    expect(succeeded).not.toHaveBeenCalled();
  });

  it("logs the page's failure texts", async () => {
    await start();
    const view = await hiddenView();
    act(() => view.loadEnd({ url: SIGN_IN }));
    // The message carries our own address; one from another host would be dropped before it was
    // decoded.
    act(() => view.message('{"success":false,"error":"Missing login fields."}', SIGN_IN));
    await waitFor(() =>
      expect(failures()).toEqual(['SilentSessionWebView login failed: Missing login fields.']),
    );
  });

  it('keeps the stored password to our own sign-in page', async () => {
    await start();
    const view = await hiddenView();
    // The path matches our sign-in page, so only the host can rule it out, and the answer must be
    // the same for every frame value.
    for (const isTopFrame of [true, false, undefined]) {
      view.startLoad({ url: 'https://evil.test/patients/sign_in', isTopFrame });
    }
    view.startLoad({ url: `${BASE}patients/sign_in`, isTopFrame: true });
    expect(view.loads.map((load) => load.url)).toEqual([`${BASE}patients/sign_in`]);

    // Even if a foreign page did get in, neither its message nor its finished load may lead to a
    // fill.
    act(() => view.message('{"success":true}', 'https://evil.test/'));
    act(() => view.loadEnd({ url: 'https://evil.test/patients/sign_in' }));
    expect(view.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  it('never logs the stored password', async () => {
    await start();
    const view = await hiddenView();
    act(() => view.loadEnd({ url: SIGN_IN }));
    act(() => view.message(`{"success":false,"error":"boom"}`, SIGN_IN));
    act(() => view.loadEnd({ url: SIGN_IN }));
    await screen.findByTestId('silent-session-failed');
    // Stringifying writes the password's line break as a backslash and an n, so its tail has to be
    // searched for in that escaped form.
    expect(JSON.stringify(logError.mock.calls)).not.toContain('ss\\nword');
  });

  it.each([
    ['no password', { password: '' }],
    ['no e-mail', { email: '' }],
  ])('shows and loads nothing with %s stored', async (_name, stored) => {
    await start(stored);
    // Nothing is rendered before the credentials are read either, so the read must finish first
    // for the empty output to prove anything.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(webViews.mounted()).toHaveLength(0);
  });
});
