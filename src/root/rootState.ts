import type { ReducedUser } from '@/shared/data/session/UserContext';

/** The focused route as the root last saw it. */
export type RootRoute = { name: string; key: string; params?: object };

export type RootState = {
  /** Start-up has ended; nothing is drawn before, and it never goes back. */
  isReady: boolean;
  isAuthenticated: boolean;
  /** An instructor allowed to plan. */
  authorized: boolean;
  /** The authorized user's département code is loading. */
  isLoadingUserData: boolean;
  isInstructor: boolean;
  currentRoute: RootRoute | undefined;
  /** What `UserContext` gives the app. */
  user: ReducedUser | null;
};

export const initialRootState: RootState = Object.freeze({
  isReady: false,
  isAuthenticated: false,
  authorized: false,
  isLoadingUserData: false,
  isInstructor: false,
  currentRoute: undefined,
  user: null,
});

export type RootAction =
  /** Start-up has read the store. */
  | {
      type: 'loaded';
      isAuthenticated: boolean;
      authorized: boolean;
      isInstructor: boolean;
      user: ReducedUser | null;
    }
  | { type: 'ready' }
  | { type: 'signedIn'; authorized: boolean; isInstructor: boolean; user: ReducedUser | null }
  | { type: 'userDataLoadStarted' }
  | { type: 'userDataLoadEnded' }
  /** The start-up refresh has read the user again. */
  | { type: 'userRefreshed'; authorized: boolean; instructorStatus: string | null | undefined }
  | { type: 'authorizationRevoked' }
  | { type: 'authenticationRemoved' }
  | { type: 'contextUserCleared' }
  | { type: 'routeChanged'; route: RootRoute };

export function rootStateReducer(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        isAuthenticated: action.isAuthenticated,
        authorized: action.authorized,
        isInstructor: action.isInstructor,
        user: action.user,
      };
    case 'ready':
      return state.isReady ? state : { ...state, isReady: true };
    case 'signedIn':
      return {
        ...state,
        isAuthenticated: true,
        authorized: action.authorized,
        isInstructor: action.isInstructor,
        user: action.user,
      };
    case 'userDataLoadStarted':
      return { ...state, isLoadingUserData: true };
    case 'userDataLoadEnded':
      return { ...state, isLoadingUserData: false };
    case 'userRefreshed': {
      // The unauthorized page picks its variant from the context's statuses, so the refreshed
      // one goes there too; id and e-mail stay, and so does the feature-flag visitor.
      const user =
        state.user && state.user.instructorStatus !== action.instructorStatus
          ? { ...state.user, instructorStatus: action.instructorStatus }
          : state.user;
      return { ...state, authorized: action.authorized, user };
    }
    case 'authorizationRevoked':
      return { ...state, authorized: false };
    case 'authenticationRemoved':
      return { ...state, isAuthenticated: false, isInstructor: false };
    case 'contextUserCleared':
      return { ...state, user: null };
    case 'routeChanged':
      return { ...state, currentRoute: action.route };
  }
}

/** Which single screen the root shows. */
export type RootScreen = 'nothing' | 'signIn' | 'unauthorized' | 'loading' | 'app';

export function chooseRootScreen(state: RootState): RootScreen {
  if (!state.isReady) return 'nothing';
  if (!state.isAuthenticated) return 'signIn';
  if (!state.authorized) return 'unauthorized';
  if (state.isLoadingUserData) return 'loading';
  return 'app';
}

/** The key by which the legacy notifications know the route changed. */
export function getNotificationRouteKey(route: RootRoute | undefined): string {
  return route ? `${route.name}-${route.key}` : '';
}
