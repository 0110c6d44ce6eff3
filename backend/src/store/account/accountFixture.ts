import type {
  AdministrativeInformationKind,
  DocumentFields,
  DocumentMimeType,
  DocumentStatus,
} from './accountRecords';

export type SeedDocumentFile = { id: string; path: string; mimeType: DocumentMimeType };

export type SeedDocument = {
  id: string;
  instructorId: string;
  kind: AdministrativeInformationKind;
  status: DocumentStatus;
  expiresAt?: string | null;
  mandatory: boolean | null;
  nbMaxFiles: number;
  // Every format when not given.
  acceptedMimeTypes?: DocumentMimeType[];
  fields?: DocumentFields;
  files?: SeedDocumentFile[];
};

// Optional, so a seed without documents (a test's) needs no key.
export type AccountFixture = { administrativeDocuments?: SeedDocument[] };

// Camille's file shows every state of a document row; Julien's is still empty.
export const accountFixture: AccountFixture = {
  administrativeDocuments: [
    {
      id: 'document-camille-id-card',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationIDCard',
      status: 'VALID',
      expiresAt: '2031-05-14',
      mandatory: true,
      nbMaxFiles: 2,
      fields: { birthPlace: 'Lyon', birthDate: '1988-03-02' },
      files: [
        { id: 'file-camille-id-card-front', path: 'carte-identite-recto.pdf', mimeType: 'PDF' },
        { id: 'file-camille-id-card-back', path: 'carte-identite-verso.png', mimeType: 'PNG' },
      ],
    },
    {
      id: 'document-camille-driving-license',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationDrivingLicense',
      status: 'NEEDS_VALIDATION',
      expiresAt: '2036-09-30',
      mandatory: true,
      nbMaxFiles: 2,
      files: [{ id: 'file-camille-driving-license', path: 'permis.pdf', mimeType: 'PDF' }],
    },
    {
      id: 'document-camille-teaching-license',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationTeachingLicense',
      status: 'INVALID',
      expiresAt: '2027-01-31',
      mandatory: true,
      nbMaxFiles: 3,
      fields: { authorizationNumber: 'E1307500010' },
      files: [{ id: 'file-camille-teaching-license', path: 'autorisation.jpg', mimeType: 'JPG' }],
    },
    {
      // The ministry sends the extract as a PDF: a photo of it is refused.
      id: 'document-camille-criminal-record',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationCriminalRecord',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 1,
      acceptedMimeTypes: ['PDF'],
      fields: { deliveryDate: null },
    },
    {
      id: 'document-camille-medical-advice',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationMedicalAdvice',
      status: 'NEEDS_VALIDATION',
      mandatory: null,
      nbMaxFiles: 2,
    },
    {
      id: 'document-camille-kbis',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationKbis',
      status: 'VALID',
      mandatory: true,
      nbMaxFiles: 2,
      fields: {
        name: 'Camille Martin Conduite',
        creationDate: '2021-09-01',
        siret: '12356894100056',
        capitalStock: 1000,
        legalForm: 'ME',
        tvaNumber: null,
        address: '12 rue de la République, 69002 Lyon',
        rcsId: null,
      },
      files: [{ id: 'file-camille-kbis', path: 'kbis.pdf', mimeType: 'PDF' }],
    },
    {
      id: 'document-camille-pro-liability',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationProLiabilityPolicy',
      status: 'NEEDS_VALIDATION',
      expiresAt: '2027-12-31',
      mandatory: true,
      nbMaxFiles: 3,
      files: [{ id: 'file-camille-pro-liability', path: 'rc-pro.pdf', mimeType: 'PDF' }],
    },
    {
      id: 'document-camille-bank-details',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationBankDetails',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 1,
      fields: { iban: null, bic: null, bank: null },
    },
    {
      id: 'document-camille-vigilance',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationVigilanceCertificate',
      status: 'INVALID',
      mandatory: false,
      nbMaxFiles: 1,
      fields: { verificationNumber: null },
    },
    {
      // The school puts the contract; the instructor only reads it.
      id: 'document-camille-contract',
      instructorId: 'instructor-camille',
      kind: 'AdministrativeInformationVelquorContract',
      status: 'VALID',
      mandatory: null,
      nbMaxFiles: 3,
      files: [
        { id: 'file-camille-contract', path: 'contrat-velquor.pdf', mimeType: 'PDF' },
        { id: 'file-camille-contract-annex', path: 'contrat-annexe.pdf', mimeType: 'PDF' },
      ],
    },
    {
      id: 'document-julien-id-card',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationIDCard',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 2,
      fields: { birthPlace: null, birthDate: null },
    },
    {
      id: 'document-julien-driving-license',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationDrivingLicense',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 2,
    },
    {
      id: 'document-julien-teaching-license',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationTeachingLicense',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 3,
      fields: { authorizationNumber: null },
    },
    {
      id: 'document-julien-criminal-record',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationCriminalRecord',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 1,
      acceptedMimeTypes: ['PDF'],
      fields: { deliveryDate: null },
    },
    {
      id: 'document-julien-medical-advice',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationMedicalAdvice',
      status: 'INVALID',
      mandatory: false,
      nbMaxFiles: 2,
    },
    {
      id: 'document-julien-kbis',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationKbis',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 2,
      fields: { legalForm: null },
    },
    {
      id: 'document-julien-pro-liability',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationProLiabilityPolicy',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 3,
    },
    {
      id: 'document-julien-bank-details',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationBankDetails',
      status: 'INVALID',
      mandatory: true,
      nbMaxFiles: 1,
    },
    {
      id: 'document-julien-vigilance',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationVigilanceCertificate',
      status: 'INVALID',
      mandatory: false,
      nbMaxFiles: 1,
    },
    {
      // No contract put yet: the page shows its empty state.
      id: 'document-julien-contract',
      instructorId: 'instructor-julien',
      kind: 'AdministrativeInformationVelquorContract',
      status: 'INVALID',
      mandatory: null,
      nbMaxFiles: 3,
    },
  ],
};
