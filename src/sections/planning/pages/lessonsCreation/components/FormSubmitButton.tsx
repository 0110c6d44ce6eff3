import { useFormState } from 'react-final-form';

import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { areFormValuesEqual } from './areFormValuesEqual';

/** "Enregistrer": off exactly while the form holds its starting values. */
export function FormSubmitButton() {
  const label = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.FormSubmitButton.label',
  });
  // The library's own flag looks at registered fields only, and a group without rows has none.
  const { values, initialValues } = useFormState({
    subscription: { values: true, initialValues: true },
  });
  return (
    <SubmitButton
      stretch
      disabled={areFormValuesEqual(values, initialValues)}
      testID="lessonsCreation.lessonsCreation.FormSubmitButton.label"
    >
      {label}
    </SubmitButton>
  );
}
