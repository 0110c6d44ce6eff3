import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Where the bottom sheets of the pages below it are presented, one above the other; dismissing
 * all sheets acts on this host. Mount it inside the navigation container and the app providers.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
