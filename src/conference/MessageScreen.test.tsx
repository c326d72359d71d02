/*
 * Runs the message screen inside its real chat provider, against a development backend and a
 * mocked chat client. A test first prepares the backend or the client, then signs in, then opens a
 * channel link; the messaging record read from the backend connects the chat user, and only then
 * is the channel opened. The cases cover the open and disabled views, the language choice, and
 * what the member sees while the connection is pending, failed or retried.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { act } from '@testing-library/react-native';

import { chatClient, resetChat, streami18n } from '@/adapters/__mocks__/chat';
import { addFault } from '@devserver/faults';
import { setMessaging } from '@devserver/routes/messaging';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { ChatProvider } from './ChatProvider';
import { CHAT_RETRY_LONGEST_MS } from './chatConnector';
import { MessageScreen } from './MessageScreen';

const backend = withApiClientBackend();
const { wrapper, signInAs, queryClient } = withMemberSession(backend);

// The mocked client is one module-level object: seeds and failures set by one test would otherwise
// carry over to the next.
beforeEach(() => resetChat());

// As in the app: the screen sits inside the provider that connects the record's chat user.
const chatWrapper = ({ children }: { children: ReactNode }) =>
  wrapper({ children: <ChatProvider>{children}</ChatProvider> });

/**
 * The two extra routes draw nothing; they only give the screen's links somewhere to lead.
 */
const open = (id: string) =>
  renderRouter(
    { 'channel/[id]': MessageScreen, 'resources/crisis-resources': () => null, help: () => null },
    { initialUrl: `/channel/${id}`, wrapper: chatWrapper },
  );

/**
 * The fields are spread last, so a case can override the id or the disabled flag. There is no
 * `with` here, which is what the missing-kind case relies on.
 */
const channel = (fields: Record<string, unknown>) => ({
  id: 'c-1',
  type: 'messaging',
  name: 'Sam Rivera',
  profile_picture: '',
  can_view_messages: true,
  disabled: false,
  disabled_reason: null,
  ...fields,
});

/**
 * The method is part of the filter, so only saves of the language are counted.
 */
const languagePuts = () =>
  backend().state.requests.filter(
    (r) => r.method === 'PUT' && r.path === '/api/v1/token/patient/messaging/language',
  );

describe('MessageScreen', () => {
  it('an open therapist channel: the 24-hour notice, the messages and a writable input', async () => {
    chatClient.seeds = {
      'therapist-1': { messages: [{ id: 'm', text: 'How was your week?', userId: 'p-1' }] },
    };
    await signInAs('demo@corvandale.test');
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('messages-container')).toBeOnTheScreen());
    expect(screen.getByText(/usually arrive within 24 hours/)).toBeOnTheScreen();
    expect(screen.getByText('How was your week?')).toBeOnTheScreen();
    expect(screen.getByTestId('message-input-text').props.editable).toBe(true);
    // Written as a number and not through CHANNEL_MESSAGE_LIMIT, so a changed limit shows up here.
    expect(screen.getByTestId('message-input-text').props.maxLength).toBe(5000);
    expect(screen.getByTestId('image-picker')).toBeOnTheScreen();
  });

  it('reads each message aloud with who wrote it, and an unsent one as unsent', async () => {
    chatClient.seeds = {
      'therapist-1': {
        messages: [
          { id: 'a', text: 'How was your week?', userId: 'p-1', userName: 'Jordan Lee' },
          { id: 'b', text: 'Calmer, thanks.', userId: 'member-1' },
          { id: 'c', text: 'See you Monday', userId: 'member-1', status: 'failed' },
        ],
      },
    };
    await signInAs('demo@corvandale.test');
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('message-a')).toBeOnTheScreen());
    // Messages `b` and `c` carry this user id, which is why their labels say "you" where `a` gives
    // the sender's name.
    expect(String(chatClient.user?.id)).toBe('member-1');
    expect(
      ['a', 'b', 'c'].map((id) => screen.getByTestId(`message-${id}`).props.accessibilityLabel),
    ).toEqual([
      'Message from Jordan Lee. How was your week?',
      'Message from you. Calmer, thanks.',
      'Message from you. See you Monday. Error · Unsent',
    ]);
  });

  it('a disabled provider channel: the card without a button, a locked input, no picker', async () => {
    await signInAs('demo@corvandale.test');
    open('provider-1');
    await waitFor(() => expect(screen.getByTestId('disabled-messages-card')).toBeOnTheScreen());
    expect(screen.getByText(/won't be able to message your provider/)).toBeOnTheScreen();
    expect(screen.getByText('Support Team')).toBeOnTheScreen();
    // The button depends on the channel: the cards in the next cases do offer "Book now".
    expect(screen.queryByText('Book now')).toBeNull();
    const input = screen.getByTestId('message-input-text');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Messaging is disabled');
    expect(screen.queryByTestId('image-picker')).toBeNull();
  });

  // Without a kind the screen falls back to `provider`, which gives the 72-hour notice. `group` is
  // passed on as it is and gets the 24-hour notice, the same as a therapist channel. The disabled
  // card has the same title for both.
  it.each([
    [
      'a missing kind',
      {},
      /within 72 hours/,
      'Unlock messaging by scheduling your next appointment',
    ],
    [
      'a kind of neither sort',
      { with: 'group' },
      /within 24 hours/,
      'Unlock messaging by scheduling your next appointment',
    ],
  ])('%s: the notice and the card it picks', async (_case, kind, notice, cardTitle) => {
    // One record holds both views of a kind: `c-1` open and `c-2` disabled. The screen finds a
    // channel by its `id` field, so the keys `a` and `b` play no part.
    setMessaging(backend().state, 1, {
      user: { id: 'member-1' },
      token: 't',
      channels: { a: channel(kind), b: channel({ ...kind, id: 'c-2', disabled: true }) },
    });
    await signInAs('demo@corvandale.test');
    const first = open('c-1');
    await waitFor(() => expect(screen.getByText(notice)).toBeOnTheScreen());
    // The provider publishes its connection to a shared place and withdraws it on unmount, so the
    // first one is taken down before the second mounts.
    first.unmount();
    open('c-2');
    await waitFor(() => expect(screen.getByText(cardTitle)).toBeOnTheScreen());
    expect(screen.getByText('Book now')).toBeOnTheScreen();
  });

  // The rows reach the same notice by different ways: the first finds no entry in the loaded
  // record, the second has an entry but its openChannel promise rejects and marks the id as
  // failed.
  it.each([
    ['an id that is not one of the member channels', 'someone-else', undefined],
    ['a failed watch', 'therapist-1', new Error('watch refused')],
  ])('%s: a notice with the way back, not a spinner', async (_case, id, failure) => {
    if (failure) chatClient.watchFailures.set(id, failure);
    await signInAs('demo@corvandale.test');
    open(id);
    await waitFor(() => expect(screen.getByTestId('channel-unavailable')).toBeOnTheScreen());
  });

  it('"Español" is saved, shows a spinner until answered, then closes on "ES"', async () => {
    await signInAs('demo@corvandale.test');
    // The answer is held a moment, so the spinner is seen for certain before it.
    addFault(backend().state, {
      path: '/api/v1/token/patient/messaging/language',
      method: 'PUT',
      delayMs: 20,
      times: 1,
    });
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('chat-language-code')).toHaveTextContent('EN'));
    expect(streami18n.language).toBe('en');

    fireEvent.press(screen.getByTestId('chat-language-toggle'));
    // Choosing the language already in use closes the list without a request.
    fireEvent.press(screen.getByText('English'));
    expect(screen.queryByTestId('chat-language-options')).toBeNull();
    expect(languagePuts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat-language-toggle'));
    fireEvent.press(screen.getByText('Español'));
    expect(await screen.findByTestId('chat-language-saving')).toBeOnTheScreen();
    // While the save runs, the spinner takes the place of the options.
    expect(screen.queryByText('English')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('chat-language-options')).toBeNull());
    // The connected user's record still says "en": the saved choice shows all the same.
    expect(chatClient.user?.language).toBeUndefined();
    expect(screen.getByTestId('chat-language-code')).toHaveTextContent('ES');
    expect(streami18n.language).toBe('es');
    expect(streami18n.tables.es?.['Send a message']).toBe('Enviar un mensaje');
    // Exactly one save, although the list was opened twice and an option pressed each time.
    expect(languagePuts().map((r) => r.body)).toEqual([{ language: 'es' }]);
  });

  it('a failed save leaves the list open with both options and the code unchanged', async () => {
    await signInAs('demo@corvandale.test');
    addFault(backend().state, {
      path: '/api/v1/token/patient/messaging/language',
      method: 'PUT',
      kind: 'server-error',
    });
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('chat-language-code')).toHaveTextContent('EN'));
    fireEvent.press(screen.getByTestId('chat-language-toggle'));
    fireEvent.press(screen.getByText('Español'));
    // The options are also on screen before the press takes effect, so the request is awaited
    // first; only then does finding them show that the list came back.
    await waitFor(() => expect(languagePuts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Español')).toBeOnTheScreen());
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-language-code')).toHaveTextContent('EN');
    expect(streami18n.language).toBe('en');
  });

  it('takes the language from the connected user record', async () => {
    // Set before sign-in, so the record the chat user connects with already carries it.
    backend().state.messaging.languages[1] = 'es';
    await signInAs('demo@corvandale.test');
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('chat-language-code')).toHaveTextContent('ES'));
    expect(streami18n.language).toBe('es');
  });
});

describe('MessageScreen before the chat user is connected', () => {
  const spinner = () => screen.getByTestId('centered-activity-indicator');

  it('a link opened at start waits on the loading indicator, then opens the channel', async () => {
    // Connects stay pending until the returned function is called, which keeps the screen neither
    // connected nor failed.
    const release = chatClient.holdConnects();
    await signInAs('demo@corvandale.test');
    open('therapist-1');
    await waitFor(() => expect(chatClient.connectUser).toHaveBeenCalled());
    // An empty act lets pending promises and effects settle, so the missing notice below is not
    // just a render that has yet to happen.
    await act(async () => {});
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-unavailable')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('messages-container')).toBeOnTheScreen());
  });

  it('a failed connect shows the notice; a retry with the same record opens the channel', async () => {
    chatClient.connectFailure = new Error('chat down');
    await signInAs('demo@corvandale.test');
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('channel-unavailable')).toBeOnTheScreen());
    expect(chatClient.user).toBeUndefined();

    // An unchanged re-read hands back the same record: the notice stays, no spinner.
    const record = () => queryClient().getQueryData<{ data: object }>(['patient/messaging'])?.data;
    // Kept to compare by identity: the provider's effect offers the record to the connector again
    // only when the object changes, and the query cache keeps the old object for equal data.
    const before = record();
    const reads = () => backend().state.requests.filter((r) => r.path.endsWith('/messaging'));
    act(() => void queryClient().invalidateQueries({ queryKey: ['patient/messaging'] }));
    // The first read came with sign-in, the second from the invalidation.
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The backend notes a request before the client has handled its answer, so the query must also
    // be idle before the record is compared.
    await waitFor(() =>
      expect(queryClient().getQueryState(['patient/messaging'])?.fetchStatus).toBe('idle'),
    );
    expect(record()).toBe(before);
    expect(screen.getByTestId('channel-unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('centered-activity-indicator')).toBeNull();

    // The router's renderer runs fake timers: the backoff passes when the test says.
    chatClient.connectFailure = undefined;
    // The longest backoff covers the wait for the next attempt, however many have failed by now.
    await act(async () => void jest.advanceTimersByTime(CHAT_RETRY_LONGEST_MS));
    await waitFor(() => expect(screen.getByTestId('messages-container')).toBeOnTheScreen());
    const tokens = (chatClient.connectUser as jest.Mock).mock.calls.map(([, token]) => token);
    // More than one attempt was made, and the set folds their tokens into one: the retry used the
    // same record.
    expect(tokens.length).toBeGreaterThan(1);
    expect(new Set(tokens)).toEqual(new Set(['dev-chat-token-1']));
  });

  it('a channel the client refuses shows the notice with the way back', async () => {
    await signInAs('demo@corvandale.test');
    // This throws at once, while the screen handles only a rejected promise, so openChannel has to
    // turn the throw into a rejection for the notice to appear.
    jest.spyOn(chatClient, 'channel').mockImplementationOnce(() => {
      throw new Error('Call connectUser or connectAnonymousUser before creating a channel');
    });
    open('therapist-1');
    await waitFor(() => expect(screen.getByTestId('channel-unavailable')).toBeOnTheScreen());
  });
});
