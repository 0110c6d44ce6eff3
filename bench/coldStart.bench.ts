import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

// Cold starts of the exported web build against a blank Expo app exported from the same
// node_modules, both timed in one run of headless Chromium, alternating, served gzipped:
// - the first screen (the sign-in page of a new browser), on loopback and over a throttled link;
// - a stored session: the signed-in app's tab bar, then the agenda's week with its days;
// - the JavaScript that index.html loads for the first screen, minified and gzipped.
// Each figure is printed beside its goal, as a ratio to the blank of the same run.

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.COLD_START_RUNS ?? 9);
const FIRST_SCREEN_TEXT = 'Bienvenue';
const TIMEOUT_MS = 30000;
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium's network emulation: 10 Mbit/s both ways, 40 ms of latency.
const THROTTLED_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};
// A seeded planning instructor of backend/.
const INSTRUCTOR = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
const GOALS = {
  firstScreen: 1.4,
  firstScreenThrottled: 1.6,
  storedSession: 2,
  firstScreenScript: 1.5,
};

// The blank app, as the goals describe it: tabs in a stack, an Apollo client and react-intl,
// its first screen drawing one translated text.
const BLANK_APP = `import { registerRootComponent } from 'expo';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: '/graphql' }) });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const messages = { 'blank.first': ${JSON.stringify(FIRST_SCREEN_TEXT)}, 'blank.second': 'Suite' };

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text><FormattedMessage id="blank.first" /></Text>
    </View>
  );
}

function SecondScreen() {
  return <Text><FormattedMessage id="blank.second" /></Text>;
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstScreen} />
      <Tabs.Screen name="Second" component={SecondScreen} />
    </Tabs.Navigator>
  );
}

function BlankApp() {
  return (
    <ApolloProvider client={client}>
      <IntlProvider locale="fr-FR" defaultLocale="fr-FR" messages={messages}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </IntlProvider>
    </ApolloProvider>
  );
}

registerRootComponent(BlankApp);
`;

type BackendPorts = { main: number; gateway: number; auth: number; services: number };
type ScriptsLib = {
  backend: {
    startBackend: (options: {
      testMode?: boolean;
      env?: Record<string, string>;
    }) => Promise<{ stop: () => Promise<void> }>;
  };
  build: { WEB_TREE_SHAKING: Record<string, string> };
  ports: {
    freeBackendPorts: () => Promise<BackendPorts>;
    backendPortsEnv: (ports: BackendPorts) => Record<string, string>;
    localSettingsOverrides: (ports: BackendPorts, profilePath?: string) => string;
  };
};

/** The scripts' own helpers (plain modules, loaded as such). */
async function loadScriptsLib(): Promise<ScriptsLib> {
  const load = (path: string) => import(pathToFileURL(join(ROOT, 'scripts', path)).href);
  const [backend, ports, build] = await Promise.all([
    load('lib/backend.mjs'),
    load('lib/ports.mjs'),
    load('build-web.mjs'),
  ]);
  return { backend, ports, build } as ScriptsLib;
}

/** The CHROMIUM_PATH setting, else the first Chromium on PATH. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const folder of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not in this folder.
      }
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH (see scripts/lib/chromium.mjs)');
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

async function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>) {
  // Each export gets its own bundler cache, so that neither one starts warm.
  const cache = mkdtempSync(join(tmpdir(), 'cold-start-cache-'));
  try {
    await run(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      projectRoot,
      { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cache, ...env },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function createBlankProject(folder: string): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'cold-start-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'cold-start-blank',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(folder, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // node_modules is a link to the app's: the bundler must be allowed to read where it points.
  writeFileSync(
    join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.ttf', '.otf']);

/** A static server on loopback with the single-page fallback; text and fonts go gzipped. */
function serve(root: string): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    let body: Buffer = readFileSync(file);
    if (
      COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body);
        gzipped.set(file, packed);
      }
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolvePromise) =>
    server.listen(0, '127.0.0.1', () =>
      resolvePromise({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        server,
      }),
    ),
  );
}

type ScriptSize = { count: number; bytes: number; gzipped: number };

/** The scripts that index.html itself loads: what runs before the first screen. */
function firstScreenScripts(outDir: string): ScriptSize {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  return sources.reduce<ScriptSize>(
    (total, source) => {
      const content = readFileSync(join(outDir, source.replace(/^\//, '')));
      return {
        count: total.count + 1,
        bytes: total.bytes + content.length,
        gzipped: total.gzipped + gzipSync(content, { level: 9 }).length,
      };
    },
    { count: 0, bytes: 0, gzipped: 0 },
  );
}

/** What to wait for on the page: named moments, each a condition checked at every frame. */
type Marks = Record<string, string>;
type Timing = { at: Record<string, number>; scriptsFetched: number; scriptBytesFetched: number };

type Visit = {
  url: string;
  marks: Marks;
  throttled?: boolean;
  /** Storage the page finds, as a returning user's browser holds it. */
  storage?: { local: Record<string, string>; session: Record<string, string> };
};

const FIRST_SCREEN: Marks = {
  firstScreen: `document.body && document.body.innerText.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})`,
};
const STORED_SESSION: Marks = {
  signedIn: `document.querySelector('[data-testid="app.navigation.HomeStack.agendaHome"]')`,
  agenda: `document.querySelector('[data-testid^="agenda.home.DayItem."]')`,
};

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
}

/** Milliseconds from navigation start to each mark's first frame, in a new browser profile. */
async function timeVisit(browser: Browser, visit: Visit): Promise<Timing> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (visit.throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED_LINK);
    }
    if (visit.storage) {
      await page.addInitScript({
        content: `(() => {
          const storage = ${JSON.stringify(visit.storage)};
          for (const [key, value] of Object.entries(storage.local)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(storage.session)) sessionStorage.setItem(key, value);
        })();`,
      });
    }
    // Checked at every frame, given as source text, since the bundler of this script would add
    // helpers the page does not have. The scripts fetched count up to the last mark.
    const checks = Object.entries(visit.marks)
      .map(
        ([name, condition]) =>
          `if (marks[${JSON.stringify(name)}] === undefined && (${condition})) marks[${JSON.stringify(name)}] = performance.now();`,
      )
      .join('\n');
    await page.addInitScript({
      content: `(() => {
        const marks = {};
        window.__marks = marks;
        const count = ${Object.keys(visit.marks).length};
        const check = () => {
          ${checks}
          if (Object.keys(marks).length === count) {
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name));
            window.__scripts = {
              count: scripts.length,
              bytes: scripts.reduce((total, entry) => total + entry.encodedBodySize, 0),
            };
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      })();`,
    });
    await page.goto(visit.url);
    await page.waitForFunction(
      () => (window as unknown as { __scripts?: unknown }).__scripts,
      undefined,
      {
        timeout: TIMEOUT_MS,
      },
    );
    return await page.evaluate(() => {
      const state = window as unknown as {
        __marks: Record<string, number>;
        __scripts: { count: number; bytes: number };
      };
      return {
        at: state.__marks,
        scriptsFetched: state.__scripts.count,
        scriptBytesFetched: state.__scripts.bytes,
      };
    });
  } finally {
    await context.close();
  }
}

/** Signs the seeded instructor in once and keeps what the browser then stores. */
async function signInOnce(browser: Browser, url: string): Promise<NonNullable<Visit['storage']>> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const field = (testId: string) =>
      page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
    await field('auth.AuthSignInPageView.emailField').fill(INSTRUCTOR.email, {
      timeout: TIMEOUT_MS,
    });
    await field('auth.AuthSignInPageView.passwordField').fill(INSTRUCTOR.password);
    await page.getByTestId('auth.AuthSignInPageView.submitButton').click();
    await page
      .locator('[data-testid^="agenda.home.DayItem."]')
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // Source text again: the page has none of this script's bundler helpers.
    return await page.evaluate<NonNullable<Visit['storage']>>(`(() => {
      const entries = (storage) =>
        Object.fromEntries(
          Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map(
            (key) => [key, storage.getItem(key) ?? ''],
          ),
        );
      return { local: entries(localStorage), session: entries(sessionStorage) };
    })()`);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function spread(values: number[]): string {
  return `${ms(median(values))} (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;
}

function verdict(ratio: number, goal: number): string {
  return `ratio ${ratio.toFixed(2)}, goal at most ${goal.toFixed(1)}: ${ratio <= goal ? 'met' : 'NOT MET'}`;
}

/** Alternates the app's and the blank's visits, after one warm-up each. */
async function alternate(browser: Browser, app: Visit, blank: Visit) {
  await timeVisit(browser, app);
  await timeVisit(browser, blank);
  const runs = { app: [] as Timing[], blank: [] as Timing[] };
  for (let index = 0; index < RUNS; index += 1) {
    runs.app.push(await timeVisit(browser, app));
    runs.blank.push(await timeVisit(browser, blank));
  }
  const times = (timings: Timing[], mark: string) =>
    timings.map((timing) => timing.at[mark] ?? NaN);
  return { ...runs, times };
}

export default async function coldStartBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'cold-start-'));
  const appOut = join(work, 'app');
  const blankRoot = join(work, 'blank');
  const blankOut = join(work, 'blank-dist');
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let backend: { stop: () => Promise<void> } | undefined;
  try {
    const lib = await loadScriptsLib();
    const ports = await lib.ports.freeBackendPorts();
    createBlankProject(blankRoot);
    console.log('Exporting the app and the blank app for the web…');
    await Promise.all([
      // The app as the web build ships it; the blank as a new Expo app comes.
      exportWeb(ROOT, appOut, {
        ...lib.build.WEB_TREE_SHAKING,
        APP_SETTINGS: 'local',
        APP_SETTINGS_OVERRIDES: lib.ports.localSettingsOverrides(
          ports,
          join(ROOT, 'settings', 'local.json'),
        ),
      }),
      exportWeb(blankRoot, blankOut, {}),
    ]);
    backend = await lib.backend.startBackend({
      testMode: true,
      env: lib.ports.backendPortsEnv(ports),
    });
    const app = await serve(appOut);
    const blank = await serve(blankOut);
    servers.push(app.server, blank.server);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });

    console.log(
      'Blank app: an Expo app with a stack, bottom tabs, an Apollo client and react-intl, ' +
        'exported from the same node_modules (bench/coldStart.bench.ts)',
    );
    console.log(`Served gzipped from loopback; ${RUNS} cold loads each, alternating; medians.\n`);

    const appScripts = firstScreenScripts(appOut);
    const blankScripts = firstScreenScripts(blankOut);
    console.log("First screen's JavaScript (the scripts index.html loads, minified):");
    console.log(
      `  app    ${appScripts.count} script(s), ${mb(appScripts.bytes)}, ${kb(appScripts.gzipped)} gzipped`,
    );
    console.log(
      `  blank  ${blankScripts.count} script(s), ${mb(blankScripts.bytes)}, ${kb(blankScripts.gzipped)} gzipped`,
    );
    console.log(
      `  ${verdict(appScripts.gzipped / blankScripts.gzipped, GOALS.firstScreenScript)} (gzipped)\n`,
    );

    const firstScreen = await alternate(
      browser,
      { url: app.url, marks: FIRST_SCREEN },
      { url: blank.url, marks: FIRST_SCREEN },
    );
    const appFirst = firstScreen.times(firstScreen.app, 'firstScreen');
    const blankFirst = firstScreen.times(firstScreen.blank, 'firstScreen');
    const fetched = firstScreen.app[0];
    console.log('First screen (sign-in page), loopback:');
    console.log(`  app    ${spread(appFirst)}`);
    console.log(`  blank  ${spread(blankFirst)}`);
    console.log(`  ${verdict(median(appFirst) / median(blankFirst), GOALS.firstScreen)}`);
    if (fetched) {
      console.log(
        `  scripts the app had fetched when it drew: ${fetched.scriptsFetched}, ` +
          `${kb(fetched.scriptBytesFetched)} over the wire\n`,
      );
    }

    const throttled = await alternate(
      browser,
      { url: app.url, marks: FIRST_SCREEN, throttled: true },
      { url: blank.url, marks: FIRST_SCREEN, throttled: true },
    );
    const appThrottled = throttled.times(throttled.app, 'firstScreen');
    const blankThrottled = throttled.times(throttled.blank, 'firstScreen');
    console.log('First screen over a throttled link (10 Mbit/s, 40 ms):');
    console.log(`  app    ${spread(appThrottled)}`);
    console.log(`  blank  ${spread(blankThrottled)}`);
    console.log(
      `  ${verdict(median(appThrottled) / median(blankThrottled), GOALS.firstScreenThrottled)}\n`,
    );

    const storage = await signInOnce(browser, app.url);
    const stored = await alternate(
      browser,
      { url: app.url, marks: STORED_SESSION, storage },
      { url: blank.url, marks: FIRST_SCREEN },
    );
    const signedIn = stored.times(stored.app, 'signedIn');
    const agenda = stored.times(stored.app, 'agenda');
    const blankStored = stored.times(stored.blank, 'firstScreen');
    console.log(
      'A stored session (signed-in cold start), loopback, against the blank’s first screen:',
    );
    console.log(`  app, signed-in tabs drawn   ${spread(signedIn)}`);
    console.log(`  app, agenda week with days  ${spread(agenda)}`);
    console.log(`  blank                       ${spread(blankStored)}`);
    console.log(
      `  signed-in tabs: ratio ${(median(signedIn) / median(blankStored)).toFixed(2)}; ` +
        `agenda: ${verdict(median(agenda) / median(blankStored), GOALS.storedSession)}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise((resolvePromise) => server.close(resolvePromise))),
    );
    await backend?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// Run alone: `npx tsx bench/coldStart.bench.ts`.
if (require.main === module) {
  coldStartBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
