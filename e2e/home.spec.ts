import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

const TEEN = { email: 'teen@corvandale.test', password: DEMO_MEMBER.password };

// Starts signed out and signs the demo member in; asserts Home greets them by name, lists both
// seeded prescriptions in order, and that a row opens that prescription's route.
test('the demo member sees the greeting and their prescriptions', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('greetings-title')).toHaveText(/^Good \w+, Ana /);
  await expect(page.getByText('Your tasks')).toBeVisible();
  await expect(page.getByText('Your prescriptions')).toBeVisible();
  const rows = page.getByText(/^(Sertraline|Hydroxyzine)$/);
  await expect(rows).toHaveText(['Sertraline', 'Hydroxyzine']);

  await page.getByText('Hydroxyzine').click();
  await expect(page).toHaveURL(/\/prescription\/9002$/);
});

// Starts signed out and signs the teen member in (the only flow that completes their adult-care
// tasks); asserts the adult-care card leads to "/next-steps" with the member's birth date, and that
// the back link returns home.
test('the teen member reads the next steps and comes back home', async ({ page }) => {
  await signIn(page, TEEN);
  await expect(page.getByText('Upcoming Adult Care')).toBeVisible();
  await expect(page.getByText('Your prescriptions')).toHaveCount(0);

  await page.getByText('Learn More').click();
  await expect(page).toHaveURL(/\/next-steps$/);
  await expect(
    page.getByText(
      'Starting 2009-09-02, you become of legal age and your care will change to Adult Care.',
    ),
  ).toBeVisible();

  await page.getByTestId('back-icon').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
