// The chat connection for views outside `ChatProvider`: the call overlay lies beside the
// signed-in screens, so `ChatContext` there is always its default.
import { useSyncExternalStore } from 'react';

import type { ChatChannel } from '@/adapters/chat';
import type { ChatValue } from '@/core/providers/holders';

import { chatClient } from './chatClient';
import { NOT_CONNECTED } from './chatConnector';

let connection: ChatValue = NOT_CONNECTED;
const listeners = new Set<() => void>();

/** Set by `ChatProvider` as its connection changes, and back to unconnected when it goes away. */
export function publishChatConnection(value: ChatValue) {
  if (connection.connected === value.connected && connection.connectFailed === value.connectFailed)
    return;
  connection = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useChatConnection(): ChatValue {
  return useSyncExternalStore(subscribe, () => connection);
}

/**
 * The channel for a type and id, once watched. The client's refusal to make it (no connected
 * user) rejects like a failed watch, so a screen has one failure to show.
 */
export async function openChannel(type: string, id: string): Promise<ChatChannel> {
  const channel = chatClient.channel(type, id);
  await channel.watch();
  return channel;
}
