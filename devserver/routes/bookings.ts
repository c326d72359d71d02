import type { Router } from 'express';

import type { StoredBooking } from '../bookings';
import { authed } from '../session';
import type { BackendState } from '../state';

const MINUTE = 60 * 1000;

/** Instants from the server clock; the stored offsets stay out of the answer. */
function withTimes(stored: StoredBooking, start = 'start_at', end = 'end_at') {
  const { starts_in_minutes, duration_minutes, starts_at_ms, ...record } = stored;
  // A booking made here keeps the instant it was booked for.
  const startAt = new Date(
    typeof starts_at_ms === 'number' ? starts_at_ms : Date.now() + starts_in_minutes * MINUTE,
  );
  const endAt = new Date(startAt.getTime() + duration_minutes * MINUTE);
  return { ...record, [start]: startAt.toISOString(), [end]: endAt.toISOString() };
}

// A series repeats on the weekday of this booking's start in its own zone, at whatever hour.
function upcoming(stored: StoredBooking) {
  const record = withTimes(stored);
  const recurring = stored.recurring as Record<string, unknown> | null;
  if (!recurring) return record;
  const start = new Date(record.start_at as string);
  const weeks = recurring.frequency === 'biweekly' ? 2 : 1;
  const next = new Date(start.getTime() + weeks * 7 * 24 * 60 * MINUTE);
  const weekday = new Intl.DateTimeFormat('en-US', {
    timeZone: knownZone(stored.timezone),
    weekday: 'long',
  }).format(start);
  return {
    ...record,
    recurring: { ...recurring, weekday, next_booking_date: next.toISOString() },
  };
}

// The backend's own texts fall back to UTC for a zone it cannot name.
function knownZone(zone: string | null): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone ?? 'UTC' });
    return zone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

// Group sessions carry texts the backend formats itself.
export function groupSession(stored: StoredBooking) {
  const record = withTimes(stored, 'start_time', 'end_time');
  const start = new Date(record.start_time as string);
  const zone = knownZone(stored.timezone);
  const date = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const time = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hour: 'numeric',
    minute: '2-digit',
    timeZoneName: 'short',
  });
  return {
    ...record,
    day_of_week: new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'long' }).format(
      start,
    ),
    full_date_with_year: date.format(start),
    start_end_with_timezone: `${time.format(start)} - ${time.format(new Date(record.end_time as string))}`,
  };
}

export function registerBookings(router: Router, state: BackendState) {
  const memberId = (res: Parameters<typeof authed>[0]) => authed(res).member.id;

  router.get('/patient/upcoming_bookings', (_req, res) => {
    res.json((state.bookings.upcoming[memberId(res)] ?? []).map(upcoming));
  });

  // One booking of the member's, by id; the timekit read finds the bookings just made the same way.
  const single = (req: { params: { id?: string } }, res: Parameters<typeof authed>[0]) => {
    const found = (state.bookings.upcoming[memberId(res)] ?? []).find(
      (stored) => String(stored.id) === req.params.id,
    );
    if (!found) res.status(404).json({ errors: ['Booking not found'] });
    else res.json(upcoming(found));
  };
  router.get('/patient/bookings/:id', single);
  router.get('/patient/timekit_booking_requests/:id', single);

  router.get('/patient/groups/upcoming_sessions', (_req, res) => {
    res.json((state.bookings.groupSessions[memberId(res)] ?? []).map(groupSession));
  });

  router.get('/patient/booking_requests', (_req, res) => {
    res.json(state.bookings.requests[memberId(res)] ?? []);
  });

  router.get('/patient/groups/availability', (req, res) => {
    const makeup = req.query.makeup === 'true';
    res.json(state.bookings.groups.map((group) => ({ ...group, makeup })));
  });
}
