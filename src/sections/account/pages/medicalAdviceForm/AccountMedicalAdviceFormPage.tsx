import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import {
  AccountMedicalAdviceFormPageView,
  type MedicalAdviceFormValues,
} from './AccountMedicalAdviceFormPageView';

export function AccountMedicalAdviceFormPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, expiresAt }: MedicalAdviceFormValues) =>
    save(id, { medicalAdvice: { expiresAt } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountMedicalAdviceFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
