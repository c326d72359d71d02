import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

// Starts signed in as the demo member (token put where the preview keeps it) on the terms page,
// a web-page route; a link the app takes into its own routes opens a second web page on top, and
// that page's "Done" reaches the close signal: the app pops back to the first page's screen.
test('a web page closes itself back into the app', async ({ page, request }) => {
  const signIn = await request.post(`${backendUrl}api/v1/token/auth/sign_in`, {
    data: { email: 'demo@corvandale.test', password: 'corvandale-demo' },
  });
  const headers = signIn.headers();
  const token = {
    accessToken: headers['access-token'],
    client: headers.client,
    expiry: headers.expiry,
    uid: headers.uid,
  };
  await page.addInitScript(
    (stored) => {
      sessionStorage.setItem('corvandale-api-token', stored);
    },
    JSON.stringify({ state: { token }, version: 0 }),
  );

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
