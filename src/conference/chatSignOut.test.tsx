// Sign-out and the chat user, through the chat area's own module (which registers its disconnect
// with the session when it loads) over the chat double: on a phone the previous member must not
// stay connected, or the next member's connect is refused.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { AuthContext, ChatContext, type AuthValue } from '@/core/providers/holders';
import { AuthProvider } from '@/core/session/AuthProvider';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { guardedRoutes } from '@test/routes';

import { ChatProvider } from './ChatProvider';

const backend = withApiClientBackend();

let auth: AuthValue = {};
let connected = false;
let queryClient: QueryClient;

function AuthProbe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    auth = value;
  });
  return null;
}

function ChatProbe() {
  const value = useContext(ChatContext);
  useEffect(() => {
    connected = value.connected;
  });
  return null;
}

// As the signed-in layout does: the chat provider stands only while a member is signed in.
function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <AuthProbe />
        <SignedInChat />
        <Slot />
      </AuthProvider>
    </QueryClientProvider>
  );
}

function SignedInChat() {
  const { signedIn } = useContext(AuthContext);
  if (!signedIn) return null;
  return (
    <ChatProvider>
      <ChatProbe />
    </ChatProvider>
  );
}

beforeEach(() => {
  resetState(backend().state);
  resetChat();
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
  auth = {};
  connected = false;
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
});
afterEach(() => queryClient.clear());

async function signIn(email: string) {
  act(() => auth.signIn!({ email, password: DEMO_MEMBER.password }));
  await waitFor(() => expect(auth.signedIn).toBe(true));
  await waitFor(() => expect(connected).toBe(true));
}

it('sign-out disconnects the chat user, so the next member connects', async () => {
  renderRouter(guardedRoutes(Layout), { initialUrl: '/sign-in' });
  // The router's test renderer turns on fake timers; the backend answers over real sockets.
  jest.useRealTimers();
  await waitFor(() => expect(auth.appReady).toBe(true));

  await signIn(DEMO_MEMBER.email);
  expect(chatClient.user).toEqual({ id: 'member-1' });

  await act(() => auth.signOut!());
  expect(auth.signedIn).toBe(false);
  expect(chatClient.user).toBeUndefined();

  await signIn('teen@corvandale.test');
  expect(chatClient.user).toEqual({ id: 'member-2' });
  expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-2' }, 'dev-chat-token-2');
});
