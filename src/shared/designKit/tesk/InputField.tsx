import type { ReactNode } from 'react';
import styled from 'styled-components/native';

export type InputFieldProps = {
  label?: ReactNode;
  /** Beside the label (a warning icon with its tooltip). */
  labelFeedback?: ReactNode;
  input: ReactNode;
  feedback?: ReactNode;
  testID?: string;
};

const InputField__View = styled.View`
  align-self: stretch;
`;

const InputField__LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${({ theme }) => theme.forms.labelContainerPaddingBottom}px;
`;

const InputField__Feedback = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing}px;
`;

/** A labelled input with its feedback line. */
export function InputField({ label, labelFeedback, input, feedback, testID }: InputFieldProps) {
  return (
    <InputField__View testID={testID}>
      {label !== undefined && (
        <InputField__LabelRow>
          {label}
          {labelFeedback}
        </InputField__LabelRow>
      )}
      {input}
      {feedback !== undefined && feedback !== null && (
        <InputField__Feedback>{feedback}</InputField__Feedback>
      )}
    </InputField__View>
  );
}
