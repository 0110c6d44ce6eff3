/*
 * Reads the vehicle id from the route and gives it to `VehicleDocumentPage`, which calls back with
 * the vehicle for the insurance certificate view to draw.
 */
import { useRoute } from '@/navigation/useRoute';
import { VehicleDocumentPage } from '../../components/VehicleDocumentPage/VehicleDocumentPage';
import { AccountInsuranceCertFormPageView } from './AccountInsuranceCertFormPageView';

export function AccountInsuranceCertFormPage() {
  const { vehicleId } = useRoute<'AccountInsuranceCertForm'>().params;
  return (
    <VehicleDocumentPage vehicleId={vehicleId} origin="AccountInsuranceCertFormPage">
      {(vehicle) => <AccountInsuranceCertFormPageView currentVehicle={vehicle} />}
    </VehicleDocumentPage>
  );
}
