import { expect, test } from '@playwright/test';

import { signIn } from './session';

const MARK_SEEN = '/api/v1/token/patient/prescriptions/9001/mark_seen';

// Starts signed out, signs the demo member in and opens the unseen prescription from Home's
// prescription rows; asserts the header and the refills dialog, the details page and one
// instruction page, and that this page sent exactly one mark-seen for it (other flows open the
// same prescription on the shared backend at the same time).
test('the demo member reads a prescription, its details and an instruction', async ({ page }) => {
  const marks: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === MARK_SEEN) marks.push(r.url());
  });
  await signIn(page);
  await page.getByText('Sertraline', { exact: true }).click();
  await expect(page).toHaveURL(/\/prescription\/9001$/);
  // Home stays below in the stack: look inside the new screen.
  const header = page.getByTestId('prescriptionHeader');
  await expect(header.getByText('Sertraline', { exact: true })).toBeVisible();
  await expect(header.getByText('Next Refill', { exact: true })).toBeVisible();
  await expect(header.getByText('3/05/2027')).toBeVisible();

  await page.getByLabel('About refills left').click();
  await expect(page.getByText('Refills left', { exact: true })).toBeVisible();
  await page.getByLabel('Dismiss dialog').click();
  await expect(page.getByText('Refills left', { exact: true })).toHaveCount(0);

  await page.getByText('Prescription details', { exact: true }).click();
  await expect(page).toHaveURL(/\/prescription-detail\/9001$/);
  await expect(page.getByText('March 5, 2027')).toBeVisible();
  await page.getByTestId('detailHeader').getByLabel('Go back').click();
  await expect(page).toHaveURL(/\/prescription\/9001$/);

  await page.getByText('How it may affect you').click();
  await expect(page).toHaveURL(/\/patient-instruction\/9001\/instruction\/2$/);
  await expect(
    page.getByText('You may feel a little unsettled or have trouble sleeping in the first weeks.'),
  ).toBeVisible();

  expect(marks).toHaveLength(1);
});
