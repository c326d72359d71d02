/*
 * Draws an appointment card: date tile, practitioner, time, and the actions open to the member at
 * that moment. `UpcomingAppointment` puts two independent decisions under the details: the
 * late-change row, which depends on a feature flag and its variant, and then either the join
 * button or the ordinary row, depending on `isJoinable`. The display fields must already be on the
 * booking, since nothing here formats a date. Presses leave the card by a route, by a pathway sent
 * to the backend, by the device calendar, or by joining the conference.
 */
import { useRouter } from 'expo-router';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Body2,
  Caption,
  CalendarNowIcon,
  CheckmarkIcon,
  PractitionerThemedCard,
  Title5,
} from '@member/ui';
import { Badge, Button } from '@member/ui/controls';

import { createEventInCalendar } from '@/adapters/calendar';
import type { ConferenceBooking } from '@/conference/call/callTypes';
import { useJoinConference } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { Log } from '@/core/observability/monitoring';
import { useConferenceContext } from '@/core/providers/holders';
import { useSendToPathway } from '@/lessons/pathways';

import type { Booking } from '../bookings';
import {
  getEventConfig,
  joinButtonTitle,
  lateChangeMetadata,
  lateRowApplies,
  ordinaryRowApplies,
  tileColour,
} from './bookingRules';
import { RecurringLine } from './RecurringLine';
import { useLateBookingCancellationFeature } from './useLateBookingCancellationFeature';

export function BookingDetails({
  booking,
  upcoming = true,
  badge,
}: {
  booking: Booking;
  upcoming?: boolean;
  badge?: ReactNode;
}) {
  // Only history records are given a `year` by their formatter, so it is appended only when
  // `upcoming` is false, for example "Mon, January 8, 2024".
  const year = upcoming ? '' : `, ${String(booking.year ?? '')}`;
  return (
    <View style={styles.details}>
      <View
        testID="booking-date-tile"
        style={[styles.tile, { backgroundColor: tileColour(booking.practitionerType) }]}
      >
        {booking.isJoinable ? (
          <CalendarNowIcon size={40} />
        ) : (
          <>
            <Caption style={{ letterSpacing: 2 }}>
              {String(booking.month ?? '').toUpperCase()}
            </Caption>
            <Title5 style={{ letterSpacing: 1.6 }}>{booking.day}</Title5>
          </>
        )}
      </View>
      <View style={styles.column}>
        <Title5 fsClass="fs-mask">{booking.practitionerName}</Title5>
        <Body2>{`${booking.weekDay ?? ''}, ${booking.fullMonth ?? ''} ${booking.day ?? ''}${year}`}</Body2>
        <RecurringLine booking={booking} />
        <Body2>{booking.bookingTime}</Body2>
        {badge}
      </View>
    </View>
  );
}

export function BookingCard({
  booking,
  testID,
  notFirst = false,
  badge,
  upcoming = true,
  children,
}: {
  booking: Booking;
  testID?: string;
  notFirst?: boolean;
  badge?: ReactNode;
  upcoming?: boolean;
  children?: ReactNode;
}) {
  return (
    <PractitionerThemedCard
      testID={testID}
      variant={String(booking.practitionerType ?? '').toLowerCase()}
      customTitle={booking.programName}
      style={notFirst ? { marginTop: 40 } : undefined}
    >
      <BookingDetails booking={booking} upcoming={upcoming} badge={badge} />
      {children}
    </PractitionerThemedCard>
  );
}

/**
 * The actions of a booking that can still be changed in the ordinary way. With `addToCalendar` the
 * row holds just the calendar button, and the reschedule and cancel buttons are not reached.
 */
export function ButtonsRow({
  addToCalendar,
  booking,
}: {
  addToCalendar: boolean;
  booking: Booking;
}) {
  const router = useRouter();
  const { sendToPathway, isLoading } = useSendToPathway();
  const [saved, setSaved] = useState(false);
  // Hiding the row while a pathway is being started keeps a second press from starting another.
  // The component stays mounted meanwhile, so `saved` survives. This return has to follow the
  // hooks above.
  if (!ordinaryRowApplies(booking) || isLoading) return null;

  if (addToCalendar) {
    const open = async () => {
      try {
        const action = await createEventInCalendar(getEventConfig(booking));
        // The dialog can also be closed without saving, for example with the answer 'canceled';
        // the label then stays "add to calendar".
        if (action === 'saved') setSaved(true);
      } catch (error) {
        // A failure to open the calendar is logged and goes no further; the button keeps its first
        // label and can be pressed again.
        void Log.error(`Error trying to open calendar: ${String(error)}`, error);
      }
    };
    return (
      <View style={styles.row}>
        <Button
          variant="small"
          title={saved ? 'added to calendar' : 'add to calendar'}
          LeftIcon={saved ? <CheckmarkIcon width={14} height={12} /> : undefined}
          onPress={() => void open()}
        />
      </View>
    );
  }

  const cancel = () => {
    // An exact match: 'Therapist' goes through the cancellation pathway, which collects reasons on
    // its own route, while every other type, 'Group Therapist' included, goes to the cancel page.
    if (booking.practitionerType === 'Therapist') {
      void sendToPathway({
        name: 'booking-cancellation',
        metadata: { booking_id: booking.id },
        route: Routes.BookingCancellationReasons,
      });
    } else {
      // The cast only satisfies the route helper's type. An id may be a number at run time, and
      // 7101 reaches the page as the string "7101".
      router.push(Routes.CancelAppointment(booking.id as string) as never);
    }
  };
  return (
    <View style={styles.row}>
      {booking.isReschedulable ? (
        <Button
          variant="small"
          title="Reschedule"
          testID="upcoming-booking-reschedule-button"
          onPress={() => router.push(Routes.RescheduleAppointment(booking.id as string) as never)}
        />
      ) : null}
      {booking.isCancelable ? (
        <Button
          variant="small"
          title="Cancel"
          testID="upcoming-booking-cancel-button"
          onPress={cancel}
        />
      ) : null}
    </View>
  );
}

/**
 * The row for a change that may cost a fee. Eligibility comes from the booking and the flag, while
 * the variant decides whether an eligible member sees the buttons.
 */
export function LateButtonsRow({ booking }: { booking: Booking }) {
  const { isOn, variant, expose } = useLateBookingCancellationFeature();
  const { sendToPathway, isLoading } = useSendToPathway();
  const applies = lateRowApplies(booking, isOn);
  // Decided once, when the card is first shown: members of every variant are counted.
  const decided = useRef(false);
  // The ref is set before `applies` is looked at, so the first run settles the matter: later
  // changes of `applies` or `expose` neither repeat the exposure nor add one.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (applies) expose();
  }, [applies, expose]);

  // This test comes after the effect so that an eligible member of another variant is still
  // counted, though no buttons are drawn.
  if (!applies || variant !== 'treatment') return null;
  // Both buttons send the same metadata: the booking's id and type with its two fees. They differ
  // only in pathway name and route.
  const metadata = lateChangeMetadata(booking);
  return (
    <View style={styles.row}>
      <Button
        variant="small"
        title="Reschedule"
        disabled={isLoading}
        onPress={() =>
          void sendToPathway({
            name: 'patient-late-booking-reschedule',
            metadata,
            route: Routes.BookingLateReschedule,
          })
        }
      />
      <Button
        variant="small"
        title="Cancel"
        disabled={isLoading}
        onPress={() =>
          void sendToPathway({
            name: 'patient-late-booking-cancellation',
            metadata,
            route: Routes.BookingLateCancellation,
          })
        }
      />
    </View>
  );
}

function JoinButton({ booking }: { booking: Booking }) {
  // `active` is compared with `true` throughout, so a context value that leaves it undefined
  // counts as not being in a call.
  const { active } = useConferenceContext();
  // `isLoading` disables the button between the press and the moment the call becomes active, so
  // one press cannot turn into two joins.
  const { join, isLoading } = useJoinConference({ booking: booking as ConferenceBooking });
  return (
    <Button
      variant="tertiary"
      title={joinButtonTitle(booking.practitionerType, active === true)}
      disabled={active === true || isLoading}
      onPress={() => join()}
    />
  );
}

// Memoised: a list re-rendered by a poll or by another booking's change leaves this card alone.
export const UpcomingAppointment = memo(function UpcomingAppointment({
  booking,
  testID,
  notFirst = false,
  addToCalendar = false,
}: {
  /**
   * The memo compares props by identity, so the list has to pass the same object for an unchanged
   * booking. `useBookings` does this by keeping formatted records; a fresh copy on each render
   * would redraw every card.
   */
  booking: Booking;
  testID?: string;
  notFirst?: boolean;
  addToCalendar?: boolean;
}) {
  const badge = booking.makeup ? (
    <Badge testID="makeup-badge" backgroundColor="#E8F3F5" alignSelf="flex-start">
      <Badge.Text color="$sapphireDark">MAKEUP</Badge.Text>
    </Badge>
  ) : undefined;
  // The late row sits outside the join choice because both can apply: a booking 30 minutes ahead
  // with a fee may show "Reschedule" and "Cancel" above the join button. The ordinary row gives
  // way to the join button from one hour before the start until the end.
  return (
    <BookingCard booking={booking} testID={testID} notFirst={notFirst} badge={badge}>
      <View style={styles.actions}>
        <LateButtonsRow booking={booking} />
        {booking.isJoinable ? (
          <JoinButton booking={booking} />
        ) : (
          <ButtonsRow addToCalendar={addToCalendar} booking={booking} />
        )}
      </View>
    </BookingCard>
  );
});

/**
 * The date tile has a fixed size, and the column takes the remaining width so that long names wrap
 * beside it.
 */
const styles = StyleSheet.create({
  details: { flexDirection: 'row', flexWrap: 'nowrap', gap: 16 },
  tile: { width: 90, height: 82, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  actions: { marginTop: 16, gap: 8 },
});
