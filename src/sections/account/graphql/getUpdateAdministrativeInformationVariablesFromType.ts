import type {
  UpdateAdministrativeInformationInput,
  UpdateAdministrativeInformationMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { UpdateAdministrativeInformationTypeGuards as Guards } from './UpdateAdministrativeInformationTypeGuards';

export const UNRECOGNIZED_DOCUMENT_FORMAT = 'Unrecognized administrative document format';

type LinkKey = Exclude<keyof UpdateAdministrativeInformationInput, 'vehicle'>;

// Tried in this order; the first kind whose guard holds names the key.
const LINK_KEYS: readonly [(value: unknown) => boolean, LinkKey][] = [
  [Guards.isAdministrativeInformationDrivingLicense, 'drivingLicense'],
  [Guards.isAdministrativeInformationCriminalRecord, 'criminalRecord'],
  [Guards.isAdministrativeInformationIDCard, 'idCard'],
  [Guards.isAdministrativeInformationMedicalAdvice, 'medicalAdvice'],
  [Guards.isAdministrativeInformationTeachingLicense, 'teachingLicense'],
  [Guards.isAdministrativeInformationKbis, 'kbis'],
  [Guards.isAdministrativeInformationBankDetails, 'bankDetails'],
  [Guards.isAdministrativeInformationVigilanceCertificate, 'vigilanceCertificate'],
  [Guards.isAdministrativeInformationProLiabilityPolicy, 'proLiabilityPolicy'],
  [Guards.isAdministrativeInformationGrayCard, 'grayCard'],
  [Guards.isAdministrativeInformationGreenSticker, 'greenSticker'],
  [Guards.isAdministrativeInformationVehicleInspection, 'vehicleInspection'],
  [Guards.isAdministrativeInformationVehicleInsurance, 'vehicleInsurance'],
];

/**
 * The variables that link one uploaded file to its document. A record of a kind without a link
 * key (the contract, a vehicle), or lacking a field its kind selects, raises.
 */
export function getUpdateAdministrativeInformationVariablesFromType(
  administrativeInformation: { id: string },
  filename: string,
): UpdateAdministrativeInformationMutationVariables {
  const found = LINK_KEYS.find(([holds]) => holds(administrativeInformation));
  if (!found) throw new Error(UNRECOGNIZED_DOCUMENT_FORMAT);
  return { id: administrativeInformation.id, input: { [found[1]]: { files: [filename] } } };
}
