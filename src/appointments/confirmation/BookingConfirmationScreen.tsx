/*
 * Draws the confirmation for the booking whose `id` is in the route. The fresh read and the cached
 * booking go through `shownBooking`, which picks one of them; from that record come the title, the
 * appointment card, the reschedule notice and the instructions. Flags take a separate path:
 * `useExposure` reports a flag that is on and hands it back, and the digital opt-in flag then
 * decides whether the transcription notice appears. The states are tested in a fixed order,
 * spinner, error, spinner again, content, so that an error is raised only after loading has ended.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, Title3 } from '@member/ui';
import { Close } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { getFlag } from '@/core/flags/flagMap';
import {
  DIGITAL_OPT_IN,
  useAnalytics,
  useBooking,
  useFeatures,
  usePatientPrograms,
  useTimekitBookingRequest,
} from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { UpcomingAppointment } from '../card/UpcomingAppointment';
import { AppointmentInstructions } from '../instructions/AppointmentInstructions';
import { TranscriptionNotice } from '../transcription/TranscriptionNotice';
import { RescheduleNotice } from '../upcoming/RescheduleNotice';
import { confirmationTitle, exposureOf, NO_SHOW_FEE_TEST, shownBooking } from './confirmationRules';

/** Sends the exposure of one flag when the screen shows and whenever the flag changes. */
function useExposure(flagKey: string) {
  const analytics = useAnalytics();
  const flag = getFlag(useFeatures(), flagKey);
  // The flag is reduced to two plain values, so the effect runs again when one of them differs,
  // not when an equal flag arrives as a new object.
  const isOn = flag?.isOn ?? false;
  const variant = flag?.variant;
  useEffect(() => {
    const exposure = exposureOf(flagKey, { isOn, variant });
    if (exposure) analytics.trackExposureEvent(exposure);
  }, [analytics, flagKey, isOn, variant]);
  return flag;
}

export function BookingConfirmationScreen() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const read = useBooking(id);
  // What the booking screen left in the cache: shown while the read is on its way, or failed.
  const cached = useTimekitBookingRequest(id);
  const {
    isLoading: programsLoading,
    teenTherapyProgram,
    teenMedicationProgram,
  } = usePatientPrograms();
  // Called for its exposure alone; nothing on this screen depends on the flag it returns.
  useExposure(NO_SHOW_FEE_TEST);
  const digitalOptIn = useExposure(DIGITAL_OPT_IN);

  const booking = shownBooking(read.booking, cached.booking);
  const close = () => {
    // With screens beneath, `dismissAll` returns to the first one of the stack. Opened on its own,
    // the confirmation has nothing to uncover, so the appointments are pushed instead.
    if (router.canGoBack()) router.dismissAll();
    else router.push(Routes.Appointments as never);
  };

  // This has to come before the throw below: a missing booking is no failure while one of the
  // sources is still loading.
  if (!booking && (read.isLoading || cached.isLoading || programsLoading))
    return <CenteredLoadingIndicator />;
  // Neither the read nor the cache has it: the route's error screen takes over.
  if (!booking) throw new Error(`Booking ${String(id)} could not be read`);
  // A booking is at hand here, but `teen` would still be computed without the programmes.
  if (programsLoading) return <CenteredLoadingIndicator />;

  const therapist = booking.practitionerType === 'Therapist';
  const teen = Boolean(teenTherapyProgram || teenMedicationProgram);
  return (
    <View style={styles.screen} testID="booking-confirmation">
      <Close style={styles.close} onPress={close} />
      <ScrollView contentContainerStyle={styles.content}>
        <Title3 testID="booking-confirmation-title">
          {confirmationTitle(booking.practitionerType)}
        </Title3>
        <UpcomingAppointment booking={booking} addToCalendar />
        <RescheduleNotice
          isCancelable={booking.isCancelable}
          noShowFee={booking.noShowFee}
          type={String(booking.practitionerType ?? '').toLowerCase()}
        />
        {digitalOptIn?.isOn && digitalOptIn.variant === 'on' ? (
          <TranscriptionNotice
            bookingId={booking.id}
            caseId={booking.caseId}
            shouldConfirm={booking.initial !== true}
          />
        ) : null}
        <View style={styles.divider} />
        <AppointmentInstructions
          variant={therapist ? 'therapist' : 'provider'}
          showTeenInstructions={booking.initial === true && teen}
        />
      </ScrollView>
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', margin: spacing[4] },
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[5] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.oxford[30] },
});
