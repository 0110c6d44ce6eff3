import { useRoute } from '@/navigation/useRoute';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { VehicleDocumentPage } from '../../components/VehicleDocumentPage/VehicleDocumentPage';
import {
  AccountTechnicalInspectionFormPageView,
  type TechnicalInspectionFormValues,
} from './AccountTechnicalInspectionFormPageView';

export function AccountTechnicalInspectionFormPage() {
  const { vehicleId } = useRoute<'AccountTechnicalInspectionForm'>().params;
  const save = useDocumentFormSave();
  // The inspection's own id, never the vehicle's.
  const onSubmit = ({ id, inspectionDate, expiresAt }: TechnicalInspectionFormValues) =>
    save(id, { vehicleInspection: { inspectionDate, expiresAt } });
  return (
    <VehicleDocumentPage vehicleId={vehicleId} origin="AccountTechnicalInspectionFormPage">
      {(vehicle) => (
        <AccountTechnicalInspectionFormPageView currentUserVehicle={vehicle} onSubmit={onSubmit} />
      )}
    </VehicleDocumentPage>
  );
}
