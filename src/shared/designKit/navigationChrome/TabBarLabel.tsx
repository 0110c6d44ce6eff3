import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';

export type TabBarLabelProps = {
  focused: boolean;
  children?: ReactNode;
  /** Cuts the label to this many lines. */
  numberOfLines?: number;
};

// In a browser the top tabs draw their label twice, two looks fading into one another, and the
// tab would read its name twice: there the tab is named by its \`tabBarAccessibilityLabel\` alone.
const isDrawnTwice = () => Platform.OS === 'web';

/** The label of a top tab; give the tab the same text as `tabBarAccessibilityLabel`. */
export function TabBarLabel({ focused, children, numberOfLines }: TabBarLabelProps) {
  return (
    <Typography.Text
      base="body"
      variant="bold"
      color={focused ? 'primary' : 'black'}
      numberOfLines={numberOfLines}
      aria-hidden={isDrawnTwice()}
    >
      {children}
    </Typography.Text>
  );
}
