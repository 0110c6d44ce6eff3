import { useMemo } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDateField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';

export type InsuranceStickerFormValues = { id: string; expiresAt: string | null };

const LABELS = 'account.insuranceStickerForm.AccountInsuranceStickerFormPageView';

export function AccountInsuranceStickerFormPageView({
  currentUserVehicle,
  onSubmit,
}: {
  currentUserVehicle: CarsDocumentsVehicle;
  onSubmit: DocumentFormSubmit<InsuranceStickerFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const required = useRequiredValidator();
  const { greenSticker } = currentUserVehicle;
  const initialValues = useMemo(
    () => ({ id: greenSticker.id, expiresAt: greenSticker.expiresAt }),
    [greenSticker.id, greenSticker.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={greenSticker}
      pageGroup={PageGroupEnum.VEHICLE_PAGE_GROUP}
      fileListDescription={formatMessage({ id: `${LABELS}.fileListDescription` })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID={LABELS}
    >
      <DocumentDateField name="expiresAt" label={`${LABELS}.expiresAtLabel`} validate={required} />
    </DocumentFormLayout>
  );
}
