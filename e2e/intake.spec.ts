import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

const member = (email: string) => ({ email, password: DEMO_MEMBER.password });

// Starts signed out with the development backend's two intake members; each signs in and home
// sends them on: an unfinished assessment to its intake page, a screened-out member to
// "/screen-out".
test.describe('intake redirects', () => {
  test('a member with an unfinished assessment lands on the resume-assessment page', async ({
    page,
  }) => {
    await signIn(page, member('intake@corvandale.test'));
    await expect(page).toHaveURL(/\/resume-assessment$/);
  });

  test('a member the app cannot serve lands on "/screen-out"', async ({ page }) => {
    await signIn(page, member('screened-out@corvandale.test'));
    await expect(page).toHaveURL(/\/screen-out$/);
    await expect(
      page.getByText(
        'Sorry, but we are unable to provide you with care from the app at this time.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('logoutBtn')).toBeVisible();
  });
});

// Starts signed out on the sign-up page, whose last step hands the new member's session (intake@,
// assessment unfinished) to the app without any stored password; asserts the member lands on the
// intake page with its header, a message and a way on, not on a blank screen.
test('a finished sign-up lands on an intake page the member can leave', async ({ page }) => {
  await page.goto('/sign-up');
  await page.frameLocator('iframe').getByRole('link', { name: 'Finish sign-up' }).click();
  await expect(page).toHaveURL(/\/resume-assessment$/);
  await expect(page.getByText('Welcome to Corvandale')).toBeVisible();
  await expect(
    page.getByText("We couldn't open this page. Please sign in again to continue."),
  ).toBeVisible();
  await page.getByText('Sign in again', { exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('log-in')).toBeVisible();
});
