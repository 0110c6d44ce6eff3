import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findMessageIdUses, type MessageIdUse } from './findMessageIdUses';
import { messageCatalogue } from './messageCatalogue';

// Every .ts and .tsx file under src/ (tests included) is read for the ids it names, in
// these forms (see findMessageIdUses):
//   { id: 'a.b.c' }, { messageId: 'a.b.c' }, { titleMessageId: 'a.b.c' }
//   <FormattedMessage id="a.b.c" />, <Row messageId="a.b.c" />, id={'a.b.c'}
//   formatMessage('a.b.c'), useFormattedMessage('a.b.c')
//   'a.b.' + key, `a.b.${key}`  (some catalogue id must begin with the fixed part)
// Only dotted names of three segments or more (or "@scope/pkg.key") count as ids.

const ROOT = join(__dirname, '..', '..', '..', '..');
const SRC = join(ROOT, 'src');

// Ids that test files name on purpose although no catalogue holds them, by file.
// Add an entry only for a test about missing ids.
const ALLOWED_MISSING: Record<string, readonly string[]> = {
  'src/shared/localisation/intl/useIntlFormatters.test.tsx': ['intl.test.missingId'],
};

// Catalogue files define ids rather than use them; generated code names none.
const SKIPPED_FILE = /(^|\/)[a-zA-Z]*Messages\.ts$/;
const SKIPPED_DIRECTORY = new Set(['node_modules', 'generated', '__snapshots__']);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRECTORY.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED_FILE.test(entry.name) ? [path] : [];
  });
}

const ids = Object.keys(messageCatalogue);

function isKnown(use: MessageIdUse): boolean {
  return use.kind === 'exact'
    ? Object.prototype.hasOwnProperty.call(messageCatalogue, use.id)
    : ids.some((id) => id.startsWith(use.id));
}

describe('message ids named in src/', () => {
  const files = sourceFiles(SRC);

  it('reads the whole source tree', () => {
    expect(files.length).toBeGreaterThan(20);
    expect(files.map((file) => relative(ROOT, file))).toContain('src/App.tsx');
  });

  it('finds every named id in the merged catalogue', () => {
    const missing = files.flatMap((file) => {
      const name = relative(ROOT, file).split('\\').join('/');
      const allowed = ALLOWED_MISSING[name] ?? [];
      return findMessageIdUses(readFileSync(file, 'utf8'), file)
        .filter((use) => !isKnown(use) && !allowed.includes(use.id))
        .map(
          (use) =>
            `${name}:${use.line} ${use.kind === 'prefix' ? 'ids starting with ' : ''}"${use.id}"`,
        );
    });
    expect(missing).toEqual([]);
  });

  it('keeps the allow-list to ids that are really missing and really named', () => {
    for (const [name, allowed] of Object.entries(ALLOWED_MISSING)) {
      const named = findMessageIdUses(readFileSync(join(ROOT, name), 'utf8'), name);
      for (const id of allowed) {
        expect(named.map((use) => use.id)).toContain(id);
        expect(named.filter((use) => use.id === id).every((use) => !isKnown(use))).toBe(true);
      }
    }
  });
});
