import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Cold start of the exported web build: time to the first screen (the sign-in page, as a new
// browser has nobody signed in) against a blank Expo app with the same navigation, exported
// from the same node_modules, both timed in one run of headless Chromium.

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.COLD_START_RUNS ?? 7);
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

// The blank app: the same providers and navigator kind as the sign-in stack, one screen.
const BLANK_APP = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FIRST_SCREEN_TEXT}</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={FirstScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

registerRootComponent(BlankApp);
`;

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
  '.png': 'image/png',
};

/** A static server on loopback with the single-page fallback. */
function serve(root: string): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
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

/** Milliseconds from navigation start to the first drawing of the first screen's text. */
async function timeFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  try {
    const page = await context.newPage();
    // Checked at every frame: the text counts once the browser lays it out as visible. Given as
    // source text, since the bundler of this script would add helpers the page does not have.
    await page.addInitScript({
      content: `(() => {
        const check = () => {
          if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) {
            window.__firstScreenAt = performance.now();
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      })();`,
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    return page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt);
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

const format = (ms: number) => `${ms.toFixed(0)} ms`;

/** Size of the exported JavaScript, in megabytes. */
function bundleMegabytes(outDir: string): string {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(join(folder, file)).size, 0);
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

export default async function coldStartBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'cold-start-'));
  const appOut = join(work, 'app');
  const blankRoot = join(work, 'blank');
  const blankOut = join(work, 'blank-dist');
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    createBlankProject(blankRoot);
    console.log('Exporting the app and the blank app for the web…');
    await Promise.all([
      exportWeb(ROOT, appOut, { APP_SETTINGS: 'local' }),
      exportWeb(blankRoot, blankOut, {}),
    ]);
    const app = await serve(appOut);
    const blank = await serve(blankOut);
    servers.push(app.server, blank.server);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });

    // One warm-up each (browser start, disk cache of the files), then alternate the two.
    await timeFirstScreen(browser, app.url);
    await timeFirstScreen(browser, blank.url);
    const times = { app: [] as number[], blank: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await timeFirstScreen(browser, app.url));
      times.blank.push(await timeFirstScreen(browser, blank.url));
    }

    const appMedian = median(times.app);
    const blankMedian = median(times.blank);
    console.log(
      `JavaScript exported: app ${bundleMegabytes(appOut)}, blank ${bundleMegabytes(blankOut)}`,
    );
    console.log(`First screen over ${RUNS} cold loads each (median, min to max):`);
    console.log(
      `  app    ${format(appMedian)} (${format(Math.min(...times.app))} to ${format(Math.max(...times.app))})`,
    );
    console.log(
      `  blank  ${format(blankMedian)} (${format(Math.min(...times.blank))} to ${format(Math.max(...times.blank))})`,
    );
    console.log(`  ratio  ${(appMedian / blankMedian).toFixed(2)} (app / blank)`);
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise((resolvePromise) => server.close(resolvePromise))),
    );
    rmSync(work, { recursive: true, force: true });
  }
}
