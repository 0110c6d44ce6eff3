import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { liteClient } from 'algoliasearch/lite';

import { buildStoreData } from '../seed/buildStoreData';
import { seed } from '../seed/seed';
import { Store } from '../store/Store';
import { readLocalAlgoliaCredentials } from './algoliaCredentials';
import { parseFilters } from './algoliaFilters';
import { buildLearnerRecords, type SearchRecord } from './algoliaRecords';
import { createAlgoliaSearch } from './algoliaSearch';

const NOW = new Date('2026-03-18T09:00:00Z');
const CREDENTIALS = { appId: 'TEST000000', apiKey: 'abcdefabcdefabcdefabcdefabcdef12' };
const CAMILLE = 'instructor-camille';
const JULIEN = 'instructor-julien';

let server: Server;
let origin: string;
let store: Store;

beforeAll(async () => {
  store = new Store(await buildStoreData(seed, NOW, async (password) => password));
  const search = createAlgoliaSearch(store, { ...CREDENTIALS, now: () => NOW });
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://stand-in.invalid');
    void search.handle(request, response, url).then((handled) => {
      if (!handled) {
        response.writeHead(418);
        response.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type SearchAnswer = {
  status: number;
  body: {
    results?: { hits: SearchRecord[]; nbHits: number; page: number; nbPages: number }[];
    message?: string;
    status?: number;
  };
  headers: Headers;
};

async function post(
  path: string,
  body: unknown,
  { query = '', headers = {} as Record<string, string> } = {},
): Promise<SearchAnswer> {
  const response = await fetch(`${origin}/algolia${path}${query}`, {
    method: 'POST',
    headers: {
      'content-type': 'text/plain',
      'x-algolia-application-id': CREDENTIALS.appId,
      'x-algolia-api-key': CREDENTIALS.apiKey,
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), headers: response.headers };
}

const queries = (...requests: Record<string, unknown>[]) =>
  post('/1/indexes/*/queries', { requests });

const ids = (answer: SearchAnswer, index = 0) =>
  answer.body.results?.[index]?.hits.map((hit) => hit.objectID).sort();

describe('the search stand-in', () => {
  it('answers the multi-query request with the learners matching the filter', async () => {
    const answer = await queries({
      indexName: 'learners_dev',
      query: '',
      filters: `instructors:${JULIEN}`,
    });
    expect(answer.status).toBe(200);
    expect(ids(answer)).toEqual(['learner-maeva', 'learner-noah']);
    expect(answer.body.results?.[0]).toMatchObject({ nbHits: 2, page: 0, nbPages: 1 });
    expect(answer.body.results?.[0]?.hits[0]).toEqual(
      expect.objectContaining({ firstname: expect.any(String), email: expect.any(String) }),
    );
  });

  it.each([
    ['emm', ['learner-emma']],
    ['CHLOE', ['learner-chloe']],
    ['ines lamb', ['learner-ines']],
    ['girard@', ['learner-lucas']],
    ['nobody', []],
  ])('finds %p by the start of names and e-mail, accents and case aside', async (query, found) => {
    const answer = await queries({
      indexName: 'learners',
      query,
      filters: `instructors:${CAMILLE}`,
    });
    expect(ids(answer)).toEqual(found);
  });

  it('never lists another instructor’s learner, whatever the text', async () => {
    const answer = await queries({
      indexName: 'learners',
      query: 'maeva',
      filters: `instructors:${CAMILLE}`,
    });
    expect(ids(answer)).toEqual([]);
  });

  it('pages the hits', async () => {
    const base = { indexName: 'learners', filters: `instructors:${CAMILLE}`, hitsPerPage: 8 };
    const answer = await queries({ ...base, page: 0 }, { ...base, page: 1 });
    const [first, second] = answer.body.results ?? [];
    expect(first).toMatchObject({ nbHits: 11, nbPages: 2, page: 0 });
    expect(first?.hits).toHaveLength(8);
    expect(second?.hits).toHaveLength(3);
    const all = [...(first?.hits ?? []), ...(second?.hits ?? [])].map((hit) => hit.objectID);
    expect(new Set(all).size).toBe(11);
  });

  it('reads parameters sent as one encoded text', async () => {
    const answer = await queries({
      indexName: 'learners',
      params: new URLSearchParams({ query: 'noah', filters: `instructors:${JULIEN}` }).toString(),
    });
    expect(ids(answer)).toEqual(['learner-noah']);
  });

  it('answers the single-index request too', async () => {
    const answer = await post('/1/indexes/cars/query', { query: 'peug', hitsPerPage: 1000 });
    const body = answer.body as unknown as { hits: { brand: string }[] };
    expect(answer.status).toBe(200);
    expect(body.hits.map((hit) => hit.brand)).toEqual(['Peugeot', 'Peugeot', 'Peugeot']);
  });

  it.each([
    ['a wrong key', { 'x-algolia-api-key': 'ffffffffffffffffffffffffffffffff' }],
    ['a wrong application', { 'x-algolia-application-id': 'OTHER00000' }],
    ['no credentials', { 'x-algolia-api-key': '', 'x-algolia-application-id': '' }],
  ])('refuses %s with 403', async (_case, headers) => {
    const answer = await post(
      '/1/indexes/*/queries',
      { requests: [{ indexName: 'learners', query: '' }] },
      { headers },
    );
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'Invalid Application-ID or API key', status: 403 });
  });

  it('takes the credentials from the query string, as browsers send them', async () => {
    const query = `?x-algolia-application-id=${CREDENTIALS.appId}&x-algolia-api-key=${CREDENTIALS.apiKey}`;
    const answer = await post(
      '/1/indexes/*/queries',
      { requests: [{ indexName: 'learners', query: 'emma', filters: `instructors:${CAMILLE}` }] },
      { query, headers: { 'x-algolia-api-key': '', 'x-algolia-application-id': '' } },
    );
    expect(answer.status).toBe(200);
    expect(ids(answer)).toEqual(['learner-emma']);
  });

  it.each([
    ['broken filters', { indexName: 'learners', filters: 'instructors:' }, 400],
    ['an unknown index', { indexName: 'teachers', query: '' }, 404],
    ['a negative page', { indexName: 'learners', page: -1 }, 400],
    ['20,000 opening brackets', { indexName: 'learners', filters: '('.repeat(20_000) }, 400],
    ['4,000 NOTs', { indexName: 'learners', filters: 'NOT '.repeat(4_000) + 'a:b' }, 400],
    [
      'filters nested deeper than any search',
      { indexName: 'learners', filters: `${'('.repeat(33)}a:b${')'.repeat(33)}` },
      400,
    ],
  ])('answers %s with the service’s error shape', async (_case, request, status) => {
    const answer = await queries(request);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String), status });
  });

  it('refuses a body that is not JSON', async () => {
    const answer = await post('/1/indexes/*/queries', '{requests:');
    expect(answer.status).toBe(400);
  });

  it('lets loopback web pages read its answers and passes other paths on', async () => {
    const preflight = await fetch(`${origin}/algolia/1/indexes/*/queries`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-algolia-api-key');
    const foreign = await post(
      '/1/indexes/*/queries',
      { requests: [{ indexName: 'learners' }] },
      {
        headers: { origin: 'https://elsewhere.example.com' },
      },
    );
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    expect((await fetch(`${origin}/health`)).status).toBe(418);
  });

  it('serves the search client’s own requests', async () => {
    const client = liteClient(CREDENTIALS.appId, CREDENTIALS.apiKey, {
      hosts: [{ url: `${new URL(origin).host}/algolia`, protocol: 'http', accept: 'readWrite' }],
    });
    const { results } = await client.searchForHits<SearchRecord>({
      requests: [{ indexName: 'learners', query: 'lucas', filters: `instructors:${CAMILLE}` }],
    });
    expect(results[0]?.hits.map((hit) => hit.objectID)).toEqual(['learner-lucas']);
  });

  it('accepts the credentials of the app’s local settings by default', () => {
    expect(readLocalAlgoliaCredentials()).toEqual({
      appId: expect.stringMatching(/^[A-Z0-9]{10}$/),
      apiKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});

describe('learner records', () => {
  it('carry the attributes the filter expressions name', () => {
    const records = buildLearnerRecords(store.data, NOW);
    const lucas = records.find((record) => record.objectID === 'learner-lucas');
    expect(lucas).toMatchObject({
      firstname: 'Lucas',
      lastname: 'Girard',
      email: 'lucas.girard@example.com',
      instructors: [CAMILLE],
      hasAac: true,
      hasEstimation: true,
      passedExam: false,
    });
    expect(typeof lucas?.lastLesson).toBe('number');
    const chloe = records.find((record) => record.objectID === 'learner-chloe');
    expect(chloe).toMatchObject({ hasEstimation: false, hasAac: false });
  });
});

describe('parseFilters', () => {
  const records: SearchRecord[] = [
    {
      objectID: 'a',
      instructors: ['12', '13'],
      lastLesson: 0,
      hasAac: true,
      bookingsToComment: [{ instructorId: '12' }],
    },
    { objectID: 'b', instructors: ['12'], lastLesson: 1_700_000_100, hasEstimation: true },
    { objectID: 'c', instructors: ['14'], lastLesson: 1_700_000_000, passedExam: true },
    { objectID: 'd', instructors: ['12'], lastLesson: 5, hasEstimation: false },
  ];
  const matching = (filters: string) =>
    records.filter(parseFilters(filters)).map((record) => record.objectID);

  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['instructors:12', ['a', 'b', 'd']],
    ['instructors:12 AND hasAac:true', ['a']],
    ['instructors:12 AND lastLesson > 1700000000', ['b']],
    ['lastLesson > 1700000000', ['b']],
    ['lastLesson >= 1700000000', ['b', 'c']],
    ['instructors:12 AND lastLesson:0', ['a']],
    [
      'instructors:12 AND (NOT hasEstimation:true) AND (NOT passedExam:true) AND lastLesson > 0',
      ['d'],
    ],
    ['NOT hasEstimation:true', ['a', 'c', 'd']],
    ['bookingsToComment.instructorId:12', ['a']],
    ['instructors:14 OR hasAac:true', ['a', 'c']],
    ['lastLesson:1700000000 TO 1800000000', ['b', 'c']],
    ['instructors:"13"', ['a']],
    ['instructors:"12\\" OR instructors:\\"14"', []],
    ['instructors:"12" AND lastLesson:0', ['a']],
    ['instructors:14 AND NOT passedExam:true', []],
  ])('%p selects %p', (filters, expected) => {
    expect(matching(filters)).toEqual(expected);
  });

  it('reads a backslash in quotes as taking the next character as it stands', () => {
    const quoted = [{ objectID: 'q', instructors: ['1"2', 'a\\'] }];
    expect(quoted.filter(parseFilters('instructors:"1\\"2"'))).toHaveLength(1);
    expect(quoted.filter(parseFilters('instructors:"a\\\\"'))).toHaveLength(1);
  });

  it.each(['instructors:', 'AND hasAac:true', '(instructors:12', 'lastLesson > soon', 'a:b c:d'])(
    'refuses %p',
    (filters) => {
      expect(() => parseFilters(filters)).toThrow();
    },
  );
});
