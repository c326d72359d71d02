import { expect, test } from '@playwright/test';

import { withFlags } from './flags';
import { DEMO_MEMBER, signIn } from './session';

// One member per repeat of the flow (seeded with a follow-up session each), so repeats running
// in parallel never share the consent.
const CONSENT_EMAILS = [
  'consent@corvandale.test',
  'consent-2@corvandale.test',
  'consent-3@corvandale.test',
];
const BOOKINGS = [9500, 9600, 9700];

// Starts from a consenting member on the confirmation of a follow-up session, the consent flag on
// for this page; asserts unchecking asks first, "Don't Allow" opts out and asks why, "Submit"
// waits for a reason and thanks, "Continue" returns to the confirmation with the box unchecked,
// and checking it again restores consent at once, without the flow.
test('the transcription consent and the opt-out flow', async ({ page, request }) => {
  const which = test.info().repeatEachIndex % CONSENT_EMAILS.length;
  await withFlags(page, request, { digital_opt_in: 'on' });
  await signIn(page, { ...DEMO_MEMBER, email: CONSENT_EMAILS[which] });
  const confirmation = `/schedule/confirmation/${BOOKINGS[which]}`;
  await page.goto(confirmation);
  const notice = page.getByTestId('transcription-notice');
  await expect(notice.getByText('Session transcriptions')).toBeVisible();
  const box = page.getByTestId('transcription-checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'true');

  await box.click();
  await expect(page).toHaveURL(/\/transcription_opt_out\?bookingId=\d+$/);
  await expect(
    page.getByText('Are you sure you want to opt out of session transcriptions?'),
  ).toBeVisible();
  await page.getByText("Don't Allow").click();

  await expect(
    page.getByText('Can you tell us why you chose not to opt into session transcriptions?'),
  ).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByTestId('opt-out-reason').fill('I would rather keep my sessions private.');
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByText('Thank you for providing more information.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(new RegExp(`${confirmation}$`));
  await expect(box).toHaveAttribute('aria-checked', 'false');

  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveURL(new RegExp(`${confirmation}$`));
});
