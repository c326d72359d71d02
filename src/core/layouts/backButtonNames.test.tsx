import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { join } from 'node:path';
import { Text } from 'react-native';

import { Service } from '@/core/api/Service';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

const APP_DIR = join(__dirname, '..', '..', 'app');

const backend = withApiClientBackend();

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

beforeEach(() => resetState(backend().state));
afterEach(() => jest.useRealTimers());

// The header titles the stack hands the phone: the tabs' own is the back title (and the name
// VoiceOver reads) of the screen above them, and on the web the back button's "{title}, back".
const headerTitles = () =>
  screen
    .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
    .map((header) => header.props.title as string);

describe('the back button above the tabs', () => {
  it.each([
    ['the channel screen', '/', '/channel/unknown', 'Home'],
    ['a lesson page', '/resources', '/therapy/lessons/1/practices/v/steps/1', 'Resources'],
    ['the settings page', '/account', '/settings', 'Account'],
  ])('on %s is named after the tab below it', async (_, tab, path, title) => {
    await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
    renderRouter(
      {
        appDir: APP_DIR,
        // The tabs' own screens are not what this is about.
        overrides: {
          '(root)/(tabs)/index': stub('home'),
          '(root)/(tabs)/account': stub('account'),
          '(root)/(tabs)/(resources)/resources/_layout': stub('resources'),
        },
      },
      { initialUrl: tab },
    );
    expect(await screen.findByTestId('tab-index', {}, { timeout: 5000 })).toBeTruthy();
    // The Messages tab joins the bar once the chat has connected.
    await screen.findByTestId('tab-messages');
    act(() => router.push(path));
    await waitFor(() => expect(headerTitles()).toContain(title));
    expect(headerTitles()).not.toContain('(tabs)');
  });
});
