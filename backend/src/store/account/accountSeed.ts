import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { accountFixture, type AccountFixture } from './accountFixture';
import { type AccountTables, createAccountTables, documentOfKind } from './accountRecords';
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
  },
});
