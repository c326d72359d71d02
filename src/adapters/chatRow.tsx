// The app's row in the chat kit's channel list. The kit draws every row again whenever its list
// changes (an unread count anywhere, a new message) and hands each a fresh copy of its latest
// message, so the row is rebuilt only when what it shows has changed.
import { memo, useMemo, type ComponentType } from 'react';
import type { ChannelPreviewViewProps } from 'stream-chat-expo';

import type { ChannelPreviewProps, ChatChannel } from './chatTypes';

type RowProps = {
  channel: ChatChannel;
  text: string | undefined;
  /** Compared only: the row reads the count from the channel's state itself. */
  unreadCount: number;
};

/** The kit's component overrides that draw each channel with `Preview`. */
export function channelRowOverrides(Preview: ComponentType<ChannelPreviewProps>) {
  const Row = memo(function Row({ channel, text }: RowProps) {
    const latestMessagePreview = useMemo(() => ({ text }), [text]);
    return <Preview channel={channel} latestMessagePreview={latestMessagePreview} />;
  });
  function ChannelPreview({ channel, lastMessage }: ChannelPreviewViewProps) {
    return (
      <Row
        channel={channel as unknown as ChatChannel}
        text={lastMessage?.text}
        unreadCount={channel.state.unreadCount}
      />
    );
  }
  return { ChannelPreview };
}
