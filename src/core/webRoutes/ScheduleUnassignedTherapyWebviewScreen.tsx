/*
 * Shows the unassigned therapy scheduling page and keeps the address it reports, from which
 * schedulingTitle picks the header title.
 */
import { useState } from 'react';

import { schedulingTitle } from './schedulingTitles';
import { WebRouteScreen } from './WebRouteScreen';

export function ScheduleUnassignedTherapyWebviewScreen() {
  const [url, setUrl] = useState('');
  return (
    <WebRouteScreen
      name="ScheduleUnassignedTherapyWebviewScreen"
      title={schedulingTitle('unassignedTherapy', url)}
      setUrl={setUrl}
    />
  );
}
