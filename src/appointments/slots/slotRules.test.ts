/*
 * Checks the slot rules, the slot texts and the divider placement against programmes taken from
 * the development backend's seeds. A case names a seeded member and programme, gets its own
 * camel-cased copy, overrides fields where the seed lacks the wanted state, and hands the result
 * straight to a plain function. Nothing is rendered and no case leaves state behind for the next,
 * so order between cases does not matter. Many expected texts and routes are spelled out in full,
 * so a change of wording or of rule order in the tested code shows up here.
 */
import type { PatientProgram } from '@/core/patient/types';
import { toCamel, transformKeys } from '@devserver/inflection';
import { seedPrograms } from '@devserver/patients';
import { slotPrograms } from '@devserver/slotMembers';

import type { Booking, BookingRequest } from '../bookings';
import {
  ccpSlotCase,
  dividerPlacement,
  getShowPermissions,
  medicationSlotCase,
  sortedByName,
  therapySlotCase,
  touchBaseAction,
} from './slotRules';
import {
  getCoveringProviderMessage,
  medicationDescription,
  medicationTitle,
  noPractitionerSlot,
  therapyDescription,
} from './slotTexts';
import { nextCreditDate } from './TherapyProgramSlot';

// The development backend's programmes, as the app receives them.
const fixtures = { ...seedPrograms(), ...slotPrograms() };
/**
 * The fixtures object is shared by the whole run, so each call clones the member's programmes
 * before their keys are camel-cased. Where both seeds hold the same member id, the spread above
 * keeps only the slotPrograms entry. The cast is unchecked: the seeds have to fit PatientProgram
 * by themselves.
 */
const programmesOf = (memberId: number) =>
  transformKeys(structuredClone(fixtures[memberId]), toCamel) as PatientProgram[];
/**
 * Overrides replace whole top-level fields, they are not merged: passing `permissions` drops every
 * seeded permission. The `!` only quiets the type checker, so a misspelt name spreads undefined
 * and leaves an object holding nothing but the overrides.
 */
const programme = (memberId: number, name: string, fields: Partial<PatientProgram> = {}) => ({
  ...programmesOf(memberId).find((p) => p.name === name)!,
  ...fields,
});

/**
 * A booking needs no more than this field here, because the rules look at nothing else in it.
 */
const THERAPIST_BOOKING: Booking = { practitionerType: 'Therapist' };
const PROVIDER_BOOKING: Booking = { practitionerType: 'Provider' };
/**
 * Requests spell the type in lower case while bookings capitalise it. Both comparisons are exact,
 * so the two spellings cannot be swapped.
 */
const PROVIDER_REQUEST: BookingRequest = { practitioner: { type: 'provider' } };

describe('which slot each programme shows', () => {
  it('a member with only a group programme has no flag up', () => {
    // All three programmes are left out, which is what keeps the flags down. Empty bookings alone
    // would raise the medication card, but each rule first asks for a programme.
    const flags = getShowPermissions({ allBookings: [], bookingRequests: [] });
    expect(Object.values(flags).some(Boolean)).toBe(false);
  });

  // Member 60 carries a therapist booking on purpose: the missing practitioner must be found
  // first, or the answer would be 'none'. Member 62 has a count of 0, which blocks booking only
  // while no credit can be allocated. An undefined count is not 0, so that row ends in 'book'.
  it.each([
    ['therapist booking', programme(1, 'Therapy'), [THERAPIST_BOOKING], 'none'],
    ['no booking', programme(1, 'Therapy'), [], 'book'],
    [
      'no practitioner, with a booking',
      programme(60, 'Therapy'),
      [THERAPIST_BOOKING],
      'no practitioner',
    ],
    ['credits used up', programme(62, 'Therapy'), [], 'no appointment left'],
    [
      'no credit left but one can be allocated',
      programme(62, 'Therapy', { canAllocateFreeTherapistBookingCredit: true }),
      [],
      'book',
    ],
    [
      'no count sent',
      programme(62, 'Therapy', { remainingFreeTherapistBookingCount: undefined }),
      [],
      'book',
    ],
  ] as const)('therapy, %s: %s', (_case, program, bookings, expected) => {
    expect(therapySlotCase(program, [...bookings])).toBe(expected);
  });

  // The first two rows differ only in the request: a provider booking alone hides the card, but an
  // open provider request brings it back. The review row sets its field on a programme that could
  // otherwise be booked, as the row above it shows, so it also pins that the review is tested
  // before the permission to book.
  it.each([
    ['provider booking', programme(1, 'Medication'), [PROVIDER_BOOKING], [], 'none'],
    [
      'provider booking and a provider request',
      programme(1, 'Medication'),
      [PROVIDER_BOOKING],
      [PROVIDER_REQUEST],
      'book',
    ],
    ['no practitioner', programme(60, 'Medication'), [], [], 'no practitioner'],
    ['touch base only', programme(67, 'Medication'), [], [], 'touch base'],
    [
      'review in progress',
      programme(1, 'Medication', { recentUnresolvedProviderBookings: [1] }),
      [],
      [],
      'review in progress',
    ],
  ] as const)('medication, %s: %s', (_case, program, bookings, requests, expected) => {
    // The last argument is the loading flag. With true, every row would give 'loading' before its
    // programme was read.
    expect(medicationSlotCase(program, [...bookings], [...requests], false)).toBe(expected);
  });

  // Member 66 has a final outcome pending in both rows, and only the booking list changes. With a
  // therapist booking the booking card is ruled out and 'final' is reached; without one the
  // booking card is returned first.
  it.each([
    ['therapist booking', programme(5, 'Suicide Prevention'), [THERAPIST_BOOKING], 'none'],
    [
      'therapist booking, final pending',
      programme(66, 'Suicide Prevention'),
      [THERAPIST_BOOKING],
      'final',
    ],
    [
      'no booking, final pending: the booking card wins',
      programme(66, 'Suicide Prevention'),
      [],
      'booking',
    ],
  ] as const)('crisis care, %s: %s', (_case, program, bookings, expected) => {
    expect(ccpSlotCase(program, [...bookings])).toBe(expected);
  });
});

describe('the slot texts', () => {
  it('reworks the follow-up request into a due notice', () => {
    // Three replacements are at work: "You and" becomes the due notice, "planned to follow up
    // around" shrinks to "around", and "Book before then" becomes "Book now". The exact match also
    // shows that no covering message is appended for this member.
    expect(medicationDescription(programme(65, 'Medication'))).toBe(
      "You're due for your appointment with Grace Obi, PMHNP around March 3. Book now.",
    );
    // This is the server's own title, used because the request reason is 'case_note_created';
    // other reasons get the default title unless the programme is disengaged.
    expect(medicationTitle(programme(65, 'Medication'))).toBe('Time for your follow-up');
  });

  it('a disengaged programme keeps the disengaged text under the server’s "Action needed:" title', () => {
    // The title would select the overdue text if the disengaged branches did not come first, and
    // the description 'x' would show through if the server's text were used. Either slip fails the
    // match below.
    const program = programme(4, 'Medication', {
      bookingText: { title: 'Action needed: book now', description: 'x' },
      coveringProvider: null,
    });
    expect(medicationTitle(program)).toBe('Action needed: book now');
    expect(medicationDescription(program)).toMatch(
      /^Let's book your first appointment to start care\./,
    );
  });

  // The first row keeps the server's sentence and adds the fixed one, while the second ignores the
  // server's description altogether. The third gives a booking text without a description, so only
  // its title can pick the branch. Exact comparison means none of these programmes may have a
  // covering provider.
  it.each([
    [
      programme(63, 'Medication'),
      'Book a follow-up. \n\nThis appointment is required and helps ensure safe, effective care.',
    ],
    [
      programme(64, 'Medication'),
      'Your latest check-in shows your treatment may need an update. Find a time with your provider now to stay on track.',
    ],
    [
      programme(67, 'Medication', { bookingText: { title: 'Action needed: overdue' } }),
      "As part of your treatment plan, you're overdue for an appointment with your psychiatric provider. Please book as soon as possible.",
    ],
  ])('request reasons pick their description', (program, text) => {
    expect(medicationDescription(program)).toBe(text);
  });

  it('adds the covering provider whenever one is present, the covering therapist only when so typed', () => {
    expect(medicationDescription(programme(1, 'Medication'))).toContain(
      'Your provider Priya Patel, PMHNP is currently out and Miriam Cohen, PMHNP will be treating you for your next session.',
    );
    // The result has to be an empty string, since the caller concatenates it; undefined would
    // appear in the text as a word.
    expect(getCoveringProviderMessage(undefined, null)).toBe('');
    // demo@'s therapy has a covering therapist but is not typed "covering".
    expect(therapyDescription(programme(1, 'Therapy'))).not.toContain('currently out');
    expect(therapyDescription(programme(69, 'Therapy'))).toContain(
      'Your therapist Noor Haddad, LCSW is currently out and Eli Park, LMFT will be treating you for your next session.',
    );
  });
});

describe('the touch-base button', () => {
  // The third row raises the card and insurance flags together and expects the card, which pins
  // the order. Each `permissions` override replaces the seeded object, so only the flags written
  // here count. The teen pathway comes from the second argument, not from the programme's name.
  it.each([
    [programme(67, 'Medication'), false, { kind: 'pathway', name: 'review-request' }],
    [programme(68, 'Teen Medication'), true, { kind: 'pathway', name: 'review-request-teen' }],
    [
      programme(67, 'Medication', {
        permissions: { bookingRequiresCardUpdate: true, bookingRequiresInsuranceUpdate: true },
      }),
      false,
      { kind: 'card' },
    ],
    [
      programme(67, 'Medication', { permissions: { bookingRequiresInsuranceUpdate: true } }),
      false,
      { kind: 'insurance' },
    ],
    [
      programme(67, 'Medication', {
        permissions: { bookingRequiresPractitionerReassignment: true },
      }),
      false,
      { kind: 'route', path: '/practitioner-reassignment/update-address/medication' },
    ],
  ])('%#: %j', (program, teen, action) => {
    expect(touchBaseAction(program, teen)).toEqual(action);
  });
});

describe('order and dividers', () => {
  it('sorts by character code', () => {
    const names = [
      'Therapy',
      'Teen Therapy',
      'Suicide Prevention',
      'Medication: Limited Use',
      'IOP Therapy',
      'Medication',
      'SUD IOP Therapy',
      'IOP Medication',
      'Teen Medication',
    ];
    // 'SUD IOP Therapy' comes before 'Suicide Prevention' because capital U (85) has a lower code
    // than small u (117). 'Medication' precedes 'Medication: Limited Use' because a prefix sorts
    // before the longer string.
    expect(sortedByName(names.map((name) => ({ name }))).map((p) => p.name)).toEqual([
      'IOP Medication',
      'IOP Therapy',
      'Medication',
      'Medication: Limited Use',
      'SUD IOP Therapy',
      'Suicide Prevention',
      'Teen Medication',
      'Teen Therapy',
      'Therapy',
    ]);
  });

  // Position 0 gets no divider even with two flags and an upcoming booking. One flag is not enough
  // for 'above', so the third row falls through to the booking test and gives 'below'.
  it.each([
    [0, 2, true, null],
    [1, 2, false, 'above'],
    [1, 1, true, 'below'],
    [1, 1, false, null],
    [0, 1, true, null],
  ] as const)(
    'position %i with %i flags, upcoming booking %s: %s',
    (position, flags, upcoming, placement) => {
      expect(dividerPlacement(position, flags, upcoming)).toBe(placement);
    },
  );
});

describe('programmes without a practitioner', () => {
  // Member 60 is seeded as disengaged, hence the override to false in the placeholder rows. The
  // first two rows differ only in the next treatment step, which takes away the button text and
  // route. The fourth row has such a step as well, yet the disengaged slot wins. The last changes
  // the disengaged type to get the text for a returning member.
  it.each([
    [
      'medication',
      programme(60, 'Medication', { disengaged: false }),
      true,
      {
        kind: 'placeholder',
        cardTitle: 'You need to be assigned to a provider to book your first appointment.',
      },
    ],
    [
      'medication',
      programme(60, 'Medication', { disengaged: false }),
      false,
      {
        kind: 'placeholder',
        cardTitle: 'You need to be assigned to a provider to book your first appointment.',
        ctaText: 'Book Appointment',
        to: '/schedule/schedule-unassigned-rx',
      },
    ],
    [
      'therapy',
      programme(60, 'Therapy', { disengaged: false }),
      false,
      {
        kind: 'placeholder',
        cardTitle: 'You need to be assigned to a therapist to book your first session.',
        ctaText: 'Book Session',
        to: '/schedule/schedule-unassigned-therapy',
      },
    ],
    [
      'therapy',
      programme(60, 'Therapy'),
      true,
      expect.objectContaining({
        kind: 'disengaged',
        buttonTitle: 'Book Session',
        to: '/schedule/disengaged-booking/therapy',
        descriptionText: expect.stringMatching(
          /^It’s important to attend your first therapy session/,
        ),
        footerText:
          'Note: If you miss your session, your plan features will remain locked until you book a new session.',
      }),
    ],
    [
      'medication',
      programme(60, 'Medication', { disengagedType: 'other' }),
      false,
      expect.objectContaining({
        kind: 'disengaged',
        to: '/schedule/disengaged-booking/rx',
        descriptionText: expect.stringMatching(/^Your past psychiatrist is no longer available/),
      }),
    ],
  ] as const)('%s, case %#', (kind, program, nextStep, slot) => {
    expect(noPractitionerSlot(kind, program, nextStep)).toEqual(slot);
  });
});

describe('the next free session date', () => {
  // The clock zone of the test run is UTC.
  it('is weekday, month and day in the device’s zone', () => {
    // The zone matters for this input: in a zone six hours behind UTC, 05:00Z is still the evening
    // of January 31. Null and unparseable input both give an empty string, not an error or
    // "Invalid Date".
    expect(nextCreditDate('2027-02-01T05:00:00Z')).toBe('Monday, February 1');
    expect(nextCreditDate(null)).toBe('');
    expect(nextCreditDate('soon')).toBe('');
  });
});
