// Programmes are told apart by their exact names; each pick is the first programme so named.
import { findProgram as named } from '@/core/utils/programs';

import type { PatientProgram } from './types';

/**
 * A pick is undefined when the member has no programme of that name, so readers must allow for its
 * absence.
 */
export type ProgramPicks = {
  ccpProgram?: PatientProgram;
  medicationProgram?: PatientProgram;
  therapyProgram?: PatientProgram;
  teenTherapyProgram?: PatientProgram;
  teenMedicationProgram?: PatientProgram;
  iopMedicationProgram?: PatientProgram;
  iopTherapyProgram?: PatientProgram;
  sudIopTherapyProgram?: PatientProgram;
  groupProgram?: PatientProgram;
};

/**
 * Two picks have a fallback name, tried only when the preferred one is nowhere in the list. With
 * ["Medication", "Medication: Limited Use"] the second entry is picked, because the preferred name
 * is searched through the whole list first.
 */
export function pickPrograms(programs: PatientProgram[]): ProgramPicks {
  return {
    ccpProgram: named(programs, 'Suicide Prevention'),
    medicationProgram: named(programs, 'Medication: Limited Use') ?? named(programs, 'Medication'),
    therapyProgram: named(programs, 'Therapy'),
    teenTherapyProgram: named(programs, 'Teen Therapy'),
    teenMedicationProgram: named(programs, 'Teen Medication'),
    iopMedicationProgram: named(programs, 'IOP Medication'),
    iopTherapyProgram: named(programs, 'IOP Therapy'),
    sudIopTherapyProgram: named(programs, 'SUD IOP Therapy'),
    groupProgram: named(programs, 'IOP Group Therapy') ?? named(programs, 'SUD IOP Group Therapy'),
  };
}

export type ProgramKind = 'therapy' | 'rx';

/** The programme that stands for a kind of care; nothing for any other kind. */
export function programFor(kind: string, picks: ProgramPicks): PatientProgram | undefined {
  // The plain programme comes first, then teen, IOP and SUD IOP; a member with both "Therapy" and
  // "Teen Therapy" gets "Therapy".
  if (kind === 'therapy')
    return (
      picks.therapyProgram ??
      picks.teenTherapyProgram ??
      picks.iopTherapyProgram ??
      picks.sudIopTherapyProgram
    );
  if (kind === 'rx')
    return picks.medicationProgram ?? picks.teenMedicationProgram ?? picks.iopMedicationProgram;
  // Group care ends here too: groupProgram must be read from the picks directly.
  return undefined;
}
