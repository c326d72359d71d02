import { expect, test } from '@playwright/test';

import { signIn } from './session';

// The demo member opens Resources and lands on "Therapy lessons": the prompt stands above the
// first lesson's tile, whose START button opens the "Therapy Lessons" page at that lesson's
// practice step 1. Back on the tab, a lesson in progress opens its intro with its to-dos and a bar
// filled to its share done; "Self care" lists the ten videos. Nothing here writes to the backend.
test('the demo member starts a therapy lesson, opens another’s intro, and sees self care', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-(resources)').click();
  await expect(page).toHaveURL(/\/resources\/therapy$/);

  const prompt = page.getByText('Let’s begin now:', { exact: true });
  const tile = page.getByTestId('active-lesson-tile');
  await expect(prompt).toBeVisible();
  const [promptBox, tileBox] = [await prompt.boundingBox(), await tile.boundingBox()];
  expect(promptBox!.y + promptBox!.height).toBeLessThanOrEqual(tileBox!.y);

  await tile.getByRole('button', { name: 'START LESSON' }).click();
  await expect(page).toHaveURL(
    /\/therapy\/lessons\/up1_breaking_the_cycle_v1\/practices\/v\/steps\/1$/,
  );
  await expect(page.getByText('Therapy Lessons', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/resources\/therapy$/);
  await page
    .getByTestId('lessons-inProgress')
    .getByText('Thinking Flexibly', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/therapy\/lessons\/up5_thoughts_v1$/);
  await expect(page.getByText('Video', { exact: true })).toBeVisible();
  await expect(page.getByText('Reflection', { exact: true })).toBeVisible();
  // Video watched, reflection and daily practice to come: a third of the bar inside its border.
  const bar = await page.getByTestId('lesson-progress-bar').boundingBox();
  const fill = await page.getByTestId('lesson-progress-fill').boundingBox();
  expect(fill!.width / (bar!.width - 2)).toBeCloseTo(1 / 3, 2);

  await page.goto('/resources/self-care');
  await expect(page.getByTestId('self-care-card')).toHaveCount(10);
  await expect(page.getByText('Practice Gratitude', { exact: true })).toBeVisible();
});
