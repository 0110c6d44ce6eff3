import { useMemo } from 'react';

import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  DocumentDateField,
  DocumentTextField,
} from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import { useAuthorizationNumberValidator } from '../../documents/documentValidators';
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';

export type TeachingLicenceFormValues = {
  id: string;
  authorizationNumber: string | null;
  expiresAt: string | null;
};

export function AccountTeachingLicenceFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<TeachingLicenceFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const document = currentUser.teachingLicense;
  const required = useRequiredValidator();
  const authorizationNumber = useComposeValidators(required, useAuthorizationNumberValidator());
  const initialValues = useMemo(
    () => ({
      id: document.id,
      authorizationNumber: document.authorizationNumber,
      expiresAt: document.expiresAt,
    }),
    [document.id, document.authorizationNumber, document.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      fileListDescription={formatMessage({
        id: 'account.teachingLicenceForm.AccountTeachingLicenceFormPageView.fileListDescription',
      })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.teachingLicenceForm.AccountTeachingLicenceFormPageView"
    >
      <DocumentTextField
        name="authorizationNumber"
        label="account.teachingLicenceForm.AccountTeachingLicenceFormPageView.authorizationNumber"
        validate={authorizationNumber}
      />
      <DocumentDateField
        name="expiresAt"
        label="account.teachingLicenceForm.AccountTeachingLicenceFormPageView.validityDate"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
