import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@member/ui';

import type { DayStripProps } from './DayCarousel';

// The carousel library is only needed here: the preview loads it with the booking screen's day
// strip instead of with the app.
const LazyCarousel = lazy(() =>
  import('./DayCarousel').then((module) => ({ default: module.DayCarousel })),
);

export type { DayStripProps };

export function DayStrip(props: DayStripProps) {
  return (
    <Suspense fallback={<ActivityIndicator testID="calendar-carousel-loading" />}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}
