import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@member/ui';

import type { ElementProps } from './elements';

// The month calendar brings its own date and list libraries: the preview loads it when a step
// with a calendar is first drawn instead of with the app.
const LazyCalendar = lazy(() =>
  import('./CalendarSelectView').then((module) => ({ default: module.CalendarSelectView })),
);

export function CalendarSelect(props: ElementProps) {
  return (
    <Suspense fallback={<ActivityIndicator testID="calendar-loading" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
