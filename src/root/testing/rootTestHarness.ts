import type { ApolloClient, DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStorage } from '@/shared/platform/auth/tokenStorage';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { getCurrentUser, setCurrentUser } from '@/shared/data/session/currentUser';
import { userDataService } from '@/shared/data/session/userDataService';
import { userService, userServiceLogout } from '@/shared/data/session/userService';
import type { RootAnalytics, RootInputs, RootServices } from '../createRootController';

// The device the root starts on in its tests: the real storage services over the in-memory
// stand-ins of the test setup, and a GraphQL client that answers from a table.

export type StoredDevice = {
  user?: Record<string, unknown> | string;
  username?: string;
  dptCode?: string;
  accessToken?: string;
  refreshToken?: string;
  /** Under the key of older versions. */
  legacyToken?: string;
};

type SecureStoreMock = { __store: Map<string, string> };
export const secureStore = (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

export async function storeOnDevice(device: StoredDevice): Promise<void> {
  await AsyncStorage.clear();
  secureStore.clear();
  const entries: [string, string][] = [];
  if (device.user !== undefined) {
    entries.push([
      'user',
      typeof device.user === 'string' ? device.user : JSON.stringify(device.user),
    ]);
  }
  if (device.username !== undefined) entries.push(['username', device.username]);
  if (device.dptCode !== undefined) entries.push(['dptCode', device.dptCode]);
  if (entries.length > 0) await AsyncStorage.multiSet(entries);
  if (device.accessToken) secureStore.set('accessToken', device.accessToken);
  if (device.refreshToken) secureStore.set('refreshToken', device.refreshToken);
  if (device.legacyToken) secureStore.set('token', device.legacyToken);
}

export type GraphQLAnswers = Record<string, (variables: Record<string, unknown>) => unknown>;

function operationName(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition' && definition.name) return definition.name.value;
  }
  return 'anonymous';
}

/** A client whose queries answer from `answers` by operation name; others fail. */
export function createFakeClient(answers: GraphQLAnswers, log: string[] = []) {
  const query = jest.fn(
    async ({ query: document, variables }: { query: DocumentNode; variables?: object }) => {
      const name = operationName(document);
      log.push(`query ${name}`);
      const answer = answers[name];
      if (!answer) throw new Error(`No answer for ${name}`);
      return { data: await answer((variables ?? {}) as Record<string, unknown>) };
    },
  );
  const clearStore = jest.fn(async () => []);
  return { client: { query, clearStore } as unknown as ApolloClient, query, clearStore };
}

export function createFakeAnalytics(log: string[] = []) {
  const analytics = {
    identify: jest.fn(async (id: string) => {
      log.push(`identify ${id}`);
    }),
    getPeople: jest.fn(async () => ({ set: jest.fn() })),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    track: jest.fn(async (eventName: string) => {
      log.push(`track ${eventName}`);
    }),
    register: jest.fn(async (_properties: Record<string, unknown>) => undefined),
  } satisfies RootAnalytics & { register: unknown };
  return analytics;
}

const CONFIG = {
  skarvelApiUri: 'https://api.test',
  skarvelVantrellApiUri: 'https://api.review.test',
  instructorGatewayApiUri: 'https://gateway.test',
  instructorGatewayVantrellApiUri: 'https://gateway.review.test',
};

export type HarnessOptions = {
  answers?: GraphQLAnswers;
  services?: Partial<RootServices>;
};

/** Inputs and services of a root under test, recording what happens in `log`. */
export function createRootHarness({ answers = {}, services = {} }: HarnessOptions = {}) {
  const log: string[] = [];
  const fake = createFakeClient(answers, log);
  const mixpanel = createFakeAnalytics(log);
  const tokens = { accessToken: null as string | null, refreshToken: null as string | null };
  const authTokensApi: RootInputs['authTokensApi'] = {
    get authTokens() {
      return tokens;
    },
    loadTokens: jest.fn(async () => {
      log.push('loadTokens');
      const stored = await tokenStorage.load();
      tokens.accessToken = stored.accessToken;
      tokens.refreshToken = stored.refreshToken;
    }),
    deleteTokens: jest.fn(async () => {
      tokens.accessToken = null;
      tokens.refreshToken = null;
      await tokenStorage.clear();
    }),
  };
  const inputs: RootInputs = {
    envVariables: CONFIG,
    intl: { formatMessage: ({ id }) => id },
    mixpanel,
    authApi: { accessTokenExpirationTime: null, refreshAccessToken: async () => undefined },
    authTokensApi,
    appForceStaging: { onLoginChange: jest.fn() },
  };
  const rootServices: RootServices = {
    moveLegacyAccessToken: jest.fn(async () => {
      log.push('moveLegacyAccessToken');
      await tokenStorage.moveLegacyAccessToken();
    }),
    loadFonts: jest.fn(async () => {
      log.push('loadFonts');
    }),
    loadTextFonts: jest.fn(async () => {
      log.push('loadTextFonts');
    }),
    prefetchSignedInHome: jest.fn(() => {
      log.push('prefetchSignedInHome');
    }),
    loadSignedInApp: jest.fn(async () => {
      log.push('loadSignedInApp');
    }),
    userService: {
      ...userService,
      get: jest.fn(async () => {
        log.push('read user');
        return userService.get();
      }),
      getUsername: jest.fn(async () => {
        log.push('read username');
        return userService.getUsername();
      }),
    },
    identifyUserInAnalytics: jest.fn(async (_user, username) => {
      log.push(`identifyUserInAnalytics ${username}`);
    }),
    userServiceLogout,
    userDataService,
    getCurrentUser,
    setCurrentUser,
    setAccessToken: (token) => {
      reactiveAccessToken(token);
    },
    createGraphQLClient: jest.fn(() => {
      log.push('createGraphQLClient');
      return fake.client;
    }),
    confirmRunningBundle: jest.fn(async () => {
      log.push('confirmRunningBundle');
    }),
    getCodePushVersion: () => '1.0.0',
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    logError: jest.fn(),
    ...services,
  };
  return { log, inputs, services: rootServices, mixpanel, tokens, ...fake, config: CONFIG };
}
