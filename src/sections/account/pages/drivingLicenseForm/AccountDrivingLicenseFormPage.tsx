import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import {
  AccountDrivingLicenseFormPageView,
  type DrivingLicenseFormValues,
} from './AccountDrivingLicenseFormPageView';

export function AccountDrivingLicenseFormPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, expiresAt }: DrivingLicenseFormValues) =>
    save(id, { drivingLicense: { expiresAt } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountDrivingLicenseFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
