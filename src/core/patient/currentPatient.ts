/*
 * Reads and writes the signed-in member's record, reads the member's traits and registers push
 * tokens, through the shared query and mutation hooks. The paths double as cache keys, which is
 * how a successful update makes the cached member stale and gets it read again. Response bodies
 * are checked for shape before use, and a fixed empty value stands in until a proper record
 * arrives.
 */
import { useQueryClient } from '@tanstack/react-query';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

import type {
  CurrentPatient,
  CurrentPatientUpdate,
  DeviceRegistration,
  PatientTraits,
} from './types';

export const CURRENT_PATIENT_PATH = 'patient/current_patient';
export const PATIENT_TRAITS_PATH = 'patient/analytics';
export const DEVICE_TOKENS_PATH = 'patient/device_tokens';

// One empty record for every reader, so screens do not redraw while nothing has loaded.
const NO_PATIENT: CurrentPatient = Object.freeze({});
/**
 * An array, unlike the empty member: reading a trait from it simply gives undefined.
 */
const NO_TRAITS: never[] = [];

/**
 * typeof says 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

type ReadOptions = Omit<QueryWithHeadersOptions<CurrentPatient>, 'url'>;

export function useCurrentPatient(options: ReadOptions = {}) {
  // The caller's options are spread first, so the url below cannot be replaced by them.
  const { data, isLoading, isError, isSuccess, isFetching, refetch } =
    useQueryWithHeaders<CurrentPatient>({
      ...options,
      url: CURRENT_PATIENT_PATH,
    });
  const body: unknown = data?.data;
  return {
    currentPatient: isRecord(body) ? (body as CurrentPatient) : NO_PATIENT,
    isLoading,
    isError,
    isSuccess,
    isFetching,
    refetch,
  };
}

export function useUpdateCurrentPatient() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutationWithHeaders(
    (fields: CurrentPatientUpdate) => Service.put(CURRENT_PATIENT_PATH)(fields),
    {
      // Runs only after a successful write. The read it triggers is not awaited here, so fresh
      // fields may arrive after the update has resolved.
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: [CURRENT_PATIENT_PATH] });
      },
    },
  );
  return { updatePatient: mutateAsync, isLoading: isPending };
}

export function useDeviceToken() {
  const { mutate } = useMutationWithHeaders(({ name, token }: DeviceRegistration) =>
    Service.post(DEVICE_TOKENS_PATH)({ expo_token: token, name }),
  );
  return {
    // Nothing is returned, so a caller cannot wait for the registration or learn here that it
    // failed.
    create: (registration: DeviceRegistration) => {
      mutate(registration);
    },
  };
}

export function useCurrentPatientTraits() {
  const { data, isLoading } = useQueryWithHeaders<PatientTraits>({ url: PATIENT_TRAITS_PATH });
  const body: unknown = data?.data;
  return {
    currentPatientTraits: isRecord(body) ? (body as PatientTraits) : NO_TRAITS,
    isLoading,
  };
}
