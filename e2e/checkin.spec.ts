import { expect, type APIRequestContext, type Locator, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn } from './session';

// A member of this flow's own: it writes their check-in answers on the shared backend.
const MEMBER = { email: 'weekly-checkin@corvandale.test', password: DEMO_MEMBER.password };
const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;

const pad = (n: number) => String(n).padStart(2, '0');
// Last month as "yyyy-MM": the member's earlier visit stored the 5th and 6th of it.
const lastMonth = (() => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}`;
})();

type Step = { name: string; payload: Record<string, { value?: unknown } | undefined> };

/** The answers the backend holds on the member's check-in, by step name. */
async function storedAnswers(request: APIRequestContext) {
  const signedIn = await request.post(`${backendUrl}api/v1/token/auth/sign_in`, { data: MEMBER });
  const headers = signedIn.headers();
  const pathways = (await (
    await request.get(`${backendUrl}api/v1/token/patient/pathways`, {
      headers: {
        'access-token': headers['access-token'],
        client: headers.client,
        uid: headers.uid,
        'key-inflection': 'camel',
      },
    })
  ).json()) as { name: string; status: string; steps: Step[] }[];
  const checkin = pathways.find((pathway) => pathway.name === 'checkin');
  return {
    status: checkin?.status,
    answers: Object.fromEntries(
      (checkin?.steps ?? []).flatMap((step) => {
        const stored = step.payload[step.name];
        return stored && 'value' in stored ? [[step.name, stored.value]] : [];
      }),
    ),
  };
}

/** A mark a member can see: at least 20 points each way. */
async function expectSeenSquare(mark: Locator) {
  const box = await mark.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(20);
  expect(box?.height).toBeGreaterThanOrEqual(20);
}

test.beforeEach(async ({ page, request }) => {
  const variants = await (await request.get(`${backendUrl}dev/experiment/variants`)).json();
  await page.addInitScript((served) => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
  }, variants);
});

// Starts signed out; the member opens the weekly check-in from Home and answers every kind of
// element: feelings, a single choice that moves on by itself, a text, "Other (specify)" with its
// text, two text fields, then goes back to the date and days of an earlier visit: two more days
// beside the stored ones, a date over the stored one. On the way, the radio and checkbox marks are
// at least 20 points square, the checkbox rows are the only checkboxes a screen reader meets, and
// a tap on a box toggles it once. Asserts the end lands on Home without the check-in's task and
// the backend holds exactly those answers.
test('the weekly check-in is answered through every element and ends on Home', async ({
  page,
  request,
}) => {
  await signIn(page, MEMBER);
  await page.getByText('Weekly check-in', { exact: true }).click();
  await expect(page).toHaveURL(/\/pathways\/checkin/);

  const step = (id: number) => page.getByTestId(`step-${id}`);
  const next = () => page.getByRole('button', { name: 'Continue' }).click();

  await expect(step(20).getByText('every feeling')).toBeVisible();
  await step(20).getByRole('button', { name: 'Proud' }).click();
  await step(20).getByRole('button', { name: 'Hopeful' }).click();
  // Continue is the app's full button, drawn in its 60-point row, not squeezed into it.
  const continueBox = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  expect(continueBox?.height).toBeGreaterThanOrEqual(44);
  expect(continueBox?.height).toBeLessThanOrEqual(60);
  expect(continueBox?.width).toBeGreaterThan((page.viewportSize()?.width ?? 0) * 0.8);
  await next();

  // Each choice is one radio, named by its label; its mark is drawn big enough to see.
  await expect(step(21).getByRole('radio')).toHaveCount(3);
  await expectSeenSquare(step(21).getByTestId('radio-okay'));
  await step(21).getByRole('radio', { name: 'Okay', checked: false }).click();
  await expect(step(23)).toBeVisible();
  await step(23).getByPlaceholder('A moment, a win, anything').fill('A calm walk on Sunday');
  await next();

  // Each choice is one checkbox, the row: the box inside it is drawn, not announced.
  await expect(step(24).getByRole('checkbox')).toHaveCount(3);
  const talking = step(24).getByRole('checkbox', { name: 'Talking with my therapist' });
  const talkingMark = step(24).getByTestId('checkbox-Talking with my therapist');
  await expectSeenSquare(talkingMark);
  // A tap on the box is a tap on its row: once on, once off.
  const box = await talkingMark.boundingBox();
  const tapBox = () => page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await tapBox();
  await expect(talking).toBeChecked();
  const tick = await talkingMark.locator('svg').first().boundingBox();
  expect(box && tick && tick.x >= box.x && tick.x + tick.width <= box.x + box.width).toBe(true);
  expect(box && tick && tick.y >= box.y && tick.y + tick.height <= box.y + box.height).toBe(true);
  await tapBox();
  await expect(talking).not.toBeChecked();
  await step(24).getByRole('checkbox', { name: 'Other (specify)' }).click();
  await step(24).getByLabel('Text input field').fill('my neighbour');
  await next();

  const fields = step(26).getByLabel('Text input field');
  await fields.nth(0).fill('Sam');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await fields.nth(1).fill('The park');
  await next();

  // The date and the days were answered on an earlier visit, so the backend moves on to the last
  // page; going back shows them, and new answers replace them.
  await expect(step(29).getByText('Ideas for the week')).toBeVisible();
  const back = () => page.getByLabel('Go back').click();
  await back();
  await step(28).getByTestId('calendar-select.header.leftArrow').click();
  const day = (d: string) => step(28).getByTestId(`calendar-select.day_${lastMonth}-${d}`);
  await expect(day('05')).toHaveCSS('background-color', 'rgb(255, 218, 174)');
  await expect(day('06')).toHaveCSS('background-color', 'rgb(255, 218, 174)');
  await day('10').click();
  await day('12').click();
  await expect(day('12')).toHaveCSS('background-color', 'rgb(255, 218, 174)');
  await next();
  await expect(step(29).getByText('Ideas for the week')).toBeVisible();

  await back();
  await back();
  await expect(step(27).getByTestId('date-field')).toHaveText(`${lastMonth}-05`);
  await step(27).getByTestId('date-field').click();
  await step(27).getByLabel('Pick a day').fill(`${lastMonth}-08`);
  await expect(step(27).getByTestId('date-field')).toHaveText(`${lastMonth}-08`);
  await next();

  await expect(step(29).getByText('Ideas for the week')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  // Home takes the pathway's place above the Home the member came from.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/(\?reset=false)?$/);
  // The finished check-in took its task with it.
  const home = page.getByTestId('home-screen').filter({ visible: true });
  await expect(home.getByText('Weekly check-in', { exact: true })).toHaveCount(0);

  const { status, answers } = await storedAnswers(request);
  expect(status).toBe('completed');
  expect(answers).toEqual({
    feelings: ['proud', 'hopeful'],
    sleep: 'okay',
    highlights: 'A calm walk on Sunday',
    support: ['Other (specify): my neighbour'],
    reachOut: { person: 'Sam', place: 'The park' },
    lastSession: `${lastMonth}-08`,
    walkDays: [`${lastMonth}-05`, `${lastMonth}-06`, `${lastMonth}-10`, `${lastMonth}-12`],
  });
});
