// A member whose task list shows every kind of task card and prompt card, with booking gates on
// both programmes. Stored snake_case; id 90 stays clear of the other fixture members.
import type { Member, Task } from './state';

type Row = Record<string, unknown>;

export const TASKS_MEMBER_EMAIL = 'tasks@corvandale.test';
const ID = 90;

const person = (id: number, display_name: string, type: 'provider' | 'therapist'): Row => ({
  id,
  display_name,
  type,
  bio: '',
  profile_pic: null,
  analytics_id: `pr-${id}`,
});
const THERAPIST = person(121, 'Iris Mendel, LCSW', 'therapist');
const PROVIDER = person(221, 'Omar Reyes, PMHNP', 'provider');

const permissions = (fields: Row) => ({
  can_book: true,
  can_request_booking: false,
  can_view_bookings: true,
  can_book_group_makeup_session: false,
  can_reassign_practitioner: true,
  booking_requires_insurance_update: false,
  booking_requires_card_update: false,
  booking_requires_practitioner_reassignment: false,
  ...fields,
});

const program = (id: number, name: string, fields: Row): Row => ({
  id,
  name,
  status: 'active',
  disengaged: false,
  reengaged: false,
  disengaged_type: null,
  current_practitioner: null,
  therapist: null,
  covering_therapist: null,
  therapist_type: null,
  provider: null,
  covering_provider: null,
  remaining_free_therapist_booking_count: 0,
  can_allocate_free_therapist_booking_credit: false,
  next_free_therapy_booking_credit_at: null,
  pending_program_final: false,
  recent_unresolved_provider_bookings: null,
  active_booking_request: null,
  ...fields,
});

export function tasksMembers(password: string): Member[] {
  return [
    {
      id: ID,
      email: TASKS_MEMBER_EMAIL,
      password,
      first_name: 'Tessa',
      last_name: 'Tasks',
      birth_date: '1990-04-12',
      teen: false,
      analytics_id: 'an-tasks-0090',
      case_id: 1090,
      assessments_completed: true,
      incomplete_post_purchase_intake_steps: false,
      next_treatment_step: null,
      unsupported_on_native_app: false,
      transcription_opt_out: false,
      plan_intent: null,
      permissions: {
        can_view_self_care_lessons: true,
        can_view_teen_adult_care_transition: false,
        can_view_billing_hub: true,
      },
    } as Member,
  ];
}

export function tasksMemberPrograms(): Record<number, Row[]> {
  return {
    [ID]: [
      program(901, 'Therapy', {
        current_practitioner: THERAPIST,
        therapist: THERAPIST,
        permissions: permissions({
          booking_requires_card_update: true,
          booking_requires_insurance_update: true,
        }),
      }),
      program(902, 'Medication', {
        current_practitioner: PROVIDER,
        provider: PROVIDER,
        permissions: permissions({ booking_requires_insurance_update: true }),
      }),
    ],
  };
}

export function tasksMemberTraits(): Record<number, Row> {
  return {
    [ID]: {
      id: ID,
      analytics_id: 'an-tasks-0090',
      case_id: 1090,
      plan_name: 'Tasks',
      member_since: '2026-02-01',
    },
  };
}

let next = 9000;
const task = (kind: string, title: string, description: string, url?: string | null): Task =>
  ({ id: next++, task: kind, title, description, url }) as Task;

// Titles and links of the kinds that get a card, in the order the cards show.
const CARDS: [string, string, string][] = [
  ['join_session', 'Your therapy session is starting', '/appointments'],
  [
    'complete_therapy_lesson_reflection',
    'Finish your lesson reflection',
    'corvandale:///therapy/lessons/upx_values_v1',
  ],
  ['schedule_session', 'Book your next therapy session', '/schedule/therapy'],
  ['schedule_consultation', 'Book your medication consultation', 'corvandale://schedule/rx'],
  ['update_billing', 'Action needed: Update your card', '/account/billing'],
  ['insurance', 'Add your insurance', '/account/insurance'],
  ['provider_initial_consult', 'Meet your provider', '/appointments'],
  ['therapy_first_booking', 'Book your first session', '/schedule/therapy'],
  ['rxtherapy_first_appointments', 'Book your first appointments', '/appointments'],
  ['join_consultation', 'Your consultation is starting', '/appointments'],
  ['therapist_message', 'A message from your therapist', '/messages'],
  ['provider_message', 'A message from your provider', '/messages'],
  ['prepare_for_rx_appointment', 'Prepare for your appointment', '/appointments'],
  ['prepare_for_therapy_appointment', 'Prepare for your session', '/appointments'],
  ['review_medication', 'Review your medication', '/account/prescriptions'],
  ['review_medication_changes', 'Review medication changes', '/account/prescriptions'],
  ['pick_up_medication_refill', 'Pick up your refill', '/account/prescriptions'],
  ['check_in', 'Weekly check-in', 'corvandale:///pathways/checkin'],
  ['native_checkin', 'Check in with yourself', '/pathways/recovery_checkin'],
  ['complete_intake', 'Finish your intake', '/intake'],
  ['start_therapy_lesson_reflection', 'Start your lesson reflection', '/lessons'],
  ['complete_therapy_lesson_homework', 'Finish your lesson homework', '/lessons'],
  ['start_self_care', 'Your safety plan', '/therapy/lessons/upx_staying_safe_v1'],
  ['crisis_care_consent', 'Review crisis care consent', '/resources'],
  ['unlock_medication_plan', 'Unlock your medication plan', '/treatment'],
  ['unlock_therapy_plan', 'Unlock your therapy plan', '/treatment'],
  ['rx_appointment_planupgrade', 'Upgrade your medication plan', '/treatment'],
  ['group_enrollment', 'Join your group', '/appointments'],
  ['therapy_appointment_planupgrade', 'Upgrade your therapy plan', '/treatment'],
  ['start_phase_lessons', 'Start this phase', '/lessons'],
  ['continue_phase_lessons', 'Continue this phase', '/lessons'],
  ['address_verification', 'Confirm your address', '/account'],
  [
    'therapist_reassign_after_modify_address',
    'Choose a new therapist',
    '/practitioner-reassignment/therapy',
  ],
  [
    'therapist_mass_reassignment',
    'Your therapist has changed',
    '/practitioner-reassignment/therapy',
  ],
  [
    'provider_reassign_after_modify_address',
    'Choose a new provider',
    '/practitioner-reassignment/medication',
  ],
  [
    'provider_mass_reassignment',
    'Your provider has changed',
    '/practitioner-reassignment/medication',
  ],
  ['schedule_session_2', 'Book a follow-up session', '/schedule/therapy'],
  ['brand_new_kind', 'Something new to do', 'https://corvandale.test/help'],
];

export function tasksMemberTasks(): Record<number, Task[]> {
  next = 9000;
  return {
    [ID]: [
      task('prompt_for_therapist_reassignment', 'Switch therapists', '', null),
      task('prompt_for_provider_rating', 'Rate your provider', '', '/appointments'),
      ...CARDS.map(([kind, title, url]) =>
        task(kind, title, `About: ${title.toLowerCase()}.`, url),
      ),
      task('complete_therapy_lesson_homework', 'Read the week’s notes', 'No link yet.', null),
      task('prompt_for_therapist_rating_2', 'Rate your therapist again', '', '/appointments'),
      task('review_teen_adult_care_transition', 'Upcoming Adult Care', '', '/next-steps'),
      task('request_for_app_review', 'Enjoying the app?', 'Tell others what you think.', ''),
    ],
  };
}
