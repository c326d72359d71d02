import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { resetState } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';

const APP_DIR = join(__dirname, '..', '..', 'app');

// The session is still a stand-in that never signs anyone in: let the signed-in layout through.
jest.mock('@/core/session/useAuthContext', () => ({
  useAuthContext: () => ({ appReady: true, signedIn: true }),
}));
jest.mock('@/core/observability/useIdentifyPatient', () => ({
  useIdentifyPatient: () => ({ isIdentified: true }),
}));

const backend = withApiClientBackend();
const TITLE = 'Corvandale is down for maintenance';

beforeEach(() => resetState(backend().state));
afterEach(() => jest.useRealTimers());

describe('the maintenance notice over the whole app', () => {
  it.each([
    ['/sign-in', 'placeholder-SignInScreen'],
    ['/', 'tab-index'],
    ['/help', 'placeholder-HelpScreen'],
  ])('covers %s', async (path, underneath) => {
    backend().state.maintenanceFile = { maintenance: true, backBy: '3 PM ET' };
    renderRouter(APP_DIR, { initialUrl: path });
    expect(await screen.findByTestId(underneath)).toBeTruthy();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(/back online by 3 PM ET\.$/)).toBeTruthy();
  });
});
