import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';
import { Pressable, Text } from 'react-native';
import { useForm } from 'react-final-form';

import { Form } from '@/shared/forms/formKit/Form';
import * as toasts from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShowSubmitErrorToast } from './ShowSubmitErrorToast';

function SubmitLink() {
  const form = useForm();
  return (
    <Pressable onPress={() => void form.submit()}>
      <Text>Envoyer</Text>
    </Pressable>
  );
}

const submitErrors = [
  { [FORM_ERROR]: { id: 'auth.helpers.invalidUserCredentials' } },
  { [FORM_ERROR]: { id: 'auth.helpers.tooManyAttemps' } },
  undefined,
];

describe('ShowSubmitErrorToast', () => {
  it('replaces its former toast at each new submit error, with the latest description', async () => {
    const hides: jest.Mock[] = [];
    const shown = jest.spyOn(toasts, 'showToast').mockImplementation(() => {
      const hide = jest.fn();
      hides.push(hide);
      return hide;
    });
    let answer = 0;
    const onSubmit = async () => submitErrors[answer++];
    const { rerender } = renderWithProviders(
      <Form onSubmit={onSubmit}>
        <ShowSubmitErrorToast
          onSubmitError={({ id }) => ({ type: 'danger', content: `first ${id}` })}
        />
        <SubmitLink />
      </Form>,
      { navigation: false },
    );
    const submit = async () => {
      await act(async () => {
        fireEvent.press(screen.getByText('Envoyer'));
      });
    };

    await submit();
    expect(shown).toHaveBeenLastCalledWith({
      type: 'danger',
      content: 'first auth.helpers.invalidUserCredentials',
    });

    rerender(
      <Form onSubmit={onSubmit}>
        <ShowSubmitErrorToast
          onSubmitError={({ id }) => ({ type: 'warning', content: `then ${id}` })}
        />
        <SubmitLink />
      </Form>,
    );
    await submit();
    expect(hides[0]).toHaveBeenCalled();
    expect(shown).toHaveBeenLastCalledWith({
      type: 'warning',
      content: 'then auth.helpers.tooManyAttemps',
    });

    // A submission without error hides the toast and shows none.
    await submit();
    expect(hides[1]).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });
});
