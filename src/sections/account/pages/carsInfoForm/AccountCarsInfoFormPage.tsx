/*
 * Connects the vehicle's form to its route: the id from the params selects the vehicle, and
 * submitted values go to the shared save.
 */
import { useRoute } from '@/navigation/useRoute';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { VehicleDocumentPage } from '../../components/VehicleDocumentPage/VehicleDocumentPage';
import {
  AccountCarsInfoFormPageView,
  type CarsInfoFormValues,
} from './AccountCarsInfoFormPageView';

export function AccountCarsInfoFormPage() {
  const { vehicleId } = useRoute<'AccountCarsInfoForm'>().params;
  const save = useDocumentFormSave();
  // The id is split off as the save's target. The other values are listed by name, so a new form
  // value must be added here to be sent.
  const onSubmit = ({
    id,
    brand,
    model,
    gearbox,
    fuel,
    immatriculation,
    firstImmatriculationDate,
  }: CarsInfoFormValues) =>
    save(id, {
      vehicle: { brand, model, gearbox, fuel, immatriculation, firstImmatriculationDate },
    });
  return (
    <VehicleDocumentPage vehicleId={vehicleId} origin="AccountCarsInfoFormPage">
      {(vehicle) => (
        <AccountCarsInfoFormPageView currentUserVehicle={vehicle} onSubmit={onSubmit} />
      )}
    </VehicleDocumentPage>
  );
}
