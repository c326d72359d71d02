// Members whose programmes put the Account tab in its other states: the plan names no other
// fixture member has, each wording of the plan-locked notice, pending and unassigned care-team
// cards, a group with only a backup practitioner and a covering therapist stored as a provider.
// Stored snake_case; ids 40 to 49.
import {
  groupMemberIds,
  groupTraits,
  memberProfile,
  practitioner as person,
  program as baseProgram,
  type Row,
} from './fixtureRecords';

/**
 * This object fills both practitioner keys in withTherapist and is reused by several members
 * below, so it must not be changed in place.
 */
const THERAPIST = person(121, 'Maya Torres, LCSW', 'therapist', 'Depression and grief care.');
const GROUP_BACKUP = person(122, 'Owen Price, LPC', 'therapist', 'Recovery groups.');
const CRISIS_THERAPIST = person(105, 'Dana Brooks, LPC', 'therapist', 'Crisis care.');
const PROVIDER = person(221, 'Hana Ito, PMHNP', 'provider', 'Medication care for adults.');
const IOP_PROVIDER = person(222, 'Ravi Shah, MD', 'provider', 'Intensive-programme psychiatry.');
// The backend has sent covering therapists whose own record says "provider".
const COVERING_AS_PROVIDER = person(223, 'Lucia Ferrer, PMHNP', 'provider', 'Covers crisis care.');

/**
 * Wraps baseProgram with a default booking_text. `fields` is spread last, so a caller that passes
 * its own booking_text replaces the whole object and has to give both title and description.
 */
const program = (id: number, name: string, fields: Row = {}): Row =>
  baseProgram(id, name, {
    booking_text: { title: 'Book your next session', description: 'Pick a time.' },
    ...fields,
  });

/**
 * The same practitioner goes under both the general key and the role key, so the two agree. A
 * programme with different people in those places has to spell them out itself.
 */
const withTherapist = { current_practitioner: THERAPIST, therapist: THERAPIST };
const withProvider = { current_practitioner: PROVIDER, provider: PROVIDER };
/**
 * Spread after withTherapist or withProvider, this keeps the practitioner on the programme while
 * marking it disengaged.
 */
const locked = { disengaged: true, reengaged: false };
/**
 * Adds just the type to `locked`, so members 42 and 43, or 44 and 45, have a locked programme that
 * differs in that one field.
 */
const lockedNew = { ...locked, disengaged_type: 'new_program_disengaged' };
/**
 * Carries a status and no practitioner keys. Spreading a practitioner in as well would undo the
 * unassigned case that programmes 411 and 472 stand for.
 */
const pending = { status: 'booking_selection_pending' };

type AccountMember = { id: number; email: string; first_name: string; programs: Row[] };

/**
 * The one list behind the three exports below. A programme id is the member id followed by its
 * position, so member 48 has 481, 482 and 483; keep to that when adding one, so ids stay unique
 * here.
 */
const ACCOUNT_MEMBERS: AccountMember[] = [
  {
    id: 40,
    email: 'crisis-rx@corvandale.test',
    first_name: 'Cyra',
    programs: [
      program(401, 'Suicide Prevention', {
        current_practitioner: CRISIS_THERAPIST,
        therapist: CRISIS_THERAPIST,
        covering_therapist: COVERING_AS_PROVIDER,
        therapist_type: 'covering',
      }),
      program(402, 'Medication: Limited Use', withProvider),
    ],
  },
  {
    id: 41,
    email: 'rx-pending@corvandale.test',
    first_name: 'Penn',
    programs: [program(411, 'Medication', pending)],
  },
  {
    id: 42,
    email: 'therapy-locked@corvandale.test',
    first_name: 'Tamsin',
    programs: [program(421, 'Therapy', { ...withTherapist, ...locked })],
  },
  {
    id: 43,
    email: 'therapy-locked-new@corvandale.test',
    first_name: 'Noel',
    programs: [program(431, 'Therapy', { ...withTherapist, ...lockedNew })],
  },
  {
    id: 44,
    email: 'rx-locked@corvandale.test',
    first_name: 'Rhea',
    programs: [
      program(441, 'Medication', { ...withProvider, ...locked }),
      program(442, 'Therapy', withTherapist),
    ],
  },
  {
    id: 45,
    email: 'rx-locked-new@corvandale.test',
    first_name: 'Nadia',
    programs: [program(451, 'Medication', { ...withProvider, ...lockedNew })],
  },
  {
    id: 46,
    email: 'both-locked@corvandale.test',
    first_name: 'Bo',
    programs: [
      program(461, 'Medication', { ...withProvider, ...lockedNew }),
      program(462, 'Therapy', { ...withTherapist, ...lockedNew }),
    ],
  },
  {
    id: 47,
    email: 'iop-rx-pending@corvandale.test',
    first_name: 'Ivo',
    programs: [program(471, 'Therapy', withTherapist), program(472, 'IOP Medication', pending)],
  },
  {
    id: 48,
    email: 'group-backup@corvandale.test',
    first_name: 'Gil',
    programs: [
      program(481, 'Medication', withProvider),
      program(482, 'SUD IOP Group Therapy', {
        status: 'enrollment_confirmed',
        backup_practitioner: GROUP_BACKUP,
      }),
      program(483, 'IOP Medication', {
        current_practitioner: IOP_PROVIDER,
        provider: IOP_PROVIDER,
      }),
    ],
  },
];

/** The members, each with the demo password and the usual profile fields. */
export function accountMembers(password: string) {
  // Takes just the identity fields; the programmes are left out of the profile and reach the
  // caller through accountPrograms, keyed by the same id.
  return ACCOUNT_MEMBERS.map(({ id, email, first_name }) =>
    memberProfile({
      id,
      email,
      password,
      first_name,
      last_name: 'Account',
      birth_date: '1987-06-30',
      ...groupMemberIds('account', id),
      permissions: {
        can_view_self_care_lessons: true,
        can_view_teen_adult_care_transition: false,
        can_view_billing_hub: false,
      },
    }),
  );
}

/**
 * Gives a fresh copy of the programme rows on each call, so a caller that edits a row changes
 * neither ACCOUNT_MEMBERS nor a copy handed out earlier.
 */
export function accountPrograms(): Record<number, Row[]> {
  // Cloning per member also separates members who share a practitioner constant. Inside one
  // member's clone, an object that sat under two keys is still one object under both.
  return Object.fromEntries(
    ACCOUNT_MEMBERS.map(({ id, programs }) => [id, structuredClone(programs)]),
  );
}

/**
 * Passes the same 'account' label and 'Account' surname that accountMembers uses, so change them
 * in both places together.
 */
export function accountTraits(): Record<number, Row> {
  return groupTraits('account', ACCOUNT_MEMBERS, 'Account', '2026-01-15');
}
