import { expect, test } from '@playwright/test';

// Starts from the exported preview's development-only gallery; asserts every picture and the
// greeting animations load from the app's own bundle, nothing from elsewhere.
test('the design gallery draws every picture from the bundle', async ({ page }) => {
  const failed: string[] = [];
  const foreign: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(response.url());
  });
  const requested: string[] = [];
  const inFlight = new Set<object>();
  page.on('request', (request) => {
    requested.push(request.url());
    inFlight.add(request);
    if (!request.url().startsWith('http://127.0.0.1:') && !request.url().startsWith('data:')) {
      foreign.push(request.url());
    }
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));

  await page.goto('/design-gallery');
  await expect(page.getByTestId('design-gallery')).toBeVisible();
  await expect(page.getByTestId(/^gallery-icon-/)).toHaveCount(92);

  // the raster pictures are files of the export; each must have loaded
  const images = page.locator('[data-testid="design-gallery"] img');
  await expect(images.first()).toBeAttached();
  const broken = await images.evaluateAll(
    (nodes) =>
      (nodes as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).length,
  );
  expect(broken).toBe(0);
  expect(await page.locator('[data-testid="design-gallery"] svg').count()).toBeGreaterThan(90);

  // seven banners greeting Ana, each player drawing on its canvas once its engine has loaded
  await expect(page.getByTestId(/^gallery-banner-/)).toHaveCount(7);
  await expect(page.getByTestId('greetings-title')).toHaveCount(7);
  await expect(page.getByTestId('greetings-title').first()).toContainText(/^Good \w+, Ana /);
  await expect(page.locator('[data-testid="design-gallery"] canvas')).toHaveCount(7);
  // The players fetch their engine once they are drawn: wait for that fetch and every other to end.
  await expect
    .poll(() => requested.some((url) => url.includes('.wasm')) && inFlight.size === 0)
    .toBe(true);
  expect(failed).toEqual([]);
  expect(foreign).toEqual([]);

  if (process.env.UPDATE_GALLERY_SCREENSHOT) {
    // the gallery scrolls inside its own view, so the window grows to the whole page first
    const height = await page.getByTestId('design-gallery').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 1280, height });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'docs/design-gallery.png' });
  }
});
