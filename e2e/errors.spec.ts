import { expect, test } from '@playwright/test';

import { signIn } from './session';

test.beforeEach(({ page }) => signIn(page));

// Starts from an old link opened in the preview, signed in; asserts the address and screen it ends on.
test.describe('old links', () => {
  for (const [path, target, screen] of [
    ['/bookings/9/details', '/appointments/upcoming', 'upcoming-appointments-screen'],
    ['/your-therapist', '/account', 'account-screen'],
    ['/therapist/messages', '/messages', 'messages-list-view'],
  ]) {
    test(`${path} ends on ${target}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
    });
  }
});

// Starts from an unknown path opened first after sign-in; asserts the not-found screen, its way home and no reload.
test('an unknown path shows the not-found screen and leads home', async ({ page }) => {
  await page.goto('/nowhere');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Couldn\'t find "/nowhere"')).toBeVisible();
  await expect(page.getByText('Reload')).toHaveCount(0);

  await page.getByText('Go home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
