/*
 * Changes one administrative document of the signed-in instructor. The resolver finds the document
 * by id, requires the one input key that fits its kind, checks the text fields and the IBAN, links
 * any uploaded files, then stores a new record awaiting validation. The order matters: each check
 * that can refuse runs before the first write, so a refused change leaves the store as it was.
 */
import { randomUUID } from 'node:crypto';

import { isValidIBAN } from 'ibantools';

import {
  checkAuthorizationNumber,
  checkSiret,
  checkTvaNumber,
} from '@/sections/account/documents/documentChecks';
import type { Validator } from '@/shared/forms/validators/validationMarkers';

import {
  type AccountTables,
  type AdministrativeDocumentRecord,
  type AdministrativeInformationKind,
  type DocumentFields,
  filesOfDocument,
  uploadOfFilename,
} from '../../store/account/accountRecords';
import { requireInstructor } from '../access';
import type {
  Resolvers,
  UpdateAdministrativeInformationInput,
} from '../generated/gatewayResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';
import { requireSafeText } from '../inputTexts';
import { ownDocument } from './documentAccess';

// The key of the input that changes each kind.
const INPUT_KEY: Record<
  AdministrativeInformationKind,
  keyof UpdateAdministrativeInformationInput | null
> = {
  AdministrativeInformationIDCard: 'idCard',
  AdministrativeInformationDrivingLicense: 'drivingLicense',
  AdministrativeInformationTeachingLicense: 'teachingLicense',
  AdministrativeInformationCriminalRecord: 'criminalRecord',
  AdministrativeInformationMedicalAdvice: 'medicalAdvice',
  AdministrativeInformationKbis: 'kbis',
  AdministrativeInformationProLiabilityPolicy: 'proLiabilityPolicy',
  AdministrativeInformationBankDetails: 'bankDetails',
  AdministrativeInformationVigilanceCertificate: 'vigilanceCertificate',
  // The school writes the contract; nobody changes it here.
  AdministrativeInformationVelquorContract: null,
  AdministrativeInformationVehicle: 'vehicle',
  AdministrativeInformationGrayCard: 'grayCard',
  AdministrativeInformationGreenSticker: 'greenSticker',
  AdministrativeInformationVehicleInspection: 'vehicleInspection',
  AdministrativeInformationVehicleInsurance: 'vehicleInsurance',
};

const DAY_FIELDS = new Set([
  'expiresAt',
  'birthDate',
  'deliveryDate',
  'creationDate',
  'firstImmatriculationDate',
  'inspectionDate',
]);
const MAX_TEXT_LENGTH = 200;
// The app's own checks of these fields, so that the back end takes exactly what its forms take.
const FORMAT_CHECKS: Record<string, Validator> = {
  siret: checkSiret,
  tvaNumber: checkTvaNumber,
  authorizationNumber: checkAuthorizationNumber,
};

function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  // The pattern fixes the shape; the round trip refuses days that do not exist. 2025-02-30 either
  // fails to parse or comes back as 2025-03-02, which no longer starts with the given text.
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

function checkedFields(fields: Record<string, unknown>): Partial<DocumentFields> & {
  expiresAt?: string | null;
} {
  for (const [name, value] of Object.entries(fields)) {
    // Null passes unchecked and stays in the result, so it clears the field once the resolver
    // spreads the changes. An empty string is checked, and a day field refuses it.
    if (typeof value !== 'string') continue;
    if (value.length > MAX_TEXT_LENGTH) throw badUserInputError(`${name} is too long`);
    requireSafeText(name, value);
    // A validator returns something truthy when the value is wrong; names without one skip this
    // step.
    if (FORMAT_CHECKS[name]?.(value, fields)) throw badUserInputError(`${name} is not valid`);
    if (DAY_FIELDS.has(name) && !isDay(value)) {
      throw badUserInputError(`${name} must be a day, yyyy-MM-dd`);
    }
  }
  return fields;
}

// Links uploaded files: each name must come from an upload URL of this document whose file was
// sent and not linked yet, and the document may not hold more than its maximum.
function linkFiles(
  data: AccountTables,
  document: AdministrativeDocumentRecord,
  filenames: readonly string[],
  at: Date,
): void {
  // The Set drops repeats, so ['a.pdf', 'a.pdf'] counts as one file. All names are checked before
  // anything is written, and one bad name refuses the whole list.
  const uploads = [...new Set(filenames)].map((filename) => {
    const upload = uploadOfFilename(data, filename);
    if (
      !upload ||
      upload.instructorId !== document.instructorId ||
      upload.documentId !== document.id ||
      upload.content === null ||
      upload.linked
    ) {
      throw notFoundError();
    }
    return { ...upload, content: upload.content };
  });
  // With 1 file held and a maximum of 2, one new file passes and two are refused, since 1 + 2 = 3.
  if (filesOfDocument(data, document.id).length + uploads.length > document.nbMaxFiles) {
    throw badUserInputError(`This document holds at most ${document.nbMaxFiles} files`);
  }
  for (const upload of uploads) {
    // The bytes move to the file record below. The upload entry stays with null content and linked
    // set, so the same name cannot be linked twice.
    data.documentUploads.set(upload.token, { ...upload, content: null, linked: true });
    const fileId = `file-${randomUUID()}`;
    data.administrativeFiles.set(fileId, {
      id: fileId,
      documentId: document.id,
      instructorId: document.instructorId,
      path: upload.filename,
      mimeType: upload.mimeType,
      content: upload.content,
      linkedAt: at.toISOString(),
    });
  }
}

export const updateAdministrativeInformationResolvers: Resolvers = {
  Mutation: {
    // Changes one of the viewer's documents from the one key of the input that names its kind;
    // the school then checks it again.
    updateAdministrativeInformation: (_parent, { id, input }, { viewer, store, now }) => {
      const instructor = requireInstructor(viewer);
      const document = ownDocument(store.data, instructor.id, id);
      if (!document) throw notFoundError();
      // A key sent as null counts as not given, so { idCard: null, kbis: {...} } names one kind.
      const given = Object.entries(input).filter(
        ([, value]) => value !== undefined && value !== null,
      );
      const [entry, ...others] = given;
      if (!entry || others.length > 0) throw badUserInputError('Give exactly one kind of document');
      const [key, value] = entry as [string, Record<string, unknown>];
      // A kind mapped to null equals no key, so the contract is refused whatever the input.
      if (INPUT_KEY[document.kind] !== key) {
        throw badUserInputError(`${key} does not change a document of this kind`);
      }
      const { files, ...fields } = value;
      const changes = checkedFields(fields);
      // The bank's own check: an IBAN is kept in electronic form only, and valid.
      if (typeof changes.iban === 'string' && !isValidIBAN(changes.iban)) {
        // Answered as a member of the result union, not thrown, and before linkFiles, so the
        // uploads stay free for a second try.
        return { message: 'The IBAN is not valid' };
      }
      if (Array.isArray(files) && files.length > 0) {
        linkFiles(store.data, document, files as string[], now());
      }
      // Status comes last to override the stored one: even a change that only adds files goes back
      // to validation.
      const updated: AdministrativeDocumentRecord = {
        ...document,
        ...changes,
        status: 'NEEDS_VALIDATION',
      };
      store.data.administrativeDocuments.set(document.id, updated);
      return updated;
    },
  },
  UpdateAdministrativeInformationResult: {
    // A document record carries its GraphQL type name in kind; the IBAN answer has no such key.
    __resolveType: (result) => ('kind' in result ? result.kind : 'InvalidIbanError'),
  },
};
