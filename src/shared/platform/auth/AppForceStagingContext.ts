import { createContext, useContext } from 'react';

export const AppForceStagingContext = createContext<boolean | undefined>(undefined);

export const AppForceStagingOnLoginChangeContext = createContext<
  ((login: string | null | undefined) => void) | undefined
>(undefined);

/**
 * Whether the switch is on at this moment, set as soon as the login changes: the start-up
 * switches and sends its first request in one turn, before any provider draws again.
 */
export const AppForceStagingNowContext = createContext<() => boolean>(() => false);

/** The review back-end switch and the callback that sets it from a login. */
export function useAppForceStaging() {
  const shouldForceStaging = useContext(AppForceStagingContext);
  const onLoginChange = useContext(AppForceStagingOnLoginChangeContext);
  if (shouldForceStaging === undefined || onLoginChange === undefined) {
    throw new Error('useAppForceStaging must be used inside AppForceStagingProvider');
  }
  return { onLoginChange, shouldForceStaging };
}
