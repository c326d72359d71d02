import type { ReactNode } from 'react';

import { ChatContext } from '@/core/providers/holders';

// Stand-in until messaging is built: the chat user is never connected, so the Messages tab stays
// hidden and nothing reads the unread count.
export function ChatProvider({ children }: { children: ReactNode }) {
  return <ChatContext.Provider value={{ connected: false }}>{children}</ChatContext.Provider>;
}
