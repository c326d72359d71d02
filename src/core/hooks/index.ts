// The hooks interface: screens and components take data accessors, session operations and
// lifecycle hooks from here (or the session interface), never from their own modules. It only
// re-exports; names of areas not built yet join as their accessors are written.
export { useAnalytics } from '@/core/observability/useAnalytics';
export { useIdentifyPatient } from '@/core/observability/useIdentifyPatient';
export { usePageviewAnalytics } from '@/core/observability/usePageviewAnalytics';
export {
  useCurrentPatient,
  useCurrentPatientTraits,
  useDeviceToken,
  useUpdateCurrentPatient,
} from '@/core/patient/currentPatient';
export { usePatientPrograms, useProgramFor } from '@/core/patient/programs';
export { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
export { useDevMenuContext } from '@/core/providers/holders';
export { DIGITAL_OPT_IN, PASSIVE_HEALTH_DATA_EXPERIMENT } from '@/core/flags/flagMap';
export {
  useFeatures,
  useMergedSafetyPlansFeature,
  useProviderSafetyPlansFeature,
} from '@/core/flags/useFeatures';
export { usePushNotifications } from '@/core/push/usePushNotifications';
export { useHandoff } from '@/core/session/useHandoff';
export { useIsDeprecated } from '@/core/maintenance/useIsDeprecated';
export { useIsMaintenance } from '@/core/maintenance/useIsMaintenance';
export { useUpdateAvailable } from '@/core/maintenance/useUpdateAvailable';
export { useNavbarContext } from '@/core/layouts/NavbarProvider';
export { useAppointmentReady, useCompleteTask, useTasks } from '@/home/tasks';
export { usePatientProgress } from '@/home/progress/usePatientProgress';
export {
  useRecoveryCheckin,
  useRecoveryCheckinData,
  useRecoveryCheckins,
} from '@/home/recovery/recoveryCheckins';
export {
  useAvailableGroups,
  useBooking,
  useBookingRequest,
  useBookings,
  useBookingsHistory,
  useGroupBookings,
  useTimekitBookingRequest,
} from '@/appointments/bookings';
export { useJoinMakeupSession } from '@/appointments/makeup/joinMakeupSession';
export { useUnreadMessageCount } from '@/conference/useUnreadMessageCount';
export { useStreamChannelFilters } from '@/conference/chat/useStreamChannelFilters';
export { useJoinConference } from '@/conference/call/useJoinConference';
export {
  useCreateBooking,
  usePractitionerAvailabilities,
  usePractitionerAvailability,
  usePractitionersToRate,
} from '@/appointments/availability';
export { useTranscriptionOptOut } from '@/appointments/transcription/transcriptionOptOut';
export { useFindOrCreatePathway, usePathways } from '@/lessons/pathways';
export { usePhasedLessonAssignments } from '@/lessons/lessons/lessonAssignments';
export {
  usePractices,
  useTherapyLesson,
  useTherapyLessons,
} from '@/lessons/lessons/therapyLessons';
export { useSafetyPlan, useSafetyPlanning, useSafetyPlans } from '@/lessons/safetyPlans';
export { useSendToReassignmentPathway } from '@/lessons/reassignmentPathway';
export { usePassiveHealthDataUpsellTrigger } from '@/account/usePassiveHealthDataUpsellTrigger';
export { usePassiveHealthDataContext } from '@/account/usePassiveHealthDataContext';
export {
  usePatientPharmacy,
  usePatientPrescriptions,
  usePharmaciesSearch,
} from '@/account/prescriptions';
export { useRequestAppReview } from '@/home/useRequestAppReview';
export { usePostSleepSamples, usePostStepCountSamples } from '@/account/health/samples';
export { useIntakeRedirection } from '@/core/intake/useIntakeRedirection';
export { useMount } from './useMount';
export { useRefresh } from './useRefresh';
export { useRefreshControl } from './useRefreshControl';
export { useRefreshOnUnlock } from './useRefreshOnUnlock';
