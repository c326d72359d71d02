/*
 * Hands the route's prescriptionId, read as an integer, to the pharmacy selection screen, with no
 * loading or redirect here.
 */
import { useLocalSearchParams } from 'expo-router';

import { integerParam } from '@/core/utils';

import { SelectPharmacyScreen } from './prescriptions/pharmacy/SelectPharmacyScreen';

export function PharmacySelection() {
  const { prescriptionId } = useLocalSearchParams<{ prescriptionId: string | string[] }>();
  return <SelectPharmacyScreen prescriptionId={integerParam(prescriptionId)} />;
}
