// The six programmes the Account tab's plan name and care team are made of; the teen programmes
// and "SUD IOP Therapy" play no part there.
import type { ProgramPicks } from '@/core/patient/programPicks';

export type AccountPicks = Pick<
  ProgramPicks,
  | 'ccpProgram'
  | 'medicationProgram'
  | 'therapyProgram'
  | 'groupProgram'
  | 'iopMedicationProgram'
  | 'iopTherapyProgram'
>;

export const accountPicks = (picks: ProgramPicks): AccountPicks => ({
  ccpProgram: picks.ccpProgram,
  medicationProgram: picks.medicationProgram,
  therapyProgram: picks.therapyProgram,
  groupProgram: picks.groupProgram,
  iopMedicationProgram: picks.iopMedicationProgram,
  iopTherapyProgram: picks.iopTherapyProgram,
});
