#!/usr/bin/env node
// Fails when the committed generated types differ from what codegen makes of the SDL and documents.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/processes.mjs';

const committedDir = 'src/shared/graphql/generated';
const outDir = mkdtempSync(join(tmpdir(), 'codegen-'));
try {
  const code = await run('node_modules/.bin/graphql-codegen', ['--config', 'codegen.ts'], {
    env: { ...process.env, CODEGEN_OUT_DIR: outDir },
  });
  if (code !== 0) process.exit(code);
  const drifted = readdirSync(outDir).filter((name) => {
    const committedFile = join(committedDir, name);
    if (!existsSync(committedFile)) return true;
    return readFileSync(committedFile, 'utf8') !== readFileSync(join(outDir, name), 'utf8');
  });
  if (drifted.length > 0) {
    console.error(
      `Generated GraphQL types are out of date: ${drifted.join(', ')}. Run npm run codegen.`,
    );
    process.exit(1);
  }
  console.log('Generated GraphQL types are up to date.');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
