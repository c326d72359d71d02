import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

const PREPARE = { ...DEMO_MEMBER, email: 'prepare@corvandale.test' };

// Starts from a member with medication beside therapy, one upcoming session and two preparation
// tasks, on Upcoming; asserts the button opens the preparation route of that booking with the four
// steps in plural form and no teen note, the close control returns to Upcoming, and Home then
// lists no preparation task while the member's other task stays.
test('the appointment preparation route completes the preparation tasks', async ({ page }) => {
  await signIn(page, PREPARE);
  await page.goto('/appointments/upcoming');
  await page.getByRole('button', { name: 'Prepare for your appointment' }).click();
  await expect(page).toHaveURL(/\/appointments\/9900\/instructions$/);
  await expect(page.getByText('Prepare for your appointments', { exact: true })).toBeVisible();
  for (const header of [
    'Accept your reminder',
    'Find a quiet space',
    'Check your tech setup',
    'Show up early',
  ])
    await expect(page.getByText(header, { exact: true })).toBeVisible();
  await expect(page.getByTestId('teen-instructions')).toHaveCount(0);

  // The route's own close control, over the screens beneath it.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(page).toHaveURL(/\/appointments(\/upcoming)?$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Weekly check-in', { exact: true })).toBeVisible();
  await expect(home.getByText('Prepare for your session', { exact: true })).toHaveCount(0);
  await expect(home.getByText('Prepare for your appointment', { exact: true })).toHaveCount(0);
});
