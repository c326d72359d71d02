import { useRouter } from 'expo-router';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useConferenceServiceDataEndpointFeature } from '@/core/flags/useFeatures';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import { useConferenceContext } from '@/core/providers/holders';

import type { ConferenceBooking } from './callTypes';

export const SERVICE_DATA_PATH = 'patient/conferences/service_data';
export const joinPath = (conferenceId: ConferenceBooking['conferenceId']) =>
  `patient/conferences/${encodeURIComponent(String(conferenceId ?? ''))}/join`;

export type ConferenceJoinResult = { url?: string; token?: string };

/** Starts the video session of a joinable booking; a group session opens its web page instead. */
export function useJoinConference({ booking }: { booking: ConferenceBooking }) {
  const router = useRouter();
  const serviceData = useConferenceServiceDataEndpointFeature();
  const { setActive, setActiveCallMetadata } = useConferenceContext();

  const { mutate, isPending } = useMutationWithHeaders(
    (joined: ConferenceBooking) =>
      serviceData
        ? Service.post<ConferenceJoinResult>(SERVICE_DATA_PATH)({
            conferenceableId: joined.id,
            conferenceableType: 'Scheduling::Booking',
          })
        : Service.post<ConferenceJoinResult>(joinPath(joined.conferenceId))({}),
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
