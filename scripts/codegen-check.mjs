#!/usr/bin/env node
// Fails when the committed generated files (the app's operation types, the back end's resolver
// types) differ from what codegen makes of the SDL and documents.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { run } from './lib/processes.mjs';

// Every file under `directory`, as paths relative to it.
function filesUnder(directory) {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(directory, join(entry.parentPath, entry.name)));
}

const outDir = mkdtempSync(join(tmpdir(), 'codegen-'));
try {
  // codegen.ts writes under CODEGEN_OUT_DIR the paths it writes in the repository.
  const code = await run('node_modules/.bin/graphql-codegen', ['--config', 'codegen.ts'], {
    env: { ...process.env, CODEGEN_OUT_DIR: outDir },
  });
  if (code !== 0) process.exit(code);
  const generated = filesUnder(outDir);
  if (generated.length === 0) {
    console.error('Codegen wrote nothing: check codegen.ts.');
    process.exit(1);
  }
  const drifted = generated.filter(
    (path) =>
      !existsSync(path) || readFileSync(path, 'utf8') !== readFileSync(join(outDir, path), 'utf8'),
  );
  if (drifted.length > 0) {
    console.error(
      `Generated GraphQL types are out of date: ${drifted.join(', ')}. Run npm run codegen.`,
    );
    process.exit(1);
  }
  console.log(`Generated GraphQL types are up to date (${generated.join(', ')}).`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
