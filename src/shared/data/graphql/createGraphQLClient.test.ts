/*
 * Drives a whole GraphQL client against a fake fetch and looks at what leaves it: URLs, headers,
 * number of requests and calls to the injected callbacks. `setUp` builds a fresh client with every
 * dependency replaced, and each test overrides only what it is about. The clock given to the
 * client is fixed at `NOW`, so token expiries are written as offsets from it. The access token
 * lives in `reactiveAccessToken`, outside any client, and is therefore reset before each test. The
 * suites go from routing through token refresh, retries and request ids to the reactions to server
 * error codes.
 */
import { gql } from '@apollo/client';

import { createFakeFetch, type FakeFetchHandler } from '@/test/fakeFetch';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { createGraphQLClient, type GraphQLClientOptions } from './createGraphQLClient';
import type { GraphQLEndpoints } from './graphQLEndpoints';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from './instructorGatewayClientName';
import { reactiveAccessToken } from './reactiveAccessToken';

const ME_QUERY = gql`
  query Me {
    me {
      id
    }
  }
`;
/**
 * The operation's context picks the endpoint: with this client name it goes to the gateway,
 * without it to the main API.
 */
const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };
/**
 * Months count from zero, so this is 4 March 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 4, 9, 0, 0);
const MAIN_HEADERS = {
  'X-ClientId': 'install-1',
  'X-SessionId': 'session-1',
  'X-App-Versions': 'instructors-app/1.2.0 android/34 Build/1.2.0',
};
/**
 * Default server answer. A handler may also return a `Response`, return a promise or throw, which
 * is how the tests below stage failures.
 */
const ok = () => ({ data: { me: { __typename: 'User', id: 'u1' } } });

type SetUp = {
  handler?: FakeFetchHandler;
  /**
   * Milliseconds since the epoch. Null stands for an unknown expiry, which leads to a refresh when
   * a refresh token exists.
   */
  expiry?: number | null;
  refreshToken?: string | null;
  refresh?: () => Promise<string | null | undefined>;
  currentUser?: { instructorStatus?: string | null } | null;
};

/**
 * The default token has 60 s left, above the 30 s limit for refreshing ahead, so a test that says
 * nothing about tokens sees no refresh. Defaults replace only undefined: an explicit `expiry:
 * null` goes through as null.
 */
function setUp({
  handler = ok,
  expiry = NOW + 60_000,
  refreshToken = 'refresh-1',
  refresh = async () => 'fresh-token',
  currentUser = null,
}: SetUp = {}) {
  const fake = createFakeFetch(handler);
  const endpoints: GraphQLEndpoints = {
    skarvelUri: 'https://api.test',
    instructorGatewayUri: 'https://gateway.test',
  };
  // One object for the life of the client, so a test can count refreshes on it after the queries
  // are done.
  const authApi = { accessTokenExpirationTime: expiry, refreshAccessToken: jest.fn(refresh) };
  const options = {
    intl: { formatMessage: jest.fn(({ id }: { id: string }) => id) },
    mixpanel: { track: jest.fn() },
    onUserAuthenticationRevoked: jest.fn(),
    onUserAuthorizationRevoked: jest.fn(),
    getAuthApi: () => authApi,
    getAuthTokens: () => ({ refreshToken }),
    getCurrentUser: () => currentUser,
    displayVersionCheckerAlert: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureMessage: jest.fn(),
    mainApiHeaders: Promise.resolve(MAIN_HEADERS),
    fetch: fake.fetch,
    now: () => NOW,
    log: jest.fn(),
    version: '1.2.0',
  } satisfies GraphQLClientOptions;
  const client = createGraphQLClient(endpoints, options);
  // `network-only` makes each query reach the fake fetch. With the default policy a repeated query
  // could be answered from the cache, and the request counts would mean nothing.
  const query = (context?: Record<string, unknown>) =>
    client.query({ query: ME_QUERY, context, fetchPolicy: 'network-only' });
  const headersOf = (index: number) =>
    (fake.calls[index]?.init.headers ?? {}) as Record<string, string>;
  return { client, endpoints, authApi, options, calls: fake.calls, query, headersOf };
}

// A refresh or a sign-out in one test changes this shared token, so the next test must not inherit
// it.
beforeEach(() => {
  reactiveAccessToken('stored-token');
});

describe('createGraphQLClient endpoints and headers', () => {
  it('sends an operation without the gateway client name to the main API, with the X- headers', async () => {
    const { query, calls, headersOf } = setUp();
    await query();
    expect(calls[0]?.url).toBe('https://api.test/graphql');
    expect(calls[0]?.init).toMatchObject({ method: 'POST', credentials: 'same-origin' });
    expect(headersOf(0)).toMatchObject({
      ...MAIN_HEADERS,
      authorization: 'Bearer stored-token',
      'apollographql-client-name': 'instructors-app',
      'apollographql-client-version': '1.2.0',
    });
    expect(calls[0]?.body).toMatchObject({ operationName: 'Me' });
  });

  it('sends an operation naming the gateway client to the gateway, without the X- headers', async () => {
    const { query, calls, headersOf } = setUp();
    await query(gatewayContext);
    expect(calls[0]?.url).toBe('https://gateway.test/graphql');
    expect(headersOf(0)).toMatchObject({
      authorization: 'Bearer stored-token',
      'apollographql-client-name': 'instructors-app',
    });
    // The names are compared without regard to case and by prefix, so an X- header added later to
    // the main API would also be caught if it leaked to the gateway.
    expect(Object.keys(headersOf(0)).filter((name) => /^x-/i.test(name))).toEqual([]);
  });

  it('reads the base URLs at each request, so a switch applies to the very next one', async () => {
    const { query, calls, endpoints } = setUp();
    await query();
    // Mutates the very object the client was created with. A client that copied the URLs at
    // creation would keep sending to the first address.
    endpoints.skarvelUri = 'https://api.review.test';
    endpoints.instructorGatewayUri = 'https://gateway.review.test';
    await query();
    await query(gatewayContext);
    expect(calls.map((call) => call.url)).toEqual([
      'https://api.test/graphql',
      'https://api.review.test/graphql',
      'https://gateway.review.test/graphql',
    ]);
  });

  it('records one breadcrumb per operation with its text and variables', async () => {
    const { client, options } = setUp();
    await client.query({ query: ME_QUERY, variables: { a: 1 }, fetchPolicy: 'network-only' });
    expect(options.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(options.addBreadcrumb).toHaveBeenCalledWith({
      type: 'http',
      level: 'info',
      category: 'apollo',
      message: 'GraphQL query: Me',
      data: { query: expect.stringContaining('query Me'), variables: { a: 1 } },
    });
  });
});

describe('createGraphQLClient token refresh', () => {
  // Lower side of the limit: exactly 30 000 ms left still counts as enough, and the stored token
  // is used.
  it.each([
    ['30 s away', NOW + 30_000],
    ['an hour away', NOW + 3_600_000],
  ])('does not refresh a token whose expiry is %s', async (_case, expiry) => {
    const { query, authApi, headersOf } = setUp({ expiry });
    await query();
    expect(authApi.refreshAccessToken).not.toHaveBeenCalled();
    expect(headersOf(0).authorization).toBe('Bearer stored-token');
  });

  // Other side of the same limit: 29 999 ms left is already too little. The token would still be
  // valid, but it is renewed before the request goes out.
  it.each([
    ['the current millisecond', NOW],
    ['a second away', NOW + 1_000],
    ['just under 30 s away', NOW + 29_999],
  ])('refreshes ahead a token whose expiry is %s', async (_case, expiry) => {
    const { query, authApi, headersOf } = setUp({ expiry });
    await query();
    expect(authApi.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(headersOf(0).authorization).toBe('Bearer fresh-token');
  });

  // An unknown expiry alone would call for a refresh. Without a refresh token there is nothing to
  // refresh with, so the stored token is sent and the server decides.
  it('sends the stored token without refreshing when there is no expiry and no refresh token', async () => {
    const { query, authApi, headersOf } = setUp({ expiry: null, refreshToken: '' });
    await query();
    expect(authApi.refreshAccessToken).not.toHaveBeenCalled();
    expect(headersOf(0).authorization).toBe('Bearer stored-token');
  });

  // Null and zero are treated like a past expiry: an expiry that is not known does not count as a
  // valid one.
  it.each([
    ['past', NOW - 1],
    ['missing', null],
    ['zero', 0],
  ])('refreshes first when the expiry is %s and a refresh token exists', async (_case, expiry) => {
    const { query, authApi, headersOf, options } = setUp({ expiry });
    await query();
    expect(authApi.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(headersOf(0).authorization).toBe('Bearer fresh-token');
    // The new token must be stored as well as sent, or the next operation would start from the old
    // one.
    expect(reactiveAccessToken()).toBe('fresh-token');
    expect(options.onUserAuthenticationRevoked).not.toHaveBeenCalled();
  });

  it('signs out once and sends no bearer value when the refresh gives an empty token', async () => {
    const { query, headersOf, options } = setUp({ expiry: NOW - 1, refresh: async () => '' });
    await query();
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
    // The sign-out callback is a bare mock here, so the emptied token is not its doing: it has to
    // be cleared without the callback's help.
    expect(reactiveAccessToken()).toBe('');
    expect(headersOf(0)).not.toHaveProperty('authorization');
  });

  it('signs out and still sends the request, without authorization, when the refresh fails', async () => {
    const { query, headersOf, calls, options } = setUp({
      expiry: NOW - 1,
      refresh: async () => {
        throw new Error('refused');
      },
    });
    // The query must resolve: a failed refresh does not reject the operation, it only takes away
    // its authorization header.
    await query();
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    expect(headersOf(0)).not.toHaveProperty('authorization');
  });

  it('asks the auth package at each operation, and sends the 20 that share its refresh with its token', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `finish` is
    // the real resolver before anything uses it.
    let finish: (token: string) => void = () => undefined;
    // The auth package gives every caller the one refresh in progress.
    const shared = new Promise<string>((resolve) => {
      finish = resolve;
    });
    const { client, authApi, calls, options } = setUp({ expiry: NOW - 1, refresh: () => shared });
    // Each query has its own `index`, because Apollo Client merges identical queries in flight
    // into one request and there would not be 20 operations to look at.
    const results = Array.from({ length: 20 }, (_, index) =>
      client.query({ query: ME_QUERY, variables: { index }, fetchPolicy: 'network-only' }),
    );
    await Promise.resolve();
    // Nothing may leave while the refresh is pending, or it would carry the expired token.
    expect(calls).toHaveLength(0);
    finish('fresh-token');
    await Promise.all(results);
    // The client does no sharing of its own: it asks 20 times and relies on the auth package to
    // return the one pending promise to each caller.
    expect(authApi.refreshAccessToken).toHaveBeenCalledTimes(20);
    expect(options.onUserAuthenticationRevoked).not.toHaveBeenCalled();
    expect(calls).toHaveLength(20);
    expect(
      calls.every(
        (call) =>
          (call.init.headers as Record<string, string>).authorization === 'Bearer fresh-token',
      ),
    ).toBe(true);
  });
});

describe('createGraphQLClient token refresh across sessions', () => {
  // An auth package whose session the test moves, as a sign-out or a sign-in does.
  function setUpSessions(refresh: () => Promise<string>) {
    const session = { current: 1 };
    const authApi = {
      accessTokenExpirationTime: NOW - 1,
      // A getter, so each access gives the session of that moment. A plain property would stay at
      // 1 and a session change during a refresh would go unnoticed.
      get session() {
        return session.current;
      },
      refreshAccessToken: jest.fn(refresh),
    };
    const fake = createFakeFetch(ok);
    // Unlike the mock in `setUp`, this sign-out moves the session, and that is what the operations
    // still waiting can notice.
    const onUserAuthenticationRevoked = jest.fn(() => {
      session.current += 1;
    });
    const client = createGraphQLClient(
      { skarvelUri: 'https://api.test', instructorGatewayUri: 'https://gateway.test' },
      {
        intl: { formatMessage: ({ id }) => id },
        mixpanel: undefined,
        onUserAuthenticationRevoked,
        onUserAuthorizationRevoked: jest.fn(),
        getAuthApi: () => authApi,
        getAuthTokens: () => ({ refreshToken: 'refresh-1' }),
        addBreadcrumb: jest.fn(),
        mainApiHeaders: Promise.resolve(MAIN_HEADERS),
        fetch: fake.fetch,
        now: () => NOW,
        log: jest.fn(),
      },
    );
    const query = (index: number) =>
      client.query({ query: ME_QUERY, variables: { index }, fetchPolicy: 'network-only' });
    return { session, query, calls: fake.calls, onUserAuthenticationRevoked };
  }

  it('keeps no token from a refresh answered after the session ended, and sends nothing', async () => {
    let finish: (token: string) => void = () => undefined;
    const shared = new Promise<string>((resolve) => {
      finish = resolve;
    });
    const { session, query, calls, onUserAuthenticationRevoked } = setUpSessions(() => shared);
    const pending = query(1);
    // Gives the query a turn while the session is still 1. Then the session moves to 3, so the
    // answer to its refresh belongs to a session that is over.
    await Promise.resolve();
    // Signed out, then somebody else signed in with their own token.
    session.current += 2;
    reactiveAccessToken('next-user-token');
    finish('late-token');

    await expect(pending).rejects.toThrow('The session ended');
    // Storing the late token would put the first user's credentials in the second user's session.
    expect(reactiveAccessToken()).toBe('next-user-token');
    expect(calls).toHaveLength(0);
    // The session to end is already gone: signing out now would throw out the user who has just
    // signed in.
    expect(onUserAuthenticationRevoked).not.toHaveBeenCalled();
  });

  it('signs out once for a failed refresh that several operations shared', async () => {
    let fail: (error: Error) => void = () => undefined;
    const shared = new Promise<string>((_, reject) => {
      fail = reject;
    });
    const { query, calls, onUserAuthenticationRevoked } = setUpSessions(() => shared);
    // Turns each outcome into a word, so that one rejected query does not hide the results of the
    // others in `Promise.all`.
    const outcomes = [1, 2, 3].map((index) =>
      query(index).then(
        () => 'sent',
        (error: Error) => error.name,
      ),
    );
    await Promise.resolve();
    fail(new Error('No answer within 15000 ms'));

    // The first goes on without a token as a failed refresh asks; the sign-out it caused
    // ended the session of the other two.
    await expect(Promise.all(outcomes)).resolves.toEqual([
      'sent',
      'SessionEndedError',
      'SessionEndedError',
    ]);
    expect(onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
    // Only the first query is sent. The other two find that the session has moved from 1 to 2 and
    // stop before the network.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.init.headers).not.toHaveProperty('authorization');
  });
});

const CREATE_MUTATION = gql`
  mutation CreateThing($name: String) {
    createThing(name: $name) {
      id
    }
  }
`;
const created = () => ({ data: { createThing: { __typename: 'Thing', id: 't1' } } });
/**
 * Fails as fetch does when no answer arrives: an error without an HTTP status, the kind that a
 * query is retried on.
 */
const networkFailure = () => {
  throw new TypeError('Network request failed');
};

describe('createGraphQLClient retries', () => {
  beforeEach(() => {
    // The fake clock starts at `NOW`, so `Date.now() - NOW` in a handler is the time since the
    // test began.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('tries a failure without status four times, 300, 600 and 900 ms after the one before', async () => {
    const times: number[] = [];
    const { query } = setUp({
      handler: () => {
        times.push(Date.now() - NOW);
        throw new TypeError('Network request failed');
      },
    });
    // The catch is attached before the clock moves, otherwise the rejection would happen inside
    // the timer call with nobody listening.
    const outcome = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBeInstanceOf(Error);
    // The waits add up: 0, then 300, then 300 + 600 = 900, then 900 + 900 = 1800. Running the
    // clock to 5 000 ms leaves room for a fifth attempt to show itself.
    expect(times).toEqual([0, 300, 900, 1800]);
  });

  // In the first two cases the server did answer, so asking again is not the cure for a lost
  // connection. A time-out has already cost the user the full wait.
  it.each([
    ['an HTTP 500 answer', () => new Response('oops', { status: 500 })],
    ['an unreadable answer', () => new Response('not json', { status: 200 })],
    [
      'a time-out',
      () => {
        // This error has no status either. The `timeout` mark is what sets it apart from a network
        // failure that is retried.
        throw Object.assign(new Error('timed out'), { timeout: true });
      },
    ],
  ])('tries %s once', async (_case, answer) => {
    const { query, calls } = setUp({ handler: answer });
    const outcome = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(calls).toHaveLength(1);
  });

  // When the answer is lost the server may already have carried out the mutation, so an automatic
  // repeat could do the work twice.
  it('never sends a mutation again by itself when its answer is lost', async () => {
    const { client, calls } = setUp({ handler: networkFailure });
    const outcome = client.mutate({ mutation: CREATE_MUTATION }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(calls).toHaveLength(1);
  });

  it('gives up on an attempt without answer after 20 s, and does not try it again', async () => {
    // A handler that never settles: only the client's own time limit can end these two operations.
    const { query, client, calls } = setUp({ handler: () => new Promise(() => undefined) });
    const read = query().catch((error: unknown) => error);
    const save = client.mutate({ mutation: CREATE_MUTATION }).catch((error: unknown) => error);
    // Stops one millisecond before the limit to show that neither operation is given up early. The
    // next step goes well past 20 s, which also leaves time for an unwanted retry to appear.
    await jest.advanceTimersByTimeAsync(19_999);
    const settled = jest.fn();
    void Promise.race([read, save]).then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await read).toMatchObject({ name: 'RequestTimeoutError', timeout: true });
    expect(await save).toMatchObject({ name: 'RequestTimeoutError', timeout: true });
    expect(calls).toHaveLength(2);
    // Rejecting the caller is not enough: the signal must be aborted too, so that the abandoned
    // request does not stay open.
    expect(calls.every((call) => call.init.signal?.aborted)).toBe(true);
  });

  // GraphQL errors come in an answer that arrived and could be read, so the transport has nothing
  // to repeat.
  it('never retries GraphQL errors inside a successful answer', async () => {
    const { query, calls } = setUp({
      handler: () => ({ errors: [{ message: 'bad', code: 'X' }] }),
    });
    const outcome = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(calls).toHaveLength(1);
  });
});

describe('createGraphQLClient request ids', () => {
  const requestIdOf = (call: { init: RequestInit } | undefined) =>
    (call?.init.headers as Record<string, string> | undefined)?.['idempotency-key'];

  // The id ties a repeat by the user to the first attempt. It is kept while the outcome is unknown
  // and dropped once an answer comes: the first two sends of 'a' share an id, and the third is a
  // new request with a new one.
  it('sends a mutation sent again after a lost answer under the same id, a new one after an answer', async () => {
    let lose = true;
    const { client, calls } = setUp({
      handler: () => (lose ? networkFailure() : created()),
    });
    const mutate = (name: string) =>
      client.mutate({ mutation: CREATE_MUTATION, variables: { name } }).catch((e: unknown) => e);
    await mutate('a');
    lose = false;
    await mutate('a');
    await mutate('a');
    const ids = calls.map(requestIdOf);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('gives other variables their own id, and queries none', async () => {
    const { client, query, calls } = setUp({ handler: networkFailure });
    // Fake timers serve only the query, whose retries would otherwise take 1.8 s of real time. The
    // mutations are not retried, so they run on real timers.
    jest.useFakeTimers({ now: NOW });
    const read = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    await read;
    jest.useRealTimers();
    await client.mutate({ mutation: CREATE_MUTATION, variables: { name: 'a' } }).catch(() => 0);
    await client.mutate({ mutation: CREATE_MUTATION, variables: { name: 'b' } }).catch(() => 0);
    // The first four calls are the one query with its three retries, none of which carries an id.
    // The two mutations follow from index 4.
    expect(calls.slice(0, 4).map(requestIdOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const [first, second] = calls.slice(4).map(requestIdOf);
    expect(first).toEqual(expect.any(String));
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });
});

describe('createGraphQLClient refused tokens', () => {
  // An expired token is announced by this message together with the code. The suite on error codes
  // uses the same code with another message.
  const expired = { message: 'Access token expired', code: 'AUTHENTICATION_ERROR' };

  it('refreshes once and sends the operation again when the server finds the token expired', async () => {
    // Only the first answer refuses the token, so the second request can succeed if it is sent
    // with the new one.
    let answers = 0;
    const { query, calls, authApi, headersOf, options } = setUp({
      handler: () => {
        answers += 1;
        return answers === 1 ? { data: null, errors: [expired] } : ok();
      },
    });
    await expect(query()).resolves.toMatchObject({ data: { me: { id: 'u1' } } });
    expect(authApi.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);
    expect(headersOf(0).authorization).toBe('Bearer stored-token');
    expect(headersOf(1).authorization).toBe('Bearer fresh-token');
    expect(reactiveAccessToken()).toBe('fresh-token');
    expect(options.onUserAuthenticationRevoked).not.toHaveBeenCalled();
    // A refusal that the refresh repairs is invisible outside: no sign-out and no tracked
    // authentication error.
    expect(options.mixpanel.track).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      async () => {
        throw new Error('INVALID_USER_CREDENTIALS');
      },
    ],
    ['empty', async () => ''],
  ])('signs out once when the refresh is %s, without sending again', async (_case, refresh) => {
    const { query, calls, options } = setUp({
      handler: () => ({ data: null, errors: [expired] }),
      refresh,
    });
    // The caller gets the server's original error, not the reason why the refresh failed.
    await expect(query()).rejects.toThrow('Access token expired');
    expect(calls).toHaveLength(1);
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
  });

  // One refresh per operation is the bound. Without it, a server that refuses every token would
  // keep the client refreshing and sending for ever.
  it('signs out once when the new token is refused too, after one refresh only', async () => {
    const { query, calls, authApi, options } = setUp({
      handler: () => ({ data: null, errors: [expired] }),
    });
    await expect(query()).rejects.toThrow();
    expect(authApi.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
  });
});

describe('createGraphQLClient error codes', () => {
  // Builds a handler that gives the same errors at each request. The default message comes before
  // the spread, so an error can bring its own.
  const answerWith =
    (...errors: Record<string, unknown>[]): FakeFetchHandler =>
    () => ({ data: null, errors: errors.map((error) => ({ message: 'failed', ...error })) });

  // The sign-out depends on two places: the code on the error itself, or another code inside its
  // `extensions`.
  it.each([
    ['AUTHENTICATION_ERROR', { code: 'AUTHENTICATION_ERROR' }],
    ['the extension code UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } }],
  ])('signs the user out on %s, and the error still reaches the caller', async (_case, error) => {
    const { query, options } = setUp({ handler: answerWith(error) });
    await expect(query()).rejects.toThrow('failed');
    expect(options.mixpanel.track).toHaveBeenCalledWith(trackingEvents.AUTHENTICATION_ERROR);
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
    expect(options.onUserAuthorizationRevoked).not.toHaveBeenCalled();
    expect(options.log).toHaveBeenCalled();
  });

  // The answer carries the code twice, once at the top level and once in `extensions`. A single
  // call proves that the second one is ignored, unlike UNAUTHENTICATED above.
  it('marks the user unauthorized on a top-level AUTHORIZATION_ERROR only', async () => {
    const { query, options } = setUp({
      handler: answerWith(
        { code: 'AUTHORIZATION_ERROR' },
        { extensions: { code: 'AUTHORIZATION_ERROR' } },
      ),
    });
    await expect(query()).rejects.toThrow();
    expect(options.mixpanel.track).toHaveBeenCalledWith(trackingEvents.AUTHORIZATION_ERROR);
    expect(options.onUserAuthorizationRevoked).toHaveBeenCalledTimes(1);
    expect(options.onUserAuthenticationRevoked).not.toHaveBeenCalled();
  });

  // Reactions are counted per error, not per answer, so the sign-out callback has to cope with
  // being called twice in a row.
  it('reacts once per matching error of one answer', async () => {
    const { query, options } = setUp({
      handler: answerWith({ code: 'AUTHENTICATION_ERROR' }, { code: 'AUTHENTICATION_ERROR' }),
    });
    await expect(query()).rejects.toThrow();
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(2);
    expect(options.mixpanel.track).toHaveBeenCalledTimes(2);
  });

  // Two errors in each of two answers make four matches, yet there is one alert and one tracked
  // event. The alert is remembered for the client's lifetime, not per answer.
  it('shows the update alert once per client, whichever code field carries the upgrade', async () => {
    const { query, options } = setUp({
      handler: answerWith(
        { code: 'CLIENT_UPGRADE_REQUIRED' },
        { extensions: { code: 'CLIENT_UPGRADE_REQUIRED' } },
      ),
    });
    await expect(query()).rejects.toThrow();
    await expect(query()).rejects.toThrow();
    expect(options.displayVersionCheckerAlert).toHaveBeenCalledTimes(1);
    // The formatter itself is passed on, so the alert produces its own texts.
    expect(options.displayVersionCheckerAlert).toHaveBeenCalledWith(options.intl.formatMessage);
    expect(options.mixpanel.track.mock.calls).toEqual([
      [trackingEvents.DISPLAY_VERSION_CHECKER_ALERT],
    ]);
    // A new client, as after a restart, shows it again.
    const other = setUp({ handler: answerWith({ code: 'CLIENT_UPGRADE_REQUIRED' }) });
    // The memory of having shown the alert belongs to the client. Kept at module level, it would
    // silence this second client.
    await expect(other.query()).rejects.toThrow();
    expect(other.options.displayVersionCheckerAlert).toHaveBeenCalledTimes(1);
  });

  it('reports a planning instructor losing access, then reacts as usual', async () => {
    const { query, options } = setUp({
      handler: answerWith({ code: 'AUTHORIZATION_ERROR' }),
      currentUser: { instructorStatus: 'PLANNING' },
    });
    await expect(query()).rejects.toThrow();
    // The report names the operation and its variables but leaves out the query text. It comes in
    // addition to the usual reaction, not in place of it.
    expect(options.captureMessage).toHaveBeenCalledWith('DEBUG: AUTHORIZATION_ERROR', {
      extra: {
        capturedIn: 'createGraphQLClient',
        note: 'This should only happen the user changed status or was deleted',
        operation: { operationName: 'Me', variables: {} },
      },
    });
    expect(options.onUserAuthorizationRevoked).toHaveBeenCalledTimes(1);
  });

  // NOT_FOUND still rejects the query for its caller, but it triggers no callback of its own: the
  // single sign-out comes from the other error.
  it('sends no report for a user who is not planning, and ignores other codes', async () => {
    const { query, options } = setUp({
      handler: answerWith({ code: 'AUTHENTICATION_ERROR' }, { code: 'NOT_FOUND' }),
      currentUser: { instructorStatus: 'ONBOARDING' },
    });
    await expect(query()).rejects.toThrow();
    expect(options.captureMessage).not.toHaveBeenCalled();
    expect(options.onUserAuthenticationRevoked).toHaveBeenCalledTimes(1);
    expect(options.onUserAuthorizationRevoked).not.toHaveBeenCalled();
  });
});
