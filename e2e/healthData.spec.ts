import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn } from './session';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

type Logged = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** The sizes of the demo member's step-count uploads, in the order the backend received them. */
async function stepUploads(request: APIRequestContext): Promise<number[]> {
  const { requests } = (await (await request.get(`${backendUrl}__dev/requests`)).json()) as {
    requests: Logged[];
  };
  return requests
    .filter(
      (logged) =>
        logged.method === 'POST' &&
        logged.path === '/api/v1/token/patient/step_count_samples' &&
        logged.headers.uid === DEMO_MEMBER.email,
    )
    .map((logged) => (logged.body as { samples: unknown[] }).samples.length);
}

/** Allows sharing from the open opt-in; the 2 500 samples go up as three uploads, oldest first. */
async function allowSharing(page: Page, request: APIRequestContext, uploadsBefore: number) {
  await expect(page.getByText('Share your health activity')).toBeVisible();
  await page.getByText('ALLOW SHARING').click();
  await expect(page.getByText('Share your health activity')).toBeHidden();
  await expect
    .poll(async () => (await stepUploads(request)).slice(uploadsBefore), { timeout: 15_000 })
    .toEqual([1000, 1000, 500]);
}

// The flags the backend serves and a health store with 2 500 step samples are placed on the page
// before it loads, as on a phone with HealthKit whose flags have arrived.
test.beforeEach(async ({ page, request }) => {
  const variants = await (await request.get(`${backendUrl}dev/experiment/variants`)).json();
  expect(variants['passive-health-data-collection']).toEqual({ value: 'on' });
  await page.addInitScript((served) => {
    const page = globalThis as { __experimentVariants?: unknown; __healthStore?: unknown };
    page.__experimentVariants = served;
    page.__healthStore = { steps: 2500 };
  }, variants);
});

// Signs in as the demo member, opens the weekly check-in and leaves it with Close; asserts the
// opt-in slides up over Home, and that "ALLOW SHARING" sends the 2 500 samples as three uploads.
test('leaving the check-in offers health sharing; allowing uploads the steps', async ({
  page,
  request,
}) => {
  const before = await stepUploads(request);
  await signIn(page);
  await page.goto('/checkin');
  await page.getByLabel('Close').click();

  await allowSharing(page, request, before.length);
});

// Signs in as the demo member and opens the Account tab's "Health activity sharing" row; asserts
// the opt-in, three step-count uploads after "ALLOW SHARING", and the instructions the second time.
test('the Account menu offers health sharing, then its instructions', async ({ page, request }) => {
  const before = await stepUploads(request);
  await signIn(page);
  await page.getByTestId('tab-account').click();

  await page.getByText('Health activity sharing').click();
  await allowSharing(page, request, before.length);

  await page.getByText('Health activity sharing').click();
  await expect(page.getByText('How to share your activity')).toBeVisible();
});
