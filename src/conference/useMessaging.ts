// The member's messaging record: the chat user, its token and the care-team channels.
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

export const MESSAGING_PATH = 'patient/messaging';

export type MessagingChannel = {
  id: string;
  type: string;
  name: string;
  /** "therapist" or "provider". */
  with: string;
  profile_picture: string;
  can_view_messages: boolean;
  disabled: boolean;
  disabled_reason: string | null;
};

export type Messaging = {
  /** Handed to the chat service whole. */
  user?: Record<string, unknown>;
  token?: string;
  channels?: Record<string, MessagingChannel>;
};

const EMPTY: Messaging = {};

/**
 * Version "v2" is cached beside "v1" under the same first key, so invalidating
 * "patient/messaging" refreshes readers of both while each keeps its own body.
 */
export function useMessaging(version: 'v1' | 'v2' = 'v1') {
  const { data, isLoading, refetch } = useQueryWithHeaders<Messaging>({
    url: MESSAGING_PATH,
    queryKey: version === 'v1' ? [MESSAGING_PATH] : [MESSAGING_PATH, version],
    version,
    inflection: 'snake',
  });
  return { messaging: data?.data ?? EMPTY, isLoading, refetch };
}
