import { expect, test, type Page } from '@playwright/test';

import { DEMO_MEMBER, signIn } from '../session';

/** What the page logs as an error or throws, which the preview shows as a red error badge. */
function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

/** The first page of a cold development server waits for the whole bundle. */
async function openSignIn(page: Page) {
  await page.goto('/sign-in', { timeout: 180_000 });
  await expect(page.getByTestId('email')).toBeVisible({ timeout: 180_000 });
}

// Starts on the development server's sign-in screen (the development build, whose React warns
// where the release export is silent) and signs the demo member in, then opens each of the five
// tabs (Messages once the preview's chat connects), taps the Account menu's "Notification
// settings", opens the therapy booking screen with a time chosen, the therapist's bio and the
// self-care lessons; asserts that nothing on the way logs a console error or throws on the page.
test('the development preview logs no error from sign-in through the tabs and screens', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signIn(page);
  expect(errors, 'signing in').toEqual([]);

  for (const [tab, path] of [
    ['tab-messages', /\/messages$/],
    ['tab-(appointments)', /\/appointments(\/|$)/],
    ['tab-(resources)', /\/resources(\/|$)/],
    ['tab-account', /\/account$/],
    ['tab-index', /:\d+\/$/],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    expect(errors, `opening ${tab}`).toEqual([]);
  }

  // The browser has no settings page: the row opens nothing and throws nothing.
  await page.getByTestId('tab-account').click();
  await page.getByText('Notification settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('Leave a review', { exact: true })).toBeVisible();
  expect(errors, 'notification settings').toEqual([]);

  // A time is chosen but not booked: the demo member's bookings stay as seeded.
  await page.goto('/schedule/therapy');
  await page.getByTestId('time-slot-0').click();
  await expect(page.getByTestId('appointment-footer-line')).toContainText(' - ');
  expect(errors, 'the booking screen').toEqual([]);

  await page.goto('/therapist/101');
  await expect(page.getByTestId('bio-name')).toBeVisible();
  expect(errors, 'a bio').toEqual([]);

  await page.goto('/resources/self-care');
  await expect(page.getByTestId('self-care-card').first()).toBeVisible();
  expect(errors, 'self care').toEqual([]);
});

// Starts on the sign-in screen; a member of this flow's own (it writes check-in answers) opens the
// weekly check-in from Home and answers up to its multiple choice, ticking one; asserts that
// nothing on the way logs a console error or throws on the page.
test('the development preview logs no error through a check-in', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signIn(page, { ...DEMO_MEMBER, email: 'weekly-checkin@corvandale.test' });
  await page.getByText('Weekly check-in', { exact: true }).click();
  await expect(page).toHaveURL(/\/pathways\/checkin/);

  const step = (id: number) => page.getByTestId(`step-${id}`);
  const next = () => page.getByRole('button', { name: 'Continue' }).click();
  await step(20).getByRole('button', { name: 'Proud' }).click();
  await next();
  await step(21).getByRole('radio', { name: 'Okay' }).click();
  await step(23).getByPlaceholder('A moment, a win, anything').fill('A calm walk');
  await next();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  // Ticked, the row draws its check mark and lets the member go on.
  await step(24).getByRole('checkbox', { name: 'Other people' }).click();
  await expect(continueButton).toBeEnabled();
  expect(errors, 'the check-in').toEqual([]);
});
