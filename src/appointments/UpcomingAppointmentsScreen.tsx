/*
 * Chooses what the Upcoming tab shows from the member's bookings, booking requests, programmes and
 * pathways. The cases are tried in a fixed order and each returns early: loading, failed reads,
 * booking both kinds of care, no bookable programme, then the normal section. A later case may
 * therefore rely on the earlier ones being ruled out.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, Title3 } from '@member/ui';
import { spacesPositive as space } from '@member/ui/theme';

import {
  useBookingRequest,
  useBookings,
  useFeatures,
  usePathways,
  usePatientPrograms,
} from '@/core/hooks';

import { getFlag } from '@/core/flags/flagMap';

import { ErrorState } from './history/ErrorState';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProgramSlotWithNoPractitioner } from './ProgramSlot';
import { ScheduleAppointmentsSection } from './slots/ScheduleAppointmentsSection';
import { TabScrollView } from './tabScroll';
import { IOPGroupJoinableAppointment } from './upcoming/IOPGroupJoinableAppointment';
import {
  BOTH_KINDS_DESCRIPTION,
  BOTH_KINDS_FOOTER,
  hasNoBookableProgram,
  mustBookBothKinds,
  noProgramText,
} from './upcoming/upcomingCases';
import { UpcomingAppointmentsSection } from './upcoming/UpcomingAppointmentsSection';

/**
 * Marks the outer view, which stays in place while the content changes, so finding it does not
 * mean loading has finished.
 */
export const UPCOMING_SCREEN_ID = 'upcoming-appointments-screen';

export function UpcomingAppointmentsScreen() {
  return (
    <View testID={UPCOMING_SCREEN_ID} style={styles.screen}>
      <UpcomingContent />
    </View>
  );
}

function UpcomingContent() {
  const bookings = useBookings();
  // The three named fields are taken out so that `picks` holds only what the case rules and the
  // group header read.
  const {
    isLoading: programsLoading,
    programs: _programs,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms();
  const requests = useBookingRequest();
  const { isLoading: pathwaysLoading } = usePathways();
  // A missing flag counts as off. The result only changes the placeholder's wording.
  const intakeFunctionality = Boolean(getFlag(useFeatures(), 'intake_functionality')?.isOn);

  if (bookings.isLoading || programsLoading || requests.isLoading || pathwaysLoading)
    return (
      <TabScrollView>
        <CenteredLoadingIndicator />
      </TabScrollView>
    );

  // Without the member's bookings or requests, the slots would offer what may be booked already.
  const failed = [bookings, requests].filter((read) => read.failed);
  // Try Again repeats only the reads that failed: if the requests failed and the bookings did not,
  // the bookings are left alone.
  if (failed.length)
    return (
      <TabScrollView>
        <ErrorState
          name="upcoming"
          refetchBookingsHistory={() => failed.forEach((read) => void read.refetch())}
          isRefetchingBookingsHistory={failed.some((read) => read.isRefetching)}
        />
      </TabScrollView>
    );

  // Tested before the placeholder case, so a member who fits both is asked to book and not sent to
  // intake.
  if (mustBookBothKinds(picks))
    return (
      <TabScrollView>
        <Title3>Book your appointments</Title3>
        <ProgramSlotWithNoPractitioner
          descriptionText={BOTH_KINDS_DESCRIPTION}
          buttonTitle="Book Appointments"
          to="/schedule/disengaged-booking/rx"
          footerText={BOTH_KINDS_FOOTER}
        />
      </TabScrollView>
    );

  if (hasNoBookableProgram(picks))
    return (
      <TabScrollView>
        <PlaceholderScreen
          cardTitle="Appointments"
          backScreen="/appointments"
          content={noProgramText(intakeFunctionality)}
        />
      </TabScrollView>
    );

  // The section brings its own scrolling view and refresh control, so it is not wrapped in
  // `TabScrollView` like the cases above.
  return (
    <UpcomingAppointmentsSection
      header={
        <>
          <IOPGroupJoinableAppointment group={picks.groupProgram?.group} />
          <ScheduleAppointmentsSection />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingHorizontal: space.$5 } });
