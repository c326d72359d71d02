/*
 * Frames the appointments tabs with a heading, a tab strip and a slot where the current child
 * route is drawn. The path decides which tab is active, and a query parameter decides whether the
 * insurance dialog starts open. The screen also runs the reads behind the appointments and joins
 * their refetches into one refresh, which reaches the child route's scroll view through context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Slot, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Title1 } from '@member/ui';
import { type Tab, TabsList } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';

import {
  useBookingRequest,
  useBookings,
  useGroupBookings,
  usePathways,
  usePatientPrograms,
  useRefresh,
  useRefreshControl,
} from '@/core/hooks';
import { PROGRAMS_POLL_MS } from '@/core/patient/programs';

import { useAvailableMakeupSessions } from './bookings';
import { InactiveInsuranceModal } from './gates/InactiveInsuranceModal';
import { TabRefreshContext } from './tabScroll';

export const unstable_settings = { initialRouteName: 'upcoming' };

export const appointmentsTabs: Tab[] = [
  { name: 'Upcoming', route: '/appointments/upcoming' },
  { name: 'Past', route: '/appointments/history' },
];

const FADE_WIDTH = 30;

/**
 * Only an exact route counts: `/appointments/history` is a tab, `/appointments` is not. For a path
 * that is no tab, the strip below falls back to the first entry, Upcoming.
 */
const isTab = (path: string) => appointmentsTabs.some((tab) => tab.route === path);

export function AppointmentsScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const { showInsuranceModal } = useLocalSearchParams<{ showInsuranceModal?: string }>();
  const [activeTab, setActiveTab] = useState(pathname);
  const [overflows, setOverflows] = useState(false);
  // Any non-empty value opens the dialog. The booking screen sends the appointment type, so
  // `?showInsuranceModal=therapy` gives true and an absent parameter gives false.
  const [insuranceVisible, setInsuranceVisible] = useState(Boolean(showInsuranceModal));

  // A path change that lands on a tab makes it the active one; other paths leave it as it was.
  const [seenPath, setSeenPath] = useState(pathname);
  // State is set during render, so React renders again at once, before the children are drawn with
  // the old tab. `seenPath` has to be updated here too, or the condition would stay true and the
  // render would loop.
  if (pathname !== seenPath) {
    setSeenPath(pathname);
    if (isTab(pathname)) setActiveTab(pathname);
  }

  const bookings = useBookings();
  const programs = usePatientPrograms({ refetchInterval: PROGRAMS_POLL_MS });
  const requests = useBookingRequest();
  const pathways = usePathways();
  // Group sessions and makeup sessions are enabled only once the programs read has returned a
  // group program.
  const hasGroupProgram = Boolean(programs.groupProgram);
  const groupSessions = useGroupBookings({ enabled: hasGroupProgram });
  const makeupSessions = useAvailableMakeupSessions({ enabled: hasGroupProgram });

  // The group re-reads start with the others but the spinner does not wait for them.
  const reads = { bookings, programs, requests, pathways, groupSessions, makeupSessions };
  // The refs let the refresh functions reach the newest reads without depending on them, since the
  // `reads` object is new on every render.
  const latest = useRef(reads);
  const hasGroup = useRef(hasGroupProgram);
  // Without a dependency list this runs after every render, which keeps both refs current.
  useEffect(() => {
    latest.current = reads;
    hasGroup.current = hasGroupProgram;
  });
  // Built once, so the refresh hook receives the same array each time; every function looks up its
  // read through the ref when called, not when created.
  const refreshers = useMemo(
    () => [
      () => latest.current.bookings.refetch(),
      () => latest.current.programs.refetch(),
      () => latest.current.requests.refetch(),
      () => latest.current.pathways.refetch(),
      () => {
        // Members without a group program skip both calls. For the others the promises are dropped
        // with `void` and the function returns nothing, so there is no result to wait on.
        if (!hasGroup.current) return;
        void latest.current.groupSessions.refetch();
        void latest.current.makeupSessions.refetch();
      },
    ],
    [],
  );
  const { RefreshControl, refetch } = useRefreshControl(refreshers);
  const refreshAll = useCallback(() => refetch(), [refetch]);
  useRefresh(refreshAll);

  // The dialog is hidden first through local state, then the route is replaced by the bare path.
  // Dropping the parameter keeps the dialog from opening again if the screen is mounted anew from
  // the same address.
  const closeInsurance = () => {
    setInsuranceVisible(false);
    if (showInsuranceModal) router.replace(pathname as never);
  };

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="appointments-screen">
      <Title1 style={styles.heading}>Appointments</Title1>
      <View>
        <TabsList
          tabs={appointmentsTabs}
          activeTab={isTab(activeTab) ? activeTab : appointmentsTabs[0].route}
          onTabsOverflow={setOverflows}
        />
        {overflows ? (
          <LinearGradient
            colors={['rgba(255,255,255,0)', '#ffffff']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            pointerEvents="none"
            style={styles.fade}
            testID="tabs-fade"
          />
        ) : null}
      </View>
      <Divider />
      <TabRefreshContext.Provider value={RefreshControl}>
        <Slot />
      </TabRefreshContext.Provider>
      <InactiveInsuranceModal visible={insuranceVisible} onClose={closeInsurance} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: space.$5, paddingTop: space.$5, paddingBottom: space.$3 },
  fade: { bottom: 0, position: 'absolute', right: 0, top: 0, width: FADE_WIDTH },
});
