import { expect, type Page, test } from '@playwright/test';

import { withFlags } from './flags';
import { DEMO_MEMBER, signIn } from './session';

const member = (email: string) => ({ ...DEMO_MEMBER, email });

async function openAppointments(page: Page, email: string) {
  await signIn(page, member(email));
  await page.goto('/appointments');
  await expect(page.getByTestId('schedule-appointments-section')).toBeVisible();
}

// Starts from a member with a therapist-reassignment prompt open, on the Appointments tab; asserts
// therapy's "Book now" offers the switch of therapists and its close changes nothing.
test('"Book now" behind the reassignment prompt', async ({ page }) => {
  await openAppointments(page, 'reassign@corvandale.test');
  await page.getByTestId('schedule-button-therapy').click();
  const prompt = page.getByTestId('preBookingReassignmentModal');
  await expect(prompt.getByText('Would you like to switch therapists?')).toBeVisible();
  await expect(prompt.getByText(/when you book your next session\.$/)).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Yes, switch therapist' })).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'No, keep my therapist' })).toBeVisible();
  await page.getByTestId('modalContents').getByTestId('close').click();
  await expect(prompt).toHaveCount(0);
  await expect(page).toHaveURL(/\/appointments(\/upcoming)?$/);
});

// Starts from the tasks member (medication insurance inactive) on the Appointments tab; asserts
// medication's "Book now" shows the inactive-insurance dialog, whose "Review cash plan" opens the
// cash-plan page.
test('"Book now" behind the inactive insurance', async ({ page }) => {
  await openAppointments(page, 'tasks@corvandale.test');
  await page.getByTestId('schedule-button-rx').click();
  const dialog = page.getByTestId('modalContents');
  await expect(dialog.getByText('Your insurance has become inactive')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Vivodu Insurance' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Review cash plan' }).click();
  await expect(page).toHaveURL(/\/settings\?.*pathPostfix=%2Fswitch-to-cash/);
});

// Starts from a member whose last card payment failed (a billing task, therapy booking needing a
// card update) on the Appointments tab; asserts "Book now" shows the failed-payment dialog from the
// billing task, and "Pay Bill" opens the task's page.
test('"Book now" behind a failed payment', async ({ page }) => {
  await openAppointments(page, 'billing@corvandale.test');
  await page.getByRole('button', { name: 'Book now' }).click();
  const dialog = page.getByTestId('modalContents');
  await expect(dialog.getByText('Update your card', { exact: true })).toBeVisible();
  await expect(dialog.getByText('About: action needed: update your card.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Pay Bill' }).click();
  await expect(page).toHaveURL(/\/account\/billing$/);
});

for (const [variant, late] of [
  ['treatment', true],
  ['control', false],
] as const) {
  // Starts from the demo member on Upcoming with the late-change flag's "{variant}" arm for this
  // page; asserts the booking within 24 hours (with a late fee) shows the late-change row only in
  // the treatment arm, and the booking days ahead keeps its ordinary row either way.
  test(`the late-change row of an appointment card, ${variant} arm`, async ({ page, request }) => {
    await withFlags(page, request, { 'patient-late-booking-cancellation': variant });
    await signIn(page);
    await page.goto('/appointments/upcoming');
    const soon = page.getByTestId('appointment-card-0');
    const later = page.getByTestId('appointment-card-1');
    await expect(later.getByTestId('upcoming-booking-reschedule-button')).toBeVisible();
    await expect(later.getByTestId('upcoming-booking-cancel-button')).toBeVisible();
    await expect(soon.getByTestId('upcoming-booking-reschedule-button')).toHaveCount(0);
    await expect(soon.getByRole('button', { name: 'Reschedule' })).toHaveCount(late ? 1 : 0);
    await expect(soon.getByRole('button', { name: 'Cancel' })).toHaveCount(late ? 1 : 0);
  });
}
