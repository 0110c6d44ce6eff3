import type { NavigationState } from '@react-navigation/native';

import { createNavigationHandlers, type NavigationServices } from './createNavigationHandlers';
import { createRootStore } from './createRootStore';
import type { RootRoute } from './rootState';

function setUp({ isInstructor = true }: { isInstructor?: boolean } = {}) {
  const store = createRootStore();
  store.dispatch({
    type: 'loaded',
    isAuthenticated: true,
    authorized: isInstructor,
    isInstructor,
    user: { id: 'u1' },
  });
  let route: RootRoute | undefined = { name: 'Agenda', key: 'agenda-1' };
  const navigationRef = { getCurrentRoute: () => route };
  const calls: string[] = [];
  const backListeners: (() => boolean)[] = [];
  const mixpanel = {
    register: jest.fn(async (properties: Record<string, unknown>) => {
      calls.push(`register ${JSON.stringify(properties)}`);
    }),
    track: jest.fn(async (eventName: string) => {
      calls.push(`track ${eventName}`);
    }),
  };
  const services = {
    registerNavigationContainer: jest.fn(),
    paintStatusBar: jest.fn(),
    hideSplashScreen: jest.fn(async () => undefined),
    addHardwareBackListener: jest.fn((listener: () => boolean) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners.splice(backListeners.indexOf(listener), 1);
        },
      };
    }),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    reportNavigationState: jest.fn(),
  } satisfies NavigationServices;
  const handlers = createNavigationHandlers({
    store,
    getNavigationRef: () => navigationRef,
    getMixpanel: () => mixpanel,
    services,
  });
  return {
    store,
    handlers,
    services,
    mixpanel,
    calls,
    backListeners,
    navigateTo: (next: RootRoute | undefined) => {
      route = next;
    },
  };
}

const state = { routes: [] } as unknown as NavigationState;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleNavigationReady', () => {
  it.each([true, false])(
    'registers the first route as the page view for every user (instructor: %s)',
    async (isInstructor) => {
      const { handlers, services, calls, store } = setUp({ isInstructor });
      handlers.handleNavigationReady();
      await flush();
      expect(services.registerNavigationContainer).toHaveBeenCalled();
      expect(services.hideSplashScreen).toHaveBeenCalled();
      expect(calls).toEqual([
        'register {"page_view":{"page_id":"Agenda","page_type":"agenda","page_collection":"instructors_app"}}',
      ]);
      expect(store.getState().currentRoute).toEqual({ name: 'Agenda', key: 'agenda-1' });
    },
  );

  it('adds one back-button listener for all containers, which sends "Go Back Page" once per press', async () => {
    const { handlers, backListeners, calls, navigateTo } = setUp();
    handlers.handleNavigationReady();
    navigateTo({ name: 'SignIn', key: 'sign-in-1' });
    handlers.handleNavigationReady();
    expect(backListeners).toHaveLength(1);

    calls.length = 0;
    // The system's own back handling goes on.
    expect(backListeners[0]?.()).toBe(false);
    await flush();
    expect(calls).toEqual(['track Go Back Page']);

    handlers.dispose();
    expect(backListeners).toHaveLength(0);
  });

  it.each([
    [
      'Current activity not found. Make sure to call this method while your application is in foreground.',
      false,
    ],
    [
      'Cannot hide native splash screen on activity that is already destroyed (application is already closed).',
      false,
    ],
    ['Native splash screen is not registered', true],
  ])(
    'reports a failure to hide the splash screen only when it matters: %s',
    async (message, reported) => {
      const { handlers, services } = setUp();
      services.hideSplashScreen.mockRejectedValueOnce(new Error(message));
      handlers.handleNavigationReady();
      await flush();
      expect(services.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) {
        expect(services.captureException).toHaveBeenCalledWith(expect.any(Error), {
          level: 'warning',
          extra: { origin: 'App > handleNavigationReady > SplashScreen.hideAsync' },
        });
      }
    },
  );
});

describe('handleNavigationStateChange', () => {
  it('registers the new page view and sends "Viewed Page" for an instructor, then leaves a breadcrumb', async () => {
    const { handlers, services, calls, navigateTo, store } = setUp();
    handlers.handleNavigationReady();
    navigateTo({ name: 'LearnersHome', key: 'learners-1' });
    calls.length = 0;
    await handlers.handleNavigationStateChange(state);
    expect(calls).toEqual([
      'register {"page_view":{"page_id":"LearnersHome","page_type":"learners_home","page_id_previous":"Agenda","page_type_previous":"agenda","page_collection":"instructors_app"}}',
      'track Viewed Page',
    ]);
    expect(services.addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: {
        from: { name: 'Agenda', key: 'agenda-1' },
        to: { name: 'LearnersHome', key: 'learners-1' },
      },
    });
    expect(services.reportNavigationState).toHaveBeenCalledWith(state);
    expect(store.getState().currentRoute?.name).toBe('LearnersHome');
  });

  it('follows the new route at once, while "Viewed Page" still waits for the analytics client', async () => {
    const { handlers, mixpanel, navigateTo, store } = setUp();
    handlers.handleNavigationReady();
    let release = () => undefined as void;
    mixpanel.track.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = () => resolve())),
    );
    navigateTo({ name: 'LearnersHome', key: 'learners-1' });
    const handled = handlers.handleNavigationStateChange(state);
    expect(store.getState().currentRoute?.name).toBe('LearnersHome');
    release();
    await handled;
  });

  it('leaves route parameters out of the breadcrumb: they may hold a signed address', async () => {
    const { handlers, services, navigateTo } = setUp();
    handlers.handleNavigationReady();
    const url = 'https://documents.example.com/cerfa.pdf?expires=1&signature=secret';
    navigateTo({ name: 'CerfaFileReaderDisplayModal', key: 'cerfa-1', params: { url } });
    await handlers.handleNavigationStateChange(state);
    expect(services.addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: {
        from: { name: 'Agenda', key: 'agenda-1' },
        to: { name: 'CerfaFileReaderDisplayModal', key: 'cerfa-1' },
      },
    });
    expect(JSON.stringify(services.addBreadcrumb.mock.calls)).not.toContain('signature');
  });

  it('sends no page view for another user, but still the breadcrumb', async () => {
    const { handlers, services, calls, navigateTo } = setUp({ isInstructor: false });
    handlers.handleNavigationReady();
    navigateTo({ name: 'RecoverPassword', key: 'recover-1' });
    calls.length = 0;
    await handlers.handleNavigationStateChange(state);
    expect(calls).toEqual([]);
    expect(services.addBreadcrumb).toHaveBeenCalled();
  });

  it('does nothing for the same route with other parameters', async () => {
    const { handlers, services, calls, navigateTo } = setUp();
    handlers.handleNavigationReady();
    navigateTo({ name: 'Agenda', key: 'agenda-2', params: { week: '2024-10-21' } });
    calls.length = 0;
    await handlers.handleNavigationStateChange(state);
    expect(calls).toEqual([]);
    expect(services.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('warns when the container has no current route', async () => {
    const { handlers, services, navigateTo, store } = setUp();
    handlers.handleNavigationReady();
    navigateTo(undefined);
    await handlers.handleNavigationStateChange(state);
    expect(services.captureMessage).toHaveBeenCalledWith('Could not find current route', {
      level: 'warning',
      extra: { state },
    });
    expect(store.getState().currentRoute?.name).toBe('Agenda');
  });

  it('ignores a change without a state', async () => {
    const { handlers, services } = setUp();
    await handlers.handleNavigationStateChange(undefined);
    expect(services.captureMessage).not.toHaveBeenCalled();
  });
});
