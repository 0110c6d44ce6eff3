import { act } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend/src/server';
import { nodeHttpFetch } from '@/test/nodeHttpFetch';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { AUTHENTICATED_USER_QUERY } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import { globalUserQuery } from '@/shared/data/graphql/queries/globalUserQuery';
import { USER_DEPARTMENTS_QUERY } from '@/shared/data/graphql/queries/userDepartmentsQuery';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import {
  memoryTokenStorage,
  renderAuthPackage,
  startBackendOnClock,
} from './testing/renderAuthPackage';

// The real client and auth package against the local back end, on one clock that the test
// moves, so that the access token can expire without waiting.
const TTL_SECONDS = 60;
let clock = new Date('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
const sent: { url: string; authorization?: string }[] = [];

const recordingFetch: typeof fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  sent.push({ url, authorization: new Headers(init?.headers).get('authorization') ?? undefined });
  return nodeHttpFetch(input, init);
};

beforeAll(async () => {
  backend = await startBackendOnClock(() => clock, TTL_SECONDS);
});

afterAll(() => backend.close());

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(recordingFetch);
  sent.length = 0;
  reactiveAccessToken(null);
});

afterEach(() => jest.restoreAllMocks());

function setUp() {
  const storage = memoryTokenStorage();
  const auth = renderAuthPackage({
    authServiceUrl: backend.urls.auth,
    now: () => clock.getTime(),
    storage,
  });
  const signedOut = jest.fn();
  const client = createGraphQLClient(
    { skarvelUri: backend.urls.main, instructorGatewayUri: backend.urls.gateway },
    {
      intl: { formatMessage: ({ id }) => id },
      mixpanel: undefined,
      onUserAuthenticationRevoked: signedOut,
      onUserAuthorizationRevoked: jest.fn(),
      getAuthApi: () => auth.result.current.api,
      getAuthTokens: () => auth.result.current.store.authTokens,
      addBreadcrumb: () => undefined,
      mainApiHeaders: Promise.resolve({
        'X-ClientId': 'test',
        'X-SessionId': 'test',
        'X-App-Versions': 'test',
      }),
      fetch: recordingFetch,
      now: () => clock.getTime(),
      log: () => undefined,
    },
  );
  return { auth, client, signedOut, stored: storage.stored };
}

const refreshes = () => sent.filter((request) => request.url.includes('/v1/tokens/refresh'));

describe('the GraphQL client with the auth package, against the back end', () => {
  it('signs in, queries, and refreshes the expired token once before querying again', async () => {
    const { auth, client, signedOut, stored } = setUp();
    await act(async () => {
      const tokens = await auth.result.current.api.signIn(
        'camille.martin@example.com',
        'Demo!Planning1',
      );
      reactiveAccessToken(tokens?.accessToken);
    });
    const firstRefreshToken = stored().refreshToken;

    const { data: first } = await client.query({
      query: globalUserQuery,
      context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
      fetchPolicy: 'network-only',
    });
    expect(first?.currentUser).toMatchObject({
      email: 'camille.martin@example.com',
      status: 'PLANNING',
    });
    expect(refreshes()).toHaveLength(0);
    const firstToken = reactiveAccessToken();

    clock = new Date(clock.getTime() + (TTL_SECONDS + 1) * 1000);
    const id = first?.currentUser.id ?? '';
    // Three operations at once find the token expired: they share one refresh.
    const [user, departments, gatewayUser] = await act(() =>
      Promise.all([
        client.query({
          query: AUTHENTICATED_USER_QUERY,
          variables: { id },
          fetchPolicy: 'network-only',
        }),
        client.query({
          query: USER_DEPARTMENTS_QUERY,
          variables: { id },
          fetchPolicy: 'network-only',
        }),
        client.query({
          query: globalUserQuery,
          context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
          fetchPolicy: 'network-only',
        }),
      ]),
    );
    expect(user.data?.user?.instructorStatus).toBe('PLANNING');
    expect(departments.data?.user?.instructorDepartments).toEqual(expect.any(Array));
    expect(gatewayUser.data?.currentUser.id).toBe(id);
    expect(refreshes()).toHaveLength(1);
    expect(reactiveAccessToken()).not.toBe(firstToken);
    expect(stored().refreshToken).not.toBe(firstRefreshToken);
    const graphqlRequests = sent.filter((request) => request.url.endsWith('/graphql'));
    expect(graphqlRequests.slice(1).map((request) => request.authorization)).toEqual(
      Array(3).fill(`Bearer ${reactiveAccessToken()}`),
    );
    expect(signedOut).not.toHaveBeenCalled();
  });
});
