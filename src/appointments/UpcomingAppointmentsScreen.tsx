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

import { PlaceholderScreen } from './PlaceholderScreen';
import { ProgramSlotWithNoPractitioner } from './ProgramSlot';
import { ScheduleAppointmentsSection } from './slots/ScheduleAppointmentsSection';
import { IOPGroupJoinableAppointment } from './upcoming/IOPGroupJoinableAppointment';
import {
  BOTH_KINDS_DESCRIPTION,
  BOTH_KINDS_FOOTER,
  hasNoBookableProgram,
  mustBookBothKinds,
  noProgramText,
} from './upcoming/upcomingCases';
import { UpcomingAppointmentsSection } from './upcoming/UpcomingAppointmentsSection';

export const UPCOMING_SCREEN_ID = 'upcoming-appointments-screen';

export function UpcomingAppointmentsScreen() {
  return (
    <View testID={UPCOMING_SCREEN_ID} style={styles.screen}>
      <UpcomingContent />
    </View>
  );
}

function UpcomingContent() {
  const { isLoading: bookingsLoading } = useBookings();
  const {
    isLoading: programsLoading,
    programs: _programs,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms();
  const { isLoading: requestsLoading } = useBookingRequest();
  const { isLoading: pathwaysLoading } = usePathways();
  const intakeFunctionality = Boolean(getFlag(useFeatures(), 'intake_functionality')?.isOn);

  if (bookingsLoading || programsLoading || requestsLoading || pathwaysLoading)
    return <CenteredLoadingIndicator />;

  if (mustBookBothKinds(picks))
    return (
      <View>
        <Title3>Book your appointments</Title3>
        <ProgramSlotWithNoPractitioner
          descriptionText={BOTH_KINDS_DESCRIPTION}
          buttonTitle="Book Appointments"
          to="/schedule/disengaged-booking/rx"
          footerText={BOTH_KINDS_FOOTER}
        />
      </View>
    );

  if (hasNoBookableProgram(picks))
    return (
      <PlaceholderScreen
        cardTitle="Appointments"
        backScreen="/appointments"
        content={noProgramText(intakeFunctionality)}
      />
    );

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
