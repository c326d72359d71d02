import { expect, type Page, test } from '@playwright/test';

import { DEMO_MEMBER, signIn } from './session';

const member = (email: string) => ({ email, password: DEMO_MEMBER.password });
const tabs = (page: Page) => page.locator('[data-testid^="resources tab "]');
const tabNames = (page: Page) =>
  tabs(page).evaluateAll((all) =>
    all.map((tab) =>
      (tab.getAttribute('data-testid') ?? '')
        .replace(/^resources tab /, '')
        .replace(/ active$/, ''),
    ),
  );

// The demo member (therapy, the staying-safe lesson on offer) taps Resources: the tab opens on
// crisis care, which is not theirs, and the guard moves them to therapy lessons; the crisis
// resources sub-tab shows the adult lines.
test('the demo member lands on therapy lessons with four sub-tabs', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-(resources)').click();
  await expect(page).toHaveURL(/\/resources\/therapy$/);
  await expect(page.getByTestId('resources tab Therapy lessons active')).toBeVisible();
  expect(await tabNames(page)).toEqual([
    'Therapy lessons',
    'Safety plans',
    'Self care',
    'Crisis resources',
  ]);

  await page.getByTestId('resources tab Crisis resources').click();
  await expect(page).toHaveURL(/\/resources\/crisis-resources$/);
  await expect(page.getByText('Crisis Resources', { exact: true })).toBeVisible();
  await expect(page.getByText('988', { exact: true })).toBeVisible();
  await expect(page.getByText('The Suicide Prevention Lifeline')).toBeVisible();
  await expect(page.getByText('741-741', { exact: true })).toBeVisible();
  await expect(page.getByText('The hospital near you')).toBeVisible();
});

// The crisis-care member opens their crisis-care sub-tab and its forms, a web page in a modal.
test('the crisis member opens the forms from crisis care', async ({ page }) => {
  await signIn(page, member('crisis@corvandale.test'));
  await page.goto('/resources/crisis-care');
  await expect(page.getByTestId('resources tab Crisis care active')).toBeVisible();
  await page.getByRole('button', { name: 'Go to my forms' }).click();
  await expect(page).toHaveURL(/\/crisis_care\/program_forms$/);
  await expect(page.getByText('Forms', { exact: true })).toBeVisible();
});

// Two sub-tabs share the row evenly and fit it, so no fade is drawn.
test('two sub-tabs spread evenly', async ({ page }) => {
  await signIn(page, member('teen-adult@corvandale.test'));
  await page.goto('/resources/crisis-resources');
  await expect(tabs(page)).toHaveCount(2);
  const row = await page.getByTestId('tabs-list-scroll-view').boundingBox();
  const [first, second] = await Promise.all([0, 1].map((i) => tabs(page).nth(i).boundingBox()));
  if (!row || !first || !second) throw new Error('the tab row is not laid out');
  const left = first.x - row.x;
  const right = row.x + row.width - (second.x + second.width);
  expect(Math.abs(left - right)).toBeLessThan(2);
  expect(left).toBeGreaterThan(row.width / 8);
  await expect(page.getByTestId('resources-tabs-fade')).toHaveCount(0);
});

// Four sub-tabs fit a wide screen but not a narrow one: only there the right edge fades.
test('the fade shows only while the row overflows', async ({ page }) => {
  await signIn(page);
  await page.goto('/resources/crisis-resources');
  await expect(tabs(page)).toHaveCount(4);
  await expect(page.getByTestId('resources-tabs-fade')).toHaveCount(0);

  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await expect(tabs(page)).toHaveCount(4);
  const fade = page.getByTestId('resources-tabs-fade');
  await expect(fade).toHaveCount(1);
  // It lies over the row without taking its taps.
  expect(await fade.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
});

// The teen member reads their newest safety plan from the Resources tab and follows its pointer
// to the crisis lines, which are the teen list.
test('the teen member opens their newest safety plan', async ({ page }) => {
  await signIn(page, member('teen@corvandale.test'));
  await page.getByTestId('tab-(resources)').click();
  await expect(page).toHaveURL(/\/resources\/self-care$/);
  await page.getByTestId('resources tab Safety plans').click();
  await expect(page).toHaveURL(/\/resources\/safety-plans$/);
  await expect(page.getByText(/created with your therapist to help you cope/)).toBeVisible();

  await page.getByText('December 1, 2026').click();
  await expect(page).toHaveURL(/\/safety-plan\/202$/);
  for (const title of [
    '1. Motivation and reasons to live',
    '2. Warning signs',
    '3. Coping strategies',
    '4. Others who can support me',
    '5. Recommendations for keeping a safe environment',
    '6. Emergency resources',
  ])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Completed on: /)).toBeVisible();

  await page.getByText('Crisis Resources tab', { exact: true }).click();
  await expect(page).toHaveURL(/\/resources\/crisis-resources$/);
  await expect(page.getByText('The Trevor Project').first()).toBeVisible();
  await expect(page.getByText('866.488.7386')).toBeVisible();
});
