import { useMemo } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDateField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';

export type MedicalAdviceFormValues = {
  id: string;
  expiresAt: string | null;
};

export function AccountMedicalAdviceFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<MedicalAdviceFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const document = currentUser.medicalAdvice;
  const required = useRequiredValidator();
  const initialValues = useMemo(
    () => ({ id: document.id, expiresAt: document.expiresAt }),
    [document.id, document.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      fileListDescription={formatMessage({
        id: 'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.fileListDescription',
      })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.medicalAdviceForm.AccountMedicalAdviceFormPageView"
    >
      <DocumentDateField
        name="expiresAt"
        label="account.medicalAdviceForm.AccountMedicalAdviceFormPageView.renewDateLabel"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
