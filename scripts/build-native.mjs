#!/usr/bin/env node
// Exports the Android and iOS bundles: the native side's imports must resolve, and every
// `.web.ts` module needs its native twin. No app package is built (no SDK here).
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/processes.mjs';

export async function buildNative({
  outDir = 'dist/native',
  profile = process.env.APP_SETTINGS ?? 'local',
  stdio = 'inherit',
} = {}) {
  // Its own bundler cache, so that it can run beside the web builds of this or another checkout.
  const checkout = createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8);
  const cache = join(tmpdir(), `native-${checkout}`);
  mkdirSync(cache, { recursive: true });
  return run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'],
    {
      stdio,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_SETTINGS: profile, TMPDIR: cache },
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildNative());
}
