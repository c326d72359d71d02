import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { signIn } from './session';

// Moving inside the running preview by the browser's history resets the app (and with it the
// flag map), so the flags the backend serves are placed on the page before it loads: they are
// there before the pathway screen opens, as after a member's first minutes in the app.
test.beforeEach(async ({ page, request }) => {
  const { backend } = e2ePorts();
  const variants = await (
    await request.get(`http://127.0.0.1:${backend}/dev/experiment/variants`)
  ).json();
  expect(variants.native_pathways).toEqual({ value: 'on' });
  await page.addInitScript((served) => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
  }, variants);
});

// Starts signed in as the demo member with their flags arrived and taps the weekly check-in task
// on Home; asserts the pathway shows with Close and its bar at 5 % on the first page, and that
// Close returns Home.
test('the weekly check-in opens with its bar at 5 % and Close returns Home', async ({ page }) => {
  await signIn(page);
  await page.getByText('Weekly check-in', { exact: true }).click();
  await expect(page).toHaveURL(/\/pathways\/checkin/);

  await expect(page.getByText('How have you been feeling this week?')).toBeVisible();
  await expect(page.getByLabel('Close')).toBeVisible();
  const bar = await page.getByTestId('progress-bar').boundingBox();
  const fill = await page.getByTestId('progress-fill').boundingBox();
  expect(bar && fill && fill.width / bar.width).toBeCloseTo(0.05, 2);

  await page.getByLabel('Close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
