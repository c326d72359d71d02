/*
 * Runs the app's own route directory on its real session and checks that the tabs stay closed
 * until each of two members in turn has been identified. Only the home and sign-in screens are
 * replaced, by probes that copy the session value into a module variable. Through it the test
 * signs the first member out and the second one in.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { monitoring } from '@/adapters/__mocks__/monitoring';
import { Service } from '@/core/api/Service';
import type { AuthValue } from '@/core/providers/holders';
import { useAuthContext } from '@/core/session/useAuthContext';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

const APP_DIR = join(__dirname, '..', '..', 'app');
const TRAITS = '/api/v1/token/patient/analytics';

const backend = withApiClientBackend();

/**
 * Filled by whichever probe is mounted, so it may be used only once a probe's screen has appeared.
 */
let auth: AuthValue;

// Stands in for the home and sign-in screens so the test can reach the session the app runs on.
const probe = (name: string) =>
  function Probe() {
    const seen = useAuthContext();
    // Without a dependency list the effect runs after every render of the probe, so the variable
    // follows the newest session value and its current functions.
    useEffect(() => {
      auth = seen;
    });
    return <Text>{name}</Text>;
  };

beforeEach(() => {
  resetState(backend().state);
  monitoring.reset();
});
afterEach(() => jest.useRealTimers());

describe('the signed-in shell on the real session', () => {
  it('opens on the tabs only once each member in turn has been identified', async () => {
    // A valid stored token from an earlier run.
    await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
    // Set before rendering, because the stored token lets identification start without any further
    // step.
    addFault(backend().state, { path: TRAITS, delayMs: 300, times: 1 });
    renderRouter(
      {
        appDir: APP_DIR,
        overrides: { '(root)/(tabs)/index': probe('home'), '(auth)/sign-in': probe('sign in') },
      },
      { initialUrl: '/' },
    );
    // The theme holds the first drawing back until the fonts are in.
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();

    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    expect(monitoring.user).toEqual({ id: 'Case ID 1001' });

    // Awaited, so the sign-out's asynchronous work is done before the sign-in screen is looked
    // for.
    await act(() => auth.signOut!());
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();

    addFault(backend().state, { path: TRAITS, delayMs: 300, times: 1 });
    // By now the sign-in probe has published its own value. The call is not awaited, so the
    // indicator can be seen while the traits are still held back.
    act(() => auth.signIn!({ email: 'teen@corvandale.test', password: DEMO_MEMBER.password }));
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();

    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
    // A different identifier from the first shows that the tabs reopened for the second member,
    // not on what was left of the earlier identification.
    expect(monitoring.user).toEqual({ id: 'Case ID 1002' });
  });
});
