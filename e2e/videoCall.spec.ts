import { expect, test } from '@playwright/test';

import { signIn } from './session';

type FakeCall = { handlers: Map<string, Set<unknown>>; calls: unknown[] };
type WithVideoCall = { __videoCall?: FakeCall };

// Starts signed out and signs the demo member in; asserts the preview holds its one stand-in
// call object on the page, idle: no call overlay, no event subscribed, nothing asked of it.
test('the preview keeps one idle stand-in call until a call starts', async ({ page }) => {
  await signIn(page);
  await page.waitForFunction(() => Boolean((globalThis as WithVideoCall).__videoCall));
  const state = await page.evaluate(() => {
    const call = (globalThis as WithVideoCall).__videoCall!;
    let subscribed = 0;
    for (const set of call.handlers.values()) subscribed += set.size;
    return { subscribed, calls: call.calls.length };
  });
  expect(state).toEqual({ subscribed: 0, calls: 0 });
  await expect(page.getByTestId('animated_conference_container')).toHaveCount(0);
});
