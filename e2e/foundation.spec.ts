import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { signIn } from './session';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

// Starts from the exported preview with the demo member signed in; each path of the sample shows
// its screen, unknown paths the not-found screen.
test.describe('web preview routes', () => {
  test.beforeEach(({ page }) => signIn(page));

  test('/ shows the home dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('/therapist/101 shows the demo member’s therapist', async ({ page }) => {
    await page.goto('/therapist/101');
    await expect(page.getByTestId('practitioner-bio')).toBeVisible();
    await expect(page.getByTestId('bio-name')).toHaveText('Jordan Lee, LCSW');
  });

  for (const [path, name, testId] of [
    ['/therapist/messages', 'ChannelListScreen', 'messages-list-view'],
    ['/provider/messages', 'ChannelListScreen', 'messages-list-view'],
  ]) {
    test(`${path} shows ${name}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('/appointments/upcoming shows UpcomingAppointmentsScreen', async ({ page }) => {
    await page.goto('/appointments/upcoming');
    await expect(page.getByTestId('upcoming-appointments-screen')).toBeVisible();
  });

  // The preview has no web session, so a page that needs one shows only its route's header.
  test('/settings shows the settings route under its title', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('an unknown path ends on the not-found screen', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await expect(page.getByText('Couldn\'t find "/no/such/page"')).toBeVisible();
  });
});

// Starts from nothing; asserts the development backend answers the demo member's sign-in.
test('the development backend signs the demo member in', async ({ request }) => {
  const res = await request.post(`${backendUrl}api/v1/token/auth/sign_in`, {
    data: { email: 'demo@corvandale.test', password: 'corvandale-demo' },
  });
  expect(res.status()).toBe(200);
  expect(res.headers()['access-token']).toBeTruthy();
});
