import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn } from './session';

// A member of the intensive programme kept for this flow, so what it finishes leaves iop@ alone.
const MEMBER = { email: 'iop-lessons@corvandale.test', password: DEMO_MEMBER.password };

// The flags are placed on the page before it loads, so the pathway screen runs natively at once.
test.beforeEach(async ({ page, request }) => {
  const { backend } = e2ePorts();
  const variants = await (
    await request.get(`http://127.0.0.1:${backend}/dev/experiment/variants`)
  ).json();
  await page.addInitScript((served) => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
  }, variants);
});

// Signs in, opens Resources and lands on the IOP lessons sub-tab with the phase's progress; the
// started lesson's RESUME button opens its pathway on the first step, headed by the lesson's title.
// Answering it to its summary and finishing returns to the sub-tab (not moved on by the guard),
// where the lesson is now among the completed ones and its tile opens its summary.
test('an IOP member resumes the started lesson, finishes it and revisits it', async ({ page }) => {
  await signIn(page, MEMBER);
  await page.getByTestId('tab-(resources)').click();
  await expect(page).toHaveURL(/\/resources\/iop$/);
  await expect(page.getByTestId('resources tab IOP lessons active')).toBeVisible();
  await expect(page.getByText('1 / 3 lessons completed')).toBeVisible();
  await expect(page.getByText('Keep going with this phase.')).toBeVisible();
  await expect(page.getByText('Other lessons in Phase 3:')).toBeVisible();
  await expect(page.getByText('Phase 4 lessons:')).toBeVisible();

  await page.getByRole('button', { name: 'RESUME Lesson' }).click();
  await expect(page).toHaveURL(/\/pathways\/changing-behavior\?/);
  await expect(
    page.getByTestId('step-5091').getByRole('heading', { name: 'Changing Behavior' }),
  ).toBeVisible();

  const next = () => page.getByRole('button', { name: 'Continue' }).click();
  await next();
  await page.getByTestId('step-5092').getByText('Ready', { exact: true }).click();
  await next();
  await page
    .getByTestId('step-5093')
    .getByPlaceholder('Write a sentence or two')
    .fill('One walk a day');
  await next();
  await expect(page.getByTestId('step-5094').getByText('One walk a day')).toBeVisible();
  await next();

  await expect(page).toHaveURL(/\/resources\/iop\?reset=false$/);
  // The tab the lesson opened from stays beneath the one that replaced the pathway.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('2 / 3 lessons completed')).toBeVisible();
  await expect(shown('Revisit completed lessons:')).toBeVisible();
  await shown('Changing Behavior').click();
  await expect(page).toHaveURL(/\/lesson-assignments\/\d+\?/);
  await expect(shown('One walk a day')).toBeVisible();
});

// A past phase's tile opens its revisit screen; a completed lesson there opens its summary.
test('a finished phase is revisited and its completed lesson opens the summary', async ({
  page,
}) => {
  await signIn(page, MEMBER);
  await page.goto('/resources/iop');
  const tiles = page.getByTestId('revisit-phase-tile');
  await expect(tiles).toHaveCount(2);
  await page.getByText('Revisit Phase 2 lessons').click();
  await expect(page).toHaveURL(/\/revisit-phase\/2$/);
  await expect(page.getByText('IOP Phase 2 Lessons')).toBeVisible();
  await page.getByText('Understanding Thoughts').click();
  await expect(page).toHaveURL(/\/lesson-assignments\/3202\?/);
});
