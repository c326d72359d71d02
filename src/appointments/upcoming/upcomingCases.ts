// Which of its three faces the Upcoming tab shows, from the member's programmes.
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';

const lockedOut = (
  program: PatientProgram | undefined,
  own: keyof PatientProgram,
  covering: keyof PatientProgram,
) => Boolean(program?.disengaged) && !program?.reengaged && !program?.[own] && !program?.[covering];

/** Therapy and medication both disengaged, neither with a practitioner or a covering one. */
export function mustBookBothKinds(picks: ProgramPicks): boolean {
  return (
    lockedOut(picks.therapyProgram, 'therapist', 'coveringTherapist') &&
    lockedOut(picks.medicationProgram, 'provider', 'coveringProvider')
  );
}

/** None of the programmes the tab books for ("SUD IOP Therapy" alone is not among them). */
export function hasNoBookableProgram(picks: ProgramPicks): boolean {
  return ![
    picks.medicationProgram,
    picks.therapyProgram,
    picks.ccpProgram,
    picks.teenMedicationProgram,
    picks.teenTherapyProgram,
    picks.iopTherapyProgram,
    picks.iopMedicationProgram,
    picks.groupProgram,
  ].some(Boolean);
}

export const BOTH_KINDS_DESCRIPTION =
  'It’s important to attend both your psychiatry and therapy appointments. For your clinical safety, some of your plan features are locked until then. \n\nLet’s find a time for your appointments now.';
export const BOTH_KINDS_FOOTER =
  'Note: If you miss or cancel your appointment, your plan features will remain locked until you book a new appointment.';

export function noProgramText(intakeFunctionality: boolean): string {
  return `You need to be ${intakeFunctionality ? 'on an active treatment plan' : 'assigned to a therapist or provider'} to book your first appointment.`;
}
