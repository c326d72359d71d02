import { useQueryClient } from '@tanstack/react-query';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

export const PRESCRIPTIONS_PATH = 'patient/prescriptions';
export const PHARMACY_PATH = 'patient/pharmacy';

/** One instruction page; `index` identifies it in its set and need not be its position. */
export type PrescriptionInstruction = {
  index?: number;
  title: string;
  expectations?: { title: string; descriptions: string[] }[] | null;
  paragraphs?: string[] | null;
};

/** The instructions that come with one prescription; only a prescription's first set is used. */
export type PatientInstructionSet = {
  hasSeen?: boolean;
  provider?: { displayName: string; profilePic?: { url: string } | null } | null;
  instructions?: PrescriptionInstruction[] | null;
};

/** One of the member's prescriptions; `id` is a number, matched against route parameters. */
export type PatientPrescription = {
  id: number;
  medicationName: string;
  strength: string;
  directions: string;
  refills: number | string;
  refillsRemaining: number | string;
  nextRefillDate?: string | null;
  pharmacyName: string;
  pharmacyAddressFull?: string | null;
  shippingAddressFull: string;
  patientInstructions: PatientInstructionSet[];
};

type PrescriptionsBody = { prescriptions?: PatientPrescription[] };
type ReadOptions = Omit<QueryWithHeadersOptions<PrescriptionsBody>, 'url'>;

const NO_PRESCRIPTIONS: PatientPrescription[] = [];

export function usePatientPrescriptions(options: ReadOptions = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<PrescriptionsBody>({
    ...options,
    url: PRESCRIPTIONS_PATH,
  });
  const list: unknown = (data?.data as PrescriptionsBody | undefined)?.prescriptions;
  return {
    prescriptions: Array.isArray(list) ? (list as PatientPrescription[]) : NO_PRESCRIPTIONS,
    isLoading,
    refetch,
  };
}

/** The prescriptions' pharmacy of the member's choosing, and each pharmacy search result. */
export type Pharmacy = {
  name: string;
  street1: string;
  city: string;
  state: string;
  zipCode: string;
  sourceIdentifier: string;
};

/** "{street1}, {city} {state} {zipCode}". */
export const pharmacyAddress = (pharmacy: Pharmacy) =>
  `${pharmacy.street1}, ${pharmacy.city} ${pharmacy.state} ${pharmacy.zipCode}`;

export function useMarkPrescriptionSeen() {
  const queryClient = useQueryClient();
  const { mutate } = useMutationWithHeaders(
    (id: PatientPrescription['id']) => Service.put(`${PRESCRIPTIONS_PATH}/${id}/mark_seen`)({}),
    { onSuccess: () => void queryClient.invalidateQueries({ queryKey: [PRESCRIPTIONS_PATH] }) },
  );
  return { markSeen: (id: PatientPrescription['id']) => mutate(id) };
}

const NO_PHARMACY = {} as Pharmacy;

/** The saved preferred pharmacy (whatever body the server answers) and the way to change it. */
export function usePatientPharmacy({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { data, isLoading, refetch } = useQueryWithHeaders<Pharmacy>({ url: PHARMACY_PATH });
  const save = useMutationWithHeaders(
    ({ id }: { id: Pharmacy['sourceIdentifier']; chosen?: Pharmacy }) =>
      Service.post(PHARMACY_PATH)({ id }),
    {
      onSuccess: (_response, { chosen }) => {
        // The confirmation opens before the re-read answers: it shows the choice at once, and
        // keeps it should that read fail.
        if (chosen) {
          queryClient.setQueryData<{ data?: unknown }>([PHARMACY_PATH], (old) => ({
            ...old,
            data: chosen,
          }));
        }
        void queryClient.invalidateQueries({ queryKey: [PHARMACY_PATH] });
        onSuccess?.();
      },
    },
  );
  return {
    pharmacy: data === undefined ? NO_PHARMACY : data.data,
    /** Saves by `sourceIdentifier`; `chosen`, the search result picked, is shown until re-read. */
    setPreferredPharmacy: (id: Pharmacy['sourceIdentifier'], chosen?: Pharmacy) =>
      save.mutate({ id, chosen }),
    isLoading: isLoading || save.isPending,
    refetch,
  };
}

export type PharmacySearchInputs = { zipCode: string; pharmacyName: string };

/** The search path, also its cache key: each value is one query component, "&" and all. */
export function pharmacySearchPath({ zipCode, pharmacyName }: PharmacySearchInputs): string {
  const query = [
    zipCode ? `zip=${encodeURIComponent(zipCode)}` : null,
    pharmacyName ? `name=${encodeURIComponent(pharmacyName)}` : null,
  ].filter(Boolean);
  return `${PHARMACY_PATH}/search?${query.join('&')}`;
}

type SearchBody = { pharmacies?: Pharmacy[] };
const NO_RESULTS: SearchBody = { pharmacies: [] };

/** The pharmacy directory search: it runs only through `refetch`, never by itself. */
export function usePharmaciesSearch(inputs: PharmacySearchInputs) {
  const { data, isLoading, refetch } = useQueryWithHeaders<SearchBody>({
    url: pharmacySearchPath(inputs),
    enabled: false,
  });
  return { pharmacies: data?.data ?? NO_RESULTS, isLoading, refetch };
}
