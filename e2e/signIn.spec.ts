import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn, signOut } from './session';

// Starts signed out on the preview's sign-in screen; the demo member signs in through the form and
// lands on the dashboard, opens "/help" and closes it with the header's close control back onto
// the dashboard, then signs out to the sign-in screen. The preview holds no web session, so the
// help route shows its header over no page.
test('the demo member signs in from the sign-in screen, opens help and signs out', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await expect(page.getByTestId('subtitle')).toHaveText('Your path to feeling better');

  await signIn(page);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.goto('/help');
  await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
  await page.getByTestId('close').click();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await signOut(page);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('log-in')).toBeVisible();
});

// Starts signed out on the sign-in screen; a wrong password shows the development backend's own
// error text and keeps the member on the sign-in screen with what they typed.
test('a wrong password shows the backend’s error text', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByTestId('email').fill(DEMO_MEMBER.email);
  await page.getByTestId('password').fill('not-the-password');
  await page.getByTestId('log-in').click();

  await expect(page.getByTestId('error-message')).toHaveText(
    'Invalid login credentials. Please try again.',
  );
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('email')).toHaveValue(DEMO_MEMBER.email);
  await expect(page.getByTestId('log-in')).toBeEnabled();
});
