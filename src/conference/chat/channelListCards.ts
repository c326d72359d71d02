// What the Messages tab puts in front of (or in place of) the channel list, as plain data.
import { Routes } from '@/core/navigation/Routes';
import type { PatientProgram } from '@/core/patient/types';

/**
 * `key` tells cards in one list apart: the cards made for a programme carry its id, while the two
 * constant cards, which are shown alone, have a fixed one. A card without `content` has its whole
 * message in `cardTitle`.
 */
export type MessagingCard = {
  key: string;
  cardTitle: string;
  content?: string;
  ctaText: string;
  to: string;
};

type Program = Pick<
  PatientProgram,
  'id' | 'name' | 'status' | 'disengaged' | 'reengaged' | 'disengagedType' | 'currentPractitioner'
>;

/**
 * Anything but the exact type `new_program_disengaged`, a missing one included, reads as `next`.
 */
const word = (program: Program) =>
  program.disengagedType === 'new_program_disengaged' ? 'first' : 'next';

function therapyLock(program: Program): MessagingCard {
  const w = word(program);
  return {
    key: `therapy-lock-${program.id}`,
    cardTitle: `Unlock messaging by booking your ${w} therapy session`,
    content: `For your clinical safety, messaging is temporarily locked until you schedule your ${w} therapy session. Let’s find a time that works well now.`,
    ctaText: 'Book Session',
    to: Routes.ScheduleDisengagedBooking('therapy'),
  };
}

function medicationLock(program: Program): MessagingCard {
  const w = word(program);
  return {
    key: `medication-lock-${program.id}`,
    cardTitle: `Unlock messaging by booking your ${w} psychiatry appointment`,
    content: `For your clinical safety, messaging is temporarily locked until you schedule your ${w} psychiatry appointment. Let’s find a time that works well now.`,
    ctaText: 'Book Appointment',
    to: Routes.ScheduleDisengagedBooking('rx'),
  };
}

const BOTH_LOCKED: MessagingCard = {
  key: 'both-locked',
  cardTitle: 'Unlock messaging by booking your appointments',
  content:
    'For your clinical safety, messaging is temporarily locked until you schedule your psychiatry & therapy appointments. Let’s find a time that works well now.',
  ctaText: 'Book Appointments',
  to: Routes.ScheduleDisengagedBooking('rx'),
};

const NO_PROGRAM: MessagingCard = {
  key: 'no-program',
  cardTitle:
    'You need to be on an active treatment plan to message your assigned therapist or provider.',
  ctaText: 'Complete Your Intake',
  to: Routes.ResumeIntake(),
};

const noPractitioner = (program: Program): MessagingCard => ({
  key: `no-practitioner-${program.id}`,
  cardTitle: `You need to be on an active treatment plan to message your assigned ${
    program.name === 'Therapy' ? 'therapist' : 'provider'
  }.`,
  ctaText: 'Complete Your Intake',
  to: Routes.ResumeIntake(),
});

/**
 * The text is picked by searching the name for `Medication`; a name without it gets the
 * therapist's text.
 */
const assignmentPending = (program: Program): MessagingCard => ({
  key: `assignment-pending-${program.id}`,
  cardTitle: '',
  content: program.name.includes('Medication')
    ? 'You need to be assigned to a psychiatric provider to start messaging.'
    : 'You need to be assigned to a therapist to start messaging.',
  ctaText: 'Continue to book',
  to: Routes.PlanUpgrade,
});

/**
 * A programme is locked only when all three hold: disengaged, not reengaged, and without a
 * practitioner.
 */
const locked = (program: Program) =>
  Boolean(program.disengaged) && !program.reengaged && !program.currentPractitioner;

/** The card a programme without a practitioner gets in front of the list, if any. */
function cardFor(program: Program): MessagingCard | undefined {
  if (program.currentPractitioner) return undefined;
  // Tested before `disengaged`, so a programme that is both waiting for its booking selection and
  // disengaged gets the assignment card, not a lock.
  if (program.status === 'booking_selection_pending') return assignmentPending(program);
  if (program.disengaged)
    return program.name === 'Therapy' ? therapyLock(program) : medicationLock(program);
  return noPractitioner(program);
}

export type ChannelListView =
  { kind: 'list'; cards: MessagingCard[] } | { kind: 'single'; card: MessagingCard };

/** The list with its cards, or, when no programme allows messaging, one card alone. */
export function channelListView({
  programs,
  medicationProgram,
  therapyProgram,
}: {
  programs: Program[];
  medicationProgram?: Program;
  therapyProgram?: Program;
}): ChannelListView {
  // One programme that isn't locked is enough for the list: a therapy programme with a
  // practitioner beside a locked medication one whose booking isn't pending gives the list with a
  // single medication lock card. An empty `programs` goes on to the single cards below.
  if (programs.length > 0 && !programs.every(locked)) {
    // `flatMap` drops the empty array put in for a programme that needs no card, so `cards` can be
    // empty.
    return { kind: 'list', cards: programs.flatMap((program) => cardFor(program) ?? []) };
  }
  // From here the two separate arguments decide, not `programs`. The pair must be tested first, or
  // the medication line below would answer for a member with both and name only one appointment.
  if (medicationProgram && therapyProgram) return { kind: 'single', card: BOTH_LOCKED };
  if (medicationProgram) return { kind: 'single', card: medicationLock(medicationProgram) };
  if (therapyProgram) return { kind: 'single', card: therapyLock(therapyProgram) };
  return { kind: 'single', card: NO_PROGRAM };
}
