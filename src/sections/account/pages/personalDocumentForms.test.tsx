import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeAdminDocumentsCurrentUser } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AdminDocumentsCurrentUser } from './adminDocuments/AccountAdminDocumentsPageView';
import { AccountCriminalRecordFormPageView } from './criminalRecordForm/AccountCriminalRecordFormPageView';
import { AccountDrivingLicenseFormPageView } from './drivingLicenseForm/AccountDrivingLicenseFormPageView';
import { AccountMedicalAdviceFormPageView } from './medicalAdviceForm/AccountMedicalAdviceFormPageView';
import { AccountTeachingLicenceFormPageView } from './teachingLicenceForm/AccountTeachingLicenceFormPageView';

const SAVE = 'shared.forms.PreValidateSubmitButton.save';

type View = ComponentType<{
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: (values: never) => Promise<boolean>;
}>;

function renderView(View: View, currentUser = makeAdminDocumentsCurrentUser()) {
  const onSubmit = jest.fn(async (_values: unknown) => false);
  const rendered = renderWithProviders(<View currentUser={currentUser} onSubmit={onSubmit} />, {
    asPage: true,
  });
  return { ...rendered, onSubmit };
}

function typeDay(name: string, day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.day`), day);
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.month`), month);
  fireEvent.changeText(screen.getByTestId(`account.DocumentDatePicker.${name}.year`), year);
}

const isDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;

describe('the one-day personal forms', () => {
  it.each([
    [
      'driving licence',
      AccountDrivingLicenseFormPageView,
      'expiresAt',
      'Date de fin de validité',
      'Votre document doit être recto/verso. Un ou plusieurs fichiers sont acceptés.',
      'document-driving-license',
    ],
    [
      'criminal record',
      AccountCriminalRecordFormPageView,
      'deliveryDate',
      'Date de délivrance',
      'Un ou plusieurs fichiers sont acceptés.',
      'document-criminal-record',
    ],
    [
      'medical advice',
      AccountMedicalAdviceFormPageView,
      'expiresAt',
      'Date de renouvellement de la visite médicale',
      /^Si votre autorisation d’enseigner expire/,
      'document-medical-advice',
    ],
  ] as const)(
    '%s: its label and description, and the day it sends',
    async (_name, View, field, label, description, id) => {
      const { onSubmit, track } = renderView(View as unknown as View);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(isDisabled()).toBe(true);
      typeDay(field, '15', '06', '2027');
      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(onSubmit).toHaveBeenCalledWith({ id, [field]: '2027-06-15' });
      expect(track).toHaveBeenCalledWith('Save Administrative Document', {
        page_group: 'administrative_info_pages',
      });
    },
  );
});

describe('AccountTeachingLicenceFormPageView', () => {
  const message =
    "Le numéro d'autorisation d'enseigner doit contenir 11 caractères et commencer par 1 lettre.";

  it.each([
    ['1234567890B', false],
    ['B123456789', false],
    ['B12345678901', false],
    ['b1234567890', true],
  ])('authorization number %p accepted: %p', (value, accepted) => {
    renderView(
      AccountTeachingLicenceFormPageView as unknown as View,
      makeAdminDocumentsCurrentUser({ teachingLicense: { expiresAt: '2030-01-01' } }),
    );
    fireEvent.changeText(
      screen.getByTestId('account.DocumentTextField.authorizationNumber'),
      value,
    );
    fireEvent(screen.getByTestId('account.DocumentTextField.authorizationNumber'), 'blur');
    expect(screen.queryByText(message) === null).toBe(accepted);
    expect(isDisabled()).toBe(!accepted);
  });

  it('sends a number with a blank as typed', async () => {
    const { onSubmit } = renderView(
      AccountTeachingLicenceFormPageView as unknown as View,
      makeAdminDocumentsCurrentUser({ teachingLicense: { expiresAt: '2030-01-01' } }),
    );
    fireEvent.changeText(
      screen.getByTestId('account.DocumentTextField.authorizationNumber'),
      'B-2345 7890',
    );
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    expect(onSubmit).toHaveBeenCalledWith({
      id: 'document-teaching-license',
      authorizationNumber: 'B-2345 7890',
      expiresAt: '2030-01-01',
    });
  });
});
