/*
 * Draws a modal sheet that its owner opens and closes through a ref; the library's modal holds the
 * open state, not this component.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';

import { FULL_SHEET, type SheetHandle, type SheetProps } from './sheetTypes';

export type { SheetHandle, SheetProps };

/** The phone's sheet: the bottom-sheet library's modal under the root layout's sheet host. */
export function Sheet({ ref, backgroundColor, height, testID, children }: SheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  // A single stop, index 0, memoised so that renders with the same height pass the same array.
  const snapPoints = useMemo(() => [height ?? FULL_SHEET], [height]);

  useImperativeHandle(
    ref,
    (): SheetHandle => ({
      present: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  // Index 0 is the open stop and -1 the closed sheet. The stable function keeps the backdrop from
  // remounting on each render.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // Dynamic sizing is off because it would add a stop at the content's height.
  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={{ backgroundColor, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
    >
      <BottomSheetScrollView testID={testID} style={{ borderTopLeftRadius: 24, borderTopRightRadius: 24 }}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
