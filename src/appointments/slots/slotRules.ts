// Which booking slot each programme shows, as plain rules over the programme records.
import type { PatientProgram } from '@/core/patient/types';

import type { Booking, BookingRequest } from '../bookings';

export type SlotKind = 'medication' | 'therapy' | 'crisis care';

/**
 * Keys are matched exactly, including case and the colon in 'Medication: Limited Use'. A name not
 * listed here looks up as undefined, so a new programme needs an entry before it can have a slot
 * kind.
 */
export const programSlotComponents: Readonly<Record<string, SlotKind>> = Object.freeze({
  Medication: 'medication',
  'Medication: Limited Use': 'medication',
  'Teen Medication': 'medication',
  'IOP Medication': 'medication',
  Therapy: 'therapy',
  'Teen Therapy': 'therapy',
  'IOP Therapy': 'therapy',
  'SUD IOP Therapy': 'therapy',
  'Suicide Prevention': 'crisis care',
});

type Program = PatientProgram | undefined | null;

/**
 * One match in the whole list is enough, and an empty list gives false. The comparison is
 * case-sensitive.
 */
const hasBookingWith = (bookings: readonly Booking[], type: string) =>
  bookings.some((booking) => booking.practitionerType === type);

export function shouldShowCCPCard(program: Program, bookings: readonly Booking[]): boolean {
  // The permission must be literally true, so a record without permissions hides the card.
  return (
    Boolean(program) &&
    !hasBookingWith(bookings, 'Therapist') &&
    program?.permissions?.canViewBookings === true
  );
}

export function shouldShowRXCard(
  program: Program,
  bookingRequests: readonly BookingRequest[],
  bookings: readonly Booking[],
): boolean {
  if (!program) return false;
  const providerRequest = bookingRequests.some(
    (request) => request?.practitioner?.type === 'provider',
  );
  // A provider request outweighs an existing provider booking: with both present the card still
  // shows.
  return providerRequest || !hasBookingWith(bookings, 'Provider');
}

export function therapyHasNoBooking(program: Program, bookings: readonly Booking[]): boolean {
  // A missing programme gives false, not true, so callers need no check of their own before
  // treating the result as "may book".
  return Boolean(program) && !hasBookingWith(bookings, 'Therapist');
}

/** No free session left this month, and none can be allocated. */
export function creditsUsedUp(program: Program): boolean {
  // Only an exact 0 counts. A null or undefined count leaves booking open, and so does 0 with a
  // credit that can be allocated.
  return (
    program?.remainingFreeTherapistBookingCount === 0 &&
    program?.canAllocateFreeTherapistBookingCredit !== true
  );
}

export type ShowPermissions = {
  showCCPCard: boolean;
  showCCPFinalOutcome: boolean;
  showRXCard: boolean;
  showTherapyCard: boolean;
  showTherapyNoAppointmentLeft: boolean;
};

export function getShowPermissions({
  allBookings,
  bookingRequests,
  ccpProgram,
  medicationProgram,
  therapyProgram,
}: {
  allBookings: readonly Booking[];
  bookingRequests: readonly BookingRequest[];
  ccpProgram?: Program;
  medicationProgram?: Program;
  therapyProgram?: Program;
}): ShowPermissions {
  const noTherapyBooking = therapyHasNoBooking(therapyProgram, allBookings);
  const usedUp = creditsUsedUp(therapyProgram);
  // The two therapy flags share one condition and split on `usedUp`, so at most one of them is up.
  // The two crisis-care flags are independent and can both be true, whereas ccpSlotCase picks a
  // single case.
  return {
    showCCPCard: shouldShowCCPCard(ccpProgram, allBookings),
    showCCPFinalOutcome: Boolean(ccpProgram?.pendingProgramFinal),
    showRXCard: shouldShowRXCard(medicationProgram, bookingRequests, allBookings),
    showTherapyCard: noTherapyBooking && !usedUp,
    showTherapyNoAppointmentLeft: noTherapyBooking && usedUp,
  };
}

/** Programmes in ascending character-code order of their names. */
export function sortedByName<P extends { name?: string | null }>(programs: readonly P[]): P[] {
  // sort works in place, so the caller's array is copied first. A missing name counts as an empty
  // string and comes first; equal names keep their given order.
  return [...programs].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Where a slot's divider stands, for the programme at `position` of the sorted list. */
export function dividerPlacement(
  position: number,
  trueFlags: number,
  hasUpcomingBooking: boolean,
): 'above' | 'below' | null {
  // With position 1, two flags and an upcoming booking, both tests hold and 'above' wins.
  if (position > 0 && trueFlags > 1) return 'above';
  if (position > 0 && hasUpcomingBooking) return 'below';
  return null;
}

export type CcpCase = 'booking' | 'final' | 'none';

export function ccpSlotCase(program: PatientProgram, allBookings: readonly Booking[]): CcpCase {
  // The booking card goes first, so a pending final outcome appears only once that card is ruled
  // out, by a therapist booking or by the missing view permission.
  if (shouldShowCCPCard(program, allBookings)) return 'booking';
  if (program.pendingProgramFinal) return 'final';
  return 'none';
}

export type MedicationCase =
  'loading' | 'no practitioner' | 'none' | 'review in progress' | 'book' | 'touch base';

export function medicationSlotCase(
  program: PatientProgram,
  allBookings: readonly Booking[],
  bookingRequests: readonly BookingRequest[],
  requestsLoading: boolean,
): MedicationCase {
  // Must come before the card test, which reads the requests: a member with a provider booking
  // would get 'none' until a provider request arrived and turned it into 'book'.
  if (requestsLoading) return 'loading';
  // Tested ahead of the bookings, so a programme without a practitioner reports that even when a
  // provider booking exists.
  if (!program.currentPractitioner) return 'no practitioner';
  if (!shouldShowRXCard(program, bookingRequests, allBookings)) return 'none';
  if (program.recentUnresolvedProviderBookings) return 'review in progress';
  // Direct booking wins when both permissions are set. With neither, the slot stays empty.
  if (program.permissions?.canBook) return 'book';
  if (program.permissions?.canRequestBooking) return 'touch base';
  return 'none';
}

export type TherapyCase = 'no practitioner' | 'no appointment left' | 'none' | 'book';

export function therapySlotCase(
  program: PatientProgram,
  allBookings: readonly Booking[],
): TherapyCase {
  if (!program.currentPractitioner) return 'no practitioner';
  const noBooking = therapyHasNoBooking(program, allBookings);
  // Used-up credits matter only while there is no therapist booking; with one, the result is
  // 'none' whatever the count.
  if (noBooking && creditsUsedUp(program)) return 'no appointment left';
  if (!noBooking) return 'none';
  return 'book';
}

export type TouchBaseAction =
  | { kind: 'card' }
  | { kind: 'insurance' }
  | { kind: 'route'; path: string }
  | { kind: 'pathway'; name: string };

/** What the touch-base "Book now" does, first case first. */
export function touchBaseAction(program: Program, teen: boolean | undefined): TouchBaseAction {
  // A missing programme or permissions object sets no flag, so the result is the pathway at the
  // end.
  const permissions = program?.permissions;
  if (permissions?.bookingRequiresCardUpdate) return { kind: 'card' };
  if (permissions?.bookingRequiresInsuranceUpdate) return { kind: 'insurance' };
  if (permissions?.bookingRequiresPractitionerReassignment)
    return { kind: 'route', path: '/practitioner-reassignment/update-address/medication' };
  return { kind: 'pathway', name: teen ? 'review-request-teen' : 'review-request' };
}
