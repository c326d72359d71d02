/*
 * Opens the detail screen for the prescription named by the route's id, or redirects to the
 * dashboard.
 */
import { Redirect } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';

import { PrescriptionDetailScreen } from './prescriptions/PrescriptionDetailScreen';
import { useRoutePrescription } from './prescriptions/useRoutePrescription';

export function PrescriptionDetail() {
  const { isLoading, prescription } = useRoutePrescription('id');
  // While loading, a missing prescription proves nothing yet, so the redirect has to wait.
  if (isLoading) return <CenteredLoadingIndicator />;
  if (!prescription) return <Redirect href={Routes.Dashboard} />;
  return <PrescriptionDetailScreen prescription={prescription} />;
}
