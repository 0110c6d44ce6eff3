import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';
import { useForm } from 'react-final-form';

import { Typography } from '@/shared/designKit/tesk/Typography';
import * as toasts from '@/shared/feedback/toast/showToast';
import { Form } from '@/shared/forms/formKit/Form';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShowNotificationOnFormSubmitError } from './ShowNotificationOnFormSubmitError';

function SubmitLink() {
  const form = useForm();
  return <Typography.Text onPress={() => void form.submit()}>Envoyer</Typography.Text>;
}

describe('ShowNotificationOnFormSubmitError', () => {
  it('shows the text of each failed submission’s code, and the generic one for an unknown code', async () => {
    const shown = jest.spyOn(toasts, 'showToast').mockImplementation(() => () => {});
    const codes = ['known', 'unknown', undefined];
    let call = 0;
    const onSubmit = async () => {
      const code = codes[call++];
      return code ? { [FORM_ERROR]: code } : undefined;
    };
    renderWithProviders(
      <Form onSubmit={onSubmit}>
        <ShowNotificationOnFormSubmitError errorsToMessage={{ known: 'Texte connu' }} />
        <SubmitLink />
      </Form>,
      { navigation: false },
    );
    for (let index = 0; index < codes.length; index += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText('Envoyer'));
      });
    }
    expect(shown.mock.calls).toEqual([
      [{ type: 'danger', content: 'Texte connu' }],
      [{ type: 'danger', content: 'Il y a eu une erreur inattendue, merci de réessayer.' }],
    ]);
    shown.mockRestore();
  });
});
