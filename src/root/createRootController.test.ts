import AsyncStorage from '@react-native-async-storage/async-storage';

import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { getCurrentUser, setCurrentUser } from '@/shared/data/session/currentUser';
import { createRootController } from './createRootController';
import { createRootStore } from './createRootStore';
import { chooseRootScreen } from './rootState';
import {
  createRootHarness,
  secureStore,
  storeOnDevice,
  type GraphQLAnswers,
  type HarnessOptions,
  type StoredDevice,
} from './testing/rootTestHarness';

const REVIEWER_USERNAME = 'app-review@example.com';
const REVIEWER_EMAIL = 'app-review-account@example.com';

const camille = {
  id: 'instructor-1',
  email: 'camille.martin@example.com',
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

const refreshedAs =
  (instructorStatus: string): GraphQLAnswers['AuthenticatedUser'] =>
  () => ({
    user: {
      __typename: 'User',
      id: camille.id,
      email: camille.email,
      firstname: camille.firstname,
      lastname: camille.lastname,
      avatar: null,
      instructorStatus,
      type: 'INSTRUCTOR',
    },
  });

const answers: GraphQLAnswers = {
  AuthenticatedUser: refreshedAs('PLANNING'),
  UserDepartments: () => ({
    user: { __typename: 'User', id: camille.id, instructorDepartments: ['93'] },
  }),
};

function createRoot(options: HarnessOptions = {}) {
  const harness = createRootHarness({ answers, ...options });
  const store = createRootStore();
  const endpoints = {
    skarvelUri: harness.config.skarvelApiUri,
    instructorGatewayUri: harness.config.instructorGatewayApiUri,
  };
  const controller = createRootController({
    store,
    endpoints,
    getInputs: () => harness.inputs,
    services: harness.services,
  });
  const screens: string[] = [];
  store.subscribe(() => {
    if (!store.getState().isReady) return;
    const screen = chooseRootScreen(store.getState());
    if (screens.at(-1) !== screen) screens.push(screen);
  });
  return {
    ...harness,
    store,
    controller,
    endpoints,
    screens,
    screen: () => chooseRootScreen(store.getState()),
  };
}

async function startOn(device: StoredDevice, options?: HarnessOptions) {
  await storeOnDevice(device);
  const root = createRoot(options);
  await root.controller.startUp();
  return root;
}

beforeEach(() => {
  reactiveAccessToken(null);
  setCurrentUser({});
});

describe('the screen after start-up, by what the device holds', () => {
  it.each<[string, StoredDevice, GraphQLAnswers['AuthenticatedUser'] | undefined, string]>([
    ['nothing stored', {}, undefined, 'signIn'],
    ['a token without a user', { accessToken: 'token-1' }, undefined, 'signIn'],
    ['a planning user without a token', { user: camille }, undefined, 'signIn'],
    ['a learner', { user: { type: 'LEARNER' }, accessToken: 'token-1' }, undefined, 'unauthorized'],
    [
      'an onboarding instructor',
      { user: { ...camille, status: 'ONBOARDING' }, accessToken: 'token-1' },
      refreshedAs('ONBOARDING'),
      'unauthorized',
    ],
    ['a planning instructor', { user: camille, accessToken: 'token-1' }, undefined, 'app'],
    [
      'a planning instructor whom the refresh calls suspended',
      { user: camille, accessToken: 'token-1' },
      refreshedAs('SUSPENDED'),
      'unauthorized',
    ],
    [
      'a planning review login',
      { user: camille, username: REVIEWER_USERNAME, accessToken: 'token-1' },
      undefined,
      'app',
    ],
  ])('%s → %s', async (_case, device, refresh, expected) => {
    const root = await startOn(device, {
      answers: { ...answers, ...(refresh ? { AuthenticatedUser: refresh } : {}) },
    });
    expect(root.screen()).toBe(expected);
    expect(root.screens).toEqual([expected]);
  });

  it('keeps the client without a token when the token has no stored user', async () => {
    const root = await startOn({ accessToken: 'token-1' });
    expect(reactiveAccessToken()).toBeNull();
    expect(root.controller.getClient()).toBe(root.client);
    expect(root.query).not.toHaveBeenCalled();
  });

  it('starts a signed-in instructor: token, identity, "App Opened", refresh and départements', async () => {
    const root = await startOn({ user: camille, username: camille.email, accessToken: 'token-1' });
    expect(reactiveAccessToken()).toBe('token-1');
    expect(getCurrentUser()).toEqual(camille);
    expect(root.store.getState()).toMatchObject({
      isReady: true,
      isAuthenticated: true,
      authorized: true,
      isInstructor: true,
      isLoadingUserData: false,
      user: { id: camille.id, email: camille.email, status: 'PLANNING', type: 'INSTRUCTOR' },
    });
    expect(root.mixpanel.track).toHaveBeenCalledWith('App Opened', { appVersion: '1.0.0' });
    expect(root.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: camille.id } }),
    );
    expect(await AsyncStorage.getItem('dptCode')).toBe('93');
  });

  it('points both GraphQL endpoints and the auth service at the review back end for a review login', async () => {
    const root = await startOn({ user: camille, username: REVIEWER_USERNAME, accessToken: 't' });
    expect(root.endpoints).toEqual({
      skarvelUri: 'https://api.review.test',
      instructorGatewayUri: 'https://gateway.review.test',
    });
    expect(root.inputs.appForceStaging.onLoginChange).toHaveBeenCalledWith(REVIEWER_USERNAME);
    // The endpoints were switched before the client was built and asked anything.
    expect(root.log.indexOf('createGraphQLClient')).toBeGreaterThan(
      root.log.indexOf('read username'),
    );
  });

  it('stores the refreshed user and gives its status to the context when authorization is lost', async () => {
    const root = await startOn(
      { user: camille, username: camille.email, accessToken: 'token-1' },
      { answers: { ...answers, AuthenticatedUser: refreshedAs('SUSPENDED') } },
    );
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
      instructorStatus: 'SUSPENDED',
    });
    expect(root.store.getState().user).toMatchObject({
      status: 'PLANNING',
      instructorStatus: 'SUSPENDED',
    });
    expect(await AsyncStorage.getItem('username')).toBe(camille.email);
  });

  it('shows the loading view, then the app, when the refresh authorizes a stored onboarding user', async () => {
    const root = await startOn({
      user: { ...camille, status: 'ONBOARDING' },
      accessToken: 'token-1',
    });
    expect(root.screens).toEqual(['loading']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.screen()).toBe('app');
    expect(await AsyncStorage.getItem('dptCode')).toBe('93');
  });

  it('moves a legacy token to its current key before loading the tokens', async () => {
    const root = await startOn({ user: camille, legacyToken: 'legacy-token' });
    expect(secureStore.get('accessToken')).toBe('legacy-token');
    expect(secureStore.has('token')).toBe(false);
    expect(root.tokens.accessToken).toBe('legacy-token');
    expect(root.screen()).toBe('app');
  });
});

describe('the start-up order', () => {
  it('loads, then refreshes and loads départements, then confirms the bundle, then is ready', async () => {
    await storeOnDevice({ user: camille, username: camille.email, accessToken: 'token-1' });
    const root = createRoot();
    root.store.subscribe(() => {
      if (root.store.getState().isReady && !root.log.includes('ready')) root.log.push('ready');
    });
    await root.controller.startUp();
    const at = (entry: string) => {
      const index = root.log.indexOf(entry);
      expect(index).toBeGreaterThanOrEqual(0);
      return index;
    };
    expect(at('moveLegacyAccessToken')).toBeLessThan(at('loadTokens'));
    for (const read of ['loadFonts', 'read user', 'read username']) {
      expect(at('loadTokens')).toBeLessThan(at(read));
      expect(at(read)).toBeLessThan(at('createGraphQLClient'));
    }
    expect(at('createGraphQLClient')).toBeLessThan(
      at('identifyUserInAnalytics camille.martin@example.com'),
    );
    expect(at('identifyUserInAnalytics camille.martin@example.com')).toBeLessThan(
      at('track App Opened'),
    );
    expect(at('track App Opened')).toBeLessThan(at('query UserDepartments'));
    expect(at('query UserDepartments')).toBeLessThan(at('confirmRunningBundle'));
    expect(at('query AuthenticatedUser')).toBeLessThan(at('confirmRunningBundle'));
    expect(at('confirmRunningBundle')).toBeLessThan(at('ready'));
  });

  it('loads the signed-in app as soon as a stored user is read, and is ready only once it has come', async () => {
    await storeOnDevice({ user: camille, username: camille.email, accessToken: 'token-1' });
    let arrive!: () => void;
    const root = createRoot({
      services: {
        loadSignedInApp: jest.fn(() => new Promise<void>((resolve) => (arrive = resolve))),
      },
    });
    const startingUp = root.controller.startUp();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(root.services.loadSignedInApp).toHaveBeenCalledTimes(1);
    // Everything else of start-up has run; the bundle is confirmed after the app has come.
    expect(root.log).toContain('query AuthenticatedUser');
    expect(root.store.getState().isReady).toBe(false);
    expect(root.services.confirmRunningBundle).not.toHaveBeenCalled();
    arrive();
    await startingUp;
    expect(root.screen()).toBe('app');
  });

  it.each([
    ['nobody is stored', {}],
    ['only a token is stored', { accessToken: 'token-1' }],
    // A browser tab closed since: the stored user stays, the tokens went with the tab.
    ['only a user is stored', { user: camille, username: camille.email }],
  ])('does not load the signed-in app at start-up when %s', async (_case, device) => {
    const root = await startOn(device);
    expect(root.services.loadSignedInApp).not.toHaveBeenCalled();
    expect(root.screen()).toBe('signIn');
  });

  it('asks for the week home of a stored instructor during start-up, before the user refresh', async () => {
    const root = await startOn({ user: camille, username: camille.email, accessToken: 'token-1' });
    expect(root.services.prefetchSignedInHome).toHaveBeenCalledTimes(1);
    expect(root.log.indexOf('prefetchSignedInHome')).toBeLessThan(
      root.log.indexOf('query AuthenticatedUser'),
    );
  });

  it.each([
    ['nobody is stored', {}],
    ['only a user is stored', { user: camille }],
    ['a learner is stored', { user: { type: 'LEARNER' }, accessToken: 'token-1' }],
  ])('asks for no week ahead when %s', async (_case, device) => {
    const root = await startOn(device);
    expect(root.services.prefetchSignedInHome).not.toHaveBeenCalled();
  });

  it('is ready without the signed-in app when it cannot be loaded', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        services: {
          loadSignedInApp: async () => {
            throw new Error('Loading chunk failed');
          },
        },
      },
    );
    expect(root.screen()).toBe('app');
    expect(root.services.confirmRunningBundle).toHaveBeenCalled();
  });

  it('waits for the icon fonts but not for the text faces', async () => {
    await storeOnDevice({});
    const root = createRoot({
      services: { loadTextFonts: jest.fn(() => new Promise<void>(() => undefined)) },
    });
    await root.controller.startUp();
    expect(root.services.loadFonts).toHaveBeenCalledTimes(1);
    expect(root.services.loadTextFonts).toHaveBeenCalledTimes(1);
    expect(root.screen()).toBe('signIn');
  });

  it('is ready only once, however often start-up is asked for', async () => {
    await storeOnDevice({});
    const root = createRoot();
    await Promise.all([root.controller.startUp(), root.controller.startUp()]);
    expect(root.services.loadFonts).toHaveBeenCalledTimes(1);
  });

  it('sends no "App Opened" and no refresh for a learner, and loads no département', async () => {
    const root = await startOn({ user: { type: 'LEARNER' }, accessToken: 'token-1' });
    expect(root.mixpanel.track).not.toHaveBeenCalledWith('App Opened', expect.anything());
    expect(root.query).not.toHaveBeenCalled();
    expect(root.services.identifyUserInAnalytics).toHaveBeenCalled();
  });
});

describe('start-up failures', () => {
  it('reports a failed token load, confirms the bundle, and starts signed out with a client', async () => {
    await storeOnDevice({ user: camille, accessToken: 'token-1' });
    const root = createRoot();
    const error = new Error('keychain locked');
    root.inputs.authTokensApi.loadTokens = jest.fn(async () => {
      throw error;
    });
    await root.controller.startUp();
    expect(root.services.captureException).toHaveBeenCalledWith(error, {
      extra: { capturedIn: 'App::componentDidMount:load' },
    });
    expect(root.services.confirmRunningBundle).toHaveBeenCalled();
    expect(root.screen()).toBe('signIn');
    expect(root.controller.getClient()).toBe(root.client);
  });

  it('goes on when moving the legacy token fails', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        services: {
          moveLegacyAccessToken: async () => {
            throw new Error('unreadable');
          },
        },
      },
    );
    expect(root.screen()).toBe('app');
  });

  it.each([
    ['a storage error worth reporting', 'disk I/O error', true],
    ['a known storage error', 'Could not decrypt the item in SecureStore', false],
  ])('starts signed out after %s while reading the user', async (_case, message, reported) => {
    await storeOnDevice({ user: camille, accessToken: 'token-1' });
    const root = createRoot();
    root.services.userService.getUsername = async () => {
      throw new Error(message);
    };
    await root.controller.startUp();
    expect(root.screen()).toBe('signIn');
    expect(root.services.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(root.services.captureException).toHaveBeenCalledWith(expect.any(Error), {
        extra: { capturedIn: 'App::load (first Promise.all)' },
      });
    }
  });

  it('keeps the user signed in when a font fails to load, and reports it', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        services: {
          loadFonts: async () => {
            throw new Error('font timeout');
          },
        },
      },
    );
    expect(root.screen()).toBe('app');
    expect(root.services.captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
      extra: { capturedIn: 'App::load (fonts)' },
    });
  });

  it('reports text faces that fail to load, and starts all the same', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        services: {
          loadTextFonts: async () => {
            throw new Error('font timeout');
          },
        },
      },
    );
    expect(root.screen()).toBe('app');
    expect(root.services.captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
      extra: { capturedIn: 'App::load (text fonts)' },
    });
  });

  it('starts signed out on an unreadable stored user, and reports it', async () => {
    const root = await startOn({ user: '{not json', accessToken: 'token-1' });
    expect(root.screen()).toBe('signIn');
    expect(root.services.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { capturedIn: 'App::load (stored user)' },
    });
  });

  it('leaves the loading view after a failed département load, and reports it', async () => {
    await storeOnDevice({ user: camille, accessToken: 'token-1' });
    const root = createRoot();
    const error = new Error('storage closed');
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'dptCode') throw error;
      return (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null;
    });
    await root.controller.startUp();
    jest.restoreAllMocks();
    expect(root.store.getState().isLoadingUserData).toBe(false);
    expect(root.screen()).toBe('app');
    expect(root.services.captureException).toHaveBeenCalledWith(error, {
      extra: { capturedIn: 'App::load (loadAuthorizedUserData)' },
    });
  });

  it('stays as stored when the refresh fails', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        answers: {
          ...answers,
          AuthenticatedUser: () => {
            throw new Error('offline');
          },
        },
      },
    );
    expect(root.screen()).toBe('app');
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toEqual(camille);
  });

  it('becomes ready when the bundle confirmation fails', async () => {
    const root = await startOn(
      { user: camille, accessToken: 'token-1' },
      {
        services: {
          confirmRunningBundle: async () => {
            throw new Error('update service down');
          },
        },
      },
    );
    expect(root.store.getState().isReady).toBe(true);
  });
});

describe('sign-in and sign-out', () => {
  async function startSignedOut(options?: HarnessOptions) {
    return startOn({}, options);
  }

  it('signs a planning instructor in: loading view, then the app, without "App Opened"', async () => {
    const root = await startSignedOut();
    await root.controller.login(camille, camille.email);
    expect(root.screen()).toBe('loading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.screens).toEqual(['signIn', 'loading', 'app']);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(camille));
    expect(getCurrentUser()).toBe(camille);
    expect(root.mixpanel.track).not.toHaveBeenCalledWith('App Opened', expect.anything());
    expect(root.query).not.toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: camille.id } }),
    );
    expect(root.services.addBreadcrumb).toHaveBeenCalledWith({
      message: 'Successfully logged in camille.martin@example.com',
      category: 'auth',
      level: 'info',
    });
  });

  it('signs a refused account in as a learner: the unauthorized stack, and no département', async () => {
    const root = await startSignedOut();
    await root.controller.login({ type: 'LEARNER' }, '');
    expect(root.screen()).toBe('unauthorized');
    expect(root.query).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('username', '');
  });

  it('chooses the review account for a review identity and the typed login otherwise', async () => {
    const root = await startSignedOut();
    expect(root.controller.onSubmitSignIn(REVIEWER_USERNAME)).toEqual({ username: REVIEWER_EMAIL });
    expect(root.endpoints.skarvelUri).toBe('https://api.review.test');
    expect(root.controller.onSubmitSignIn(camille.email)).toBeNull();
    expect(root.endpoints).toEqual({
      skarvelUri: 'https://api.test',
      instructorGatewayUri: 'https://gateway.test',
    });
  });

  it('signs out completely when authentication is revoked, and keeps the context user', async () => {
    const root = await startOn({
      user: camille,
      username: camille.email,
      accessToken: 'token-1',
      refreshToken: 'refresh-1',
    });
    await AsyncStorage.setItem('KEY_AVATAR_DISCOVERED', '1');
    root.controller.removeUserAuthentication();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(root.screen()).toBe('signIn');
    expect(await AsyncStorage.getAllKeys()).toEqual(['KEY_AVATAR_DISCOVERED']);
    expect(secureStore.size).toBe(0);
    expect(reactiveAccessToken()).toBeNull();
    expect(root.clearStore).toHaveBeenCalled();
    expect(getCurrentUser()).toEqual({});
    expect(root.store.getState().user).toMatchObject({ id: camille.id });
  });

  it('empties the context user on logout', async () => {
    const root = await startOn({ user: camille, accessToken: 'token-1' });
    root.controller.logout();
    expect(root.store.getState().user).toBeNull();
    expect(root.screen()).toBe('signIn');
  });

  it('marks the user unauthorized on a lost authorization, leaving the stored user alone', async () => {
    const root = await startOn({ user: camille, accessToken: 'token-1' });
    const stored = await AsyncStorage.getItem('user');
    root.controller.removeUserAuthorization();
    expect(root.screen()).toBe('unauthorized');
    expect(getCurrentUser()?.instructorStatus).toBe('UNAUTHORIZED');
    expect(await AsyncStorage.getItem('user')).toBe(stored);
  });

  it('stores nothing from a refresh that ends after the user signed out', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const root = await startSignedOut({
      answers: {
        ...answers,
        AuthenticatedUser: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await root.controller.login(camille, camille.email);
    const refresh = root.controller.updateUser(root.client);
    root.controller.logout();
    answer(refreshedAs('PLANNING')({}));
    expect(await refresh).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
