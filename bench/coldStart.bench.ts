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
// node_modules with the same build flags (tree shaking, inline requires), both timed in one
// run of headless Chromium, alternating, served gzipped:
// - the first screen (the sign-in page of a new browser), on loopback and over a throttled link;
// - a stored session: the signed-in app's tab bar, then the agenda's week with its days;
// - a browser whose tab was closed (the user stored, the tokens gone): the sign-in page again;
// - every script fetched before the first screen was painted, minified and gzipped.
// A moment is the frame that paints it: its text is in the page in its own font, and the
// frame has been drawn. Each figure is printed beside its goal, as a ratio to the blank of the
// same run; the goals not met are returned to the runner.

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
  // Containers give /dev/shm a few MB: without this a tab can die mid-run ("Target crashed").
  '--disable-dev-shm-usage',
];
// A visit whose browser tab crashed is run again, this many times at most.
const VISIT_ATTEMPTS = 3;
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
  firstScreen: 1.3,
  firstScreenThrottled: 1.4,
  storedSession: 1.6,
  firstScreenScript: 1.3,
  // Against the app's own first screen for a new browser.
  closedTab: 1.05,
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
  build: {
    WEB_TREE_SHAKING: Record<string, string>;
    addReturningUserPreload: (outDir: string) => void;
  };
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
  // The browser build's inline requires are the app's own (metro.config.js).
  writeFileSync(
    join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
${WEB_INLINE_REQUIRES}
`,
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
}

// As metro.config.js of the app sets it for the browser's build.
const WEB_INLINE_REQUIRES = `const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};`;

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

type ScriptSize = { count: number; bytes: number; gzipped: number; files: string[] };

/** The size of the given scripts of a build, minified and gzipped (level 9). */
function scriptSizes(outDir: string, paths: readonly string[]): ScriptSize {
  return [...new Set(paths)].reduce<ScriptSize>(
    (total, path) => {
      const content = readFileSync(join(outDir, path.replace(/^\//, '')));
      return {
        count: total.count + 1,
        bytes: total.bytes + content.length,
        gzipped: total.gzipped + gzipSync(content, { level: 9 }).length,
        files: [...total.files, path],
      };
    },
    { count: 0, bytes: 0, gzipped: 0, files: [] },
  );
}

/** What to wait for on the page: named moments, each a condition checked at every frame. */
type Marks = Record<string, string>;
type Timing = {
  at: Record<string, number>;
  /** Paths of every script the visit asked for, until the network was quiet. */
  scripts: string[];
  /** Paths of the scripts asked for before each mark's frame was painted. */
  scriptsBefore: Record<string, string[]>;
};

type Visit = {
  url: string;
  marks: Marks;
  throttled?: boolean;
  /** Storage the page finds, as a returning user's browser holds it. */
  storage?: { local: Record<string, string>; session: Record<string, string> };
};

// The element that holds a text, and whether the face its font names is loaded: a text drawn
// in a fallback face while its own font is on its way is not the first screen yet.
const TEXT_IN_ITS_FONT = `(text) => {
  if (!document.body) return false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue || !node.nodeValue.includes(text) || !node.parentElement) continue;
    const style = getComputedStyle(node.parentElement);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    return document.fonts.check(style.fontSize + ' ' + style.fontFamily, text);
  }
  return false;
}`;
const FIRST_SCREEN: Marks = {
  firstScreen: `window.__textInItsFont(${JSON.stringify(FIRST_SCREEN_TEXT)})`,
};
const STORED_SESSION: Marks = {
  signedIn: `document.querySelector('[data-testid="app.navigation.HomeStack.agendaHome"]')`,
  agenda: `document.querySelector('[data-testid^="agenda.home.DayItem."]')`,
};

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
}

/**
 * Milliseconds from navigation start to the painting of each mark's frame, in a new browser
 * profile, with the scripts asked for until then. A condition is checked in each frame's
 * animation callbacks; the frame counts once it has been painted, which a message posted from
 * that callback tells (it runs after the frame's rendering).
 */
async function timeVisitOnce(browser: Browser, visit: Visit): Promise<Timing> {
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
    // Given as source text, since the bundler of this script would add helpers the page does
    // not have.
    const checks = Object.entries(visit.marks)
      .map(
        ([name, condition]) =>
          `if (seen[${JSON.stringify(name)}] === undefined && (${condition})) seen[${JSON.stringify(name)}] = true, painted(${JSON.stringify(name)});`,
      )
      .join('\n');
    await page.addInitScript({
      content: `(() => {
        const marks = {};
        const seen = {};
        window.__marks = marks;
        window.__textInItsFont = ${TEXT_IN_ITS_FONT};
        const count = ${Object.keys(visit.marks).length};
        const painted = (name) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            marks[name] = performance.now();
            if (Object.keys(marks).length === count) window.__done = true;
          };
          channel.port2.postMessage(null);
        };
        const check = () => {
          ${checks}
          if (Object.keys(seen).length < count) requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`,
    });
    await page.goto(visit.url);
    await page.waitForFunction(
      () => (window as unknown as { __done?: boolean }).__done,
      undefined,
      {
        timeout: TIMEOUT_MS,
      },
    );
    // A script asked for before a mark may still be on its way: its timing entry comes once it
    // has arrived, with the time it was asked for.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const { at, asked } = (await page.evaluate(`(() => ({
      at: window.__marks,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    }))()`)) as { at: Record<string, number>; asked: { path: string; at: number }[] };
    const scriptsBefore = Object.fromEntries(
      Object.entries(at).map(([name, time]) => [
        name,
        asked.filter((request) => request.at < time).map((request) => request.path),
      ]),
    );
    return { at, scripts: asked.map((request) => request.path), scriptsBefore };
  } finally {
    await context.close();
  }
}

/** A visit, run again when the browser's tab crashed or the page never got there. */
function timeVisit(browser: Browser, visit: Visit): Promise<Timing> {
  return retried('visit', () => timeVisitOnce(browser, visit));
}

async function retried<T>(what: string, attemptOnce: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await attemptOnce();
    } catch (error: unknown) {
      if (attempt >= VISIT_ATTEMPTS) throw error;
      console.log(
        `  (${what} failed, run again: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
      );
    }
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
  return `ratio ${ratio.toFixed(2)}, goal at most ${goal.toFixed(2)}: ${ratio <= goal ? 'met' : 'NOT MET'}`;
}

/** Alternates two visits, after one warm-up each. */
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

/** The scripts any of the visits asked for before the mark. */
function scriptsBefore(timings: readonly Timing[], mark: string): string[] {
  return [...new Set(timings.flatMap((timing) => timing.scriptsBefore[mark] ?? []))].sort();
}

export default async function coldStartBench(): Promise<{ failures: string[] }> {
  const work = mkdtempSync(join(tmpdir(), 'cold-start-'));
  const appOut = join(work, 'app');
  const blankRoot = join(work, 'blank');
  const blankOut = join(work, 'blank-dist');
  const servers: Server[] = [];
  const failures: string[] = [];
  let browser: Browser | undefined;
  let backend: { stop: () => Promise<void> } | undefined;
  const report = (label: string, ratio: number, goal: number) => {
    console.log(`  ${verdict(ratio, goal)}`);
    if (!(ratio <= goal))
      failures.push(`${label}: ratio ${ratio.toFixed(2)}, goal at most ${goal}`);
  };
  try {
    if (!readFileSync(join(ROOT, 'metro.config.js'), 'utf8').includes('inlineRequires: true')) {
      throw new Error(
        "metro.config.js changed its flags: make the blank's (WEB_INLINE_REQUIRES) match",
      );
    }
    const lib = await loadScriptsLib();
    const ports = await lib.ports.freeBackendPorts();
    createBlankProject(blankRoot);
    console.log('Exporting the app and the blank app for the web, with the same flags…');
    await Promise.all([
      exportWeb(ROOT, appOut, {
        ...lib.build.WEB_TREE_SHAKING,
        APP_SETTINGS: 'local',
        APP_SETTINGS_OVERRIDES: lib.ports.localSettingsOverrides(
          ports,
          join(ROOT, 'settings', 'local.json'),
        ),
      }),
      exportWeb(blankRoot, blankOut, lib.build.WEB_TREE_SHAKING),
    ]);
    // As scripts/build-web.mjs finishes the app's build.
    lib.build.addReturningUserPreload(appOut);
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
        'exported from the same node_modules with the app’s web flags (bench/coldStart.bench.ts)',
    );
    console.log(
      `Served gzipped from loopback; ${RUNS} cold loads each, alternating; medians; ` +
        'each time is the painted frame of its moment.\n',
    );

    const firstScreen = await alternate(
      browser,
      { url: app.url, marks: FIRST_SCREEN },
      { url: blank.url, marks: FIRST_SCREEN },
    );
    const appFirst = firstScreen.times(firstScreen.app, 'firstScreen');
    const blankFirst = firstScreen.times(firstScreen.blank, 'firstScreen');

    const appScripts = scriptSizes(appOut, scriptsBefore(firstScreen.app, 'firstScreen'));
    const blankScripts = scriptSizes(blankOut, scriptsBefore(firstScreen.blank, 'firstScreen'));
    console.log('JavaScript asked for before the first screen (in any run), minified:');
    console.log(
      `  app    ${appScripts.count} script(s), ${mb(appScripts.bytes)}, ${kb(appScripts.gzipped)} gzipped`,
    );
    for (const file of appScripts.files) console.log(`           ${file}`);
    console.log(
      `  blank  ${blankScripts.count} script(s), ${mb(blankScripts.bytes)}, ${kb(blankScripts.gzipped)} gzipped`,
    );
    report(
      'first-screen JavaScript, gzipped',
      appScripts.gzipped / blankScripts.gzipped,
      GOALS.firstScreenScript,
    );

    console.log('\nFirst screen (sign-in page), loopback:');
    console.log(`  app    ${spread(appFirst)}`);
    console.log(`  blank  ${spread(blankFirst)}`);
    report('first screen, loopback', median(appFirst) / median(blankFirst), GOALS.firstScreen);

    const throttled = await alternate(
      browser,
      { url: app.url, marks: FIRST_SCREEN, throttled: true },
      { url: blank.url, marks: FIRST_SCREEN, throttled: true },
    );
    const appThrottled = throttled.times(throttled.app, 'firstScreen');
    const blankThrottled = throttled.times(throttled.blank, 'firstScreen');
    console.log('\nFirst screen over a throttled link (10 Mbit/s, 40 ms):');
    console.log(`  app    ${spread(appThrottled)}`);
    console.log(`  blank  ${spread(blankThrottled)}`);
    report(
      'first screen, throttled',
      median(appThrottled) / median(blankThrottled),
      GOALS.firstScreenThrottled,
    );

    const signIn = browser;
    const storage = await retried('sign-in', () => signInOnce(signIn, app.url));
    const stored = await alternate(
      browser,
      { url: app.url, marks: STORED_SESSION, storage },
      { url: blank.url, marks: FIRST_SCREEN },
    );
    const signedIn = stored.times(stored.app, 'signedIn');
    const agenda = stored.times(stored.app, 'agenda');
    const blankStored = stored.times(stored.blank, 'firstScreen');
    console.log(
      '\nA stored session (signed-in cold start), loopback, against the blank’s first screen:',
    );
    console.log(`  app, signed-in tabs drawn   ${spread(signedIn)}`);
    console.log(`  app, agenda week with days  ${spread(agenda)}`);
    console.log(`  blank                       ${spread(blankStored)}`);
    console.log(`  signed-in tabs: ratio ${(median(signedIn) / median(blankStored)).toFixed(2)}`);
    report('stored session, agenda', median(agenda) / median(blankStored), GOALS.storedSession);

    // The tab was closed: the tokens of session storage are gone, the stored user is not.
    const closedTab = { local: storage.local, session: {} };
    const closed = await alternate(
      browser,
      { url: app.url, marks: FIRST_SCREEN, storage: closedTab, throttled: true },
      { url: app.url, marks: FIRST_SCREEN, throttled: true },
    );
    const closedFirst = closed.times(closed.app, 'firstScreen');
    const newFirst = closed.times(closed.blank, 'firstScreen');
    const newVisitorScripts = new Set(closed.blank.flatMap((timing) => timing.scripts));
    const extra = [
      ...new Set(
        closed.app
          .flatMap((timing) => timing.scripts)
          .filter((path) => !newVisitorScripts.has(path)),
      ),
    ];
    console.log(
      '\nA browser whose tab was closed (user stored, no tokens), throttled, against a new browser:',
    );
    console.log(`  tab closed     ${spread(closedFirst)}`);
    console.log(`  new browser    ${spread(newFirst)}`);
    console.log(
      `  scripts a new browser does not load: ${extra.length ? extra.join(', ') : 'none'}`,
    );
    report('closed tab, sign-in page', median(closedFirst) / median(newFirst), GOALS.closedTab);
    if (extra.length > 0)
      failures.push(`closed tab: loads ${extra.length} script(s) a new browser does not`);
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise((resolvePromise) => server.close(resolvePromise))),
    );
    await backend?.stop();
    rmSync(work, { recursive: true, force: true });
  }
  return { failures };
}

// Run alone: `npx tsx bench/coldStart.bench.ts`.
if (require.main === module) {
  coldStartBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
