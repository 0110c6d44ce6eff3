/*
 * Loads the current user's administrative documents and shows the form of the one named by
 * `documentKey`. The key makes two choices that must agree: which view is drawn, and under which
 * property the expiry day is saved. The view calls back with the form's values, and `onSubmit`
 * turns them into the save call.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import { AccountDrivingLicenseFormPageView } from '../drivingLicenseForm/AccountDrivingLicenseFormPageView';
import { AccountMedicalAdviceFormPageView } from '../medicalAdviceForm/AccountMedicalAdviceFormPageView';
import type { ExpiryDocumentFormValues } from './ExpiryDocumentFormView';

/** The personal documents whose only field is the day they run out. */
export type ExpiryDocumentKey = 'drivingLicense' | 'medicalAdvice';

const VIEWS = {
  drivingLicense: AccountDrivingLicenseFormPageView,
  medicalAdvice: AccountMedicalAdviceFormPageView,
};

/** Reads the instructor's documents and saves the one form's expiry day under its key. */
export function ExpiryDocumentFormPage({ documentKey }: { documentKey: ExpiryDocumentKey }) {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  const save = useDocumentFormSave();
  // The id goes apart from the payload, which holds the one document's key: `save(id, {
  // medicalAdvice: { expiresAt } })`. A key added to the type needs its own branch here, as
  // `medicalAdvice` is the fallback, and its own entry in `VIEWS`.
  const onSubmit = ({ id, expiresAt }: ExpiryDocumentFormValues) =>
    save(
      id,
      documentKey === 'drivingLicense'
        ? { drivingLicense: { expiresAt } }
        : { medicalAdvice: { expiresAt } },
    );
  const View = VIEWS[documentKey];
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => <View currentUser={currentUser} onSubmit={onSubmit} />}
    />
  );
}
