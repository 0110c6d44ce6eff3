import { useRoute } from '@/navigation/useRoute';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { VehicleDocumentPage } from '../../components/VehicleDocumentPage/VehicleDocumentPage';
import {
  AccountInsuranceStickerFormPageView,
  type InsuranceStickerFormValues,
} from './AccountInsuranceStickerFormPageView';

export function AccountInsuranceStickerFormPage() {
  const { vehicleId } = useRoute<'AccountInsuranceStickerForm'>().params;
  const save = useDocumentFormSave();
  // The green card's own id, never the vehicle's.
  const onSubmit = ({ id, expiresAt }: InsuranceStickerFormValues) =>
    save(id, { greenSticker: { expiresAt } });
  return (
    <VehicleDocumentPage vehicleId={vehicleId} origin="AccountInsuranceStickerFormPage">
      {(vehicle) => (
        <AccountInsuranceStickerFormPageView currentUserVehicle={vehicle} onSubmit={onSubmit} />
      )}
    </VehicleDocumentPage>
  );
}
