/*
 * Loads the company documents and hands the current user to the bank details form once there is
 * data. On submit, the document's id is split from the three bank fields: the id says which
 * document to update, and the fields become the `bankDetails` input.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserCompanyDocuments } from '../../graphql/currentUserCompanyDocumentsQuery';
import {
  AccountBankDetailsFormPageView,
  type BankDetailsFormValues,
} from './AccountBankDetailsFormPageView';

export function AccountBankDetailsFormPage() {
  // `cache-first` opens the form from the cache when it already holds the whole query, and goes to
  // the network otherwise.
  const [queriesBatch] = useBatchQueries(
    useCurrentUserCompanyDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, iban, bic, bank }: BankDetailsFormValues) =>
    save(id, { bankDetails: { iban, bic, bank } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountBankDetailsFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
