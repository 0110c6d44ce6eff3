import { makeVar } from '@apollo/client';

/**
 * The current access token, read by the client at every request. Called with an argument it
 * stores that argument, whatever it is; without one it reads.
 */
export const reactiveAccessToken = makeVar<string | null | undefined>(null);
