import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { type AnalyticsIngestion, createAnalyticsIngestion } from './analyticsIngestion';

const TOKEN = '33333333333333333333333333333333';
const NOW = new Date('2024-10-27T08:00:00.000Z');

let ingestion: AnalyticsIngestion;
let server: Server;
let origin: string;

beforeAll(async () => {
  ingestion = createAnalyticsIngestion({ now: () => NOW, maxRecords: 5 });
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://analytics.test');
    ingestion.handle(request, response, url).then((handled) => {
      if (!handled) {
        response.writeHead(404);
        response.end('not ours');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => ingestion.reset());

const event = (name: string, properties: Record<string, unknown> = {}) => ({
  event: name,
  properties: { token: TOKEN, distinct_id: 'device-1', ...properties },
});

// What the app's SDK sends in its JavaScript mode: a form field `data` holding a JSON batch.
function postLikeTheSdk(path: string, batch: unknown, headers: Record<string, string> = {}) {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
  });
}

describe('analytics ingestion', () => {
  it('records a batch of events sent like the SDK and answers 1', async () => {
    const response = await postLikeTheSdk('/track/?ip=1', [
      event('Load Page', { app_configuration: { market: 'fr' } }),
      event('Viewed Page'),
    ]);

    expect(response.status).toBe(200);
    expect(await response.json()).toBe(1);
    expect(ingestion.listEvents()).toEqual([
      expect.objectContaining({
        endpoint: 'track',
        receivedAt: NOW.toISOString(),
        event: 'Load Page',
        properties: expect.objectContaining({ app_configuration: { market: 'fr' } }),
      }),
      expect.objectContaining({ endpoint: 'track', event: 'Viewed Page' }),
    ]);
  });

  it.each([
    [
      'base64 form data',
      () =>
        fetch(`${origin}/track`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `data=${encodeURIComponent(Buffer.from(JSON.stringify([event('A')])).toString('base64'))}`,
        }),
    ],
    [
      'a JSON body',
      () =>
        fetch(`${origin}/track`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify([event('A')]),
        }),
    ],
    [
      'a GET with base64 data',
      () =>
        fetch(
          `${origin}/track?data=${encodeURIComponent(Buffer.from(JSON.stringify(event('A'))).toString('base64'))}`,
        ),
    ],
    [
      'a gzipped body',
      () =>
        fetch(`${origin}/track/`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Encoding': 'gzip',
          },
          body: gzipSync(`data=${encodeURIComponent(JSON.stringify([event('A')]))}`),
        }),
    ],
  ])('accepts %s', async (_, send) => {
    const response = await send();
    expect(await response.json()).toBe(1);
    expect(ingestion.listEvents().map((record) => record.event)).toEqual(['A']);
  });

  it('refuses a gzipped body that unpacks past the size limit, and records nothing', async () => {
    const response = await fetch(`${origin}/track/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Encoding': 'gzip' },
      // A few kilobytes that unpack to 64 MB.
      body: gzipSync(Buffer.alloc(64 * 1024 * 1024, 0x61)),
    });
    expect(response.status).toBe(413);
    expect(ingestion.listEvents()).toEqual([]);
  });

  it('records people updates apart from events', async () => {
    const update = { $token: TOKEN, $distinct_id: 'user-1', $set: { $email: 'a@example.com' } };
    const response = await postLikeTheSdk('/engage/?ip=1', [update]);
    expect(await response.json()).toBe(1);
    expect(ingestion.listEvents()).toEqual([
      { endpoint: 'engage', receivedAt: NOW.toISOString(), payload: update },
    ]);
  });

  it.each([
    ['no data field', 'nothing=1'],
    ['data that is not JSON', 'data=%7Bnot%20json'],
    [
      'an event without token',
      `data=${encodeURIComponent(JSON.stringify([{ event: 'A', properties: {} }]))}`,
    ],
    ['an empty batch', `data=${encodeURIComponent('[]')}`],
  ])('answers 0 and records nothing for %s', async (_, body) => {
    const response = await fetch(`${origin}/track/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toBe(0);
    expect(ingestion.listEvents()).toEqual([]);
  });

  it('answers a status record when asked to be verbose', async () => {
    const accepted = await postLikeTheSdk('/track/?verbose=1', [event('A')]);
    expect(await accepted.json()).toEqual({ status: 1, error: null });
    const refused = await postLikeTheSdk('/track/?verbose=1', [{ event: 'B' }]);
    expect(await refused.json()).toEqual({ status: 0, error: expect.any(String) });
  });

  it('lets a page of another origin read its answer', async () => {
    const response = await postLikeTheSdk('/track/', [event('A')], {
      Origin: 'http://127.0.0.1:8081',
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('leaves other paths to the caller and refuses other methods', async () => {
    const other = await fetch(`${origin}/health`);
    expect(other.status).toBe(404);
    expect(await other.text()).toBe('not ours');
    const put = await fetch(`${origin}/track`, { method: 'PUT', body: 'data=[]' });
    expect(put.status).toBe(405);
  });

  it('keeps only the most recent records, and forgets them all on reset', async () => {
    const names = ['1', '2', '3', '4', '5', '6', '7'];
    await postLikeTheSdk(
      '/track/',
      names.map((name) => event(name)),
    );
    expect(ingestion.listEvents().map((record) => record.event)).toEqual(['3', '4', '5', '6', '7']);
    ingestion.reset();
    expect(ingestion.listEvents()).toEqual([]);
  });

  it('hands out copies, so a reader cannot change what was recorded', async () => {
    await postLikeTheSdk('/track/', [event('A')]);
    const [first] = ingestion.listEvents();
    if (first) first.event = 'changed';
    expect(ingestion.listEvents()[0]?.event).toBe('A');
  });
});
