/*
 * Lays out the bank details form: the IBAN, BIC and bank name fields inside the shared document
 * form layout, which receives the stored document, the initial values and the submit handler. The
 * values typed here reach the page through `onSubmit`, along with the document's id.
 */
import { useMemo } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentTextField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { CompanyDocumentsCurrentUser } from '../../graphql/currentUserCompanyDocumentsQuery';
import { AccountBankDetailsFormIBANField } from './AccountBankDetailsFormIBANField';

/**
 * `id` has no field on screen; it travels with the values so that the submit handler knows which
 * document to update. The other three are null while nothing is stored.
 */
export type BankDetailsFormValues = {
  id: string;
  iban: string | null;
  bic: string | null;
  bank: string | null;
};

export function AccountBankDetailsFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: CompanyDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<BankDetailsFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const { bankDetails } = currentUser;
  const required = useRequiredValidator();
  // Memoised on the four values rather than on `bankDetails`, so a refreshed document with the
  // same values, or one where only the status or files changed, keeps the same object and gives
  // the form no new starting point while the user types.
  const initialValues = useMemo(
    () => ({
      id: bankDetails.id,
      iban: bankDetails.iban,
      bic: bankDetails.bic,
      bank: bankDetails.bank,
    }),
    [bankDetails.id, bankDetails.iban, bankDetails.bic, bankDetails.bank],
  );
  return (
    <DocumentFormLayout
      document={bankDetails}
      pageGroup={PageGroupEnum.COMPANY_PAGE_GROUP}
      fileListDescription={formatMessage({
        id: 'account.bankDetailsForm.AccountBankDetailsFormPageView.fileListDescription',
      })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.bankDetailsForm.AccountBankDetailsFormPageView"
    >
      <AccountBankDetailsFormIBANField />
      <DocumentTextField
        name="bic"
        label="account.bankDetailsForm.AccountBankDetailsFormPageView.bicLabel"
        validate={required}
      />
      <DocumentTextField
        name="bank"
        label="account.bankDetailsForm.AccountBankDetailsFormPageView.bankLabel"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
