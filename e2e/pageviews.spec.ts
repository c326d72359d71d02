import { expect, test } from '@playwright/test';

import { signIn } from './session';

type PagePipeline = { __pipeline?: { screens: string[] } };

const screens = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as PagePipeline).__pipeline?.screens ?? []);

// Starts from the home placeholder, freshly loaded with the demo member signed in, and moves to
// another placeholder inside the running app; asserts the pipeline got the home screen, then
// exactly one screen event for the new path.
test('moving between routes sends the new path to the pipeline once', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => screens(page)).toContain('/');

  await page.evaluate(() => {
    window.history.pushState({}, '', '/appointments/upcoming');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('upcoming-appointments-screen')).toBeVisible();

  await expect.poll(() => screens(page)).toContain('/appointments/upcoming');
  const sent = await screens(page);
  // The preview's router mounts the first layout twice at start, so "/" may come twice.
  expect(new Set(sent)).toEqual(new Set(['/', '/appointments/upcoming']));
  expect(sent.at(-1)).toBe('/appointments/upcoming');
  expect(sent.filter((path) => path === '/appointments/upcoming')).toHaveLength(1);
});
