import { randomBytes } from 'node:crypto';

import {
  graphql,
  manualClock,
  requestJson,
  signIn,
  type GraphQLAnswer,
  ANY_PORTS,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import {
  AUTHENTICATED_USER_QUERY,
  EMERGENCIES_NOTIFICATIONS_COUNT_QUERY,
  GLOBAL_USER_QUERY,
  LEARNER_QUERY,
  USER_DEPARTMENTS_QUERY,
} from '../../test/appDocuments';
import { signJwt } from '../auth/jwt';
import { getUser } from '../store/shell/shellRecords';
import { type RunningBackend, startBackend } from '../server';

const CAMILLE = SEEDED_ACCOUNTS.camille;
const JULIEN = SEEDED_ACCOUNTS.julien;
const SOPHIE = SEEDED_ACCOUNTS.sophie;
const EMMA = { id: 'learner-emma', email: 'emma.leroy@example.com', password: 'Demo!Learner12' };
const TTL_SECONDS = 60;

const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: ANY_PORTS,
    accessTokenTtlSeconds: TTL_SECONDS,
    testMode: true,
    now: clock.now,
  });
});

afterAll(() => backend.close());

function endpoints() {
  return [
    ['main API', backend.urls.main, AUTHENTICATED_USER_QUERY, { id: CAMILLE.id }],
    ['gateway', backend.urls.gateway, GLOBAL_USER_QUERY, {}],
  ] as const;
}

function expectAuthenticationError(answer: GraphQLAnswer, message: string) {
  expect(answer.data).toBeUndefined();
  expect(answer.errors).toEqual([
    { message, code: 'AUTHENTICATION_ERROR', extensions: { code: 'UNAUTHENTICATED' } },
  ]);
}

function expectAuthorizationError(answer: GraphQLAnswer, path: string[]) {
  expect(answer.errors).toHaveLength(1);
  expect(answer.errors?.[0]).toMatchObject({
    code: 'AUTHORIZATION_ERROR',
    path,
    extensions: { code: 'FORBIDDEN' },
  });
}

function expectNotFound(answer: GraphQLAnswer, field: string) {
  expect(answer.data?.[field]).toBeNull();
  expect(answer.errors).toEqual([
    expect.objectContaining({
      message: 'Resource not found',
      path: [field],
      extensions: { code: 'NOT_FOUND' },
    }),
  ]);
  expect(answer.errors?.[0]?.code).toBeUndefined();
}

describe('authentication of GraphQL requests', () => {
  const forged = signJwt(
    {
      sub: CAMILLE.id,
      sid: 'made-up',
      aud: 'instructor-native-app',
      iat: 0,
      exp: 4102444800,
      jti: 'x',
    },
    randomBytes(32),
  );

  it.each([
    ['no authorization header', undefined, 'Missing access token'],
    ['another scheme', 'Basic Y2FtaWxsZTpzZWNyZXQ=', 'Malformed authorization header'],
    ['a token that is no JWT', 'Bearer not-a-token', 'Invalid access token'],
    ['a token signed with another key', `Bearer ${forged}`, 'Invalid access token'],
  ])('refuses %s on both endpoints', async (_case, authorization, message) => {
    for (const [, url, query, variables] of endpoints()) {
      expectAuthenticationError(await graphql(url, query, { authorization, variables }), message);
    }
  });

  it('refuses an access token once it has expired, not before', async () => {
    const { accessToken } = await signIn(backend, CAMILLE.email, CAMILLE.password);
    clock.advanceSeconds(TTL_SECONDS - 1);
    for (const [, url, query, variables] of endpoints()) {
      const answer = await graphql(url, query, { token: accessToken, variables });
      expect(answer.errors).toBeUndefined();
    }
    clock.advanceSeconds(1);
    for (const [, url, query, variables] of endpoints()) {
      expectAuthenticationError(
        await graphql(url, query, { token: accessToken, variables }),
        'Access token expired',
      );
    }
  });

  it('refuses the tokens of a signed-out session', async () => {
    const { accessToken } = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const signOut = await requestJson(`${backend.urls.auth}/v1/tokens?app=instructor-native-app`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(signOut.status).toBe(200);
    expectAuthenticationError(
      await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token: accessToken }),
      'Session ended',
    );
  });

  it('refuses every session of a user revoked through the test route', async () => {
    const first = await signIn(backend, JULIEN.email, JULIEN.password);
    const second = await signIn(backend, JULIEN.email, JULIEN.password);
    const revoke = await requestJson(`${backend.urls.services}/__test/revoke-sessions`, {
      body: { email: JULIEN.email },
    });
    expect(revoke.body).toEqual({ revoked: 2 });
    for (const token of [first.accessToken, second.accessToken]) {
      expectAuthenticationError(
        await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token }),
        'Session ended',
      );
    }
  });
});

describe('the shell documents for a planning instructor', () => {
  let token: string;
  beforeAll(async () => {
    token = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
  });

  it('answers GlobalUserQuery on the gateway with the status', async () => {
    const answer = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
    expect(answer).toEqual({
      data: {
        currentUser: {
          __typename: 'Instructor',
          id: CAMILLE.id,
          email: CAMILLE.email,
          avatar: null,
          firstname: 'Camille',
          lastname: 'Martin',
          status: 'PLANNING',
          type: 'INSTRUCTOR',
        },
      },
    });
  });

  it('answers the main API documents', async () => {
    const main = (query: string, variables: Record<string, unknown>) =>
      graphql(backend.urls.main, query, { token, variables });

    expect(await main(AUTHENTICATED_USER_QUERY, { id: CAMILLE.id })).toEqual({
      data: {
        user: {
          __typename: 'User',
          id: CAMILLE.id,
          email: CAMILLE.email,
          firstname: 'Camille',
          lastname: 'Martin',
          avatar: null,
          instructorStatus: 'PLANNING',
          type: 'INSTRUCTOR',
        },
      },
    });
    expect(await main(USER_DEPARTMENTS_QUERY, { id: CAMILLE.id })).toEqual({
      data: { user: { __typename: 'User', id: CAMILLE.id, instructorDepartments: ['75', '92'] } },
    });
    expect(await main(EMERGENCIES_NOTIFICATIONS_COUNT_QUERY, { instructorId: CAMILLE.id })).toEqual(
      {
        data: { examEmergencies: { __typename: 'ExamEmergencies', count: 2 } },
      },
    );
    const learner = await main(LEARNER_QUERY, { id: 'learner-ines' });
    expect(learner).toEqual({
      data: {
        user: {
          __typename: 'User',
          id: 'learner-ines',
          firstname: 'Inès',
          lastname: 'Lambert',
          email: 'ines.lambert@example.com',
          avatar: null,
          completedLessons: 0,
        },
      },
    });
  });

  it('counts the completed lessons of a learner from their past bookings', async () => {
    const answer = await graphql(backend.urls.main, LEARNER_QUERY, {
      token,
      variables: { id: 'learner-lucas' },
    });
    const user = answer.data?.user as { completedLessons: number };
    const store = backend.store;
    const lucas = getUser(store.data, 'learner-lucas');
    if (!lucas?.learner) throw new Error('seed lost Lucas');
    expect(user.completedLessons).toBeGreaterThan(lucas.learner.priorCompletedLessons);
  });
});

describe('what an instructor may see of others', () => {
  let camille: string;
  let julien: string;
  beforeAll(async () => {
    camille = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
    julien = (await signIn(backend, JULIEN.email, JULIEN.password)).accessToken;
  });

  it.each([
    ['another instructor', JULIEN.id],
    ["another instructor's learner", 'learner-maeva'],
    ['an id nobody has', 'no-such-user'],
  ])('answers "Resource not found" for %s', async (_case, id) => {
    expectNotFound(
      await graphql(backend.urls.main, LEARNER_QUERY, { token: camille, variables: { id } }),
      'user',
    );
  });

  it('answers "Resource not found" for another instructor\'s exam emergencies', async () => {
    expectNotFound(
      await graphql(backend.urls.main, EMERGENCIES_NOTIFICATIONS_COUNT_QUERY, {
        token: camille,
        variables: { instructorId: JULIEN.id },
      }),
      'examEmergencies',
    );
  });

  it('lets two instructors see a learner they share, each their own count', async () => {
    for (const token of [camille, julien]) {
      const answer = await graphql(backend.urls.main, LEARNER_QUERY, {
        token,
        variables: { id: 'learner-noah' },
      });
      expect(answer.errors).toBeUndefined();
    }
    const julienCount = await graphql(backend.urls.main, EMERGENCIES_NOTIFICATIONS_COUNT_QUERY, {
      token: julien,
      variables: { instructorId: JULIEN.id },
    });
    expect(julienCount.data).toEqual({
      examEmergencies: { __typename: 'ExamEmergencies', count: 1 },
    });
  });
});

describe('accounts that may not use the instructor APIs', () => {
  it('gives a learner AUTHORIZATION_ERROR on every shell document', async () => {
    const { accessToken: token } = await signIn(
      backend,
      EMMA.email,
      EMMA.password,
      'learner-native-app',
    );
    const cases = [
      [backend.urls.gateway, GLOBAL_USER_QUERY, {}, ['currentUser']],
      [backend.urls.main, AUTHENTICATED_USER_QUERY, { id: EMMA.id }, ['user']],
      [backend.urls.main, USER_DEPARTMENTS_QUERY, { id: EMMA.id }, ['user']],
      [backend.urls.main, LEARNER_QUERY, { id: EMMA.id }, ['user']],
      [
        backend.urls.main,
        EMERGENCIES_NOTIFICATIONS_COUNT_QUERY,
        { instructorId: EMMA.id },
        ['examEmergencies'],
      ],
    ] as const;
    for (const [url, query, variables, path] of cases) {
      expectAuthorizationError(await graphql(url, query, { token, variables }), [...path]);
    }
  });

  it('lets an onboarding instructor read their identity but not their working data', async () => {
    const { accessToken: token } = await signIn(backend, SOPHIE.email, SOPHIE.password);
    const global = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
    expect(global.data?.currentUser).toMatchObject({ id: SOPHIE.id, status: 'ONBOARDING' });
    const refreshed = await graphql(backend.urls.main, AUTHENTICATED_USER_QUERY, {
      token,
      variables: { id: SOPHIE.id },
    });
    expect(refreshed.data?.user).toMatchObject({ instructorStatus: 'ONBOARDING' });

    const departments = await graphql(backend.urls.main, USER_DEPARTMENTS_QUERY, {
      token,
      variables: { id: SOPHIE.id },
    });
    expectAuthorizationError(departments, ['user', 'instructorDepartments']);
    expect(departments.data).toEqual({
      user: { __typename: 'User', id: SOPHIE.id, instructorDepartments: null },
    });
    expectAuthorizationError(
      await graphql(backend.urls.main, EMERGENCIES_NOTIFICATIONS_COUNT_QUERY, {
        token,
        variables: { instructorId: SOPHIE.id },
      }),
      ['examEmergencies'],
    );
  });
});
