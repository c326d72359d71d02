import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts signed in as the demo member on the terms page, a web-page route; a link the app takes
// into its own routes opens a second web page on top, and that page's "Done" reaches the close
// signal: the app pops back to the first page's screen.
test('a web page closes itself back into the app', async ({ page }) => {
  await signIn(page);

  await page.goto('/tou');
  const first = page.frameLocator('iframe').first();
  await expect(first.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();

  await first.getByRole('link', { name: 'Help with these terms' }).click();
  await expect(page).toHaveURL(/\/tou\?section=help$/);
  await expect(page.locator('iframe')).toHaveCount(2);

  const second = page.frameLocator('iframe').last();
  await second.getByRole('link', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/tou$/);
  await expect(page.locator('iframe')).toHaveCount(1);
});
