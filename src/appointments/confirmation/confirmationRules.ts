// What the booking confirmation shows for a booking, as plain functions.
import type { FeatureFlag } from '@/core/providers/holders';

import type { Booking } from '../bookings';

export const NO_SHOW_FEE_TEST = 'no_show_fee_a_a_test';

export function confirmationTitle(practitionerType: unknown): string {
  return `You're all set for your ${
    practitionerType === 'Therapist'
      ? 'session with your therapist.'
      : 'appointment with your psychiatric provider.'
  }`;
}

/** The booking read, else the one the booking screen cached; none when neither has a record. */
export function shownBooking(read: Booking, cached: Booking): Booking | undefined {
  if (read.id !== undefined) return read;
  if (cached.id !== undefined) return cached;
  return undefined;
}

/** The "$exposure" a flag sends while it is on; a missing flag counts as off. */
export function exposureOf(flagKey: string, flag: FeatureFlag | undefined) {
  return flag?.isOn ? { flagKey, variant: flag.variant } : null;
}
