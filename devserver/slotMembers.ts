// Members whose programmes put the Upcoming tab's booking slots in each of their states. Stored
// snake_case; ids from 60 up (70 is the booker's) so they stay clear of the other fixture members.
import {
  bookingPermissions,
  groupMemberIds,
  groupTraits,
  memberProfile,
  practitioner as person,
  program as baseProgram,
  type Row,
} from './fixtureRecords';
import { PROVIDER_PATEL } from './patients';

/**
 * The practitioners are built once when the module loads and reused by several members'
 * programmes.
 */
const THERAPIST = person(111, 'Noor Haddad, LCSW', 'therapist');
/**
 * Used only for member 69, as covering_therapist; THERAPIST stays that programme's current
 * practitioner, so the record names both people.
 */
const COVERING_THERAPIST = person(112, 'Eli Park, LMFT', 'therapist');
const PROVIDER = person(211, 'Grace Obi, PMHNP', 'provider');
/**
 * Member 66's programme names her directly instead of spreading withTherapist, which would bring
 * in THERAPIST.
 */
const CRISIS_THERAPIST = person(105, 'Dana Brooks, LPC', 'therapist');

// The slots' members have free sessions left unless a member says otherwise.
const program = (id: number, name: string, fields: Row = {}): Row =>
  baseProgram(id, name, {
    remaining_free_therapist_booking_count: 2,
    can_allocate_free_therapist_booking_credit: true,
    booking_text: { title: 'Book your psychiatry appointment', description: 'Pick a time.' },
    ...fields,
  });

/**
 * Sets the current practitioner and the role field to the same person, so the two cannot drift
 * apart. It is spread first in a programme's fields, so a field written after it wins.
 */
const withProvider = { current_practitioner: PROVIDER, provider: PROVIDER };
const withTherapist = { current_practitioner: THERAPIST, therapist: THERAPIST };

/**
 * The record of member 71 holds no booked days; it differs from the other medication members in
 * having PROVIDER_PATEL as provider.
 */
export const BOOKED_OUT_EMAIL = 'booked-out@corvandale.test';

/**
 * The optional fields override the profile defaults in slotMembers. The programmes are not part of
 * the profile: they reach the state through slotPrograms, keyed by the same id.
 */
type SlotMember = { id: number; email: string; first_name: string; fields?: Row; programs: Row[] };

/**
 * Each programme lists only what differs from the defaults in program above. Member 62, for
 * example, replaces the 2 free sessions with 0, turns off further credit and gives the date of the
 * next one. Members 67 and 68 have the same permissions and differ in being adult and teen. Ids
 * must be unique, since a repeated id would keep only the later entry's programmes.
 */
const SLOT_MEMBERS: SlotMember[] = [
  {
    id: 60,
    email: 'disengaged@corvandale.test',
    first_name: 'Dev',
    programs: [
      program(601, 'Therapy', { disengaged: true, disengaged_type: 'new_program_disengaged' }),
      program(602, 'Medication', { disengaged: true, disengaged_type: 'new_program_disengaged' }),
    ],
  },
  {
    id: 61,
    email: 'sud-only@corvandale.test',
    first_name: 'Sid',
    programs: [program(611, 'SUD IOP Therapy', withTherapist)],
  },
  {
    id: 62,
    email: 'credits@corvandale.test',
    first_name: 'Cleo',
    programs: [
      program(621, 'Therapy', {
        ...withTherapist,
        remaining_free_therapist_booking_count: 0,
        can_allocate_free_therapist_booking_credit: false,
        next_free_therapy_booking_credit_at: '2027-02-01T15:00:00Z',
      }),
    ],
  },
  {
    id: 63,
    email: 'required@corvandale.test',
    first_name: 'Remy',
    programs: [
      program(631, 'Medication', {
        ...withProvider,
        active_booking_request: { reason: 'provider_created' },
        booking_text: { title: 'Your provider asked to see you', description: 'Book a follow-up.' },
      }),
    ],
  },
  {
    id: 64,
    email: 'checkin-update@corvandale.test',
    first_name: 'Pia',
    programs: [
      program(641, 'Medication', {
        ...withProvider,
        active_booking_request: { reason: 'pred_phq_response_proba' },
      }),
    ],
  },
  {
    id: 65,
    email: 'follow-up@corvandale.test',
    first_name: 'Nico',
    programs: [
      program(651, 'Medication', {
        ...withProvider,
        active_booking_request: { reason: 'case_note_created' },
        booking_text: {
          title: 'Time for your follow-up',
          description:
            'You and Grace Obi, PMHNP planned to follow up around March 3. Book before then.',
        },
      }),
    ],
  },
  {
    id: 66,
    email: 'final@corvandale.test',
    first_name: 'Fay',
    programs: [
      program(661, 'Suicide Prevention', {
        current_practitioner: CRISIS_THERAPIST,
        therapist: CRISIS_THERAPIST,
        pending_program_final: true,
      }),
    ],
  },
  {
    id: 67,
    email: 'touch-base@corvandale.test',
    first_name: 'Tess',
    programs: [
      program(671, 'Medication', {
        ...withProvider,
        permissions: bookingPermissions({ can_book: false, can_request_booking: true }),
      }),
    ],
  },
  {
    id: 68,
    email: 'touch-base-teen@corvandale.test',
    first_name: 'Toby',
    fields: { teen: true, birth_date: '2010-03-09' },
    programs: [
      program(681, 'Teen Medication', {
        ...withProvider,
        permissions: bookingPermissions({ can_book: false, can_request_booking: true }),
      }),
    ],
  },
  {
    id: 69,
    email: 'covering@corvandale.test',
    first_name: 'Cass',
    programs: [
      program(691, 'Therapy', {
        ...withTherapist,
        covering_therapist: COVERING_THERAPIST,
        therapist_type: 'covering',
      }),
      program(692, 'Medication', { disengaged: true, disengaged_type: 'new_program_disengaged' }),
    ],
  },
  // The provider is away and no one covers: every day of the calendar is booked out.
  {
    id: 71,
    email: BOOKED_OUT_EMAIL,
    first_name: 'Ora',
    programs: [
      program(711, 'Medication', {
        current_practitioner: PROVIDER_PATEL,
        provider: PROVIDER_PATEL,
      }),
    ],
  },
];

/** The members, each with the demo password and the usual profile fields. */
export function slotMembers(password: string) {
  // The member's own fields are spread last so that they win: member 68's birth date of 2010-03-09
  // replaces the shared 1988-11-20.
  return SLOT_MEMBERS.map(({ id, email, first_name, fields }) =>
    memberProfile({
      id,
      email,
      password,
      first_name,
      last_name: 'Slots',
      birth_date: '1988-11-20',
      ...groupMemberIds('slot', id),
      ...fields,
    }),
  );
}

/**
 * Programmes by member id. SLOT_MEMBERS lives as long as the module, so each call hands out deep
 * copies; without them, a change made to one backend's programmes would show up in the next state
 * built in the same process. createState spreads this after seedPrograms, so an id used in both
 * would take its programmes from here.
 */
export function slotPrograms(): Record<number, Row[]> {
  return Object.fromEntries(
    SLOT_MEMBERS.map(({ id, programs }) => [id, structuredClone(programs)]),
  );
}

/**
 * Uses the same 'slot' group name that slotMembers gives groupMemberIds; change the two together.
 */
export function slotTraits(): Record<number, Row> {
  return groupTraits('slot', SLOT_MEMBERS, 'Slots', '2026-01-15');
}
