/*
 * Checks the long-press menu and the input's text field twice over: by calling the rule functions
 * directly, and by drawing a channel with the chat double and reading what appears on screen. The
 * drawn cases share one helper, which seeds a failed own message, a delivered own message and a
 * practitioner's message. The double's state is shared by the tests, so it is reset before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  chatClient,
  ConfiguredChannel,
  ConfiguredChat,
  ConfiguredMessageInput,
  MessageList,
  resetChat,
} from '@/adapters/__mocks__/chat';

import { CHANNEL_MESSAGE_LIMIT, messageActionList, messageInputTextProps } from './chatRules';

beforeEach(() => resetChat());

describe('the long-press menu', () => {
  // The columns are the case name, `error`, `isMyMessage` and the expected menu. Plain strings can
  // stand in for actions because the function only arranges what it is given.
  it.each([
    ['own failed message', true, true, ['copy', 'resend']],
    ['own delivered message', false, true, ['copy']],
    ["practitioner's message", false, false, ['copy']],
    ["practitioner's failed message", true, false, ['copy']],
  ])('%s', (_case, error, isMyMessage, actions) => {
    expect(messageActionList({ copyMessage: 'copy', retry: 'resend', error, isMyMessage })).toEqual(
      actions,
    );
  });
});

/**
 * The first two messages count as the member's own because their `userId` equals the id set on the
 * client, `member-1`.
 */
function drawChannel({ disabled, maxLength }: { disabled?: boolean; maxLength?: number }) {
  chatClient.user = { id: 'member-1' };
  chatClient.seeds = {
    'therapist-1': {
      messages: [
        { id: 'mine-failed', text: 'Did this go?', userId: 'member-1', status: 'failed' },
        { id: 'mine', text: 'Thanks!', userId: 'member-1' },
        { id: 'theirs', text: 'See you Monday.', userId: 'practitioner-101' },
      ],
    },
  };
  const channel = chatClient.channel('messaging', 'therapist-1');
  render(
    <ConfiguredChat>
      <ConfiguredChannel channel={channel} disabled={disabled}>
        <MessageList />
        <ConfiguredMessageInput disabled={disabled} maxLength={maxLength} />
      </ConfiguredChannel>
    </ConfiguredChat>,
  );
}

describe('the chat views', () => {
  it.each([
    ['mine-failed', ['Copy Message', 'Resend']],
    ['mine', ['Copy Message']],
    ['theirs', ['Copy Message']],
  ])('long-pressing %s offers %p', (id, actions) => {
    drawChannel({});
    fireEvent(screen.getByTestId(`message-${id}`), 'longPress');
    const menu = screen.getByTestId('message-actions');
    // The length is compared too, since finding `Copy Message` alone would not show that `Resend`
    // is absent from the menu for `mine`.
    expect(menu.children.length).toBe(actions.length);
    for (const action of actions) expect(screen.getByText(action)).toBeOnTheScreen();
  });

  it.each([
    [false, true, 'Send a message', true],
    [true, false, 'Messaging is disabled', false],
  ])(
    'disabled %p: editable %p, placeholder %p, image picker %p',
    (disabled, editable, text, picker) => {
      drawChannel({ disabled, maxLength: CHANNEL_MESSAGE_LIMIT });
      const input = screen.getByTestId('message-input-text');
      expect(input.props.editable).toBe(editable);
      expect(input.props.placeholder).toBe(text);
      // The number is written out so that a changed `CHANNEL_MESSAGE_LIMIT` fails here.
      expect(input.props.maxLength).toBe(5000);
      // `queryByTestId` gives null for a missing picker where `getByTestId` would throw, so one
      // line serves both rows.
      expect(screen.queryByTestId('image-picker') !== null).toBe(picker);
    },
  );

  it('an input without a limit takes any length', () => {
    expect(messageInputTextProps({}).maxLength).toBeUndefined();
    drawChannel({});
    expect(screen.getByTestId('message-input-text').props.maxLength).toBeUndefined();
  });
});
