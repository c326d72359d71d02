/*
 * Pins down which cards `channelListView` gives for a member's programmes, with their buttons and
 * targets. Each table row lists programmes, which `picks` turns into the view's input and `shown`
 * reduces to short tuples. A 'single' view carries one card and a 'list' view an array, so `shown`
 * wraps the former to compare both alike.
 */
import { channelListView } from './channelListCards';

const practitioner = { id: 7, displayName: 'Sam Rivera', type: 'therapist' } as never;
/**
 * `fields` is spread last, so a case can replace any default. Left alone, the programme is
 * confirmed and has no practitioner.
 */
const program = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  status: 'enrollment_confirmed',
  currentPractitioner: null,
  ...fields,
});
/**
 * The caller's fields win here as well: passing `reengaged: true` replaces the false.
 */
const disengaged = (id: number, name: string, fields: Record<string, unknown> = {}) =>
  program(id, name, { disengaged: true, reengaged: false, ...fields });

/**
 * Both lookups go by exact name: 'Teen Therapy' stays in `programs` but never becomes
 * `therapyProgram`, which is undefined when there is no match.
 */
const picks = (programs: ReturnType<typeof program>[]) => ({
  programs,
  medicationProgram: programs.find((p) => p.name === 'Medication'),
  therapyProgram: programs.find((p) => p.name === 'Therapy'),
});

// What the screen shows, as [kind, card titles or texts, buttons, targets].
const shown = (programs: ReturnType<typeof program>[]) => {
  const view = channelListView(picks(programs));
  const cards = view.kind === 'list' ? view.cards : [view.card];
  return {
    kind: view.kind,
    cards: cards.map((card) => [card.cardTitle || card.content, card.ctaText, card.to]),
  };
};

describe('the Messages tab cards', () => {
  // The 'single' rows hold no programmes, or only disengaged ones that have not re-engaged. In the
  // 'list' rows a programme with a practitioner adds no card. Order counts in the comparison, so
  // the last row also shows the cards following the programmes as given: 3, 2, then 4.
  it.each([
    [
      'no programmes',
      [],
      'single',
      [
        [
          'You need to be on an active treatment plan to message your assigned therapist or provider.',
          'Complete Your Intake',
          '/resume-intake/options',
        ],
      ],
    ],
    [
      'Medication and Therapy both locked, whatever their disengaged type',
      [
        disengaged(1, 'Medication', { disengagedType: 'new_program_disengaged' }),
        disengaged(2, 'Therapy'),
      ],
      'single',
      [
        [
          'Unlock messaging by booking your appointments',
          'Book Appointments',
          '/schedule/disengaged-booking/rx',
        ],
      ],
    ],
    [
      'only Therapy, locked for a new programme',
      [disengaged(2, 'Therapy', { disengagedType: 'new_program_disengaged' })],
      'single',
      [
        [
          'Unlock messaging by booking your first therapy session',
          'Book Session',
          '/schedule/disengaged-booking/therapy',
        ],
      ],
    ],
    [
      'only Medication, locked',
      [disengaged(1, 'Medication')],
      'single',
      [
        [
          'Unlock messaging by booking your next psychiatry appointment',
          'Book Appointment',
          '/schedule/disengaged-booking/rx',
        ],
      ],
    ],
    [
      'Therapy with a practitioner, Medication waiting for assignment',
      [
        program(2, 'Therapy', { currentPractitioner: practitioner }),
        program(1, 'Medication', { status: 'booking_selection_pending' }),
      ],
      'list',
      [
        [
          'You need to be assigned to a psychiatric provider to start messaging.',
          'Continue to book',
          '/treatment/plan-upgrade',
        ],
      ],
    ],
    [
      'a re-engaged programme without a practitioner still gets its lock card',
      [
        program(2, 'Therapy', { currentPractitioner: practitioner }),
        disengaged(1, 'Medication', { reengaged: true }),
      ],
      'list',
      [
        [
          'Unlock messaging by booking your next psychiatry appointment',
          'Book Appointment',
          '/schedule/disengaged-booking/rx',
        ],
      ],
    ],
    [
      'a disengaged Teen Therapy gets the medication lock; an unassigned Therapy its own card',
      [
        disengaged(3, 'Teen Therapy', { reengaged: true }),
        program(2, 'Therapy'),
        program(4, 'IOP Group Therapy', { status: 'booking_selection_pending' }),
      ],
      'list',
      [
        [
          'Unlock messaging by booking your next psychiatry appointment',
          'Book Appointment',
          '/schedule/disengaged-booking/rx',
        ],
        [
          'You need to be on an active treatment plan to message your assigned therapist.',
          'Complete Your Intake',
          '/resume-intake/options',
        ],
        [
          'You need to be assigned to a therapist to start messaging.',
          'Continue to book',
          '/treatment/plan-upgrade',
        ],
      ],
    ],
  ])('%s', (_case, programs, kind, cards) => {
    expect(shown(programs)).toEqual({ kind, cards });
  });

  it('lock cards use the typographic apostrophe', () => {
    // Reads `content` directly, because `shown` leaves it out whenever a card has a title. Were
    // the view a list, the expression below would be false and `toContain` would fail, so a wrong
    // kind can't pass unnoticed.
    const view = channelListView(picks([disengaged(2, 'Therapy')]));
    expect(view.kind === 'single' && view.card.content).toContain('Let’s find a time');
  });
});
