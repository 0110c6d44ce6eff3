import type { ApolloClient } from '@apollo/client';

import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import type { EnvVariables } from '@/shared/platform/config/dynamicConfigs';
import type { GraphQLClientOptions } from '@/shared/data/graphql/createGraphQLClient';
import type { GraphQLEndpoints } from '@/shared/data/graphql/graphQLEndpoints';
import type { ClientAuthApi, ClientAuthTokens } from '@/shared/data/graphql/links/createAuthLink';
import { AUTHENTICATED_USER_QUERY } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import type { Breadcrumb, CaptureContext } from '@/shared/platform/reporting/crashReporting';
import {
  reduceUser,
  type ReviewLogin,
  type SignedInUserRecord,
} from '@/shared/data/session/UserContext';
import type { SessionAnalytics, userService } from '@/shared/data/session/userService';
import type { DepartmentsClient } from '@/shared/data/session/departmentCodeStorage';
import type { RootStore } from './createRootStore';

/** The analytics manager as the root uses it. */
export type RootAnalytics = SessionAnalytics & {
  track: (eventName: string, properties?: Record<string, unknown>) => Promise<void>;
};

/** What the root reads from the providers above it, at the moment it needs them. */
export type RootInputs = {
  envVariables: Pick<
    EnvVariables,
    | 'skarvelApiUri'
    | 'skarvelVantrellApiUri'
    | 'instructorGatewayApiUri'
    | 'instructorGatewayVantrellApiUri'
  >;
  intl: { formatMessage: FormatText };
  mixpanel: RootAnalytics | undefined;
  authApi: ClientAuthApi;
  authTokensApi: {
    readonly authTokens: { accessToken: string | null } & NonNullable<ClientAuthTokens>;
    loadTokens: () => Promise<void>;
    deleteTokens: () => Promise<void>;
  };
  appForceStaging: { onLoginChange: (login: string | null | undefined) => void };
};

type UserRules = Pick<
  typeof userService,
  | 'get'
  | 'getUsername'
  | 'save'
  | 'shouldForceVantrell'
  | 'forceVantrellAuth'
  | 'isInstructor'
  | 'isAuthorizedUser'
>;

/** Everything the root calls outside itself; the app's own by default, fakes in tests. */
export type RootServices = {
  moveLegacyAccessToken: () => Promise<void>;
  /** The icon fonts, which start-up waits for. */
  loadFonts: () => Promise<void>;
  /** The text faces of the earlier screens, which it does not wait for. */
  loadTextFonts: () => Promise<void>;
  /** The module of the signed-in app's stacks. */
  loadSignedInApp: () => Promise<unknown>;
  /** Sends the first page's query of the signed-in app ahead; never rejects. */
  prefetchSignedInHome: (client: ApolloClient) => void;
  userService: UserRules;
  identifyUserInAnalytics: (
    user: SignedInUserRecord,
    username: string | null,
    mixpanel: SessionAnalytics | undefined,
  ) => Promise<void>;
  userServiceLogout: (mixpanel: SessionAnalytics | undefined) => void;
  userDataService: {
    loadAndStore: (client: DepartmentsClient) => Promise<void>;
    cleanUserDataAfterLogout: () => void;
  };
  getCurrentUser: () => SignedInUserRecord | null;
  setCurrentUser: (user: SignedInUserRecord | null) => void;
  /** The access token that the GraphQL client sends. */
  setAccessToken: (token: string | null) => void;
  createGraphQLClient: (endpoints: GraphQLEndpoints, options: GraphQLClientOptions) => ApolloClient;
  /** Bounded; never rejects. */
  confirmRunningBundle: () => Promise<void>;
  /** Version of the running script bundle. */
  getCodePushVersion: () => string;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown, context?: CaptureContext) => void;
  logError: (...values: unknown[]) => void;
};

export type RootControllerOptions = {
  store: RootStore;
  endpoints: GraphQLEndpoints;
  getInputs: () => RootInputs;
  services: RootServices;
};

export const APP_OPENED = 'App Opened';

// Storage failures that a device simply has at times; reporting them tells nobody anything.
const UNREPORTED_STORAGE_ERRORS: readonly string[] = [
  'Could not decrypt the item in SecureStore',
  'Cannot perform this operation because the connection pool has been closed.',
  'file is not a database (code 26 SQLITE_NOTADB)',
];

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

function isRecord(value: unknown): value is SignedInUserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type RootController = ReturnType<typeof createRootController>;

/** The root's start-up and sign-in state transitions, apart from any drawing. */
export function createRootController({
  store,
  endpoints,
  getInputs,
  services,
}: RootControllerOptions) {
  let client: ApolloClient | null = null;
  let startingUp: Promise<void> | undefined;
  // Moves on at each sign-out, so that work started before it cannot write after it.
  let session = 0;
  const rules = services.userService;

  const authSentryLog = (message: string) =>
    services.addBreadcrumb({ message, category: 'auth', level: 'info' });

  function updateGraphQLUris(useReviewBackEnd: boolean): void {
    const config = getInputs().envVariables;
    endpoints.skarvelUri = useReviewBackEnd ? config.skarvelVantrellApiUri : config.skarvelApiUri;
    endpoints.instructorGatewayUri = useReviewBackEnd
      ? config.instructorGatewayVantrellApiUri
      : config.instructorGatewayApiUri;
  }

  function buildClient(): ApolloClient {
    client ??= services.createGraphQLClient(endpoints, {
      // Read when used, so that the client follows the providers' current values.
      intl: { formatMessage: (descriptor) => getInputs().intl.formatMessage(descriptor) },
      mixpanel: {
        track: (eventName: string) => getInputs().mixpanel?.track(eventName),
      },
      onUserAuthorizationRevoked: removeUserAuthorization,
      onUserAuthenticationRevoked: removeUserAuthentication,
      getAuthApi: () => getInputs().authApi,
      getAuthTokens: () => getInputs().authTokensApi.authTokens,
      getCurrentUser: services.getCurrentUser,
    });
    return client;
  }

  async function loadAuthorizedUserData(
    capturedIn = 'App::load (loadAuthorizedUserData)',
  ): Promise<void> {
    if (!client) return;
    store.dispatch({ type: 'userDataLoadStarted' });
    try {
      await services.userDataService.loadAndStore(client);
    } catch (error) {
      services.logError(error);
      services.captureException(error, { extra: { capturedIn } });
    } finally {
      // Also after a failure: the loading view must not stay for ever.
      store.dispatch({ type: 'userDataLoadEnded' });
    }
  }

  async function updateUser(graphQLClient: ApolloClient): Promise<boolean> {
    const startedIn = session;
    try {
      const { data } = await graphQLClient.query({
        query: AUTHENTICATED_USER_QUERY,
        variables: { id: services.getCurrentUser()?.id ?? '' },
      });
      const refreshed = data?.user;
      // Nothing to store without a user, nor once the user has signed out meanwhile.
      if (!refreshed || session !== startedIn) return false;
      await rules.save(refreshed);
      const authorized = rules.isAuthorizedUser(refreshed);
      if (authorized && !store.getState().authorized) {
        void loadAuthorizedUserData('App::updateUser (loadAuthorizedUserData)');
      }
      store.dispatch({
        type: 'userRefreshed',
        authorized,
        instructorStatus: refreshed.instructorStatus,
      });
      return true;
    } catch {
      return false;
    }
  }

  function parseStoredUser(text: string | null): SignedInUserRecord | null {
    if (text === null || text === '') return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Reported below.
    }
    services.captureException(new Error('Unreadable stored user'), {
      extra: { capturedIn: 'App::load (stored user)' },
    });
    return null;
  }

  // Started as soon as a stored user is known, and waited for before the root is ready, so that
  // a returning user goes straight from the splash screen to the signed-in stacks.
  let signedInAppLoad: Promise<unknown> | undefined;

  function loadSignedInApp(): void {
    signedInAppLoad ??= services.loadSignedInApp().catch(() => {
      // The root loads it again when it shows a signed-in stack.
    });
  }

  async function load(): Promise<void> {
    let storedUser: string | null = null;
    let storedLogin: string | null = null;
    // A font that fails to load must not sign the user out: it is reported on its own.
    const reportFontFailure = (capturedIn: string) => (error: unknown) => {
      services.captureException(error, { level: 'warning', extra: { capturedIn } });
    };
    const fontsLoaded = services.loadFonts().catch(reportFontFailure('App::load (fonts)'));
    // The sign-in page draws none of them; the earlier screens get them when they come.
    services.loadTextFonts().catch(reportFontFailure('App::load (text fonts)'));
    const userRead = rules.get();
    userRead.then(
      (text) => {
        // Without a token (a browser tab closed since) the sign-in page comes: it needs none of it.
        if (text && getInputs().authTokensApi.authTokens.accessToken) loadSignedInApp();
      },
      () => undefined,
    );
    try {
      [storedUser, storedLogin] = await Promise.all([userRead, rules.getUsername()]);
    } catch (error) {
      // Both count as absent: the app starts signed out.
      const message = messageOf(error);
      if (message === undefined || !UNREPORTED_STORAGE_ERRORS.includes(message)) {
        services.captureException(error, {
          extra: { capturedIn: 'App::load (first Promise.all)' },
        });
      }
    }
    await fontsLoaded;

    const user = parseStoredUser(storedUser);
    services.setCurrentUser(user);
    const { accessToken } = getInputs().authTokensApi.authTokens;
    // A token counts only with a stored user.
    const token = user && accessToken ? accessToken : null;
    const authorized = rules.isAuthorizedUser(user);
    services.setAccessToken(token);
    if (storedLogin !== null) {
      updateGraphQLUris(rules.shouldForceVantrell(storedLogin));
      getInputs().appForceStaging.onLoginChange(storedLogin);
    }
    const graphQLClient = buildClient();
    const isInstructor = token !== null && rules.isInstructor(user);
    store.dispatch({
      type: 'loaded',
      isAuthenticated: token !== null,
      authorized,
      isInstructor,
      user: reduceUser(user),
    });
    if (token === null || user === null) return;
    // The week home is the first page: its week is asked for while its script is still coming.
    if (authorized && isInstructor) services.prefetchSignedInHome(graphQLClient);

    const { mixpanel } = getInputs();
    services.identifyUserInAnalytics(user, storedLogin, mixpanel).catch(() => undefined);
    if (isInstructor) {
      mixpanel
        ?.track(APP_OPENED, { appVersion: services.getCodePushVersion() })
        .catch(() => undefined);
    }
    await Promise.all([
      authorized ? loadAuthorizedUserData() : undefined,
      isInstructor ? updateUser(graphQLClient) : undefined,
    ]);
  }

  async function runStartUp(): Promise<void> {
    try {
      try {
        await services.moveLegacyAccessToken();
      } catch {
        // Counts as no legacy token.
      }
      await getInputs().authTokensApi.loadTokens();
      await load();
    } catch (error) {
      services.captureException(error, { extra: { capturedIn: 'App::componentDidMount:load' } });
    }
    // Whatever failed above, the sign-in page needs a client to work with.
    buildClient();
    await signedInAppLoad;
    await services.confirmRunningBundle().catch(() => undefined);
    store.dispatch({ type: 'ready' });
  }

  function removeUserAuthentication(): void {
    authSentryLog('Remove User Authentication');
    session += 1;
    const { authTokensApi, mixpanel } = getInputs();
    authTokensApi.deleteTokens().catch(() => undefined);
    services.userServiceLogout(mixpanel);
    services.userDataService.cleanUserDataAfterLogout();
    store.dispatch({ type: 'authenticationRemoved' });
    services.setAccessToken(null);
    client?.clearStore().catch(() => undefined);
  }

  function removeUserAuthorization(): void {
    const current = services.getCurrentUser();
    if (current) services.setCurrentUser({ ...current, instructorStatus: 'UNAUTHORIZED' });
    store.dispatch({ type: 'authorizationRevoked' });
  }

  function onSubmitSignIn(login: string): ReviewLogin | null {
    authSentryLog(`Authenticating ${login}`);
    const isReviewIdentity = rules.shouldForceVantrell(login);
    updateGraphQLUris(isReviewIdentity);
    return isReviewIdentity ? rules.forceVantrellAuth : null;
  }

  async function login(user: SignedInUserRecord, username: string): Promise<void> {
    authSentryLog(`Successfully logged in ${username}`);
    await rules.save(user, username);
    services.setCurrentUser(user);
    const authorized = rules.isAuthorizedUser(user);
    // Started first, so that the loading view comes up with the signed-in state, not after it.
    if (authorized) void loadAuthorizedUserData('App::login (loadAuthorizedUserData)');
    store.dispatch({
      type: 'signedIn',
      authorized,
      isInstructor: rules.isInstructor(user),
      user: reduceUser(user),
    });
    services.identifyUserInAnalytics(user, username, getInputs().mixpanel).catch(() => undefined);
  }

  function logout(): void {
    authSentryLog('Logout');
    store.dispatch({ type: 'contextUserCleared' });
    removeUserAuthentication();
  }

  return {
    /** Runs once, however often it is called. */
    startUp: (): Promise<void> => (startingUp ??= runStartUp()),
    load,
    updateUser,
    loadAuthorizedUserData,
    updateGraphQLUris,
    onSubmitSignIn,
    login,
    logout,
    removeUserAuthentication,
    removeUserAuthorization,
    /** The one client of the run; null until start-up has built it. */
    getClient: (): ApolloClient | null => client,
  };
}
