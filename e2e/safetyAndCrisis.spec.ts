import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts from the demo member (no safety plan of their own, the staying-safe lesson on offer, two
// finished practices) on the Safety plans sub-tab; asserts the care-team introduction, the lesson
// card that starts a new plan and opens the lesson page, and the practices newest first, the
// newest opening its own page.
test('the safety-plan lesson card and the practices on the Safety plans sub-tab', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/resources/safety-plans');
  const tab = page.getByTestId('safety-plans');
  await expect(tab.getByText(/created with your care team to help you cope/)).toBeVisible();
  const cards = tab.getByRole('link');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText(/Start New Safety Plan/i);
  await expect(cards.nth(1)).toContainText(/November 18, 2026/i);
  await expect(cards.nth(2)).toContainText(/October 2, 2026/i);
  for (const card of [0, 1, 2]) await expect(cards.nth(card)).toContainText('Safety Plan');

  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/safety_plans\/practice\/7002$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/resources\/safety-plans$/);
  await page.getByTestId('safety-plans').getByRole('link').first().click();
  await expect(page).toHaveURL(/\/safety-plans\/lesson$/);
});

// Starts from the demo member (an adult) on the Crisis resources sub-tab; asserts the adult list:
// three blocks "Visit", "Call", "Text" in that order, the visit block plain text, the call and
// text blocks one control each.
test('the adult crisis list with its three blocks', async ({ page }) => {
  await signIn(page);
  await page.goto('/resources/crisis-resources');
  const list = page.getByTestId('crisis-resources-adult');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('crisis-resources-teen')).toHaveCount(0);
  const headings = list.getByText(/^(Visit|Call|Text)$/);
  await expect(headings).toHaveText(['Visit', 'Call', 'Text']);
  await expect(list.getByText('The hospital near you')).toBeVisible();
  const controls = list.getByRole('button');
  await expect(controls).toHaveCount(2);
  await expect(controls.nth(0)).toHaveAccessibleName(/^Call: 988 The Suicide Prevention Lifeline$/);
  await expect(controls.nth(1)).toHaveAccessibleName(/^Text: 741-741 The Crisis Text Line$/);
});
