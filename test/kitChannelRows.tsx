// The chat kit's own channel-list rows for channels of the service's real client, without a
// network: the kit's row component (its per-channel state and events) inside the list's shared
// context, fed by the client's channel manager as the kit's list is. Tests and benches draw the
// app's row override here as a phone draws it.
import { useSyncExternalStore, type ComponentType } from 'react';
import { StreamChat, type Channel, type Event, type MessageResponse } from 'stream-chat';

import type * as ChatContextModule from '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/typescript/contexts/chatContext/ChatContext';
import type * as ChannelsContextModule from '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/typescript/contexts/channelsContext/ChannelsContext';
import type * as ComponentsContextModule from '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/typescript/contexts/componentsContext/ComponentsContext';
import type * as ChannelPreviewModule from '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/typescript/components/ChannelPreview/ChannelPreview';
import type * as ChannelsContextHookModule from '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/typescript/components/ChannelList/hooks/useCreateChannelsContext';

// The kit's index needs native modules; these pieces load on their own.
const CORE = '../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/src';
const { ChannelPreview: KitRow } = jest.requireActual<typeof ChannelPreviewModule>(
  `${CORE}/components/ChannelPreview/ChannelPreview`,
);
const { ChatProvider: KitChatProvider } = jest.requireActual<typeof ChatContextModule>(
  `${CORE}/contexts/chatContext/ChatContext`,
);
const { ChannelsProvider } = jest.requireActual<typeof ChannelsContextModule>(
  `${CORE}/contexts/channelsContext/ChannelsContext`,
);
const { WithComponents } = jest.requireActual<typeof ComponentsContextModule>(
  `${CORE}/contexts/componentsContext/ComponentsContext`,
);
const { useCreateChannelsContext } = jest.requireActual<typeof ChannelsContextHookModule>(
  `${CORE}/components/ChannelList/hooks/useCreateChannelsContext`,
);

export const MEMBER = { id: 'member-1' };

const message = (id: string, text: string, userId: string): MessageResponse => ({
  id,
  text,
  type: 'regular',
  user: { id: userId },
  created_at: new Date(Date.UTC(2026, 0, 5, 9)).toISOString(),
  updated_at: new Date(Date.UTC(2026, 0, 5, 9)).toISOString(),
});

/**
 * A client with the member's user set (as connecting sets it first) and the channels a channel
 * query would hand it, each holding one message and the member's unread count.
 */
export function kitChatService(ids: string[], unread: Record<string, number> = {}) {
  const client = new StreamChat('kitbench0000');
  // What a finished `connectUser` leaves: the user, and its settled connection (no socket here).
  client._setUser(MEMBER);
  client.wsPromise = Promise.resolve(undefined);
  const lastRead = new Date(Date.UTC(2026, 0, 5, 8)).toISOString();
  const channels = client.hydrateActiveChannels(
    ids.map((id) => ({
      channel: { id, type: 'messaging', cid: `messaging:${id}` },
      messages: [message(`${id}-1`, 'Hello', 'practitioner-1')],
      members: [],
      pinned_messages: [],
      read: [{ user: MEMBER, last_read: lastRead, unread_messages: unread[id] ?? 0 }],
      duration: '0ms',
    })) as never,
  );
  const manager = client.createChannelManager({});
  manager.setChannels(channels);
  // The list follows the client's events as the kit's list does (a new message moves its channel).
  manager.registerSubscriptions();

  let sent = 0;
  /** A practitioner's message reaches the client, as the service's socket would report it. */
  function receive(channel: Channel, text: string) {
    sent += 1;
    const event: Event = {
      type: 'message.new',
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      message: message(`new-${sent}`, text, 'practitioner-1'),
      user: { id: 'practitioner-1' },
      created_at: new Date(Date.UTC(2026, 0, 5, 10, sent)).toISOString(),
    };
    client.dispatchEvent(event);
  }

  const chat = { client } as never;

  function KitChannelList({ overrides }: { overrides: { ChannelPreview: ComponentType<never> } }) {
    const state = useSyncExternalStore(
      (onChange) => manager.state.subscribe(onChange),
      () => manager.state.getLatestValue(),
    );
    const list = state.channels ?? [];
    const context = useCreateChannelsContext({
      channels: list,
      channelListInitialized: true,
      forceUpdate: 0,
      hasNextPage: false,
      loadingChannels: false,
      loadingNextPage: false,
      refreshing: false,
      swipeActionsEnabled: false,
    } as never);
    return (
      <KitChatProvider value={chat}>
        <WithComponents overrides={overrides as never}>
          <ChannelsProvider value={context}>
            {list.map((channel) => (
              <KitRow key={channel.cid} channel={channel} />
            ))}
          </ChannelsProvider>
        </WithComponents>
      </KitChatProvider>
    );
  }

  return { client, channels, manager, receive, KitChannelList };
}
