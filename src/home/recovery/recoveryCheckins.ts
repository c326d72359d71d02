/*
 * Reads the member's recovery data from the backend: a month's progress, a month's check-ins, or a
 * single check-in. Both month hooks share one read that puts the patient id and the month bounds
 * into the request and the cache key, so each patient and month is cached apart. Every hook checks
 * the shape of the body and falls back to a fixed empty value, so callers can use the data without
 * null checks while it loads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { useCurrentPatient } from '@/core/patient/currentPatient';
import { encodeSegment } from '@/core/webRoutes/webAddress';

import type { MonthBounds, RecoveryProgress } from './recoveryDates';

export const RECOVERY_PROGRESS_PATH = 'patient/recovery_progress';
export const RECOVERY_CHECKINS_PATH = 'patient/recovery_checkins';

export type RecoveryCheckin = {
  id: number | string;
  submittedAt?: string | null;
  feelings?: string[] | null;
  otherThoughts?: string | null;
};

type Params = { patient_id: unknown; start_date: string; end_date: string };

/**
 * Builds the parameters for the read and for the reset alike; if the two differed, the reset would
 * miss the cached month.
 */
const monthParams = (patientId: unknown, { startDate, endDate }: MonthBounds): Params => ({
  patient_id: patientId,
  start_date: startDate,
  end_date: endDate,
});

/**
 * The parameters are compared by value, so a fresh object with the same id and dates finds the
 * same entry.
 */
const monthKey = (path: string, params: Params) => [path, params] as const;

// The month reads wait for the member's id: without it the backend cannot tell whose month it is.
function useMonthRead<TBody>(path: string, bounds: MonthBounds) {
  const patient = useCurrentPatient();
  const patientId = patient.currentPatient.id;
  const params = monthParams(patientId, bounds);
  const query = useQueryWithHeaders<TBody>({
    url: path,
    queryKey: monthKey(path, params),
    requestConfig: { params },
    ...(patientId === undefined || patientId === null ? { enabled: false } : {}),
  });
  // Loading of the patient counts as well, so a read still waiting for the id does not pass for an
  // empty month.
  return { ...query, isLoading: query.isLoading || patient.isLoading, patientId };
}

/**
 * Shared constants keep the fallback the same reference from one render to the next.
 */
const EMPTY_PROGRESS: RecoveryProgress = {};
const NO_CHECKINS: RecoveryCheckin[] = [];

/**
 * Arrays are objects to typeof, so they are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export function useRecoveryCheckinData(bounds: MonthBounds) {
  const queryClient = useQueryClient();
  const { data, isLoading, patientId } = useMonthRead<RecoveryProgress>(
    RECOVERY_PROGRESS_PATH,
    bounds,
  );
  // Typed as unknown on purpose: the declared body type is not checked at run time, so isRecord
  // decides.
  const body: unknown = data?.data;

  /** Empties the cached copy of another month, so its next reader reads it afresh. */
  const updateParams = useCallback(
    (next: MonthBounds) =>
      queryClient.resetQueries({
        queryKey: monthKey(RECOVERY_PROGRESS_PATH, monthParams(patientId, next)),
        exact: true,
      }),
    [queryClient, patientId],
  );

  return {
    data: isRecord(body) ? (body as RecoveryProgress) : EMPTY_PROGRESS,
    isLoading,
    updateParams,
  };
}

export function useRecoveryCheckins(bounds: MonthBounds) {
  const { data, isLoading } = useMonthRead<{ recoveryCheckins?: RecoveryCheckin[] }>(
    RECOVERY_CHECKINS_PATH,
    bounds,
  );
  // A body that is no record, or a field that is no array, ends as the empty list.
  const list: unknown = isRecord(data?.data) ? data.data.recoveryCheckins : undefined;
  return { data: Array.isArray(list) ? (list as RecoveryCheckin[]) : NO_CHECKINS, isLoading };
}

const EMPTY_CHECKIN: Partial<RecoveryCheckin> = {};

export function useRecoveryCheckin({ id }: { id: string | undefined }) {
  // A deep-link id fills one path segment; one that cannot stay a segment reads nothing.
  const segment = id ? encodeSegment(id) : null;
  // Hooks must run on every render, so a missing segment still gives a path, ending in a bare
  // slash, and the query is disabled instead of skipped.
  const path = `${RECOVERY_CHECKINS_PATH}/${segment ?? ''}`;
  const { data, isLoading, refetch } = useQueryWithHeaders<{ recoveryCheckin?: RecoveryCheckin }>({
    url: path,
    ...(segment === null ? { enabled: false } : {}),
  });
  const checkin: unknown = isRecord(data?.data) ? data.data.recoveryCheckin : undefined;
  return {
    data: isRecord(checkin) ? (checkin as Partial<RecoveryCheckin>) : EMPTY_CHECKIN,
    isLoading,
    refetch,
  };
}
