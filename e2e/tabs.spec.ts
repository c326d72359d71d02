import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts signed out on the sign-in screen and signs the demo member in; asserts the signed-in
// layout opens on the four tabs in order, without Messages while chat is not connected, and that
// the demo member's join task in the development backend puts the badge 1 on Appointments and
// nowhere else.
test('the demo member lands on four tabs with the Appointments badge', async ({ page }) => {
  await signIn(page);

  const buttons = page.locator('[data-testid^="tab-"]');
  await expect(buttons).toHaveCount(4);
  expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid')))).toEqual(
    ['tab-index', 'tab-(appointments)', 'tab-(resources)', 'tab-account'],
  );
  for (const title of ['Home', 'Appointments', 'Resources', 'Account'])
    await expect(page.getByTestId(title)).toHaveText(title);

  await expect(
    page.getByTestId('tab-(appointments)').getByText('1', { exact: true }),
  ).toBeVisible();
  for (const other of ['tab-index', 'tab-(resources)', 'tab-account'])
    await expect(page.getByTestId(other).getByText(/^\d+$/)).toHaveCount(0);
});
