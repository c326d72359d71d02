import { expect, type Page, test } from '@playwright/test';

import { withFlags } from './flags';
import { signIn } from './session';

type FakeCall = {
  networkStats: unknown;
  calls: { name: string }[];
  updateRemote: (participant: unknown) => void;
  appMessage: (data: unknown, fromId?: string) => void;
};
type WithVideoCall = { __videoCall?: FakeCall };

const PRACTITIONER = 'practitioner-session';

// The practitioner in the room, camera and microphone on, as the call service reports them.
const practitioner = {
  session_id: PRACTITIONER,
  user_name: 'Your therapist',
  local: false,
  tracks: {
    video: { state: 'playable', track: { id: 'p-camera', kind: 'video', enabled: true } },
    audio: { state: 'playable', track: { id: 'p-microphone', kind: 'audio', enabled: true } },
  },
  videoTrack: { id: 'p-camera', kind: 'video', enabled: true },
  audioTrack: { id: 'p-microphone', kind: 'audio', enabled: true },
};

async function joinWithPractitioner(page: Page) {
  await signIn(page);
  await page.goto('/appointments');
  await page
    .getByTestId('joinable-card-0')
    .getByRole('button', { name: 'Join Video Session' })
    .click();
  await expect(page.getByTestId('pre_join')).toBeVisible();
  await page.getByTestId('pre_join_join').click();
  await expect(page.getByTestId('tray')).toBeVisible();
  await page.evaluate(
    (who) => (globalThis as WithVideoCall).__videoCall!.updateRemote(who),
    practitioner,
  );
  await expect(page.getByTestId(`tile_${PRACTITIONER}`)).toBeVisible();
}

// Starts from the demo member joined from Upcoming with the practitioner in the room; asserts the
// practitioner's tile pins to the large place and unpins, the chat panel opens in place of the
// tiles and closes again.
test('in a call: a pinned tile and the chat panel', async ({ page }) => {
  await joinWithPractitioner(page);
  const tile = page.getByTestId(`tile_${PRACTITIONER}`);
  await tile.getByTestId('pin_button').click();
  await expect(page.getByTestId('pinned_place').getByTestId(`tile_${PRACTITIONER}`)).toBeVisible();
  await expect(page.getByTestId('tile_others')).toBeVisible();
  await page.getByTestId('pinned_place').getByTestId('unpin_button').click();
  await expect(page.getByTestId('pinned_place')).toHaveCount(0);

  await page.getByTestId('tray_Chat').click();
  await expect(page.getByTestId('conference-chat')).toBeVisible();
  await expect(page.getByTestId('call_tiles')).toHaveCount(0);
  await page.getByTestId('close chat').click();
  await expect(page.getByTestId('conference-chat')).toHaveCount(0);
  await expect(page.getByTestId(`tile_${PRACTITIONER}`)).toBeVisible();
});

// Starts from the demo member joined with the practitioner, the captions flag on for this page;
// asserts the More sheet turns captions on (the transcription starts), the practitioner's finished
// sentence shows as the caption and the switch now offers to turn them off.
test('in a call: the More sheet and captions', async ({ page, request }) => {
  await withFlags(page, request, { video_call_closed_captions: 'on' });
  await joinWithPractitioner(page);
  await page.getByTestId('tray_More').click();
  await expect(page.getByTestId('more_sheet')).toBeVisible();
  await page.getByText('Turn on closed captions').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as WithVideoCall).__videoCall!.calls.some(
          (c) => c.name === 'startTranscription',
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(
    (from) =>
      (globalThis as WithVideoCall).__videoCall!.appMessage(
        { is_final: true, text: 'How has your week been?', session_id: from },
        'transcription',
      ),
    PRACTITIONER,
  );
  await expect(page.getByTestId('closed_captions')).toHaveText('How has your week been?');
  await expect(page.getByTestId('captions_switch')).toHaveText('Turn off closed captions');
});

// Starts from the demo member joined with the practitioner; asserts the member's own link badge
// appears once the call reports a good link, and the unstable-connection banner once it degrades.
test('in a call: the network badge', async ({ page }) => {
  await joinWithPractitioner(page);
  await expect(page.getByTestId('network_quality')).toHaveCount(0);
  await page.evaluate(() => {
    (globalThis as WithVideoCall).__videoCall!.networkStats = {
      quality: 95,
      stats: { latest: {} },
    };
  });
  await expect(page.getByTestId('network_quality')).toBeVisible();
  await expect(page.getByTestId('unstable-connection-banner')).toHaveCount(0);
  await page.evaluate(() => {
    (globalThis as WithVideoCall).__videoCall!.networkStats = {
      quality: 40,
      stats: { latest: {} },
    };
  });
  await expect(page.getByTestId('unstable-connection-banner')).toHaveText(
    'Connection is unstable.',
  );
});
