import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

const TASKS = { email: 'tasks@corvandale.test', password: DEMO_MEMBER.password };

// Starts signed out and signs the tasks member in; asserts the seeded task cards and both prompt
// cards show on Home, and that no card is drawn for hidden kinds.
test('the tasks member sees their task cards and prompt cards', async ({ page }) => {
  await signIn(page, TASKS);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Your therapy session is starting', { exact: true })).toBeVisible();
  await expect(page.getByText('Book your next therapy session', { exact: true })).toBeVisible();
  await expect(page.getByText('Safety plans', { exact: true })).toBeVisible();
  await expect(page.getByText('Enjoying the app?')).toHaveCount(0);
  await expect(
    page.getByText('Want to switch therapists? Tap to choose someone new.'),
  ).toBeVisible();
  await expect(
    page.getByText('How was your experience with your provider? Give us your feedback.'),
  ).toBeVisible();
});

// Signs the tasks member in; taps the therapy booking task, whose programme needs a card update;
// asserts the failed-payment dialog opens instead of the booking page and that closing it stays
// on Home.
test('the gated booking task opens the card dialog and closing it stays home', async ({ page }) => {
  await signIn(page, TASKS);
  await page.getByText('Book your next therapy session', { exact: true }).click();
  const dialog = page.getByTestId('modalContents');
  await expect(dialog.getByText('Update your card', { exact: true })).toBeVisible();
  await dialog.getByTestId('close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// Signs the tasks member in; taps the therapist reassignment prompt; asserts the reassignment page
// for therapy opens.
test('the reassignment prompt opens the therapy reassignment page', async ({ page }) => {
  await signIn(page, TASKS);
  await page.getByText('Want to switch therapists? Tap to choose someone new.').click();
  await expect(page).toHaveURL(/\/practitioner-reassignment\/therapy$/);
});
