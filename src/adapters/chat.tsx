// The chat service and its UI kit on phones: the one client of the process, the translations,
// the theme and the configured kit views. Nothing else in the app imports either SDK.
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  StreamChat,
  type Channel as StreamChannel,
  type ChannelManager as StreamChannelManager,
} from 'stream-chat';
import {
  Channel,
  ChannelList as KitChannelList,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  Streami18n,
  WithComponents,
  esTranslations,
  type MessageActionsParams,
} from 'stream-chat-expo';

import {
  channelPickers,
  messageActionList,
  messageInputTextProps,
} from '@/conference/chat/chatRules';
import { config } from '@/core/config';

import { channelRowOverrides } from './chatRow';
import { chatThemeStyle, registerTranslationsInto } from './chatSettings';
import type {
  ChannelManager,
  ChannelPreviewProps,
  ChatClient,
  ChatFilter,
  ChatTranslator,
  PaginatedChannels,
} from './chatTypes';

export type * from './chatTypes';
export { chatThemeStyle, registerTranslationsInto, spanishChatTranslations } from './chatSettings';
export { MessageList };

// Without an API key the chat stays off: connecting fails, so the Messages tab never shows.
const offClient: ChatClient = {
  connectUser: async () => {
    throw new Error('The chat service has no API key.');
  },
  disconnectUser: async () => {},
  // No user is ever connected here, and the service's client refuses channels without one.
  channel: () => {
    throw new Error('Call connectUser or connectAnonymousUser before creating a channel');
  },
  on: () => ({ unsubscribe: () => {} }),
};

const streamClient = config.chatApiKey ? StreamChat.getInstance(config.chatApiKey) : undefined;

export const chatClient: ChatClient = streamClient
  ? (streamClient as unknown as ChatClient)
  : offClient;

export const streami18n = new Streami18n({ language: 'en' });
// The kit reads messages and controls aloud only with its accessibility switched on; what it
// says comes in its own Spanish, beside the app's table.
const kitReadAloudSpanish = Object.fromEntries(
  Object.entries(esTranslations).filter(([key]) => key.startsWith('a11y/')),
);
export const registerTranslations = registerTranslationsInto(
  streami18n as unknown as ChatTranslator,
  kitReadAloudSpanish,
);
const kitAccessibility = { enabled: true };

export function ConfiguredChat({ children }: { children?: ReactNode }) {
  if (!streamClient) return <>{children}</>;
  return (
    <OverlayProvider
      accessibility={kitAccessibility}
      i18nInstance={streami18n}
      value={{ style: chatThemeStyle }}
    >
      <Chat client={streamClient} i18nInstance={streami18n} enableOfflineSupport={false}>
        {children}
      </Chat>
    </OverlayProvider>
  );
}

const messageActions = ({ copyMessage, retry, error, isMyMessage }: MessageActionsParams) =>
  messageActionList({ copyMessage, retry, error, isMyMessage });

type KitChannelProps = ComponentProps<typeof Channel>;

export function ConfiguredChannel({
  disabled,
  channel,
  ...rest
}: Omit<KitChannelProps, 'channel'> & { disabled?: boolean; channel: unknown }) {
  return (
    <Channel
      {...rest}
      channel={channel as StreamChannel}
      {...channelPickers(disabled)}
      messageActions={messageActions}
    />
  );
}

type KitComposerProps = ComponentProps<typeof MessageComposer>;

export function ConfiguredMessageInput({
  maxLength,
  disabled = false,
  placeholderTextColor,
  ...rest
}: KitComposerProps & { maxLength?: number; disabled?: boolean; placeholderTextColor?: string }) {
  return (
    <MessageComposer
      {...rest}
      additionalTextInputProps={messageInputTextProps({
        maxLength,
        disabled,
        placeholderTextColor,
      })}
    />
  );
}

/**
 * The kit's channel list, each row drawn by `Preview` (the kit takes its row from its component
 * overrides, read once when the list is first drawn; see `chatRow.tsx`).
 */
export function ChannelList({
  Preview,
  filters,
  ...rest
}: Omit<ComponentProps<typeof KitChannelList>, 'filters'> & {
  filters: ChatFilter;
  Preview: ComponentType<ChannelPreviewProps>;
}) {
  const overrides = useMemo(() => channelRowOverrides(Preview), [Preview]);
  return (
    <WithComponents overrides={overrides}>
      <KitChannelList {...rest} filters={filters} />
    </WithComponents>
  );
}

export function createChannelManager(client: ChatClient): ChannelManager {
  const manager = (client as unknown as StreamChat).createChannelManager({});
  return Object.assign(manager, { client });
}

/** The first page of a filter through the service's channel manager (no sort, no options). */
export function usePaginatedChannels({
  channelManager,
  filters,
}: {
  channelManager: ChannelManager;
  filters: ChatFilter;
}): PaginatedChannels {
  const manager = channelManager as unknown as StreamChannelManager;
  const state = useSyncExternalStore(
    (onChange) => manager.state.subscribe(onChange),
    () => manager.state.getLatestValue(),
  );
  // The filter's content, not its identity, decides the read.
  const key = JSON.stringify(filters);
  const reloadList = useCallback(
    () => manager.queryChannels(JSON.parse(key) as ChatFilter, {}, {}),
    [manager, key],
  );
  useEffect(() => {
    reloadList().catch(() => {});
  }, [reloadList]);
  return {
    channels: state.initialized
      ? (state.channels as unknown as PaginatedChannels['channels'])
      : undefined,
    loadingChannels: state.pagination.isLoading,
    reloadList,
  };
}
