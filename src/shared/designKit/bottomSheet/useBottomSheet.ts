import { useRef, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/** An empty handle for a page's `BottomSheet`, the same object for the page's whole life. */
export function useBottomSheet<
  D extends object = object,
>(): RefObject<BottomSheetHandle<D> | null> {
  return useRef<BottomSheetHandle<D>>(null);
}
