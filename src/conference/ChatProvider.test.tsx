/*
 * Drives ChatProvider and disconnectUser against a mocked chat client, with the messaging record
 * coming from a development backend. The record's user and token lead to a connect, whose outcome
 * reaches the screens through ChatContext and is read here by a small probe. A failed connect is
 * tried again after a backoff, on a return to the foreground or with a new record, and the tests
 * count the client's calls to tell these apart. Each test starts with a reset client and the demo
 * member signed in.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { ChatContext } from '@/core/providers/holders';
import { setMessaging, type MessagingRecord } from '@devserver/routes/messaging';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { drain } from '@test/drain';
import { withDrivenAppState } from '@test/appState';

import { ChatProvider } from './ChatProvider';
import { disconnectUser } from './chatClient';
import { CHAT_RETRY_FIRST_MS, CHAT_RETRY_LONGEST_MS, chatRetryDelay } from './chatConnector';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const appState = withDrivenAppState();
const DEMO_ID = 1;

beforeEach(async () => {
  resetChat();
  await session.signInAs(DEMO_MEMBER.email);
});

let mockMounts = 0;
/**
 * Stands in for a screen below the provider. The effect has no dependencies, so it counts mounts
 * and not renders: a provider that rebuilt its children on connecting would raise the count to 2.
 */
function Probe() {
  const { connected, connectFailed } = useContext(ChatContext);
  useEffect(() => {
    mockMounts += 1;
  }, []);
  const shown = connected ? 'connected' : connectFailed ? 'failed' : 'not connected';
  return <Text testID="probe">{shown}</Text>;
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

/**
 * Marks the record as stale, so the mounted query reads it again from the backend.
 */
const invalidate = () =>
  act(() => session.queryClient().invalidateQueries({ queryKey: ['patient/messaging'] }));

describe('ChatProvider', () => {
  it('connects the record user with its token once, without building the screens anew', async () => {
    drawProvider();
    expect(screen.getByTestId('configured-chat')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('connected'));
    // The probe went from unconnected to connected within a single mount.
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
    // Gives a connect that was wrongly started time to reach the client before its absence is
    // checked.
    await act(async () => {});
    expect(chatClient.connectUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('not connected');
  });

  it('a failed connect stays unconnected and tries again when a new record arrives', async () => {
    chatClient.connectFailure = new Error('chat down');
    drawProvider();
    await waitFor(() => expect(chatClient.connectUser).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('failed');

    chatClient.connectFailure = undefined;
    // The user stays the same and only the token differs, which is enough to make a new record.
    setMessaging(backend().state, DEMO_ID, { user: { id: 'member-1' }, token: 'renewed-token' });
    await invalidate();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('connected'));
    expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-1' }, 'renewed-token');
  });
});

describe('ChatProvider after a failed connect', () => {
  // The backend still answers over real sockets; only the retries' timers are the test's.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Real timers come back after each test, so the describes that follow do not wait on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  const probe = () => screen.getByTestId('probe');
  // Counts attempts, failed ones included, so the first failure already makes it 1.
  const connects = () => (chatClient.connectUser as jest.Mock).mock.calls.length;
  /** Lets the clock run on; what was due has been tried and settled afterwards. */
  const wait = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    await drain();
  };

  /** The record is read again and handed to the screens. */
  const reread = async () => {
    // The clock is faked, so even timers with no delay need a push. Without it the fresh record
    // could sit in the cache without reaching the provider.
    await invalidate();
    await wait(0);
  };
  const record = () =>
    session.queryClient().getQueryData<{ data: unknown }>(['patient/messaging'])?.data;

  // The common start: one attempt made and refused, with the first backoff running. The failure
  // stays set, so later attempts fail too until a test clears it.
  async function failedOnce() {
    chatClient.connectFailure = new Error('chat down');
    drawProvider();
    await waitFor(() => expect(probe()).toHaveTextContent('failed'));
    expect(connects()).toBe(1);
  }

  it('tries the same record again after a doubling backoff, and connects', async () => {
    await failedOnce();
    // An unchanged re-read hands back the very same record.
    const before = record();
    await reread();
    // The first read and the repeated one, proof that the record really was fetched again.
    expect(backend().state.requests.filter((r) => r.path.endsWith('/messaging'))).toHaveLength(2);
    // The query cache keeps the old object when the new answer is equal. The retries below
    // therefore come from the timer and not from a changed record.
    expect(record()).toBe(before);

    // One millisecond short of the first delay nothing may happen, and the next millisecond brings
    // the second attempt. The same pair of steps then checks the doubled delay.
    await wait(CHAT_RETRY_FIRST_MS - 1);
    expect(connects()).toBe(1);
    await wait(1);
    expect(connects()).toBe(2);
    await wait(2 * CHAT_RETRY_FIRST_MS - 1);
    expect(connects()).toBe(2);
    await wait(1);
    expect(connects()).toBe(3);
    expect(probe()).toHaveTextContent('failed');

    chatClient.connectFailure = undefined;
    // After the third failure the wait is four times the first delay, and this attempt succeeds.
    await wait(chatRetryDelay(3));
    expect(probe()).toHaveTextContent('connected');
    expect(
      new Set((chatClient.connectUser as jest.Mock).mock.calls.map(([, token]) => token)),
    ).toEqual(new Set([`dev-chat-token-${DEMO_ID}`]));
    // Four attempts in all, the first and three retries. Even the longest delay brings no more, so
    // the success left no timer behind.
    await wait(CHAT_RETRY_LONGEST_MS);
    expect(connects()).toBe(4);
  });

  it('waits at most its longest delay however often it fails', () => {
    // Failures 1 to 12. Doubling alone would reach 2048 times the first delay by the twelfth, so
    // the end of the row shows the cap.
    const delays = Array.from({ length: 12 }, (_v, i) => chatRetryDelay(i + 1));
    expect(delays.slice(0, 3)).toEqual([1, 2, 4].map((n) => n * CHAT_RETRY_FIRST_MS));
    expect(Math.max(...delays)).toBe(CHAT_RETRY_LONGEST_MS);
    expect(delays.at(-1)).toBe(CHAT_RETRY_LONGEST_MS);
  });

  it('tries again at once when the app comes back to the foreground', async () => {
    await failedOnce();
    chatClient.connectFailure = undefined;
    appState.report('background');
    await drain();
    // Going to the background does not start an attempt. Only the return does.
    expect(connects()).toBe(1);
    appState.report('active');
    await drain();
    // The clock was not moved, so this attempt comes from the foreground and not from the backoff.
    expect(connects()).toBe(2);
    expect(probe()).toHaveTextContent('connected');
  });

  it('starts no second connect while one is under way, then tries the newer record', async () => {
    await failedOnce();
    // Attempts now stay pending until `release` is called, which keeps the second one under way
    // while other triggers arrive.
    const release = chatClient.holdConnects();
    appState.report('active');
    await drain();
    expect(connects()).toBe(2);

    // A new record, the backoff's time and the foreground all come while that one is held.
    setMessaging(backend().state, DEMO_ID, { user: { id: 'member-1' }, token: 'renewed-token' });
    await reread();
    await wait(CHAT_RETRY_LONGEST_MS);
    appState.report('active');
    await drain();
    // Three reasons to connect have come and gone, and the count still stands at the held attempt.
    expect(connects()).toBe(2);

    // The held attempt was made with the old token and fails; the newer record goes next.
    chatClient.connectFailure = new Error('token expired');
    await act(async () => release());
    await drain();
    // The newer record is tried as soon as the held attempt settles, without the clock moving on
    // for a backoff.
    expect(connects()).toBe(3);
    expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-1' }, 'renewed-token');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the record loses its user',
      async () => {
        setMessaging(backend().state, DEMO_ID, {});
        await reread();
      },
    ],
    ['sign-out disconnects the chat user', () => act(() => disconnectUser())],
  ])('stops trying when %s', async (_case, end) => {
    await failedOnce();
    await end();
    await drain();
    // The client would accept a connect from here on, so a retry left running would show up as a
    // second call and a set user.
    chatClient.connectFailure = undefined;
    await wait(CHAT_RETRY_LONGEST_MS);
    appState.report('active');
    await drain();
    expect(connects()).toBe(1);
    expect(chatClient.user).toBeUndefined();
  });
});

describe('disconnectUser', () => {
  it('finishes only when the chat client has disconnected, and passes a failure on', async () => {
    let finish: () => void = () => {};
    // Replaces one call only. Its promise stays open until the test calls `finish`, so the moment
    // of disconnecting is in the test's hands.
    (chatClient.disconnectUser as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    let done = false;
    const pending = disconnectUser().then(() => (done = true));
    await act(async () => {});
    // Still waiting after a flush, so disconnectUser does not resolve ahead of the client.
    expect(done).toBe(false);
    finish();
    await pending;
    expect(done).toBe(true);

    // Connects a user first, so that the check after the failure has someone to lose.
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
    // The messaging key holds no member id, so a record left in the cache would be found by the
    // next member's provider.
    session.queryClient().clear();

    await session.signInAs('teen@corvandale.test');
    const second = renderHook(() => useContext(ChatContext), {
      wrapper: ({ children }) =>
        session.wrapper({ children: <ChatProvider>{children}</ChatProvider> }),
    });
    // The new provider starts unconnected and takes nothing over from the first member's
    // connection.
    expect(second.result.current.connected).toBe(false);
    await waitFor(() => expect(second.result.current.connected).toBe(true));
    expect(chatClient.connectUser).toHaveBeenLastCalledWith({ id: 'member-2' }, 'dev-chat-token-2');
    expect(chatClient.user).toEqual({ id: 'member-2' });
  });
});
