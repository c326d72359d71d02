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

// Starts from the demo member's therapist's biography, once the fonts have let the app draw;
// asserts both text families reach the browser in the service's faces, not a fallback.
test.describe('fonts in the web preview', () => {
  test('a fixed-style title draws in its own face', async ({ page }) => {
    await page.goto('/therapist/101');
    await expect(page.getByTestId('bio-name')).toHaveText('Jordan Lee, LCSW');
    await expect
      .poll(async () => drawnFont(page, 'bio-name'))
      .toMatchObject({ family: 'Outfit-Medium' });
    const drawn = await drawnFont(page, 'bio-name');
    expect(drawn.loadedFaces.some((face) => face.startsWith('Outfit-Medium/'))).toBe(true);
  });

  test('a styled body text draws in the DM Sans face of its weight', async ({ page }) => {
    await page.goto('/therapist/101');
    await expect(page.getByTestId('bio-text')).toHaveText(
      'Works with anxiety and life transitions.',
    );
    await expect
      .poll(async () => drawnFont(page, 'bio-text'))
      // #465273: oxford 70, the colour the biography gives its text.
      .toMatchObject({
        family: 'DMSans',
        weight: '400',
        style: 'normal',
        color: 'rgb(70, 82, 115)',
      });
    await expect
      .poll(async () => (await drawnFont(page, 'bio-text')).loadedFaces)
      .toContain('DMSans/400/normal');
  });
});

// Starts from a drawn screen; asserts the kit put only the app's two themes into the page's
// CSS (a stock theme set would add hundreds of kilobytes) and the light one on the root.
test('the page carries only the light and dark themes, light on the root', async ({ page }) => {
  await page.goto('/therapist/101');
  await expect(page.getByTestId('bio-text')).toBeVisible();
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
