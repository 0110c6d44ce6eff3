#!/usr/bin/env node
// Browser tests: exports the web build, starts backend/ (test mode) and a static server on
// 127.0.0.1, runs the e2e Jest project in Chromium, then stops everything it started.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { startBackend } from './lib/backend.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { backendPortsEnv, freeBackendPorts, localSettingsOverrides } from './lib/ports.mjs';
import { run } from './lib/processes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

/**
 * The back end on free ports and the two web builds made for them. The back end binds its ports
 * first, so that nothing else takes them while the builds run (check-all starts this early).
 */
export async function prepareE2e() {
  // The back end takes free ports, so the tests run beside the demo or another run; the web
  // builds inline the addresses, so they are built for these ports.
  // E2E_SKIP_BUILD reuses the last builds, and with them the ports they were built for.
  const portsFile = 'dist/e2e/ports.json';
  const skipBuild = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portsFile);
  const ports = skipBuild ? JSON.parse(readFileSync(portsFile, 'utf8')) : await freeBackendPorts();
  const backend = await startBackend({ testMode: true, env: backendPortsEnv(ports) });
  if (skipBuild) return { backend };
  const overrides = { APP_SETTINGS_OVERRIDES: localSettingsOverrides(ports) };
  // A second build with ENV "testing", for impersonation. Both run at once, each with its own
  // bundler cache: the settings are inlined at transform time, so a shared cache would mix them
  // (and so would another checkout's build running at the same time).
  const checkout = createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8);
  const cacheFor = (name) => {
    const dir = join(tmpdir(), `e2e-${checkout}-${name}`);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  try {
    await Promise.all([
      buildWeb({
        profile: 'local',
        outDir: 'dist/e2e/web',
        env: { ...overrides, TMPDIR: cacheFor('web') },
      }),
      buildWeb({
        profile: 'local',
        outDir: 'dist/e2e/web-testing',
        env: { ...overrides, ENV: 'testing', TMPDIR: cacheFor('web-testing') },
      }),
    ]);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  writeFileSync(portsFile, JSON.stringify(ports));
  return { backend };
}

/** Runs the browser tests in each zone; `prepared` is a `prepareE2e()` already under way. */
export async function runE2e({ jsonOutput, extraArgs = [], prepared } = {}) {
  const chromiumPath = ensureChromium();
  const { backend } = await (prepared ?? prepareE2e());
  const web = await startStaticServer({
    root: 'dist/e2e/web',
    port: Number(process.env.E2E_WEB_PORT ?? 0),
  });
  const testingWeb = await startStaticServer({
    root: 'dist/e2e/web-testing',
    port: Number(process.env.E2E_TESTING_WEB_PORT ?? 0),
  });
  mkdirSync('e2e/artifacts', { recursive: true });
  try {
    const zones = (process.env.E2E_TIMEZONES ?? 'Europe/Paris,America/Martinique').split(',');
    let failures = 0;
    for (const [index, zone] of zones.entries()) {
      console.log(`Browser tests in ${zone} against ${web.url}`);
      const args = ['--selectProjects', 'e2e', '--runInBand', ...extraArgs];
      if (jsonOutput)
        args.push('--json', `--outputFile=${jsonOutput.replace('.json', `-${index}.json`)}`);
      const code = await run('node_modules/.bin/jest', args, {
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_TESTING_APP_URL: testingWeb.url,
          E2E_AUTH_URL: backend.urls.auth,
          E2E_SERVICES_URL: backend.urls.services,
          E2E_TIMEZONE: zone,
          CHROMIUM_PATH: chromiumPath,
        },
      });
      if (code !== 0) failures += 1;
    }
    return failures === 0 ? 0 : 1;
  } finally {
    await web.close();
    await testingWeb.close();
    await backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  runE2e({ extraArgs: process.argv.slice(2) })
    .then((code) => process.exit(code))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
