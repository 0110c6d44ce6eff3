import { useMemo, useRef, type ComponentType, type RefObject } from 'react';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

export type StaticBottomSheetProps = Omit<BottomSheetProps, 'children' | 'ref'>;

/**
 * A sheet bound to one content component: place `BottomSheet` once in the page, then open it
 * with `bottomSheetRef.current?.present(data)`; the content receives the data as its props.
 */
export function useStaticBottomSheet<D extends object>(
  Content: ComponentType<D>,
): {
  bottomSheetRef: RefObject<BottomSheetHandle<D> | null>;
  BottomSheet: ComponentType<StaticBottomSheetProps>;
} {
  const bottomSheetRef = useRef<BottomSheetHandle<D>>(null);
  const StaticBottomSheet = useMemo(() => {
    function StaticBottomSheetOfContent(props: StaticBottomSheetProps) {
      return (
        <BottomSheet<D> {...props} ref={bottomSheetRef}>
          {Content}
        </BottomSheet>
      );
    }
    return StaticBottomSheetOfContent;
  }, [Content]);
  return { bottomSheetRef, BottomSheet: StaticBottomSheet };
}
