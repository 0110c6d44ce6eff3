import type { DocumentFormSubmit } from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';
import {
  ExpiryDocumentFormView,
  type ExpiryDocumentFormValues,
} from '../expiryDocumentForm/ExpiryDocumentFormView';

const TEXTS = {
  testID: 'account.medicalAdviceForm.AccountMedicalAdviceFormPageView',
  fileListDescription:
    'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.fileListDescription',
  expiresAtLabel: 'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.renewDateLabel',
} as const;

export function AccountMedicalAdviceFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<ExpiryDocumentFormValues>;
}) {
  return (
    <ExpiryDocumentFormView
      document={currentUser.medicalAdvice}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      texts={TEXTS}
      onSubmit={onSubmit}
    />
  );
}
