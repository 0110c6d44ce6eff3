import { useFormState } from 'react-final-form';

import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { SubmitButton, type SubmitButtonProps } from '@/shared/forms/formKit/SubmitButton';

export type PreValidateSubmitButtonProps = Omit<
  SubmitButtonProps,
  'children' | 'disabled' | 'type' | 'stretch'
>;

type Props = PreValidateSubmitButtonProps & { labelDescriptor: MessageDescriptor };

/**
 * The save button of a form page: enabled only once the form has changed, every field
 * validator passes and no submission runs.
 */
export function PreValidateSubmitButtonWithLabel({ labelDescriptor, ...props }: Props) {
  const label = useFormattedMessage(labelDescriptor);
  // Validation errors only: a submission error stays until the next submission, and must
  // not lock the button that makes it.
  const { hasValidationErrors, submitting, pristine } = useFormState({
    subscription: { hasValidationErrors: true, submitting: true, pristine: true },
  });
  return (
    <SubmitButton
      {...props}
      stretch
      type="primary"
      disabled={hasValidationErrors === true || submitting === true || pristine === true}
    >
      {label}
    </SubmitButton>
  );
}

const saveLabel = { id: 'shared.forms.PreValidateSubmitButton.save' } as const;

export function PreValidateSubmitButton(props: PreValidateSubmitButtonProps) {
  return <PreValidateSubmitButtonWithLabel {...props} labelDescriptor={saveLabel} />;
}
