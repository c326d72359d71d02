/*
 * Renders the crisis resources card for signed-in members and checks which list they get and which
 * address each tap hands to the phone. `Linking` is mocked before each test, so nothing is really
 * opened and `opened` can read the addresses back. The card's list depends on the member's data,
 * so `showListOf` signs in before it renders. The teen list builder and the settings parser are
 * also called directly, without rendering, and the crisis care card is checked for its navigation
 * alone.
 */
import { router } from 'expo-router';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { showAlert } from '@/adapters/__mocks__/alert';
import { parseCrisisLineSettings } from '@/core/config';

import { CrisisCareCard } from '../CrisisCareCard';
import { CrisisResourcesCard } from '../CrisisResourcesCard';
import { teenCrisisBlocks } from './crisisLines';

const backend = withApiClientBackend();
const { wrapper, signInAs } = withMemberSession(backend);

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The default is a device that can open everything; tests of the failure paths override one of the
// two mocks.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts back the `Linking` functions and also the `router.push` spy that the last test creates.
afterEach(() => jest.restoreAllMocks());

/**
 * The accessibility label is the block heading, a colon and the entry's lines joined by spaces:
 * "Call", "988" and "The Suicide Prevention Lifeline" make the first label used below.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const opened = () => openURL.mock.calls.map(([url]) => url);

async function showListOf(email: string, fields: Record<string, unknown> = {}) {
  await signInAs(email, fields);
  render(<CrisisResourcesCard />, { wrapper });
  // Waits for requests to be logged, which does not say which list has rendered; tests that depend
  // on that look for the list's test id.
  await waitFor(() => expect(backend().state.requests.length).toBeGreaterThan(1));
}

describe('the adult crisis lines', () => {
  it('call 988 and text 741-741; the visit block takes no tap', async () => {
    // The list follows the programme: a teen without teen therapy reads the adult lines.
    await showListOf('demo@corvandale.test', { teen: true });
    expect(await screen.findByTestId('crisis-resources-adult')).toBeTruthy();
    expect(screen.getByText('Crisis Resources')).toBeTruthy();
    expect(screen.getByText('The hospital near you')).toBeTruthy();
    // The adult Visit entry has no action, so it must not offer a label that can be pressed.
    expect(screen.queryByLabelText(/^Visit/)).toBeNull();
    tap('Call: 988 The Suicide Prevention Lifeline');
    tap('Text: 741-741 The Crisis Text Line');
    await waitFor(() => expect(opened()).toEqual(['tel:988', 'sms:741-741']));
  });

  it('reach the phone even where canOpenURL says no (undeclared schemes)', async () => {
    // A no from `canOpenURL` must not block the tap, because it can mean just that the scheme was
    // not declared. Only a failed `openURL` counts as failure.
    canOpen.mockResolvedValue(false);
    await showListOf('demo@corvandale.test');
    tap('Call: 988 The Suicide Prevention Lifeline');
    tap('Text: 741-741 The Crisis Text Line');
    await waitFor(() => expect(opened()).toEqual(['tel:988', 'sms:741-741']));
  });

  it('say so, with the number to use elsewhere, on a device that cannot open them', async () => {
    // The rejection stands for a device without a phone or messaging app. Each failed tap must
    // give its own alert, and the list must stay on screen with the numbers.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await showListOf('demo@corvandale.test');
    tap('Call: 988 The Suicide Prevention Lifeline');
    tap('Text: 741-741 The Crisis Text Line');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(showAlert.mock.calls).toEqual([
      ["Can't place the call", expect.stringContaining('Call 988')],
      ["Can't send the text", expect.stringContaining('Text 741-741')],
    ]);
    expect(screen.getByTestId('crisis-resources-adult')).toBeTruthy();
  });
});

describe('the teen crisis lines', () => {
  it('follow the teen therapy programme, not the teen field', async () => {
    // The teen field is set against the programme here, the mirror image of the adult case with
    // `teen: true`.
    await showListOf('teen@corvandale.test', { teen: false });
    expect(await screen.findByTestId('crisis-resources-teen')).toBeTruthy();
  });

  it('list ten entries and hand the phone the numbers as the services expect', async () => {
    await showListOf('teen@corvandale.test');
    await screen.findByTestId('crisis-resources-teen');
    const blocks = teenCrisisBlocks();
    expect(blocks.map((block) => block.heading)).toEqual(['Visit', 'Call', 'Text']);
    // One Visit entry, four Call entries and five Text entries.
    expect(blocks.flatMap((block) => block.entries)).toHaveLength(10);
    expect(screen.getByText('866.488.7386')).toBeTruthy();

    // The list shows `866.488.7386` with dots, but the address must carry the digits alone.
    tap('Call: The Trevor Project 866.488.7386');
    tap('Text: The Trevor Project Text “START” to 678678 or chat online with a counselor');
    tap('Text: Your Life Your Voice Text “VOICE” to 20121');
    tap('Text: The Steve Fund Text “STEVE” to 741741 to speak to a culturally trained counselor');
    tap('Visit: 988lifeline.org/help-yourself/youth or a hospital near you');
    await waitFor(() => expect(opened()).toHaveLength(5));
    // Both sides are sorted because the taps open asynchronously and their order does not matter
    // here.
    expect(opened().sort()).toEqual(
      [
        'tel:8664887386',
        'sms:678-678',
        'sms:20121',
        'sms:741-741',
        'https://988lifeline.org/help-yourself/youth/',
      ].sort(),
    );
  });

  it('take the organisation and the youth-help host from the settings', () => {
    const settings = parseCrisisLineSettings({
      crisisLineHost: 'crisis.example.test',
      youthOfColorOrgName: 'Bright Futures',
      youthOfColorOrgKeyword: 'BRIGHT',
    });
    // The Call block is skipped, as neither setting under test appears in it.
    const [visit, , texts] = teenCrisisBlocks(settings);
    // `toMatchObject` ignores extra keys such as `bold`. The shown text has no scheme or trailing
    // slash, while the address has both.
    expect(visit.entries[0]).toMatchObject({
      lines: [
        { text: 'crisis.example.test/help-yourself/youth' },
        { text: 'or a hospital near you' },
      ],
      action: { kind: 'open', url: 'https://crisis.example.test/help-yourself/youth/' },
    });
    expect(texts.entries[3].lines.map((line) => line.text)).toEqual([
      'Bright Futures',
      'Text “BRIGHT” to 741741 to speak to a',
      'culturally trained counselor',
    ]);
  });

  // None of these is a bare host name: they are empty, blank, or carry a scheme, path, space or
  // query. Each falls back to the default.
  it.each(['', '  ', 'https://evil.test', 'evil.test/path', 'a b', 'evil.test?x=1'])(
    'keep the default host for the setting %p',
    (crisisLineHost) => {
      expect(parseCrisisLineSettings({ crisisLineHost }).crisisLineHost).toBe('988lifeline.org');
    },
  );
});

describe('the crisis care card', () => {
  it('opens the programme forms', () => {
    // The card is rendered without a router, so `push` is replaced by a function that does
    // nothing.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<CrisisCareCard />, { wrapper });
    expect(screen.getByText('Suicide Prevention')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to my forms'));
    expect(push).toHaveBeenCalledWith('/crisis_care/program_forms');
  });
});
