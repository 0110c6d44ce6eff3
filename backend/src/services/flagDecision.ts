import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { type CorsPolicy, handleVendorCors } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { readBody, readJsonBody } from '../http/readBody';
import type { Store } from '../store/Store';

// A stand-in for the flag service's decision API: what its SDK asks for a visitor, answered
// from the store's flags of that visitor as one campaign. Mounted under FLAG_DECISION_PATH_PREFIX
// on the services port, it is what the app's `flagshipDecisionApiUrl` setting points at.

export const FLAG_DECISION_PATH_PREFIX = '/flagship/v2';
// The SDK's own hits (consent, exposure, usage), which the app's `flagshipEventsApiUrl` setting
// sends here: taken in and dropped, so that nothing leaves the machine.
export const FLAG_EVENTS_PATH_PREFIX = '/flagship/events';
const EVENTS_BODY_LIMIT_BYTES = 256 * 1024;

const BODY_LIMIT_BYTES = 16 * 1024;
const MAX_VISITOR_ID_LENGTH = 256;
const ALLOWED_HEADERS = ['content-type', 'x-api-key', 'x-sdk-client', 'x-sdk-version'];
const CAMPAIGNS_PATH = /^\/([^/]+)\/campaigns$/;

/** An environment of the flag service and the key its SDK sends for it. */
export type FlagEnvironment = { envId: string; apiKey: string };

export type FlagDecisionOptions = {
  environments: readonly FlagEnvironment[];
  cors?: CorsPolicy;
};

export type FlagDecision = {
  // Answers requests under the prefix and returns true; leaves any other request alone.
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<boolean>;
};

// The app's local settings hold the environments and keys its SDK sends.
export function readLocalFlagEnvironments(): FlagEnvironment[] {
  const path = join(__dirname, '..', '..', '..', 'settings', 'local.json');
  const settings = JSON.parse(readFileSync(path, 'utf8')) as {
    deployments?: Record<string, { flagshipEnvId?: unknown; flagshipApiKey?: unknown }>;
  };
  const environments = Object.values(settings.deployments ?? {}).flatMap((deployment) =>
    typeof deployment.flagshipEnvId === 'string' && typeof deployment.flagshipApiKey === 'string'
      ? [{ envId: deployment.flagshipEnvId, apiKey: deployment.flagshipApiKey }]
      : [],
  );
  if (environments.length === 0) throw new Error(`No flagshipEnvId and flagshipApiKey in ${path}`);
  return environments;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function decisionError(status: number, message: string): HttpError {
  return new HttpError(status, String(status), message);
}

function isJson(request: IncomingMessage): boolean {
  const type = firstHeader(request.headers['content-type']) ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function readVisitorId(body: unknown): string {
  const visitorId =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).visitorId
      : undefined;
  if (
    typeof visitorId !== 'string' ||
    visitorId === '' ||
    visitorId.length > MAX_VISITOR_ID_LENGTH
  ) {
    throw decisionError(400, 'visitorId must be a non-empty string');
  }
  return visitorId;
}

// The SDK reads an answer's body only when its type is exactly "application/json".
function sendDecision(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function createFlagDecision(store: Store, options: FlagDecisionOptions): FlagDecision {
  const cors = options.cors ?? { extraOrigins: [] };

  async function answer(request: IncomingMessage, path: string): Promise<unknown> {
    const match = CAMPAIGNS_PATH.exec(path);
    if (!match) {
      request.resume();
      throw decisionError(404, 'Not found');
    }
    if (request.method !== 'POST') {
      request.resume();
      throw decisionError(405, 'Method not allowed');
    }
    const envId = match[1] ?? '';
    const environment = options.environments.find((candidate) => candidate.envId === envId);
    const apiKey = firstHeader(request.headers['x-api-key']);
    if (!environment || !sameSecret(apiKey, environment.apiKey)) {
      request.resume();
      throw decisionError(403, 'Unknown environment or API key');
    }
    if (!isJson(request)) {
      request.resume();
      throw decisionError(415, 'Expected an application/json body');
    }
    const visitorId = readVisitorId(await readJsonBody(request, BODY_LIMIT_BYTES));
    const flags = store.data.featureFlags.get(visitorId);
    const campaigns =
      flags && Object.keys(flags).length > 0
        ? [
            {
              id: 'local-flags',
              name: 'Local flags',
              variationGroupId: 'local-flags-group',
              variation: {
                id: 'local-flags-variation',
                reference: false,
                modifications: { type: 'FLAG', value: { ...flags } },
              },
            },
          ]
        : [];
    return { visitorId, campaigns };
  }

  async function takeEvents(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') {
      request.resume();
      throw decisionError(405, 'Method not allowed');
    }
    await readBody(request, EVENTS_BODY_LIMIT_BYTES);
    sendDecision(response, 200, {});
  }

  const answerWith = async (response: ServerResponse, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      if (error instanceof HttpError) {
        sendDecision(response, error.status, { message: error.message });
      } else {
        console.error('[backend] flag decision failed', error);
        sendDecision(response, 500, { message: 'Internal error' });
      }
    }
  };

  return {
    async handle(request, response, url) {
      const { pathname } = url;
      if (
        pathname === FLAG_EVENTS_PATH_PREFIX ||
        pathname.startsWith(`${FLAG_EVENTS_PATH_PREFIX}/`)
      ) {
        if (handleVendorCors(request, response, cors, ALLOWED_HEADERS)) return true;
        await answerWith(response, () => takeEvents(request, response));
        return true;
      }
      if (
        pathname !== FLAG_DECISION_PATH_PREFIX &&
        !pathname.startsWith(`${FLAG_DECISION_PATH_PREFIX}/`)
      ) {
        return false;
      }
      if (handleVendorCors(request, response, cors, ALLOWED_HEADERS)) return true;
      await answerWith(response, async () => {
        const body = await answer(request, pathname.slice(FLAG_DECISION_PATH_PREFIX.length));
        sendDecision(response, 200, body);
      });
      return true;
    },
  };
}
