import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeAdminDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountAdminDocumentsPageView } from './AccountAdminDocumentsPageView';

const ID = 'account.adminDocuments.AccountAdminDocumentsPageView';
const FORMS = [
  'AccountIdCardForm',
  'AccountDrivingLicenseForm',
  'AccountTeachingLicenceForm',
  'AccountCriminalRecordForm',
  'AccountMedicalAdviceForm',
];

function renderView(currentUser = makeAdminDocumentsCurrentUser()) {
  return renderWithProviders(<AccountAdminDocumentsPageView currentUser={currentUser} />, {
    routes: FORMS,
  });
}

describe('AccountAdminDocumentsPageView', () => {
  it('lists the five documents in order', () => {
    renderView();
    const titles = [
      "Pièce d'identité",
      'Permis de conduire',
      "Autorisation d'enseigner",
      'Casier judiciaire',
      'Avis médical',
    ];
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });

  it('sends "Load Page" once with each status', () => {
    const currentUser = makeAdminDocumentsCurrentUser({
      idCard: { status: 'VALID' },
      medicalAdvice: { status: 'NEEDS_VALIDATION' },
    });
    let showOther = () => {};
    function Harness() {
      const [shown, setShown] = useState(currentUser);
      showOther = () => setShown(makeAdminDocumentsCurrentUser());
      return <AccountAdminDocumentsPageView currentUser={shown} />;
    }
    const { track } = renderWithProviders(<Harness />, { asPage: true });
    act(() => showOther());
    expect(track.mock.calls.filter(([name]) => name === 'Load Page')).toEqual([
      [
        'Load Page',
        {
          administrative_documents: {
            identity_card: 'VALID',
            driving_license: 'INVALID',
            teacher_license: 'INVALID',
            criminal_record: 'INVALID',
            medical_opinion: 'NEEDS_VALIDATION',
          },
        },
      ],
    ]);
  });

  it.each([
    [
      'idCard',
      [makeDocumentFile('a'), makeDocumentFile('b')],
      true,
      'identity_card',
      'AccountIdCardForm',
    ],
    ['medicalAdvice', [], false, 'medical_opinion', 'AccountMedicalAdviceForm'],
  ] as const)(
    'opens the form of %s, telling whether it is an edition',
    async (key, files, isEdition, type, route) => {
      const { track } = renderView(makeAdminDocumentsCurrentUser({ [key]: { files: [...files] } }));
      fireEvent.press(screen.getByTestId(`${ID}.${key}`));
      expect(track).toHaveBeenCalledWith('Go To Administrative Document Page', {
        is_edition: isEdition,
        document_type: type,
      });
      expect(await screen.findByText(`${route} {}`)).toBeTruthy();
    },
  );
});
