import type { SignedInUserRecord } from './UserContext';

/**
 * The application-wide signed-in user: empty before start-up has read the store, the stored
 * record (or null) after it, the signed-in record after a sign-in, empty after a sign-out.
 * The GraphQL client, the session services and the earlier screens read it.
 */
let currentUser: SignedInUserRecord | null = {};

export function getCurrentUser(): SignedInUserRecord | null {
  return currentUser;
}

export function setCurrentUser(user: SignedInUserRecord | null): void {
  currentUser = user;
}
