import { existsSync, statSync } from 'node:fs';

import { run } from './processes.mjs';

// Installs from the lock file when node_modules is missing or older than the lock file.
export async function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed');
    process.exit(code);
  }
}
