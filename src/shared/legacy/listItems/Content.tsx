import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Paragraph } from '@/shared/designKit/tesk/Paragraph';

export type ContentProps = {
  /** Bold; otherwise discreet. */
  primary?: boolean;
  /** One line ending in an ellipsis. */
  elipsed?: boolean;
  children?: ReactNode;
};

/** A line of text in a list row. */
export function Content({ primary = false, elipsed = false, children }: ContentProps) {
  return (
    <Paragraph
      bold={primary}
      discreet={!primary}
      numberOfLines={elipsed ? 1 : undefined}
      ellipsizeMode={elipsed ? 'tail' : undefined}
      textBreakStrategy={elipsed && Platform.OS === 'android' ? 'highQuality' : undefined}
    >
      {children}
    </Paragraph>
  );
}
