import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts signed out and signs the demo member in (the one flow that changes their preferred
// pharmacy); opens a prescription, edits the preferred pharmacy by zip and a name with "&",
// saves a result and asserts the confirmation shows it and leads back to the prescription. It
// opens the prescription without care-team pages, so opening it marks nothing seen: the
// prescription flow, on the same backend at the same time, needs Sertraline still unseen.
test('the demo member chooses a new preferred pharmacy', async ({ page }) => {
  await signIn(page);
  await page.goto('/prescription/9002');
  await page.getByLabel('Edit preferred pharmacy').click();
  await expect(page).toHaveURL(/\/prescription\/9002\/pharmacy-selection$/);

  await page.getByTestId('zipCode').fill('97210');
  await page.getByTestId('pharmacyName').fill('Smith & Sons #7');
  await page.getByText('Smith & Sons #7 + Co').click();
  await page.getByLabel('Select this pharmacy').click();

  await expect(page).toHaveURL(/\/prescription\/9002\/selected-pharmacy$/);
  const preferred = page.getByTestId('preferredPharmacy');
  await expect(preferred.getByText('Smith & Sons #7 + Co')).toBeVisible();
  await expect(preferred.getByText('124 NW 23rd Avenue, Portland OR 97210')).toBeVisible();

  await page.getByLabel('Back to Prescription Page').click();
  await expect(page).toHaveURL(/\/prescription\/9002$/);
});
