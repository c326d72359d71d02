import {
  type BottomSheetModal,
  BottomSheetModal as Sheet,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

const SNAP_POINTS = ['25%', '50%'];

/** What the overlay holds of the sheet: presenting it. */
export type MoreSheetHandle = Pick<BottomSheetModal, 'present'>;

/** The modal bottom sheet with its own provider, so it draws over the whole overlay. */
export default function MoreSheetBody({
  sheetRef,
  children,
}: {
  sheetRef: Ref<MoreSheetHandle | null>;
  children: ReactNode;
}) {
  return (
    <BottomSheetModalProvider>
      <Sheet
        ref={sheetRef as Ref<BottomSheetModal>}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </Sheet>
    </BottomSheetModalProvider>
  );
}
