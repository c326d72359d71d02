import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ConfiguredChat, type ChatClient } from '@/adapters/chat';
import { Log } from '@/core/observability/monitoring';
import { ChatContext } from '@/core/providers/holders';

import { chatClient } from './chatClient';
import { publishChatConnected } from './chatConnection';
import { useMessaging, type Messaging } from './useMessaging';

/**
 * Connects the member's chat user once the messaging record carries a user and a token. A failed
 * connect stays unconnected until the next record arrives; once connected it stays so.
 */
export function useChatReady({ client }: { client: ChatClient }): boolean {
  const [connected, setConnected] = useState(false);
  const { messaging } = useMessaging();
  // One attempt per record, so a re-render while connecting does not connect twice.
  const tried = useRef<Messaging | null>(null);
  useEffect(() => {
    const { user, token } = messaging;
    if (connected || !user || !token || tried.current === messaging) return;
    tried.current = messaging;
    client.connectUser(user, token).then(
      () => setConnected(true),
      (error: unknown) => void Log.error('Chat user connection failed', { error: String(error) }),
    );
  }, [client, connected, messaging]);
  return connected;
}

export function ChatProvider({
  children,
  client = chatClient,
}: {
  children: ReactNode;
  client?: ChatClient;
}) {
  const connected = useChatReady({ client });
  useEffect(() => {
    publishChatConnected(connected);
    return () => publishChatConnected(false);
  }, [connected]);
  // The chat views' holders stand around the signed-in screens from the start: adding them when
  // the user connects would build the screens anew and drop the navigation (a link opened at
  // start would land on Home). What needs the connection waits for `connected`.
  return (
    <ChatContext.Provider value={{ connected }}>
      <ConfiguredChat>{children}</ConfiguredChat>
    </ChatContext.Provider>
  );
}
