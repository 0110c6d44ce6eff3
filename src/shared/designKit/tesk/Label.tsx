import type { ReactNode } from 'react';

import { Typography } from './Typography';

export type LabelProps = {
  /** The id of the input it names; the input points back with `accessibilityLabelledBy`. */
  id?: string;
  children: ReactNode;
  testID?: string;
};

/** The name of a form input, above it. */
export function Label({ id, children, testID }: LabelProps) {
  return (
    <Typography.Text base="body-small" variant="bold" nativeID={id} testID={testID}>
      {children}
    </Typography.Text>
  );
}
