import { registerPageView, type PageRoute, type PageViewRegistrar } from './registerPageView';
import { trackingEvents } from './trackingEvents';

/** What the tracker reads of the mounted navigation container. */
export type CurrentRouteReader<R extends PageRoute = PageRoute> = {
  getCurrentRoute: () => R | undefined;
};

export type PageViewAnalytics = PageViewRegistrar & {
  track: (eventName: string, properties?: Record<string, unknown>) => Promise<void>;
};

export type PageViewChange<R extends PageRoute = PageRoute> =
  /** The container shows no route: nothing was registered. */
  | { kind: 'noRoute' }
  /** The focused route kept its name: nothing was registered or sent. */
  | { kind: 'sameRoute'; current: R }
  | { kind: 'changed'; previous: R | undefined; current: R };

export type PageViewTracker<R extends PageRoute = PageRoute> = {
  /**
   * A container is ready: its focused route becomes the page view, for every user, with no
   * previous page. Gives the route, or nothing when the container shows none.
   */
  onReady: (navigationRef: CurrentRouteReader<R>) => R | undefined;
  /**
   * The container's state changed: a route of another name becomes the page view and, for an
   * instructor, "Viewed Page" is sent. Completes once that event is tracked; `onChanged`
   * hears of a changed route at once, before the event.
   */
  onStateChange: (
    navigationRef: CurrentRouteReader<R>,
    onChanged?: (change: Extract<PageViewChange<R>, { kind: 'changed' }>) => void,
  ) => Promise<PageViewChange<R>>;
  /** The focused route as last seen. */
  getCurrentRoute: () => R | undefined;
};

export type PageViewTrackerOptions = {
  mixpanel: PageViewAnalytics;
  /** Read at each change: whether the signed-in user is an instructor. */
  isInstructor: () => boolean;
};

export function createPageViewTracker<R extends PageRoute = PageRoute>({
  mixpanel,
  isInstructor,
}: PageViewTrackerOptions): PageViewTracker<R> {
  let currentRoute: R | undefined;

  return {
    onReady(navigationRef) {
      const route = navigationRef.getCurrentRoute();
      if (!route) return undefined;
      currentRoute = route;
      void registerPageView(route, mixpanel);
      return route;
    },

    async onStateChange(navigationRef, onChanged) {
      const route = navigationRef.getCurrentRoute();
      if (!route) return { kind: 'noRoute' };
      if (currentRoute && currentRoute.name === route.name) {
        return { kind: 'sameRoute', current: route };
      }
      const previous = currentRoute;
      currentRoute = route;
      const change = { kind: 'changed' as const, previous, current: route };
      onChanged?.(change);
      if (isInstructor()) {
        // Not awaited: the client keeps call order, so the event carries the new page view.
        void registerPageView(route, mixpanel, previous);
        await mixpanel.track(trackingEvents.VIEWED_PAGE);
      }
      return change;
    },

    getCurrentRoute: () => currentRoute,
  };
}
