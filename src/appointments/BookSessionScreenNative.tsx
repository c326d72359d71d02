/*
 * Takes the member from a route type to a submitted booking. The type selects the program, the
 * program's current practitioner selects the availability, and the availability answer preselects
 * a day. Day, time and timezone are held here and combined into a request body, whose presence
 * enables the footer button. An effect on the program turns away members it does not let book, and
 * a failed attempt shows in a dialog over the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SlideInUp } from 'react-native-reanimated';

import { CenteredLoadingIndicator, Title3 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { showAlert } from '@/adapters/alert';
import { useProgramFor, usePractitionerAvailability } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { detectedTimezone } from '@/core/time/timezones';
import { ViewportTracker } from '@/core/viewport/ViewportTracker';

import { AppointmentFooter, SCREEN_BACKGROUND } from './booking/AppointmentFooter';
import {
  bookingBody,
  bookingCopy,
  type Days,
  firstBookableDay,
  gateFor,
  slotsOf,
} from './booking/bookingRules';
import { CalendarCarousel } from './booking/CalendarCarousel';
import { PractitionerBookingHeader } from './booking/PractitionerBookingHeader';
import { TimeSlots } from './booking/TimeSlots';
import { TimezoneSelect } from './booking/TimezoneSelect';
import { useBookTime } from './booking/useBookTime';
import { GeneralErrorModal } from './GeneralErrorModal';

export const BOOKING_FAILED_COPY =
  'Something went wrong. Please try to book again in a few minutes.';
export const NO_PERMISSION_COPY = 'You do not have permission to book this appointment.';

/**
 * Start and end are cleared together through this one value, so a half-reset time cannot occur.
 */
const NO_TIME = { start: '', end: '' };

/**
 * `typeof` is also `'object'` for null and for arrays, so both are ruled out before the answer is
 * read as a map of days.
 */
const isDays = (value: unknown): value is Days =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Books a follow-up with the member's current practitioner of the route's type. */
export function BookSessionScreenNative() {
  const router = useRouter();
  // Follows the window, so the error dialog keeps its place after a rotation: at a height of 800
  // its top is at 800 × 0.15 = 120.
  const { height } = useWindowDimensions();
  const { type: typeParam } = useLocalSearchParams<{ type?: string }>();
  // `||` rather than `??`, so an empty type falls back to therapy just as a missing one does.
  const type = typeParam || 'therapy';
  const copy = bookingCopy(type);
  const { program, isLoading: programsLoading } = useProgramFor(type);
  const practitioner = program?.currentPractitioner ?? undefined;

  const [timezone, setTimezone] = useState<string | undefined>(detectedTimezone);
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState(NO_TIME);
  // Practitioner and program may still be undefined here: hooks must run on every render,
  // including those before the program has loaded.
  const { book, inProgress, failed, closeError } = useBookTime({ practitioner, program });

  const { availabilities, isLoading: availabilityLoading } = usePractitionerAvailability({
    id: practitioner?.id,
    type: copy.practitionerKind,
    timezone,
    // The updater form reads the day as it stands when the answer arrives, not as it was when this
    // callback was created. An answer that is not a map of days leaves an unchosen day empty.
    onSuccess: (response) => {
      const days = response.data?.availabilities;
      // A chosen day is never replaced by a later answer.
      setSelectedDate((chosen) => chosen || (isDays(days) ? firstBookableDay(days) : ''));
    },
  });

  // `replace` keeps this screen out of the history, so going back from the appointments list does
  // not land on the gate again. The type comes from the address and is encoded to remain one
  // parameter: `a&b` is sent as `a%26b`.
  useEffect(() => {
    const gate = gateFor(program);
    if (gate === 'insurance') {
      router.replace(
        `${Routes.Appointments}?showInsuranceModal=${encodeURIComponent(type)}` as never,
      );
    } else if (gate === 'no-permission') {
      // The message is raised before leaving, and the dashboard serves as the way out when there
      // is no earlier screen to return to.
      showAlert(NO_PERMISSION_COPY);
      if (router.canGoBack()) router.back();
      else router.replace(Routes.Dashboard as never);
    }
    // The gates follow the programme record; the router and type do not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [program]);

  // These returns sit below all the hooks; moved above one, they would change the number of hooks
  // between renders, which React does not allow.
  if (programsLoading || availabilityLoading) return <CenteredLoadingIndicator />;
  // Nothing is drawn without a practitioner and a program. Past this point both are known to be
  // set, which the code below relies on.
  if (!practitioner || !program) return null;

  // A time belongs to the day it was picked on. Keeping it after a change of day would leave the
  // earlier day's start in the request body.
  const chooseDay = (day: string) => {
    setSelectedDate(day);
    setSelectedTime(NO_TIME);
  };
  // The zone is also an input of the availability read, so the slots may change with it. The time
  // is cleared, while the chosen day stays.
  const chooseZone = (zone: string) => {
    setTimezone(zone);
    setSelectedTime(NO_TIME);
  };
  // Worked out afresh on each render from the current choices. A missing body disables the footer
  // button, so the rule for when booking is possible stays in `bookingBody`.
  const body = bookingBody({
    practitionerId: practitioner.id,
    type,
    programName: program.name,
    startAt: selectedTime.start,
    timezone,
  });

  return (
    <View style={styles.screen} testID="book-session-screen">
      <ViewportTracker>
        <View style={styles.content}>
          <ScreenBackButton />
          <Title3>{copy.title}</Title3>
          <PractitionerBookingHeader practitioner={practitioner} />
          <View style={styles.card}>
            <CalendarCarousel
              data={Object.entries(availabilities)}
              selectedDate={selectedDate}
              setSelectedDate={chooseDay}
              getSlots={(day) => slotsOf(availabilities, day)}
            />
            <TimezoneSelect timezone={timezone} setTimezone={chooseZone} />
            <View style={styles.divider} />
            <TimeSlots
              slots={slotsOf(availabilities, selectedDate)}
              scheduleSlotEventProps={{
                bookingType: copy.bookingType,
                practitionerId: practitioner.analyticsId ?? '',
                practitionerType: copy.practitionerType,
              }}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
              timezone={timezone}
            />
          </View>
        </View>
      </ViewportTracker>
      <AppointmentFooter
        callToAction={copy.callToAction}
        loading={inProgress}
        disabled={!body}
        selectedTime={selectedTime}
        timezone={timezone}
        onPress={() => {
          // Repeats the check behind the disabled state, which also narrows the type so that
          // `book` receives a real body.
          if (body) book(body);
        }}
      />
      <GeneralErrorModal
        visible={failed}
        copy={BOOKING_FAILED_COPY}
        onPress={closeError}
        enteringAnimation={SlideInUp}
        style={[styles.errorCard, { top: height * 0.15 }]}
      />
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { padding: spacing[5], gap: spacing[4] },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: spacing[4], gap: spacing[4] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.oxford[30] },
  errorCard: { position: 'absolute' },
});
