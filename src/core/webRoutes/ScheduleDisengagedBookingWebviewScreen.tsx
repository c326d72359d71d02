/*
 * Requests a new booking pathway on mount, then opens the web page and retitles the header from
 * each address it reports.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { useMount } from '@/core/hooks';
import { useCreatePathway } from '@/lessons/pathways';

import { schedulingTitle } from './schedulingTitles';
import { paramText } from './webAddress';
import { WebRouteScreen } from './WebRouteScreen';

export function ScheduleDisengagedBookingWebviewScreen() {
  // Only "rx" asks for a provider; "therapy", "group" or a missing type asks for a therapist.
  const medication = paramText(useLocalSearchParams().type) === 'rx';
  const { createPathway } = useCreatePathway();
  // Starts true so the first render cannot open the page before the request has settled.
  const [creating, setCreating] = useState(true);
  const [url, setUrl] = useState('');

  // The web flow runs on a fresh pathway; it opens even when the creation failed.
  useMount(() =>
    createPathway({
      allowRecreate: true,
      metadata: { practitionerType: medication ? 'provider' : 'therapist' },
      name: 'disengaged-booking',
    })
      .catch(() => {})
      .finally(() => setCreating(false)),
  );

  return (
    <WebRouteScreen
      name="ScheduleDisengagedBookingWebviewScreen"
      loading={creating}
      title={schedulingTitle('disengagedBooking', url, medication)}
      setUrl={setUrl}
    />
  );
}
