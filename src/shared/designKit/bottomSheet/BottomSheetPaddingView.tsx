import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';

export type BottomSheetPaddingViewProps = {
  isWithPadding?: boolean;
  children?: ReactNode;
  testID?: string;
};

const BottomSheetPaddingView__View = styled.View<{ $isWithPadding: boolean; $isWide: boolean }>`
  padding: ${({ theme, $isWithPadding, $isWide }) => {
    if (!$isWithPadding) return '0px';
    const unit = theme.tesk.spacing;
    return `${unit * 6}px ${unit * ($isWide ? 12 : 6)}px`;
  }};
`;

/** The content view of a bottom sheet, with the sheet's inner spacing when asked. */
export function BottomSheetPaddingView({
  isWithPadding = false,
  children,
  testID,
}: BottomSheetPaddingViewProps) {
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  return (
    <BottomSheetPaddingView__View $isWithPadding={isWithPadding} $isWide={isWide} testID={testID}>
      {children}
    </BottomSheetPaddingView__View>
  );
}
