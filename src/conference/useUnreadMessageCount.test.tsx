/*
 * Follows the unread count from the member's messaging record to the badge on the messages tab,
 * with the backend on loopback and the chat service mocked. The record decides which channel ids
 * are asked for, the mocked chat client supplies unread numbers for them, and its events make the
 * hook read again. The chat mock is shared by the tests and reset before each one; a test signs
 * the member in first, and the count tests also connect the chat user before drawing the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { tabItems } from '@/core/layouts/tabs';
import { setMessaging } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { useStreamChannelFilters } from './chat/useStreamChannelFilters';
import { useUnreadMessageCount } from './useUnreadMessageCount';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

beforeEach(() => resetChat());

/** The tab bar reads the count only once the chat user is connected. */
const connectChat = () => chatClient.connectUser({ id: 'member-1' }, 'dev-chat-token-1');

/**
 * Goes through the real tab list, so a count of 0 can be checked as no badge at all, not as a
 * badge showing 0.
 */
const messagesBadge = (unreadCount: number) =>
  tabItems({ connected: true, unreadCount, appointmentReady: false }).find(
    (tab) => tab.name === 'messages',
  )?.badge;

describe('useStreamChannelFilters', () => {
  it.each([
    ['iop@corvandale.test', ['therapist-3', 'provider-3']],
    ['demo@corvandale.test', ['therapist-1', 'provider-1']],
  ])('%s: the record channels in order, a repeated id once', async (email, ids) => {
    await session.signInAs(email);
    const { result } = renderHook(() => useStreamChannelFilters(), { wrapper: session.wrapper });
    // The filter is complete only after the messaging read has ended, so ids are compared after
    // that.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.filters).toEqual({ id: { $in: ids } });
  });
});

describe('useUnreadMessageCount', () => {
  it('an empty record filters on no id and counts 0', async () => {
    setMessaging(backend().state, 1, {});
    await session.signInAs(DEMO_MEMBER.email);
    await connectChat();
    const { result } = renderHook(
      () => ({ filter: useStreamChannelFilters(), count: useUnreadMessageCount() }),
      { wrapper: session.wrapper },
    );
    // An empty record must still give a filter with an empty id list; a query without the id
    // condition would not be limited to the member's channels.
    await waitFor(() =>
      expect(chatClient.queryChannels).toHaveBeenLastCalledWith({ id: { $in: [] } }),
    );
    expect(result.current.filter.filters).toEqual({ id: { $in: [] } });
    expect(result.current.count).toBe(0);
    expect(messagesBadge(result.current.count)).toBeUndefined();
  });

  it('sums the channels, and a new message or a read receipt re-reads the list', async () => {
    // Only the first two ids are in this member's record, so the expected sum is 2 + 1 = 3 and the
    // 7 stays out.
    chatClient.seeds = {
      'therapist-1': { unread: 2 },
      'provider-1': { unread: 1 },
      'someone-else': { unread: 7 },
    };
    await session.signInAs(DEMO_MEMBER.email);
    await connectChat();
    const { result, unmount } = renderHook(() => useUnreadMessageCount(), {
      wrapper: session.wrapper,
    });
    await waitFor(() => expect(result.current).toBe(3));
    // The hook subscribes in an effect after loading; an event sent before that would reach no
    // listener.
    await waitFor(() => expect(chatClient.listenerCount('message.read')).toBe(1));
    expect(messagesBadge(result.current)).toBe(3);
    const reads = (chatClient.queryChannels as jest.Mock).mock.calls.length;

    // therapist-1 goes from 2 to 5 while provider-1 stays at 1, which makes 6.
    act(() => chatClient.emit('message.new', 'therapist-1', 5));
    await waitFor(() => expect(result.current).toBe(6));
    expect(chatClient.queryChannels).toHaveBeenCalledTimes(reads + 1);

    // A re-read can take the listeners down and put them back, so wait again before the next
    // event.
    await waitFor(() => expect(chatClient.listenerCount('message.read')).toBe(1));
    act(() => {
      // provider-1 changes without an event of its own; reaching 0 shows that one receipt re-reads
      // the whole list, not just the channel it names.
      chatClient.channel('messaging', 'provider-1').state.unreadCount = 0;
      chatClient.emit('message.read', 'therapist-1', 0);
    });
    await waitFor(() => expect(result.current).toBe(0));
    expect(messagesBadge(result.current)).toBeUndefined();

    unmount();
    expect(chatClient.listenerCount('message.new')).toBe(0);
    expect(chatClient.listenerCount('message.read')).toBe(0);
  });
});
