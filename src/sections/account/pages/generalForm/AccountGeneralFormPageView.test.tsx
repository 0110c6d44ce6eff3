/*
 * Checks the name form through its rendered fields: which names are refused, when the save button
 * is enabled, and what reaches `onSubmit` and the analytics. Each test renders the view afresh
 * with the profile fixture, whose last name is Martin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeProfileCurrentUser } from '@/test/fixtures/accountProfileFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountGeneralFormPageView } from './AccountGeneralFormPageView';

const FIELD = 'account.generalInformationForm.AccountGeneralFormPageView';
const SUBMIT = `${FIELD}.submit`;

function renderView() {
  // Answers `stay`, the outcome that leaves the page open; `as const` keeps it a literal, as the
  // prop's type requires.
  const onSubmit = jest.fn(async () => 'stay' as const);
  const view = renderWithProviders(
    <AccountGeneralFormPageView currentUser={makeProfileCurrentUser()} onSubmit={onSubmit} />,
    { routes: ['AvatarEdition'] },
  );
  return { ...view, onSubmit };
}

/**
 * A missing accessibility state counts as enabled, since only an explicit `true` matches.
 */
const isDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

/**
 * Goes through focus, change and blur, so that behaviour tied to visiting a field is exercised as
 * well.
 */
function type(field: string, text: string) {
  const input = screen.getByTestId(`${FIELD}.${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

describe('AccountGeneralFormPageView', () => {
  it.each([
    ['one character', 'M', 'Vos Nom et Prénom sont invalides, 2 caractères minimum'],
    ['nothing', '', 'Ce champ est obligatoire'],
  ])('refuses a last name of %s', async (_case, text, message) => {
    renderView();
    type('lastnameField', text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // Blanks are not trimmed: two of them satisfy both the required rule and the two-character
  // minimum, and are sent as typed.
  it('sends two blanks as a name, after its confirmation event', async () => {
    const { onSubmit, track } = renderView();
    expect(isDisabled()).toBe(true);
    type('firstnameField', '  ');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    expect(onSubmit).toHaveBeenCalledWith({ lastname: 'Martin', firstname: '  ' });
    expect(track).toHaveBeenCalledWith('Confirm Edit Instructor Name', { has_picture: false });
  });

  // The button follows a comparison with the initial value, not the fact that the field was
  // touched.
  it('counts a value changed and changed back as unchanged', async () => {
    renderView();
    type('lastnameField', 'Martine');
    await waitFor(() => expect(isDisabled()).toBe(false));
    type('lastnameField', 'Martin');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('opens the camera from the photo button', () => {
    const { track } = renderView();
    fireEvent.press(
      screen.getByTestId(
        'account.generalInformationForm.AccountGeneralFormAvatarView.editProfilePictureButton',
      ),
    );
    expect(track).toHaveBeenCalledWith('Edit Instructor Picture', { has_picture: false });
    // The text shows both the route reached and its parameters, here an empty object.
    expect(screen.getByText('AvatarEdition {}')).toBeTruthy();
  });
});
