import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import { isInstructorUser, type ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { accountFixture, type AccountFixture } from './accountFixture';
import {
  type AdministrativeInformationKind,
  type AccountTables,
  createAccountTables,
  documentOfKind,
} from './accountRecords';
import { EMPTY_DOCUMENTS } from './emptyDocuments';
import { sampleFileContent } from './sampleFiles';

const EVERY_FORMAT = ['JPG', 'PNG', 'PDF'] as const;

// The account domain: each instructor's documents and their files.
export const accountDomain = defineStoreDomain<AccountTables, AccountFixture, ShellTables>({
  name: 'account',
  createTables: createAccountTables,
  fixture: accountFixture,
  seed: (data, seed, { now }) => {
    for (const document of seed.administrativeDocuments ?? []) {
      requireUser(data, document.instructorId, 'INSTRUCTOR');
      if (data.administrativeDocuments.has(document.id)) fail(`duplicate document ${document.id}`);
      if (documentOfKind(data, document.instructorId, document.kind)) {
        fail(`two ${document.kind} for ${document.instructorId}`);
      }
      const files = document.files ?? [];
      if (files.length > document.nbMaxFiles) fail(`too many files on ${document.id}`);
      data.administrativeDocuments.set(document.id, {
        ...document.fields,
        id: document.id,
        instructorId: document.instructorId,
        kind: document.kind,
        status: document.status,
        expiresAt: document.expiresAt ?? null,
        mandatory: document.mandatory,
        nbMaxFiles: document.nbMaxFiles,
        acceptedMimeTypes: document.acceptedMimeTypes ?? EVERY_FORMAT,
      });
      for (const file of files) {
        if (data.administrativeFiles.has(file.id)) fail(`duplicate file ${file.id}`);
        data.administrativeFiles.set(file.id, {
          id: file.id,
          documentId: document.id,
          instructorId: document.instructorId,
          path: file.path,
          mimeType: file.mimeType,
          content: sampleFileContent(file.mimeType, file.path),
          linkedAt: now.toISOString(),
        });
      }
    }
    // Every instructor holds the ten documents of the file, whatever their status: those the
    // seed does not give start empty.
    for (const user of data.users.values()) {
      if (!isInstructorUser(user)) continue;
      for (const [kind, empty] of Object.entries(EMPTY_DOCUMENTS)) {
        const documentKind = kind as AdministrativeInformationKind;
        if (documentOfKind(data, user.id, documentKind)) continue;
        const id = `document-${user.id}-${documentKind}`;
        if (data.administrativeDocuments.has(id)) fail(`duplicate document ${id}`);
        data.administrativeDocuments.set(id, {
          ...empty.fields,
          id,
          instructorId: user.id,
          kind: documentKind,
          status: 'INVALID',
          expiresAt: null,
          mandatory: empty.mandatory,
          nbMaxFiles: empty.nbMaxFiles,
          acceptedMimeTypes: empty.acceptedMimeTypes,
        });
      }
    }
  },
});
