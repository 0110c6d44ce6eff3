import { currentUserCarsDocumentsQuery } from '@/sections/account/graphql/currentUserCarsDocumentsQuery';
import { createAdministrativeInformationVehicle } from '@/sections/account/graphql/createAdministrativeInformationVehicleMutation';
import { sentByApp } from '../../test/appDocuments';
import { graphql, requestJson, type GraphQLAnswer } from '../../test/backendClient';
import { seededBackendForEachTest } from '../../test/seededBackend';
import type { RunningBackend } from '../server';
import { createRepeatedRequests } from './repeatedRequests';

const VEHICLES = sentByApp(currentUserCarsDocumentsQuery);
const CREATE = sentByApp(createAdministrativeInformationVehicle);

let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], {}, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

function create(token: string, requestId?: string, query = CREATE) {
  return requestJson(`${backend.urls.gateway}/graphql`, {
    body: { query },
    headers: {
      authorization: `Bearer ${token}`,
      ...(requestId === undefined ? {} : { 'idempotency-key': requestId }),
    },
  });
}

async function vehicleIds(token: string): Promise<string[]> {
  const answer = await graphql(backend.urls.gateway, VEHICLES, { token });
  return (answer.data?.currentUser as { vehicles: { id: string }[] }).vehicles.map(({ id }) => id);
}

const createdId = (body: unknown) =>
  ((body as GraphQLAnswer).data?.createAdministrativeInformationVehicle as { id: string }).id;

describe('a request sent again under its id', () => {
  it('is run once and answered as the first time, even while the first still runs', async () => {
    const before = await vehicleIds(camille);
    const [first, second] = await Promise.all([create(camille, 'r-1'), create(camille, 'r-1')]);
    const third = await create(camille, 'r-1');
    expect([first.status, second.status, third.status]).toEqual([200, 200, 200]);
    expect(second.body).toEqual(first.body);
    expect(third.body).toEqual(first.body);
    expect(await vehicleIds(camille)).toEqual([...before, createdId(first.body)]);
  });

  it('runs each new id, each request without one, and the same id of another account', async () => {
    const before = await vehicleIds(camille);
    const julienBefore = await vehicleIds(julien);
    await create(camille, 'r-1');
    await create(camille, 'r-2');
    await create(camille);
    await create(camille);
    await create(julien, 'r-1');
    expect(await vehicleIds(camille)).toHaveLength(before.length + 4);
    expect(await vehicleIds(julien)).toHaveLength(julienBefore.length + 1);
  });

  it('refuses an id already used for another body, and runs nothing', async () => {
    await create(camille, 'r-1');
    const count = (await vehicleIds(camille)).length;
    const other = await create(camille, 'r-1', `${CREATE}\n`);
    expect(other.status).toBe(422);
    expect(await vehicleIds(camille)).toHaveLength(count);
  });
});

describe('createRepeatedRequests', () => {
  const body = Buffer.from('{"query":"mutation M { m }"}');
  const answer = { status: 200, headers: {}, payload: Buffer.from('{}') };

  it('forgets an answer once its time is over', () => {
    let now = 0;
    const requests = createRepeatedRequests(() => now);
    const first = requests.check('a', 'id', body);
    if (first?.kind !== 'first') throw new Error('expected a first request');
    first.settle(answer);
    now = 14 * 60_000;
    expect(requests.check('a', 'id', body)?.kind).toBe('repeat');
    now = 16 * 60_000;
    expect(requests.check('a', 'id', body)?.kind).toBe('first');
  });

  it.each([
    ['an error status', { ...answer, status: 500 }],
    ['no answer', undefined],
  ])('keeps nothing after %s, so the request may be run again', (_case, stored) => {
    const requests = createRepeatedRequests(() => 0);
    const first = requests.check('a', 'id', body);
    if (first?.kind !== 'first') throw new Error('expected a first request');
    first.settle(stored);
    expect(requests.check('a', 'id', body)?.kind).toBe('first');
  });
});
