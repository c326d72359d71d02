/*
 * Draws the Account tab and decides when the plan-locked notice is open. The three refetch
 * functions of its reads are joined into one refresh, used both by the pull gesture and by
 * useRefresh. The programme list drives the rest: until it has loaded only a spinner shows, and
 * afterwards it decides whether the plan name is padlocked and whether the notice may appear.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CenteredLoadingIndicator } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import {
  useCurrentPatient,
  usePatientPrescriptions,
  usePatientPrograms,
  useRefresh,
  useRefreshControl,
} from '@/core/hooks';
import { CurrentVersion } from '@/core/maintenance/CurrentVersion';
import type { PatientProgram } from '@/core/patient/types';

import { PatientDetails } from './accountScreen/PatientDetails';
import { hasLockedProgram } from './accountScreen/planCopy';
import { PlanLockedModal } from './accountScreen/PlanLockedModal';
import { AccountCardsSection } from './cards/AccountCardsSection';
import { AccountButtonList } from './menu/AccountButtonList';

export { SmallCardButton } from './accountScreen/SmallCardButton';

// The screen's own reads run on each opening; its sections join them (JUST_READ) rather than
// reading the same records again as they mount.

/** The Account tab: the member header, the care-team cards, the menu and the version. */
export function AccountScreen() {
  const { refetch: refetchPatient } = useCurrentPatient();
  const {
    programs,
    isLoading,
    refetch: refetchPrograms,
    medicationProgram,
    therapyProgram,
  } = usePatientPrograms();
  const { refetch: refetchPrescriptions } = usePatientPrescriptions();
  // Memoised so that useRefreshControl gets a new array only when one of the three functions
  // changes, not on each render.
  const refreshers = useMemo(
    () => [refetchPatient, refetchPrograms, refetchPrescriptions],
    [refetchPatient, refetchPrograms, refetchPrescriptions],
  );
  const { RefreshControl, refetch } = useRefreshControl(refreshers);
  useRefresh(refetch);

  const hasDisengagedPrograms = !isLoading && programs.length > 0 && hasLockedProgram(programs);
  // Each list that arrives with a lock opens the notice again, the first one included.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The list the notice was last decided for. It starts as null so that the first loaded list,
  // even an empty one, counts as new.
  const [decidedFor, setDecidedFor] = useState<PatientProgram[] | null>(null);
  // Setting state during render makes React render again at once, before a stale notice can show.
  // Recording the list ends the repeat, which relies on programs keeping its identity between
  // renders; a new array each time would loop. Closing the notice leaves decidedFor alone, so it
  // stays closed until another list arrives.
  if (!isLoading && decidedFor !== programs) {
    setDecidedFor(programs);
    setNoticeOpen(hasDisengagedPrograms);
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (isLoading) return <CenteredLoadingIndicator />;
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={RefreshControl}
        fsClass="fs-unmask"
        testID="account-screen"
      >
        <PatientDetails
          hasDisengagedPrograms={hasDisengagedPrograms}
          onPlanNamePress={() => setNoticeOpen(true)}
        />
        <AccountCardsSection />
        <AccountButtonList />
        <CurrentVersion />
      </ScrollView>
      <PlanLockedModal
        visible={hasDisengagedPrograms && noticeOpen}
        onPress={() => setNoticeOpen(false)}
        medicationProgram={medicationProgram}
        therapyProgram={therapyProgram}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.oxford[10] },
  content: { paddingBottom: appTheme.spacing[8] },
});
