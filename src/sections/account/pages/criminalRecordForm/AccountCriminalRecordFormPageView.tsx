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

export type CriminalRecordFormValues = {
  id: string;
  deliveryDate: string | null;
};

export function AccountCriminalRecordFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<CriminalRecordFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const document = currentUser.criminalRecord;
  const required = useRequiredValidator();
  const initialValues = useMemo(
    () => ({ id: document.id, deliveryDate: document.deliveryDate }),
    [document.id, document.deliveryDate],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      fileListDescription={formatMessage({
        id: 'account.criminalRecordForm.AccountCriminalRecordFormPageView.fileListDescription',
      })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.criminalRecordForm.AccountCriminalRecordFormPageView"
    >
      <DocumentDateField
        name="deliveryDate"
        label="account.criminalRecordForm.AccountCriminalRecordFormPageView.deliveryDateLabel"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
