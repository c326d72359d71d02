// Every in-app navigation target is written with these constants.
import { intakeStepPieces } from '@/core/intake/intakeStepPieces';
import { encodeSegment } from '@/core/webRoutes/webAddress';

/**
 * Booleans are allowed so that a caller can write a condition as a part: false leaves no segment,
 * whereas true would become the segment "true".
 */
type Part = string | number | boolean | null | undefined;

/** No screen has this path, so the router shows its not-found screen. */
export const NOT_FOUND_ROUTE = '/not-found';

/**
 * Joins the parts that carry a value with "/" behind a leading "/". Ids come from the server or a
 * deep link, so each part is escaped into one segment of its own; a part that cannot stay one
 * ("." or "..", which the router folds away) leads to the not-found screen, never to a neighbour.
 */
export function Route(...parts: Part[]): string {
  const segments: string[] = [];
  for (const part of parts) {
    // Compares with each absent value instead of testing for falsiness, because 0 is a valid id:
    // Route('conferences', 0) must give "/conferences/0", not "/conferences".
    if (part === undefined || part === null || part === '' || part === false) continue;
    const segment = encodeSegment(String(part));
    // Returns at once and throws away the segments gathered so far. Route('recovery-checkin',
    // '..') is therefore "/not-found", not a path below "/recovery-checkin".
    if (segment === null) return NOT_FOUND_ROUTE;
    segments.push(segment);
  }
  // With no parts left the join is empty and the result is "/", the path of the dashboard.
  return `/${segments.join('/')}`;
}

/**
 * The router leaves a directory name in parentheses out of the URL: the file "(root)/(modal)/help"
 * opens at "/help". That is why no path below contains a group name.
 */
export const Groups = {
  Auth: '(auth)',
  Tabs: '(tabs)',
  Modal: '(modal)',
} as const;

/**
 * A missing id is accepted and shortens the path: Appointment(undefined) gives "/appointments".
 * Callers that need the detail screen must have the id first.
 */
export type Id = string | number | null | undefined;

/**
 * Fixed destinations are plain strings, and those that take values are functions. A few functions
 * take no argument and still have to be called, such as ScheduleUnassignedRx(). Each path has to
 * match a file in the route directory, so renaming a screen's file means changing its entry here
 * too.
 */
export const Routes = {
  ChangePassword: '/change-password',
  ForgotPassword: '/forgot-password',
  SignIn: '/sign-in',
  SignUp: '/sign-up',
  Dashboard: '/',
  CheckIn: '/checkin',
  Billing: '/billing-center',
  Insurance: '/insurance',
  // The type comes first, because the practitioner kinds have their own message lists: "therapist"
  // gives "/therapist/messages", and no type gives the general "/messages".
  Messages: (type?: string | null) => Route(type, 'messages'),
  MessageChannel: (id: Id) => Route('channel', id),
  Appointments: '/appointments',
  Appointment: (id: Id) => Route('appointments', id),
  AppointmentInstructions: (id: Id) => Route('appointments', id, 'instructions'),
  BookAppointment: (type: string | null | undefined) => Route('schedule', type),
  BookAppointmentConfirmation: (id: Id) => Route('schedule', 'confirmation', id),
  BookCrisisAppointment: '/schedule/crisis',
  // Leaving the action out gives "/appointments/12/cancel/confirm"; passing null skips the default
  // and ends the path at "/cancel".
  CancelAppointment: (id: Id, action: string | null = 'confirm') =>
    Route('appointments', id, 'cancel', action),
  RescheduleAppointment: (id: Id) => Route('appointments', id, 'reschedule'),
  ScheduleUnassignedRx: () => '/schedule/schedule-unassigned-rx',
  ScheduleUnassignedTherapy: () => '/schedule/schedule-unassigned-therapy',
  ScheduleDisengagedBooking: (type: string | null | undefined) =>
    Route('schedule', 'disengaged-booking', type),
  RequestReview: '/review_request',
  FrictionlessBooking: '/frictionless_booking',
  BookingCancellationReasons: '/appointments/booking_cancellation_reasons',
  BookingLateCancellation: '/appointments/late_cancellation',
  BookingLateReschedule: '/appointments/late_reschedule',
  AppointmentHistory: '/appointments/history',
  UpcomingAppointments: '/appointments/upcoming',
  BookRxInitialAppointment: '/treatment/schedule',
  BookTherapyInitialAppointment: '/treatment/schedule-therapy',
  PlanUpgrade: '/treatment/plan-upgrade',
  GroupEnrollment: '/treatment/group-enrollment',
  UpdateAddressProviderReassignment: '/practitioner-reassignment/update-address/medication',
  UpdateAddressTherapistReassignment: '/practitioner-reassignment/update-address/therapy',
  Resources: '/resources',
  SelfCare: '/resources/self-care',
  Therapy: '/resources/therapy',
  CrisisCare: '/resources/crisis-care',
  CrisisResources: '/resources/crisis-resources',
  IOPLessons: '/resources/iop',
  SafetyPlans: '/resources/safety-plans',
  Conferences: (id: Id) => Route('conferences', id),
  SafetyPlan: (id: Id) => Route('safety-plan', id),
  // The underscore is part of this path: the practice screen lies under "safety_plans", while the
  // lesson screen lies under "safety-plans". Making the two spellings alike would break one of the
  // links.
  SafetyPlansPractice: (id: Id) => Route('safety_plans', 'practice', id),
  SelfCareVideo: (id: Id) => Route('self-care', 'lessons', id, 'video'),
  SafetyPlanLesson: () => '/safety-plans/lesson',
  TherapyLesson: (id: Id) => Route('therapy', 'lessons', id),
  TherapyLessonRetake: (id: Id) => Route('therapy', 'lessons', id, 'retake'),
  // Joins two finished paths, and this works because Route starts its result with "/":
  // "/therapy/lessons/5" and "/practices/r/steps/1". The step becomes 1 only when it is omitted;
  // null would leave the path ending in "/steps".
  TherapyPractice: (id: Id, type: string | null | undefined, step: Id = 1) =>
    `${Route('therapy', 'lessons', id)}${Route('practices', type, 'steps', step)}`,
  Settings: '/settings',
  Treatment: '/treatment',
  Account: '/account',
  Help: '/help',
  PrivacyPolicy: '/privacy',
  Referral: '/referral',
  Terms: '/tou',
  ScreenOut: '/screen-out',
  CrisisCareForms: '/crisis_care/program_forms',
  CrisisCareProgram: '/crisis_care/program',
  PractitionerReassignment: (kind: string | null | undefined) =>
    Route('practitioner-reassignment', kind),
  // The step is a path of its own (the route takes any number of segments).
  ResumeIntake: (step: string | readonly string[] | null = 'options') =>
    Route('resume-intake', ...intakeStepPieces(step)),
  // The one value without a leading "/": it still opens /resume-assessment.
  ResumeAssessment: 'resume-assessment',
  NextSteps: '/next-steps',
  CompleteIntake: '/complete-intake',
  // The prescription comes first in both the arguments and the path: (9, 0) gives
  // "/patient-instruction/9/instruction/0".
  PatientInstruction: (prescriptionId: Id, instructionId: Id) =>
    Route('patient-instruction', prescriptionId, 'instruction', instructionId),
  Prescription: (id: Id) => Route('prescription', id),
  PharmacySelection: (prescriptionId: Id) =>
    Route('prescription', prescriptionId, 'pharmacy-selection'),
  PrescriptionDetail: (id: Id) => Route('prescription-detail', id),
  Provider: (id: Id) => Route('provider', id),
  SelectedPharmacy: (prescriptionId: Id) =>
    Route('prescription', prescriptionId, 'selected-pharmacy'),
  Therapist: (id: Id) => Route('therapist', id),
  // The type is itself the first segment, so it has to be a route name such as "provider" or
  // "therapist". ('provider', 3) gives "/provider/3", the same path as Provider(3).
  Practitioner: (type: string | null | undefined, id: Id) => Route(type, id),
  PostCall: (id: Id) => Route('post-call', id),
  PostCallRateCall: (id: Id) => Route('post-call', id, 'rate-call'),
  PostCallRatePractitioner: (id: Id) => Route('post-call', id, 'rate-practitioner'),
  Pathway: (id: Id) => Route('pathways', id),
  LessonAssignment: (id: Id) => Route('lesson-assignments', id),
  RevisitPhase: (id: Id) => Route('revisit-phase', id),
  ScheduleMakeupSession: (type: string) => `/schedule/makeup-session?type=${type}`,
  // Route would escape the "?" into "%3F", so a path with a query is put together by hand. A null,
  // missing or empty date leaves "/recovery-checkins/" with its trailing slash and no query.
  RecoveryCheckins: (date?: string | null) => `/recovery-checkins/${date ? `?date=${date}` : ''}`,
  RecoveryCheckin: (id: Id) => Route('recovery-checkin', id),
} as const;
