import { useMemo, type ReactNode } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDateField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { HelpLink } from '../../components/DocumentForm/HelpLink';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import { PRO_LIABILITY_EXAMPLE_URL } from '../../documents/companyHelpLinks';
import type { CompanyDocumentsCurrentUser } from '../../graphql/currentUserCompanyDocumentsQuery';

export type ProLiabilityPolicyFormValues = { id: string; expiresAt: string | null };

export function AccountProLiabilityPolicyFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: CompanyDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<ProLiabilityPolicyFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const document = currentUser.proLiabilityPolicy;
  const required = useRequiredValidator();
  const initialValues = useMemo(
    () => ({ id: document.id, expiresAt: document.expiresAt }),
    [document.id, document.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.COMPANY_PAGE_GROUP}
      fileListDescription={formatMessage(
        {
          id: 'account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.fileListDescription',
        },
        {
          br: '\n',
          u: (chunks: ReactNode[]) => (
            <HelpLink
              url={PRO_LIABILITY_EXAMPLE_URL}
              testID="account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.exampleLink"
            >
              {chunks}
            </HelpLink>
          ),
        },
      )}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView"
    >
      <DocumentDateField
        name="expiresAt"
        label="account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.expiresAtLabel"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
