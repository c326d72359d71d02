// A biography opens only for a practitioner of the member's own care team, found by the route's
// identifier among the programme records.
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { Practitioner } from '@/core/patient/types';

type Candidate = Practitioner | null | undefined;

export type BioEntry = { practitioner: Practitioner; caption: string };

const firstMatch = (candidates: Candidate[], id: number | undefined) =>
  id === undefined
    ? undefined
    : candidates.find((candidate): candidate is Practitioner => candidate?.id === id);

export function findProviderBio(picks: ProgramPicks, id: number | undefined): BioEntry | undefined {
  const { medicationProgram, iopMedicationProgram } = picks;
  const practitioner = firstMatch(
    [
      medicationProgram?.provider,
      medicationProgram?.coveringProvider,
      iopMedicationProgram?.provider,
    ],
    id,
  );
  return practitioner ? { practitioner, caption: 'Psychiatric Provider' } : undefined;
}

/** The group programme's name without its "Group Therapy", then "Group Therapist". */
export const groupBioCaption = (programName: string) =>
  `${programName.replace('Group Therapy', '')}Group Therapist`;

export function findTherapistBio(
  picks: ProgramPicks,
  id: number | undefined,
): BioEntry | undefined {
  const { therapyProgram, ccpProgram, iopTherapyProgram, groupProgram } = picks;
  const match = firstMatch(
    [
      therapyProgram?.therapist,
      therapyProgram?.coveringTherapist,
      ccpProgram?.therapist,
      ccpProgram?.coveringTherapist,
      iopTherapyProgram?.therapist,
      groupProgram?.currentPractitioner,
      groupProgram?.backupPractitioner,
    ],
    id,
  );
  if (!match) return undefined;
  // By identifier alone: the member's own therapist who also leads the group shows as its leader.
  const inGroup =
    groupProgram !== undefined &&
    (groupProgram.currentPractitioner?.id === id || groupProgram.backupPractitioner?.id === id);
  if (inGroup)
    return {
      practitioner: { ...match, type: 'group therapist' },
      caption: groupBioCaption(groupProgram.name),
    };
  return {
    practitioner: match,
    caption: match.type === 'therapist' ? 'Therapist' : 'Psychiatric Provider',
  };
}
