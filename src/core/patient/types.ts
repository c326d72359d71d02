// The member and programme records as the app reads them (camelCase, from "Key-Inflection: camel").
// Fields the app does not read are left out; any field may be missing.

export type PractitionerType = 'provider' | 'therapist' | 'group therapist';

/**
 * Only `id`, `displayName` and `type` are required by the type; a reader must allow for the
 * picture being null as well as missing.
 */
export type Practitioner = {
  id: number;
  displayName: string;
  /**
   * The `string & {}` arm lets any other string through while editors still suggest the three
   * known values, so a branch on `type` needs a fallback for a value outside them.
   */
  type: PractitionerType | (string & {});
  profilePic?: string | null;
  bio?: string;
  analyticsId?: string;
};

/**
 * A missing permission reads as undefined, so a plain truthiness test treats it as refused.
 */
export type PatientPermissions = {
  canViewSelfCareLessons?: boolean;
  canViewTeenAdultCareTransition?: boolean;
  canViewBillingHub?: boolean;
};

/**
 * Even `id` is optional here, so code that builds a request or a cache key from it has to handle
 * undefined first.
 */
export type CurrentPatient = {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  teen?: boolean;
  analyticsId?: string;
  /**
   * May arrive as a number or as text, and `7 === '7'` is false, so bring both sides to one form
   * before comparing.
   */
  caseId?: number | string;
  assessmentsCompleted?: boolean;
  incompletePostPurchaseIntakeSteps?: boolean;
  nextTreatmentStep?: string | null;
  unsupportedOnNativeApp?: boolean;
  transcriptionOptOut?: boolean;
  permissions?: PatientPermissions;
};

/** What PUT "patient/current_patient" accepts; only the given fields are sent. */
export type CurrentPatientUpdate = { planIntent?: 'no_change' | null };

/**
 * `as const` keeps each name as its own literal type; without it `ProgramName` below would widen
 * to plain `string`.
 */
export const PROGRAM_NAMES = [
  'Suicide Prevention',
  'Medication: Limited Use',
  'Medication',
  'Therapy',
  'Teen Therapy',
  'Teen Medication',
  'IOP Group Therapy',
  'SUD IOP Group Therapy',
  'IOP Medication',
  'IOP Therapy',
  'SUD IOP Therapy',
] as const;

/**
 * Derived from the array, so a name added there joins this union without a second edit.
 */
export type ProgramName = (typeof PROGRAM_NAMES)[number];

export type ProgramPermissions = {
  canBook?: boolean;
  canRequestBooking?: boolean;
  canViewBookings?: boolean;
  canBookGroupMakeupSession?: boolean;
  canReassignPractitioner?: boolean;
  bookingRequiresInsuranceUpdate?: boolean;
  bookingRequiresCardUpdate?: boolean;
  bookingRequiresPractitionerReassignment?: boolean;
};

/** The group's next session as the backend sends it. */
export type NextGroupSession = {
  startTime?: string;
  endTime?: string;
  timezone?: string | null;
  joinable?: boolean;
  conferenceId?: number | string;
};

export type ProgramGroup = {
  id: number | string;
  leadId?: number;
  leadName?: string;
  leadProfilePic?: string | null;
  /** As sent, or (from `usePatientPrograms`) the booking-like display record. */
  nextSession?: NextGroupSession | Record<string, unknown> | null;
};

export type ProgramPhase = { phaseName: string; order: number; description?: string };

/**
 * Carries no name: `order` is the one field shared with `ProgramPhase`, and so the one by which
 * the two can be matched.
 */
export type CurrentProgramPhase = {
  order: number;
  lessonIdentifiers?: string[];
  phaseStartMessage?: string;
  phaseInProgressMessage?: string;
};

/**
 * Only `id` and `name` are required. The practitioner fields may be null as well as absent, so
 * test them loosely or with optional chaining.
 */
export type PatientProgram = {
  id: number | string;
  name: ProgramName | (string & {});
  status?: 'booking_selection_pending' | 'enrollment_confirmed' | (string & {});
  disengaged?: boolean;
  reengaged?: boolean;
  disengagedType?: 'new_program_disengaged' | (string & {}) | null;
  currentPractitioner?: Practitioner | null;
  therapist?: Practitioner | null;
  coveringTherapist?: Practitioner | null;
  therapistType?: 'covering' | (string & {}) | null;
  provider?: Practitioner | null;
  coveringProvider?: Practitioner | null;
  backupPractitioner?: Practitioner | null;
  permissions?: ProgramPermissions;
  /**
   * Zero and a missing count are both falsy; compare with undefined where that difference matters.
   */
  remainingFreeTherapistBookingCount?: number;
  canAllocateFreeTherapistBookingCredit?: boolean;
  nextFreeTherapyBookingCreditAt?: string | null;
  pendingProgramFinal?: boolean;
  /**
   * Typed `unknown`, so its shape must be checked before anything is read from it.
   */
  recentUnresolvedProviderBookings?: unknown;
  activeBookingRequest?: { reason?: string } | null;
  bookingText?: { title?: string; description?: string };
  group?: ProgramGroup | null;
  programPhases?: ProgramPhase[];
  currentProgramPhase?: CurrentProgramPhase | null;
};

/** The member's analytics traits, an opaque record. */
export type PatientTraits = Record<string, unknown>;

export type DeviceRegistration = { name: string; token: string };
