import { useCallback } from 'react';

import { getFlag, useFeatures } from '@/core/flags/useFeatures';
import { useAnalytics } from '@/core/observability/useAnalytics';

export const LATE_BOOKING_CANCELLATION = 'patient-late-booking-cancellation';

/** The late-change flag; `expose` counts the member in the experiment, and only when it is on. */
export function useLateBookingCancellationFeature() {
  const flag = getFlag(useFeatures(), LATE_BOOKING_CANCELLATION);
  const analytics = useAnalytics();
  const isOn = flag?.isOn === true;
  const variant = flag?.variant;
  const expose = useCallback(() => {
    if (isOn) analytics.trackExposureEvent({ flagKey: LATE_BOOKING_CANCELLATION, variant });
  }, [analytics, isOn, variant]);
  return { isOn, variant, expose };
}
