// The preview loads the sheet's library only when a call's overlay first draws the sheet, so it
// stays out of the page's start.
import { lazy, type ReactNode, type Ref, Suspense } from 'react';

import type { MoreSheetHandle } from './MoreSheetBody';

export type { MoreSheetHandle } from './MoreSheetBody';

const Body = lazy(() => import('./MoreSheetBody'));

export function MoreSheet(props: { sheetRef: Ref<MoreSheetHandle | null>; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
