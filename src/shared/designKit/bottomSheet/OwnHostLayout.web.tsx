import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { useLayoutEffect } from 'react';

/**
 * In a browser every sheet host starts from the same layout record of the sheet library and
 * writes its measures into it, so a host hidden under a pushed page (measured 0 high) would
 * drop the sheets of the host in use to the top of the screen. Before the first measure, this
 * gives the host around it a record of its own.
 */
export function OwnHostLayout() {
  const { containerLayoutState } = useBottomSheetModalInternal();
  useLayoutEffect(() => {
    const { height, offset } = containerLayoutState.get();
    containerLayoutState.set({ height, offset: { ...offset } });
  }, [containerLayoutState]);
  return null;
}
