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
      // A press or a tap closes the sheet; a keyboard has Escape and a screen reader the sheet's
      // own buttons, so the layer is no button of its own.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}
