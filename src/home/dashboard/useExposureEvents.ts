/*
 * Watches the two promotion flags and sends an exposure event for each one that is on, at mount
 * and after a change.
 */
import { useEffect, useRef } from 'react';

import { useAnalytics, useFeatures } from '@/core/hooks';
import { getFlag } from '@/core/flags/useFeatures';

import { EXPOSURE_FLAGS, exposureEvents } from './exposures';

/** Reports both switching promotions that are on, again whenever either one's state changes. */
export function useExposureEvents() {
  const features = useFeatures();
  const { trackExposureEvent } = useAnalytics();
  // Holds the latest tracking function, so a new function identity does not send the events again.
  const track = useRef(trackExposureEvent);
  useEffect(() => {
    track.current = trackExposureEvent;
  });
  const [provider, therapist] = EXPOSURE_FLAGS.map((key) => getFlag(features, key));
  // Comparing plain values rather than flag objects lets a new map with equal contents pass
  // without an event.
  const providerOn = provider?.isOn;
  const providerVariant = provider?.variant;
  const therapistOn = therapist?.isOn;
  const therapistVariant = therapist?.variant;

  // One change reruns the whole effect, so the unchanged flag is reported again if it is on.
  useEffect(() => {
    const events = exposureEvents({
      [EXPOSURE_FLAGS[0]]:
        providerOn === undefined ? undefined : { isOn: providerOn, variant: providerVariant },
      [EXPOSURE_FLAGS[1]]:
        therapistOn === undefined ? undefined : { isOn: therapistOn, variant: therapistVariant },
    });
    for (const event of events) track.current(event);
  }, [providerOn, providerVariant, therapistOn, therapistVariant]);
}
