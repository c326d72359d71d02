// Fixture members and their care programmes: every programme kind the app tells apart, each
// with its practitioners, and a teenager. Stored snake_case, as the backend keeps them.
import {
  BOOKING_PERMISSIONS,
  memberProfile as profile,
  type MemberProfile,
  practitioner,
  PROFILE_DEFAULTS,
  program,
  type Row,
} from './fixtureRecords';
import { currentLessonIdentifiers, IOP_PHASE_NAMES, SUD_IOP_PHASE_NAMES } from './lessons';

/**
 * The same row serves programme 11 of the demo member and programme 81 of member 8, so an edit
 * here shows for both.
 */
const THERAPIST_LEE = practitioner(
  101,
  'Jordan Lee, LCSW',
  'therapist',
  'Works with anxiety and life transitions.',
);
const THERAPIST_OKAFOR = practitioner(
  102,
  'Amara Okafor, LMFT',
  'therapist',
  'Family systems and teen care.',
);
/**
 * Leads group 31 and gives therapy 32, so he is the therapist of member 3. The messaging test
 * expects that member's first chat message from "practitioner-103", which ties it to this id.
 */
const THERAPIST_SILVA = practitioner(
  103,
  'Rafael Silva, LPC',
  'therapist',
  'Group therapy and recovery.',
);
const THERAPIST_NGUYEN = practitioner(
  104,
  'Linh Nguyen, LCSW',
  'therapist',
  'Substance use and trauma care.',
);
const THERAPIST_BROOKS = practitioner(
  105,
  'Dana Brooks, LPC',
  'therapist',
  'Crisis care and safety planning.',
);
/**
 * Provider of programmes 12 and 44, though in 12 someone else is the current practitioner.
 */
export const PROVIDER_PATEL = practitioner(
  201,
  'Priya Patel, PMHNP',
  'provider',
  'Psychiatric care for adults.',
);
const PROVIDER_HARRIS = practitioner(
  202,
  'Sam Harris, MD',
  'provider',
  'Child and adolescent psychiatry.',
);
const PROVIDER_COHEN = practitioner(
  203,
  'Miriam Cohen, PMHNP',
  'provider',
  'Intensive and recovery medication care.',
);

/**
 * The therapist fills both practitioner fields, and the extra fields are spread last so that they
 * win. Programme 11 adds a covering therapist this way and still has Lee as its current
 * practitioner, while 51 sets its own status.
 */
const therapy = (id: number, name: string, therapist: Row, fields: Row = {}) =>
  program(id, name, {
    current_practitioner: therapist,
    therapist,
    remaining_free_therapist_booking_count: 2,
    can_allocate_free_therapist_booking_credit: true,
    next_free_therapy_booking_credit_at: '2027-01-01T00:00:00Z',
    ...fields,
  });

/**
 * The extra fields can split the two roles the provider argument fills. Programme 12 passes Cohen
 * and overrides provider with Patel, which gives current_practitioner Cohen and provider Patel.
 */
const medication = (id: number, name: string, provider: Row, fields: Row = {}) =>
  program(id, name, { current_practitioner: provider, provider, ...fields });

/**
 * Takes no extra fields. The two booking flags must follow the spread of BOOKING_PERMISSIONS to
 * override it: ordinary booking is off and makeup sessions are on. The lead's id, name and picture
 * are copied flat into group, so programme 31 gets group id 301 with lead_id 103.
 */
const group = (id: number, name: string, lead: Row, backup: Row, groupId: number) =>
  program(id, name, {
    status: 'enrollment_confirmed',
    current_practitioner: lead,
    therapist: lead,
    backup_practitioner: backup,
    permissions: { ...BOOKING_PERMISSIONS, can_book: false, can_book_group_makeup_session: true },
    group: {
      id: groupId,
      lead_id: lead.id,
      lead_name: lead.display_name,
      lead_profile_pic: lead.profile_pic,
    },
  });

/**
 * Each order is the index of its name plus one, so a current order of 3 means IOP_PHASE_NAMES[2].
 * The number given to currentLessonIdentifiers is not that order: programme 91 has order 1 and
 * passes 9. The lessons are worked out once, when the module loads. Programmes 32, 33 and 101 all
 * spread this object, and a spread copies the top level alone.
 */
const IOP_PHASES = {
  program_phases: [
    { phase_name: IOP_PHASE_NAMES[0], order: 1, description: 'Set your goals and plan your care.' },
    {
      phase_name: IOP_PHASE_NAMES[1],
      order: 2,
      description: 'Learn how feelings and thoughts connect.',
    },
    { phase_name: IOP_PHASE_NAMES[2], order: 3, description: 'Build skills for hard moments.' },
    { phase_name: IOP_PHASE_NAMES[3], order: 4, description: 'Plan for the months ahead.' },
  ],
  current_program_phase: {
    order: 3,
    lesson_identifiers: currentLessonIdentifiers(3),
    phase_start_message: 'Welcome to your first phase.',
    phase_in_progress_message: 'Keep going with this phase.',
  },
};

/**
 * Takes both phase messages from IOP_PHASES, so rewording them there changes them here too. The
 * order and the lessons come after the spread, or the intensive programme's values would stay.
 */
const SUD_IOP_PHASES = {
  program_phases: [
    {
      phase_name: SUD_IOP_PHASE_NAMES[0],
      order: 1,
      description: 'Set your goals and plan your care.',
    },
    {
      phase_name: SUD_IOP_PHASE_NAMES[1],
      order: 2,
      description: 'Decide what sobriety means for you.',
    },
    {
      phase_name: SUD_IOP_PHASE_NAMES[2],
      order: 3,
      description: 'Find new ways through cravings.',
    },
    { phase_name: SUD_IOP_PHASE_NAMES[3], order: 4, description: 'Plan for the months ahead.' },
  ],
  current_program_phase: {
    ...IOP_PHASES.current_program_phase,
    order: 2,
    lesson_identifiers: currentLessonIdentifiers(4),
  },
};

/** Fields of the demo member beyond what sign-in needs. */
export const DEMO_PROFILE: Row = {
  ...structuredClone(PROFILE_DEFAULTS),
  analytics_id: 'an-demo-0001',
  case_id: 1001,
};

/** Further members, all signing in with the demo password. */
export function fixtureMembers(password: string): (MemberProfile & { password: string })[] {
  // Ids start at 2 because 1 is the demo member, whose extra fields are in DEMO_PROFILE. An id
  // links a member to the entries of seedPrograms and seedTraits. The analytics and case ids are
  // written out again in seedTraits, so a change has to be made in both places.
  return [
    profile({
      id: 2,
      email: 'teen@corvandale.test',
      first_name: 'Theo',
      last_name: 'Young',
      birth_date: '2009-09-02',
      teen: true,
      analytics_id: 'an-teen-0002',
      case_id: 1002,
      permissions: {
        can_view_self_care_lessons: true,
        can_view_teen_adult_care_transition: true,
        can_view_billing_hub: false,
      },
    }),
    profile({
      id: 3,
      email: 'iop@corvandale.test',
      first_name: 'Ines',
      last_name: 'Moreau',
      analytics_id: 'an-iop-0003',
      case_id: 1003,
    }),
    profile({
      id: 4,
      email: 'recovery@corvandale.test',
      first_name: 'Marcus',
      last_name: 'Bell',
      analytics_id: 'an-sud-0004',
      case_id: 1004,
    }),
    profile({
      id: 5,
      email: 'crisis@corvandale.test',
      first_name: 'Rosa',
      last_name: 'Quinn',
      analytics_id: 'an-ccp-0005',
      case_id: 1005,
      permissions: {
        can_view_self_care_lessons: false,
        can_view_teen_adult_care_transition: false,
        can_view_billing_hub: true,
      },
    }),
    // Intake: one member who has not finished the assessment, one the app cannot serve.
    profile({
      id: 6,
      email: 'intake@corvandale.test',
      first_name: 'Iris',
      last_name: 'Hale',
      analytics_id: 'an-intake-0006',
      case_id: 1006,
      assessments_completed: false,
    }),
    profile({
      id: 7,
      email: 'screened-out@corvandale.test',
      first_name: 'Sol',
      last_name: 'Navarro',
      analytics_id: 'an-out-0007',
      case_id: 1007,
      unsupported_on_native_app: true,
    }),
    // Moving from teen to adult care: both therapy programmes at once.
    profile({
      id: 8,
      email: 'teen-adult@corvandale.test',
      first_name: 'Nia',
      last_name: 'Okoro',
      birth_date: '2008-03-11',
      teen: true,
      analytics_id: 'an-teen-adult-0008',
      case_id: 1008,
    }),
    // Intensive programme held back: lessons show, their buttons stay off.
    profile({
      id: 9,
      email: 'iop-disengaged@corvandale.test',
      first_name: 'Dario',
      last_name: 'Lenz',
      analytics_id: 'an-iop-held-0009',
      case_id: 1009,
    }),
    // The browser flow finishes a lesson with this member, apart from iop@.
    profile({
      id: 10,
      email: 'iop-lessons@corvandale.test',
      first_name: 'Lena',
      last_name: 'Ortiz',
      analytics_id: 'an-iop-lessons-0010',
      case_id: 1010,
    }),
  ].map((member) => ({ ...member, password }));
}

/**
 * Members 6 and 7 have no entry, so looking them up gives undefined although the type promises a
 * list. A programme id is the member id followed by a running digit, as in 41 to 44 for member 4.
 * Members 1 to 5 must together hold each name in PROGRAM_NAMES, which the patient test compares:
 * dropping 43, the one "Medication: Limited Use", would make it fail.
 */
export function seedPrograms(): Record<number, Row[]> {
  return {
    1: [
      therapy(11, 'Therapy', THERAPIST_LEE, {
        covering_therapist: THERAPIST_SILVA,
        therapist_type: null,
      }),
      // Patel is away: the covering provider is the one booked for the next session.
      medication(12, 'Medication', PROVIDER_COHEN, {
        provider: PROVIDER_PATEL,
        covering_provider: PROVIDER_COHEN,
      }),
    ],
    2: [
      therapy(21, 'Teen Therapy', THERAPIST_OKAFOR),
      medication(22, 'Teen Medication', PROVIDER_HARRIS),
    ],
    3: [
      group(31, 'IOP Group Therapy', THERAPIST_SILVA, THERAPIST_NGUYEN, 301),
      therapy(32, 'IOP Therapy', THERAPIST_SILVA, IOP_PHASES),
      medication(33, 'IOP Medication', PROVIDER_COHEN, IOP_PHASES),
    ],
    4: [
      group(41, 'SUD IOP Group Therapy', THERAPIST_NGUYEN, THERAPIST_SILVA, 401),
      therapy(42, 'SUD IOP Therapy', THERAPIST_NGUYEN, SUD_IOP_PHASES),
      medication(43, 'Medication: Limited Use', PROVIDER_COHEN),
      medication(44, 'Medication', PROVIDER_PATEL, {
        disengaged: true,
        reengaged: false,
        disengaged_type: 'new_program_disengaged',
      }),
    ],
    5: [
      therapy(51, 'Suicide Prevention', THERAPIST_BROOKS, {
        status: 'booking_selection_pending',
        active_booking_request: { reason: 'provider_created' },
      }),
    ],
    8: [therapy(81, 'Therapy', THERAPIST_LEE), therapy(82, 'Teen Therapy', THERAPIST_OKAFOR)],
    9: [
      therapy(91, 'IOP Therapy', THERAPIST_SILVA, {
        ...IOP_PHASES,
        current_program_phase: {
          ...IOP_PHASES.current_program_phase,
          order: 1,
          lesson_identifiers: currentLessonIdentifiers(9),
        },
        disengaged: true,
        reengaged: false,
      }),
    ],
    10: [therapy(101, 'IOP Therapy', THERAPIST_SILVA, IOP_PHASES)],
  };
}

/** Analytics traits per member, keyed by member id. */
export function seedTraits(): Record<number, Row> {
  // The arguments are the values that differ between members; member_since is the same for them
  // all.
  const traits = (id: number, analytics_id: string, case_id: number, plan_name: string) => ({
    analytics_id,
    case_id,
    plan_name,
    member_since: '2026-01-15',
    id,
  });
  // Covers members 6 and 7 too, who have no programmes and carry the plan name "None yet". Each
  // case id is 1000 plus the member id, matching the profiles.
  return {
    1: traits(1, 'an-demo-0001', 1001, 'Therapy + Medication'),
    2: traits(2, 'an-teen-0002', 1002, 'Teen Care'),
    3: traits(3, 'an-iop-0003', 1003, 'Intensive Outpatient'),
    4: traits(4, 'an-sud-0004', 1004, 'Recovery Intensive'),
    5: traits(5, 'an-ccp-0005', 1005, 'Crisis Care'),
    6: traits(6, 'an-intake-0006', 1006, 'None yet'),
    7: traits(7, 'an-out-0007', 1007, 'None yet'),
    8: traits(8, 'an-teen-adult-0008', 1008, 'Teen Care'),
    9: traits(9, 'an-iop-held-0009', 1009, 'Intensive Outpatient'),
    10: traits(10, 'an-iop-lessons-0010', 1010, 'Intensive Outpatient'),
  };
}
