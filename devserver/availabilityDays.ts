// A practitioner's bookable times as fixed instants, grouped into the days of whatever zone the
// app asks in: a late evening time on the west coast is already the next day in the east, so the
// days a member sees depend on the zone they pick.
import { TZDate } from '@date-fns/tz';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
export const SESSION_MINUTES = 50;

// Practitioners keep east-coast office hours and one late west-coast slot.
const OFFICE_ZONE = 'America/New_York';
const OFFICE_HOURS: [number, number][] = [
  [9, 0],
  [15, 0],
];
const EVENING_ZONE = 'America/Los_Angeles';
const EVENING: [number, number] = [21, 30];
// The first day is two days out, so every time is more than 24 hours ahead.
const FIRST_DAY = 2;
const DAYS = 7;
// The third day has nothing (a day shown but not bookable); the evening before it is off too.
const DAY_OFF = 3;

type Slot = { start: string; end: string };

const pad = (n: number) => String(n).padStart(2, '0');
const dateIn = (instant: number, zone: string) => {
  const day = new TZDate(instant, zone);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The instant of a wall-clock time on the given day of a zone. */
function at(day: TZDate, [hour, minute]: [number, number], zone: string): number {
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, zone).getTime();
}

/** Noon of the first Sunday of November whose 2 AM change of the east-coast clocks is after `now`. */
export function nextNovemberChange(now: number): TZDate {
  const year = new TZDate(now, OFFICE_ZONE).getFullYear();
  for (const candidate of [year, year + 1]) {
    const first = new TZDate(candidate, 10, 1, 12, 0, OFFICE_ZONE);
    const date = 1 + ((7 - first.getDay()) % 7);
    // Midnight is still summer time, so 2 AM summer time is two real hours later.
    const goesBack = new TZDate(candidate, 10, date, 0, 0, OFFICE_ZONE).getTime() + 2 * HOUR;
    if (goesBack > now) return new TZDate(candidate, 10, date, 12, 0, OFFICE_ZONE);
  }
  throw new Error('unreachable');
}

/** The starts of every bookable time, in order. */
export function slotStarts(now = Date.now()): number[] {
  const starts: number[] = [];
  // Days are counted on the east-coast calendar (noon, clear of any clock change), whatever the hour.
  const today = new TZDate(now, OFFICE_ZONE);
  const officeDay = (ahead: number) =>
    new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + ahead, 12, 0, OFFICE_ZONE);
  for (let i = 0; i < DAYS; i += 1) {
    const ahead = FIRST_DAY + i;
    const day = officeDay(ahead);
    if (i + 1 !== DAY_OFF) starts.push(...OFFICE_HOURS.map((time) => at(day, time, OFFICE_ZONE)));
    // The evening slot, on the same date in the west, lands on the next east-coast day; none
    // before the day off or after the last.
    if (i + 2 !== DAY_OFF && i + 1 !== DAY_OFF && i < DAYS - 1)
      starts.push(at(day, EVENING, EVENING_ZONE));
  }
  // One day across the November change, so its times can be checked either side of it, unless
  // the week already holds the change.
  const change = nextNovemberChange(Math.min(...starts));
  if (change.getTime() > Math.max(...starts))
    starts.push(...OFFICE_HOURS.map((time) => at(change, time, OFFICE_ZONE)));
  return starts.sort((a, b) => a - b);
}

/** Day (in the zone) to that day's times, days in order, each empty day of the week kept. */
export function availabilityIn(zone: string, now = Date.now()): Record<string, Slot[]> {
  const starts = slotStarts(now);
  const days: Record<string, Slot[]> = {};
  // Every day of the week shows, booked out or not; the far November day stands alone.
  const weekEnd = starts.filter((start) => start < now + (FIRST_DAY + DAYS + 1) * DAY).at(-1)!;
  for (let day = starts[0]; dateIn(day, zone) <= dateIn(weekEnd, zone); day += DAY / 2)
    days[dateIn(day, zone)] ??= [];
  for (const start of starts) {
    const slot = {
      start: new TZDate(start, zone).toISOString(),
      end: new TZDate(start + SESSION_MINUTES * MINUTE, zone).toISOString(),
    };
    (days[dateIn(start, zone)] ??= []).push(slot);
  }
  return days;
}
