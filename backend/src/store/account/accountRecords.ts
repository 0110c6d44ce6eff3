import { Table } from '../Table';

// The instructor's administrative file: one row per document (of fifteen kinds), the files
// linked to them, the uploads under way and the short-lived read addresses.

export type AdministrativeInformationKind =
  | 'AdministrativeInformationIDCard'
  | 'AdministrativeInformationDrivingLicense'
  | 'AdministrativeInformationTeachingLicense'
  | 'AdministrativeInformationCriminalRecord'
  | 'AdministrativeInformationMedicalAdvice'
  | 'AdministrativeInformationKbis'
  | 'AdministrativeInformationProLiabilityPolicy'
  | 'AdministrativeInformationBankDetails'
  | 'AdministrativeInformationVigilanceCertificate'
  | 'AdministrativeInformationVelquorContract'
  | 'AdministrativeInformationVehicle'
  | 'AdministrativeInformationGrayCard'
  | 'AdministrativeInformationGreenSticker'
  | 'AdministrativeInformationVehicleInspection'
  | 'AdministrativeInformationVehicleInsurance';

export type DocumentStatus = 'INVALID' | 'NEEDS_VALIDATION' | 'VALID';
export type DocumentMimeType = 'JPG' | 'PDF' | 'PNG';

// The fields some kinds add to the shared ones, named as the gateway names them.
export type DocumentFields = {
  birthPlace?: string | null;
  birthDate?: string | null;
  authorizationNumber?: string | null;
  deliveryDate?: string | null;
  name?: string | null;
  creationDate?: string | null;
  siret?: string | null;
  capitalStock?: number | null;
  legalForm?: string | null;
  tvaNumber?: string | null;
  address?: string | null;
  rcsId?: string | null;
  iban?: string | null;
  bic?: string | null;
  bank?: string | null;
  verificationNumber?: string | null;
  bookingId?: string | null;
  firstImmatriculationDate?: string | null;
  immatriculation?: string | null;
  brand?: string | null;
  model?: string | null;
  gearbox?: string | null;
  fuel?: string | null;
  isTemporaryFile?: boolean | null;
  inspectionDate?: string | null;
};

export type AdministrativeDocumentRecord = DocumentFields & {
  readonly id: string;
  readonly instructorId: string;
  readonly kind: AdministrativeInformationKind;
  status: DocumentStatus;
  expiresAt: string | null;
  mandatory: boolean | null;
  nbMaxFiles: number;
  // The formats this document takes.
  acceptedMimeTypes: readonly DocumentMimeType[];
};

export type AdministrativeFileRecord = {
  readonly id: string;
  readonly documentId: string;
  readonly instructorId: string;
  // The name the file is stored under, which the app shows.
  path: string;
  mimeType: DocumentMimeType;
  content: Buffer;
  linkedAt: string;
};

// A signed upload: the token is the secret part of its URL.
export type DocumentUploadRecord = {
  readonly token: string;
  readonly instructorId: string;
  readonly documentId: string;
  readonly filename: string;
  readonly mimeType: DocumentMimeType;
  readonly expiresAt: string;
  // Set by the one PUT the URL takes; the file waits there until it is linked.
  content: Buffer | null;
  linked: boolean;
};

// A short-lived address of one stored file.
export type FileAccessRecord = {
  readonly token: string;
  readonly fileId: string;
  readonly expiresAt: string;
};

const ownedKind = (row: { instructorId: string; kind: string }) =>
  `${row.instructorId}/${row.kind}`;

export function createAccountTables() {
  return {
    administrativeDocuments: new Table<AdministrativeDocumentRecord, 'ownerKind'>({
      ownerKind: { keys: ownedKind },
    }),
    administrativeFiles: new Table<AdministrativeFileRecord, 'document'>({
      document: { keys: (row) => row.documentId },
    }),
    // By token.
    documentUploads: new Table<DocumentUploadRecord, 'filename' | 'instructor'>({
      filename: { keys: (row) => row.filename },
      instructor: { keys: (row) => row.instructorId },
    }),
    // By token.
    fileAccesses: new Table<FileAccessRecord>(),
  };
}
export type AccountTables = ReturnType<typeof createAccountTables>;

// The instructor's one document of a kind that has one per instructor.
export function documentOfKind(
  data: AccountTables,
  instructorId: string,
  kind: AdministrativeInformationKind,
): AdministrativeDocumentRecord | undefined {
  return data.administrativeDocuments.rowsBy('ownerKind', `${instructorId}/${kind}`)[0];
}

export function filesOfDocument(
  data: AccountTables,
  documentId: string,
): AdministrativeFileRecord[] {
  return data.administrativeFiles.rowsBy('document', documentId);
}

export function uploadsOfInstructor(
  data: AccountTables,
  instructorId: string,
): DocumentUploadRecord[] {
  return data.documentUploads.rowsBy('instructor', instructorId);
}

export function uploadOfFilename(
  data: AccountTables,
  filename: string,
): DocumentUploadRecord | undefined {
  return data.documentUploads.rowsBy('filename', filename)[0];
}

// The MIME type a stored format is served with, and the extension of its file name.
export const MIME_TYPES: Record<DocumentMimeType, { contentType: string; extension: string }> = {
  JPG: { contentType: 'image/jpeg', extension: 'jpg' },
  PNG: { contentType: 'image/png', extension: 'png' },
  PDF: { contentType: 'application/pdf', extension: 'pdf' },
};
