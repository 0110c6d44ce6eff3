/*
 * Says, for each kind of document, what an instructor has to send and what it holds before
 * anything arrives. The table is a single shared object, so code that fills in a document has to
 * work on a copy of its `fields`, or the values would show up in the next empty document. Being
 * `Partial`, it may give undefined for a kind.
 */
import type {
  AdministrativeInformationKind,
  DocumentFields,
  DocumentMimeType,
} from './accountRecords';

type EmptyDocument = {
  /**
   * Three states: null, used by the contract alone, is neither required nor optional, and a plain
   * falsy test would merge it with false.
   */
  mandatory: boolean | null;
  nbMaxFiles: number;
  /**
   * Readonly because nine of the ten kinds share the one EVERY_FORMAT array.
   */
  acceptedMimeTypes: readonly DocumentMimeType[];
  /**
   * The keys tell which values the document asks for, null meaning not filled yet; `{}` asks for
   * none.
   */
  fields: DocumentFields;
};

/**
 * `as const` keeps the literal types; a plain array would widen to string[] and not fit
 * DocumentMimeType.
 */
const EVERY_FORMAT = ['JPG', 'PNG', 'PDF'] as const;

// The ten documents of every instructor's file, as they start before anything is sent: an
// instructor being onboarded sends them from these.
export const EMPTY_DOCUMENTS: Partial<Record<AdministrativeInformationKind, EmptyDocument>> = {
  AdministrativeInformationIDCard: {
    mandatory: true,
    nbMaxFiles: 2,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: { birthPlace: null, birthDate: null },
  },
  AdministrativeInformationDrivingLicense: {
    mandatory: true,
    nbMaxFiles: 2,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: {},
  },
  AdministrativeInformationTeachingLicense: {
    mandatory: true,
    nbMaxFiles: 3,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: { authorizationNumber: null },
  },
  // The ministry sends the extract as a PDF.
  AdministrativeInformationCriminalRecord: {
    mandatory: true,
    nbMaxFiles: 1,
    acceptedMimeTypes: ['PDF'],
    fields: { deliveryDate: null },
  },
  AdministrativeInformationMedicalAdvice: {
    mandatory: false,
    nbMaxFiles: 2,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: {},
  },
  AdministrativeInformationKbis: {
    mandatory: true,
    nbMaxFiles: 2,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: {
      name: null,
      creationDate: null,
      siret: null,
      capitalStock: null,
      legalForm: null,
      tvaNumber: null,
      address: null,
      rcsId: null,
    },
  },
  AdministrativeInformationProLiabilityPolicy: {
    mandatory: true,
    nbMaxFiles: 3,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: {},
  },
  AdministrativeInformationBankDetails: {
    mandatory: true,
    nbMaxFiles: 1,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: { iban: null, bic: null, bank: null },
  },
  AdministrativeInformationVigilanceCertificate: {
    mandatory: false,
    nbMaxFiles: 1,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: { verificationNumber: null },
  },
  AdministrativeInformationVelquorContract: {
    mandatory: null,
    nbMaxFiles: 3,
    acceptedMimeTypes: EVERY_FORMAT,
    fields: {},
  },
};
