// The booking slots' texts, built from the programme records.
import type { PatientProgram, Practitioner } from '@/core/patient/types';

type Person = Practitioner | null | undefined;

export const DISENGAGED_FOOTER =
  'Note: If you miss your appointment, your plan features will remain locked until you book a new appointment.';
export const DISENGAGED_SESSION_FOOTER =
  'Note: If you miss your session, your plan features will remain locked until you book a new session.';
export const DEFAULT_MEDICATION_TITLE = 'Book your psychiatry appointment';

/**
 * Its callers test `disengaged` first. The type alone does not make a programme disengaged.
 */
const isNewProgram = (program: PatientProgram) =>
  program.disengagedType === 'new_program_disengaged';

/**
 * Both covering messages open with a blank line, so they can be joined directly to the text before
 * them.
 */
export function getCoveringProviderMessage(provider: Person, coveringProvider: Person): string {
  if (!coveringProvider) return '';
  return `\n\nYour provider ${provider?.displayName ?? ''} is currently out and ${coveringProvider.displayName} will be treating you for your next session.`;
}

/**
 * Has no check of its own for a covering therapist; THERAPY_NEXT_COVERING decides whether it is
 * called.
 */
export function THERAPY_COVERING(therapist: Person, coveringTherapist: Person): string {
  return `\n\nYour therapist ${therapist?.displayName ?? ''} is currently out and ${coveringTherapist?.displayName ?? ''} will be treating you for your next session.`;
}

export function THERAPY_NEXT_COVERING(
  therapist: Person,
  coveringTherapist: Person,
  therapistType: string | null | undefined,
): string {
  const next =
    'Ready for your next therapy session? Choose a date and time when you’ll be most relaxed and focused.';
  // The type decides, not the presence of a covering therapist. A programme can name one and still
  // get the plain text.
  return therapistType === 'covering'
    ? next + THERAPY_COVERING(therapist, coveringTherapist)
    : next;
}

export function medicationTitle(program: PatientProgram): string {
  const reason = program.activeBookingRequest?.reason;
  // The server's title is used only for these two cases. The default replaces a null or missing
  // title, but an empty string is kept as it is.
  if (program.disengaged || reason === 'case_note_created')
    return program.bookingText?.title ?? DEFAULT_MEDICATION_TITLE;
  return DEFAULT_MEDICATION_TITLE;
}

/**
 * Picks one text by the first matching branch, then adds the covering message to it. The order is
 * the rule: disengaged beats every request reason, and two of the reasons beat the "Action
 * needed:" title, which in turn beats 'case_note_created'.
 */
export function medicationDescription(program: PatientProgram): string {
  const reason = program.activeBookingRequest?.reason;
  // These defaults apply to undefined only, not to null. `title.includes` below therefore relies
  // on the title being a string or absent.
  const { title = '', description = '' } = program.bookingText ?? {};
  let text: string;
  if (program.disengaged && isNewProgram(program))
    text =
      "Let's book your first appointment to start care. \n\nTo follow treatment guidelines, some of your plan's features are temporarily locked until then. Book your appointment now to unlock your plan.";
  else if (program.disengaged)
    text =
      "It's been awhile since your last appointment. To follow treatment guidelines, some of your plan's features are temporarily locked. \n\nBook your appointment now to unlock your plan and stay on track.";
  else if (reason === 'provider_created')
    text = `${description} \n\nThis appointment is required and helps ensure safe, effective care.`;
  else if (reason === 'pred_phq_response_proba')
    text =
      'Your latest check-in shows your treatment may need an update. Find a time with your provider now to stay on track.';
  else if (title.includes('Action needed:'))
    text =
      "As part of your treatment plan, you're overdue for an appointment with your psychiatric provider. Please book as soon as possible.";
  else if (reason === 'case_note_created')
    text = description
      .replace('You and', "You're due for your appointment with")
      .replace('planned to follow up around', 'around')
      .replace('Book before then', 'Book now');
  else text = description;
  // The covering message follows whichever text was chosen, the disengaged ones included. It is an
  // empty string when no covering provider is set, which leaves the text unchanged.
  return text + getCoveringProviderMessage(program.provider, program.coveringProvider);
}

/**
 * The disengaged texts return early, so unlike in medicationDescription they never carry a
 * covering message.
 */
export function therapyDescription(program: PatientProgram): string {
  if (program.disengaged && isNewProgram(program))
    return "It’s important to attend your first therapy session to begin treatment. \n\nFor your safety and clinical standards of monitoring your health, some of your plan's features are temporarily paused until then. Let's schedule your appointment now and unlock your plan.";
  if (program.disengaged)
    return 'It’s been awhile since your last therapy session. For your safety and clinical standards of monitoring your health, some of your plan’s features are temporarily paused. \n\nLet’s schedule your appointment now to unlock your plan and stay on track with treatment.';
  return THERAPY_NEXT_COVERING(program.therapist, program.coveringTherapist, program.therapistType);
}

/**
 * In a placeholder, `ctaText` and `to` are either both given or both left out; noPractitionerSlot
 * sets them together. The disengaged kind has all its fields every time.
 */
export type NoPractitionerSlot =
  | { kind: 'placeholder'; cardTitle: string; ctaText?: string; to?: string }
  | {
      kind: 'disengaged';
      descriptionText: string;
      buttonTitle: string;
      to: string;
      footerText: string;
    };

/**
 * Both entries need the same keys, because noPractitionerSlot picks one by kind and then reads the
 * fields without caring which it has. `unassigned` and `disengaged` are routes. `buttonTitle`
 * serves both kinds of slot, as `ctaText` in the placeholder.
 */
const NO_PRACTITIONER = {
  medication: {
    cardTitle: 'You need to be assigned to a provider to book your first appointment.',
    buttonTitle: 'Book Appointment',
    unassigned: '/schedule/schedule-unassigned-rx',
    disengaged: '/schedule/disengaged-booking/rx',
    footerText: DISENGAGED_FOOTER,
    newProgram:
      'It’s important to attend your first psychiatry appointment to begin treatment. For your clinical safety, some of your plan features are locked until then. \n\nLet’s find a time for your appointment now.',
    returning:
      'Your past psychiatrist is no longer available. For your clinical safety, some of your plan features are locked until you book with a new psychiatrist. \n\nIt’s important to attend regular appointments for your treatment, so let’s find a time now.',
  },
  therapy: {
    cardTitle: 'You need to be assigned to a therapist to book your first session.',
    buttonTitle: 'Book Session',
    unassigned: '/schedule/schedule-unassigned-therapy',
    disengaged: '/schedule/disengaged-booking/therapy',
    footerText: DISENGAGED_SESSION_FOOTER,
    newProgram:
      'It’s important to attend your first therapy session to begin treatment. For your clinical safety, some of your plan features are locked until then. \n\nLet’s find a time for your session now.',
    returning:
      'Your past therapist is no longer available. For your clinical safety, some of your plan features are locked until you book with a new therapist. \n\nIt’s important to attend regular sessions for your treatment, so let’s find a time now.',
  },
} as const;

/** What a programme without a practitioner shows, first case first. */
export function noPractitionerSlot(
  kind: 'medication' | 'therapy',
  program: PatientProgram,
  hasNextTreatmentStep: boolean,
): NoPractitionerSlot {
  const texts = NO_PRACTITIONER[kind];
  // Disengaged comes first, so its button and route appear even when a next treatment step exists.
  // Any disengaged type other than 'new_program_disengaged', a missing one included, gets the
  // returning text.
  if (program.disengaged)
    return {
      kind: 'disengaged',
      descriptionText: isNewProgram(program) ? texts.newProgram : texts.returning,
      buttonTitle: texts.buttonTitle,
      to: texts.disengaged,
      footerText: texts.footerText,
    };
  // With a next treatment step the card keeps its title but gets neither button text nor route.
  // Without one, therapy for example gets 'Book Session' and the unassigned-therapy route.
  if (hasNextTreatmentStep) return { kind: 'placeholder', cardTitle: texts.cardTitle };
  return {
    kind: 'placeholder',
    cardTitle: texts.cardTitle,
    ctaText: texts.buttonTitle,
    to: texts.unassigned,
  };
}
