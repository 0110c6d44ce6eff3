/*
 * Draws the identity card form: its files, an expiry day, a birth place and a birth date, all
 * three required. The card on the current user gives the initial values, and the layout passes the
 * edited ones to `onSubmit`. Labels go to the fields as message ids, while the file description is
 * formatted here.
 */
import { useMemo } from 'react';

import { useRequiredBirthdateValidator } from '@/shared/forms/validators/hooks/useRequiredBirthdateValidator';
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
import type { AdminDocumentsCurrentUser } from '../adminDocuments/AccountAdminDocumentsPageView';

/**
 * Three values may be null when the card has none stored; the validators refuse them until they
 * are filled. The id has no field and tells the caller which document to save.
 */
export type IdCardFormValues = {
  id: string;
  expiresAt: string | null;
  birthPlace: string | null;
  birthDate: string | null;
};

export function AccountIdCardFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: AdminDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<IdCardFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const { idCard } = currentUser;
  const required = useRequiredValidator();
  // A birth date needs more than being present: a future day such as 01/01/2999 is refused with
  // its own message, so the plain required rule is not enough.
  const requiredBirthDate = useRequiredBirthdateValidator();
  // The dependencies mirror the four values, so a value added to the form must be added to both
  // lists, or the form would start from a stale one.
  const initialValues = useMemo(
    () => ({
      id: idCard.id,
      expiresAt: idCard.expiresAt,
      birthPlace: idCard.birthPlace,
      birthDate: idCard.birthDate,
    }),
    [idCard.id, idCard.expiresAt, idCard.birthPlace, idCard.birthDate],
  );
  return (
    <DocumentFormLayout
      document={idCard}
      pageGroup={PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP}
      fileListDescription={formatMessage(
        { id: 'account.idCardForm.AccountIdCardFormPageView.fileListDescription' },
        { br: '\n' },
      )}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.idCardForm.AccountIdCardFormPageView"
    >
      <DocumentDateField
        name="expiresAt"
        label="account.idCardForm.AccountIdCardFormPageView.expiresAtLabel"
        validate={required}
      />
      <DocumentTextField
        name="birthPlace"
        label="account.idCardForm.AccountIdCardFormPageView.birthPlaceLabel"
        validate={required}
      />
      <DocumentDateField
        name="birthDate"
        label="account.idCardForm.AccountIdCardFormPageView.birthDateLabel"
        validate={requiredBirthDate}
      />
    </DocumentFormLayout>
  );
}
