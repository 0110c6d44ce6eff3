import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { useForm } from 'react-final-form';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { CustomField } from './CustomField';
import { Form } from './Form';
import type { ValidationStatus } from './getValidationStatus';

type CenterPickerProps = {
  value?: string;
  onChange?: (value: string) => void;
  state?: 'invalid';
  validationStatus?: ValidationStatus;
  testID?: string;
};

// An input that draws its own frame and error line.
function CenterPicker({ value, onChange, state, validationStatus, testID }: CenterPickerProps) {
  return (
    <Pressable testID={testID} onPress={() => onChange?.('center-44')}>
      <Text>{value || 'Choisir un centre'}</Text>
      {state === 'invalid' && <Text>{validationStatus?.feedback}</Text>}
    </Pressable>
  );
}

let formApi: FormApi | undefined;
function CenterForm({ onChange }: { onChange?: jest.Mock }) {
  formApi = useForm();
  const required = useRequiredValidator();
  return (
    <CustomField
      name="centerId"
      component={CenterPicker}
      validate={required}
      testID="center"
      onChange={onChange}
    />
  );
}

describe('CustomField', () => {
  it('gives its input the status, shown once a submission fails, and records a choice', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Form onSubmit={jest.fn()}>
        <CenterForm onChange={onChange} />
      </Form>,
      { navigation: false },
    );
    expect(screen.queryByText('Ce champ est obligatoire')).toBeNull();

    await act(async () => {
      await formApi?.submit();
    });
    expect(screen.getByText('Ce champ est obligatoire')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('center'));
    expect(onChange).toHaveBeenCalledWith('center-44');
    expect(formApi?.getState().values.centerId).toBe('center-44');
    expect(screen.queryByText('Ce champ est obligatoire')).toBeNull();
  });
});
