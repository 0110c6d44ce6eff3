import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { AlertCircleIcon } from '@/shared/designKit/tesk/teskIcons';
import { Tooltip } from '@/shared/designKit/tesk/Tooltip';
import { requiredTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { readFieldError } from './readFieldError';
import type { FieldStatusState, ValidationStatus } from './getValidationStatus';

export type LabelFeedbackProps = {
  name: string;
  fieldState: FieldStatusState;
  validationStatus: ValidationStatus;
};

const LabelFeedback__Icon = styled.View`
  margin-left: ${({ theme }) => theme.forms.iconMarginLeft}px;
`;

/** On the web, a required error of a labelled field shows beside its label; nothing on the phone. */
export function LabelFeedback({ name, fieldState, validationStatus }: LabelFeedbackProps) {
  if (Platform.OS !== 'web') return null;
  const error = readFieldError(fieldState.error);
  if (validationStatus.state !== 'invalid' || error?.type !== requiredTypeSymbol) return null;
  return (
    <LabelFeedback__Icon>
      <Tooltip content={error.message ?? ''} testID={`form-field-label-feedback-${name}`}>
        <AlertCircleIcon color="danger" size={16} />
      </Tooltip>
    </LabelFeedback__Icon>
  );
}
