import type {
  AccountTables,
  AdministrativeDocumentRecord,
} from '../../store/account/accountRecords';

// One of the instructor's documents; another instructor's reads as unknown.
export function ownDocument(
  data: AccountTables,
  instructorId: string,
  documentId: string,
): AdministrativeDocumentRecord | undefined {
  const document = data.administrativeDocuments.get(documentId);
  return document?.instructorId === instructorId ? document : undefined;
}

// The school puts the contract's files; the instructor only reads them.
export function isPutBySchool(document: AdministrativeDocumentRecord): boolean {
  return document.kind === 'AdministrativeInformationVelquorContract';
}
