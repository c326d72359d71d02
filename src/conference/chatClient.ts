// The chat client's one doorway outside the chat views. Sign-out waits for the disconnect: the
// step is registered with the session as soon as anything can reach the client.
import { chatClient } from '@/adapters/chat';
import { registerSignOutStep } from '@/core/session/signOutSteps';

import { haltChatConnects } from './chatConnector';

export { chatClient };

/**
 * Disconnects the chat user, with no retry of a failed connect left to bring it back; a failure
 * goes to the caller (sign-out).
 */
export async function disconnectUser(): Promise<void> {
  haltChatConnects();
  await chatClient.disconnectUser();
}

registerSignOutStep('disconnecting the chat user', disconnectUser);
