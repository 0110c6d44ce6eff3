import { act } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '../../../../backend/test/backendClient';
import type { RunningBackend } from '../../../../backend/src/server';
import { createRootController, type RootInputs } from '@/root/createRootController';
import { createRootStore } from '@/root/createRootStore';
import { createRootHarness, storeOnDevice } from '@/root/testing/rootTestHarness';
import { submitSignIn } from '@/sections/auth/pages/signIn/submitSignIn';
import { nodeHttpFetch } from '@/test/nodeHttpFetch';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { globalUserQuery } from '@/shared/data/graphql/queries/globalUserQuery';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import {
  memoryTokenStorage,
  renderAuthPackage,
  startBackendOnClock,
} from './testing/renderAuthPackage';
import { EMPTY_TOKENS } from './storedTokens';

// The root, the auth package and the GraphQL client as the app builds them, against the local
// back end; the auth service's refresh answers are held back by the fetch below.
const TTL_SECONDS = 60;
let clock = new Date('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;

type HeldRequest = {
  url: string;
  signal: AbortSignal | null | undefined;
  /** Sends the request on; resolves once its answer has been handed back and dealt with. */
  release: () => Promise<void>;
};
// "pass" sends refreshes on, "hold" keeps them until released, "never" never answers them
// (and ignores the abort too, as a stuck connection may).
let refreshMode: 'pass' | 'hold' | 'never' = 'pass';
const held: HeldRequest[] = [];
const refreshesSent: string[] = [];

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const controlledFetch: typeof fetch = (input, init) => {
  const url = urlOf(input);
  if (!url.includes('/v1/tokens/refresh')) return nodeHttpFetch(input, init);
  refreshesSent.push(url);
  if (refreshMode === 'pass') return nodeHttpFetch(input, init);
  return new Promise<Response>((resolve, reject) => {
    held.push({
      url,
      signal: init?.signal,
      release: async () => {
        await nodeHttpFetch(input, init).then(resolve, reject);
        // Whatever the app does with the answer runs on promises and in-memory storage.
        for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
      },
    });
  });
};

beforeAll(async () => {
  backend = await startBackendOnClock(() => clock, TTL_SECONDS);
});

afterAll(() => backend.close());

beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(controlledFetch);
  refreshMode = 'pass';
  held.length = 0;
  refreshesSent.length = 0;
  reactiveAccessToken(null);
  await storeOnDevice({});
});

afterEach(() => jest.restoreAllMocks());

async function until(condition: () => boolean) {
  for (let attempt = 0; !condition(); attempt += 1) {
    if (attempt > 200) throw new Error('Condition never met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function expireAccessToken() {
  clock = new Date(clock.getTime() + (TTL_SECONDS + 1) * 1000);
}

async function startApp() {
  // The bound of auth-service calls, changed between phases: a sign-in must not meet it.
  let requestTimeoutMs: number | undefined;
  const storage = memoryTokenStorage();
  const auth = renderAuthPackage({
    authServiceUrl: backend.urls.auth,
    now: () => clock.getTime(),
    storage,
    requestTimeoutMs: () => requestTimeoutMs,
  });

  const config = {
    skarvelApiUri: backend.urls.main,
    skarvelVantrellApiUri: backend.urls.main,
    instructorGatewayApiUri: backend.urls.gateway,
    instructorGatewayVantrellApiUri: backend.urls.gateway,
  };
  const harness = createRootHarness({
    services: {
      createGraphQLClient: (endpoints, options) =>
        createGraphQLClient(endpoints, {
          ...options,
          mainApiHeaders: Promise.resolve({}),
          fetch: nodeHttpFetch,
          now: () => clock.getTime(),
          addBreadcrumb: () => undefined,
          captureMessage: () => undefined,
          log: () => undefined,
        }),
    },
  });
  const inputs: RootInputs = {
    ...harness.inputs,
    envVariables: config,
    get authApi() {
      return auth.result.current.api;
    },
    get authTokensApi() {
      return auth.result.current.store;
    },
  };
  const store = createRootStore();
  const root = createRootController({
    store,
    endpoints: {
      skarvelUri: config.skarvelApiUri,
      instructorGatewayUri: config.instructorGatewayApiUri,
    },
    getInputs: () => inputs,
    services: harness.services,
  });
  await act(async () => {
    await root.startUp();
  });
  const client = root.getClient();
  if (!client) throw new Error('The root built no client');

  const currentUser = () =>
    client.query({
      query: globalUserQuery,
      context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
      fetchPolicy: 'network-only',
    });
  const signIn = async (account: { email: string; password: string }) => {
    let submitError: unknown;
    await act(async () => {
      submitError = await submitSignIn(account, {
        onSubmitSignIn: root.onSubmitSignIn,
        login: root.login,
        signIn: auth.result.current.api.signIn,
        signOut: auth.result.current.api.signOut,
        fetchGlobalUser: async () => (await currentUser()).data,
        setAccessToken: (token) => {
          reactiveAccessToken(token);
        },
        track: () => undefined,
        showDangerToast: (message) => {
          throw new Error(`Sign-in failed: ${message.id}`);
        },
      });
    });
    if (submitError !== undefined)
      throw new Error(`Sign-in refused: ${JSON.stringify(submitError)}`);
    if (!store.getState().isAuthenticated) throw new Error('Not signed in');
    // The root loads the instructor's départements on its own: let it end before the clock moves.
    await until(() => !store.getState().isLoadingUserData);
  };
  const boundAuthCalls = (ms: number | undefined) => {
    requestTimeoutMs = ms;
    auth.rerender({});
  };
  return { auth, root, store, client, currentUser, signIn, boundAuthCalls, stored: storage.stored };
}

describe('a token refresh across sessions, against the back end', () => {
  it('stores nothing and keeps no token when the refresh is answered after a sign-out', async () => {
    const app = await startApp();
    await app.signIn(SEEDED_ACCOUNTS.camille);

    expireAccessToken();
    refreshMode = 'hold';
    const pending = app.currentUser().then(
      () => 'answered',
      () => 'failed',
    );
    await until(() => held.length === 1);
    act(() => app.root.logout());
    expect(app.store.getState().isAuthenticated).toBe(false);

    await act(async () => {
      await held[0]?.release();
      await pending;
    });

    expect(app.stored()).toEqual(EMPTY_TOKENS);
    expect(app.auth.result.current.store.authTokens).toEqual({
      accessToken: null,
      refreshToken: null,
    });
    expect(reactiveAccessToken()).toBeNull();
    expect(app.store.getState().isAuthenticated).toBe(false);
  });

  it("leaves the next instructor's session alone: their query answers with their own data", async () => {
    const app = await startApp();
    await app.signIn(SEEDED_ACCOUNTS.camille);

    expireAccessToken();
    refreshMode = 'hold';
    const camillesQuery = app.currentUser().catch(() => undefined);
    await until(() => held.length === 1);
    act(() => app.root.logout());
    refreshMode = 'pass';
    await app.signIn(SEEDED_ACCOUNTS.julien);
    const juliensTokens = app.stored();
    const juliensToken = reactiveAccessToken();
    expect(juliensTokens.refreshToken).toEqual(expect.any(String));

    await act(async () => {
      await held[0]?.release();
      await camillesQuery;
    });

    // Camille's late answer changed nothing.
    expect(app.stored()).toEqual(juliensTokens);
    expect(reactiveAccessToken()).toBe(juliensToken);
    expect(app.store.getState()).toMatchObject({
      isAuthenticated: true,
      user: { email: SEEDED_ACCOUNTS.julien.email },
    });
    const { data } = await act(() => app.currentUser());
    expect(data?.currentUser).toMatchObject({
      id: SEEDED_ACCOUNTS.julien.id,
      email: SEEDED_ACCOUNTS.julien.email,
    });
  });

  it('settles every operation when the auth service never answers, and refreshes afresh later', async () => {
    const bound = 300;
    const app = await startApp();
    await app.signIn(SEEDED_ACCOUNTS.camille);

    expireAccessToken();
    refreshMode = 'never';
    app.boundAuthCalls(bound);
    const startedAt = Date.now();
    const outcomes = await act(() =>
      Promise.all(
        Array.from({ length: 20 }, () =>
          app.currentUser().then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      ),
    );

    expect(outcomes).toEqual(Array(20).fill('failed'));
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(bound);
    // One refresh for all twenty, abandoned at the bound, as a failed refresh: signed out.
    expect(held).toHaveLength(1);
    expect(held[0]?.signal?.aborted).toBe(true);
    expect(app.store.getState().isAuthenticated).toBe(false);
    expect(app.stored()).toEqual(EMPTY_TOKENS);

    // The stuck refresh is not joined again: the next one goes out, and this time answers.
    refreshMode = 'pass';
    app.boundAuthCalls(undefined);
    await app.signIn(SEEDED_ACCOUNTS.camille);
    expireAccessToken();
    const { data } = await act(() => app.currentUser());
    expect(data?.currentUser.email).toBe(SEEDED_ACCOUNTS.camille.email);
    expect(refreshesSent).toHaveLength(2);
  });
});
