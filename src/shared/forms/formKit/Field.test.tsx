import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { useForm } from 'react-final-form';

import { renderWithProviders } from '@/test/renderWithProviders';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { useRequiredEmailValidator } from '@/shared/forms/validators/hooks/useRequiredEmailValidator';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import { createMinLengthValidator } from '@/shared/forms/validators/validators';
import { Field } from './Field';
import { Form } from './Form';
import { SubmitButton } from './SubmitButton';

const EMAIL_MESSAGE = /Veuillez saisir un email valide/;
const REQUIRED_MESSAGE = 'Ce champ est obligatoire';

let formApi: FormApi | undefined;
function FormApiSpy() {
  formApi = useForm();
  return null;
}

function EmailForm({ onSubmit = jest.fn() }: { onSubmit?: jest.Mock }) {
  const emailValidator = useRequiredEmailValidator();
  const requiredValidator = useRequiredValidator();
  return (
    <Form onSubmit={onSubmit}>
      <FormApiSpy />
      <Field
        name="email"
        component={InputText}
        label="Votre email"
        validate={emailValidator}
        testID="email"
      />
      <Field name="city" component={InputText} validate={requiredValidator} testID="city" />
      <SubmitButton testID="submit">Envoyer</SubmitButton>
    </Form>
  );
}

const input = (testID: string) => screen.getByTestId(testID);
const focus = (testID: string) => fireEvent(input(testID), 'focus');
const blur = (testID: string) => fireEvent(input(testID), 'blur');
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const pressSubmit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
};

describe('Field', () => {
  it('labels its input', () => {
    renderWithProviders(<EmailForm />, { navigation: false });
    expect(screen.getByLabelText('Votre email')).toBe(input('email'));
  });

  it('shows an e-mail error only once the field has lost focus, until the user types again', () => {
    renderWithProviders(<EmailForm />, { navigation: false });
    focus('email');
    type('email', 'jean@');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();

    blur('email');
    expect(screen.getByTestId('form-field-feedback-email')).toHaveTextContent(EMAIL_MESSAGE);

    focus('email');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();

    type('email', 'jean@e');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    blur('email');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();
  });

  it('keeps an untouched required field quiet until a submission fails', async () => {
    renderWithProviders(<EmailForm />, { navigation: false });
    focus('email');
    type('email', 'jean@example.com');
    blur('email');
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();

    await pressSubmit();
    expect(screen.getByTestId('form-field-feedback-city')).toHaveTextContent(REQUIRED_MESSAGE);
  });

  it('shows the error of the focused field when a submission fails, until the user types in it', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<EmailForm onSubmit={onSubmit} />, { navigation: false });
    focus('email');
    type('email', 'jean@');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();

    await act(async () => {
      await formApi?.submit();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(formApi?.getState().active).toBe('email');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();

    type('email', 'jean@e');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  it('shows a submission error until the field is changed', async () => {
    const onSubmit = jest.fn(() => ({ email: 'Cette adresse est déjà utilisée' }));
    renderWithProviders(<EmailForm onSubmit={onSubmit} />, { navigation: false });
    type('email', 'jean@example.com');
    type('city', 'Nantes');
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-field-feedback-email')).toHaveTextContent(
      'Cette adresse est déjà utilisée',
    );

    type('email', 'jean.dupont@example.com');
    expect(screen.queryByText('Cette adresse est déjà utilisée')).toBeNull();
  });

  it('submits the form from the keyboard unless the caller replaces the action', async () => {
    const onSubmit = jest.fn();
    function KeyboardForm() {
      return (
        <Form onSubmit={onSubmit} initialValues={{ first: 'a', second: 'b' }}>
          <Field name="first" component={InputText} testID="first" />
          <Field name="second" component={InputText} testID="second" onSubmitEditing={undefined} />
        </Form>
      );
    }
    renderWithProviders(<KeyboardForm />, { navigation: false });
    await act(async () => {
      fireEvent(input('second'), 'submitEditing');
    });
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(input('first'), 'submitEditing');
    });
    expect(onSubmit).toHaveBeenCalledWith({ first: 'a', second: 'b' }, expect.anything());
  });

  it.each([
    [false, 'Nantes'],
    [undefined, 'Paris'],
  ])("records a change unless the caller's onChange returns false (%s)", (result, stored) => {
    const onChange = jest.fn(() => result);
    renderWithProviders(
      <Form onSubmit={jest.fn()} initialValues={{ city: 'Nantes' }}>
        <FormApiSpy />
        <Field name="city" component={InputText} testID="city" onChange={onChange} />
      </Form>,
      { navigation: false },
    );
    type('city', 'Paris');
    expect(onChange).toHaveBeenCalledWith('Paris');
    expect(formApi?.getState().values.city).toBe(stored);
  });

  describe('emptied', () => {
    function VatForm({ onSubmit }: { onSubmit: jest.Mock }) {
      return (
        <Form onSubmit={onSubmit} initialValues={{ vat: 'FR00123456789', note: null }}>
          <FormApiSpy />
          <Field name="vat" component={InputText} testID="vat" />
          <Field name="note" component={InputText} testID="note" />
          <SubmitButton testID="submit">Envoyer</SubmitButton>
        </Form>
      );
    }

    it('is sent as null rather than left out, so the old value does not stay', async () => {
      const onSubmit = jest.fn();
      renderWithProviders(<VatForm onSubmit={onSubmit} />, { navigation: false });
      type('vat', '');
      await pressSubmit();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      const [values] = onSubmit.mock.calls[0] as [Record<string, unknown>];
      expect(values).toHaveProperty('vat', null);
      expect(formApi?.getState().dirtyFields).toEqual({ vat: true });
    });

    it('is no change for a field that was empty to begin with', () => {
      renderWithProviders(<VatForm onSubmit={jest.fn()} />, { navigation: false });
      type('note', 'a');
      type('note', '');
      expect(formApi?.getState().values.note).toBeNull();
      expect(formApi?.getState().pristine).toBe(true);
    });
  });

  describe('with parserType "trim"', () => {
    function TrimForm() {
      return (
        <Form onSubmit={jest.fn()}>
          <FormApiSpy />
          <Field name="name" component={InputText} parserType="trim" testID="name" />
        </Form>
      );
    }

    it.each([
      ['  Jean Dupont  ', 'Jean Dupont'],
      ['   ', null],
      ['', null],
    ])('stores %j as %j', (typed, stored) => {
      renderWithProviders(<TrimForm />, { navigation: false });
      type('name', typed);
      expect(formApi?.getState().values.name).toBe(stored);
    });

    it('keeps showing the blank the user is typing between two words', () => {
      renderWithProviders(<TrimForm />, { navigation: false });
      type('name', 'Jean ');
      expect(input('name')).toHaveDisplayValue('Jean ');
      type('name', 'Jean P');
      expect(input('name')).toHaveDisplayValue('Jean P');
      expect(formApi?.getState().values.name).toBe('Jean P');
    });

    it('shows a value set by the form rather than the text typed before', () => {
      renderWithProviders(<TrimForm />, { navigation: false });
      type('name', 'Jean ');
      act(() => formApi?.change('name', 'Paul'));
      expect(input('name')).toHaveDisplayValue('Paul');
    });
  });

  describe('with a debounced validator', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function DebouncedForm({ check }: { check: jest.Mock }) {
      const minLength = useValidator(check, { id: '@velquor/validators.zipcode' });
      return (
        <Form onSubmit={jest.fn()}>
          <Field
            name="zipcode"
            component={InputText}
            validate={minLength}
            debounceValidatorDelay={500}
            testID="zipcode"
          />
        </Form>
      );
    }

    it('checks the settled value once and shows a format error while the field has focus', async () => {
      const check = jest.fn(createMinLengthValidator(5));
      renderWithProviders(<DebouncedForm check={check} />, { navigation: false });
      check.mockClear();
      focus('zipcode');
      type('zipcode', '44');
      type('zipcode', '441');
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(check).not.toHaveBeenCalled();
      expect(screen.queryByText(/code postal valide/)).toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(check).toHaveBeenCalledTimes(1);
      expect(check).toHaveBeenCalledWith('441', { zipcode: '441' });
      expect(screen.getByTestId('form-field-feedback-zipcode')).toHaveTextContent(
        'Veuillez saisir un code postal valide (ex: 44100)',
      );
    });
  });

  it('shows the indication while no error shows, and an override in place of the status', () => {
    renderWithProviders(
      <Form onSubmit={jest.fn()}>
        <Field name="siret" component={InputText} indication="14 chiffres" />
        <Field
          name="iban"
          component={InputText}
          validationStatusOverride={{ state: 'invalid', feedback: 'IBAN refusé' }}
        />
      </Form>,
      { navigation: false },
    );
    expect(screen.getByTestId('form-field-feedback-siret')).toHaveTextContent('14 chiffres');
    expect(screen.getByTestId('form-field-feedback-iban')).toHaveTextContent('IBAN refusé');
  });
});
