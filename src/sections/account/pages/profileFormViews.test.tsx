import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeProfileCurrentUser } from '@/test/fixtures/accountProfileFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountAddressFormPageView } from './addressForm/AccountAddressFormPageView';
import { AccountContactFormPageView } from './contactForm/AccountContactFormPageView';

function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('AccountContactFormPageView', () => {
  const PREFIX = 'account.contactForm.AccountContactFormPageView';

  it('sends the typed contact data after its event, "Load Page" having gone once', async () => {
    const onSubmit = jest.fn(async () => 'stay' as const);
    const { track } = renderWithProviders(
      <AccountContactFormPageView currentUser={makeProfileCurrentUser()} onSubmit={onSubmit} />,
      { asPage: true },
    );
    expect(isDisabled(`${PREFIX}.submit`)).toBe(true);
    type(`${PREFIX}.email`, 'camille.m@example.org');
    await waitFor(() => expect(isDisabled(`${PREFIX}.submit`)).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(`${PREFIX}.submit`)));
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'camille.m@example.org',
      phoneNumber: '0611223344',
    });
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Load Page',
      'Confirm Edit Instructor Contact Infos',
    ]);
  });

  it('keeps a malformed e-mail from being sent', async () => {
    const onSubmit = jest.fn(async () => 'stay' as const);
    renderWithProviders(
      <AccountContactFormPageView currentUser={makeProfileCurrentUser()} onSubmit={onSubmit} />,
      { asPage: true },
    );
    type(`${PREFIX}.email`, 'camille');
    await waitFor(() => expect(isDisabled(`${PREFIX}.submit`)).toBe(true));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each(['06123456ab', '0611a23344'])(
    'refuses the phone number %s with its message',
    async (text) => {
      const onSubmit = jest.fn(async () => 'stay' as const);
      renderWithProviders(
        <AccountContactFormPageView currentUser={makeProfileCurrentUser()} onSubmit={onSubmit} />,
        { asPage: true },
      );
      type(`${PREFIX}.phoneNumber`, text);
      expect(
        await screen.findByText('Veuillez saisir un numéro de téléphone valide'),
      ).toBeOnTheScreen();
      expect(isDisabled(`${PREFIX}.submit`)).toBe(true);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

describe('AccountAddressFormPageView', () => {
  const PREFIX = 'account.addressForm.AccountAddressFormPageView';

  it('starts from an empty address and sends the four fields once all are typed', async () => {
    const onSubmit = jest.fn(async () => 'stay' as const);
    renderWithProviders(
      <AccountAddressFormPageView
        currentUser={makeProfileCurrentUser({
          streetNumber: null,
          streetName: null,
          zipCode: null,
          city: 'Saint-Denis',
        })}
        onSubmit={onSubmit}
      />,
      { asPage: true },
    );
    expect(screen.getByText('Enregistrer')).toBeTruthy();
    type(`${PREFIX}.streetNumber`, '3');
    type(`${PREFIX}.streetName`, 'allée Verte');
    await waitFor(() => expect(isDisabled(`${PREFIX}.submit`)).toBe(true));
    type(`${PREFIX}.zipCode`, '97400');
    await waitFor(() => expect(isDisabled(`${PREFIX}.submit`)).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(`${PREFIX}.submit`)));
    expect(onSubmit).toHaveBeenCalledWith({
      streetNumber: '3',
      streetName: 'allée Verte',
      zipCode: '97400',
      city: 'Saint-Denis',
    });
  });
});
