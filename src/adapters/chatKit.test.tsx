// The phone module's chat views drawn by the chat kit itself over the service's real client,
// without a network: what a screen reader hears of a message is the kit's, and only with the
// kit's accessibility switched on.
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MessageResponse, StreamChat } from 'stream-chat';

// The kit's core, inside the package; the mocks below read it when './chat' first loads.
const mockCore = '../../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core';

// The kit's index installs polyfills that jest-expo's globals refuse; its views load on their own.
jest.mock('stream-chat-expo', () => {
  const piece = (path: string) => jest.requireActual(`${mockCore}/src/${path}`);
  return {
    OverlayProvider: piece('contexts/overlayContext/OverlayProvider').OverlayProvider,
    Chat: piece('components/Chat/Chat').Chat,
    Channel: piece('components/Channel/Channel').Channel,
    MessageList: piece('components/MessageList/MessageList').MessageList,
    MessageComposer: piece('components/MessageInput/MessageComposer').MessageComposer,
    ChannelList: piece('components/ChannelList/ChannelList').ChannelList,
    WithComponents: piece('contexts/componentsContext/ComponentsContext').WithComponents,
    Streami18n: piece('utils/i18n/Streami18n').Streami18n,
    esTranslations: piece('i18n/es.json'),
  };
});
// The kit brings its own copy of the bottom sheet, which needs the library's test stand-in.
jest.mock(
  '../../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/node_modules/@gorhom/bottom-sheet',
  () => ({
    __esModule: true,
    ...jest.requireActual(`${mockCore}/node_modules/@gorhom/bottom-sheet/mock`),
  }),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, config: { ...actual.config, chatApiKey: 'abcdefghij12' } };
});

const chat = jest.requireActual<typeof import('./chat')>('./chat');

const MEMBER = { id: 'member-1' };
const AT = new Date(Date.UTC(2026, 0, 5, 9)).toISOString();
const message = (id: string, text: string, user: MessageResponse['user']): MessageResponse => ({
  id,
  text,
  type: 'regular',
  user,
  created_at: AT,
  updated_at: AT,
});

/** The phone module's client as a finished connect leaves it, holding one watched channel. */
function channelWith(messages: MessageResponse[]) {
  const client = chat.chatClient as unknown as StreamChat;
  client._setUser(MEMBER);
  client.wsPromise = Promise.resolve(undefined);
  const [channel] = client.hydrateActiveChannels([
    {
      channel: { id: 'therapist-1', type: 'messaging', cid: 'messaging:therapist-1' },
      messages,
      members: [],
      pinned_messages: [],
      read: [],
      duration: '0ms',
    },
  ] as never);
  return channel;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // The kit asks the service for its settings first; without a token that fails before any
  // request is made, and the kit logs it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it("reads each message aloud with who wrote it, in the kit's own words", async () => {
  const channel = channelWith([
    message('a', 'How was your week?', { id: 'p-1', name: 'Jordan Lee' }),
    message('b', 'Calmer, thanks.', MEMBER),
  ]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <chat.ConfiguredChat>
        <chat.ConfiguredChannel channel={channel}>
          <chat.MessageList />
        </chat.ConfiguredChannel>
      </chat.ConfiguredChat>
    </SafeAreaProvider>,
  );
  // The kit's first draw is heavy; on a busy machine it can take a few seconds.
  const practitioners = await screen.findByLabelText(
    'Message from Jordan Lee. How was your week?',
    {
      timeout: 15000,
    },
  );
  expect(practitioners).toBeOnTheScreen();
  expect(screen.getByLabelText('Message from you. Calmer, thanks.')).toBeOnTheScreen();
});
