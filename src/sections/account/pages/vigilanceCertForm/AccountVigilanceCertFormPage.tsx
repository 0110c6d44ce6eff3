/*
 * Loads the current user's company documents and shows the vigilance certificate form once they
 * are there. The submitted values come back to this page, which hands them to the save shared by
 * the document forms.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { companyFormQueryOptions } from '../../components/DocumentForm/companyDocumentsPageOptions';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserCompanyDocuments } from '../../graphql/currentUserCompanyDocumentsQuery';
import {
  AccountVigilanceCertFormPageView,
  type VigilanceCertFormValues,
} from './AccountVigilanceCertFormPageView';

export function AccountVigilanceCertFormPage() {
  const [queriesBatch] = useBatchQueries(useCurrentUserCompanyDocuments(companyFormQueryOptions));
  const save = useDocumentFormSave();
  // The id is passed apart, to say which document to update; the input holds only the number,
  // under the certificate's key.
  const onSubmit = ({ id, verificationNumber }: VigilanceCertFormValues) =>
    save(id, { vigilanceCertificate: { verificationNumber } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountVigilanceCertFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
