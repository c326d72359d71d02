import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { ChatContext } from '@/core/providers/holders';
import { setMessaging, type MessagingRecord } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { ChatProvider } from './ChatProvider';
import { disconnectUser } from './chatClient';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const DEMO_ID = 1;

beforeEach(async () => {
  resetChat();
  await session.signInAs(DEMO_MEMBER.email);
});

let mockMounts = 0;
function Probe() {
  const { connected } = useContext(ChatContext);
  useEffect(() => {
    mockMounts += 1;
  }, []);
  return <Text testID="probe">{connected ? 'connected' : 'not connected'}</Text>;
}

beforeEach(() => {
  mockMounts = 0;
});

const drawProvider = () =>
  render(
    <ChatProvider>
      <Probe />
    </ChatProvider>,
    { wrapper: session.wrapper },
  );

/** Waits for the messaging read to have answered, so a connect would have been started. */
const recordRead = () =>
  waitFor(() =>
    expect(session.queryClient().getQueryState(['patient/messaging'])?.status).toBe('success'),
  );

const invalidate = () =>
  act(() => session.queryClient().invalidateQueries({ queryKey: ['patient/messaging'] }));

describe('ChatProvider', () => {
  it('connects the record user with its token once, without building the screens anew', async () => {
    drawProvider();
    expect(screen.getByTestId('configured-chat')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('connected'));
    expect(mockMounts).toBe(1);
    expect(chatClient.connectUser).toHaveBeenCalledTimes(1);
    expect(chatClient.connectUser).toHaveBeenCalledWith(
      { id: `member-${DEMO_ID}` },
      `dev-chat-token-${DEMO_ID}`,
    );
    expect(screen.getByTestId('configured-chat')).toBeOnTheScreen();

    // A fresh record once connected changes nothing.
    await invalidate();
    await recordRead();
    expect(chatClient.connectUser).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MessagingRecord]>([
    ['an empty record', {}],
    ['a record without a token', { user: { id: 'member-1' }, channels: {} }],
    ['a record without a user', { token: 'dev-chat-token-1', channels: {} }],
  ])('%s connects nothing', async (_case, record) => {
    setMessaging(backend().state, DEMO_ID, record);
    drawProvider();
    await recordRead();
    await act(async () => {});
    expect(chatClient.connectUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('not connected');
  });

  it('a failed connect stays unconnected and tries again when a new record arrives', async () => {
    chatClient.connectFailure = new Error('chat down');
    drawProvider();
    await waitFor(() => expect(chatClient.connectUser).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('not connected');

    chatClient.connectFailure = undefined;
    setMessaging(backend().state, DEMO_ID, { user: { id: 'member-1' }, token: 'renewed-token' });
    await invalidate();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('connected'));
    expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-1' }, 'renewed-token');
  });
});

describe('disconnectUser', () => {
  it('finishes only when the chat client has disconnected, and passes a failure on', async () => {
    let finish: () => void = () => {};
    (chatClient.disconnectUser as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    let done = false;
    const pending = disconnectUser().then(() => (done = true));
    await act(async () => {});
    expect(done).toBe(false);
    finish();
    await pending;
    expect(done).toBe(true);

    await chatClient.connectUser({ id: 'member-1' }, 'token');
    chatClient.disconnectFailure = new Error('chat down');
    await expect(disconnectUser()).rejects.toThrow('chat down');
    // As the service's client: the user is gone before the socket's close can fail.
    expect(chatClient.user).toBeUndefined();
  });

  it('sign-out and sign-in as another member keep the one client and connect the next user', async () => {
    const first = renderHook(() => useContext(ChatContext), {
      wrapper: ({ children }) =>
        session.wrapper({ children: <ChatProvider>{children}</ChatProvider> }),
    });
    await waitFor(() => expect(first.result.current.connected).toBe(true));
    await disconnectUser();
    first.unmount();
    session.queryClient().clear();

    await session.signInAs('teen@corvandale.test');
    const second = renderHook(() => useContext(ChatContext), {
      wrapper: ({ children }) =>
        session.wrapper({ children: <ChatProvider>{children}</ChatProvider> }),
    });
    expect(second.result.current.connected).toBe(false);
    await waitFor(() => expect(second.result.current.connected).toBe(true));
    expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-2' }, 'dev-chat-token-2');
    expect(chatClient.user).toEqual({ id: 'member-2' });
  });
});
