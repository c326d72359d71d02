import { expect, type Page, test } from '@playwright/test';

import { signIn } from './session';

type FakeCall = { markJoined: () => void; appMessage: (data: unknown) => void };
type WithVideoCall = { __videoCall?: FakeCall };

// The join requests this page sends: other workers may sign the demo member in and join too.
function countJoinRequests(page: Page) {
  const joins: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /\/api\/v1\/token\/patient\/conferences\//.test(request.url())
    )
      joins.push(request.url());
  });
  return joins;
}

async function joinFromUpcoming(page: Page) {
  await signIn(page);
  await page.goto('/appointments');
  const card = page.getByTestId('joinable-card-0');
  const join = card.getByRole('button', { name: 'Join Video Session' });
  await expect(join).toBeVisible();
  await join.click();
  return card;
}

// Starts from the demo member signed in, on the Upcoming tab with its always-joinable session;
// asserts one join request and that the card then reads "In Video Session".
test('the demo member joins the session from the Upcoming tab', async ({ page }) => {
  const joins = countJoinRequests(page);
  const card = await joinFromUpcoming(page);
  await expect(card.getByText('In Video Session')).toBeAttached();
  expect(joins).toHaveLength(1);
});

// Starts from the demo member joining from Upcoming; asserts the overlay opens full screen,
// minimises to "Expand Video" and expands again, and the practitioner's end opens the post-call page.
test('the call overlay from joining to the post-call page', async ({ page }) => {
  await joinFromUpcoming(page);
  await expect(page.getByTestId('animated_conference_container')).toBeVisible();
  await page.waitForFunction(() => Boolean((globalThis as WithVideoCall).__videoCall));
  await page.evaluate(() => (globalThis as WithVideoCall).__videoCall!.markJoined());
  await expect(page.getByTestId('full_screen_button')).toHaveAccessibleName('Leave full screen');
  await page.getByTestId('minimize').click();
  await expect(page.getByText('Expand Video')).toBeVisible();
  await page.getByTestId('video_button').click();
  await expect(page.getByText('Expand Video')).toHaveCount(0);
  await expect(page.getByTestId('mode_controls')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as WithVideoCall).__videoCall!.appMessage('end-conference-call'),
  );
  await expect(page).toHaveURL(/\/post-call\/7001$/);
});

// Starts from the demo member joining from Upcoming, in a room nobody else is in; asserts the
// pre-join checks (preview, the participants line, the test tone's label), the joined tray's five
// controls, and that Leave closes the overlay.
test('the pre-join checks, the joined tray, and Leave closes the call', async ({ page }) => {
  await joinFromUpcoming(page);
  await expect(page.getByTestId('pre_join')).toBeVisible();
  await expect(page.getByTestId('camera_preview')).toBeVisible();
  await expect(page.getByText('No one else is in this call')).toBeVisible();
  await page.getByText('Play test sound').click();
  await expect(page.getByText('Stop test sound')).toBeVisible();
  await page.getByTestId('pre_join_join').click();
  for (const name of ['Video', 'Audio', 'Chat', 'More', 'Leave']) {
    await expect(page.getByTestId(`tray_${name}`)).toBeVisible();
  }
  await page.getByTestId('tray_Leave').click();
  await expect(page.getByTestId('animated_conference_container')).toHaveCount(0);
});

type ReleasedCall = FakeCall & { destroyed: boolean; calls: { name: string }[] };
type WithCalls = { __videoCall?: ReleasedCall; __previousCall?: ReleasedCall };

// Starts from the demo member in a call joined from Upcoming, minimised; signs out from the
// Account tab; asserts the sign-in screen has no overlay, the call object was released, and the
// stand-in for the next member has never joined.
test('signing out in a call ends it before the sign-in screen', async ({ page }) => {
  await joinFromUpcoming(page);
  await page.waitForFunction(() => Boolean((globalThis as WithCalls).__videoCall));
  await page.evaluate(() => {
    const page = globalThis as WithCalls;
    page.__previousCall = page.__videoCall;
    page.__videoCall!.markJoined();
  });
  await page.getByTestId('minimize').click();
  await expect(page.getByText('Expand Video')).toBeVisible();
  await page.getByTestId('tab-account').click();
  await page.getByTestId('log-out').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('animated_conference_container')).toHaveCount(0);
  const calls = await page.evaluate(() => {
    const { __previousCall: previous, __videoCall: next } = globalThis as WithCalls;
    return {
      previousReleased: previous?.destroyed,
      nextIsNew: next !== previous,
      nextJoins: next?.calls.filter((call) => call.name === 'join').length,
    };
  });
  expect(calls).toEqual({ previousReleased: true, nextIsNew: true, nextJoins: 0 });
});
