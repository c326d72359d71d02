import { expect, type Page } from '@playwright/test';

// The seeded demo member of the development backend.
export const DEMO_MEMBER = { email: 'demo@corvandale.test', password: 'corvandale-demo' };

type PreviewSession = { signOut: () => Promise<void> | undefined };
type WithSession = { __previewSession?: PreviewSession };

/** Signs in from the preview's sign-in screen, as a member would. */
export async function signIn(page: Page, member = DEMO_MEMBER) {
  if (!/\/sign-in$/.test(page.url())) await page.goto('/sign-in');
  await page.getByTestId('email').fill(member.email);
  await page.getByTestId('password').fill(member.password);
  await page.getByTestId('log-in').click();
  await expect(page).not.toHaveURL(/\/sign-in$/);
}

// The account screen's sign-out is not built yet; flows sign out through the preview's session.
export async function signOut(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as WithSession).__previewSession));
  await page.evaluate(() => (globalThis as WithSession).__previewSession?.signOut());
}
