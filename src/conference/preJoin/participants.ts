import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

export const participantsPath = (id: number | string) => `patient/bookings/${id}/participants`;

const NOBODY: unknown[] = [];

/** Who is already in the booking's room; polled every second while the pre-join line shows. */
export function useConferenceParticipants(id: number | string) {
  const { data, isLoading } = useQueryWithHeaders<unknown[]>({
    url: participantsPath(id),
    refetchInterval: 1000,
    staleTime: 1000,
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
