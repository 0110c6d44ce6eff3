/*
 * Gives instructors the addresses through which document files are sent and read, and deletes such
 * files. Each mutation takes the instructor from the viewer, checks that the document or file is
 * theirs, and only then writes to the store. A new address is a random token recorded in
 * `documentUploads` or `fileAccesses`; the HTTP routes later look that token up, so no file bytes
 * pass through GraphQL. An upload request clears out old pending uploads before it adds its own.
 */
import { randomBytes } from 'node:crypto';

import {
  type AccountTables,
  MIME_TYPES,
  uploadsOfInstructor,
} from '../../store/account/accountRecords';
import { requireInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';
import { isPutBySchool, ownDocument } from './documentAccess';
import {
  FILE_ACCESS_TTL_MS,
  fileAccessPath,
  UPLOAD_URL_TTL_MS,
  uploadPath,
} from './documentFileRoutes';

/**
 * 24 bytes make 32 base64url characters without padding, which fits the 16 to 64 word characters
 * or hyphens that the file routes accept.
 */
const token = () => randomBytes(24).toString('base64url');

// "AdministrativeInformationDrivingLicense" → "driving-license".
function slugOf(kind: string): string {
  // A hyphen goes only between a lower-case and an upper-case letter, so a run of capitals stays
  // joined: "AdministrativeInformationIDCard" gives "idcard".
  return kind
    .replace(/^AdministrativeInformation/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * UTC, to the second: 2026-03-19T11:30:00.000Z gives "20260319-113000". The T is replaced last,
 * otherwise its hyphen would be stripped with the others.
 */
function stamp(at: Date): string {
  return at.toISOString().slice(0, 19).replace(/[-:]/g, '').replace('T', '-');
}

// Files sent and not linked yet, per instructor: a loop asking for addresses and sending 10 MB to
// each cannot fill memory. The oldest address goes first.
export const MAX_PENDING_UPLOADS_PER_INSTRUCTOR = 10;

/**
 * Must run before the new upload is stored, because it frees the place that upload will take.
 */
function dropStaleUploads(data: AccountTables, instructorId: string, nowMs: number): void {
  const pending = uploadsOfInstructor(data, instructorId).filter((upload) => {
    // An upload expiring exactly now counts as stale, as it does for the PUT route. Linked ones
    // are dropped too, whatever their expiry.
    if (Date.parse(upload.expiresAt) > nowMs && !upload.linked) return true;
    data.documentUploads.delete(upload.token);
    return false;
  });
  // The extra 1 is the upload about to be added: with 10 pending, `over` is 1 and one is removed;
  // with 9 it is 0.
  const over = pending.length - MAX_PENDING_UPLOADS_PER_INSTRUCTOR + 1;
  // Without the floor at 0, a negative `over` would count from the end: 6 pending give -3, and
  // `slice(0, -3)` would delete three live uploads.
  for (const upload of pending.slice(0, Math.max(0, over))) {
    data.documentUploads.delete(upload.token);
  }
}

export const documentFileResolvers: Resolvers = {
  Mutation: {
    // A signed, single-use upload URL of the viewer's document for one format.
    createAdministrativeInformationFileUploadURL: (
      _parent,
      { administrativeInformationId, input },
      { viewer, store, now, origin },
    ) => {
      const instructor = requireInstructor(viewer);
      const document = ownDocument(store.data, instructor.id, administrativeInformationId);
      // An unknown document is thrown as a GraphQL error, while the format refusals below are
      // returned as data the client can select on.
      if (!document) throw notFoundError();
      if (isPutBySchool(document)) {
        return errorResult('FormatNotAllowedError', 'This document takes no file from you');
      }
      if (!document.acceptedMimeTypes.includes(input.mimeType)) {
        return errorResult(
          'FormatNotAllowedError',
          `This document does not take ${input.mimeType}`,
        );
      }
      // One reading of the clock serves the clean-up, the file name and the expiry, so the three
      // agree.
      const at = now();
      dropStaleUploads(store.data, instructor.id, at.getTime());
      const secret = token();
      // The name is shown to the user: it shares nothing with the secret.
      const suffix = randomBytes(4).toString('hex').slice(0, 6);
      // Four random bytes give 8 hex digits, of which 6 are kept; they tell apart two names made
      // for the same kind within one second.
      const filename = `${slugOf(document.kind)}-${stamp(at)}-${suffix}.${MIME_TYPES[input.mimeType].extension}`;
      // `content: null` marks an address whose PUT has not arrived; the route refuses it once
      // content is set. The token is repeated inside the record so that `dropStaleUploads` can
      // delete by it.
      store.data.documentUploads.set(secret, {
        token: secret,
        instructorId: instructor.id,
        documentId: document.id,
        filename,
        mimeType: input.mimeType,
        expiresAt: new Date(at.getTime() + UPLOAD_URL_TTL_MS).toISOString(),
        content: null,
        linked: false,
      });
      return {
        __typename: 'TemporarilySignedUploadURL',
        url: `${origin}${uploadPath(secret)}`,
        filename,
      };
    },
    // A short-lived address of one of the viewer's files.
    createAdministrativeInformationFileURL: (
      _parent,
      { fileId },
      { viewer, store, now, origin },
    ) => {
      const instructor = requireInstructor(viewer);
      const file = store.data.administrativeFiles.get(fileId);
      if (!file || file.instructorId !== instructor.id) throw notFoundError();
      const secret = token();
      const expiresAt = new Date(now().getTime() + FILE_ACCESS_TTL_MS).toISOString();
      // Only the file's id is kept. The route looks the file up at each read, so deleting the file
      // also ends the addresses already given out for it.
      store.data.fileAccesses.set(secret, { token: secret, fileId: file.id, expiresAt });
      return {
        __typename: 'TemporarilyAccessibleURL',
        url: `${origin}${fileAccessPath(secret)}`,
        expiresAt,
      };
    },
    deleteAdministrativeInformationFile: (
      _parent,
      { administrativeInformationFileId },
      { viewer, store },
    ) => {
      const instructor = requireInstructor(viewer);
      const file = store.data.administrativeFiles.get(administrativeInformationFileId);
      const document = file && store.data.administrativeDocuments.get(file.documentId);
      // A file of the contract is not the instructor's to remove: it reads as unknown.
      if (!file || file.instructorId !== instructor.id || (document && isPutBySchool(document))) {
        return errorResult('ResourceNotFoundError', 'File not found');
      }
      store.data.administrativeFiles.delete(file.id);
      // One file fewer: the school checks the document again.
      if (document) {
        // The record is replaced by a copy with the new status, not changed in place.
        store.data.administrativeDocuments.set(document.id, {
          ...document,
          status: 'NEEDS_VALIDATION',
        });
      }
      return file;
    },
  },
  CreateAdministrativeInformationFileUploadURLResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'TemporarilySignedUploadURL',
  },
  CreateAdministrativeInformationFileURLResult: {
    // A constant is enough here: this mutation throws when it fails and returns no error member.
    __resolveType: () => 'TemporarilyAccessibleURL',
  },
  DeleteAdministrativeInformationFileResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'AdministrativeInformationFile',
  },
};
