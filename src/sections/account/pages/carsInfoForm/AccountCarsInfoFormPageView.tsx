/*
 * Draws the form for a vehicle's registration details on the shared document layout, which also
 * receives the gray card document. The vehicle's fields become the initial values, the inputs bind
 * to them by name, and the layout passes the result to the page's onSubmit.
 */
import { useMemo } from 'react';

import type { Fuel, Gearbox } from '@/shared/data/enums/schemaEnums';
import { Field } from '@/shared/forms/formKit/Field';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentCarFields } from '../../components/DocumentCarFields/DocumentCarFields';
import {
  DocumentDateField,
  DocumentTextField,
} from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { InputDocumentFuel } from '../../components/InputDocumentFuel/InputDocumentFuel';
import { InputDocumentGearBox } from '../../components/InputDocumentGearBox/InputDocumentGearBox';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';

/**
 * The id has no input; it travels with the values so that the submit handler knows which vehicle
 * to save. The other entries may be null, as a vehicle can lack them before the form is filled.
 */
export type CarsInfoFormValues = {
  id: string;
  brand: string | null;
  model: string | null;
  immatriculation: string | null;
  gearbox: Gearbox | null;
  fuel: Fuel | null;
  firstImmatriculationDate: string | null;
};

const LABELS = 'account.carsInfoForm.AccountCarsInfoFormPageView';

export function AccountCarsInfoFormPageView({
  currentUserVehicle,
  onSubmit,
}: {
  currentUserVehicle: CarsDocumentsVehicle;
  onSubmit: DocumentFormSubmit<CarsInfoFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  // One validator serves all the fields below; brand and model are drawn by DocumentCarFields,
  // which receives none from here.
  const required = useRequiredValidator();
  const { id, brand, model, immatriculation, gearbox, fuel, firstImmatriculationDate } =
    currentUserVehicle;
  // Keyed on the single values, not on the vehicle, so a refetch that returns a new object with
  // equal contents keeps the same initial values.
  const initialValues = useMemo(
    () => ({ id, brand, model, immatriculation, gearbox, fuel, firstImmatriculationDate }),
    [id, brand, model, immatriculation, gearbox, fuel, firstImmatriculationDate],
  );
  // Each name must match a key of CarsInfoFormValues. The document fields take a message id as
  // label, while the plain Field inputs take text that is already translated.
  return (
    <DocumentFormLayout
      document={currentUserVehicle.grayCard}
      pageGroup={PageGroupEnum.VEHICLE_PAGE_GROUP}
      fileListDescription={formatMessage({ id: `${LABELS}.fileListDescription` })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID={LABELS}
    >
      <DocumentCarFields />
      <DocumentTextField
        name="immatriculation"
        label={`${LABELS}.immatriculationLabel`}
        placeholderText="ex: AA-229-AA"
        validate={required}
        testID={`${LABELS}.immatriculationInput`}
      />
      <Field
        name="gearbox"
        component={InputDocumentGearBox}
        label={formatMessage({ id: `${LABELS}.gearboxLabel` })}
        validate={required}
      />
      <Field
        name="fuel"
        component={InputDocumentFuel}
        label={formatMessage({ id: `${LABELS}.fuelLabel` })}
        validate={required}
      />
      <DocumentDateField
        name="firstImmatriculationDate"
        label={`${LABELS}.firstImmatriculationDateLabel`}
        validate={required}
      />
    </DocumentFormLayout>
  );
}
