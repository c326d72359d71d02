// A member whose task list shows every kind of task card and prompt card, with booking gates on
// both programmes. Stored snake_case; id 90 stays clear of the other fixture members.
import {
  bookingPermissions as permissions,
  memberProfile,
  practitioner as person,
  program as baseProgram,
  type Row,
} from './fixtureRecords';
import type { Member, Task } from './state';

/**
 * The address tasksMember.test.ts signs in with.
 */
export const TASKS_MEMBER_EMAIL = 'tasks@corvandale.test';
/**
 * Ties the member to its programmes, traits and tasks, which are all keyed by this id.
 */
const ID = 90;

/**
 * The therapist belongs to programme 901 and the provider to 902.
 */
const THERAPIST = person(121, 'Iris Mendel, LCSW', 'therapist');
const PROVIDER = person(221, 'Omar Reyes, PMHNP', 'provider');

// No booking text: the slots show their own.
const program = (id: number, name: string, fields: Row): Row =>
  baseProgram(id, name, { booking_text: undefined, ...fields });

/**
 * Returns a list of one so that seedMembers can spread it like the other groups. The password
 * comes in as an argument, which lets the import from state stay type-only: state.ts imports this
 * module, and a value import back would make a cycle.
 */
export function tasksMembers(password: string): Member[] {
  return [
    memberProfile({
      id: ID,
      email: TASKS_MEMBER_EMAIL,
      password,
      first_name: 'Tessa',
      last_name: 'Tasks',
      birth_date: '1990-04-12',
      analytics_id: 'an-tasks-0090',
      case_id: 1090,
    }) as Member,
  ];
}

/**
 * The two programmes differ in their gates. Therapy sets both the card and the insurance flag,
 * while Medication sets only insurance and leaves the card flag to the default of
 * bookingPermissions, which the test expects to be false.
 */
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

/**
 * The analytics_id and case_id repeat those in tasksMembers and must be changed together with
 * them.
 */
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

/**
 * Id for the next task, shared by the calls to task and put back to its start by tasksMemberTasks.
 */
let next = 9000;
/**
 * Takes the current id and then moves the counter on, so the first task gets 9000 and the second
 * 9001. The cast is needed because Task allows a missing url but not null, and some fixture tasks
 * carry null to stand for a task without a link.
 */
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

/**
 * Builds the whole task list for the member: two prompts, then the cards, then a few special
 * cases. Some kinds come back on purpose in another form, such as
 * complete_therapy_lesson_homework, which appears once with a link and once with null.
 */
export function tasksMemberTasks(): Record<number, Task[]> {
  // Without this reset, a second state built in the same process would carry on from 9044, and
  // task ids would depend on how many backends had started before.
  next = 9000;
  // Ids follow the order of the list, as the entries are evaluated from first to last: the two
  // prompts take 9000 and 9001, so join_session, the first card, gets 9002. A card's description
  // is made from its title, so 'Add your insurance' gives 'About: add your insurance.'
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
