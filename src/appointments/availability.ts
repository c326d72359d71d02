import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { useAuthContext } from '@/core/session/useAuthContext';
import { encodeSegment } from '@/core/webRoutes/webAddress';

export const PRACTITIONERS_TO_RATE_PATH = 'patient/practitioners_to_rate';

type Id = number | string | null | undefined;

/** A whole answer as the wrappers give it: the body under `data`. */
type Response<T> = { data: T; status: number; headers: unknown };
/** A failed write; `response` is absent when nothing came back. */
type WriteError = Error & { response?: { status: number; data?: unknown } };

export const AVAILABILITIES_PATH = 'availabilities';
export const BOOKINGS_PATH = 'patient/bookings';

/** One bookable time; `start` goes back unchanged as the booking's `startAt`. */
export type AvailabilitySlot = { start: string; end: string };

export type PractitionerAvailability = {
  /** Day (ISO date) to that day's slots, in the server's order. */
  availabilities?: Record<string, AvailabilitySlot[]>;
  practitioner?: Record<string, unknown>;
};

export type CreateBookingBody = {
  practitionerId: number | string;
  practitionerType: 'Therapist' | 'Provider';
  programType: string;
  startAt: string;
  timezone: string;
};

export type CreatedBooking = Record<string, unknown> & {
  id: number;
  startAt: string;
  endAt: string;
  timezone: string | null;
  sessionType?: string;
  practitioner?: { type?: string; displayName?: string; analyticsId?: string };
  event?: { start?: string; end?: string; where?: string };
};

const NO_DAYS: Record<string, AvailabilitySlot[]> = {};
const NO_RECORD: Record<string, unknown> = {};

const isRecord = (value: unknown): value is Record<string, never> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The "type-id" segment of a practitioner's availability, or null when either part is missing or
 * could change the path it is put into.
 */
export function availabilitySegment(type: string | null | undefined, id: Id): string | null {
  if (id === null || id === undefined || id === '' || !type) return null;
  return encodeSegment(`${type}-${String(id)}`);
}

/** The bookable times of one practitioner in one zone; the previous zone's stay shown meanwhile. */
export function usePractitionerAvailability({
  id,
  type,
  timezone,
  onSuccess,
}: {
  id: Id;
  type: 'therapist' | 'provider' | (string & {}) | null | undefined;
  timezone: string | null | undefined;
  onSuccess?: (response: Response<PractitionerAvailability>) => void;
}) {
  const { appReady, signedIn } = useAuthContext();
  const segment = availabilitySegment(type, id);
  const { data, dataUpdatedAt, isLoading, isPlaceholderData, refetch } =
    useQueryWithHeaders<PractitionerAvailability>({
      url: `${AVAILABILITIES_PATH}/${segment ?? ''}`,
      queryKey: [AVAILABILITIES_PATH, id, timezone, type],
      requestConfig: { params: { timezone, type } },
      inflection: 'not-camel',
      placeholderData: keepPreviousData,
      enabled: Boolean(segment && appReady && signedIn),
    });
  useSuccess(isPlaceholderData ? undefined : data, dataUpdatedAt, onSuccess);
  const body = data?.data;
  return {
    availabilities: isRecord(body?.availabilities) ? body.availabilities : NO_DAYS,
    practitioner: isRecord(body?.practitioner) ? body.practitioner : NO_RECORD,
    isLoading,
    refetch,
  };
}

/** The plain list form of availability. */
export function usePractitionerAvailabilities({
  onSuccess,
}: {
  onSuccess?: (response: Response<{ results?: Record<string, unknown> }>) => void;
} = {}) {
  const { data, dataUpdatedAt, isLoading, refetch } = useQueryWithHeaders<{
    results?: Record<string, unknown>;
  }>({
    url: AVAILABILITIES_PATH,
    queryKey: AVAILABILITIES_PATH,
    inflection: 'not-camel',
  });
  useSuccess(data, dataUpdatedAt, onSuccess);
  const results = data?.data?.results;
  return {
    availabilities: isRecord(results) ? (results as Record<string, unknown>) : NO_RECORD,
    isLoading,
    refetch,
  };
}

// Called once per answer received, not once per render; a placeholder is no answer.
function useSuccess<T>(
  data: T | undefined,
  updatedAt: number,
  onSuccess: ((response: T) => void) | undefined,
) {
  const report = useEffectEvent((response: T) => onSuccess?.(response));
  useEffect(() => {
    if (data !== undefined && updatedAt > 0) report(data);
    // Only a new answer counts; a rerender with the same one does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatedAt]);
}

/**
 * Books a time; the caller updates the cache. Never retried: a second try could book twice.
 * `onBooked` runs with the write itself, so it still runs when the caller has gone; what it
 * returns is waited for before the call's own `onSuccess`.
 */
export function useCreateBooking({
  onBooked,
}: {
  onBooked?: (response: Response<CreatedBooking>, body: CreateBookingBody) => unknown;
} = {}) {
  const { mutate } = useMutationWithHeaders(
    (body: CreateBookingBody) => Service.post<CreatedBooking>(BOOKINGS_PATH)(body),
    onBooked ? { onSuccess: (response, body) => onBooked(response, body) } : {},
  );
  const createBooking = useCallback(
    (
      body: CreateBookingBody,
      callbacks: {
        onSuccess?: (response: Response<CreatedBooking>) => void;
        onError?: (error: WriteError) => void;
      } = {},
    ) => mutate(body, callbacks),
    [mutate],
  );
  return { createBooking };
}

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
