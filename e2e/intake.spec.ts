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
