import { e2eEnv } from './env';

// The back end's test-only routes (it runs in test mode for the browser tests).

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${e2eEnv.servicesUrl}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /__test${path}: HTTP ${response.status}`);
}

/** Ends every session of the account: its next query gets "AUTHENTICATION_ERROR". */
export function revokeSessions(email: string): Promise<void> {
  return post('/revoke-sessions', { email });
}

/** The next access token issued to the account expires after `seconds`. */
export function shortenNextAccessToken(email: string, seconds: number): Promise<void> {
  return post('/access-token-ttl', { email, seconds });
}

/** Sets the back end's clock (`null`: the real one again); a reset then seeds around it. */
export function setBackendClock(now: string | null): Promise<void> {
  return post('/clock', { now });
}

/** The store as seeded around the back end's now; every session ends. */
export function resetStore(): Promise<void> {
  return post('/reset', {});
}

/** From now on the flag service decides these flags for that account (until a store reset). */
export function setFeatureFlags(email: string, flags: Record<string, boolean>): Promise<void> {
  return post('/feature-flags', { email, flags });
}
