import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import {
  AccountCriminalRecordFormPageView,
  type CriminalRecordFormValues,
} from './AccountCriminalRecordFormPageView';

export function AccountCriminalRecordFormPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, deliveryDate }: CriminalRecordFormValues) =>
    save(id, { criminalRecord: { deliveryDate } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountCriminalRecordFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
