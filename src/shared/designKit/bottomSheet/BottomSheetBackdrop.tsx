import {
  BottomSheetBackdrop as LibraryBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

export const BOTTOM_SHEET_BACKDROP_OPACITY = 0.25;

/** The dimmed layer behind an open sheet: shown once the sheet rests, gone when it closes. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <LibraryBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BOTTOM_SHEET_BACKDROP_OPACITY}
    />
  );
}
