// The booking screen's decisions and texts as plain functions: which programme type goes out,
// which day is chosen first, and how days, times and the footer line read.
import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import type { PatientProgram } from '@/core/patient/types';

import type { AvailabilitySlot, CreateBookingBody, CreatedBooking } from '../availability';

export const programTypeByName: Record<string, string> = {
  'Teen Therapy': 'teen_therapy',
  'Teen Medication': 'teen_medication',
  'IOP Therapy': 'iop_therapy',
  'IOP Medication': 'iop_medication',
  'Medication: Limited Use': 'medication_limited',
  'SUD IOP Therapy': 'sud_iop_therapy',
};

/** The programme type the booking carries; names outside the table go with a lower-case start. */
export function getProgramType(name: string): string {
  return programTypeByName[name] ?? name.charAt(0).toLowerCase() + name.slice(1);
}

export type BookingKind = 'therapy' | 'rx' | (string & {});

/** The screen's texts and the practitioner kind for a booking type. */
export function bookingCopy(type: BookingKind) {
  const therapy = type === 'therapy';
  return {
    practitionerKind: therapy ? ('therapist' as const) : ('provider' as const),
    practitionerType: therapy ? ('Therapist' as const) : ('Provider' as const),
    bookingType: `Follow up ${type}`,
    title: therapy ? 'Schedule therapy session' : 'Schedule psychiatry appointment',
    callToAction: therapy ? 'Schedule session' : 'Schedule appointment',
  };
}

export type Days = Record<string, AvailabilitySlot[]>;

/** The first day in the server's order that has times; none when no day has any. */
export function firstBookableDay(days: Days): string {
  return Object.keys(days).find((day) => (days[day]?.length ?? 0) > 0) ?? '';
}

/** The times of a day; a day missing from the map has none. */
export const slotsOf = (days: Days, day: string): AvailabilitySlot[] => days[day] ?? [];

/** A day of the map as a date of the phone's own calendar (never midnight UTC). */
const calendarDay = (day: string) => parseISO(day);

/** The heading over the day strip: "Today, …", "Tomorrow, …" or the weekday and the date. */
export function dayHeading(day: string, now: Date = new Date()): string {
  const date = calendarDay(day);
  if (Number.isNaN(date.getTime())) return '';
  const long = format(date, 'MMMM d, yyyy');
  if (isSameDay(date, now)) return `Today, ${long}`;
  if (isSameDay(date, addDays(now, 1))) return `Tomorrow, ${long}`;
  return format(date, 'EEEE, MMMM d, yyyy');
}

/** The two lines of a day in the strip: weekday ("Thu") and day of the month ("2"). */
export function dayLabel(day: string): { weekday: string; date: string } {
  const date = calendarDay(day);
  if (Number.isNaN(date.getTime())) return { weekday: '', date: day };
  return { weekday: format(date, 'EEE'), date: format(date, 'd') };
}

// Without a zone from the table, times read in the phone's own zone.
const inZone = (zone: string | undefined) => (zone ? { in: tz(zone) } : {});

/** A time as the screen writes it in the chosen zone; an unreadable one as nothing. */
export function formatTime(instant: string, zone: string | undefined, pattern: string): string {
  const date = new Date(instant);
  if (!instant || Number.isNaN(date.getTime())) return '';
  return format(date, pattern, inZone(zone));
}

export const slotLabel = (start: string, zone: string | undefined) =>
  formatTime(start, zone, 'h:mm a');

/** The footer's line for a chosen time, e.g. "Thu, May 2, 2024, 9:00 AM - 9:45 AM". */
export function footerLine(
  time: { start: string; end: string },
  zone: string | undefined,
): string | null {
  if (!time.start) return null;
  const start = formatTime(time.start, zone, 'eee, MMM d, yyyy, h:mm a');
  const end = formatTime(time.end, zone, 'h:mm a');
  return start ? `${start} - ${end}` : null;
}

/**
 * The booking as it goes out, or null while something it needs is missing: a booking with no
 * zone would be made in a zone the member never chose.
 */
export function bookingBody({
  practitionerId,
  type,
  programName,
  startAt,
  timezone,
}: {
  practitionerId: number | string | undefined;
  type: BookingKind;
  programName: string | undefined;
  startAt: string;
  timezone: string | undefined;
}): CreateBookingBody | null {
  if (practitionerId === undefined || !programName || !startAt || !timezone) return null;
  return {
    practitionerId,
    practitionerType: bookingCopy(type).practitionerType,
    programType: getProgramType(programName),
    startAt,
    timezone,
  };
}

/** A created booking's kind: its practitioner's type in any letter case. */
export const createdKind = (booking: CreatedBooking): 'Therapist' | 'Provider' =>
  String(booking.practitioner?.type ?? '').toUpperCase() === 'THERAPIST' ? 'Therapist' : 'Provider';

/** What "Booking success" carries. */
export function bookingSuccessProperties(
  booking: CreatedBooking,
  program: Pick<PatientProgram, 'id' | 'name'>,
) {
  return {
    bookingId: booking.id,
    sessionType: booking.sessionType,
    channel: createdKind(booking),
    end: booking.event?.end,
    start: booking.event?.start,
    practitionerId: booking.practitioner?.analyticsId,
    practitionerName: booking.practitioner?.displayName,
    programId: program.id,
    programName: program.name,
    programSessionIndex: 0,
    sessionUrl: booking.event?.where,
    timezone: booking.timezone,
  };
}

/** Where the gates send the member before anything is drawn; null to stay. */
export function gateFor(
  program: Pick<PatientProgram, 'permissions'> | undefined,
): 'insurance' | 'no-permission' | null {
  if (!program) return null;
  if (program.permissions?.bookingRequiresInsuranceUpdate === true) return 'insurance';
  if (program.permissions?.canBook !== true) return 'no-permission';
  return null;
}
