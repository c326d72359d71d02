// Counts for the Messages tab with 500 channels: after one "message.new", how often the channel
// list is read again (the unread count's re-read) and how many channel rows are drawn again.
// Run with `npm run bench:channel-list`; prints the counts and fails when a bar is missed.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { chatClient, ConfiguredChat, resetChat } from '@/adapters/__mocks__/chat';
import { ChannelListScreen } from '@/conference/ChannelListScreen';
import { useUnreadMessageCount } from '@/conference/useUnreadMessageCount';
import { ChatContext } from '@/core/providers/holders';
import { setMessaging } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Link: ({ children }: { children: unknown }) => children,
}));

const mockRenders: Record<string, number> = {};
jest.mock('@member/ui', () => {
  const actual = jest.requireActual('@member/ui');
  const Counted = (props: { testID?: string }) => {
    const id = String(props.testID);
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
    return actual.PractitionerThemedCard(props);
  };
  return { ...actual, PractitionerThemedCard: Counted };
});

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const COUNT = 500;
const ids = Array.from({ length: COUNT }, (_v, i) => `channel-${i}`);

/** The tab bar's reader of the unread count. */
function Badge() {
  useUnreadMessageCount();
  return null;
}

it('500 channels: one new message re-reads the list once and redraws one row', async () => {
  resetChat();
  setMessaging(backend().state, 1, {
    user: { id: 'member-1' },
    token: 't',
    channels: Object.fromEntries(
      ids.map((id, i) => [
        id,
        {
          id,
          type: 'messaging',
          name: `Practitioner ${i}`,
          with: i % 2 ? 'provider' : 'therapist',
          profile_picture: '',
          can_view_messages: true,
          disabled: false,
          disabled_reason: null,
        },
      ]),
    ),
  });
  chatClient.user = { id: 'member-1' };
  chatClient.seeds = Object.fromEntries(
    ids.map((id) => [id, { unread: 0, messages: [{ id: `${id}-1`, text: 'Hello', userId: 'p' }] }]),
  );
  await session.signInAs(DEMO_MEMBER.email);
  render(
    session.wrapper({
      children: (
        <ChatContext.Provider value={{ connected: true }}>
          <ConfiguredChat>
            <Badge />
            <ChannelListScreen />
          </ConfiguredChat>
        </ChatContext.Provider>
      ),
    }),
  );
  await waitFor(() => expect(screen.getByTestId('channel-card-channel-0')).toBeOnTheScreen(), {
    timeout: 60000,
  });
  await waitFor(() => expect(chatClient.listenerCount('message.read')).toBeGreaterThan(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  const readsBefore = (chatClient.queryChannels as jest.Mock).mock.calls.length;
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);

  act(() => chatClient.receive('channel-0', { id: 'new', text: 'Are you free?', userId: 'p' }));
  await waitFor(() => expect(screen.getByText('Are you free?')).toBeOnTheScreen());
  await waitFor(() => expect(chatClient.listenerCount('message.read')).toBeGreaterThan(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  const rereads = (chatClient.queryChannels as jest.Mock).mock.calls.length - readsBefore;
  const rows = Object.values(mockRenders).reduce((sum, n) => sum + n, 0);
  console.log(
    `channel list, ${COUNT} channels, one "message.new": list re-reads ${rereads} (bar 1), rows redrawn ${rows} (bar 1: ${Object.keys(mockRenders).join(', ')})`,
  );
  expect(rereads).toBe(1);
  expect(rows).toBe(1);
  expect(mockRenders['channel-card-channel-0']).toBe(1);
});
