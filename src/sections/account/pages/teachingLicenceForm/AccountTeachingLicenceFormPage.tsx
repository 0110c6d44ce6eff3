import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import {
  AccountTeachingLicenceFormPageView,
  type TeachingLicenceFormValues,
} from './AccountTeachingLicenceFormPageView';

export function AccountTeachingLicenceFormPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, authorizationNumber, expiresAt }: TeachingLicenceFormValues) =>
    save(id, { teachingLicense: { authorizationNumber, expiresAt } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountTeachingLicenceFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
