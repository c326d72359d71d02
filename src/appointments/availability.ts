import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { useAuthContext } from '@/core/session/useAuthContext';

export const PRACTITIONERS_TO_RATE_PATH = 'patient/practitioners_to_rate';

type Id = number | string | null | undefined;

const NOBODY: unknown[] = [];

/** Whom the member may rate after a session with this practitioner; only its length matters. */
export function usePractitionersToRate({
  caseId,
  practitionerId,
  practitionerType,
}: {
  caseId: Id;
  practitionerId: Id;
  practitionerType: string | null | undefined;
}) {
  const { appReady, signedIn } = useAuthContext();
  const queryClient = useQueryClient();
  // Each set of parameters has its own entry: one shared entry would hand a later call the
  // answer about an earlier call's practitioner.
  const queryKey = [PRACTITIONERS_TO_RATE_PATH, caseId, practitionerId, practitionerType];
  const { data, isLoading, refetch, status } = useQueryWithHeaders<unknown[]>({
    url: PRACTITIONERS_TO_RATE_PATH,
    queryKey,
    requestConfig: {
      params: {
        case_id: caseId,
        practitioner_id: practitionerId,
        practitioner_type: practitionerType,
      },
    },
    // A caller's `enabled` replaces the wrapper's session check, so it is repeated here.
    enabled: Boolean(caseId && appReady && signedIn),
  });
  const body = data?.data;
  const cacheKey = JSON.stringify(queryKey);
  // The answer as the cache holds it now: an answer that arrived a moment before the call ended
  // may not have reached a render yet.
  const countNow = useCallback(() => {
    const cached = queryClient.getQueryData<{ data?: unknown }>(JSON.parse(cacheKey));
    return Array.isArray(cached?.data) ? cached.data.length : 0;
  }, [queryClient, cacheKey]);
  return {
    practitionersToRate: Array.isArray(body) ? body : NOBODY,
    countNow,
    isLoading,
    refetch,
    status,
  };
}
