/*
 * Builds runtime guards from the vehicle creation mutation, one call for each of six places in its
 * selection: the vehicle, its four papers and its files. The results are spread into a single
 * object, where a later call would overwrite an earlier guard of the same name; the six typenames
 * differ, so none is lost.
 */
import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { createAdministrativeInformationVehicle } from './createAdministrativeInformationVehicleMutation';

/**
 * Root field of the mutation and first step of each path below.
 */
const RESULT = 'createAdministrativeInformationVehicle';

/** Guards of the vehicle creation's result and of the records it holds. */
export const CreateAdministrativeInformationVehicleTypeGuards = {
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT],
    ['AdministrativeInformationVehicle'],
  ),
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT, 'grayCard'],
    ['AdministrativeInformationGrayCard'],
  ),
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT, 'inspection'],
    ['AdministrativeInformationVehicleInspection'],
  ),
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT, 'greenSticker'],
    ['AdministrativeInformationGreenSticker'],
  ),
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT, 'insurance'],
    ['AdministrativeInformationVehicleInsurance'],
  ),
  ...createSelectionGuards(
    createAdministrativeInformationVehicle,
    [RESULT, 'files'],
    ['AdministrativeInformationFile'],
  ),
};
