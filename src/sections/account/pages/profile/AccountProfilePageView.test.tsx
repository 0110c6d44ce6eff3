import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyTextToClipboard } from '@/shared/platform/links/copyTextToClipboard';
import { makeProfileCurrentUser } from '@/test/fixtures/accountProfileFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountProfilePageView } from './AccountProfilePageView';

jest.mock('@/shared/platform/links/copyTextToClipboard', () => ({
  copyTextToClipboard: jest.fn(async () => undefined),
}));

const FORMS = [
  'AccountGeneralInformationForm',
  'AccountContactForm',
  'AccountAddressForm',
  'AccountUpdatePasswordForm',
];

function renderView(overrides: Parameters<typeof makeProfileCurrentUser>[0] = {}) {
  return renderWithProviders(
    <AccountProfilePageView currentUser={makeProfileCurrentUser(overrides)} />,
    { routes: FORMS },
  );
}

const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

beforeEach(() => jest.mocked(copyTextToClipboard).mockClear());
afterEach(() => jest.useRealTimers());

describe('AccountProfilePageView', () => {
  it('shows the identity, the contact data, the address and the masked password', () => {
    renderView();
    expect(screen.getByText('Camille Martin')).toBeTruthy();
    expect(screen.getByText('0611223344')).toBeTruthy();
    expect(screen.getByText('camille.martin@example.com')).toBeTruthy();
    expect(textOf('account.profile.AccountProfileAddressMessage')).toBe(
      '12 rue des Lilas\n75011 Paris',
    );
    expect(screen.getByText('*********')).toBeTruthy();
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  it.each([
    ['no first name', { firstname: '' }],
    ['no last name', { lastname: '' }],
  ])('titles with the e-mail when there is %s', (_case, overrides) => {
    renderView(overrides);
    expect(textOf('account.profile.AccountProfileHeader.fullName')).toBe(
      'camille.martin@example.com',
    );
  });

  it('says when the phone number is missing', () => {
    renderView({ phoneNumber: null });
    expect(screen.getByText('Non renseigné')).toBeTruthy();
  });

  it.each([
    ['nothing', { streetNumber: null, streetName: '', zipCode: null, city: '' }, null],
    ['only a city', { streetNumber: null, streetName: null, zipCode: null }, ' Paris'],
    ['only a street name', { streetNumber: null, zipCode: null, city: null }, ' rue des Lilas\n'],
  ])('writes an address of %s', (_case, overrides, expected) => {
    renderView(overrides);
    if (expected === null) {
      expect(screen.getByText('Non renseignée')).toBeTruthy();
      expect(screen.queryByTestId('account.profile.AccountProfileAddressMessage')).toBeNull();
    } else {
      expect(textOf('account.profile.AccountProfileAddressMessage')).toBe(expected);
    }
  });

  it.each([null, ''])('has no calendar card for the link %p', (calendarLink) => {
    renderView({ calendarLink });
    expect(screen.queryByTestId('account.profile.AccountProfileCalendar')).toBeNull();
  });

  it.each([
    [null, false],
    ['', true],
    ['https://photos.example.com/camille.jpg', true],
  ])('sends "Load Page" once with has_picture for the avatar %p', (avatar, hasPicture) => {
    const { track } = renderView({ avatar });
    expect(track.mock.calls.filter(([name]) => name === 'Load Page')).toEqual([
      ['Load Page', { has_picture: hasPicture }],
    ]);
  });

  it.each([
    [
      'account.profile.AccountProfileHeader.editProfile',
      'Go To Edit Instructor Name or Picture',
      'AccountGeneralInformationForm',
    ],
    [
      'account.profile.AccountProfileContact.edit',
      'Edit Instructor Contact Infos',
      'AccountContactForm',
    ],
    [
      'account.profile.AccountProfileAddress.edit',
      'Edit Instructor Postal Address',
      'AccountAddressForm',
    ],
    [
      'account.profile.AccountProfilePassword.edit',
      'Go To Update Password',
      'AccountUpdatePasswordForm',
    ],
  ])('%s sends "%s" and opens %s', (testID, eventName, route) => {
    const { track } = renderView();
    fireEvent.press(screen.getByTestId(testID));
    expect(track).toHaveBeenLastCalledWith(eventName, { has_picture: false });
    expect(screen.getByText(`${route} {}`)).toBeTruthy();
  });

  it('copies the link at each press and shows the check mark 1.5 s from the first', () => {
    jest.useFakeTimers();
    const { track } = renderView({ avatar: 'https://photos.example.com/camille.jpg' });
    fireEvent.press(screen.getByTestId('account.profile.AccountProfileCalendar.copy'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('account.profile.AccountProfileCalendar.copied'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('account.profile.AccountProfileCalendar.copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('account.profile.AccountProfileCalendar.copy')).toBeTruthy();
    expect(jest.mocked(copyTextToClipboard).mock.calls).toEqual([
      ['https://agenda.example.com/ical/camille.ics'],
      ['https://agenda.example.com/ical/camille.ics'],
    ]);
    expect(track.mock.calls.filter(([name]) => name === 'Copy Link to Google Agenda')).toEqual([
      ['Copy Link to Google Agenda', { has_picture: true }],
      ['Copy Link to Google Agenda', { has_picture: true }],
    ]);
  });
});
