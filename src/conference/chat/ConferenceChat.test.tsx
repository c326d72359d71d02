/*
 * Drives the chat panel inside a call overlay, with mocked chat and video clients and the
 * development backend's messaging record. The cases join a call, open the chat from the tray and
 * check what the panel shows and how it is left. The second group also decides when the provider
 * that connects the chat user is mounted, which makes a late, failed or repeated connection
 * reproducible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import { actions } from '@/conference/call/callState';
import { ChatProvider } from '@/conference/ChatProvider';
import { CHAT_RETRY_LONGEST_MS } from '@/conference/chatConnector';
import { setMessaging } from '@devserver/routes/messaging';
import { CALL, renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

// Jest lifts these calls above the imports, so each factory builds its stub without relying on
// variables of this module.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const backend = withApiClientBackend();
const session = withMemberSession(backend);

// The mocks are module-level objects shared by the cases, so they are reset first and seeded
// after. The seeds are keyed by channel id and hold different texts, which is how a case tells
// which channel was opened. Signing in comes last, once the chat data is in place.
beforeEach(async () => {
  videoCall.reset();
  resetChat();
  chatClient.seeds = {
    'therapist-1': { messages: [{ id: 't', text: 'Ready when you are.', userId: 'p-1' }] },
    'provider-1': { messages: [{ id: 'p', text: 'Any side effects?', userId: 'p-2' }] },
  };
  await session.signInAs('demo@corvandale.test');
});

type Overlay = ReturnType<typeof renderCallOverlay>;
/**
 * Reads the context at call time, so the action goes through the current updater. If there is
 * none, the optional call does nothing and the assertions that follow have to notice.
 */
const dispatch = (overlay: Overlay, action: object) =>
  act(() => overlay.holder.current.updateCallState?.(action as never));

/**
 * The tray button appears only some time after joining, hence the wait before the press. This
 * resolves once the button is pressed, not once a channel is open, so callers wait for the content
 * they need.
 */
async function inCallWithChat(practitionerType = 'Therapist') {
  // As in the app, the signed-in screens' provider connects the chat user beside the overlay.
  const overlay = renderCallOverlay(session, { children: <ChatProvider>{null}</ChatProvider> });
  overlay.start({ ...CALL, practitionerType });
  overlay.joinRoom();
  await waitFor(() => expect(screen.getByTestId('tray_Chat')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('tray_Chat'));
  return overlay;
}

describe('ConferenceChat', () => {
  it('a therapy session opens the therapist channel, titled with its name', async () => {
    // The provider's entry comes first in the map: the kind decides, not the order.
    setMessaging(backend().state, 1, {
      user: { id: 'member-1' },
      token: 't',
      channels: {
        provider: { ...channelEntry('provider-1', 'provider'), name: 'Dr. Lee Park' },
        therapist: channelEntry('therapist-1', 'therapist'),
      },
    });
    // `channelForSession` lower-cases 'Therapist' and compares it with each entry's `with`, so the
    // provider entry is passed over although it comes first.
    await inCallWithChat('Therapist');
    await waitFor(() => expect(screen.getByText('Ready when you are.')).toBeOnTheScreen());
    expect(screen.getByText('Sam Rivera')).toBeOnTheScreen();
    expect(screen.queryByText('Any side effects?')).toBeNull();
    expect(screen.queryByTestId('tray_Chat')).toBeNull();
  });

  it('back closes the chat and the tray returns', async () => {
    await inCallWithChat();
    await waitFor(() => expect(screen.getByTestId('message-list')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('close chat'));
    expect(screen.queryByTestId('conference-chat')).toBeNull();
    expect(screen.getByTestId('tray_Chat')).toBeOnTheScreen();
  });

  it('leaving full screen closes the chat for good', async () => {
    const overlay = await inCallWithChat();
    // Waits for a channel to be open, so that the next step closes a working chat and not one
    // still loading.
    await waitFor(() => expect(screen.getByTestId('message-list')).toBeOnTheScreen());
    await dispatch(overlay, actions.setDefault());
    expect(screen.queryByTestId('conference-chat')).toBeNull();
    // The panel hides itself outside full screen whatever `showChat` says, so its absence above
    // proves little. Going back to full screen does: a flag left true would bring the chat back.
    await dispatch(overlay, actions.setFullScreen());
    expect(screen.queryByTestId('conference-chat')).toBeNull();
    expect(overlay.holder.current.activeCallState?.showChat).toBe(false);
  });

  it('a disabled channel stays writable, with images and no length limit', async () => {
    // `ConferenceChat` reads no lock from the channel entry, so the input is expected without the
    // restrictions and without the card that explains them.
    await inCallWithChat('Provider');
    await waitFor(() => expect(screen.getByText('Any side effects?')).toBeOnTheScreen());
    const input = screen.getByTestId('message-input-text');
    expect(input.props.editable).toBe(true);
    expect(input.props.placeholder).toBe('Send a message');
    expect(input.props.maxLength).toBeUndefined();
    expect(screen.getByTestId('image-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('disabled-messages-card')).toBeNull();

    fireEvent.changeText(input, 'Mild headaches on the first days.');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() =>
      expect(screen.getByText('Mild headaches on the first days.')).toBeOnTheScreen(),
    );
  });

  it('without a channel of the session kind: the back arrow and a loading indicator', async () => {
    // The only entry is a provider's while the session asks for a therapist, so no channel is
    // chosen and none is opened. The panel then falls through to the loading indicator, because
    // the unavailable notice needs a chosen channel.
    setMessaging(backend().state, 1, {
      user: { id: 'member-1' },
      token: 't',
      channels: { provider: channelEntry('provider-1', 'provider') },
    });
    await inCallWithChat('Therapist');
    await waitFor(() => expect(screen.getByTestId('conference-chat')).toBeOnTheScreen());
    expect(screen.queryByTestId('message-list')).toBeNull();
    fireEvent.press(screen.getByTestId('close chat'));
    expect(screen.getByTestId('tray_Chat')).toBeOnTheScreen();
  });
});

describe('ConferenceChat while the chat is not ready', () => {
  // The overlay can hold a call while the signed-in screens, and the provider that connects the
  // chat user with them, are not drawn yet.
  let mockShowProvider: () => void = () => {};
  // Restores real timers even when the case that fakes them fails halfway.
  afterEach(() => jest.useRealTimers());
  // Draws nothing until `mockShowProvider` is called. Each render points that variable at this
  // instance's setter, so it has an effect only after the overlay has been rendered.
  function ProviderLater() {
    const [shown, setShown] = useState(false);
    mockShowProvider = () => setShown(true);
    return shown ? <ChatProvider>{null}</ChatProvider> : null;
  }

  // With `providerFirst` the connection is attempted, and its outcome settled, before the call
  // starts. Without it the call runs with no provider mounted until the case shows one.
  async function openChatInCall({ providerFirst }: { providerFirst: boolean }) {
    const overlay = renderCallOverlay(session, { children: <ProviderLater /> });
    if (providerFirst) {
      act(() => mockShowProvider());
      await waitFor(() => expect(chatClient.connectUser).toHaveBeenCalled());
      // The wait above proves only that the connect was called; this empty async `act` lets its
      // promise settle and the resulting state updates land.
      await act(async () => {});
    }
    overlay.start(CALL);
    overlay.joinRoom();
    await waitFor(() => expect(screen.getByTestId('tray_Chat')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tray_Chat'));
    await waitFor(() => expect(screen.getByTestId('conference-chat')).toBeOnTheScreen());
    await act(async () => {});
    return overlay;
  }

  // The arrangements are functions because the table is built when the tests are collected, before
  // `beforeEach` resets the mocks.
  it.each([
    ['a call joined before the chat connects', 'loading', false, () => {}],
    [
      'a failed connect',
      'unavailable',
      true,
      () => (chatClient.connectFailure = new Error('chat down')),
    ],
    [
      'a failed watch',
      'unavailable',
      true,
      () => chatClient.watchFailures.set('therapist-1', new Error('watch refused')),
    ],
  ])(
    '%s: the chat shows %s, the way back and the call stay',
    async (_case, shown, providerFirst, arrange) => {
      // Has to come before the chat is opened, since with `providerFirst` the connect is attempted
      // in there.
      arrange();
      const overlay = await openChatInCall({ providerFirst });
      if (shown === 'loading') {
        expect(screen.getByTestId('centered-activity-indicator')).toBeOnTheScreen();
      } else {
        await waitFor(() =>
          expect(screen.getByTestId('conference-chat-unavailable')).toBeOnTheScreen(),
        );
      }
      expect(screen.queryByTestId('message-list')).toBeNull();
      fireEvent.press(screen.getByTestId('close chat'));
      expect(screen.getByTestId('tray_Chat')).toBeOnTheScreen();
      // Closing the panel must end the chat only, never the call beneath it.
      expect(overlay.call().leave).not.toHaveBeenCalled();
    },
  );

  it('after a failed connect and an unchanged re-read, a retry shows the channel', async () => {
    // Fakes the clock so the retry delay can be skipped, but leaves these three real so that
    // promise work still settles.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    chatClient.connectFailure = new Error('chat down');
    await openChatInCall({ providerFirst: true });
    await waitFor(() =>
      expect(screen.getByTestId('conference-chat-unavailable')).toBeOnTheScreen(),
    );

    const record = () =>
      session.queryClient().getQueryData<{ data: object }>(['patient/messaging'])?.data;
    const before = record();
    await act(() => session.queryClient().invalidateQueries({ queryKey: ['patient/messaging'] }));
    // React Query delivers its notifications through a zero-delay timer, which runs under a faked
    // clock only when time is advanced.
    await act(async () => void jest.advanceTimersByTime(0));
    // Compares identity: React Query keeps the old object when a re-read returns equal data. Code
    // that depends on the record therefore sees no change, and recovery has to come from the
    // retry.
    expect(record()).toBe(before);
    expect(screen.getByTestId('conference-chat-unavailable')).toBeOnTheScreen();

    // Cleared before the clock moves, so the next attempt is the one that succeeds.
    chatClient.connectFailure = undefined;
    await act(async () => void jest.advanceTimersByTime(CHAT_RETRY_LONGEST_MS));
    await waitFor(() => expect(screen.getByText('Ready when you are.')).toBeOnTheScreen());
    const tokens = (chatClient.connectUser as jest.Mock).mock.calls.map(([, token]) => token);
    expect(tokens.length).toBeGreaterThan(1);
    // At least two calls but one distinct token: the retry used the token it already had.
    expect(new Set(tokens)).toEqual(new Set(['dev-chat-token-1']));
  });

  it('an open chat waiting for the connection shows the channel once it is made', async () => {
    await openChatInCall({ providerFirst: false });
    expect(screen.getByTestId('centered-activity-indicator')).toBeOnTheScreen();
    // The channel was chosen while unconnected; the effect in `ConferenceChat` also depends on
    // `connected`, so it runs again now and opens it.
    act(() => mockShowProvider());
    await waitFor(() => expect(screen.getByText('Ready when you are.')).toBeOnTheScreen());
  });
});

/**
 * `disabled` is true for the provider kind alone. All entries share one name, which is why the
 * first case overrides the provider's to tell the titles apart.
 */
function channelEntry(id: string, kind: string) {
  return {
    id,
    type: 'messaging',
    name: 'Sam Rivera',
    with: kind,
    profile_picture: '',
    can_view_messages: true,
    disabled: kind === 'provider',
    disabled_reason: null,
  };
}
