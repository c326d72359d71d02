/*
 * Needs both the member's pharmacy and the route's prescription before it shows the selected
 * pharmacy; separate hooks read the two.
 */
import { Redirect } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { usePatientPharmacy } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { SelectedPharmacyScreen } from './prescriptions/pharmacy/SelectedPharmacyScreen';
import { useRoutePrescription } from './prescriptions/useRoutePrescription';

export function SelectedPharmacy() {
  const { pharmacy, isLoading: pharmacyLoading } = usePatientPharmacy();
  const { isLoading, prescription } = useRoutePrescription('prescriptionId');
  // An empty body or null is no pharmacy yet.
  if (!pharmacy || pharmacyLoading || isLoading) return <CenteredLoadingIndicator />;
  // Reached only with a pharmacy in hand and both reads finished, so a prescription missing here
  // is not just still loading.
  if (!prescription) return <Redirect href={Routes.Dashboard} />;
  return <SelectedPharmacyScreen pharmacy={pharmacy} prescription={prescription} />;
}
