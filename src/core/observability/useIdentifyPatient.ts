import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Service } from '@/core/api/Service';
import { PATIENT_TRAITS_PATH, useCurrentPatient } from '@/core/patient/currentPatient';
import { useAuthContext } from '@/core/session/useAuthContext';

import {
  identifiersOf,
  identifyWith,
  readPatientTraits,
  TRAITS_RETRY_DELAYS,
} from './identification';
import { Log, setCaseId } from './monitoring';
import { useIdentifiedStore } from './PatientIdentifiedProvider';
import { useProductAnalytics } from './ProductAnalyticsProvider';
import { setCaseId as setReplayCaseId } from './sessionReplayUser';
import { useAnalytics } from './useAnalytics';

const log = (message: string, context?: unknown) => {
  void Log.error(message, context);
};

/**
 * Identifies the signed-in member to monitoring, session replay and both analytics services once
 * the member record has both identifiers, then raises the identified flag.
 */
export function useIdentifyPatient() {
  const { currentPatient, isLoading } = useCurrentPatient();
  const { signedIn } = useAuthContext();
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const productAnalytics = useProductAnalytics();
  const { isIdentified, setIdentified } = useIdentifiedStore((state) => ({
    isIdentified: state.isIdentified,
    setIdentified: state.setIdentified,
  }));
  const ids = identifiersOf(currentPatient);
  const analyticsId = ids?.analyticsId;
  const caseId = ids?.caseId;

  useEffect(() => {
    // Signed out, the record still cached is the last member's: identifying it again would undo
    // the sign-out's clearing of the monitoring and session-replay users.
    if (!signedIn || isLoading || isIdentified || analyticsId === undefined || caseId === undefined)
      return;
    // A run that outlives its inputs (a sign-out, another member, an unmount) must not raise the flag.
    let current = true;
    void (async () => {
      const traits = await readPatientTraits(
        {
          cached: () => queryClient.getQueryData([PATIENT_TRAITS_PATH]),
          fetch: () => Service.get(PATIENT_TRAITS_PATH)(),
          store: (response) => queryClient.setQueryData([PATIENT_TRAITS_PATH], response),
        },
        log,
        TRAITS_RETRY_DELAYS,
      );
      if (!current) return;
      await identifyWith({ analyticsId, caseId }, traits, {
        setMonitoringUser: setCaseId,
        setReplayUser: setReplayCaseId,
        pipeline: analytics,
        productAnalytics,
        log,
      });
      if (current) setIdentified(true);
    })();
    return () => {
      current = false;
    };
  }, [
    signedIn,
    isLoading,
    isIdentified,
    analyticsId,
    caseId,
    analytics,
    productAnalytics,
    queryClient,
    setIdentified,
  ]);

  return { isIdentified };
}
