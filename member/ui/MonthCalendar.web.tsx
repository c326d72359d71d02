import { type ComponentProps, lazy, Suspense } from 'react';
import type LibraryCalendar from 'react-native-calendars/src/calendar';

import { ActivityIndicator } from './primitives/ActivityIndicator';

// The calendar library loads when a month is first drawn, not with the app. It is imported here
// alone: were each calendar screen to load it itself, the bundler would hoist the code the two
// chunks share into the chunk that loads at start.
const LazyCalendar = lazy(() => import('react-native-calendars/src/calendar'));

export function MonthCalendar(props: ComponentProps<typeof LibraryCalendar>) {
  return (
    <Suspense fallback={<ActivityIndicator testID="calendar-loading" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
