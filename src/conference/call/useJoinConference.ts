import { useRouter } from 'expo-router';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useConferenceServiceDataEndpointFeature } from '@/core/flags/useFeatures';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import { useConferenceContext } from '@/core/providers/holders';
import { idSegment } from '@/core/webRoutes/webAddress';

import type { ConferenceBooking } from './callTypes';

export const SERVICE_DATA_PATH = 'patient/conferences/service_data';

/** The join path of a conference, or null when its id cannot stay one path segment. */
export function joinPath(conferenceId: unknown): string | null {
  const segment = idSegment(conferenceId);
  return segment ? `patient/conferences/${segment}/join` : null;
}

export type ConferenceJoinResult = { url?: string; token?: string };

/** Starts the video session of a joinable booking; a group session opens its web page instead. */
export function useJoinConference({ booking }: { booking: ConferenceBooking }) {
  const router = useRouter();
  const serviceData = useConferenceServiceDataEndpointFeature();
  const { setActive, setActiveCallMetadata } = useConferenceContext();

  const { mutate, isPending } = useMutationWithHeaders(
    (joined: ConferenceBooking) => {
      if (serviceData)
        return Service.post<ConferenceJoinResult>(SERVICE_DATA_PATH)({
          conferenceableId: joined.id,
          conferenceableType: 'Scheduling::Booking',
        });
      const path = joinPath(joined.conferenceId);
      // Not the id in the message: the sign-out rule looks for "401" in it.
      if (!path) return Promise.reject(new Error('No conference to join'));
      return Service.post<ConferenceJoinResult>(path)({});
    },
    {
      onSuccess: (response, joined) => {
        const { url, token } = response?.data ?? {};
        // Without a room and its token no call can start: treat it as a failed join, so the
        // member is not left on a pre-join screen that waits for ever.
        if (!url || !token) {
          void Log.error('Video call join answer without a room or token', {
            bookingId: joined.id,
          });
          return;
        }
        // The record first: the overlay that `active` shows reads it at once.
        setActiveCallMetadata?.({ ...joined, url, token });
        setActive?.(true);
      },
    },
  );

  const join = () => {
    if (booking.groupId) {
      router.push(Routes.Conferences(booking.conferenceId));
      return;
    }
    mutate(booking);
  };

  return { join, isLoading: isPending };
}
