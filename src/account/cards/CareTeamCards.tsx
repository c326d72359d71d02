/*
 * Draws the care-team cards, each a RoundCardButton with its own title, colour, icon and
 * destination. The provider and therapist cards lead to the practitioner when there is one and to
 * scheduling when there is none. The components hold no state: which cards appear, and with what
 * values, is settled by careTeam before they render.
 */
import type { Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { IOPIcon, LoadingMarkIcon, MedicationIcon, TherapyIcon } from '@member/ui';
import { RoundCardButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import type { Practitioner } from '@/core/patient/types';

import { groupCaption } from './careTeam';

const { colors } = appTheme;

// Practitioner names show as stored, not capitalised word by word.
const AS_STORED = { textTransform: 'none' } as const;

export function PendingCard({ isMedication = false }: { isMedication?: boolean }) {
  return (
    <RoundCardButton
      href={Routes.PlanUpgrade}
      title={isMedication ? 'Psychiatry' : 'Therapy'}
      color={isMedication ? colors.steelBlue[80] : colors.teal[70]}
      description="Complete next steps"
    >
      <LoadingMarkIcon />
    </RoundCardButton>
  );
}

export function ProviderCard({ provider }: { provider?: Practitioner | null }) {
  // The link depends on the provider record, but the description and the masking depend on its
  // displayName. Null and undefined both count as no provider, and the "Select a psychiatric
  // provider" prompt is not masked.
  return (
    <RoundCardButton
      href={(provider ? Routes.Provider(provider.id) : Routes.ScheduleUnassignedRx()) as Href}
      title="Psychiatric Provider"
      color={colors.steelBlue[80]}
      description={provider?.displayName || 'Select a psychiatric provider'}
      nameStyle={styles.name}
      masked={Boolean(provider?.displayName)}
    >
      <MedicationIcon />
    </RoundCardButton>
  );
}

export function TherapistCard({
  therapist,
  title = 'Therapist',
}: {
  therapist?: Practitioner | null;
  /**
   * Left out for the ordinary therapist card, while the intensive therapy card passes "1:1
   * Therapist".
   */
  title?: string;
}) {
  return (
    <RoundCardButton
      href={
        (therapist ? Routes.Therapist(therapist.id) : Routes.ScheduleUnassignedTherapy()) as Href
      }
      title={title}
      color={colors.teal[70]}
      description={therapist?.displayName || 'Select a therapist'}
      nameStyle={styles.name}
      masked={Boolean(therapist?.displayName)}
    >
      <TherapyIcon />
    </RoundCardButton>
  );
}

export function GroupTherapistCard({
  groupTherapist,
  hasBackup,
  isPrimary,
}: {
  /**
   * Required, unlike on the cards above: careTeam adds a group card only for a practitioner who is
   * there, so no scheduling link is needed.
   */
  groupTherapist: Practitioner;
  hasBackup: boolean;
  isPrimary: boolean;
}) {
  // The route is built from the record's type as well as its id, where the cards above choose
  // their route by the slot.
  return (
    <RoundCardButton
      href={Routes.Practitioner(groupTherapist.type, groupTherapist.id) as Href}
      title={groupCaption(hasBackup, isPrimary)}
      color={colors.sapphire.pure}
      description={groupTherapist.displayName || 'Select a therapist'}
      nameStyle={styles.name}
      masked={Boolean(groupTherapist.displayName)}
    >
      <IOPIcon />
    </RoundCardButton>
  );
}

const styles = StyleSheet.create({ name: AS_STORED });
