import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn, signOut } from './session';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;
const TOKEN_KEY = 'corvandale-api-token';

const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null'), TOKEN_KEY);

// Starts signed out on a screen behind sign-in; signs the demo member in against the development
// backend, then out again. Asserts the guard's landing screens, the stored session surviving a
// reload while signed in, and nothing of it left after sign-out.
test('the demo member signs in and signs out', async ({ page, request }) => {
  await page.goto('/account');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('subtitle')).toBeVisible();

  await signIn(page);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const token = (await storedToken(page))?.state?.token;
  expect(token).toMatchObject({ uid: DEMO_MEMBER.email });

  const seen = await (await request.get(`${backendUrl}__dev/requests`)).json();
  const signIns = seen.requests.filter(
    (r: { path: string; method: string }) =>
      r.method === 'POST' && r.path === '/api/v1/token/auth/sign_in',
  );
  expect(signIns.length).toBeGreaterThan(0);

  await page.goto('/account');
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await signOut(page);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('subtitle')).toBeVisible();
  expect(await storedToken(page)).toEqual({ state: { token: {} }, version: 0 });

  await page.goto('/account');
  await expect(page).toHaveURL(/\/sign-in$/);
});
