/*
 * Checks the identity card form through its rendered fields, with the whole set run once per time
 * zone. The tests cover when the save is enabled, how days are shown, typed, refused and sent, and
 * which analytics events go out. Days are typed in three parts and reach `onSubmit` as
 * `YYYY-MM-DD` strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAdminDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { AccountIdCardFormPageView } from './AccountIdCardFormPageView';

const SAVE = 'shared.forms.PreValidateSubmitButton.save';

/**
 * Each part is its own input and its own change, so the picker passes through partial or
 * impossible days on the way to the final one.
 */
function typeDay(name: string, day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.day`), day);
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.month`), month);
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.year`), year);
}

/**
 * `onSubmit` resolves to false by default, which stands for a save that failed.
 */
function renderView(
  currentUser = makeAdminDocumentsCurrentUser(),
  onSubmit = jest.fn(async () => false),
) {
  const rendered = renderWithProviders(
    <AccountIdCardFormPageView currentUser={currentUser} onSubmit={onSubmit} />,
    { asPage: true },
  );
  return { ...rendered, onSubmit };
}

const isDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;

// The zones lie on either side of UTC, to catch days that slip. Read as midnight UTC, 2024-05-10
// would be the evening of the 9th in Martinique; midnight in Paris on 2030-12-31 is still the 30th
// in UTC.
describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique'] as const,
  'AccountIdCardFormPageView',
  () => {
    it('keeps the save off until every field holds a valid value, then sends the event and the values', async () => {
      const { onSubmit, track } = renderView();
      expect(screen.getByText('Date de fin de validité')).toBeTruthy();
      expect(isDisabled()).toBe(true);
      fireEvent.changeText(
        screen.getByTestId('account.DocumentTextField.birthPlace'),
        ' Fort-de-France ',
      );
      // Two of the three fields are now filled, which is not enough to enable the save.
      typeDay('expiresAt', '31', '12', '2030');
      expect(isDisabled()).toBe(true);
      // The order is day then month, so this is 2 March and must be sent as `1985-03-02`.
      typeDay('birthDate', '02', '03', '1985');
      expect(isDisabled()).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(track).toHaveBeenCalledWith('Save Administrative Document', {
        page_group: 'administrative_info_pages',
      });
      // The blanks around the birth place are kept, so the text goes out exactly as typed.
      expect(onSubmit).toHaveBeenCalledWith({
        id: 'document-id-card',
        expiresAt: '2030-12-31',
        birthPlace: ' Fort-de-France ',
        birthDate: '1985-03-02',
      });
    });

    it('shows a stored day as that day and sends it back unchanged', async () => {
      const { onSubmit } = renderView(
        makeAdminDocumentsCurrentUser({
          idCard: { expiresAt: '2024-05-10', birthDate: '1985-03-02', birthPlace: 'Lyon' },
        }),
      );
      expect(screen.getByTestId('account.DocumentDatePicker.expiresAt.day').props.value).toBe('10');
      expect(screen.getByTestId('account.DocumentDatePicker.expiresAt.month').props.value).toBe(
        '05',
      );
      // Another field is edited so that there is a change to save while both days stay untouched.
      fireEvent.changeText(screen.getByTestId('account.DocumentTextField.birthPlace'), 'Lyon 3e');
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ expiresAt: '2024-05-10', birthDate: '1985-03-02' }),
      );
    });

    // Each case ends on a day the calendar lacks. In the second, 31 alone gives 31/01/2030, which
    // exists, and only the month 06 makes it impossible; in the third, 31 meets the stored April,
    // which has 30 days.
    it.each([
      ['31 / 02 / 2030 over 14/05/2031', '2031-05-14', ['31', '02', '2030']],
      ['31 then 06 over 15/01/2030', '2030-01-15', ['31', '06']],
      ['31 over 10/04/2024', '2024-04-10', ['31']],
    ])('refuses an impossible day, %s, and sends nothing', async (_case, stored, typed) => {
      const { onSubmit } = renderView(
        makeAdminDocumentsCurrentUser({
          idCard: { expiresAt: stored, birthDate: '1985-03-02', birthPlace: 'Lyon' },
        }),
      );
      // A shorter list leaves the month or year undefined; those inputs are then not touched and
      // keep the stored part.
      const [day, month, year] = typed;
      const part = (key: string) =>
        screen.getByTestId(`account.DocumentDatePicker.expiresAt.${key}`);
      fireEvent.changeText(part('day'), day ?? '');
      if (month) fireEvent.changeText(part('month'), month);
      if (year) fireEvent.changeText(part('year'), year);
      fireEvent(part('day'), 'blur');
      // The typed day must stay visible beside the error, neither rolled over to the next month
      // nor put back to the stored one.
      expect(part('day').props.value).toBe(day);
      expect(screen.getByText('Veuillez saisir une date valide')).toBeTruthy();
      expect(isDisabled()).toBe(true);
      // Pressing the disabled button shows that the stored day is not sent in place of the refused
      // one.
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('takes the day once an impossible one is mended', async () => {
      const { onSubmit } = renderView(
        makeAdminDocumentsCurrentUser({
          idCard: { expiresAt: '2031-05-14', birthDate: '1985-03-02', birthPlace: 'Lyon' },
        }),
      );
      typeDay('expiresAt', '31', '02', '2030');
      // Correcting the day alone is enough: the month and year typed during the impossible state
      // are kept, so 28 with 02 and 2030 gives `2030-02-28`.
      fireEvent.changeText(screen.getByTestId('account.DocumentDatePicker.expiresAt.day'), '28');
      expect(screen.queryByText('Veuillez saisir une date valide')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ expiresAt: '2030-02-28' }));
    });

    it('refuses a birth date in the future', () => {
      renderView(
        makeAdminDocumentsCurrentUser({ idCard: { expiresAt: '2030-01-01', birthPlace: 'Lyon' } }),
      );
      // This day exists in the calendar, so the refusal comes from the birth date rule and has its
      // own message.
      typeDay('birthDate', '01', '01', '2999');
      expect(screen.getByText('Veuillez saisir une date de naissance valide')).toBeTruthy();
      expect(isDisabled()).toBe(true);
    });

    it('keeps the values after a failed save and sends again', async () => {
      const { onSubmit, track } = renderView(
        makeAdminDocumentsCurrentUser({
          idCard: { expiresAt: '2030-01-01', birthDate: '1985-03-02', birthPlace: 'Lyon' },
        }),
      );
      fireEvent.changeText(screen.getByTestId('account.DocumentTextField.birthPlace'), 'Nantes');
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(screen.getByTestId('account.DocumentTextField.birthPlace').props.value).toBe('Nantes');
      // The second press comes without a new edit, so the form must still count its values as
      // unsaved after the failure.
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(onSubmit).toHaveBeenCalledTimes(2);
      // The save event goes out once per attempt, not once per successful save.
      expect(
        track.mock.calls.filter(([name]) => name === 'Save Administrative Document'),
      ).toHaveLength(2);
    });

    // Files are listed beside the form but are not among its values, so having one does not make
    // the form ready to save.
    it('sends "Load Page" once and lists the files without enabling the save', () => {
      const { track } = renderView(
        makeAdminDocumentsCurrentUser({ idCard: { files: [makeDocumentFile('recto')] } }),
      );
      expect(screen.getByText('recto.pdf')).toBeTruthy();
      expect(isDisabled()).toBe(true);
      // Comparing the whole filtered list checks the number of events and their payload together.
      expect(track.mock.calls.filter(([name]) => name === 'Load Page')).toEqual([
        ['Load Page', { page_group: 'administrative_info_pages' }],
      ]);
    });
  },
);
