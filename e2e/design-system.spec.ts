import { expect, test, type Page } from '@playwright/test';

import { signIn } from './session';

type Drawn = {
  family: string;
  weight: string;
  style: string;
  color: string;
  loadedFaces: string[];
};

// The screens drawn here are behind sign-in.
test.beforeEach(({ page }) => signIn(page));

/** The computed font of a text, and which faces the page has actually loaded. */
function drawnFont(page: Page, testId: string): Promise<Drawn> {
  return page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    const loadedFaces = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replace(/"/g, '')}/${face.weight}/${face.style}`);
    return {
      family: style.fontFamily.replace(/"/g, ''),
      weight: style.fontWeight,
      style: style.fontStyle,
      color: style.color,
      loadedFaces,
    };
  });
}

// Starts from a screen still drawn by the placeholder, once the fonts have let the app draw;
// asserts both text families reach the browser in the service's faces, not a fallback.
test.describe('fonts in the web preview', () => {
  test('a fixed-style title draws in its own face', async ({ page }) => {
    await page.goto('/therapist/7');
    await expect(page.getByTestId('placeholder-name')).toHaveText('TherapistBio');
    await expect
      .poll(async () => drawnFont(page, 'placeholder-name'))
      .toMatchObject({ family: 'Outfit-Medium' });
    const drawn = await drawnFont(page, 'placeholder-name');
    expect(drawn.loadedFaces.some((face) => face.startsWith('Outfit-Medium/'))).toBe(true);
  });

  test('a styled body text draws in the DM Sans face of its weight', async ({ page }) => {
    await page.goto('/therapist/7');
    await expect(page.getByTestId('placeholder-path')).toHaveText('/therapist/7');
    await expect
      .poll(async () => drawnFont(page, 'placeholder-path'))
      // #999EAA: the light theme's text colour.
      .toMatchObject({
        family: 'DMSans',
        weight: '400',
        style: 'normal',
        color: 'rgb(153, 158, 170)',
      });
    await expect
      .poll(async () => (await drawnFont(page, 'placeholder-path')).loadedFaces)
      .toContain('DMSans/400/normal');
  });
});

// Starts from a drawn screen; asserts the kit put only the app's two themes into the page's
// CSS (a stock theme set would add hundreds of kilobytes) and the light one on the root.
test('the page carries only the light and dark themes, light on the root', async ({ page }) => {
  await page.goto('/therapist/7');
  await expect(page.getByTestId('placeholder-path')).toBeVisible();
  const themes = await page.evaluate(() => {
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
    return [...new Set(css.match(/\.t_[A-Za-z0-9_]+/g) ?? [])];
  });
  // t_unmounted and t_lang are the kit's own helper classes, not themes.
  expect(themes.filter((name) => !['.t_unmounted', '.t_lang'].includes(name)).sort()).toEqual([
    '.t_dark',
    '.t_light',
  ]);
  await expect(page.locator('html')).toHaveClass(/\bt_light\b/);
});
