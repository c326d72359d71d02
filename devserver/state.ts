import { accountMembers, accountPrograms, accountTraits } from './accountMembers';
import { bookerMembers, bookerPrograms, bookerTraits } from './bookerMember';
import { type BookingsState, seedBookings } from './bookings';
import {
  checkinMemberPathways,
  checkinMembers,
  checkinMemberTasks,
  checkinMemberTraits,
} from './checkinMember';
import type { Fault } from './faults';
import {
  flowMemberBookings,
  flowMemberPrograms,
  flowMembers,
  flowMemberTasks,
  flowMemberTraits,
} from './flowMembers';
import { type MessagingState, seedMessaging } from './messaging';
import { programmeLessons, seedLessonAssignments, seedLessons, seedPractices } from './lessons';
import {
  lessonMemberLessons,
  lessonMemberPrograms,
  lessonMembers,
  lessonMemberTraits,
} from './lessonMembers';
import { DEMO_PROFILE, fixtureMembers, seedPrograms, seedTraits } from './patients';
import { seedPharmacyDirectory, seedPreferredPharmacies, seedPrescriptions } from './prescriptions';
import { seedSafetyPlans } from './safetyPlans';
import { slotMembers, slotPrograms, slotTraits } from './slotMembers';
import type { HealthSampleStore } from './routes/healthSamples';
import {
  tasksMemberPrograms,
  tasksMembers,
  tasksMemberTasks,
  tasksMemberTraits,
} from './tasksMember';

// Seeded in-memory data. Each call makes a fresh copy, so every test starts from the same world.
export type Member = {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
};

export type Session = {
  memberId: number;
  client: string;
  uid: string;
  expiry: number; // Unix seconds
};

export const DEMO_MEMBER = { email: 'demo@corvandale.test', password: 'corvandale-demo' } as const;

export function seedMembers(): Member[] {
  return [
    {
      id: 1,
      email: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
      first_name: 'Ana',
      last_name: 'Demo',
      ...DEMO_PROFILE,
    },
    ...fixtureMembers(DEMO_MEMBER.password),
    ...slotMembers(DEMO_MEMBER.password),
    ...tasksMembers(DEMO_MEMBER.password),
    ...lessonMembers(DEMO_MEMBER.password),
    ...accountMembers(DEMO_MEMBER.password),
    ...bookerMembers(DEMO_MEMBER.password),
    ...checkinMembers(DEMO_MEMBER.password),
    ...flowMembers(DEMO_MEMBER.password),
  ];
}

export type Task = {
  id: number;
  task: string;
  title: string;
  description: string;
  url?: string;
};

export type StoredPathwayStep = {
  id: number;
  name: string;
  step_id: string;
  step_type: string;
  status: string;
  payload: Record<string, unknown>;
  metadata: Record<string, unknown>;
};

/** One pathway of a member; names are unique per member. */
export type StoredPathway = {
  id: number;
  member_id: number;
  name: string;
  status: string;
  metadata?: unknown;
  steps: StoredPathwayStep[];
};

/** Open tasks per member id, in the order the app shows them. */
export function seedTasks(): Record<number, Task[]> {
  return {
    1: [
      {
        id: 501,
        task: 'join_session',
        title: 'Your therapy session is starting',
        description: 'Your session with Jordan Lee starts soon. Join when you are ready.',
        url: '/appointments',
      },
      {
        id: 502,
        task: 'check_in',
        title: 'Weekly check-in',
        description: 'Tell your care team how this week has been going.',
        url: '/pathways/checkin',
      },
      {
        id: 503,
        task: 'therapist_message',
        title: 'New message from your therapist',
        description: 'Jordan Lee sent you a message.',
        url: '/therapist/messages',
      },
      {
        id: 504,
        task: 'address_verification',
        title: 'Verify your address',
        description: 'Confirm where you live so we can match you with licensed care.',
        url: '/address-verification',
      },
    ],
    // teen@: the adult-care move (no cards), and review requests with and without a suffix.
    2: [
      {
        id: 601,
        task: 'review_teen_adult_care_transition',
        title: 'Your care is changing',
        description: 'Read what changes when you turn 18.',
        url: '/next-steps',
      },
      {
        id: 602,
        task: 'review_teen_adult_care_transition',
        title: 'Your care is changing',
        description: 'Read what changes when you turn 18.',
        url: '/next-steps',
      },
      {
        id: 603,
        task: 'request_for_app_review',
        title: 'Enjoying the app?',
        description: 'Tell others what you think.',
        url: '',
      },
      {
        id: 604,
        task: 'request_for_app_review_2',
        title: 'Enjoying the app?',
        description: 'Tell others what you think.',
        url: '',
      },
    ],
  };
}

export type BackendState = {
  members: Member[];
  tasks: Record<number, Task[]>;
  pathways: StoredPathway[];
  /** App versions the deprecation check refuses. */
  deprecatedVersions: string[];
  /** The public maintenance file: a record, raw text, or null when it is missing. */
  maintenanceFile: unknown;
  /** Live access tokens; a rotated token stays valid for a moment for requests already in flight. */
  tokens: Map<string, Session & { retiresAt?: number }>;
  /** Every request the backend saw, for tests that assert what went over the wire. */
  requests: {
    method: string;
    path: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }[];
  /** Seconds a new token lives. */
  tokenLifetime: number;
  /** What the preview's flag fetch answers: flag key to variant. */
  experimentVariants: Record<string, { value?: string; payload?: unknown }>;
  /** Care programmes and analytics traits by member id; registered push tokens. */
  programs: Record<number, Record<string, unknown>[]>;
  traits: Record<number, Record<string, unknown>>;
  deviceTokens: { member_id: number; expo_token: string; name: string }[];
  /** Prescriptions by member id. */
  prescriptions: Record<number, Record<string, unknown>[]>;
  /** The pharmacy directory, and the preferred pharmacy saved by member id. */
  pharmacyDirectory: Record<string, unknown>[];
  preferredPharmacies: Record<number, Record<string, unknown>>;
  /** Misbehaviour switched on for tests (see faults.ts). */
  faults: Fault[];
  /** Lessons by member id: phased assignments, lessons of every programme type, practices. */
  lessonAssignments: Record<number, Record<string, unknown>[]>;
  lessons: Record<number, Record<string, unknown>[]>;
  practices: Record<number, Record<string, unknown>[]>;
  /** Safety plans by member id. */
  safetyPlans: Record<number, Record<string, unknown>[]>;
  /** Appointments, history, group sessions and booking requests by member id. */
  bookings: BookingsState;
  /** Health samples each member's phone has uploaded, by kind and member id. */
  healthSamples: HealthSampleStore;
  /** Messaging records, saved chat languages and the preview chat's channel contents. */
  messaging: MessagingState;
};

function withFlowBookings(bookings: BookingsState): BookingsState {
  return { ...bookings, upcoming: { ...bookings.upcoming, ...flowMemberBookings() } };
}

export function createState(): BackendState {
  const programs = {
    ...seedPrograms(),
    ...slotPrograms(),
    ...tasksMemberPrograms(),
    ...lessonMemberPrograms(),
    ...accountPrograms(),
    ...bookerPrograms(),
    ...flowMemberPrograms(),
  };
  const members = seedMembers();
  return {
    members,
    tasks: {
      ...seedTasks(),
      ...tasksMemberTasks(),
      ...checkinMemberTasks(),
      ...flowMemberTasks(),
    },
    deprecatedVersions: [],
    maintenanceFile: { maintenance: false },
    pathways: checkinMemberPathways(),
    tokens: new Map(),
    requests: [],
    tokenLifetime: 14 * 24 * 3600,
    // A member on the current rollout: the shared-content switches on, the late-change rows in
    // their test arm, everything else left out (and so off).
    experimentVariants: {
      'merged-safety-plans': { value: 'on' },
      'provider-safety-plans': { value: 'on' },
      use_conference_service_data_endpoint: { value: 'on' },
      'patient-late-booking-cancellation': { value: 'control' },
      'ccp-therapy-lessons': { value: 'off' },
      native_pathways: { value: 'on' },
      iop_lessons: { value: 'on' },
      'passive-health-data-collection': { value: 'on' },
      preferred_pharmacy: { value: 'on' },
    },
    programs,
    traits: {
      ...seedTraits(),
      ...slotTraits(),
      ...tasksMemberTraits(),
      ...lessonMemberTraits(),
      ...accountTraits(),
      ...bookerTraits(),
      ...checkinMemberTraits(),
      ...flowMemberTraits(),
    },
    deviceTokens: [],
    prescriptions: seedPrescriptions(),
    pharmacyDirectory: seedPharmacyDirectory(),
    preferredPharmacies: seedPreferredPharmacies(seedPharmacyDirectory()),
    faults: [],
    lessonAssignments: seedLessonAssignments(),
    lessons: { ...programmeLessons(members, programs), ...seedLessons(), ...lessonMemberLessons() },
    practices: seedPractices(),
    safetyPlans: seedSafetyPlans(),
    bookings: withFlowBookings(seedBookings()),
    healthSamples: { step_count: {}, sleep: {} },
    messaging: seedMessaging(programs),
  };
}
