/*
 * Starts the whole app through its router at three addresses and checks that the maintenance
 * notice appears on top of each page. Session and maintenance file are set before `renderRouter`,
 * so the app finds both from its first render.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { Service } from '@/core/api/Service';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

const APP_DIR = join(__dirname, '..', '..', 'app');

const backend = withApiClientBackend();
const TITLE = 'Corvandale is down for maintenance';

beforeEach(() => resetState(backend().state));
// The router's test renderer switches to fake timers; the next case signs in over HTTP and needs
// real ones.
afterEach(() => jest.useRealTimers());

describe('the maintenance notice over the whole app', () => {
  it.each([
    ['/sign-in', false, 'subtitle'],
    ['/', true, 'tab-index'],
    // The help page's modal header, with its close control.
    ['/help', true, 'close'],
  ])('covers %s (signed in: %p)', async (path, signedIn, underneath) => {
    if (signedIn) await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
    else useApiTokenStore.getState().setToken({});
    backend().state.maintenanceFile = { maintenance: true, backBy: '3 PM ET' };
    renderRouter(APP_DIR, { initialUrl: path });
    // Shows that the page itself was drawn, so the notice covers it and does not merely stand in
    // its place.
    expect(await screen.findByTestId(underneath, {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText(TITLE, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText(/back online by 3 PM ET\.$/)).toBeTruthy();
  });
});
