import { existsSync, statSync } from 'node:fs';

import { runQuietly } from './processes.mjs';

// Installs from the lock file when node_modules is missing or older than the lock file. npm's
// output (engine warnings by the dozen) is shown only when the install fails.
export async function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci, a minute or two)…');
  const { code, output } = await runQuietly('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    process.stderr.write(output);
    console.error(`npm ci failed with code ${code}`);
    process.exit(code);
  }
}
