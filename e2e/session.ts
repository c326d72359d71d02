import { expect, type Page } from '@playwright/test';

// The seeded demo member of the development backend.
export const DEMO_MEMBER = { email: 'demo@corvandale.test', password: 'corvandale-demo' };

/** Signs in from the preview's sign-in screen, as a member would. */
export async function signIn(page: Page, member = DEMO_MEMBER) {
  if (!/\/sign-in$/.test(page.url())) await page.goto('/sign-in');
  await page.getByTestId('email').fill(member.email);
  await page.getByTestId('password').fill(member.password);
  await page.getByTestId('log-in').click();
  await expect(page).not.toHaveURL(/\/sign-in$/);
}

/** Signs out from the Account tab's "Log out", as a member would. */
export async function signOut(page: Page) {
  if (!/\/account$/.test(page.url())) await page.goto('/account');
  await page.getByTestId('log-out').click();
}
