import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { useForm } from 'react-final-form';

import { renderWithProviders } from '@/test/renderWithProviders';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { requiredTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { Field } from './Field';
import { Form } from './Form';
import { OnSubmitFailedSpy } from './OnSubmitFailedSpy';

let formApi: FormApi | undefined;
function TestForm({ onSubmitFailed }: { onSubmitFailed: jest.Mock }) {
  formApi = useForm();
  const required = useRequiredValidator();
  return (
    <>
      <OnSubmitFailedSpy onSubmitFailed={onSubmitFailed} />
      <Field name="city" component={InputText} validate={required} testID="city" />
      <Field name="street" component={InputText} testID="street" />
    </>
  );
}

describe('OnSubmitFailedSpy', () => {
  it('reports the field errors of a failed submission, and stops once a field changes', async () => {
    const onSubmitFailed = jest.fn();
    renderWithProviders(
      <Form onSubmit={jest.fn()}>
        <TestForm onSubmitFailed={onSubmitFailed} />
      </Form>,
      { navigation: false },
    );
    expect(onSubmitFailed).not.toHaveBeenCalled();

    await act(async () => {
      await formApi?.submit();
    });
    expect(onSubmitFailed).toHaveBeenCalledTimes(1);
    expect(onSubmitFailed).toHaveBeenCalledWith({
      city: { type: requiredTypeSymbol, message: 'Ce champ est obligatoire' },
    });

    fireEvent.changeText(screen.getByTestId('street'), 'rue de la Paix');
    expect(onSubmitFailed).toHaveBeenCalledTimes(1);
  });
});
