import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

// Starts from the demo member signed in on the Appointments tab; asserts its medication slot
// and that "Book now" opens the native booking route for the medication programme.
test('the demo member books from the medication slot', async ({ page }) => {
  await signIn(page);
  await page.goto('/appointments');
  await expect(page.getByTestId('upcoming-appointments-screen')).toBeVisible();
  const card = page.getByTestId('schedule-medication-card');
  await expect(card).toBeVisible();
  await expect(page.getByText('Book your psychiatry appointment')).toBeVisible();
  await card.getByTestId('schedule-button-rx').click();
  await expect(page).toHaveURL(/\/schedule\/rx$/);
});

// Starts from a member whose therapy and medication are both disengaged, without practitioners;
// asserts the card that asks them to book both.
test('a member locked out of both kinds of care is asked to book both', async ({ page }) => {
  await signIn(page, { ...DEMO_MEMBER, email: 'disengaged@corvandale.test' });
  await page.goto('/appointments');
  await expect(page.getByText('Book your appointments')).toBeVisible();
  await expect(page.getByText('Book Appointments')).toBeVisible();
  await expect(page.getByTestId('schedule-appointments-section')).toHaveCount(0);
});
