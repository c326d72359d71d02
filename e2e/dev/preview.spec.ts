import { expect, test } from '@playwright/test';

import { signIn } from '../session';

// Starts on the development server's sign-in screen (the development build, whose React warns
// where the release export is silent) and signs the demo member in, then opens each of the five
// tabs (Messages once the preview's chat connects); asserts that nothing on the way logs a console error or throws on the page, which the
// preview would show as a red error badge.
test('the development preview logs no error from sign-in through the five tabs', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));

  // The first page of a cold development server waits for the whole bundle.
  await page.goto('/sign-in', { timeout: 180_000 });
  await expect(page.getByTestId('email')).toBeVisible({ timeout: 180_000 });
  await signIn(page);
  expect(errors, 'signing in').toEqual([]);

  for (const [tab, path] of [
    ['tab-messages', /\/messages$/],
    ['tab-(appointments)', /\/appointments(\/|$)/],
    ['tab-(resources)', /\/resources(\/|$)/],
    ['tab-account', /\/account$/],
    ['tab-index', /:\d+\/$/],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    expect(errors, `opening ${tab}`).toEqual([]);
  }
});
