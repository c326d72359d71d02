/*
 * Renders the member's prescriptions and care-team cards. AccountCardsSection reads both through
 * hooks, narrows the programmes with accountPicks and passes the picks with two booking flags to
 * CareTeamList. There careTeam decides the cards and their order, and Card turns each one into its
 * component by its kind.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, H3 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { accountPicks } from '@/account/accountPicks';
import type { PatientPrescription } from '@/account/prescriptions';
import { usePatientPrescriptions, usePatientPrograms } from '@/core/hooks';
import { JUST_READ } from '@/core/patient/justRead';
import { medicationBookingPending, therapyBookingPending } from '@/core/utils';
import { PrescriptionList } from '@/home/dashboard/Prescriptions';

import { careTeam, type CareTeamCard, type CareTeamInput } from './careTeam';
import { GroupTherapistCard, PendingCard, ProviderCard, TherapistCard } from './CareTeamCards';

export function PrescriptionsList({ prescriptions }: { prescriptions: PatientPrescription[] }) {
  if (prescriptions.length === 0) return null;
  return (
    <View testID="account-prescriptions">
      <H3 marginBottom="$3">Prescription</H3>
      <PrescriptionList prescriptions={prescriptions} />
    </View>
  );
}

/**
 * Has a case for each kind in the CareTeamCard union and no fallback, so a new kind needs its case
 * here.
 */
function Card({ card }: { card: CareTeamCard }) {
  switch (card.kind) {
    case 'pending':
      return <PendingCard isMedication={card.isMedication} />;
    case 'provider':
      return <ProviderCard provider={card.provider} />;
    case 'therapist':
      return <TherapistCard therapist={card.therapist} title={card.title} />;
    case 'group':
      return (
        <GroupTherapistCard
          groupTherapist={card.groupTherapist}
          hasBackup={card.hasBackup}
          isPrimary={card.isPrimary}
        />
      );
  }
}

export function CareTeamList(props: CareTeamInput) {
  // The heading can be false while there are cards: intensive therapy alone gives one card without
  // a heading.
  const { heading, cards } = careTeam(props);
  // Cards carry no identifier and two may share a kind, such as both medication programmes'
  // providers, so the index completes the key.
  return (
    <View testID="account-care-team">
      {heading ? <H3 marginBottom="$3">Care team</H3> : null}
      {cards.map((card, index) => (
        <Card key={`${card.kind}-${index}`} card={card} />
      ))}
    </View>
  );
}

/** The member's prescriptions and care team as cards; nothing for a member with neither. */
export function AccountCardsSection() {
  // The full programme list is kept for the booking flags. Loading state and refetch are taken out
  // so that they do not reach accountPicks with the rest.
  const {
    programs,
    isLoading: _programsLoading,
    refetch: _refetch,
    ...all
  } = usePatientPrograms(JUST_READ);
  const { prescriptions, isLoading } = usePatientPrescriptions(JUST_READ);
  const picks = accountPicks(all);
  // Any truthy value counts as a pick, so accountPicks must return nothing but programmes.
  const hasPicked = Object.values(picks).some(Boolean);
  // Comes before the loading check, so the indicator shows only when a programme was picked or
  // prescriptions are already in hand.
  if (!hasPicked && prescriptions.length === 0) return null;
  return (
    <View style={styles.section} testID="account-cards">
      {isLoading ? (
        <CenteredLoadingIndicator />
      ) : (
        <PrescriptionsList prescriptions={prescriptions} />
      )}
      {hasPicked ? (
        <CareTeamList
          {...picks}
          medicationBookingPending={medicationBookingPending(programs)}
          therapyBookingPending={therapyBookingPending(programs)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: appTheme.spacing[5] },
});
