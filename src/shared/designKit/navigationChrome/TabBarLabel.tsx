import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';

export type TabBarLabelProps = {
  focused: boolean;
  children?: ReactNode;
  /** Cuts the label to this many lines. */
  numberOfLines?: number;
};

// In a browser the top tabs draw their label twice, the focused and the unfocused look fading
// into one another: one copy is enough for a screen reader, or the tab reads its name twice.
const isRepeatedCopy = (focused: boolean) => Platform.OS === 'web' && !focused;

/** The label of a top tab. */
export function TabBarLabel({ focused, children, numberOfLines }: TabBarLabelProps) {
  return (
    <Typography.Text
      base="body"
      variant="bold"
      color={focused ? 'primary' : 'black'}
      numberOfLines={numberOfLines}
      aria-hidden={isRepeatedCopy(focused)}
    >
      {children}
    </Typography.Text>
  );
}
