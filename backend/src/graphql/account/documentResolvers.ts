/*
 * Resolves an instructor's documents by kind and the files under each document. A field of
 * `Instructor` finds the record in the store, the record's `kind` then names its concrete GraphQL
 * type where the interface is used, and that type's `files` resolver receives the same record as
 * its parent. Nothing is cached here, so each field reads the store as it stands.
 */
import {
  type AdministrativeDocumentRecord,
  type AdministrativeInformationKind,
  documentOfKind,
  filesOfDocument,
} from '../../store/account/accountRecords';
import type { InstructorUser } from '../../store/shell/shellRecords';
import type { GraphQLContext } from '../GraphQLContext';
import type { Resolvers } from '../generated/gatewayResolverTypes';

// A document every instructor holds; a missing one is a fault of the data, not of the request.
const personal =
  (kind: AdministrativeInformationKind) =>
  (instructor: InstructorUser, _args: unknown, { store }: GraphQLContext) => {
    // The kind is fixed when the resolver map is built; the instructor and the store arrive with
    // each request. The lookup uses the parent instructor's id, not the viewer's.
    const document = documentOfKind(store.data, instructor.id, kind);
    if (!document) throw new Error(`${instructor.id} has no ${kind}`);
    return document;
  };

/**
 * One resolver object shared by all the document types below, those of vehicles included. It
 * filters by document id alone and makes no ownership check, so access depends on how the parent
 * document was reached.
 */
const files = {
  files: (document: AdministrativeDocumentRecord, _args: unknown, { store }: GraphQLContext) =>
    filesOfDocument(store.data, document.id),
};

// The documents of the instructor's file (backend/schema/gateway/account.graphql).
export const documentResolvers: Resolvers = {
  Instructor: {
    idCard: personal('AdministrativeInformationIDCard'),
    drivingLicense: personal('AdministrativeInformationDrivingLicense'),
    teachingLicense: personal('AdministrativeInformationTeachingLicense'),
    criminalRecord: personal('AdministrativeInformationCriminalRecord'),
    medicalAdvice: personal('AdministrativeInformationMedicalAdvice'),
    kbis: personal('AdministrativeInformationKbis'),
    proLiabilityPolicy: personal('AdministrativeInformationProLiabilityPolicy'),
    bankDetails: personal('AdministrativeInformationBankDetails'),
    vigilanceCertificate: personal('AdministrativeInformationVigilanceCertificate'),
    velquorContract: personal('AdministrativeInformationVelquorContract'),
  },
  AdministrativeInformation: {
    // This works because each `kind` is spelled exactly like its GraphQL type. A new kind
    // therefore needs a type of that name in the schema, and an entry below if its files are to be
    // resolved here.
    __resolveType: (document) => document.kind,
  },
  AdministrativeInformationIDCard: files,
  AdministrativeInformationDrivingLicense: files,
  AdministrativeInformationTeachingLicense: files,
  AdministrativeInformationCriminalRecord: files,
  AdministrativeInformationMedicalAdvice: files,
  AdministrativeInformationKbis: files,
  AdministrativeInformationProLiabilityPolicy: files,
  AdministrativeInformationBankDetails: files,
  AdministrativeInformationVigilanceCertificate: files,
  AdministrativeInformationVelquorContract: files,
  AdministrativeInformationVehicle: files,
  AdministrativeInformationGrayCard: files,
  AdministrativeInformationGreenSticker: files,
  AdministrativeInformationVehicleInspection: files,
  AdministrativeInformationVehicleInsurance: files,
};
