import { expect, test, type Page } from '@playwright/test';

const PASSWORD = 'corvandale-demo';

async function signIn(page: Page, email: string) {
  await page.goto('/sign-in');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
}

// Starts from the sign-in screen of the preview with the development backend's intake members;
// asserts where home sends each once the records have loaded.
test.describe('intake redirects', () => {
  test('a member with an unfinished assessment lands on the resume-assessment page', async ({
    page,
  }) => {
    await signIn(page, 'intake@corvandale.test');
    await expect(page).toHaveURL(/\/resume-assessment$/);
  });

  test('a member the app cannot serve lands on "/screen-out"', async ({ page }) => {
    await signIn(page, 'screened-out@corvandale.test');
    await expect(page).toHaveURL(/\/screen-out$/);
    await expect(
      page.getByText(
        'Sorry, but we are unable to provide you with care from the app at this time.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('logoutBtn')).toBeVisible();
  });
});
