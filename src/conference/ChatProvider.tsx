import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { ConfiguredChat, type ChatClient } from '@/adapters/chat';
import { useAppState } from '@/core/hooks/useAppState';
import { ChatContext, type ChatValue } from '@/core/providers/holders';

import { chatClient } from './chatClient';
import { publishChatConnection } from './chatConnection';
import { ChatConnector, NOT_CONNECTED } from './chatConnector';
import { useMessaging } from './useMessaging';

/**
 * Connects the member's chat user once the messaging record carries a user and a token. A failed
 * connect is tried again after a backoff, on a new record and back in the foreground; once
 * connected it stays so.
 */
export function useChatReady({ client }: { client: ChatClient }): ChatValue {
  const { messaging } = useMessaging();
  const { isActive } = useAppState();
  const connector = useMemo(() => new ChatConnector(client), [client]);
  const value = useSyncExternalStore(connector.subscribe, connector.getValue);
  useEffect(() => {
    connector.start();
    return () => connector.stop();
  }, [connector]);
  useEffect(() => connector.offer(messaging), [connector, messaging]);
  useEffect(() => {
    if (isActive) connector.foreground();
  }, [connector, isActive]);
  return value;
}

export function ChatProvider({
  children,
  client = chatClient,
}: {
  children: ReactNode;
  client?: ChatClient;
}) {
  const value = useChatReady({ client });
  useEffect(() => {
    publishChatConnection(value);
    return () => publishChatConnection(NOT_CONNECTED);
  }, [value]);
  // The chat views' holders stand around the signed-in screens from the start: adding them when
  // the user connects would build the screens anew and drop the navigation (a link opened at
  // start would land on Home). What needs the connection waits for `connected`.
  return (
    <ChatContext.Provider value={value}>
      <ConfiguredChat>{children}</ConfiguredChat>
    </ChatContext.Provider>
  );
}
