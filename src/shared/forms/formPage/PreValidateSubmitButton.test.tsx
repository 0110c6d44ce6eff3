import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';

import kitGlyphs from '@/assets/icons/tesk-kit-icons.json';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { useRequiredEmailValidator } from '@/shared/forms/validators/hooks/useRequiredEmailValidator';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { AddressPreValidateSubmitButton } from './AddressPreValidateSubmitButton';
import { PreValidateSubmitButton } from './PreValidateSubmitButton';

function ContactForm({ onSubmit }: { onSubmit: jest.Mock }) {
  const required = useRequiredValidator();
  const email = useRequiredEmailValidator();
  return (
    <Form onSubmit={onSubmit} initialValues={{ city: 'Nantes' }}>
      <Field name="city" component={InputText} validate={required} testID="city" />
      <Field name="email" component={InputText} validate={email} testID="email" />
      <PreValidateSubmitButton testID="save" />
    </Form>
  );
}

const save = () => screen.getByRole('button', { name: 'Enregistrer' });
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('PreValidateSubmitButton', () => {
  it('is enabled only once the form has changed and every field passes', () => {
    renderWithProviders(<ContactForm onSubmit={jest.fn()} />, { navigation: false });
    expect(save()).toBeDisabled();
    type('email', 'jean@');
    expect(save()).toBeDisabled();
    type('email', 'jean@example.com');
    expect(save()).toBeEnabled();
    type('city', '');
    expect(save()).toBeDisabled();
  });

  it('is disabled and shows the loader while the submission runs', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<ContactForm onSubmit={onSubmit} />, { navigation: false });
    type('email', 'jean@example.com');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(save()).toBeDisabled();
    expect(JSON.stringify(screen.toJSON())).toContain(
      JSON.stringify(String.fromCodePoint(kitGlyphs.loader)),
    );
    await act(async () => finish());
    expect(save()).toBeEnabled();
  });

  it('can be pressed again after the server refused a submission', async () => {
    const onSubmit = jest.fn(async () => ({ [FORM_ERROR]: 'Adresse introuvable' }));
    renderWithProviders(<ContactForm onSubmit={onSubmit} />, { navigation: false });
    type('email', 'jean@example.com');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(save()).toBeEnabled();
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('AddressPreValidateSubmitButton', () => {
  it('reads "Enregistrer" too and follows the same rule', () => {
    renderWithProviders(
      <Form onSubmit={jest.fn()}>
        <Field name="street" component={InputText} testID="street" />
        <AddressPreValidateSubmitButton />
      </Form>,
      { navigation: false },
    );
    expect(save()).toBeDisabled();
    type('street', '1 rue de la Paix');
    expect(save()).toBeEnabled();
  });
});
