import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

// The phone keeps east-coast time, one of the zones the service books in.
test.use({ timezoneId: 'America/New_York' });

// Starts from the booker member (its own, since the flow books) signed in on the Appointments
// tab with nothing upcoming; books its therapist's first time on the native booking screen and
// asserts the confirmation, its calendar action, and the new booking in Upcoming after closing.
test('the booker books the first therapy time and finds it in Upcoming', async ({ page }) => {
  await signIn(page, { ...DEMO_MEMBER, email: 'booker@corvandale.test' });
  await page.goto('/appointments');
  await expect(page.getByTestId('upcoming-appointments-screen')).toBeVisible();
  await page.getByTestId('schedule-button-therapy').click();

  await expect(page).toHaveURL(/\/schedule\/therapy$/);
  await expect(page.getByText('Schedule therapy session')).toBeVisible();
  await expect(page.getByTestId('calendar-carousel')).toBeVisible();
  await expect(page.getByTestId('timezone-select')).toHaveValue('America/New_York');
  const firstTime = page.getByTestId('time-slot-0');
  await expect(firstTime).toBeVisible();
  const time = (await firstTime.innerText()).trim();
  await firstTime.click();
  await expect(page.getByTestId('appointment-footer-line')).toContainText(`${time} - `);
  await page.getByTestId('book-appointment-button').click();

  await expect(page).toHaveURL(/\/schedule\/confirmation\/\d+$/);
  await expect(
    page.getByText("You're all set for your session with your therapist."),
  ).toBeVisible();
  await page.getByText('add to calendar', { exact: true }).click();
  await expect(page.getByText('added to calendar', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page).toHaveURL(/\/appointments/);
  await expect(page.getByText('Morgan Reyes, LMFT').first()).toBeVisible();
  await expect(page.getByText(new RegExp(`^${time} - `)).first()).toBeVisible();
});
