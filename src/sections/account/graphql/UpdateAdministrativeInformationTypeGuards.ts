/*
 * Derives a guard for each possible result of the document update from the mutation's own
 * selection, and another for the entries of `files`. A guard holds when `__typename` matches and
 * the keys selected for that type are present, so editing the mutation also changes which records
 * pass. The combined predicate joins seven of these guards, and the variables helper picks its
 * input key with thirteen of them.
 */
import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { updateAdministrativeInformation } from './updateAdministrativeInformationMutation';

/** Guards of the document update's result, one per member of its union. */
export const UpdateAdministrativeInformationTypeGuards = createSelectionGuards(
  updateAdministrativeInformation,
  ['updateAdministrativeInformation'],
  [
    'AdministrativeInformationCriminalRecord',
    'AdministrativeInformationDrivingLicense',
    'AdministrativeInformationIDCard',
    'AdministrativeInformationMedicalAdvice',
    'AdministrativeInformationTeachingLicense',
    'AdministrativeInformationKbis',
    'AdministrativeInformationProLiabilityPolicy',
    'AdministrativeInformationBankDetails',
    'AdministrativeInformationVigilanceCertificate',
    'AdministrativeInformationVelquorContract',
    'AdministrativeInformationVehicle',
    'AdministrativeInformationVehicleInspection',
    'AdministrativeInformationVehicleInsurance',
    'AdministrativeInformationGrayCard',
    'AdministrativeInformationGreenSticker',
    'InvalidIbanError',
  ],
);

/**
 * Guard names are `is` plus the typename, so each of these seven needs its typename in the list
 * above.
 */
const {
  isAdministrativeInformationDrivingLicense,
  isAdministrativeInformationMedicalAdvice,
  isAdministrativeInformationProLiabilityPolicy,
  isAdministrativeInformationVelquorContract,
  isAdministrativeInformationVehicleInsurance,
  isAdministrativeInformationGrayCard,
  isAdministrativeInformationGreenSticker,
} = UpdateAdministrativeInformationTypeGuards;

/** The seven kinds that select nothing beyond the shared fields. */
export function isAdministrativeInformationDrivingLicenseOrAdministrativeInformationMedicalAdviceOrAdministrativeInformationProLiabilityPolicyOrAdministrativeInformationVelquorContractOrAdministrativeInformationVehicleInsuranceOrAdministrativeInformationGrayCardOrAdministrativeInformationGreenSticker(
  value: unknown,
): boolean {
  // The typenames are distinct, so the order of the tests doesn't affect the answer: a green
  // sticker fails six and passes the last, while a KBIS fails all seven. The result is a plain
  // boolean and narrows no type for the caller.
  return (
    isAdministrativeInformationDrivingLicense(value) ||
    isAdministrativeInformationMedicalAdvice(value) ||
    isAdministrativeInformationProLiabilityPolicy(value) ||
    isAdministrativeInformationVelquorContract(value) ||
    isAdministrativeInformationVehicleInsurance(value) ||
    isAdministrativeInformationGrayCard(value) ||
    isAdministrativeInformationGreenSticker(value)
  );
}

/** One entry of a returned document's `files`. */
export const AdministrativeInformationFileTypeGuards = createSelectionGuards(
  updateAdministrativeInformation,
  ['updateAdministrativeInformation', 'files'],
  ['AdministrativeInformationFile'],
);
