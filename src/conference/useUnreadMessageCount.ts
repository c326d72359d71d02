/*
 * Turns the channel ids of the messaging record into a channel query and adds up what the loaded
 * channels report as unread. Chat events never change the number directly: they reload the list,
 * and the new list gives the new sum.
 */
import { useEffect, useMemo, useState } from 'react';

import { createChannelManager, usePaginatedChannels } from '@/adapters/chat';

import { chatClient } from './chatClient';
import { useStreamChannelFilters } from './chat/useStreamChannelFilters';

/** Unread messages over the member's channels; a new message or a read receipt re-reads them. */
export function useUnreadMessageCount(): number {
  const [channelManager] = useState(() => createChannelManager(chatClient));
  const { filters, isLoading } = useStreamChannelFilters();
  const { channels, loadingChannels, reloadList } = usePaginatedChannels({
    channelManager,
    filters,
  });

  useEffect(() => {
    // Events are ignored until the first list is in; each change of these flags drops the old
    // listeners through the cleanup below.
    if (isLoading || loadingChannels) return;
    // A failed re-read is swallowed, and the next event tries again.
    const reread = () => void reloadList().catch(() => {});
    const subscriptions = [
      chatClient.on('message.new', reread),
      chatClient.on('message.read', reread),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [isLoading, loadingChannels, reloadList]);

  // The sum follows the identity of `channels`, so a reload must deliver a new array to move it;
  // no list yet counts as 0.
  return useMemo(
    () => (channels ?? []).reduce((sum, channel) => sum + channel.countUnread(), 0),
    [channels],
  );
}
