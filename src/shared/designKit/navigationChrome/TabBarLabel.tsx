import type { ReactNode } from 'react';

import { Typography } from '@/shared/designKit/tesk/Typography';

export type TabBarLabelProps = {
  focused: boolean;
  children?: ReactNode;
};

/** The label of a top tab. */
export function TabBarLabel({ focused, children }: TabBarLabelProps) {
  return (
    <Typography.Text base="body" variant="bold" color={focused ? 'primary' : 'black'}>
      {children}
    </Typography.Text>
  );
}
