import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import {
  ExpiryDocumentFormPageView,
  type ExpiryDocumentFormValues,
  type ExpiryDocumentKey,
} from './ExpiryDocumentFormPageView';

/** Reads the instructor's documents and saves the one form's expiry day under its key. */
export function ExpiryDocumentFormPage({ documentKey }: { documentKey: ExpiryDocumentKey }) {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  const onSubmit = ({ id, expiresAt }: ExpiryDocumentFormValues) =>
    save(
      id,
      documentKey === 'drivingLicense'
        ? { drivingLicense: { expiresAt } }
        : { medicalAdvice: { expiresAt } },
    );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <ExpiryDocumentFormPageView
          documentKey={documentKey}
          currentUser={currentUser}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
