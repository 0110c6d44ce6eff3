#!/usr/bin/env node
// The demo: installs, exports the web build, starts backend/ and a static server, prints the URL.
import { buildWeb } from './build-web.mjs';
import { startBackend } from './lib/backend.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { stopWhenParentExits } from './lib/processes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

// `npm run demo` runs this under a shell that a signal to npm ends without passing it on.
stopWhenParentExits();
await ensureDependencies();
await buildWeb({ profile: 'local' });
const backend = await startBackend({ testMode: false });
const web = await startStaticServer({
  root: 'dist/web',
  port: Number(process.env.WEB_PORT ?? 8081),
});
console.log(`\nThe app is served at ${web.url} (backend: ${JSON.stringify(backend.urls)})`);
console.log('Open it in a browser; Ctrl-C (or a stop signal) stops everything.');
