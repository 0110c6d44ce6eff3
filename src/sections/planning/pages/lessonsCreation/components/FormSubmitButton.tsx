import { useFormState } from 'react-final-form';
import styled from 'styled-components/native';

import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { areFormValuesEqual } from './areFormValuesEqual';

// The footer bar lays its buttons in a row: the button takes its whole width from here.
const FormSubmitButton__View = styled.View`
  flex: 1;
`;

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
    <FormSubmitButton__View>
      <SubmitButton
        stretch
        disabled={areFormValuesEqual(values, initialValues)}
        testID="lessonsCreation.lessonsCreation.FormSubmitButton.label"
      >
        {label}
      </SubmitButton>
    </FormSubmitButton__View>
  );
}
