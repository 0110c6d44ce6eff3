import { useBottomSheetModal } from '@gorhom/bottom-sheet';

/** Closes every open sheet of the host, for content that leaves for another page. */
export function useDismissAllBottomSheets(): () => void {
  const { dismissAll } = useBottomSheetModal();
  return dismissAll;
}
