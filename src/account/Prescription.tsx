/*
 * Shows the prescription named by the route's id, or redirects to the dashboard when there is
 * none.
 */
import { Redirect } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';

import { PrescriptionScreen } from './prescriptions/PrescriptionScreen';
import { useRoutePrescription } from './prescriptions/useRoutePrescription';

export function Prescription() {
  const { isLoading, prescription } = useRoutePrescription('id');
  // Must come before the redirect, or a prescription still being read would send the member away.
  if (isLoading) return <CenteredLoadingIndicator />;
  if (!prescription) return <Redirect href={Routes.Dashboard} />;
  return <PrescriptionScreen prescription={prescription} />;
}
