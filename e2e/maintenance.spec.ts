import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

// Runs alone, after the other browser tests (its own project): the switch is backend-wide.
test.afterEach(async ({ request }) => {
  await request.delete(`${backendUrl}__dev/maintenance`);
});

// Starts signed out with maintenance switched on in the backend; asserts the notice covers the
// sign-in screen with its texts and crisis contacts, and that switching it off and reloading clears it.
test('the maintenance notice covers the sign-in screen', async ({ page, request }) => {
  const on = await request.put(`${backendUrl}__dev/maintenance`, {
    data: { maintenance: true, backBy: '3 PM ET' },
  });
  expect(on.ok()).toBe(true);

  await page.goto('/sign-in');
  await expect(page.getByText('Corvandale is down for maintenance')).toBeVisible();
  await expect(page.getByText(/back online by 3 PM ET\.$/)).toBeVisible();
  await expect(page.getByTestId('call-988')).toBeVisible();
  await expect(page.getByTestId('text-741-741')).toBeVisible();
  await expect(page.getByText('Reload now')).toBeVisible();

  await request.delete(`${backendUrl}__dev/maintenance`);
  await page.getByText('Reload now').click();
  await expect(page.getByTestId('subtitle')).toBeVisible();
  await expect(page.getByText('Corvandale is down for maintenance')).toHaveCount(0);
});
