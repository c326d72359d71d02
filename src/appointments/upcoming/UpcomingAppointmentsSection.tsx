import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Body2, Title4 } from '@member/ui';
import { Button } from '@member/ui/controls';

import { useBookings, usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import type { Booking } from '../bookings';
import { UpcomingAppointment } from '../card/UpcomingAppointment';
import { AppointmentInstructions } from '../instructions/AppointmentInstructions';
import { BookMakeupSessionFromRoute, IOPGroupUpcomingAppointments } from './GroupAppointments';
import { RescheduleNotice } from './RescheduleNotice';
import { byStart, joinableWording, prepareOnItsOwnPage } from './sectionRules';

export function JoinableBookings({ bookings }: { bookings: Booking[] }) {
  const { heading, text } = joinableWording(bookings[0]);
  return (
    <View style={styles.block}>
      <Title4>{heading}</Title4>
      <Body2>{text}</Body2>
      {bookings.map((booking, i) => (
        <UpcomingAppointment
          key={String(booking.id)}
          booking={booking}
          testID={`joinable-card-${i}`}
          notFirst={i > 0}
        />
      ))}
    </View>
  );
}

/** The joinable appointments, then the member's other upcoming ones with their notices. */
export function UpcomingAppointmentsSection() {
  const router = useRouter();
  const { bookings, joinableBookings } = useBookings();
  const {
    programs: _programs,
    isLoading: _loading,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms();
  const ordered = byStart(bookings);
  const anyCancelable = ordered.some((booking) => booking.isCancelable === true);
  const first = ordered[0];
  const teen = Boolean(picks.teenTherapyProgram ?? picks.teenMedicationProgram);

  return (
    <View style={styles.block} testID="upcoming-appointments-section">
      {joinableBookings.length ? <JoinableBookings bookings={joinableBookings} /> : null}
      <BookMakeupSessionFromRoute />
      <IOPGroupUpcomingAppointments />
      {ordered.map((booking, i) => (
        <View key={String(booking.id)}>
          <UpcomingAppointment
            booking={booking}
            testID={`appointment-card-${i}`}
            notFirst={i > 0}
          />
          <RescheduleNotice
            noShowFee={booking.noShowFee}
            isCancelable={anyCancelable}
            type={booking.practitionerType?.toLowerCase()}
          />
        </View>
      ))}
      {first && prepareOnItsOwnPage(picks) ? (
        <Button
          variant="transparent"
          title={`Prepare for your appointment${ordered.length > 1 ? 's' : ''}`}
          onPress={() => router.push(Routes.AppointmentInstructions(first.id as string) as never)}
          style={styles.full}
        />
      ) : null}
      {first && !prepareOnItsOwnPage(picks) ? (
        <View style={styles.rule}>
          <AppointmentInstructions
            variant={first.practitionerType?.toLowerCase()}
            showTeenInstructions={first.initial === true && teen}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  full: { width: '100%' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D9DD', paddingTop: 24 },
});
