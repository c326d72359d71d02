/*
 * Builds one set of recovery data when the module loads and serves it through three read-only
 * routes. The progress and list routes first call monthOf, which either sends the refusal itself
 * and returns null, or returns the record with the check-ins inside the requested range. A caller
 * must stop on null, because the response has already been sent. The route for a single check-in
 * skips the range and searches the member's own record by id.
 */
import type { Request, Response, Router } from 'express';

import { authed } from '../session';

// Recovery check-ins of the substance-use programme. The seed is laid out backwards from the day
// the backend starts, so the current month always has check-ins to show.
export type SeededCheckin = {
  id: number;
  submitted_at: string;
  feelings: string[];
  other_thoughts: string;
};

export type RecoveryRecord = {
  checkins: SeededCheckin[];
  substanceUseDates: string[];
  firstSubstanceUseDate: string;
};

const DAY = 24 * 3600 * 1000;
const FEELINGS = [
  ['proud', 'hopeful'],
  ['Hopeful'],
  ['nervous', 'worried'],
  ['calm'],
  [],
  ['relieved', 'content'],
  ['frustrated'],
  ['vulnerable', 'proud'],
];
const THOUGHTS = [
  'A steady week. Meetings helped.',
  'Talked with my sponsor twice and went for long walks every evening; the cravings were there after work but I kept busy and called a friend when it got hard.',
  'Rough weekend, but I reached out.',
  'Sleeping better.',
  '',
];

const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** recovery@ (member 4): a check-in every third day over the last 80 days. */
export function recoverySeed(now = Date.now()): Record<number, RecoveryRecord> {
  const checkins: SeededCheckin[] = [];
  // Runs from 0 to 78 in steps of 3, giving 27 check-ins with ids 9001 to 9027. The list is newest
  // first, so a higher id means an older check-in.
  for (let back = 0, id = 9001; back <= 78; back += 3, id++) {
    // Counts check-ins rather than days, so both lists wrap separately: 27 days back is place 9,
    // which takes FEELINGS[1] and THOUGHTS[4].
    const place = back / 3;
    checkins.push({
      id,
      submitted_at: new Date(now - back * DAY).toISOString(),
      feelings: FEELINGS[place % FEELINGS.length],
      other_thoughts: THOUGHTS[place % THOUGHTS.length],
    });
  }
  return {
    4: {
      checkins,
      substanceUseDates: [utcDay(now - 10 * DAY), utcDay(now - 11 * DAY), utcDay(now - 40 * DAY)],
      firstSubstanceUseDate: utcDay(now - 85 * DAY),
    },
  };
}

/**
 * Fixed at load, while sober_days is measured at request time, so that count starts at 10 and
 * grows if the backend keeps running.
 */
const seeded = recoverySeed();

const readInstant = (value: unknown) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? null : time;
};

/** The month asked for, or an answered refusal: the member's own id and two instants. */
function monthOf(req: Request, res: Response) {
  const { member } = authed(res);
  // A missing patient_id turns into the text "undefined" and is refused here, before the dates are
  // looked at.
  if (String(req.query.patient_id) !== String(member.id)) {
    res.status(403).json({ errors: ['Not your record'] });
    return null;
  }
  const start = readInstant(req.query.start_date);
  const end = readInstant(req.query.end_date);
  if (start === null || end === null) {
    res.status(400).json({ errors: ['start_date and end_date must be instants'] });
    return null;
  }
  // Undefined for a member without seeded data; the list route then answers an empty list and the
  // progress route a zero badge.
  const record = seeded[member.id];
  const inMonth = (record?.checkins ?? []).filter((checkin) => {
    const time = Date.parse(checkin.submitted_at);
    return time >= start && time <= end;
  });
  return { record, inMonth };
}

export function registerRecovery(router: Router) {
  router.get('/patient/recovery_progress', (req, res) => {
    const month = monthOf(req, res);
    if (!month) return;
    const { record, inMonth } = month;
    if (!record) {
      res.json({ badge: { sober_days: 0, total_checkins: 0 } });
      return;
    }
    // The first and last dates cover the whole record; only total_checkins follows the requested
    // range.
    const times = record.checkins.map((checkin) => Date.parse(checkin.submitted_at));
    // Day-only strings parse as midnight UTC, and the latest one counts whatever the order of the
    // list.
    const lastUse = Math.max(...record.substanceUseDates.map((day) => Date.parse(day)));
    res.json({
      badge: {
        sober_days: Math.max(0, Math.floor((Date.now() - lastUse) / DAY)),
        total_checkins: inMonth.length,
      },
      first_checkin_date: new Date(Math.min(...times)).toISOString(),
      last_checkin_date: new Date(Math.max(...times)).toISOString(),
      first_substance_use_date: record.firstSubstanceUseDate,
      substance_use_dates: record.substanceUseDates,
    });
  });

  router.get('/patient/recovery_checkins', (req, res) => {
    const month = monthOf(req, res);
    if (!month) return;
    res.json({ recovery_checkins: month.inMonth });
  });

  router.get('/patient/recovery_checkins/:id', (req, res) => {
    const checkin = seeded[authed(res).member.id]?.checkins.find(
      (candidate) => String(candidate.id) === req.params.id,
    );
    if (!checkin) {
      res.status(404).json({ errors: ['Check-in not found'] });
      return;
    }
    res.json({ recovery_checkin: checkin });
  });
}
