/*
 * Draws one masked card per prescription, each linking to that prescription's page, and decides
 * whether the section appears at all. Programmes come from the read Home has already made, while
 * the prescriptions are fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { H3, PillIcon } from '@member/ui';
import { RoundCardButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription } from '@/account/prescriptions';
import { usePatientPrescriptions, usePatientPrograms, useRefresh } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { ALREADY_READ } from './homeReads';

export function PrescriptionList({ prescriptions }: { prescriptions: PatientPrescription[] }) {
  return (
    <View>
      {prescriptions.map((prescription) => (
        <RoundCardButton
          key={prescription.id}
          href={Routes.Prescription(prescription.id)}
          title="prescription"
          color={appTheme.colors.steelBlue[80]}
          description={prescription.medicationName}
          masked
        >
          <PillIcon />
        </RoundCardButton>
      ))}
    </View>
  );
}

/** "Your prescriptions", for a member with a medication programme and something prescribed. */
export function Prescriptions() {
  // Reuses Home's recent programme answer instead of asking again on mount.
  const { medicationProgram, isLoading: programsLoading } = usePatientPrograms(ALREADY_READ);
  const { prescriptions, isLoading, refetch } = usePatientPrescriptions();
  // Needed because Home's own refresh covers member, programmes and tasks but not this list.
  useRefresh(refetch);
  // Nothing is drawn while either read is loading, so the title cannot flash up and vanish for a
  // member without prescriptions.
  if (programsLoading || isLoading || !medicationProgram || prescriptions.length === 0) return null;
  return (
    <View style={styles.section} testID="prescriptions-section">
      <H3 marginBottom="$3">Your prescriptions</H3>
      <PrescriptionList prescriptions={prescriptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: appTheme.spacing[5], marginTop: appTheme.spacing[5] },
});
