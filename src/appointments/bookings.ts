// The member's appointments as the backend sends them, the display fields added in each booking's
// own time zone, and the reads of upcoming bookings, history, group sessions and requests.
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PagedBody } from '@/core/api/useInfiniteQueryWithHeaders';
import { useInfiniteQueryWithHeaders } from '@/core/api/useInfiniteQueryWithHeaders';
import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { GROUP_THERAPIST } from '@/core/constants';
import { formatInTimeZone } from '@/core/time/timezones';
import { idSegment } from '@/core/webRoutes/webAddress';

export type Booking = {
  id?: number | string;
  startAt?: string;
  endAt?: string;
  timezone?: string;
  practitionerType?: string;
  practitionerName?: string;
  practitionerId?: number | string;
  programName?: string;
  isCancelable?: boolean;
  isReschedulable?: boolean;
  lateCancellationFee?: string;
  noShowFee?: string;
  makeup?: boolean;
  recurring?: { nextBookingDate?: string; frequency?: string; weekday?: string } | null;
  initial?: boolean;
  caseId?: number | string;
  conferenceId?: number | string;
  groupId?: number | string;
  patientName?: string;
  // Display fields, added by `formatBooking`.
  bookingTime?: string;
  day?: string;
  month?: string;
  fullMonth?: string;
  weekDay?: string;
  isJoinable?: boolean;
  [field: string]: unknown;
};

/** A past booking: `start` and `end` in place of `startAt` and `endAt`. */
export type HistoryBooking = Omit<Booking, 'startAt' | 'endAt' | 'isJoinable'> & {
  start?: string;
  end?: string;
  humanizedStatus?: string;
  year?: string;
};

export type GroupBooking = {
  id?: number | string;
  startTime?: string;
  endTime?: string;
  timezone?: string | null;
  practitionerType?: string | null;
  makeup?: boolean;
  conferenceId?: number | string;
  groupId?: number | string;
  dayOfWeek?: string;
  fullDateWithYear?: string;
  startEndWithTimezone?: string;
  [field: string]: unknown;
};

export type BookingRequest = { practitioner?: { type?: string } | null; [field: string]: unknown };

export const UPCOMING_BOOKINGS_PATH = 'patient/upcoming_bookings';
export const BOOKING_REQUESTS_PATH = 'patient/booking_requests';
export const GROUP_SESSIONS_PATH = 'patient/groups/upcoming_sessions';
export const MAKEUP_SESSIONS_PATH = 'patient/groups/available_makeup_sessions';
export const BOOKING_HISTORY_KEY = ['booking_history'];

const HOUR = 60 * 60 * 1000;
// Groups may arrive without a zone; "UTC" is shown with the platform's own short name.
const GROUP_ZONE_FALLBACK = 'UTC';

const isEmpty = (record: object) => Object.keys(record).length === 0;

function instant(text: unknown): Date {
  const date = new Date(String(text));
  if (typeof text !== 'string' || Number.isNaN(date.getTime()))
    throw new RangeError(`Not an instant: ${String(text)}`);
  return date;
}

function displayFields(startText: unknown, endText: unknown, zone: string, weekDay: string) {
  const start = instant(startText);
  const end = instant(endText);
  const at = (date: Date, pattern: string) => formatInTimeZone(date, zone, pattern);
  return {
    start,
    end,
    fields: {
      bookingTime: `${at(start, 'h:mm a')} - ${at(end, 'h:mm a z')}`,
      day: at(start, 'd'),
      month: at(start, 'MMM'),
      fullMonth: at(start, 'MMMM'),
      weekDay: at(start, weekDay),
    },
  };
}

/** The booking with its display fields in its own zone; null for an empty record. */
export function formatBooking(booking: Booking, now: Date = new Date()): Booking | null {
  if (isEmpty(booking)) return null;
  const { start, end, fields } = displayFields(
    booking.startAt,
    booking.endAt,
    String(booking.timezone),
    'EEEE',
  );
  return { ...booking, ...fields, isJoinable: joinableAt(start, end, now) };
}

const joinableAt = (start: Date, end: Date, now: Date) =>
  now.getTime() > start.getTime() - HOUR && now.getTime() < end.getTime();

// Formatted records kept per raw record: the query keeps unchanged records across refetches, so
// their cards get the same object back and a memoised card is not drawn again.
const formattedByRecord = new WeakMap<Booking, Booking | null>();

function formatBookingOnce(booking: Booking, now: Date): Booking | null {
  let formatted = formattedByRecord.get(booking);
  if (formatted === undefined) {
    formatted = formatBooking(booking, now);
    formattedByRecord.set(booking, formatted);
  }
  if (!formatted) return null;
  // Joinability moves with the clock; only a flip makes a new record.
  const isJoinable = joinableAt(instant(formatted.startAt), instant(formatted.endAt), now);
  if (isJoinable !== formatted.isJoinable) {
    formatted = { ...formatted, isJoinable };
    formattedByRecord.set(booking, formatted);
  }
  return formatted;
}

/** The history form: abbreviated weekday, the year, no joinable flag. */
export function formatHistoryBooking(booking: HistoryBooking): HistoryBooking | null {
  if (isEmpty(booking)) return null;
  const zone = String(booking.timezone);
  const { start, fields } = displayFields(booking.start, booking.end, zone, 'EEE');
  return { ...booking, ...fields, year: formatInTimeZone(start, zone, 'yyyy') };
}

// Like the upcoming records: a history page that arrives leaves the earlier records as they were.
const historyByRecord = new WeakMap<HistoryBooking, HistoryBooking | null>();

function formatHistoryBookingOnce(booking: HistoryBooking): HistoryBooking | null {
  let formatted = historyByRecord.get(booking);
  if (formatted === undefined) {
    formatted = formatHistoryBooking(booking);
    historyByRecord.set(booking, formatted);
  }
  return formatted;
}

/** A group session in booking form; it keeps its own practitioner type when it has one. */
export function groupSessionAsBooking(session: GroupBooking): Booking {
  return {
    ...session,
    startAt: session.startTime,
    endAt: session.endTime,
    practitionerType: session.practitionerType || GROUP_THERAPIST,
    timezone: session.timezone || GROUP_ZONE_FALLBACK,
  };
}

/** Formats each entry, leaving out any that cannot be formatted; the rest keep their order. */
function formatEach<T, R>(records: T[], format: (record: T) => R | null): R[] {
  const formatted: R[] = [];
  for (const record of records) {
    try {
      const result = format(record);
      if (result) formatted.push(result);
    } catch {
      // An entry with an unreadable time or zone is left out rather than breaking the screen.
    }
  }
  return formatted;
}

type Cached = { data?: unknown } | undefined;
const listOf = <T>(response: Cached): T[] =>
  Array.isArray(response?.data) ? (response.data as T[]) : [];
const recordOf = <T extends object>(response: Cached): T | undefined => {
  const body = response?.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as T) : undefined;
};

type ReadOptions<T> = Omit<QueryWithHeadersOptions<T>, 'url' | 'queryKey'>;

// A screen and the cards inside it share one read: a card mounting just after the answer arrived
// does not ask again. Refreshes, invalidations and polls still read at once.
export const READ_FRESH_MS = 10000;

/** The path of one record, or null when the id cannot stay one segment. */
function recordPath(base: string, id: unknown): string | null {
  const segment = idSegment(id);
  return segment ? `${base}/${segment}` : null;
}

type ListRead = { data?: unknown; error: unknown; isRefetching: boolean };
type Failure = { readonly failed: boolean; readonly isRefetching: boolean };

/**
 * Adds whether the read has failed and holds nothing from an earlier answer (its empty list is not
 * "none"), and whether it is being read again. As getters: only a screen that asks follows the
 * read's failures and re-reads, so the cards are not drawn again for them.
 */
function withFailure<T extends object>(read: ListRead, fields: T): T & Failure {
  return Object.defineProperties(fields, {
    failed: { enumerable: true, get: () => Boolean(read.error) && read.data === undefined },
    isRefetching: { enumerable: true, get: () => read.isRefetching },
  }) as T & Failure;
}

export function useBookings() {
  const read = useQueryWithHeaders<Booking[]>({
    url: UPCOMING_BOOKINGS_PATH,
    staleTime: READ_FRESH_MS,
  });
  const now = new Date();
  const formatted = formatEach(listOf<Booking>(read.data), (booking) =>
    formatBookingOnce(booking, now),
  );
  return withFailure(read, {
    bookings: formatted.filter((booking) => !booking.isJoinable),
    joinableBookings: formatted.filter((booking) => booking.isJoinable),
    isLoading: read.isLoading,
    refetch: read.refetch,
  });
}

function useSingleBooking(base: string, id: unknown) {
  const path = recordPath(base, id);
  const { data, isLoading, refetch } = useQueryWithHeaders<Booking>({
    url: path ?? base,
    queryKey: path ?? [base, 'unreadable id'],
    staleTime: READ_FRESH_MS,
    ...(path ? {} : { enabled: false }),
  });
  const body = path ? recordOf<Booking>(data) : undefined;
  let booking: Booking = {};
  try {
    booking = (body && formatBooking(body)) || {};
  } catch {
    booking = {};
  }
  return { booking, isLoading: Boolean(path) && isLoading, refetch };
}

export function useBooking(id: unknown) {
  return useSingleBooking('patient/bookings', id);
}

export function useTimekitBookingRequest(id: unknown) {
  return useSingleBooking('patient/timekit_booking_requests', id);
}

export function useBookingsHistory() {
  const query = useInfiniteQueryWithHeaders<PagedBody<HistoryBooking>>({
    url: 'patient/booking_history',
    queryKey: BOOKING_HISTORY_KEY,
    staleTime: READ_FRESH_MS,
  });
  const pages = query.data?.pages;
  // One list per answer, so what the screen derives from it runs once per page that arrives.
  const bookings = useMemo(
    () =>
      formatEach(
        (pages ?? []).flatMap((page) => listOf<HistoryBooking>(page.data as Cached)),
        formatHistoryBookingOnce,
      ),
    [pages],
  );
  return {
    bookings,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    error: query.error,
  };
}

export function useGroupBookings(options: ReadOptions<GroupBooking[]> = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<GroupBooking[]>({
    staleTime: READ_FRESH_MS,
    ...options,
    url: GROUP_SESSIONS_PATH,
  });
  const now = new Date();
  return {
    groupBookings: formatEach(listOf<GroupBooking>(data), (session) =>
      formatBooking(groupSessionAsBooking(session), now),
    ),
    isLoading,
    refetch,
  };
}

const NO_REQUESTS: BookingRequest[] = [];

export function useBookingRequest() {
  const read = useQueryWithHeaders<BookingRequest[]>({
    url: BOOKING_REQUESTS_PATH,
    staleTime: READ_FRESH_MS,
  });
  const body = listOf<BookingRequest>(read.data);
  return withFailure(read, {
    bookingRequests: body.length ? body : NO_REQUESTS,
    isLoading: read.isLoading,
    refetch: read.refetch,
  });
}

export function useAvailableGroups(makeup = false) {
  const queryKey: QueryKey = ['availableGroups', makeup];
  const { data, isLoading, refetch } = useQueryWithHeaders<unknown[]>({
    url: `patient/groups/availability?makeup=${makeup}`,
    queryKey,
    staleTime: READ_FRESH_MS,
  });
  return { groups: listOf<unknown>(data), isLoading, refetch };
}

export function useAvailableMakeupSessions(options: ReadOptions<unknown[]> = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<unknown[]>({
    staleTime: READ_FRESH_MS,
    ...options,
    url: MAKEUP_SESSIONS_PATH,
  });
  return { availableMakeupSessions: listOf<unknown>(data), isLoading, refetch };
}
