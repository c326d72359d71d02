/*
 * Shows the unassigned medication scheduling page and keeps the address it reports, from which
 * schedulingTitle picks the header title.
 */
import { useState } from 'react';

import { schedulingTitle } from './schedulingTitles';
import { WebRouteScreen } from './WebRouteScreen';

export function ScheduleUnassignedRxWebviewScreen() {
  const [url, setUrl] = useState('');
  return (
    <WebRouteScreen
      name="ScheduleUnassignedRxWebviewScreen"
      title={schedulingTitle('unassignedRx', url)}
      setUrl={setUrl}
    />
  );
}
