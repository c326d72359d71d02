import { expect, test } from '@playwright/test';

import { signIn } from './session';

// Starts signed out and signs the demo member in; asserts that the Messages tab shows once the
// preview's chat connects, with the seeded unread count as its badge, that the therapist's row
// opens the conversation with its seeded messages and the 24-hour response notice, and that
// choosing "Español" on the language card saves it and shows "ES".
test('the demo member reads the therapist channel and switches the chat to Spanish', async ({
  page,
}) => {
  await signIn(page);

  const messagesTab = page.getByTestId('tab-messages');
  await expect(messagesTab.getByText('2', { exact: true })).toBeVisible();
  await messagesTab.click();
  await expect(page).toHaveURL(/\/messages$/);

  const therapistRow = page.getByTestId('channel-row-therapist-1');
  await expect(therapistRow.getByText('Jordan Lee, LCSW')).toBeVisible();
  await expect(therapistRow.getByTestId('unread-therapist-1')).toHaveText('2');
  await therapistRow.click();

  await expect(page).toHaveURL(/\/channel\/therapist-1$/);
  await expect(page.getByTestId('messages-container')).toBeVisible();
  await expect(
    page.getByText('Hi Ana, how did the breathing exercise go this week?'),
  ).toBeVisible();
  await expect(page.getByText('It helped before the meeting on Tuesday.')).toBeVisible();
  await expect(page.getByText(/Therapist responses usually arrive within 24 hours/)).toBeVisible();

  await page.getByTestId('chat-language-toggle').click();
  await page.getByText('Español', { exact: true }).click();
  await expect(page.getByTestId('chat-language-options')).toHaveCount(0);
  await expect(page.getByTestId('chat-language-code')).toHaveText('ES');
});
