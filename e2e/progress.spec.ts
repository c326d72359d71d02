import { expect, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

// Starts signed out and signs the demo member in; asserts Home shows "Your progress" with the
// depression chart on its latest score, that tapping the first point selects it (the date above
// the chart follows), and that tapping the level and score opens that score's dialog.
test('the demo member picks a score on the chart and opens its dialog', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Your progress')).toBeVisible();
  const chart = page.getByTestId('progressGraph');
  await expect(chart).toBeVisible();
  const date = page.getByTestId('assessment-date');
  await expect(date).toHaveText(/^nov 18$/i);

  // the first of the four points shown stands at the drawing's left edge, 10 px into the chart
  const box = (await chart.boundingBox())!;
  await chart.click({ position: { x: 12, y: box.height / 2 } });
  await expect(date).toHaveText(/^aug 5$/i);
  await expect(page.getByTestId('score-level')).toHaveText('Moderate');

  await page.getByTestId('score-header').click();
  await expect(page.getByText('Moderate depression', { exact: true })).toBeVisible();
  await expect(page.getByText('Score 10-14')).toBeVisible();
});

// Starts signed out with the recovery check-in flag set through the preview's flag stand-in and
// signs recovery@ in; asserts the section opens on Recovery with its calendar, and that "See all
// recovery check-ins" opens the month's list with its cards.
test('recovery@ starts on Recovery and opens the month of check-ins', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = {
      sud_checkin_enable_task_creation: { value: 'on' },
    };
  });
  await signIn(page, { ...DEMO_MEMBER, email: 'recovery@corvandale.test' });
  await expect(page.getByTestId('recovery-tab')).toBeVisible();
  await expect(page.getByText('SOBER DAYS COUNT')).toBeVisible();
  await expect(page.getByTestId('calendar')).toBeVisible();

  await page.getByText('See all recovery check-ins').click();
  await expect(page).toHaveURL(/\/recovery-checkins\?date=/);
  await expect(page.getByText('Recovery Check-ins', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="recovery-card-"]').first()).toBeVisible();
});
