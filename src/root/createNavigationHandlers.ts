import type { NavigationState } from '@react-navigation/native';

import {
  createPageViewTracker,
  type CurrentRouteReader,
  type PageViewAnalytics,
} from '@/shared/platform/analytics/createPageViewTracker';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { Breadcrumb, CaptureContext } from '@/shared/platform/reporting/crashReporting';
import type { RootStore } from './createRootStore';
import type { RootRoute } from './rootState';

/** The mounted navigation container, as the root reads it. */
export type RootNavigationRef = CurrentRouteReader<RootRoute>;

export type NavigationServices = {
  registerNavigationContainer: (navigationRef: unknown) => void;
  /** Paints the status bar where the system lets the app do so. */
  paintStatusBar: () => void;
  hideSplashScreen: () => Promise<void>;
  /** Adds a hardware back-button listener; returning false lets the system go back. */
  addHardwareBackListener: (listener: () => boolean) => { remove: () => void };
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown, context?: CaptureContext) => void;
  captureMessage: (message: string, context?: CaptureContext) => void;
  reportNavigationState: (state: NavigationState) => void;
};

export type NavigationHandlersOptions = {
  store: RootStore;
  getNavigationRef: () => RootNavigationRef | null;
  getMixpanel: () => PageViewAnalytics | undefined;
  services: NavigationServices;
};

// The splash screen is gone already when the activity went away: nothing to tell anyone.
const HARMLESS_SPLASH_ERRORS = [
  'Current activity not found',
  'Cannot hide native splash screen on activity that is already destroyed',
];

function isHarmlessSplashError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return HARMLESS_SPLASH_ERRORS.some((start) => message.startsWith(start));
}

function withoutParams(route: RootRoute | undefined): RootRoute | undefined {
  return route && { name: route.name, key: route.key };
}

function toRootRoute({ name, key, params }: RootRoute): RootRoute {
  return params === undefined ? { name, key } : { name, key, params };
}

/** What the root does when a screen-stack container is ready and when its state changes. */
export function createNavigationHandlers({
  store,
  getNavigationRef,
  getMixpanel,
  services,
}: NavigationHandlersOptions) {
  const analytics: PageViewAnalytics = {
    register: (properties) => getMixpanel()?.register(properties) ?? Promise.resolve(),
    track: (eventName, properties) =>
      getMixpanel()?.track(eventName, properties) ?? Promise.resolve(),
  };
  const pageViews = createPageViewTracker<RootRoute>({
    mixpanel: analytics,
    isInstructor: () => store.getState().isInstructor,
  });
  let backListener: { remove: () => void } | undefined;

  function handleNavigationReady(): void {
    const navigationRef = getNavigationRef();
    services.registerNavigationContainer(navigationRef);
    services.paintStatusBar();
    services.hideSplashScreen().catch((error: unknown) => {
      if (isHarmlessSplashError(error)) return;
      services.captureException(error, {
        level: 'warning',
        extra: { origin: 'App > handleNavigationReady > SplashScreen.hideAsync' },
      });
    });
    if (!navigationRef) return;
    // The first route of every container is the page view, for every user.
    const route = pageViews.onReady(navigationRef);
    if (!route) return;
    store.dispatch({ type: 'routeChanged', route: toRootRoute(route) });
    // One listener for the root's whole life, whichever container is mounted.
    backListener ??= services.addHardwareBackListener(() => {
      void analytics.track(trackingEvents.GO_BACK_PAGE);
      return false;
    });
  }

  async function handleNavigationStateChange(state: NavigationState | undefined): Promise<void> {
    if (!state) return;
    const navigationRef = getNavigationRef();
    // The root follows the route at once; "Viewed Page" may wait for the analytics client.
    const change = navigationRef
      ? await pageViews.onStateChange(navigationRef, ({ current }) =>
          store.dispatch({ type: 'routeChanged', route: toRootRoute(current) }),
        )
      : undefined;
    if (!change || change.kind === 'noRoute') {
      services.captureMessage('Could not find current route', {
        level: 'warning',
        extra: { state },
      });
      return;
    }
    if (change.kind === 'sameRoute') return;
    services.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      // Names and keys only: a route's parameters may hold a signed document address.
      data: { from: withoutParams(change.previous), to: withoutParams(change.current) },
    });
    services.reportNavigationState(state);
  }

  return {
    handleNavigationReady,
    handleNavigationStateChange,
    /** Removes the back-button listener when the root goes away. */
    dispose(): void {
      backListener?.remove();
      backListener = undefined;
    },
  };
}
