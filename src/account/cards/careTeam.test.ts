/*
 * Checks the whole care team, cards, order and heading together, for a table of programme
 * combinations. Each case goes through teamOf, which runs pickPrograms, accountPicks and the two
 * booking checks before careTeam. The expected results therefore rest on how programmes are picked
 * by name as well as on careTeam itself.
 */
import { accountPicks } from '@/account/accountPicks';
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram, Practitioner } from '@/core/patient/types';
import { medicationBookingPending, therapyBookingPending } from '@/core/utils/programs';

import { careTeam } from './careTeam';

/**
 * Equal arguments build equal records, so an expected card can call person(3) again instead of
 * sharing the object.
 */
const person = (id: number, type: 'provider' | 'therapist' = 'therapist'): Practitioner => ({
  id,
  displayName: `Practitioner ${id}`,
  type,
});

/**
 * Runs on across all the cases. The ids need only differ, since no expected card contains a
 * programme's id.
 */
let nextId = 1;
/**
 * The fields are spread last so that a case can replace the active status, as the pending bookings
 * do.
 */
const program = (name: string, fields: Partial<PatientProgram> = {}): PatientProgram => ({
  id: nextId++,
  name,
  status: 'active',
  ...fields,
});

/**
 * The booking flags are worked out from the full list and not from the picks, as
 * AccountCardsSection does it.
 */
function teamOf(programs: PatientProgram[]) {
  return careTeam({
    ...accountPicks(pickPrograms(programs)),
    medicationBookingPending: medicationBookingPending(programs),
    therapyBookingPending: therapyBookingPending(programs),
  });
}

// Programmes are often listed out of card order on purpose. With both medication programmes the
// practitioners go in as 8, 9, 7, 3 and come out as 7, 3, 9, 8.
describe('the care team', () => {
  // A pending booking adds a card and does not replace the programme's own. Therapy and IOP
  // Medication both pending give four cards: two pending ones, then a therapist and a provider
  // with nobody in them. For crisis care beside therapy, therapist 4 wins over 3, and 3 shows only
  // when crisis care's therapist is null.
  it.each<[string, PatientProgram[], ReturnType<typeof careTeam>]>([
    [
      'teen therapy only',
      [program('Teen Therapy', { therapist: person(1) })],
      { heading: false, cards: [] },
    ],
    [
      'intensive therapy only',
      [program('IOP Therapy', { therapist: person(2) })],
      {
        heading: false,
        cards: [{ kind: 'therapist', therapist: person(2), title: '1:1 Therapist' }],
      },
    ],
    [
      'a pending medication without a provider',
      [program('Medication', { status: 'booking_selection_pending', provider: null })],
      {
        heading: true,
        cards: [
          { kind: 'pending', isMedication: true },
          { kind: 'provider', provider: null },
        ],
      },
    ],
    [
      'crisis care and therapy: one therapist card, crisis care’s own',
      [
        program('Therapy', { therapist: person(3) }),
        program('Suicide Prevention', { therapist: person(4) }),
      ],
      { heading: true, cards: [{ kind: 'therapist', therapist: person(4) }] },
    ],
    [
      'crisis care without a therapist falls back to therapy’s',
      [
        program('Suicide Prevention', { therapist: null }),
        program('Therapy', { therapist: person(3) }),
      ],
      { heading: true, cards: [{ kind: 'therapist', therapist: person(3) }] },
    ],
    [
      'a group with current and backup practitioners',
      [
        program('IOP Group Therapy', {
          currentPractitioner: person(5),
          backupPractitioner: person(6),
        }),
      ],
      {
        heading: true,
        cards: [
          { kind: 'group', groupTherapist: person(5), hasBackup: true, isPrimary: true },
          { kind: 'group', groupTherapist: person(6), hasBackup: true, isPrimary: false },
        ],
      },
    ],
    [
      'a group with its backup only',
      [
        program('SUD IOP Group Therapy', {
          currentPractitioner: null,
          backupPractitioner: person(6),
        }),
      ],
      {
        heading: true,
        cards: [{ kind: 'group', groupTherapist: person(6), hasBackup: true, isPrimary: false }],
      },
    ],
    [
      'a group with its current practitioner only',
      [program('IOP Group Therapy', { currentPractitioner: person(5), backupPractitioner: null })],
      {
        heading: true,
        cards: [{ kind: 'group', groupTherapist: person(5), hasBackup: false, isPrimary: true }],
      },
    ],
    [
      'both medication programmes: the intensive one last of all',
      [
        program('IOP Medication', { provider: person(8, 'provider') }),
        program('IOP Therapy', { therapist: person(9) }),
        program('Medication', { provider: person(7, 'provider') }),
        program('Therapy', { therapist: person(3) }),
      ],
      {
        heading: true,
        cards: [
          { kind: 'provider', provider: person(7, 'provider') },
          { kind: 'therapist', therapist: person(3) },
          { kind: 'therapist', therapist: person(9), title: '1:1 Therapist' },
          { kind: 'provider', provider: person(8, 'provider') },
        ],
      },
    ],
    [
      'both bookings pending: medication first',
      [
        program('Therapy', { status: 'booking_selection_pending' }),
        program('IOP Medication', { status: 'booking_selection_pending' }),
      ],
      {
        heading: true,
        cards: [
          { kind: 'pending', isMedication: true },
          { kind: 'pending', isMedication: false },
          { kind: 'therapist', therapist: undefined },
          { kind: 'provider', provider: undefined },
        ],
      },
    ],
  ])('%s', (_case, programs, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a therapist card without a
    // title matches, but it still tells null from undefined. Array order counts, which is what
    // tests the order of the cards.
    expect(teamOf(programs)).toEqual(expected);
  });
});
