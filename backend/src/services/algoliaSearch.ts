import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { type CorsPolicy, isAllowedOrigin } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { readJsonBody } from '../http/readBody';
import { sendJson } from '../http/sendJson';
import { getBookingKind } from '../store/getBookingKind';
import { isLearnerUser, type Store } from '../store/Store';
import type { LearnerUser, StoreData } from '../store/storeRecords';

// A stand-in for the hosted search service: the query API of its search client, over a learners
// index built from the store and a small car-model index. Mounted under ALGOLIA_PATH_PREFIX on
// the services port, it is what the app's `algoliaHostUrl` setting points at.

export const ALGOLIA_PATH_PREFIX = '/algolia';

const LEARNER_INDICES: ReadonlySet<string> = new Set(['learners', 'learners_dev']);
const CAR_INDEX = 'cars';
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

export type AlgoliaCredentials = { appId: string; apiKey: string };

export type AlgoliaSearchOptions = AlgoliaCredentials & {
  cors?: CorsPolicy;
  now?: () => Date;
};

export type AlgoliaSearch = {
  // Answers requests under the prefix and returns true; leaves any other request alone.
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<boolean>;
};

export type SearchRecord = { objectID: string } & Record<string, unknown>;

// The app's local settings hold the credentials its search client sends.
export function readLocalAlgoliaCredentials(): AlgoliaCredentials {
  const path = join(__dirname, '..', '..', '..', 'settings', 'local.json');
  const settings = JSON.parse(readFileSync(path, 'utf8')) as {
    shared?: { algoliaAppId?: unknown; algoliaAPIKey?: unknown };
  };
  const { algoliaAppId, algoliaAPIKey } = settings.shared ?? {};
  if (typeof algoliaAppId !== 'string' || typeof algoliaAPIKey !== 'string') {
    throw new Error(`Missing algoliaAppId or algoliaAPIKey in ${path}`);
  }
  return { appId: algoliaAppId, apiKey: algoliaAPIKey };
}

// ---------------------------------------------------------------------------------------------
// Indices

const toSeconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);

// One record per learner, with the attributes the app's filter expressions name.
export function buildLearnerRecords(data: StoreData, now: Date): SearchRecord[] {
  const learners = [...data.users.values()].filter(isLearnerUser);
  return learners.map((learner: LearnerUser) => {
    let lastLesson = 0;
    const bookingsToComment: { instructorId: string }[] = [];
    const suggestedBookings: { instructorId: string }[] = [];
    for (const booking of data.bookings.values()) {
      if (booking.learnerId !== learner.id) continue;
      const lesson = data.lessons.get(booking.lessonId);
      if (!lesson || lesson.deletedAt !== null) continue;
      const kind = getBookingKind(booking, lesson, now);
      if (kind === 'CompletedBooking') {
        lastLesson = Math.max(lastLesson, toSeconds(lesson.startsAt));
        if (booking.status === 'ACCEPTED' && booking.comment === null) {
          bookingsToComment.push({ instructorId: lesson.instructorId });
        }
      } else if (kind === 'SuggestedBooking' && Date.parse(lesson.startsAt) > now.getTime()) {
        suggestedBookings.push({ instructorId: lesson.instructorId });
      }
    }
    const passedExam = [...data.exams.values()].some(
      (exam) =>
        exam.learnerId === learner.id && exam.type === 'PRACTICAL' && exam.status === 'SUCCEED',
    );
    return {
      objectID: learner.id,
      firstname: learner.firstname,
      lastname: learner.lastname,
      email: learner.email,
      avatar: learner.avatar ?? '',
      instructors: [...learner.learner.instructorIds],
      lastLesson,
      hasEstimation: learner.learner.drivingHoursEstimation !== null,
      passedExam,
      hasAac: learner.learner.formationType === 'AAC',
      bookingsToComment,
      suggestedBookings,
    };
  });
}

const CAR_MODELS: readonly [string, string][] = [
  ['Peugeot', '208'],
  ['Peugeot', '308'],
  ['Peugeot', '2008'],
  ['Renault', 'Clio'],
  ['Renault', 'Captur'],
  ['Renault', 'Mégane'],
  ['Citroën', 'C3'],
  ['Citroën', 'C4'],
  ['Volkswagen', 'Polo'],
  ['Volkswagen', 'Golf'],
  ['Toyota', 'Yaris'],
  ['Dacia', 'Sandero'],
];

export const carRecords: readonly SearchRecord[] = CAR_MODELS.map(([brand, model], index) => ({
  objectID: `car-${index + 1}`,
  brand,
  model,
}));

const SEARCHABLE: Record<'learners' | 'cars', readonly string[]> = {
  learners: ['firstname', 'lastname', 'email'],
  cars: ['brand', 'model'],
};

// ---------------------------------------------------------------------------------------------
// Filters: attribute:value, attribute:"quoted", attribute:low TO high, numeric comparisons,
// NOT, AND, OR and parentheses, as the service's filter syntax has them.

export class FilterSyntaxError extends Error {}

type Token =
  | { kind: 'word'; text: string; quoted: boolean }
  | { kind: 'op'; text: '<' | '<=' | '=' | '!=' | '>=' | '>' }
  | { kind: 'colon' | 'open' | 'close' };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source[index] ?? '';
    if (/\s/.test(char)) {
      index += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' });
      index += 1;
    } else if (char === ':') {
      tokens.push({ kind: 'colon' });
      index += 1;
    } else if ('<>=!'.includes(char)) {
      const two = source.slice(index, index + 2);
      const op = ['<=', '>=', '!='].includes(two) ? two : char;
      if (op === '!') throw new FilterSyntaxError(`Unexpected token "!" at col ${index + 1}`);
      tokens.push({ kind: 'op', text: op as '<' | '<=' | '=' | '!=' | '>=' | '>' });
      index += op.length;
    } else if (char === '"' || char === "'") {
      const end = source.indexOf(char, index + 1);
      if (end === -1) throw new FilterSyntaxError(`Unterminated string at col ${index + 1}`);
      tokens.push({ kind: 'word', text: source.slice(index + 1, end), quoted: true });
      index = end + 1;
    } else {
      const match = /^[^\s():<>=!"']+/.exec(source.slice(index));
      const text = match?.[0] ?? '';
      tokens.push({ kind: 'word', text, quoted: false });
      index += text.length;
    }
  }
  return tokens;
}

type Filter = (record: SearchRecord) => boolean;

// Every value reached by a dotted path; arrays on the way are searched element by element.
function valuesAt(record: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(record)) return record.flatMap((item) => valuesAt(item, path));
  if (path.length === 0) return [record];
  if (typeof record !== 'object' || record === null) return [];
  const [head, ...rest] = path;
  return valuesAt((record as Record<string, unknown>)[head ?? ''], rest);
}

function sameValue(value: unknown, wanted: string): boolean {
  if (typeof value === 'number') return wanted.trim() !== '' && Number(wanted) === value;
  if (typeof value === 'boolean') return String(value) === wanted.toLowerCase();
  return typeof value === 'string' && value.toLowerCase() === wanted.toLowerCase();
}

function compare(value: unknown, op: string, wanted: number): boolean {
  if (typeof value !== 'number') return false;
  switch (op) {
    case '<':
      return value < wanted;
    case '<=':
      return value <= wanted;
    case '=':
      return value === wanted;
    case '!=':
      return value !== wanted;
    case '>=':
      return value >= wanted;
    case '>':
      return value > wanted;
    default:
      return false;
  }
}

function toNumber(token: Token | undefined): number {
  const value = token?.kind === 'word' && !token.quoted ? Number(token.text) : Number.NaN;
  if (!Number.isFinite(value)) throw new FilterSyntaxError('Expected a number');
  return value;
}

export function parseFilters(source: string): Filter {
  const tokens = tokenize(source);
  let position = 0;
  const peek = () => tokens[position];
  const isKeyword = (word: string) => {
    const token = peek();
    return token?.kind === 'word' && !token.quoted && token.text === word;
  };

  function parseOr(): Filter {
    const parts = [parseAnd()];
    while (isKeyword('OR')) {
      position += 1;
      parts.push(parseAnd());
    }
    return (record) => parts.some((part) => part(record));
  }

  function parseAnd(): Filter {
    const parts = [parseUnary()];
    while (isKeyword('AND')) {
      position += 1;
      parts.push(parseUnary());
    }
    return (record) => parts.every((part) => part(record));
  }

  function parseUnary(): Filter {
    if (isKeyword('NOT')) {
      position += 1;
      const inner = parseUnary();
      return (record) => !inner(record);
    }
    const token = peek();
    if (token?.kind === 'open') {
      position += 1;
      const inner = parseOr();
      if (peek()?.kind !== 'close') throw new FilterSyntaxError('Expected ")"');
      position += 1;
      return inner;
    }
    return parseTest();
  }

  function parseTest(): Filter {
    const attribute = peek();
    if (
      attribute?.kind !== 'word' ||
      (!attribute.quoted && ['AND', 'OR', 'NOT', 'TO'].includes(attribute.text))
    ) {
      throw new FilterSyntaxError(
        attribute === undefined ? 'Unexpected end of filters' : 'Expected an attribute',
      );
    }
    position += 1;
    const path = attribute.text.split('.');
    const operator = peek();
    position += 1;
    if (operator?.kind === 'op') {
      const wanted = toNumber(peek());
      position += 1;
      return (record) =>
        valuesAt(record, path).some((value) => compare(value, operator.text, wanted));
    }
    if (operator?.kind !== 'colon')
      throw new FilterSyntaxError(`Expected ":" after ${attribute.text}`);
    const value = peek();
    if (value?.kind !== 'word')
      throw new FilterSyntaxError(`Expected a value for ${attribute.text}`);
    position += 1;
    if (isKeyword('TO')) {
      const low = toNumber(value);
      position += 1;
      const high = toNumber(peek());
      position += 1;
      return (record) =>
        valuesAt(record, path).some(
          (item) => typeof item === 'number' && item >= low && item <= high,
        );
    }
    return (record) => valuesAt(record, path).some((item) => sameValue(item, value.text));
  }

  if (tokens.length === 0) return () => true;
  const filter = parseOr();
  if (position < tokens.length) throw new FilterSyntaxError('Unexpected token after the filters');
  return filter;
}

// ---------------------------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------------------------
// Requests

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

function sortLearners(records: SearchRecord[]): SearchRecord[] {
  const text = (record: SearchRecord, key: string) => String(record[key] ?? '');
  return records.sort(
    (a, b) =>
      Number(b.lastLesson ?? 0) - Number(a.lastLesson ?? 0) ||
      text(a, 'lastname').localeCompare(text(b, 'lastname'), 'fr') ||
      text(a, 'firstname').localeCompare(text(b, 'firstname'), 'fr'),
  );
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

  function recordsOf(indexName: string): {
    records: SearchRecord[];
    searchable: readonly string[];
  } {
    if (LEARNER_INDICES.has(indexName)) {
      return {
        records: sortLearners(buildLearnerRecords(store.data, now())),
        searchable: SEARCHABLE.learners,
      };
    }
    if (indexName === CAR_INDEX) return { records: [...carRecords], searchable: SEARCHABLE.cars };
    throw searchError(404, 'Index does not exist');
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
      const origin = request.headers.origin;
      if (typeof origin === 'string' && isAllowedOrigin(origin, cors)) {
        response.setHeader('access-control-allow-origin', origin);
        response.setHeader('vary', 'Origin');
      }
      if (request.method === 'OPTIONS') {
        response.setHeader('access-control-allow-methods', 'POST, OPTIONS');
        response.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
        response.setHeader('access-control-max-age', '600');
        response.writeHead(204);
        response.end();
        return true;
      }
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
