// What an appointment card offers at a given moment: plain rules, evaluated at every drawing.
import type { CalendarEvent } from '@/adapters/calendar';

import type { Booking } from '../bookings';

const DAY_MS = 24 * 60 * 60 * 1000;
export const NO_FEE = '$0.00';

/** True while the start is MORE than 24 hours away; from 24 hours before it onwards, false. */
export function isWithinNext24Hours(startAt: string | undefined, now: Date = new Date()): boolean {
  const start = startAt ? new Date(startAt).getTime() : Number.NaN;
  if (Number.isNaN(start)) return false;
  return now.getTime() < start - DAY_MS;
}

const isoUtc = (at: string | undefined) => {
  const date = at ? new Date(at) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
};

export function getEventConfig(booking: Booking): CalendarEvent {
  return {
    title: `Your Corvandale appointment with ${booking.practitionerName ?? ''}`,
    startDate: isoUtc(booking.startAt),
    endDate: isoUtc(booking.endAt),
  };
}

const changeable = (booking: Booking) =>
  booking.isReschedulable === true || booking.isCancelable === true;

/** The ordinary reschedule/cancel row: a changeable booking more than 24 hours away. */
export function ordinaryRowApplies(booking: Booking, now: Date = new Date()): boolean {
  return changeable(booking) && isWithinNext24Hours(booking.startAt, now);
}

/** The late-change row: a changeable booking with a fee, the flag on, within 24 hours or past. */
export function lateRowApplies(booking: Booking, flagOn: boolean, now: Date = new Date()): boolean {
  return (
    changeable(booking) &&
    booking.lateCancellationFee !== NO_FEE &&
    flagOn &&
    !isWithinNext24Hours(booking.startAt, now)
  );
}

export function joinButtonTitle(practitionerType: string | undefined, active: boolean): string {
  return `${active ? 'In' : 'Join'} Video ${practitionerType === 'Provider' ? 'Call' : 'Session'}`;
}

export function lateChangeMetadata(booking: Booking) {
  return {
    booking_id: booking.id,
    booking_type: booking.practitionerType === 'Therapist' ? 'therapy' : 'medication',
    lateCancellationFee: booking.lateCancellationFee,
    noShowFee: booking.noShowFee,
  };
}

export function recurringText(recurring: Booking['recurring']): string | null {
  if (!recurring?.nextBookingDate) return null;
  const words = ['Recurring every'];
  if (recurring.frequency === 'biweekly') words.push('other');
  words.push(recurring.weekday ?? '');
  return words.join(' ');
}

/** The date tile's colour by practitioner type. */
export const tileColour = (practitionerType: string | undefined) =>
  practitionerType?.toLowerCase() === 'provider' ? '#EEF7FE' : '#E8F3F5';
