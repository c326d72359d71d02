// Months and day marks of the recovery calendar, all in the phone's zone.
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { localZone, parseLocal } from '@/home/localTime';

export const MARK_COLORS = {
  greyLight: '#EAEDF0',
  valenciaPure: '#FFDAAE',
  valenciaDark: '#F5A376',
  leafPure: '#BCEDBE',
  leafDark: '#5FA77C',
  dayNumber: '#000',
} as const;

/**
 * Both ends belong to the month: endDate is its last millisecond, not the start of the next month.
 */
export type MonthBounds = { startDate: string; endDate: string };

/** The first and last instant of the month holding `date`, as UTC ISO instants with milliseconds. */
export function monthBounds(date: Date, zone = localZone()): MonthBounds {
  // The zone decides the month: 2026-07-01T02:00Z is still 30 June in New York, so the bounds are
  // those of June.
  const local = new TZDate(date.getTime(), zone);
  // Wrapping in a plain Date gives the Z form; a TZDate would print its zone's offset instead.
  return {
    startDate: new Date(startOfMonth(local).getTime()).toISOString(),
    endDate: new Date(endOfMonth(local).getTime()).toISOString(),
  };
}

/** A route's `date`: an instant, or null when it is missing or not a readable instant. */
export function instantParam(text: string | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** A calendar's "yyyy-MM-dd" as that day's local midnight; null when unreadable. */
export const localDay = (text: string, zone = localZone()) => parseLocal(text, zone);

export type DayMark = {
  selected: true;
  selectedColor: string;
  selectedTextColor: string;
  disableTouchEvent: true;
  disabled: true;
};

/**
 * Keyed by "yyyy-MM-dd"; a day without a key is drawn unmarked.
 */
export type MarkedDates = Record<string, DayMark>;

export type RecoveryProgress = {
  badge?: { soberDays?: number; totalCheckins?: number };
  firstCheckinDate?: string | null;
  lastCheckinDate?: string | null;
  firstSubstanceUseDate?: string | null;
  substanceUseDates?: string[] | null;
};

const mark = (color: string): DayMark => ({
  selected: true,
  selectedColor: color,
  selectedTextColor: MARK_COLORS.dayNumber,
  disableTouchEvent: true,
  disabled: true,
});

/**
 * Names the day as seen in the zone: 2026-06-21T01:30Z in New York gives "2026-06-20".
 */
export const dayKey = (date: Date, zone = localZone()) =>
  format(new TZDate(date.getTime(), zone), 'yyyy-MM-dd');

/** The day marks of one month (see the recovery calendar's colour rules). */
export function getMarkedDates({
  monthStart,
  monthEnd,
  firstSubstanceUseDate,
  firstCheckinDate,
  lastCheckinDate,
  substanceUseDates,
  now = new Date(),
  zone = localZone(),
}: RecoveryProgress & {
  monthStart: string;
  monthEnd: string;
  now?: Date;
  zone?: string;
}): MarkedDates {
  const nowLocal = new TZDate(now.getTime(), zone);
  // Without a last check-in, marks run up to the present moment.
  const last = parseLocal(lastCheckinDate, zone) ?? nowLocal;
  // Without a first check-in, tracking starts now, which turns the days up to today grey unless a
  // first use came earlier.
  const first = parseLocal(firstCheckinDate, zone) ?? nowLocal;
  const firstUse = parseLocal(firstSubstanceUseDate, zone);
  // The earlier of first use and first check-in wins: use on the 2nd and a check-in on the 5th
  // start tracking on the 2nd.
  const trackingStart = firstUse && firstUse.getTime() < first.getTime() ? firstUse : first;
  // Matched as text against the day keys, so an entry must be exactly "yyyy-MM-dd" to count.
  const useDays = new Set(Array.isArray(substanceUseDates) ? substanceUseDates : []);
  const today = dayKey(now, zone);

  const start = parseLocal(monthStart, zone);
  const end = parseLocal(monthEnd, zone);
  const marks: MarkedDates = {};
  // Unreadable bounds give no marks rather than a failure.
  if (!start || !end) return marks;

  // Steps by calendar day, not by 24 hours, so the 23- and 25-hour days of a clock change are
  // neither skipped nor repeated.
  for (let day = startOfDay(start); day.getTime() <= end.getTime(); day = addDays(day, 1)) {
    const key = format(day, 'yyyy-MM-dd');
    // Compares the day's midnight, so the day of the last check-in is still marked whatever its
    // time.
    if (day.getTime() > last.getTime()) continue;
    // Tested before the use days, so a use day earlier than the start of tracking stays grey.
    // After that, use takes precedence over green, and today gets the dark shade of either.
    if (day.getTime() < trackingStart.getTime()) marks[key] = mark(MARK_COLORS.greyLight);
    else if (useDays.has(key))
      marks[key] = mark(key === today ? MARK_COLORS.valenciaDark : MARK_COLORS.valenciaPure);
    else marks[key] = mark(key === today ? MARK_COLORS.leafDark : MARK_COLORS.leafPure);
  }
  return marks;
}
