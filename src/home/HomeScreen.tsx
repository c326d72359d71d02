/*
 * Loads the member and programmes, shows a spinner until both are in, then lays out the Home
 * sections in one scrolling column. Its queries are shared with the sections, which ask for the
 * same data themselves instead of taking it as props; only the first name is passed down. One
 * combined refetch serves both the pull gesture and `useRefresh`.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator } from '@member/ui';

import {
  useCurrentPatient,
  useIntakeRedirection,
  usePatientPrograms,
  useRefresh,
  useRefreshControl,
  useTasks,
} from '@/core/hooks';
import { AppUpdateModal } from '@/core/maintenance/AppUpdateModal';
import { PROGRAMS_POLL_MS } from '@/core/patient/programs';
import { ViewportTracker } from '@/core/viewport/ViewportTracker';

import { HomeHeader } from './dashboard/HomeHeader';
import { ALREADY_READ } from './dashboard/homeReads';
import { Prescriptions } from './dashboard/Prescriptions';
import { Tasks } from './dashboard/Tasks';
import { useExposureEvents } from './dashboard/useExposureEvents';
import { NextSteps } from './nextSteps/NextSteps';
import { NotificationToast } from './prompts/NotificationToast';
import { Progress } from './progress/Progress';

/**
 * Adds the poll to the shared read options; Home itself uses this set, so the interval ends when
 * Home unmounts.
 */
const POLLED = { ...ALREADY_READ, refetchInterval: PROGRAMS_POLL_MS };

export function HomeScreen() {
  const {
    currentPatient,
    isLoading: patientLoading,
    refetch: refetchPatient,
  } = useCurrentPatient(ALREADY_READ);
  const { refetch: refetchPrograms } = usePatientPrograms(POLLED);
  const { refetch: refetchTasks } = useTasks(ALREADY_READ);
  const { shouldRedirectNextTreatmentStep, isLoading: programsLoading } = useIntakeRedirection();
  // Keeps the array's identity steady between renders as long as the three refetch functions stay
  // the same.
  const refreshers = useMemo(
    () => [refetchPatient, refetchPrograms, refetchTasks],
    [refetchPatient, refetchPrograms, refetchTasks],
  );
  const { RefreshControl, refetch } = useRefreshControl(refreshers);
  useRefresh(refetch);
  // Not behind the loading gate: the flags can be reported while the spinner shows.
  useExposureEvents();

  const isLoading = patientLoading || programsLoading;
  // Has no dependency list, so it runs after each render, but asks for the redirect only once both
  // reads are in.
  useEffect(() => {
    if (!isLoading) shouldRedirectNextTreatmentStep();
  });

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (isLoading) return <CenteredLoadingIndicator />;
  return (
    <View style={styles.screen} testID="home-screen">
      <AppUpdateModal />
      <ViewportTracker
        refreshControl={RefreshControl}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <HomeHeader name={currentPatient.firstName} />
        <NotificationToast />
        <Tasks />
        <NextSteps />
        <Progress />
        <Prescriptions />
      </ViewportTracker>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
});
