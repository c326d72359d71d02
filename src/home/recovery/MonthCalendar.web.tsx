import { type ComponentProps, lazy, Suspense } from 'react';

import { ActivityIndicator } from '@member/ui';

import type { CalendarView } from './CalendarView';

// The month calendar brings its own date and list libraries (about a third of a megabyte): the
// preview loads it when the recovery view first shows instead of with the app.
const LazyCalendar = lazy(() =>
  import('./CalendarView').then((module) => ({ default: module.CalendarView })),
);

export function MonthCalendar(props: ComponentProps<typeof CalendarView>) {
  return (
    <Suspense fallback={<ActivityIndicator testID="calendar-loading" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
