import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { signIn } from './session';

// Starts signed out; the demo member signs in and opens the Account tab. Asserts the header's name
// and plan name and the care-team cards, the therapist's biography behind its card (with its
// "Background checked" mark) and the way back, then "Log out" ending on the sign-in screen.
test('the demo member reads the Account tab, a bio, and logs out', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-account').click();
  await expect(page).toHaveURL(/\/account$/);

  await expect(page.getByTestId('patient-name')).toHaveText('Ana Demo');
  await expect(page.getByTestId('plan-name')).toHaveText('Therapy & Psychiatry');
  const careTeam = page.getByTestId('account-care-team');
  await expect(careTeam.getByText('Care team')).toBeVisible();
  await expect(careTeam.getByText('Priya Patel, PMHNP')).toBeVisible();
  await expect(careTeam.getByText('Jordan Lee, LCSW')).toBeVisible();
  await expect(page.getByTestId('plan-locked')).toHaveCount(0);

  await careTeam.getByText('Jordan Lee, LCSW').click();
  await expect(page).toHaveURL(/\/therapist\/101$/);
  await expect(page.getByTestId('bio-name')).toHaveText('Jordan Lee, LCSW');
  await expect(page.getByTestId('bio-caption')).toHaveText('Therapist');
  await expect(page.getByText('Background checked')).toBeVisible();

  await page.getByLabel('Go back').click();
  await expect(page).toHaveURL(/\/account$/);
  await page.getByTestId('log-out').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('log-in')).toBeVisible();
});

// Starts signed out; the recovery member, whose second medication programme is held back, opens
// the Account tab. Asserts the notice opens by itself, and after closing it the plan name stays
// padlocked and opens it again.
test('the recovery member sees the locked plan and its notice', async ({ page }) => {
  await signIn(page, { email: 'recovery@corvandale.test', password: 'corvandale-demo' });
  await page.getByTestId('tab-account').click();

  const notice = page.getByText('Your Therapy plan is temporarily locked');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('plan-name-locked')).toContainText('Psychiatry');

  await page.getByLabel('Close').click();
  await expect(notice).toBeHidden();
  await page.getByTestId('plan-name-locked').click();
  await expect(notice).toBeVisible();
});

// Starts with the flags the backend serves already on the page but no health store, as on an
// Android phone; asserts the menu, drawn with the flag on, has no "Health activity sharing" row.
test('without a health store the menu has no health-sharing row', async ({ page, request }) => {
  const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;
  const variants = await (await request.get(`${backendUrl}dev/experiment/variants`)).json();
  expect(variants['passive-health-data-collection']).toEqual({ value: 'on' });
  await page.addInitScript((served) => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
  }, variants);
  await signIn(page);
  await page.getByTestId('tab-account').click();
  await expect(page.getByText('Privacy policy')).toBeVisible();
  await expect(page.getByText('Health activity sharing')).toHaveCount(0);
});
