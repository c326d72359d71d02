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
  const { data, isLoading, refetch, status } = useQueryWithHeaders<unknown[]>({
    url: PRACTITIONERS_TO_RATE_PATH,
    // Each set of parameters has its own entry: one shared entry would hand a later call the
    // answer about an earlier call's practitioner.
    queryKey: [PRACTITIONERS_TO_RATE_PATH, caseId, practitionerId, practitionerType],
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
  return {
    practitionersToRate: Array.isArray(body) ? body : NOBODY,
    isLoading,
    refetch,
    status,
  };
}
