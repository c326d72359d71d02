import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts signed out on the sign-in screen and signs the demo member in; asserts the signed-in
// layout opens on the five tabs in order once the preview's chat connects (Messages is hidden
// until then), that the demo member's join task in the development backend puts the badge 1 on
// Appointments, that the seeded unread messages badge Messages, and that no other tab has one.
test('the demo member lands on five tabs with the Messages and Appointments badges', async ({
  page,
}) => {
  await signIn(page);

  const buttons = page.locator('[data-testid^="tab-"]');
  await expect(buttons).toHaveCount(5);
  expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid')))).toEqual(
    ['tab-index', 'tab-messages', 'tab-(appointments)', 'tab-(resources)', 'tab-account'],
  );
  for (const title of ['Home', 'Messages', 'Appointments', 'Resources', 'Account'])
    await expect(page.getByTestId(title)).toHaveText(title);

  await expect(
    page.getByTestId('tab-(appointments)').getByText('1', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('tab-messages').getByText('2', { exact: true })).toBeVisible();
  for (const other of ['tab-index', 'tab-(resources)', 'tab-account'])
    await expect(page.getByTestId(other).getByText(/^\d+$/)).toHaveCount(0);
});
