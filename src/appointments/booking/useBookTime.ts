// The booking write of the booking screen and what follows a created booking: the analytics
// event and the two cache entries that let the appointments tab and the confirmation show it at
// once. Those run with the write itself, so they hold even when the member has left the screen.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import { useAnalytics } from '@/core/observability/useAnalytics';
import type { PatientProgram, Practitioner } from '@/core/patient/types';
import { encodeSegment } from '@/core/webRoutes/webAddress';

import { type CreatedBooking, type CreateBookingBody, useCreateBooking } from '../availability';
import { type Booking, formatBooking, UPCOMING_BOOKINGS_PATH } from '../bookings';
import { bookingSuccessProperties, createdKind } from './bookingRules';

const TIMEKIT_PATH = 'patient/timekit_booking_requests';

/** The created booking as the app lists it; kept unformatted when its times cannot be read. */
export function displayRecord(created: CreatedBooking, practitionerName?: string): Booking {
  const record: Booking = {
    ...created,
    timezone: created.timezone ?? undefined,
    practitionerType: createdKind(created),
    practitionerName,
  };
  try {
    return formatBooking(record) ?? record;
  } catch {
    // The booking exists: a record the lists cannot format is left out by them, never reported
    // as a failed booking (the member would book again).
    return record;
  }
}

type Cached = { data?: unknown } | undefined;

export function useBookTime({
  practitioner,
  program,
}: {
  practitioner: Practitioner | undefined;
  program: PatientProgram | undefined;
}) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const [inProgress, setInProgress] = useState(false);
  const [failed, setFailed] = useState(false);
  // Two taps in one frame both see the button enabled; only the first books.
  const sending = useRef(false);

  const { createBooking } = useCreateBooking({
    onBooked: async ({ data: created }) => {
      const record = displayRecord(created, practitioner?.displayName);
      if (program) analytics.trackBookingSuccess(bookingSuccessProperties(created, program));
      // An older answer still on its way would overwrite the new entry.
      await queryClient.cancelQueries({ queryKey: [UPCOMING_BOOKINGS_PATH] });
      queryClient.setQueryData<Cached>([UPCOMING_BOOKINGS_PATH], (cached) => ({
        ...cached,
        data: [...(Array.isArray(cached?.data) ? cached.data : []), record],
      }));
      const segment = encodeSegment(String(created.id));
      if (segment) queryClient.setQueryData([`${TIMEKIT_PATH}/${segment}`], { data: record });
    },
  });

  const book = useCallback(
    (body: CreateBookingBody) => {
      if (sending.current) return;
      sending.current = true;
      setInProgress(true);
      createBooking(body, {
        onSuccess: ({ data: created }) => {
          // The screen ends here: it stays marked busy until the confirmation replaces it.
          router.replace(Routes.BookAppointmentConfirmation(created.id) as never);
        },
        onError: () => {
          void Log.error(
            `Error trying to book for practitioner: ${body.practitionerId} at: ${body.startAt} and timezone: ${body.timezone}`,
          );
          sending.current = false;
          setInProgress(false);
          setFailed(true);
        },
      });
    },
    [createBooking, router],
  );

  return { book, inProgress, failed, closeError: useCallback(() => setFailed(false), []) };
}
