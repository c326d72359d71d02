import { useLocalSearchParams } from 'expo-router';

import { usePatientPrescriptions } from '@/core/hooks';
import { integerParam } from '@/core/utils';

/** The member's own prescription named by a route parameter, once the list's first read ended. */
export function useRoutePrescription(param: 'id' | 'prescriptionId') {
  const params = useLocalSearchParams<Record<typeof param, string | string[]>>();
  const id = integerParam(params[param]);
  const { prescriptions, isLoading } = usePatientPrescriptions();
  return {
    id,
    isLoading,
    prescription: id === undefined ? undefined : prescriptions.find((p) => p.id === id),
  };
}
