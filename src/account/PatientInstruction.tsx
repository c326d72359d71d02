/*
 * Resolves the route's prescription and instruction index to one instruction page, or redirects to
 * the dashboard when none matches.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';
import { integerParam } from '@/core/utils';

import { instruction as builtIn, instructionsOf } from './prescriptions/instructions';
import { PatientInstructionScreen } from './prescriptions/PatientInstructionScreen';
import { useRoutePrescription } from './prescriptions/useRoutePrescription';

// The prescription screen links the app's own page with -1.
const BUILT_IN = -1;

export function PatientInstruction() {
  const { instructionId } = useLocalSearchParams<{ instructionId: string | string[] }>();
  const { id, isLoading, prescription } = useRoutePrescription('prescriptionId');
  if (isLoading) return <CenteredLoadingIndicator />;
  const index = integerParam(instructionId);
  // Id -1 needs no prescription and ignores the index. Otherwise the index is matched against the
  // item's own index field, not its list position, and the check against undefined lets 0 through.
  const page =
    id === BUILT_IN
      ? builtIn
      : prescription &&
        index !== undefined &&
        instructionsOf(prescription).find((item) => item.index === index);
  if (!page) return <Redirect href={Routes.Dashboard} />;
  return <PatientInstructionScreen instruction={page} />;
}
