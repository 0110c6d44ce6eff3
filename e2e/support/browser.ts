import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { e2eEnv } from './env';
import { fallbackFontEnv, fallbackFontFamily, systemFacesFor } from './fallbackFont';

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The app reaches this machine's servers only (the flag SDK's own hits included, which the
// settings send to the back end's stand-in): any outside request is stopped, recorded and
// counted as failed.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  pageErrors: string[];
  /** Requests that failed at the network level or answered with a status >= 400. */
  failedRequests: string[];
  /** Requests to any host outside this machine, all stopped. */
  outsideRequests: string[];
};

let browser: Browser | undefined;

// Families that pages or the browser itself may ask the machine for.
const SYSTEM_FAMILIES = ['sans-serif', 'system-ui', 'Arial', 'Helvetica', 'Roboto', '"Segoe UI"'];

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    const fallbackFont = fallbackFontFamily();
    const launched = await chromium.launch({
      executablePath: e2eEnv.chromiumPath,
      headless: true,
      // Playwright gives each launch a new temporary profile of its own.
      args: CHROMIUM_ARGS,
      env: fallbackFont ? { ...process.env, ...fallbackFontEnv(fallbackFont) } : undefined,
    });
    if (fallbackFont) {
      const faces = await systemFacesFor(launched, SYSTEM_FAMILIES);
      if (faces.length === 0 || faces.some((face) => face !== fallbackFont)) {
        await launched.close();
        throw new Error(`E2E_FALLBACK_FONT: the system faces drawn are ${faces.join(', ')}`);
      }
    }
    browser = launched;
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export async function openApp(path = '/'): Promise<AppSession> {
  const context = await (
    await getBrowser()
  ).newContext({
    locale: 'fr-FR',
    timezoneId: e2eEnv.timeZone,
    viewport: { width: 390, height: 844 },
  });
  const outsideRequests: string[] = [];
  await context.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => {
      outsideRequests.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(new URL(path, e2eEnv.appUrl).href);
  return { page, context, pageErrors, failedRequests, outsideRequests };
}

/** Runs a browser test; on failure saves a screenshot named after the test, then rethrows. */
export function e2eTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  timeout = 60000,
) {
  test(
    name,
    async () => {
      const session = await openApp();
      try {
        await body(session);
      } catch (error) {
        mkdirSync(e2eEnv.artifactsDir, { recursive: true });
        const file = join(e2eEnv.artifactsDir, `${name.replace(/[^\w-]+/g, '_')}.png`);
        await session.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw error;
      } finally {
        await session.context.close();
      }
    },
    timeout,
  );
}

afterAll(closeBrowser);
