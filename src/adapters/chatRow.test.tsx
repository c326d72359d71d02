/*
 * Renders the kit's channel list with the app's row override over three channels, changes channel
 * b, and checks that only b's row draws again. Preview stands in for the app's row and logs its
 * channel id on every render. The test waits for the first draw to settle, empties the log,
 * applies the change, and then reads which ids were logged afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Event } from 'stream-chat';

import { kitChatService, MEMBER } from '@test/kitChannelRows';

import { channelRowOverrides } from './chatRow';
import type { ChannelPreviewProps } from './chatTypes';

const mockDraws: string[] = [];
function Preview({ channel, latestMessagePreview }: ChannelPreviewProps) {
  mockDraws.push(String(channel.id));
  return (
    <Text testID={`row-${channel.id}`}>
      {`${latestMessagePreview?.text ?? ''}|${channel.state.unreadCount}`}
    </Text>
  );
}

const overrides = channelRowOverrides(Preview);

/** The kit's row passes its latest message and unread count on through throttles of up to 500 ms. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeEach(() => {
  mockDraws.length = 0;
});

describe("the app's row in the kit's channel list", () => {
  // Channel b starts with two unread messages. Receiving one gives 3 and the new text; the read
  // event takes the count to 0 and leaves the text at "Hello".
  it.each<[string, (service: ReturnType<typeof kitChatService>) => void, string]>([
    [
      'a new message',
      ({ receive, channels }) => receive(channels[1], 'Are you free?'),
      'Are you free?|3',
    ],
    [
      'the member reading the channel',
      ({ client, channels }) =>
        client.dispatchEvent({
          type: 'message.read',
          cid: channels[1].cid,
          channel_id: channels[1].id,
          channel_type: channels[1].type,
          user: MEMBER,
          created_at: new Date(Date.UTC(2026, 0, 5, 11)).toISOString(),
        } as Event),
      'Hello|0',
    ],
  ])('%s redraws that row alone, with what it shows', async (_case, change, shown) => {
    const service = kitChatService(['a', 'b', 'c'], { b: 2 });
    render(<service.KitChannelList overrides={overrides} />);
    await settled();
    expect(mockDraws.sort()).toEqual(['a', 'b', 'c']);
    mockDraws.length = 0;

    act(() => change(service));
    await waitFor(() => expect(screen.getByTestId('row-b')).toHaveTextContent(shown));
    // waitFor returns as soon as b shows its new text, so this second wait gives a late, throttled
    // redraw of a or c time to reach the log.
    await settled();
    // A new message moves its channel up and the kit redraws every row of the list; only the
    // changed one is rebuilt.
    expect(new Set(mockDraws)).toEqual(new Set(['b']));
    expect(screen.getByTestId('row-a')).toHaveTextContent('Hello|0');
  });
});
