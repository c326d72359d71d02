// Which care-team cards the Account tab shows, in their fixed order.
import type { AccountPicks } from '@/account/accountPicks';
import type { Practitioner } from '@/core/patient/types';

/**
 * The flags come beside the picks because careTeam does not look at a programme's status itself.
 */
export type CareTeamInput = AccountPicks & {
  medicationBookingPending: boolean;
  therapyBookingPending: boolean;
};

/**
 * A provider or therapist may be null or undefined, and the card then invites the member to choose
 * one. A group card always has its practitioner.
 */
export type CareTeamCard =
  | { kind: 'pending'; isMedication: boolean }
  | { kind: 'provider'; provider?: Practitioner | null }
  | { kind: 'therapist'; therapist?: Practitioner | null; title?: string }
  | { kind: 'group'; groupTherapist: Practitioner; hasBackup: boolean; isPrimary: boolean };

export type CareTeam = { heading: boolean; cards: CareTeamCard[] };

/**
 * Cards are shown in the order they are pushed, so moving one of these steps moves its card on the
 * screen.
 */
export function careTeam({
  ccpProgram,
  medicationProgram,
  therapyProgram,
  groupProgram,
  iopMedicationProgram,
  iopTherapyProgram,
  medicationBookingPending,
  therapyBookingPending,
}: CareTeamInput): CareTeam {
  const cards: CareTeamCard[] = [];
  if (medicationBookingPending) cards.push({ kind: 'pending', isMedication: true });
  if (therapyBookingPending) cards.push({ kind: 'pending', isMedication: false });
  if (medicationProgram) cards.push({ kind: 'provider', provider: medicationProgram.provider });
  // Both programmes share one card, so a member in both does not get two. An empty therapist in
  // crisis care falls through to therapy's.
  if (therapyProgram || ccpProgram)
    cards.push({
      kind: 'therapist',
      therapist: ccpProgram?.therapist ?? therapyProgram?.therapist,
    });
  if (iopTherapyProgram)
    cards.push({
      kind: 'therapist',
      therapist: iopTherapyProgram.therapist,
      title: '1:1 Therapist',
    });
  const current = groupProgram?.currentPractitioner;
  const backup = groupProgram?.backupPractitioner;
  // Worked out before either push because the current practitioner's card needs it too: with a
  // backup its caption becomes "Group Therapist 1".
  const hasBackup = backup !== undefined && backup !== null;
  if (current) cards.push({ kind: 'group', groupTherapist: current, hasBackup, isPrimary: true });
  if (backup) cards.push({ kind: 'group', groupTherapist: backup, hasBackup, isPrimary: false });
  if (iopMedicationProgram)
    cards.push({ kind: 'provider', provider: iopMedicationProgram.provider });
  // The intensive medication and therapy programmes do not count towards the heading, even though
  // they add cards.
  return {
    heading: Boolean(medicationProgram || therapyProgram || ccpProgram || groupProgram),
    cards,
  };
}

/** "Group Therapist", numbered when the group has a backup (the backup is always 2). */
export function groupCaption(hasBackup: boolean, isPrimary: boolean) {
  if (!isPrimary) return 'Group Therapist 2';
  return hasBackup ? 'Group Therapist 1' : 'Group Therapist';
}
