import { createAuthThrottles } from './auth/AttemptLimiter';
import { AuthService } from './auth/AuthService';
import { AUTH_BASE_PATH, createAuthRouter } from './auth/createAuthRouter';
import { hashPassword } from './auth/passwords';
import { TokenService } from './auth/TokenService';
import { type BackendPorts, DEFAULT_PORTS, readPortsFromEnv } from './backendEnv';
import { CERFA_PATH_PREFIX, createCerfaDocumentListener } from './documents/cerfaDocuments';
import { handleDocumentFileRequest } from './graphql/account/documentFileRoutes';
import { gatewayListSizes } from './graphql/agenda/agendaListSizes';
import { handleInvoiceFileRequest } from './graphql/account/invoicesFileRoutes';
import { createGraphQLListener } from './graphql/createGraphQLListener';
import { gatewayResolvers } from './graphql/gatewayResolvers';
import { mainResolvers } from './graphql/mainResolvers';
import { readSchemaSource } from './graphql/readSchemaSource';
import { withOtherInstructorsPrivate } from './graphql/shell/otherInstructorFields';
import { ClientConcurrency } from './http/ClientConcurrency';
import type { CorsPolicy } from './http/cors';
import { type RunningHttpServer, startHttpServer } from './http/startHttpServer';
import { buildStoreData, type PasswordHasher } from './seed/buildStoreData';
import { seed as defaultSeed } from './seed/seed';
import type { SeedFixture } from './seed/seedFixture';
import { createServicesListener } from './services/createServicesRouter';
import { createTestClock } from './services/testClock';
import { dropExpiredUploads } from './store/dropExpiredUploads';
import { Store } from './store/Store';

export type BackendOptions = {
  host?: string;
  // 0 takes any free port; unset ports come from the environment, else 4101 to 4104.
  ports?: Partial<BackendPorts>;
  accessTokenTtlSeconds?: number;
  // Mounts the "/__test" routes on the services port.
  testMode?: boolean;
  now?: () => Date;
  seed?: SeedFixture;
  // Origins allowed besides loopback ones (the web build is served on 127.0.0.1).
  corsOrigins?: string[];
  // How often uploads whose address has expired are dropped (default a minute).
  uploadSweepMs?: number;
};

export type BackendUrls = { main: string; gateway: string; auth: string; services: string };

export type RunningBackend = {
  urls: BackendUrls;
  store: Store;
  close: () => Promise<void>;
};

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 3600;
const DEFAULT_UPLOAD_SWEEP_MS = 60_000;

// Seed passwords are hashed once per back end, not again at every store reset.
function memoisedHasher(): PasswordHasher {
  const hashes = new Map<string, Promise<string>>();
  return (password) => {
    const known = hashes.get(password);
    if (known) return known;
    const hash = hashPassword(password);
    hashes.set(password, hash);
    return hash;
  };
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const envPorts = readPortsFromEnv(process.env);
  const portOf = (name: keyof BackendPorts) => {
    const port = options.ports?.[name] ?? envPorts[name] ?? DEFAULT_PORTS[name];
    if (!Number.isSafeInteger(port) || port < 0 || port > 65535) {
      throw new Error(`Port of ${name} must be an integer from 0 to 65535, got ${port}`);
    }
    return port;
  };
  const accessTokenTtlSeconds = options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS;
  if (!Number.isSafeInteger(accessTokenTtlSeconds) || accessTokenTtlSeconds < 1) {
    throw new Error(
      `accessTokenTtlSeconds must be a positive integer, got ${accessTokenTtlSeconds}`,
    );
  }
  const testClock = createTestClock(options.now ?? (() => new Date()));
  // Only a back end in test mode lets its clock be moved.
  const now = options.testMode ? testClock.now : (options.now ?? (() => new Date()));
  const seed = options.seed ?? defaultSeed;
  const cors: CorsPolicy = { extraOrigins: options.corsOrigins ?? [] };

  const hasher = memoisedHasher();
  const store = new Store(await buildStoreData(seed, now(), hasher));
  const throttles = createAuthThrottles(now);
  const tokens = new TokenService(now, accessTokenTtlSeconds);
  const auth = new AuthService(store, tokens, throttles, now);
  const resetStore = async () => {
    store.replace(await buildStoreData(seed, now(), hasher));
    throttles.clearAll();
  };

  const cerfaDocuments = createCerfaDocumentListener(store, now);
  let servicesOrigin = '';
  const filesOrigin = () => servicesOrigin;
  const clientConcurrency = new ClientConcurrency();
  const gatewayTypeDefs = readSchemaSource('gateway');
  const listeners = {
    main: createGraphQLListener({
      typeDefs: readSchemaSource('main'),
      resolvers: mainResolvers,
      store,
      auth,
      now,
      cors,
      filesOrigin,
      clientConcurrency,
    }),
    gateway: createGraphQLListener({
      typeDefs: gatewayTypeDefs,
      resolvers: withOtherInstructorsPrivate(gatewayTypeDefs, gatewayResolvers),
      store,
      auth,
      now,
      cors,
      listSizes: gatewayListSizes,
      clientConcurrency,
      otherRoutes: (request, response, pathname) => {
        if (pathname.startsWith(CERFA_PATH_PREFIX)) {
          cerfaDocuments(request, response);
          return true;
        }
        if (handleInvoiceFileRequest(request, response, pathname, { store, now })) return true;
        return handleDocumentFileRequest(request, response, pathname, { store, now });
      },
    }),
    auth: createAuthRouter(auth).handler(cors),
    services: createServicesListener({
      store,
      auth,
      now,
      resetStore,
      tokens,
      clock: testClock,
      cors,
      testMode: options.testMode ?? false,
    }),
  };

  const sweep = setInterval(
    () => dropExpiredUploads(store.data, now().getTime()),
    options.uploadSweepMs ?? DEFAULT_UPLOAD_SWEEP_MS,
  );
  sweep.unref();
  const started: RunningHttpServer[] = [];
  const closeAll = async () => {
    clearInterval(sweep);
    await Promise.all(started.map((server) => server.close()));
  };
  try {
    for (const name of ['main', 'gateway', 'auth', 'services'] as const) {
      started.push(await startHttpServer(host, portOf(name), listeners[name]));
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  const [main, gateway, authServer, services] = started as [
    RunningHttpServer,
    RunningHttpServer,
    RunningHttpServer,
    RunningHttpServer,
  ];
  servicesOrigin = services.origin;

  return {
    urls: {
      main: main.origin,
      gateway: gateway.origin,
      auth: `${authServer.origin}${AUTH_BASE_PATH}`,
      services: services.origin,
    },
    store,
    close: closeAll,
  };
}
