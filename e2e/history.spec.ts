import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

// The member whose make-up offers this flow takes.
const IOP_MEMBER = { ...DEMO_MEMBER, email: 'iop@corvandale.test' };

// Starts from the demo member signed in on the Appointments tab; asserts the Past tab's month
// headings, that "More Appointments" adds the next page, and the way back to Upcoming.
test('the demo member looks through past appointments', async ({ page }) => {
  await signIn(page);
  await page.goto('/appointments');
  await page.getByRole('link', { name: 'Past', exact: true }).click();
  await expect(page).toHaveURL(/\/appointments\/history$/);

  await expect(page.getByText('March 2024', { exact: true })).toBeVisible();
  for (const month of ['February 2024', 'January 2024'])
    await expect(page.getByText(month, { exact: true })).toBeAttached();
  await expect(page.getByText('December 2023', { exact: true })).toHaveCount(0);
  // The late Chicago evening of 31 March is a March appointment.
  await expect(page.getByTestId('appointment-9000').getByText('Sun, March 31, 2024')).toBeVisible();

  const more = page.getByRole('button', { name: 'More Appointments' });
  await more.click();
  await expect(page.getByTestId('appointment-9019')).toBeAttached();
  await expect(page.getByText('December 2023', { exact: true })).toBeAttached();

  await page.getByRole('link', { name: 'Upcoming', exact: true }).click();
  await expect(page).toHaveURL(/\/appointments\/upcoming$/);
  await expect(page.getByTestId('upcoming-appointments-screen')).toBeVisible();
});

// Starts from iop@ signed in on the Appointments tab with make-up sessions offered; asserts that
// choosing one lands on Upcoming with the success line scrolled into view.
test('a group member joins a make-up session', async ({ page }) => {
  await signIn(page, IOP_MEMBER);
  await page.goto('/appointments');
  await page.getByRole('button', { name: 'Join a makeup session' }).click();
  await expect(page).toHaveURL(/\/schedule\/makeup-session$/);
  await expect(page.getByText('Group Makeup Session')).toHaveCount(3);

  const card = page.locator('[data-testid^="group-session-card-"]').first();
  await card.getByRole('button', { name: 'SELECT THIS SESSION' }).click();
  await expect(page).toHaveURL(/\/appointments\/upcoming\?hasBookedMakeupSession=true$/);
  await expect(
    page.getByText('You have successfully selected a makeup session for your group.'),
  ).toBeInViewport();
});
