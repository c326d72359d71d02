import { expect, test, type Page } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import { DEMO_MEMBER, signIn } from './session';

// Runs in its own project after the others: a fault on completing steps applies to the whole
// backend.
const { backend } = e2ePorts();
const backendUrl = `http://127.0.0.1:${backend}/`;
const IOP_MEMBER = { email: 'iop@corvandale.test', password: DEMO_MEMBER.password };

// The flags the backend serves are placed on the page before it loads, so they have arrived
// before "retake lesson" opens the pathway.
test.beforeEach(async ({ page, request }) => {
  const variants = await (await request.get(`${backendUrl}dev/experiment/variants`)).json();
  expect(variants.native_pathways).toEqual({ value: 'on' });
  await page.addInitScript((served) => {
    (globalThis as { __experimentVariants?: unknown }).__experimentVariants = served;
  }, variants);
});

// What the lesson tile hands on for a finished lesson.
const summaryPath = (id: number, lessonIdentifier: string, title: string) =>
  `/lesson-assignments/${id}?${new URLSearchParams({
    lessonIdentifier,
    invalidateAfterCompletion: 'patient/lesson_assignments',
    subjectClass: 'Lessons::LessonAssignment',
    subjectId: String(id),
    headerTitle: title,
    navigateAfterCompletion: '/resources/iop',
  })}`;

const pressContinue = (page: Page, title = 'Continue') =>
  page.getByText(title, { exact: true }).filter({ visible: true }).click();

// The bar reads the page the pager reports it shows: page k of 5 fills k fifths (5 % on the first).
async function pagerOn(page: Page, index: number) {
  const share = async () => {
    const bar = await page.getByTestId('progress-bar').boundingBox();
    const fill = await page.getByTestId('progress-fill').boundingBox();
    return bar && fill ? fill.width / bar.width : -1;
  };
  await expect.poll(share).toBeCloseTo(index === 0 ? 0.05 : index / 5, 2);
}

// Starts signed in as the IOP member on the summary of the finished orientation lesson; asserts
// its takeaways and answers, retakes it, continues through every page to the lesson list, then
// with one completion failing shows the "Error" dialog and stays on the page.
test('a finished lesson’s summary retakes the lesson to its end', async ({ page, request }) => {
  await signIn(page, IOP_MEMBER);
  await page.goto(summaryPath(3101, 'orientation-to-iop', 'Orientation to IOP'));

  await expect(page.getByText('Way to go you just completed your first IOP lesson.')).toBeVisible();
  await expect(page.getByText('Crisis lines are open day and night.')).toBeVisible();
  await expect(page.getByText('What Happened:')).toBeVisible();
  await expect(page.getByText('• My therapist')).toBeVisible();
  await expect(page.getByText('Completed on 11/18/2026')).toBeVisible();

  await page.getByText('retake lesson').click();
  await expect(page).toHaveURL(/\/pathways\/orientation-to-iop\?/);
  await expect(page.getByTestId('pathway-title')).toHaveText('Orientation to IOP');
  await expect(page.getByText('Headline4 is not supported.')).toBeVisible();
  await expect(page.getByText('Welcome to IOP')).toBeVisible();

  await pagerOn(page, 0);
  let index = 0;
  for (const shown of [
    'Where to find support',
    'Mock Custom Step',
    'BreathingTimer is not supported.',
  ]) {
    await pressContinue(page);
    await expect(page.getByText(shown)).toBeVisible();
    index += 1;
    await pagerOn(page, index);
  }
  await pressContinue(page);
  // The summary page hides the pathway's header.
  await expect(page.getByText('Key takeaways')).toBeVisible();
  await expect(page.getByTestId('pathway-header')).toHaveCount(0);

  await pressContinue(page, 'Finish');
  await expect(page).toHaveURL(/\/resources\/iop\?reset=false$/);

  // Again, with the last completion failing: the dialog names the error, the page stays and
  // Continue works again.
  await page.goto(summaryPath(3101, 'orientation-to-iop', 'Orientation to IOP'));
  await page.getByText('retake lesson').click();
  await expect(page).toHaveURL(/\/pathways\/orientation-to-iop\?/);
  const finish = page.getByText('Finish', { exact: true }).filter({ visible: true });
  await expect(finish).toBeVisible();
  const fault = await request.post(`${backendUrl}__dev/faults`, {
    data: {
      path: '/api/v1/token/patient/pathways/complete_step',
      kind: 'server-error',
      times: 1,
    },
  });
  expect(fault.ok()).toBe(true);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await finish.click();
  await expect.poll(() => dialogs).toEqual([expect.stringMatching(/^Error\n\n.+/)]);
  await expect(finish).toBeVisible();
  await expect(page).toHaveURL(/\/pathways\/orientation-to-iop\?/);
  await finish.click();
  await expect(page).toHaveURL(/\/resources\/iop\?reset=false$/);
});

// Starts signed in as the IOP member on the summary of the finished crisis lesson, retakes it
// and asserts that the page the pathway settles on shows the lesson's own header picture and icon.
test('a retaken lesson shows its own pictures', async ({ page }) => {
  await signIn(page, IOP_MEMBER);
  await page.goto(
    summaryPath(3102, 'coping-with-a-mental-health-crisis', 'Coping with a Mental Health Crisis'),
  );
  await expect(page.getByText('Use your plan before the moment peaks.')).toBeVisible();
  // The app's own button, tall enough to read and press, not the kit's squeezed one.
  const retake = page.getByRole('button', { name: 'retake lesson' });
  expect((await retake.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await page.getByText('retake lesson').click();

  await expect(page.getByText('Noticing the signs of a crisis')).toBeVisible();
  // The pathway jumps to its current step a moment after it opens: the first page here.
  const shown = (testId: string) =>
    page.getByTestId(testId).filter({ visible: true }).locator('svg');
  await expect(shown('step-hero-image')).toBeVisible();
  await expect(shown('step-image')).toBeVisible();
});
