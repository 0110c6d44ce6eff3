import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type CorsPolicy, handleVendorCors } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { readJsonBody } from '../http/readBody';
import { sendJson } from '../http/sendJson';
import type { Store } from '../store/Store';
import { type AlgoliaCredentials, readLocalAlgoliaCredentials } from './algoliaCredentials';
import { type Filter, FilterSyntaxError, parseFilters } from './algoliaFilters';
import { readIndex, type SearchIndex, type SearchRecord, valuesAt } from './algoliaRecords';

// A stand-in for the hosted search service: the query API of its search client, over the
// indices of algoliaRecords.ts. Mounted under ALGOLIA_PATH_PREFIX on the services port, it is
// what the app's `algoliaHostUrl` setting points at.

export const ALGOLIA_PATH_PREFIX = '/algolia';

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;
const MAX_REQUESTS = 50;
const BODY_LIMIT_BYTES = 64 * 1024;
const ALLOWED_HEADERS = [
  'content-type',
  'x-algolia-api-key',
  'x-algolia-application-id',
  'x-algolia-agent',
];

export type AlgoliaSearchOptions = AlgoliaCredentials & {
  cors?: CorsPolicy;
  now?: () => Date;
};

export type AlgoliaSearch = {
  // Answers requests under the prefix and returns true; leaves any other request alone.
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<boolean>;
};

// Query text: every word must start a word of a searchable attribute, accents and case aside.

function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

function matchesQuery(record: SearchRecord, query: string, attributes: readonly string[]): boolean {
  const wanted = words(query);
  if (wanted.length === 0) return true;
  const own = attributes.flatMap((attribute) =>
    valuesAt(record, [attribute]).flatMap((value) =>
      typeof value === 'string' ? words(value) : [],
    ),
  );
  return wanted.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

type SearchRequest = {
  indexName: string;
  query: string;
  filters: string;
  page: number;
  hitsPerPage: number;
  params: Record<string, unknown>;
};

function searchError(status: number, message: string): HttpError {
  return new HttpError(status, 'ALGOLIA_ERROR', message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Parameters come as fields, or as one URL-encoded "params" text (older clients), or both.
function readParams(raw: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (typeof raw.params === 'string') {
    for (const [key, value] of new URLSearchParams(raw.params)) params[key] = value;
  }
  for (const [key, value] of Object.entries(raw)) {
    if (key !== 'params' && key !== 'indexName') params[key] = value;
  }
  return params;
}

function integerParam(value: unknown, fallback: number, name: string, max: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw searchError(400, `${name} must be a positive integer`);
  }
  return Math.min(number, max);
}

function toSearchRequest(raw: unknown, indexName?: string): SearchRequest {
  if (!isRecord(raw)) throw searchError(400, 'Each request must be an object');
  const params = readParams(raw);
  const index = indexName ?? raw.indexName;
  if (typeof index !== 'string' || index === '') throw searchError(400, 'indexName is missing');
  const { query = '', filters = '' } = params;
  if (typeof query !== 'string') throw searchError(400, 'query must be a string');
  if (typeof filters !== 'string') throw searchError(400, 'filters must be a string');
  return {
    indexName: index,
    query,
    filters,
    page: integerParam(params.page, 0, 'page', Number.MAX_SAFE_INTEGER),
    hitsPerPage: integerParam(
      params.hitsPerPage,
      DEFAULT_HITS_PER_PAGE,
      'hitsPerPage',
      MAX_HITS_PER_PAGE,
    ),
    params,
  };
}

function encodeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return search.toString();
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

export function createAlgoliaSearch(
  store: Store,
  options: AlgoliaSearchOptions = readLocalAlgoliaCredentials(),
): AlgoliaSearch {
  const cors = options.cors ?? { extraOrigins: [] };
  const now = options.now ?? (() => new Date());

  function recordsOf(indexName: string): SearchIndex {
    const index = readIndex(indexName, store.data, now());
    if (!index) throw searchError(404, 'Index does not exist');
    return index;
  }

  function search(request: SearchRequest) {
    const { records, searchable } = recordsOf(request.indexName);
    let filter: Filter;
    try {
      filter = parseFilters(request.filters);
    } catch (error) {
      if (error instanceof FilterSyntaxError) throw searchError(400, `filters: ${error.message}`);
      throw error;
    }
    const matching = records.filter(
      (record) => filter(record) && matchesQuery(record, request.query, searchable),
    );
    const { page, hitsPerPage } = request;
    const start = page * hitsPerPage;
    return {
      hits: hitsPerPage === 0 ? [] : matching.slice(start, start + hitsPerPage),
      nbHits: matching.length,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matching.length / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      processingTimeMS: 1,
      query: request.query,
      params: encodeParams(request.params),
      index: request.indexName,
    };
  }

  function authorize(request: IncomingMessage, url: URL): void {
    const appId =
      url.searchParams.get('x-algolia-application-id') ??
      firstHeader(request.headers['x-algolia-application-id']);
    const apiKey =
      url.searchParams.get('x-algolia-api-key') ??
      firstHeader(request.headers['x-algolia-api-key']);
    if (
      !sameSecret(appId ?? undefined, options.appId) ||
      !sameSecret(apiKey ?? undefined, options.apiKey)
    ) {
      throw searchError(403, 'Invalid Application-ID or API key');
    }
  }

  async function answer(request: IncomingMessage, url: URL, path: string): Promise<unknown> {
    const multi = path === '/1/indexes/*/queries';
    const single = /^\/1\/indexes\/([^/]+)\/query$/.exec(path);
    if (!multi && !single) throw searchError(404, 'Not found');
    if (request.method !== 'POST') {
      request.resume();
      throw searchError(405, 'Method not allowed');
    }
    authorize(request, url);
    const body = await readJsonBody(request, BODY_LIMIT_BYTES);
    if (multi) {
      const requests = isRecord(body) ? body.requests : undefined;
      if (!Array.isArray(requests) || requests.length === 0 || requests.length > MAX_REQUESTS) {
        throw searchError(400, `requests must be a list of 1 to ${MAX_REQUESTS} queries`);
      }
      return { results: requests.map((raw) => search(toSearchRequest(raw))) };
    }
    let indexName: string;
    try {
      indexName = decodeURIComponent(single?.[1] ?? '');
    } catch {
      throw searchError(400, 'Invalid index name');
    }
    return search(toSearchRequest(body ?? {}, indexName));
  }

  return {
    async handle(request, response, url) {
      const { pathname } = url;
      if (pathname !== ALGOLIA_PATH_PREFIX && !pathname.startsWith(`${ALGOLIA_PATH_PREFIX}/`)) {
        return false;
      }
      if (handleVendorCors(request, response, cors, ALLOWED_HEADERS)) return true;
      try {
        const body = await answer(request, url, pathname.slice(ALGOLIA_PATH_PREFIX.length));
        sendJson(response, 200, body);
      } catch (error) {
        if (error instanceof HttpError) {
          // The service's own error shape, which its client reads.
          sendJson(response, error.status, { message: error.message, status: error.status });
        } else {
          console.error('[backend] search request failed', error);
          sendJson(response, 500, { message: 'Internal error', status: 500 });
        }
      }
      return true;
    },
  };
}
