/*
 * Describes a member's prescriptions and reads them through the shared query hook. The response
 * body is checked before use, so callers get an array whether the read is pending, failed or
 * returned something else.
 */
import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

export const PRESCRIPTIONS_PATH = 'patient/prescriptions';

export type PrescriptionInstruction = Record<string, unknown>;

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
/**
 * The url is left out because the hook sets it itself, after spreading the caller's options.
 */
type ReadOptions = Omit<QueryWithHeadersOptions<PrescriptionsBody>, 'url'>;

/**
 * One shared array keeps the same reference between renders, so effects and memos that depend on
 * the list do not rerun while it is empty.
 */
const NO_PRESCRIPTIONS: PatientPrescription[] = [];

export function usePatientPrescriptions(options: ReadOptions = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<PrescriptionsBody>({
    ...options,
    url: PRESCRIPTIONS_PATH,
  });
  // Typed as unknown because the body is unchecked: a null or missing list falls back to the empty
  // one below.
  const list: unknown = (data?.data as PrescriptionsBody | undefined)?.prescriptions;
  return {
    prescriptions: Array.isArray(list) ? (list as PatientPrescription[]) : NO_PRESCRIPTIONS,
    isLoading,
    refetch,
  };
}
