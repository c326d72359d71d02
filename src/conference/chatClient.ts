// The chat client's one doorway outside the chat views: sign-out waits for the disconnect.
import { chatClient } from '@/adapters/chat';

export { chatClient };

/** Disconnects the chat user; a failure goes to the caller (sign-out). */
export async function disconnectUser(): Promise<void> {
  await chatClient.disconnectUser();
}
