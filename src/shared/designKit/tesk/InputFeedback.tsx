import type { ReactNode } from 'react';

import type { InputFieldState } from './InputFieldState';
import { Typography } from './Typography';

export type InputFeedbackProps = {
  state?: InputFieldState;
  children: ReactNode;
  testID?: string;
};

/** The line under an input: its error when invalid, else a help text. */
export function InputFeedback({ state, children, testID }: InputFeedbackProps) {
  const invalid = state === 'invalid';
  return (
    <Typography.Text
      base="body-small"
      color={invalid ? 'danger' : 'black-light'}
      accessibilityLiveRegion={invalid ? 'polite' : 'none'}
      testID={testID}
    >
      {children}
    </Typography.Text>
  );
}
