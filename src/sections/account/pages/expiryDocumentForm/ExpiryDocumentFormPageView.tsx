/*
 * Draws the form of a driving licence or a medical advice from the key alone. The key picks the
 * document on the current user and the texts in a table, so the caller passes neither. The layout
 * gets the document, the initial values and the submit callback, and the date field inside it
 * edits `expiresAt`.
 */
import { useMemo } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDateField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';

/** The personal documents whose only field is the day they run out. */
export type ExpiryDocumentKey = 'drivingLicense' | 'medicalAdvice';

/**
 * The id is not edited by a field; it travels with the values so that the submit callback can tell
 * which document to save.
 */
export type ExpiryDocumentFormValues = {
  id: string;
  expiresAt: string | null;
};

/**
 * The `Record` type demands an entry for each key. The medical advice takes its label from a
 * `renewDateLabel` message, yet it fills the same `expiresAtLabel` slot and edits the same value.
 */
const FORMS: Record<
  ExpiryDocumentKey,
  { testID: string; fileListDescription: MessageId; expiresAtLabel: MessageId }
> = {
  drivingLicense: {
    testID: 'account.drivingLicenseForm.AccountDrivingLicenseFormPageView',
    fileListDescription:
      'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.fileListDescription',
    expiresAtLabel: 'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.expiresAtLabel',
  },
  medicalAdvice: {
    testID: 'account.medicalAdviceForm.AccountMedicalAdviceFormPageView',
    fileListDescription:
      'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.fileListDescription',
    expiresAtLabel: 'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.renewDateLabel',
  },
};

export type ExpiryDocumentFormPageViewProps = {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<ExpiryDocumentFormValues>;
};

/** The form of one of those documents: its files and its required expiry day. */
export function ExpiryDocumentFormPageView({
  documentKey,
  currentUser,
  onSubmit,
}: ExpiryDocumentFormPageViewProps & { documentKey: ExpiryDocumentKey }) {
  const { formatMessage } = useIntlFormatters();
  // This lookup relies on the keys being spelled exactly like the document properties of the
  // current user.
  const document = currentUser[documentKey];
  const form = FORMS[documentKey];
  const required = useRequiredValidator();
  // Memoised on the two values rather than on the document, so a re-render with the same id and
  // day gives the form the very same object.
  const initialValues = useMemo(
    () => ({ id: document.id, expiresAt: document.expiresAt }),
    [document.id, document.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      fileListDescription={formatMessage({ id: form.fileListDescription })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID={form.testID}
    >
      <DocumentDateField name="expiresAt" label={form.expiresAtLabel} validate={required} />
    </DocumentFormLayout>
  );
}
