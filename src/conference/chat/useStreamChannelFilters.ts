import { useMemo } from 'react';

import { channelFilter } from '@/conference/channelFilter';
import { useMessaging } from '@/conference/useMessaging';

/** The chat service's filter for the member's channels, made anew only when the record changes. */
export function useStreamChannelFilters() {
  const { messaging, isLoading, refetch } = useMessaging('v2');
  const filters = useMemo(() => channelFilter(messaging), [messaging]);
  return { filters, isLoading, refetch };
}
