import type { ReactNode } from 'react';

import { Typography } from '@/shared/designKit/tesk/Typography';

export type TabBarLabelProps = {
  focused: boolean;
  children?: ReactNode;
  /** Cuts the label to this many lines. */
  numberOfLines?: number;
};

/** The label of a top tab. */
export function TabBarLabel({ focused, children, numberOfLines }: TabBarLabelProps) {
  return (
    <Typography.Text
      base="body"
      variant="bold"
      color={focused ? 'primary' : 'black'}
      numberOfLines={numberOfLines}
    >
      {children}
    </Typography.Text>
  );
}
