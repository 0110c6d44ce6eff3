/*
 * Checks the list of company documents: the order of its rows, the statuses it reports on load,
 * and the event and route behind a press on a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCompanyDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountCompanyDocumentsPageView } from './AccountCompanyDocumentsPageView';

const ID = 'account.companyDocuments.AccountCompanyDocumentsPageView';
/**
 * Registered as routes in the test navigator, so that a push has somewhere to land.
 */
const FORMS = [
  'AccountKbisForm',
  'AccountProLiabilityPolicyForm',
  'AccountBankDetailsForm',
  'AccountVigilanceCertForm',
];

describe('AccountCompanyDocumentsPageView', () => {
  it('lists the four documents in order and sends their statuses once', () => {
    const { track } = renderWithProviders(
      <AccountCompanyDocumentsPageView
        currentUser={makeCompanyDocumentsCurrentUser({
          kbis: { status: 'VALID' },
          bankDetails: { status: 'NEEDS_VALIDATION' },
        })}
      />,
      { routes: FORMS },
    );
    const titles = [
      "Informations sur l'entreprise",
      'Attestation RC Pro',
      "Relevé d'identité bancaire",
      'Attestation de vigilance',
    ];
    // One pattern matches all four titles and returns them in tree order, which is how the order
    // gets checked.
    expect(
      screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children),
    ).toEqual(titles);
    // Comparing the filtered calls with a list of one makes a second "Load Page" fail. The two
    // documents not overridden keep the fixture's INVALID.
    const loads = track.mock.calls.filter(([name]) => name === 'Load Page');
    expect(loads).toEqual([
      [
        'Load Page',
        {
          administrative_documents: {
            company_infos: 'VALID',
            rc_attestation: 'INVALID',
            RIB: 'NEEDS_VALIDATION',
            vigilance: 'INVALID',
          },
        },
      ],
    ]);
    // toEqual ignores the order of keys, so they are compared once more as an array.
    expect(Object.keys(loads[0]?.[1]?.administrative_documents as object)).toEqual([
      'company_infos',
      'rc_attestation',
      'RIB',
      'vigilance',
    ]);
  });

  // One file makes the visit an edition; an empty list does not.
  it.each([
    ['kbis', [makeDocumentFile('kbis')], true, 'company_infos', 'AccountKbisForm'],
    ['bankDetails', [], false, 'RIB', 'AccountBankDetailsForm'],
    ['vigilanceCertificate', [], false, 'vigilance', 'AccountVigilanceCertForm'],
  ] as const)('opens the form of %s', async (key, files, isEdition, type, route) => {
    const { track } = renderWithProviders(
      <AccountCompanyDocumentsPageView
        currentUser={makeCompanyDocumentsCurrentUser({ [key]: { files: [...files] } })}
      />,
      { routes: FORMS },
    );
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.${key}`)));
    expect(track).toHaveBeenCalledWith('Go To Company Document Page', {
      is_edition: isEdition,
      document_type: type,
    });
    // The empty braces show that the form was opened without params.
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });
});
