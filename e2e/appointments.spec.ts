import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn } from './session';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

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

// Starts from a member with a programme to book whose upcoming bookings the backend refuses, for
// this member only, on the read and its three retries; asserts the error state in place of the
// slots, and that Try Again, answered, brings them back.
test('Upcoming says so when the bookings cannot be read, and Try Again brings them', async ({
  page,
  request,
}) => {
  const member = { ...DEMO_MEMBER, email: 'covering@corvandale.test' };
  const fault = await request.post(`${backendUrl}__dev/faults`, {
    data: {
      path: '/api/v1/token/patient/upcoming_bookings',
      kind: 'server-error',
      times: 4,
      uid: member.email,
    },
  });
  expect(fault.ok()).toBe(true);
  await signIn(page, member);
  await page.goto('/appointments');

  await expect(page.getByText('Oops. We need a refresh')).toBeVisible();
  await expect(page.getByText('Book now')).toHaveCount(0);
  await expect(page.getByTestId('schedule-appointments-section')).toHaveCount(0);
  // The heading and the tabs stay above it.
  await expect(page.getByRole('link', { name: 'Past', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('schedule-appointments-section')).toBeVisible();
  await expect(page.getByText('Book now')).toBeVisible();
  await expect(page.getByText('Oops. We need a refresh')).toHaveCount(0);
});
