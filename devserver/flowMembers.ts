// Members of their own for browser flows that change what they read, or need a state no other
// member has: the transcription consent (one member per repeat of the flow, so repeats running in
// parallel never share the choice), the failed-payment and reassignment gates in front of
// "Book now", and the preparation route, which completes its member's preparation tasks. Stored
// snake_case; ids 94 to 99 stay clear of the other fixture members.
import { storedBooking, type StoredBooking } from './bookings';
import {
  bookingPermissions,
  groupMemberIds,
  groupTraits,
  memberProfile,
  practitioner,
  program,
  type Row,
} from './fixtureRecords';
import type { Member, Task } from './state';

export const CONSENT_EMAILS = [
  'consent@corvandale.test',
  'consent-2@corvandale.test',
  'consent-3@corvandale.test',
];
export const BILLING_EMAIL = 'billing@corvandale.test';
export const REASSIGN_EMAIL = 'reassign@corvandale.test';
export const PREPARE_EMAIL = 'prepare@corvandale.test';

const CONSENT_IDS = [95, 96, 97];
const BILLING_ID = 98;
const REASSIGN_ID = 94;
const PREPARE_ID = 99;

const THERAPIST = practitioner(141, 'Robin Hale, LCSW', 'therapist', 'Anxiety and life changes.');
const PROVIDER = practitioner(241, 'Avery Lin, PMHNP', 'provider', 'Medication care for adults.');

const withTherapist = { current_practitioner: THERAPIST, therapist: THERAPIST };
const withProvider = { current_practitioner: PROVIDER, provider: PROVIDER };
// Sessions left to book, so the therapy slot offers "Book now".
const withCredits = {
  remaining_free_therapist_booking_count: 2,
  can_allocate_free_therapist_booking_credit: true,
};

type Person = { id: number; email: string; first_name: string };

const PEOPLE: Person[] = [
  ...CONSENT_IDS.map((id, i) => ({ id, email: CONSENT_EMAILS[i], first_name: 'Cleo' })),
  { id: BILLING_ID, email: BILLING_EMAIL, first_name: 'Bill' },
  { id: REASSIGN_ID, email: REASSIGN_EMAIL, first_name: 'Remy' },
  { id: PREPARE_ID, email: PREPARE_EMAIL, first_name: 'Pia' },
];

export function flowMembers(password: string): Member[] {
  return PEOPLE.map(({ id, email, first_name }) =>
    memberProfile({
      id,
      email,
      password,
      first_name,
      last_name: 'Flow',
      ...groupMemberIds('flow', id),
    }),
  );
}

export function flowMemberPrograms(): Record<number, Row[]> {
  return {
    ...Object.fromEntries(
      CONSENT_IDS.map((id) => [id, [program(id * 10, 'Therapy', withTherapist)]]),
    ),
    [BILLING_ID]: [
      program(981, 'Therapy', {
        ...withTherapist,
        ...withCredits,
        permissions: bookingPermissions({ booking_requires_card_update: true }),
      }),
    ],
    [REASSIGN_ID]: [program(941, 'Therapy', { ...withTherapist, ...withCredits })],
    // Medication beside therapy: the upcoming list leads to the preparation route.
    [PREPARE_ID]: [
      program(991, 'Therapy', withTherapist),
      program(992, 'Medication', withProvider),
    ],
  };
}

export function flowMemberTraits(): Record<number, Row> {
  return groupTraits('flow', PEOPLE, 'Therapy', '2026-03-01');
}

export function flowMemberTasks(): Record<number, Task[]> {
  const task = (id: number, kind: string, title: string, url: string): Task => ({
    id,
    task: kind,
    title,
    description: `About: ${title.toLowerCase()}.`,
    url,
  });
  return {
    [BILLING_ID]: [
      task(9801, 'update_billing', 'Action needed: Update your card', '/account/billing'),
    ],
    [REASSIGN_ID]: [task(9401, 'prompt_for_therapist_reassignment', 'Switch therapists', '')],
    [PREPARE_ID]: [
      task(9901, 'prepare_for_therapy_appointment', 'Prepare for your session', '/appointments'),
      task(9902, 'prepare_for_rx_appointment', 'Prepare for your appointment', '/appointments'),
      task(9903, 'check_in', 'Weekly check-in', '/pathways/checkin'),
    ],
  };
}

const DAY = 24 * 60;

// A follow-up session three days ahead, so its confirmation asks before opting out.
const session = (id: number, memberId: number): StoredBooking =>
  storedBooking(id, 3 * DAY, {
    practitioner_type: 'Therapist',
    practitioner_name: THERAPIST.display_name,
    practitioner_id: THERAPIST.id,
    program_name: 'Therapy',
    patient_name: 'Cleo Flow',
    case_id: 1000 + memberId,
    conference_id: `conf-${id}`,
  });

export function flowMemberBookings(): Record<number, StoredBooking[]> {
  return {
    ...Object.fromEntries(CONSENT_IDS.map((id) => [id, [session(id * 100, id)]])),
    [PREPARE_ID]: [session(9900, PREPARE_ID)],
  };
}
