#!/usr/bin/env node
// Exports the web build. The settings profile defaults to "local" (the app talks to backend/).
import { run } from './lib/processes.mjs';
import { addReturningUserPreload } from './lib/returningUserPreload.mjs';

export { addReturningUserPreload };

// The browser's build drops the exports nobody imports: a fifth less start-up script for the
// first screen. The phones' bundles are left as they are.
export const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export async function buildWeb({
  outDir = 'dist/web',
  profile = process.env.APP_SETTINGS ?? 'local',
  // Build variables that win over the profile's (see app.config.ts).
  env = {},
} = {}) {
  const code = await run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      env: {
        ...process.env,
        ...WEB_TREE_SHAKING,
        CI: '1',
        EXPO_OFFLINE: '1',
        APP_SETTINGS: profile,
        ...env,
      },
    },
  );
  if (code !== 0) throw new Error(`expo export failed with code ${code}`);
  // A returning user's browser asks for the signed-in script beside the main one.
  addReturningUserPreload(outDir);
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
