import { screen } from '@testing-library/react-native';

import { makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ContractCurrentUser } from '../../graphql/currentUserContractQuery';
import { AccountContractPageView } from './AccountContractPageView';

function makeContractUser(files: ReturnType<typeof makeDocumentFile>[]): ContractCurrentUser {
  return {
    __typename: 'Instructor',
    id: 'instructor-camille',
    velquorContract: {
      __typename: 'AdministrativeInformationVelquorContract',
      id: 'document-contract',
      status: 'VALID',
      expiresAt: null,
      mandatory: null,
      nbMaxFiles: 5,
      files,
    },
  };
}

describe('AccountContractPageView', () => {
  it('shows the empty state without files, and says so on "Load Page"', () => {
    const { track } = renderWithProviders(
      <AccountContractPageView currentUser={makeContractUser([])} />,
    );
    expect(screen.getByText("Vous n'avez pas encore de contrat.")).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Load Page', { with_contracts: false, nb_contracts: 0 });
  });

  it('lists three files, none deletable, with no add button', () => {
    const { track } = renderWithProviders(
      <AccountContractPageView
        currentUser={makeContractUser(['a', 'b', 'c'].map((id) => makeDocumentFile(id)))}
      />,
      { asPage: true },
    );
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.getByText('c.pdf')).toBeTruthy();
    expect(
      screen.getByText('Ces documents ont été chargé par Velquor en amont de votre lancement.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('account.FileList.addDocumentButton')).toBeNull();
    expect(screen.getAllByTestId('account.FileListItem.preview')).toHaveLength(3);
    expect(screen.queryByTestId('account.FileListItem.delete')).toBeNull();
    expect(track.mock.calls.filter(([name]) => name === 'Load Page')).toEqual([
      ['Load Page', { with_contracts: true, nb_contracts: 3 }],
    ]);
  });
});
