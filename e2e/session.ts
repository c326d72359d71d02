import { expect, type Page } from '@playwright/test';

// The seeded demo member of the development backend.
export const DEMO_MEMBER = { email: 'demo@corvandale.test', password: 'corvandale-demo' };

type PreviewSession = {
  signIn: (email: string, password: string) => void;
  signOut: () => Promise<void> | undefined;
};
type WithSession = { __previewSession?: PreviewSession };

/** Until the preview has its sign-in screen, flows sign in through the preview's session. */
export async function signIn(page: Page, member = DEMO_MEMBER) {
  if (!/\/sign-in$/.test(page.url())) await page.goto('/sign-in');
  await expect(page.getByTestId('placeholder-SignInScreen')).toBeVisible();
  await page.waitForFunction(() => Boolean((globalThis as WithSession).__previewSession));
  await page.evaluate(
    ({ email, password }) => (globalThis as WithSession).__previewSession?.signIn(email, password),
    member,
  );
  await expect(page).not.toHaveURL(/\/sign-in$/);
}

export async function signOut(page: Page) {
  await page.evaluate(() => (globalThis as WithSession).__previewSession?.signOut());
}
