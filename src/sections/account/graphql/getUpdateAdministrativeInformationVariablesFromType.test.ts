/*
 * Checks the choice of input key for a linked file, and the guards that this choice rests on.
 * Records are put together from a typename, the shared fields and the fields of their kind, then
 * passed to the real guards, with nothing mocked. The tests therefore also depend on the
 * mutation's selection: a newly selected field has to be added to the fixtures, or their records
 * stop being recognised.
 */
import {
  getUpdateAdministrativeInformationVariablesFromType,
  UNRECOGNIZED_DOCUMENT_FORMAT,
} from './getUpdateAdministrativeInformationVariablesFromType';
import {
  AdministrativeInformationFileTypeGuards,
  isAdministrativeInformationDrivingLicenseOrAdministrativeInformationMedicalAdviceOrAdministrativeInformationProLiabilityPolicyOrAdministrativeInformationVelquorContractOrAdministrativeInformationVehicleInsuranceOrAdministrativeInformationGrayCardOrAdministrativeInformationGreenSticker as isFragmentOnlyKind,
  UpdateAdministrativeInformationTypeGuards as Guards,
} from './UpdateAdministrativeInformationTypeGuards';

/**
 * The fields of the shared document fragment. It has no `__typename`, so no guard accepts it until
 * a test adds one.
 */
const shared = {
  id: 'document-1',
  status: 'VALID',
  expiresAt: null,
  mandatory: true,
  nbMaxFiles: 2,
  files: [],
};
/**
 * Every field of its own but the name is null, which still counts as complete because the guards
 * look for keys and not for values.
 */
const kbis = {
  __typename: 'AdministrativeInformationKbis',
  ...shared,
  name: 'Auto-école',
  creationDate: null,
  siret: null,
  capitalStock: null,
  legalForm: null,
  tvaNumber: null,
  address: null,
  rcsId: null,
};
const vehicleFields = {
  brand: null,
  model: null,
  gearbox: null,
  fuel: null,
  immatriculation: null,
  firstImmatriculationDate: null,
};

describe('getUpdateAdministrativeInformationVariablesFromType', () => {
  // Twelve of the thirteen link keys, each with the extra fields its kind selects; KBIS, the
  // thirteenth, has its own test below.
  it.each([
    ['AdministrativeInformationDrivingLicense', {}, 'drivingLicense'],
    ['AdministrativeInformationCriminalRecord', { deliveryDate: null }, 'criminalRecord'],
    ['AdministrativeInformationIDCard', { birthPlace: null, birthDate: null }, 'idCard'],
    ['AdministrativeInformationMedicalAdvice', {}, 'medicalAdvice'],
    ['AdministrativeInformationTeachingLicense', { authorizationNumber: null }, 'teachingLicense'],
    ['AdministrativeInformationBankDetails', { iban: null, bic: null, bank: null }, 'bankDetails'],
    [
      'AdministrativeInformationVigilanceCertificate',
      { verificationNumber: null },
      'vigilanceCertificate',
    ],
    ['AdministrativeInformationProLiabilityPolicy', {}, 'proLiabilityPolicy'],
    ['AdministrativeInformationGrayCard', {}, 'grayCard'],
    ['AdministrativeInformationGreenSticker', {}, 'greenSticker'],
    ['AdministrativeInformationVehicleInspection', { inspectionDate: null }, 'vehicleInspection'],
    ['AdministrativeInformationVehicleInsurance', {}, 'vehicleInsurance'],
  ])('links a file of %s under the one key %s', (typename, fields, key) => {
    const record = { __typename: typename, ...shared, ...fields };
    // Comparing the whole object also shows that no second document kind gets a value in the
    // input.
    expect(getUpdateAdministrativeInformationVariablesFromType(record, 'scan.pdf')).toEqual({
      id: 'document-1',
      input: { [key]: { files: ['scan.pdf'] } },
    });
  });

  it('links a KBIS under kbis, and refuses one that lacks a selected field', () => {
    expect(getUpdateAdministrativeInformationVariablesFromType(kbis, 'k.pdf').input).toEqual({
      kbis: { files: ['k.pdf'] },
    });
    // Takes the key out altogether; the same record with `rcsId: null` has just been accepted.
    const { rcsId: _rcsId, ...withoutRcsId } = kbis;
    expect(() =>
      getUpdateAdministrativeInformationVariablesFromType(withoutRcsId, 'k.pdf'),
    ).toThrow(UNRECOGNIZED_DOCUMENT_FORMAT);
  });

  // Both records are complete and satisfy their own guards, as the tests further down show. They
  // raise because the key table has no row for their kinds, not because a field is lacking.
  it.each([
    ['the contract', { __typename: 'AdministrativeInformationVelquorContract', ...shared }],
    ['a vehicle', { __typename: 'AdministrativeInformationVehicle', ...shared, ...vehicleFields }],
  ])('has no key for %s', (_name, record) => {
    expect(() => getUpdateAdministrativeInformationVariablesFromType(record, 'c.pdf')).toThrow(
      UNRECOGNIZED_DOCUMENT_FORMAT,
    );
  });
});

describe('UpdateAdministrativeInformationTypeGuards', () => {
  // The third value has the shared fields but no typename, and the fourth is the typename as a
  // bare string instead of a record.
  it.each([null, undefined, { ...shared }, 'AdministrativeInformationDrivingLicense'])(
    'refuses %p',
    (value) => {
      expect(Guards.isAdministrativeInformationDrivingLicense(value)).toBe(false);
      expect(isFragmentOnlyKind(value)).toBe(false);
    },
  );

  it('counts a null value as present, and wants every selected key', () => {
    const license = { __typename: 'AdministrativeInformationDrivingLicense', ...shared };
    expect(Guards.isAdministrativeInformationDrivingLicense(license)).toBe(true);
    const { nbMaxFiles: _nbMaxFiles, ...withoutMaximum } = license;
    expect(Guards.isAdministrativeInformationDrivingLicense(withoutMaximum)).toBe(false);
    // The new typename comes after the spread and so replaces the license's. The record is then
    // refused for lacking `deliveryDate`, which this kind selects in addition.
    expect(
      Guards.isAdministrativeInformationCriminalRecord({
        ...license,
        __typename: 'AdministrativeInformationCriminalRecord',
      }),
    ).toBe(false);
    // Passes without any of the vehicle's papers, so this mutation's guard doesn't ask for them.
    expect(
      Guards.isAdministrativeInformationVehicle({
        ...license,
        __typename: 'AdministrativeInformationVehicle',
        ...vehicleFields,
      }),
    ).toBe(true);
    // The typename alone is enough for this error.
    expect(Guards.isInvalidIbanError({ __typename: 'InvalidIbanError' })).toBe(true);
  });

  it('tells the seven kinds that select the shared fields only', () => {
    expect(
      isFragmentOnlyKind({ __typename: 'AdministrativeInformationGreenSticker', ...shared }),
    ).toBe(true);
    expect(
      isFragmentOnlyKind({ __typename: 'AdministrativeInformationVelquorContract', ...shared }),
    ).toBe(true);
    // Holds all the shared fields, yet its typename is none of the seven.
    expect(isFragmentOnlyKind(kbis)).toBe(false);
  });

  it('recognises a file of a returned document', () => {
    const { isAdministrativeInformationFile } = AdministrativeInformationFileTypeGuards;
    expect(
      isAdministrativeInformationFile({
        __typename: 'AdministrativeInformationFile',
        id: 'f',
        path: 'a.pdf',
      }),
    ).toBe(true);
    // Without `path` the entry is refused, so the rule of selected keys holds for nested records
    // too.
    expect(
      isAdministrativeInformationFile({ __typename: 'AdministrativeInformationFile', id: 'f' }),
    ).toBe(false);
  });
});
