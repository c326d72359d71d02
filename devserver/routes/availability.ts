/*
 * Serves the days on which practitioners can be booked and turns a chosen start into a stored
 * booking. Practitioners come from a fixed list and their times from `availabilityIn`, worked out
 * for the zone asked for. The booking route checks the whole body first, then adds a row to the
 * member's upcoming list in the shared state. Later bookings read that state again to number
 * themselves and to tell whether they are the member's first.
 */
import type { Router } from 'express';

import { availabilityIn, SESSION_MINUTES } from '../availabilityDays';
import { authed } from '../session';
import type { BackendState } from '../state';

const MINUTE = 60 * 1000;
// Bookings made here are numbered after the seeded ones.
const FIRST_BOOKING_ID = 8001;

type Practitioner = {
  id: number;
  type: 'therapist' | 'provider';
  display_name: string;
  /** Every day shown, none with a time left. */
  booked_out?: boolean;
};

// The seeded members' practitioners: all keep the times of `availabilityIn`; Patel, who is away,
// is booked out.
const practitioners: Practitioner[] = [
  { id: 101, type: 'therapist', display_name: 'Jordan Lee, LCSW' },
  { id: 103, type: 'therapist', display_name: 'Rafael Silva, LPC' },
  { id: 105, type: 'therapist', display_name: 'Dana Brooks, LPC' },
  { id: 201, type: 'provider', display_name: 'Priya Patel, PMHNP', booked_out: true },
  { id: 202, type: 'provider', display_name: 'Sam Harris, MD' },
  { id: 203, type: 'provider', display_name: 'Miriam Cohen, PMHNP' },
  { id: 131, type: 'therapist', display_name: 'Morgan Reyes, LMFT' },
];

/**
 * Leaves the decision to Intl, whose constructor throws a RangeError for a zone name it does not
 * know. The formatter itself is not kept.
 */
function validZone(zone: string): boolean {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// A booking belongs to the member's case; the first one of a member is the initial one.
function bookingCase(state: BackendState, member: { id: number; case_id?: unknown }) {
  // Counts past bookings as well as upcoming ones, so a member with only history is not treated as
  // new. This must run before the new booking is pushed, or the count could never be 0.
  const earlier =
    (state.bookings.upcoming[member.id]?.length ?? 0) +
    (state.bookings.history[member.id]?.length ?? 0);
  return { case_id: member.case_id ?? null, initial: earlier === 0 };
}

/**
 * Both ids are compared as text, so 201 and "201" find the same entry. The type is lowercased
 * first, so "Therapist" in a booking body works like "therapist" in a path.
 */
const find = (type: unknown, id: unknown) =>
  practitioners.find((p) => p.type === String(type).toLowerCase() && String(p.id) === String(id));

export function registerAvailability(router: Router, state: BackendState) {
  router.get('/availabilities/:practitioner', (req, res) => {
    // "therapist-101" splits into "therapist" and "101". A path of another form gives null here
    // and gets the same 404 as an unknown id.
    const match = /^(therapist|provider)-(\d+)$/.exec(req.params.practitioner);
    const practitioner = match && find(match[1], match[2]);
    if (!practitioner) {
      res.status(404).json({ errors: ['Practitioner not found'] });
      return;
    }
    // A phone whose zone the app cannot offer asks without one: the server's own days, in UTC.
    const zone = req.query.timezone === undefined ? 'UTC' : String(req.query.timezone);
    if (!validZone(zone)) {
      res.status(422).json({ errors: ['Unknown timezone'] });
      return;
    }
    const days = availabilityIn(zone);
    // Empties each day's list but keeps the day as a key, so the days still show with no times in
    // them.
    if (practitioner.booked_out) for (const day of Object.keys(days)) days[day] = [];
    res.json({ availabilities: days, practitioner });
  });

  router.get('/availabilities', (_req, res) => {
    const results: Record<string, unknown> = {};
    for (const p of practitioners) results[`${p.type}-${p.id}`] = availabilityIn('UTC');
    res.json({ results });
  });

  // Adds the booking to the member's upcoming list; keys arrive snake_case.
  router.post('/patient/bookings', (req, res) => {
    const { member } = authed(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const practitioner = find(body.practitioner_type, body.practitioner_id);
    // Date.parse also gives NaN for text it cannot read, so a missing and a malformed start share
    // one error.
    const startAt = typeof body.start_at === 'string' ? Date.parse(body.start_at) : NaN;
    const zone = typeof body.timezone === 'string' ? body.timezone : '';
    // Checks that pass yield false and are filtered out, so the answer lists every problem at
    // once. A start equal to the current instant counts as past.
    const errors = [
      !practitioner && 'Practitioner not found',
      Number.isNaN(startAt) && 'Start is not a time',
      !Number.isNaN(startAt) && startAt <= Date.now() && 'Start is in the past',
      !validZone(zone) && 'Unknown timezone',
      typeof body.program_type !== 'string' && 'Programme type missing',
    ].filter(Boolean);
    // A missing practitioner has already added an error; testing it again lets TypeScript treat it
    // as defined below.
    if (!practitioner || errors.length > 0) {
      res.status(422).json({ errors });
      return;
    }
    // Ids are compared across all members' upcoming bookings. With none above 8000 the next id is
    // 8001; with 8001 and 8003 stored it is 8004.
    const taken = Object.values(state.bookings.upcoming).flatMap((list) => list.map((b) => b.id));
    const id = Math.max(FIRST_BOOKING_ID - 1, ...taken) + 1;
    const kind = practitioner.type === 'therapist' ? 'Therapist' : 'Provider';
    // `starts_at_ms` keeps the exact instant, while `starts_in_minutes` is rounded: a start 90
    // minutes and 20 seconds ahead is stored as 90.
    const stored = {
      id,
      starts_in_minutes: Math.round((startAt - Date.now()) / MINUTE),
      starts_at_ms: startAt,
      duration_minutes: SESSION_MINUTES,
      timezone: zone,
      practitioner_type: kind,
      practitioner_name: practitioner.display_name,
      practitioner_id: practitioner.id,
      program_type: body.program_type,
      is_cancelable: true,
      is_reschedulable: true,
      late_cancellation_fee: '$0.00',
      no_show_fee: '$0.00',
      makeup: false,
      ...bookingCase(state, member),
      recurring: null,
      conference_id: `conf-${id}`,
    };
    // Creates the list on a member's first booking and keeps a reference to it, so the push below
    // changes the shared state.
    const upcoming = (state.bookings.upcoming[member.id] ??= []);
    upcoming.push(stored);
    upcoming.sort((a, b) => a.starts_in_minutes - b.starts_in_minutes);
    const start = new Date(startAt).toISOString();
    const end = new Date(startAt + SESSION_MINUTES * MINUTE).toISOString();
    // Differs from the stored row: instants are ISO text and the room address ends in the stored
    // `conference_id`, such as conf-8001.
    res.status(201).json({
      id,
      case_id: stored.case_id,
      initial: stored.initial,
      start_at: start,
      end_at: end,
      timezone: zone,
      session_type: kind === 'Therapist' ? 'therapy' : 'medication_management',
      practitioner: {
        type: kind,
        display_name: practitioner.display_name,
        analytics_id: `${practitioner.type}-${practitioner.id}`,
      },
      event: { start, end, where: `https://video.corvandale.test/rooms/conf-${id}` },
    });
  });
}
