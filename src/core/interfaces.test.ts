/*
 * Holds the two public interfaces, `hooks` and `session`, to three sources: the name tables in the
 * JSON file, the modules that build the operations, and the architecture note. An exported name
 * must be in its table and be the very object of the module given in `OWN_MODULE`. A table name
 * that is not exported must be listed in the note. Exporting a new name therefore means adding its
 * `OWN_MODULE` entry and taking it out of the note in the same change.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as fonts from '@member/ui/theme';

import * as healthSamples from '@/account/health/samples';
import * as upsell from '@/account/usePassiveHealthDataUpsellTrigger';
import * as healthData from '@/account/usePassiveHealthDataContext';
import * as prescriptions from '@/account/prescriptions';
import * as appReview from '@/home/useRequestAppReview';
import * as bookings from '@/appointments/bookings';
import * as messaging from '@/conference/useMessaging';
import * as unread from '@/conference/useUnreadMessageCount';
import * as channelFilters from '@/conference/chat/useStreamChannelFilters';
import * as joinConference from '@/conference/call/useJoinConference';
import * as availability from '@/appointments/availability';
import * as joinMakeup from '@/appointments/makeup/joinMakeupSession';
import * as transcription from '@/appointments/transcription/transcriptionOptOut';
import * as mutation from '@/core/api/useMutationWithHeaders';
import * as query from '@/core/api/useQueryWithHeaders';
import * as flagMap from '@/core/flags/flagMap';
import * as features from '@/core/flags/useFeatures';
import * as hooks from '@/core/hooks';
import * as navbar from '@/core/layouts/NavbarProvider';
import * as deprecated from '@/core/maintenance/useIsDeprecated';
import * as maintenance from '@/core/maintenance/useIsMaintenance';
import * as updateAvailable from '@/core/maintenance/useUpdateAvailable';
import * as mount from '@/core/hooks/useMount';
import * as refresh from '@/core/hooks/useRefresh';
import * as refreshControl from '@/core/hooks/useRefreshControl';
import * as refreshOnUnlock from '@/core/hooks/useRefreshOnUnlock';
import * as analytics from '@/core/observability/useAnalytics';
import * as identify from '@/core/observability/useIdentifyPatient';
import * as intake from '@/core/intake/useIntakeRedirection';
import * as pageviews from '@/core/observability/usePageviewAnalytics';
import * as currentPatient from '@/core/patient/currentPatient';
import * as programs from '@/core/patient/programs';
import * as holders from '@/core/providers/holders';
import * as push from '@/core/push/usePushNotifications';
import * as session from '@/core/session';
import * as authContext from '@/core/session/useAuthContext';
import * as tasks from '@/home/tasks';
import * as lessonAssignments from '@/lessons/lessons/lessonAssignments';
import * as therapyLessons from '@/lessons/lessons/therapyLessons';
import * as progress from '@/home/progress/usePatientProgress';
import * as recovery from '@/home/recovery/recoveryCheckins';
import * as pathways from '@/lessons/pathways';
import * as safetyPlans from '@/lessons/safetyPlans';
import * as reassignment from '@/lessons/reassignmentPathway';
import * as handoff from '@/core/session/useHandoff';

import names from './interfaceNames.json';

// Where each name is built; the interfaces must hand out that very operation.
const OWN_MODULE: Record<string, Record<string, unknown>> = {
  useAnalytics: analytics,
  useIdentifyPatient: identify,
  usePageviewAnalytics: pageviews,
  useCurrentPatient: currentPatient,
  useCurrentPatientTraits: currentPatient,
  useDeviceToken: currentPatient,
  useUpdateCurrentPatient: currentPatient,
  usePatientPrograms: programs,
  useProgramFor: programs,
  useMutationWithHeaders: mutation,
  useDevMenuContext: holders,
  DIGITAL_OPT_IN: flagMap,
  PASSIVE_HEALTH_DATA_EXPERIMENT: flagMap,
  useFeatures: features,
  useMergedSafetyPlansFeature: features,
  useProviderSafetyPlansFeature: features,
  usePushNotifications: push,
  useHandoff: handoff,
  useIsDeprecated: deprecated,
  useIsMaintenance: maintenance,
  useUpdateAvailable: updateAvailable,
  useNavbarContext: navbar,
  useAppointmentReady: tasks,
  useAvailableGroups: bookings,
  useBooking: bookings,
  useBookingRequest: bookings,
  useBookings: bookings,
  useBookingsHistory: bookings,
  useGroupBookings: bookings,
  useTimekitBookingRequest: bookings,
  useCompleteTask: tasks,
  useTasks: tasks,
  usePatientProgress: progress,
  useRecoveryCheckin: recovery,
  useRecoveryCheckinData: recovery,
  useRecoveryCheckins: recovery,
  useUnreadMessageCount: unread,
  useStreamChannelFilters: channelFilters,
  useJoinConference: joinConference,
  useJoinMakeupSession: joinMakeup,
  useCreateBooking: availability,
  usePractitionerAvailabilities: availability,
  usePractitionerAvailability: availability,
  usePractitionersToRate: availability,
  useTranscriptionOptOut: transcription,
  useFindOrCreatePathway: pathways,
  usePathways: pathways,
  usePhasedLessonAssignments: lessonAssignments,
  usePractices: therapyLessons,
  useTherapyLesson: therapyLessons,
  useTherapyLessons: therapyLessons,
  useSafetyPlan: safetyPlans,
  useSafetyPlanning: safetyPlans,
  useSafetyPlans: safetyPlans,
  useSendToReassignmentPathway: reassignment,
  usePassiveHealthDataUpsellTrigger: upsell,
  usePassiveHealthDataContext: healthData,
  usePatientPharmacy: prescriptions,
  usePatientPrescriptions: prescriptions,
  usePharmaciesSearch: prescriptions,
  useRequestAppReview: appReview,
  usePostSleepSamples: healthSamples,
  usePostStepCountSamples: healthSamples,
  useIntakeRedirection: intake,
  useMount: mount,
  useRefresh: refresh,
  useRefreshControl: refreshControl,
  useRefreshOnUnlock: refreshOnUnlock,
  useAppFonts: fonts,
  useQueryWithHeaders: query,
  useAuthContext: authContext,
  useMessaging: messaging,
};

/**
 * Each row holds the label, the exports and the permitted names. The label is more than a test
 * title: `namesToCome` uses it to find the paragraph in the note. The casts allow lookup by a
 * plain string, and `as const` keeps the rows as tuples, so each argument has its own type.
 */
const interfaces = [
  ['hooks', hooks as Record<string, unknown>, names.hooks],
  ['session', session as Record<string, unknown>, names.session],
] as const;

/** The names that the architecture note lists as still to come for one interface. */
function namesToCome(which: string): string[] {
  // The path is taken from this folder, so the test does not depend on the working directory, but
  // moving either file breaks it.
  const note = readFileSync(join(__dirname, '../../docs/architecture.md'), 'utf8');
  // The sentence must stand in the note word for word, for example "Still to come in the hooks
  // interface:".
  const start = note.indexOf(`Still to come in the ${which} interface:`);
  // `indexOf` gives -1 for a missing sentence, and `slice` would then count from the end of the
  // note and search the wrong text.
  expect(start).toBeGreaterThanOrEqual(0);
  // The list ends at the first blank line, so names placed in a later paragraph are not read.
  const paragraph = note.slice(start, note.indexOf('\n\n', start));
  // Only names of letters and underscores that fill the backticks count: `useMount` is found, but
  // with brackets after it or a digit in it the name would be passed over. Sorting makes the order
  // in the note irrelevant.
  return [...paragraph.matchAll(/`([A-Za-z_]+)`/g)].map((match) => match[1]).sort();
}

describe.each(interfaces)('the %s interface', (which, exported, table) => {
  it('offers only names of its table, each the operation of its own module', () => {
    const offered = Object.keys(exported);
    // Comparing the filtered list with an empty one makes a failure print the unexpected names,
    // where a plain true or false would not. Types are erased before the tests run, so exported
    // types need no table entry.
    expect(offered.filter((name) => !table.includes(name))).toEqual([]);
    for (const name of offered) {
      // A name without an `OWN_MODULE` entry stops here, before the next line would index into
      // undefined.
      expect(OWN_MODULE[name]).toBeDefined();
      const own = OWN_MODULE[name][name];
      // Catches an operation that was renamed in its own module. Without this check, two undefined
      // values would count as the same in the comparison below.
      expect(own).toBeDefined();
      // `toBe` compares identity, so a wrapper or copy fails even if it behaves alike.
      expect(exported[name]).toBe(own);
    }
  });

  it('leaves out exactly the names the architecture note lists as still to come', () => {
    const offered = new Set(Object.keys(exported));
    // The comparison works both ways. With A, B and C in the table and only A exported, the note
    // must list B and C: leaving out C fails, and so does still listing A. A name written twice in
    // the note fails too, since these are arrays and not sets. Once everything is exported, the
    // sentence must remain, with no names after it.
    expect(namesToCome(which)).toEqual(table.filter((name) => !offered.has(name)).sort());
  });
});

// A set counts a repeated name once, so overwriting one of the 68 hook names with a copy of
// another leaves 67. Adding or removing a name means changing the number here as well.
it('the tables hold the 68 and 4 names, once each', () => {
  expect(new Set(names.hooks).size).toBe(68);
  expect(new Set(names.session).size).toBe(4);
});
