// The plan name of the Account header and the wording of the plan-locked notice.
import { type AccountPicks, accountPicks } from '@/account/accountPicks';
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';
import { medicationBookingPending, therapyBookingPending } from '@/core/utils/programs';
import { isHeldBack } from '@/lessons/lessons/lessonRules';

export type PlanCopyInput = AccountPicks & { medicationPending: boolean; therapyPending: boolean };

/** The first row that holds names the plan; having a programme means its record is there. */
export function getPlanCopy({
  ccpProgram,
  medicationProgram,
  therapyProgram,
  groupProgram,
  iopMedicationProgram,
  iopTherapyProgram,
  medicationPending,
  therapyPending,
}: PlanCopyInput): string {
  const medication = Boolean(medicationProgram) || medicationPending;
  const therapy = Boolean(therapyProgram) || therapyPending;
  if (ccpProgram && medicationProgram) return 'Suicide Prevention & Psychiatry';
  if (ccpProgram) return 'Suicide Prevention';
  if (medication && therapy) return 'Therapy & Psychiatry';
  if (therapy) return 'Therapy';
  if (medication) return 'Psychiatry';
  if (groupProgram || iopMedicationProgram || iopTherapyProgram)
    return 'Intensive Outpatient Program';
  return 'Self Care';
}

/** The plan name of a whole programme list, the pending flags taken from every programme. */
export const planCopyOf = (programs: PatientProgram[], picks: ProgramPicks) =>
  getPlanCopy({
    ...accountPicks(picks),
    medicationPending: medicationBookingPending(programs),
    therapyPending: therapyBookingPending(programs),
  });

/** The screen's lock: some programme of any name held back (`reengaged` exactly false). */
export const hasLockedProgram = (programs: PatientProgram[]) => programs.some(isHeldBack);

// The notice's own test: a missing `reengaged` counts as not re-engaged here.
const planLocked = (program: PatientProgram | undefined) =>
  program?.disengaged === true && program.reengaged !== true;

const isNew = (program: PatientProgram | undefined) =>
  program?.disengagedType === 'new_program_disengaged';

export type LockedNoticeKind = 'both' | 'psychiatry' | 'therapy';

export type LockedNotice = {
  kind: LockedNoticeKind;
  heading: string;
  firstSentence: string;
  boldPhrase: string;
  closing: string;
};

const START_CARE = 'to unlock your plan and start care.';
const STAY_ON_TRACK = "to unlock your plan's features and stay on track.";

/**
 * The notice's wording, chosen by the medication and therapy programmes alone; a lock on any
 * other programme reads as therapy.
 */
export function lockedNotice(
  medicationProgram: PatientProgram | undefined,
  therapyProgram: PatientProgram | undefined,
): LockedNotice {
  const medication = planLocked(medicationProgram);
  const therapy = planLocked(therapyProgram);
  if (medication && therapy)
    return {
      kind: 'both',
      heading: 'Your Psychiatry & Therapy plan is temporarily locked',
      firstSentence:
        'To follow treatment guidelines, your plan is paused until you attend your first appointments..',
      boldPhrase: 'Book your appointments now',
      closing: START_CARE,
    };
  if (medication) {
    const fresh = isNew(medicationProgram);
    return {
      kind: 'psychiatry',
      heading: 'Your Psychiatry plan is temporarily locked',
      firstSentence: fresh
        ? 'To follow treatment guidelines, your plan is paused until you attend your first psychiatry appointment.'
        : "It's been 180 days since your last appointment. For your safety, your plan is paused to follow treatment guidelines.",
      boldPhrase: `Book your ${fresh ? 'appointment now' : 'next appointment'}`,
      closing: fresh ? START_CARE : STAY_ON_TRACK,
    };
  }
  const fresh = isNew(therapyProgram);
  return {
    kind: 'therapy',
    heading: 'Your Therapy plan is temporarily locked',
    firstSentence: fresh
      ? 'To follow treatment guidelines, your plan is paused until you attend your first therapy session.'
      : "It's been 60 days since your last session. For your safety, your plan is paused to follow treatment guidelines.",
    boldPhrase: `Book your ${fresh ? 'session now' : 'next session'}`,
    closing: fresh ? START_CARE : STAY_ON_TRACK,
  };
}
