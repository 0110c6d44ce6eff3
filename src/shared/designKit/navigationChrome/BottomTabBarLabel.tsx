import type { ReactNode } from 'react';

import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';

export type BottomTabBarLabelProps = {
  focused: boolean;
  children?: ReactNode;
};

// On wide windows the label stands beside the icon.
const wideMargins = { marginLeft: 20, marginTop: 3 };

/** The label of a bottom tab. */
export function BottomTabBarLabel({ focused, children }: BottomTabBarLabelProps) {
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  return (
    <Typography.Text
      base="body-xsmall"
      variant="bold"
      color={focused ? 'primary' : 'black-light'}
      style={isWide ? wideMargins : undefined}
    >
      {children}
    </Typography.Text>
  );
}
