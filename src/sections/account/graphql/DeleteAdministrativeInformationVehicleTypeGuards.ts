import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { deleteAdministrativeInformationVehicle } from './deleteAdministrativeInformationVehicleMutation';

/** Guards of the vehicle deletion's result, one per member of its union. */
export const DeleteAdministrativeInformationVehicleTypeGuards = createSelectionGuards(
  deleteAdministrativeInformationVehicle,
  ['deleteAdministrativeInformationVehicle'],
  ['DeleteAdministrativeInformationVehicleSuccess', 'ResourceNotFoundError'],
);
