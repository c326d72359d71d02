import { TZDate } from '@date-fns/tz';
import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const SESSION_MINUTES = 50;
// Bookings made here are numbered after the seeded ones.
const FIRST_BOOKING_ID = 8001;

type Practitioner = { id: number; type: 'therapist' | 'provider'; display_name: string };

// The seeded members' practitioners; each has two times a day over the next week, none on the
// third day (a day shown but not bookable).
const practitioners: Practitioner[] = [
  { id: 101, type: 'therapist', display_name: 'Jordan Lee, LCSW' },
  { id: 103, type: 'therapist', display_name: 'Rafael Silva, LPC' },
  { id: 105, type: 'therapist', display_name: 'Dana Brooks, LPC' },
  { id: 202, type: 'provider', display_name: 'Sam Harris, MD' },
];

const HOURS = [9, 15];
const DAYS_AHEAD = 7;
const EMPTY_DAY = 3;

function validZone(zone: string): boolean {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Day (in the zone) to that day's slots, days in order, as ISO texts with the zone's offset. */
export function availabilityIn(zone: string, now = Date.now()) {
  const days: Record<string, { start: string; end: string }[]> = {};
  for (let ahead = 1; ahead <= DAYS_AHEAD; ahead += 1) {
    const day = new TZDate(now + ahead * DAY, zone);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    days[date] =
      ahead === EMPTY_DAY
        ? []
        : HOURS.map((hour) => {
            const start = new TZDate(
              day.getFullYear(),
              day.getMonth(),
              day.getDate(),
              hour,
              0,
              zone,
            );
            const end = new TZDate(start.getTime() + SESSION_MINUTES * MINUTE, zone);
            return { start: start.toISOString(), end: end.toISOString() };
          });
  }
  return days;
}

const find = (type: unknown, id: unknown) =>
  practitioners.find((p) => p.type === String(type).toLowerCase() && String(p.id) === String(id));

export function registerAvailability(router: Router, state: BackendState) {
  router.get('/availabilities/:practitioner', (req, res) => {
    const match = /^(therapist|provider)-(\d+)$/.exec(req.params.practitioner);
    const practitioner = match && find(match[1], match[2]);
    if (!practitioner) {
      res.status(404).json({ errors: ['Practitioner not found'] });
      return;
    }
    const zone = String(req.query.timezone ?? '');
    if (!validZone(zone)) {
      res.status(422).json({ errors: ['Unknown timezone'] });
      return;
    }
    res.json({ availabilities: availabilityIn(zone), practitioner });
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
    const startAt = typeof body.start_at === 'string' ? Date.parse(body.start_at) : NaN;
    const zone = typeof body.timezone === 'string' ? body.timezone : '';
    const errors = [
      !practitioner && 'Practitioner not found',
      Number.isNaN(startAt) && 'Start is not a time',
      !Number.isNaN(startAt) && startAt <= Date.now() && 'Start is in the past',
      !validZone(zone) && 'Unknown timezone',
      typeof body.program_type !== 'string' && 'Programme type missing',
    ].filter(Boolean);
    if (!practitioner || errors.length > 0) {
      res.status(422).json({ errors });
      return;
    }
    const taken = Object.values(state.bookings.upcoming).flatMap((list) => list.map((b) => b.id));
    const id = Math.max(FIRST_BOOKING_ID - 1, ...taken) + 1;
    const kind = practitioner.type === 'therapist' ? 'Therapist' : 'Provider';
    const stored = {
      id,
      starts_in_minutes: Math.round((startAt - Date.now()) / MINUTE),
      duration_minutes: SESSION_MINUTES,
      timezone: zone,
      practitioner_type: kind,
      practitioner_name: practitioner.display_name,
      practitioner_id: practitioner.id,
      program_type: body.program_type,
      is_cancelable: true,
      is_reschedulable: true,
      makeup: false,
      initial: false,
      recurring: null,
      conference_id: `conf-${id}`,
    };
    const upcoming = (state.bookings.upcoming[member.id] ??= []);
    upcoming.push(stored);
    upcoming.sort((a, b) => a.starts_in_minutes - b.starts_in_minutes);
    const start = new Date(startAt).toISOString();
    const end = new Date(startAt + SESSION_MINUTES * MINUTE).toISOString();
    res.status(201).json({
      id,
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
