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

export type TechnicalInspectionFormValues = {
  id: string;
  inspectionDate: string | null;
  expiresAt: string | null;
};

const LABELS = 'account.technicalInspectionForm.AccountTechnicalInspectionFormPageView';

export function AccountTechnicalInspectionFormPageView({
  currentUserVehicle,
  onSubmit,
}: {
  currentUserVehicle: CarsDocumentsVehicle;
  onSubmit: DocumentFormSubmit<TechnicalInspectionFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const required = useRequiredValidator();
  const { inspection } = currentUserVehicle;
  const initialValues = useMemo(
    () => ({
      id: inspection.id,
      inspectionDate: inspection.inspectionDate,
      expiresAt: inspection.expiresAt,
    }),
    [inspection.id, inspection.inspectionDate, inspection.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={inspection}
      pageGroup={PageGroupEnum.VEHICLE_PAGE_GROUP}
      fileListDescription={formatMessage({ id: `${LABELS}.fileListDescription` })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID={LABELS}
    >
      <DocumentDateField
        name="inspectionDate"
        label={`${LABELS}.inspectionDateLabel`}
        validate={required}
      />
      <DocumentDateField name="expiresAt" label={`${LABELS}.expiresAtLabel`} validate={required} />
    </DocumentFormLayout>
  );
}
