/*
 * Binds the shared expiry form to the driving licence. It hands over that document from the
 * current user, its own texts and the administrative page group, and passes `onSubmit` through
 * unchanged. Validation and initial values are left to the shared view.
 */
import type { DocumentFormSubmit } from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';
import {
  ExpiryDocumentFormView,
  type ExpiryDocumentFormValues,
} from '../expiryDocumentForm/ExpiryDocumentFormView';

/**
 * `as const` keeps the ids as literal types, so they are checked against `MessageId` where the
 * object is passed as `texts`.
 */
const TEXTS = {
  testID: 'account.drivingLicenseForm.AccountDrivingLicenseFormPageView',
  fileListDescription:
    'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.fileListDescription',
  expiresAtLabel: 'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.expiresAtLabel',
} as const;

export function AccountDrivingLicenseFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<ExpiryDocumentFormValues>;
}) {
  return (
    <ExpiryDocumentFormView
      document={currentUser.drivingLicense}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      texts={TEXTS}
      onSubmit={onSubmit}
    />
  );
}
