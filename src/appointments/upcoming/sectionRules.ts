// The upcoming list's order, its notices and where the preparation steps go.
import type { ProgramPicks } from '@/core/patient/programPicks';

import type { Booking } from '../bookings';

/**
 * A missing, empty or unparsable start becomes positive infinity, so bookings without a usable
 * time end up after all dated ones.
 */
const instant = (booking: Booking) => {
  const at = booking.startAt ? Date.parse(booking.startAt) : Number.NaN;
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;
};

/** Earliest first by the instant of the start: texts with different offsets do not sort as text. */
export function byStart(bookings: readonly Booking[]): Booking[] {
  // The spread copies the list first, because sort reorders in place and the caller's array is
  // readonly. Bookings at the same instant keep their incoming order.
  return [...bookings].sort((a, b) => instant(a) - instant(b));
}

/**
 * Compared as exact text, never parsed as an amount.
 */
const NO_FEE = '$0.00';

export function rescheduleNoticeText({
  noShowFee,
  isCancelable,
  type,
  lateTreatment,
}: {
  noShowFee?: string;
  isCancelable?: boolean;
  type?: string;
  lateTreatment: boolean;
}): { text: string; terms: boolean } {
  const provider = type === 'provider';
  const word = provider ? 'appointment' : 'session';
  const kind = provider ? 'psychiatric appointment' : 'therapy session';
  const first = `You can reschedule${isCancelable ? ' or cancel' : ''} your ${word} up to 24 hours in advance.`;
  // Tested before the plain fee branch, which would otherwise take every fee. This wording offers
  // cancelling whatever isCancelable says, so `first` goes unused here.
  if (noShowFee !== NO_FEE && lateTreatment) {
    return {
      text: `You can reschedule or cancel up to 24 hours in advance at no charge. Cancellations, reschedules, or missed ${word} within 24 hours will incur a ${noShowFee ?? ''} fee per our Terms of Service.`,
      terms: true,
    };
  }
  if (noShowFee !== NO_FEE) {
    return {
      text: `${first} Our no-show policy for your ${kind} includes a ${noShowFee ?? ''} fee per our Terms of Service.`,
      terms: true,
    };
  }
  return { text: `${first} Missed ${word}s cannot be rescheduled.`, terms: false };
}

/** Members with medication beside therapy or crisis care get a button to the steps' own page. */
export function prepareOnItsOwnPage(picks: ProgramPicks): boolean {
  const medication = picks.medicationProgram ?? picks.iopMedicationProgram;
  // The IOP medication programme can fill both roles: alone it is `medication` and `other`, which
  // gives true, while medicationProgram alone leaves `other` undefined and gives false. An IOP
  // therapy programme turns any combination to false.
  const other = picks.ccpProgram ?? picks.therapyProgram ?? picks.iopMedicationProgram;
  return Boolean(medication && other && !picks.iopTherapyProgram);
}

export function joinableWording(first: Booking | undefined) {
  // With no booking at all the therapy wording is the fallback. The capitalised 'Provider'
  // matters, unlike the lower-case 'provider' that rescheduleNoticeText compares with.
  return first?.practitionerType === 'Provider'
    ? {
        heading: 'Join appointment',
        text: 'Your consult with your psychiatric provider is about to begin! Click the button below to join.',
      }
    : {
        heading: 'Join therapy session',
        text: 'Your session with your therapist is about to begin! Click the button below to join.',
      };
}
