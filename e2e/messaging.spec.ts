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

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Opened by its address (as a link opened at start), the channel shows every word of its
  // response notice clear of the floating language card, and its first message below the notice.
  test('the channel screen leaves its notice and first message readable', async ({ page }) => {
    await signIn(page);
    await page.goto('/channel/therapist-1');
    const first = page.getByText('Hi Ana, how did the breathing exercise go this week?');
    await expect(first).toBeVisible();

    const language = await page.getByTestId('chat-translation').boundingBox();
    const notice = await page.getByTestId('practitioner-response-information').boundingBox();
    const message = await first.boundingBox();
    if (!language || !notice || !message) throw new Error('a piece of the screen is not drawn');
    // The notice's words, line by line, as the browser lays them out.
    const words = await page.getByTestId('practitioner-response-text').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].map(({ x, y, width, height }) => ({
        x,
        y,
        width,
        height,
      }));
    });
    expect(words.length).toBeGreaterThan(1);
    for (const line of words) expect(overlaps(line, language), JSON.stringify(line)).toBe(false);
    expect(overlaps(notice, message)).toBe(false);
    expect(message.y).toBeGreaterThanOrEqual(notice.y + notice.height);
  });
});

// As in the chat kit's input, Enter starts a new line and only the send button sends.
test('the message input takes Enter as a new line and sends on its button', async ({ page }) => {
  await signIn(page);
  await page.goto('/channel/therapist-1');
  const input = page.getByTestId('message-input-text');
  await input.click();
  await input.pressSequentially('See you then.');
  await input.press('Enter');
  await input.pressSequentially('Thanks!');
  await expect(input).toHaveValue('See you then.\nThanks!');
  await expect(page.getByTestId('message-list').getByText('Thanks!')).toHaveCount(0);

  await page.getByTestId('message-send').click();
  await expect(input).toHaveValue('');
  await expect(
    page.getByTestId('message-list').getByText(/See you then\.\s+Thanks!/),
  ).toBeVisible();
});
