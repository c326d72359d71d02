/*
 * Drives the real app routes from the sign-in screen against the development backend. A successful
 * sign-in is followed through to the home screen, the stored credentials and the sign-in counter,
 * and a refused one must leave none of these behind.
 */
import { userEvent } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { join } from 'node:path';

import { monitoring } from '@/adapters/__mocks__/monitoring';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { storage } from '@/adapters/__mocks__/storage';
import { LOGIN_KEY } from '@/core/session/loginCounter';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { DEMO_PROFILE } from '@devserver/patients';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

/**
 * Two levels up from this folder and into `app`, the route directory that `renderRouter` loads.
 */
const APP_DIR = join(__dirname, '..', '..', 'app');
const backend = withApiClientBackend();

// The mocked stores and the token store are shared by the tests, so a kept password or token could
// sign the next test in.
beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
  storage.reset();
  monitoring.reset();
  useApiTokenStore.getState().setToken({});
});

// The whole app from the sign-in screen: the session provider, its guard and the stores behind it.
describe('signing in from the sign-in screen', () => {
  it('keeps the credentials as typed, counts the sign-in and lands on "/"', async () => {
    // Upper case on purpose: a copy changed to lower case on its way to the stores would fail the
    // comparisons below.
    const typed = { email: DEMO_MEMBER.email.toUpperCase(), password: DEMO_MEMBER.password };
    const { getPathname } = renderRouter(APP_DIR, { initialUrl: '/sign-in' });
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('email'), typed.email);
    await user.type(screen.getByTestId('password'), typed.password);
    await user.press(screen.getByTestId('log-in'));

    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The dashboard shows only once the member has been identified to monitoring.
    expect(monitoring.user).toEqual({ id: `Case ID ${DEMO_PROFILE.case_id}` });
    // The counter is written on its own time, so the test waits for it before parsing.
    await waitFor(() => expect(storage.values.get(LOGIN_KEY)).toBeDefined());
    // Stored as a list of pairs, with the email as typed in front of its counts.
    expect(JSON.parse(storage.values.get(LOGIN_KEY)!)).toEqual([
      [typed.email, { loginCount: 1, showCompleteIntake: false }],
    ]);
    expect(secureStore.items.get('email')).toBe(typed.email);
    expect(secureStore.items.get('password')).toBe(typed.password);
  });

  it('stays on the sign-in screen with the backend’s text after a wrong password', async () => {
    const { getPathname } = renderRouter(APP_DIR, { initialUrl: '/sign-in' });
    fireEvent.changeText(await screen.findByTestId('email'), DEMO_MEMBER.email);
    fireEvent.changeText(screen.getByTestId('password'), 'not-the-password');
    await userEvent.press(screen.getByTestId('log-in'));

    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Invalid login credentials. Please try again.',
    );
    expect(getPathname()).toBe('/sign-in');
    // A refused password must be neither kept nor counted.
    expect(secureStore.items.has('password')).toBe(false);
    expect(storage.values.has(LOGIN_KEY)).toBe(false);
  });
});
