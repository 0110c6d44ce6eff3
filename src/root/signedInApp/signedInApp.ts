import type * as SignedInStacksModule from './SignedInStacks';

export type SignedInStacks = typeof SignedInStacksModule;

export type SignedInAppLoader = {
  /** Loads the module once; a failed load is tried again at the next call. */
  load: () => Promise<SignedInStacks>;
  /** The module once it has loaded. */
  get: () => SignedInStacks | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function createSignedInAppLoader(
  importStacks: () => Promise<SignedInStacks>,
): SignedInAppLoader {
  let stacks: SignedInStacks | undefined;
  let loading: Promise<SignedInStacks> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= importStacks().then(
        (module) => {
          stacks = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get: () => stacks,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one loader of the signed-in stacks. */
export const signedInApp = createSignedInAppLoader(() => import('./SignedInStacks'));

/**
 * Starts loading the signed-in stacks when a user and an access token are stored, before
 * anything is drawn: a returning user needs them first. A stored user without a token (a
 * browser tab closed since: the tokens lived in the tab's session) gets the sign-in page,
 * which needs none of them. Start-up waits for them in any case (and loads them there itself
 * when this could not tell); a failure here changes nothing.
 */
export function loadSignedInAppForStoredUser(
  readStoredUser: () => Promise<string | null>,
  readAccessToken: () => Promise<string | null>,
  loader: SignedInAppLoader = signedInApp,
): Promise<void> {
  return Promise.all([readStoredUser(), readAccessToken()]).then(
    ([user, accessToken]) => {
      if (user && accessToken) loader.load().catch(() => undefined);
    },
    () => undefined,
  );
}
