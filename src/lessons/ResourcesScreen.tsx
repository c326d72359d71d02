import {
  router,
  Slot,
  useGlobalSearchParams,
  useIsFocused,
  usePathname,
  useSegments,
} from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { CenteredLoadingIndicator, ScreenContainer } from '@member/ui';

import {
  usePatientPrograms,
  usePhasedLessonAssignments,
  useRefresh,
  useRefreshControl,
  useSafetyPlans,
  useTherapyLessons,
} from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { ResourcesHeader } from './resources/ResourcesHeader';
import {
  DEFAULT_SUB_ROUTE,
  guardTarget,
  programmeFacts,
  useCCPTherapyLessonsFeature,
  useIOPLessonsFeature,
} from './resources/resourceTabs';
import { styles } from './styles';

// "/resources" opened by itself shows this sub-route; the guard then corrects it.
export const unstable_settings = { initialRouteName: DEFAULT_SUB_ROUTE };

/**
 * Moves the member off a sub-route that is not theirs. Unrelated to the sign-in guard of the
 * same name. It waits for the programmes and plan records, and leaves a route opened with
 * `reset` "false" (the end of a lesson) alone.
 */
export function useProtectedRoutes() {
  const focused = useIsFocused();
  const pathname = usePathname();
  const segments = useSegments();
  const { reset } = useGlobalSearchParams<{ reset?: string }>();
  const { programs, isLoading: programsLoading } = usePatientPrograms();
  const { safetyPlans, isLoading: plansLoading } = useSafetyPlans();
  const iopLessons = useIOPLessonsFeature();
  const ccpTherapyLessons = useCCPTherapyLessonsFeature();
  const { iop, ccp, therapy, teenTherapy } = programmeFacts(programs);
  const where = (
    pathname === Routes.Resources ? [...segments, DEFAULT_SUB_ROUTE] : (segments as string[])
  ).join('/');
  const safetyPlanCount = safetyPlans.length;
  const loading = programsLoading || plansLoading;

  useEffect(() => {
    // Detail screens above this one have segments of their own ("therapy/lessons/…").
    if (!focused) return;
    const target = guardTarget({
      segments: where.split('/'),
      iop,
      ccp,
      therapy,
      teenTherapy,
      iopLessons,
      ccpTherapyLessons,
      safetyPlanCount,
      loading,
      reset,
    });
    if (target !== null) router.replace(target);
  }, [
    focused,
    where,
    iop,
    ccp,
    therapy,
    teenTherapy,
    iopLessons,
    ccpTherapyLessons,
    safetyPlanCount,
    loading,
    reset,
  ]);
}

export function ResourcesScreen() {
  useProtectedRoutes();
  const { isLoading, refetch: refetchPrograms } = usePatientPrograms();
  const { refetch: refetchLessons } = useTherapyLessons();
  const { refetch: refetchAssignments } = usePhasedLessonAssignments();
  const refreshers = useMemo(
    () => [refetchPrograms, refetchLessons, refetchAssignments],
    [refetchPrograms, refetchLessons, refetchAssignments],
  );
  const { refetch, RefreshControl } = useRefreshControl(refreshers);
  useRefresh(refetch);

  if (isLoading) return <CenteredLoadingIndicator />;
  return (
    <ScreenContainer style={styles.container}>
      <ScrollView
        testID="resources-scroll-view"
        fsClass="fs-unmask"
        style={styles.scrollContainer}
        contentContainerStyle={styles.contentContainer}
        refreshControl={RefreshControl}
      >
        <ResourcesHeader />
        <View style={styles.activeTabContainer}>
          <Slot />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
