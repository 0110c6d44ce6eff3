import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { HttpError } from '../http/HttpError';
import { readBody } from '../http/readBody';

// Stands in for the analytics service's ingestion API (/track, /engage, /groups) as the app's
// SDK calls it, and keeps what it receives for the tests to read back.

export type AnalyticsEndpoint = 'track' | 'engage' | 'groups';

export type RecordedAnalytics = {
  endpoint: AnalyticsEndpoint;
  receivedAt: string;
  /** Name of a tracked event (endpoint "track"). */
  event?: string;
  /** Properties of a tracked event, super properties included. */
  properties?: Record<string, unknown>;
  /** The item as it was sent. */
  payload: Record<string, unknown>;
};

export type AnalyticsIngestion = {
  /** Answers a request to one of the ingestion paths; false when the path is not one of them. */
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<boolean>;
  /** Everything received so far, oldest first. */
  listEvents: () => RecordedAnalytics[];
  reset: () => void;
};

export type AnalyticsIngestionOptions = {
  now?: () => Date;
  /** Oldest records are dropped past this number. */
  maxRecords?: number;
  bodyLimitBytes?: number;
};

const ENDPOINTS: Record<string, AnalyticsEndpoint> = {
  '/track': 'track',
  '/engage': 'engage',
  '/groups': 'groups',
};

const DEFAULT_MAX_RECORDS = 10_000;
const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

type Item = Record<string, unknown>;

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// `data` is JSON, or JSON in base64 as older clients send it.
function decodeData(data: string): unknown {
  const text = data.trim();
  if (text.startsWith('[') || text.startsWith('{')) return JSON.parse(text);
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}

function readPayload(url: URL, contentType: string, body: string): unknown {
  if (url.searchParams.has('data')) return decodeData(url.searchParams.get('data') ?? '');
  if (contentType.startsWith('application/json')) return JSON.parse(body);
  const data = new URLSearchParams(body).get('data');
  if (data === null) throw new Error('No data');
  return decodeData(data);
}

function isValidItem(endpoint: AnalyticsEndpoint, item: unknown): item is Item {
  if (!isRecord(item)) return false;
  if (endpoint === 'track') {
    return (
      typeof item.event === 'string' &&
      item.event !== '' &&
      isRecord(item.properties) &&
      typeof item.properties.token === 'string' &&
      item.properties.token !== ''
    );
  }
  return typeof item.$token === 'string' && item.$token !== '';
}

function answer(
  response: ServerResponse,
  url: URL,
  accepted: boolean,
  error: string | null = null,
): void {
  // The service answers 1 or 0, or a status record when asked to be verbose.
  const verbose = url.searchParams.get('verbose') === '1';
  const body = verbose
    ? JSON.stringify({ status: accepted ? 1 : 0, error: accepted ? null : error })
    : accepted
      ? '1'
      : '0';
  response.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

function allowAnyOrigin(request: IncomingMessage, response: ServerResponse): void {
  // The CORS layer in front may already have answered for this origin.
  if (request.headers.origin && !response.hasHeader('access-control-allow-origin')) {
    response.setHeader('access-control-allow-origin', '*');
  }
}

export function createAnalyticsIngestion(
  options: AnalyticsIngestionOptions = {},
): AnalyticsIngestion {
  const now = options.now ?? (() => new Date());
  const maxRecords = options.maxRecords ?? DEFAULT_MAX_RECORDS;
  const bodyLimitBytes = options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES;
  let records: RecordedAnalytics[] = [];

  const keep = (endpoint: AnalyticsEndpoint, items: Item[]) => {
    const receivedAt = now().toISOString();
    for (const item of items) {
      records.push(
        endpoint === 'track'
          ? {
              endpoint,
              receivedAt,
              event: item.event as string,
              properties: item.properties as Record<string, unknown>,
              payload: item,
            }
          : { endpoint, receivedAt, payload: item },
      );
    }
    if (records.length > maxRecords) records = records.slice(records.length - maxRecords);
  };

  const handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<boolean> => {
    const endpoint = ENDPOINTS[url.pathname.replace(/\/+$/, '')];
    if (endpoint === undefined) return false;
    allowAnyOrigin(request, response);
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      response.setHeader('access-control-allow-headers', 'content-type, content-encoding');
      response.writeHead(204);
      response.end();
      return true;
    }
    if (method !== 'GET' && method !== 'POST') {
      request.resume();
      response.writeHead(405, { allow: 'GET, POST, OPTIONS' });
      response.end();
      return true;
    }

    let raw: Buffer;
    try {
      raw = method === 'POST' ? await readBody(request, bodyLimitBytes) : Buffer.alloc(0);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      if (!response.headersSent) response.writeHead(status);
      response.end();
      return true;
    }

    let unpacked: Buffer;
    try {
      // The unpacked body is held to the same limit, or a small gzip could fill the memory.
      unpacked =
        request.headers['content-encoding'] === 'gzip'
          ? gunzipSync(raw, { maxOutputLength: bodyLimitBytes })
          : raw;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') {
        response.writeHead(413);
        response.end();
        return true;
      }
      answer(response, url, false, 'data, missing or empty');
      return true;
    }

    let payload: unknown;
    try {
      const body = unpacked.toString('utf8');
      payload = readPayload(url, String(request.headers['content-type'] ?? ''), body);
    } catch {
      answer(response, url, false, 'data, missing or empty');
      return true;
    }
    const items = Array.isArray(payload) ? payload : [payload];
    if (items.length === 0 || !items.every((item) => isValidItem(endpoint, item))) {
      answer(response, url, false, 'some data points in the request failed validation');
      return true;
    }
    keep(endpoint, items as Item[]);
    answer(response, url, true);
    return true;
  };

  return {
    handle,
    listEvents: () => records.map((record) => ({ ...record })),
    reset: () => {
      records = [];
    },
  };
}
