// Whether the member's chat user is connected, for views outside `ChatProvider`: the call overlay
// lies beside the signed-in screens, so `ChatContext` there is always its default.
import { useSyncExternalStore } from 'react';

import type { ChatChannel } from '@/adapters/chat';

import { chatClient } from './chatClient';

let connected = false;
const listeners = new Set<() => void>();

/** Set by `ChatProvider` as its connection changes, and back to false when it goes away. */
export function publishChatConnected(value: boolean) {
  if (connected === value) return;
  connected = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useChatConnected(): boolean {
  return useSyncExternalStore(subscribe, () => connected);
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
