import type { APIRequestContext, Page } from '@playwright/test';

import { e2ePorts } from './ports.mjs';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

/**
 * Gives this page the backend's flag variants with these on top (the preview's page-level
 * variants), so one flow can turn a flag on without changing it for the flows beside it.
 */
export async function withFlags(
  page: Page,
  request: APIRequestContext,
  variants: Record<string, string>,
) {
  const seeded = await (await request.get(`${backendUrl}dev/experiment/variants`)).json();
  const added = Object.fromEntries(
    Object.entries(variants).map(([key, value]) => [key, { value }]),
  );
  await page.addInitScript(
    (served) => {
      (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
    },
    { ...seeded, ...added },
  );
}
