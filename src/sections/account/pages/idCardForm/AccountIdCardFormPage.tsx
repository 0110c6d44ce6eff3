/*
 * Loads the administrative documents, shows the identity card form and saves what it sends back.
 * The query batch gives the view its user, and the values return through `onSubmit`.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import { AccountIdCardFormPageView, type IdCardFormValues } from './AccountIdCardFormPageView';

export function AccountIdCardFormPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  // The id is passed on its own, and the other three values go together under `idCard`, whether or
  // not each was changed.
  const onSubmit = ({ id, expiresAt, birthDate, birthPlace }: IdCardFormValues) =>
    save(id, { idCard: { expiresAt, birthDate, birthPlace } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountIdCardFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
