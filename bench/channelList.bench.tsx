// Counts for the Messages tab with 500 channels after one "message.new": how often the unread
// count reads the channel list again, and how many of the app's channel rows are drawn again in
// the chat kit's own list (its row component and list context, over the service client's channel
// objects and channel manager, as on a phone).
// Run with `npm run bench:channel-list`; prints the counts and fails when a bar is missed.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { ChannelPreview } from '@/conference/chat/ChannelPreview';
import { useUnreadMessageCount } from '@/conference/useUnreadMessageCount';
import { setMessaging } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { kitChatService } from '@test/kitChannelRows';
import { withMemberSession } from '@test/memberSession';

import { channelRowOverrides } from '../src/adapters/chatRow';

import { exactly, reportFigure } from './figures';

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

// The new message's channel sits mid-list, so the kit's list moves it up and redraws every row.
const TARGET = 'channel-250';

/** The tab bar's reader of the unread count. */
function Badge() {
  useUnreadMessageCount();
  return null;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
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
  await session.signInAs(DEMO_MEMBER.email);
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
});

it('500 channels: one new message re-reads the unread count list once', async () => {
  // The count's reads go through the adapter's channel manager, served here by the double.
  chatClient.seeds = Object.fromEntries(
    ids.map((id) => [id, { unread: 0, messages: [{ id: `${id}-1`, text: 'Hello', userId: 'p' }] }]),
  );
  await chatClient.connectUser({ id: 'member-1' }, 't');
  render(session.wrapper({ children: <Badge /> }));
  await waitFor(() => expect(chatClient.listenerCount('message.read')).toBe(1), {
    timeout: 60000,
  });
  const readsBefore = (chatClient.queryChannels as jest.Mock).mock.calls.length;

  act(() => chatClient.receive(TARGET, { id: 'new', text: 'Are you free?', userId: 'p' }));
  await waitFor(() => expect(chatClient.listenerCount('message.read')).toBe(1));
  await wait(50);

  const rereads = (chatClient.queryChannels as jest.Mock).mock.calls.length - readsBefore;
  // Bar 1, the count measured: one event needs one read of the list; none would leave the badge
  // behind, more would be wasted reads of 500 channels.
  console.log(
    `unread count, ${COUNT} channels, one "message.new": list re-reads ${rereads} (bar 1)`,
  );
  reportFigure('unread-count list re-reads after one new message', rereads, exactly(1));
  expect(rereads).toBe(1);
});

it("500 channels in the kit's list: one new message redraws the app's row of that channel", async () => {
  const service = kitChatService(ids);
  const overrides = channelRowOverrides(ChannelPreview);
  render(session.wrapper({ children: <service.KitChannelList overrides={overrides} /> }));
  await waitFor(() => expect(screen.getByTestId(`channel-card-${TARGET}`)).toBeOnTheScreen(), {
    timeout: 60000,
  });
  // The kit passes a row's latest message and unread count on through throttles of up to 500 ms.
  await wait(600);
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);

  act(() => service.receive(service.client.channel('messaging', TARGET), 'Are you free?'));
  await waitFor(() => expect(screen.getByText('Are you free?')).toBeOnTheScreen());
  await wait(600);

  const rows = Object.values(mockRenders).reduce((sum, n) => sum + n, 0);
  const redrawn = Object.keys(mockRenders);
  // Bar 1, the count measured: the kit draws all 500 rows again when the list moves, and the
  // changed row is the one that must be drawn; any other row drawn again is rebuilt for nothing.
  console.log(
    `kit channel list, ${COUNT} channels, one "message.new": app rows redrawn ${rows} (bar 1: ${redrawn.join(', ')})`,
  );
  reportFigure("app rows redrawn in the kit's list after one new message", rows, exactly(1));
  expect(redrawn).toEqual([`channel-card-${TARGET}`]);
  expect(rows).toBe(1);
});
