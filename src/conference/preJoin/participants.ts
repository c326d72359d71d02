import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { idSegment } from '@/core/webRoutes/webAddress';

/** The path of a booking's room, or null when the id cannot stay one path segment. */
export function participantsPath(id: unknown): string | null {
  const segment = idSegment(id);
  return segment ? `patient/bookings/${segment}/participants` : null;
}

const NOBODY: unknown[] = [];

// A booking without a room has nothing to read; its switched-off query is kept apart from every
// backend path, so nothing done to the bookings' cache (an invalidation, a refetch) reaches it.
export const NO_ROOM_KEY = ['conference participants', 'no room'] as const;

/** Who is already in the booking's room; polled every second while the pre-join line shows. */
export function useConferenceParticipants(id: number | string) {
  const path = participantsPath(id);
  const { data, isLoading } = useQueryWithHeaders<unknown[]>({
    url: path ?? '',
    queryKey: path ?? NO_ROOM_KEY,
    refetchInterval: 1000,
    staleTime: 1000,
    ...(path === null ? { enabled: false } : {}),
  });
  const body = data?.data;
  return { participants: Array.isArray(body) ? body : NOBODY, isLoading };
}

/** The pre-join line about the others already in the call. */
export function participantsLine(count: number): string {
  if (count <= 0) return 'No one else is in this call';
  if (count === 1) return '1 other person is in this call';
  return `${count} other people are in this call`;
}
