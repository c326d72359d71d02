// The chat client's one doorway outside the chat views. Sign-out waits for the disconnect: the
// step is registered with the session as soon as anything can reach the client.
import { chatClient } from '@/adapters/chat';
import { registerSignOutStep } from '@/core/session/signOutSteps';

export { chatClient };

/** Disconnects the chat user; a failure goes to the caller (sign-out). */
export async function disconnectUser(): Promise<void> {
  await chatClient.disconnectUser();
}

registerSignOutStep('disconnecting the chat user', disconnectUser);
