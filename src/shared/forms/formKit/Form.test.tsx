import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR, type FormApi, type Mutator } from 'final-form';
import { useForm, useFormState } from 'react-final-form';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { Field } from './Field';
import { Form, type FormProps } from './Form';

let formApi: FormApi | undefined;
function FormApiSpy() {
  formApi = useForm();
  return null;
}

function SubmitErrorText() {
  const { submitError, submitFailed } = useFormState({
    subscription: { submitError: true, submitFailed: true },
  });
  return submitFailed ? <Text testID="submit-error">{String(submitError)}</Text> : null;
}

function ProfileForm(props: Partial<FormProps>) {
  const required = useRequiredValidator();
  return (
    <Form onSubmit={jest.fn()} {...props}>
      <FormApiSpy />
      <SubmitErrorText />
      <Field name="firstname" component={InputText} validate={required} testID="firstname" />
      <Field name="lastname" component={InputText} validate={required} testID="lastname" />
    </Form>
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  await act(async () => {
    await formApi?.submit();
  });
};

describe('Form', () => {
  it('blurs and refocuses the focused field before the handler runs', async () => {
    let stateSeenBySubmit: { active?: unknown; touched?: unknown } = {};
    const onSubmit = jest.fn((_values: object, form: FormApi) => {
      const { active, touched } = form.getState();
      stateSeenBySubmit = { active, touched: touched?.firstname };
    });
    renderWithProviders(
      <ProfileForm onSubmit={onSubmit} initialValues={{ lastname: 'Dupont' }} />,
      {
        navigation: false,
      },
    );
    fireEvent(screen.getByTestId('firstname'), 'focus');
    type('firstname', 'Jean');
    await submit();

    expect(onSubmit).toHaveBeenCalledWith(
      { firstname: 'Jean', lastname: 'Dupont' },
      expect.anything(),
    );
    expect(stateSeenBySubmit).toEqual({ active: 'firstname', touched: true });
    expect(formApi?.getFieldState('firstname')?.data?.pristineSinceLastBlur).toBe(true);
  });

  it('carries setFieldData beside the caller’s mutators, which win under the same name', () => {
    const rename: Mutator = ([name, value], state, { changeValue }) =>
      changeValue(state, name as string, () => value);
    const ownSetFieldData = jest.fn();
    renderWithProviders(<ProfileForm mutators={{ rename }} />, { navigation: false });
    act(() => {
      formApi?.mutators.setFieldData?.('firstname', { note: 1 });
      formApi?.mutators.rename?.('lastname', 'Martin');
    });
    expect(formApi?.getFieldState('firstname')?.data).toEqual(expect.objectContaining({ note: 1 }));
    expect(formApi?.getState().values.lastname).toBe('Martin');

    renderWithProviders(<ProfileForm mutators={{ setFieldData: ownSetFieldData }} />, {
      navigation: false,
    });
    act(() => formApi?.mutators.setFieldData?.('firstname', { note: 2 }));
    expect(ownSetFieldData).toHaveBeenCalledTimes(1);
  });

  describe('a failed submission keeps every value typed', () => {
    const typeBoth = () => {
      type('firstname', 'Jean');
      type('lastname', 'Dupont');
    };
    const expectValuesKept = () => {
      expect(formApi?.getState().values).toEqual({ firstname: 'Jean', lastname: 'Dupont' });
      expect(screen.getByTestId('firstname')).toHaveDisplayValue('Jean');
      expect(screen.getByTestId('lastname')).toHaveDisplayValue('Dupont');
    };

    it('when a field validator refuses', async () => {
      const onSubmit = jest.fn();
      renderWithProviders(<ProfileForm onSubmit={onSubmit} />, { navigation: false });
      type('firstname', 'Jean');
      await submit();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(formApi?.getState().values).toEqual({ firstname: 'Jean' });
      expect(screen.getByTestId('firstname')).toHaveDisplayValue('Jean');
    });

    it('when the handler answers with a form-level error', async () => {
      renderWithProviders(
        <ProfileForm onSubmit={async () => ({ [FORM_ERROR]: 'Serveur indisponible' })} />,
        { navigation: false },
      );
      typeBoth();
      await submit();
      expect(screen.getByTestId('submit-error')).toHaveTextContent('Serveur indisponible');
      expectValuesKept();
    });

    it.each([
      [
        'throws',
        () => {
          throw new Error('Réseau indisponible');
        },
      ],
      ['rejects', () => Promise.reject(new Error('Réseau indisponible'))],
    ])('when the handler %s, which counts as a failure', async (_how, onSubmit) => {
      renderWithProviders(<ProfileForm onSubmit={onSubmit} />, { navigation: false });
      typeBoth();
      await submit();
      expect(formApi?.getState()).toEqual(
        expect.objectContaining({ submitFailed: true, submitSucceeded: false }),
      );
      expect(screen.getByTestId('submit-error')).toHaveTextContent('Réseau indisponible');
      expectValuesKept();
    });
  });

  it('counts as submitting until the promise of the handler settles', async () => {
    let finish: (value?: undefined) => void = () => undefined;
    const onSubmit = () => new Promise<undefined>((resolve) => (finish = resolve));
    renderWithProviders(<ProfileForm onSubmit={onSubmit} />, { navigation: false });
    type('firstname', 'Jean');
    type('lastname', 'Dupont');
    let submission: Promise<unknown> | undefined;
    act(() => {
      submission = formApi?.submit();
    });
    expect(formApi?.getState().submitting).toBe(true);
    await act(async () => {
      finish();
      await submission;
    });
    expect(formApi?.getState()).toEqual(
      expect.objectContaining({ submitting: false, submitSucceeded: true }),
    );
  });

  it('keeps a callback-style handler waiting for its callback', async () => {
    const onSubmit = jest.fn(
      (_values: object, _form: FormApi, callback?: (errors?: object) => void) => {
        setTimeout(() => callback?.({ firstname: 'Prénom refusé' }), 0);
      },
    );
    renderWithProviders(<ProfileForm onSubmit={onSubmit} />, { navigation: false });
    type('firstname', 'Jean');
    type('lastname', 'Dupont');
    await submit();
    expect(formApi?.getState().submitErrors).toEqual({ firstname: 'Prénom refusé' });
  });

  it('starts again from new initial values, compared key by key', () => {
    const { rerender } = renderWithProviders(
      <ProfileForm initialValues={{ firstname: 'Jean' }} />,
      { navigation: false },
    );
    type('lastname', 'Dupont');
    rerender(<ProfileForm initialValues={{ firstname: 'Jean' }} />);
    expect(formApi?.getState().values).toEqual({ firstname: 'Jean', lastname: 'Dupont' });
    rerender(<ProfileForm initialValues={{ firstname: 'Paul' }} />);
    expect(formApi?.getState().values).toEqual({ firstname: 'Paul' });
  });
});
