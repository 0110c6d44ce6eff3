import { randomUUID } from 'node:crypto';

import {
  addSession,
  findSessionByRefreshTokenHash,
  findSessionByRetiredRefreshTokenHash,
  findUserByEmail,
  getUser,
  normaliseEmail,
  pruneSessions,
  revokeSessionsOf,
  type SessionRecord,
  type UserRecord,
} from '../store/shell/shellRecords';
import type { Store } from '../store/Store';
import {
  APP_USER_TYPES,
  type ErrorCode,
  ErrorCodes,
  type JwtAppName,
  PASSWORD_RESET_TTL_SECONDS,
  REFRESH_TOKEN_TTL_SECONDS,
} from './authConstants';
import { hashPassword, meetsPasswordPolicy, verifyAgainstDummy, verifyPassword } from './passwords';
import { type AuthThrottles, tryAttempt } from './AttemptLimiter';
import { hashToken, type TokenService } from './TokenService';

export type AuthFailure = { status: number; code: ErrorCode; message: string };
export type AuthResult<T> = { ok: true; value: T } | { ok: false; failure: AuthFailure };

export type IssuedTokens = {
  accessToken: string;
  refreshToken: string;
  // Seconds, as OAuth counts them.
  expiresIn: number;
  accessTokenExpiresAt: string;
};

export type AuthenticatedSession = { user: UserRecord; session: SessionRecord };
export type AuthenticationResult =
  | { ok: true; value: AuthenticatedSession }
  | { ok: false; reason: 'malformed' | 'expired' | 'unknown' | 'revoked' };

function failure(
  status: number,
  code: ErrorCode,
  message: string,
): { ok: false; failure: AuthFailure } {
  return { ok: false, failure: { status, code, message } };
}

const INVALID_CREDENTIALS = failure(
  401,
  ErrorCodes.INVALID_USER_CREDENTIALS,
  'Invalid e-mail or password',
);
const TOO_MANY_ATTEMPTS = failure(
  429,
  ErrorCodes.TOO_MANY_ATTEMPTS,
  'Too many failed attempts, try again later',
);
const ACCESS_CONTROL = failure(
  403,
  ErrorCodes.APPLICATION_ACCESS_CONTROL,
  'This account has no access to this application',
);
const WEAK_PASSWORD = failure(
  422,
  ErrorCodes.INVALID_REQUEST_DATA,
  'The password does not follow the password rules',
);
const INVALID_SESSION_TOKEN = failure(
  401,
  ErrorCodes.INVALID_USER_CREDENTIALS,
  'Unknown, expired or already used token',
);

// Hashes of the refresh tokens a session rotated out, kept while they would still be valid.
const MAX_RETIRED_REFRESH_TOKENS = 1000;

// A session lives only under the password whose check opened it.
function opensUnderCurrentPassword(session: SessionRecord, user: UserRecord): boolean {
  return session.passwordVersion === user.passwordVersion;
}

// The new hash and its version are written together, in the same turn as the sessions end.
function setPassword(user: UserRecord, passwordHash: string): void {
  user.passwordHash = passwordHash;
  user.passwordVersion += 1;
}

type CheckedCredentials = { user: UserRecord; passwordVersion: number };

function retireRefreshToken(session: SessionRecord, now: Date): void {
  const live = session.retiredRefreshTokens.filter(
    (retired) => Date.parse(retired.expiresAt) > now.getTime(),
  );
  live.push({ hash: session.refreshTokenHash, expiresAt: session.refreshTokenExpiresAt });
  session.retiredRefreshTokens = live.slice(-MAX_RETIRED_REFRESH_TOKENS);
}

// The auth service's rules, apart from HTTP: sessions, token rotation and passwords.
export class AuthService {
  constructor(
    private readonly store: Store,
    private readonly tokens: TokenService,
    private readonly throttles: AuthThrottles,
    private readonly now: () => Date,
  ) {}

  async signIn(input: {
    email: string;
    password: string;
    app: JwtAppName;
    client: string;
  }): Promise<AuthResult<IssuedTokens>> {
    const checked = await this.checkCredentials(input.email, input.password, input.client);
    if (!checked.ok) return checked;
    const { passwordVersion } = checked.value;
    // The password may have changed since it was checked.
    const user = this.userUnder(checked.value.user.id, passwordVersion);
    if (!user) return INVALID_CREDENTIALS;
    if (!APP_USER_TYPES[input.app].includes(user.type)) return ACCESS_CONTROL;
    const now = this.now();
    pruneSessions(this.store.data, now);
    const refreshToken = this.tokens.newRefreshToken();
    const session: SessionRecord = {
      id: randomUUID(),
      userId: user.id,
      app: input.app,
      createdAt: now.toISOString(),
      refreshTokenHash: hashToken(refreshToken),
      refreshTokenExpiresAt: this.refreshTokenExpiry(now),
      retiredRefreshTokens: [],
      revokedAt: null,
      passwordVersion,
    };
    addSession(this.store.data, session);
    return { ok: true, value: this.tokensFor(session, refreshToken) };
  }

  // Rotates: the refresh token used here stops working, the answer carries its successor.
  // A token already rotated out coming back means two parties hold the session's tokens:
  // the session ends, the rightful holder signs in again, the other keeps nothing.
  refresh(input: { refreshToken: string; app: JwtAppName }): AuthResult<IssuedTokens> {
    const hash = hashToken(input.refreshToken);
    const now = this.now();
    const replayed = findSessionByRetiredRefreshTokenHash(this.store.data, hash, now);
    if (replayed) {
      replayed.revokedAt ??= now.toISOString();
      return INVALID_SESSION_TOKEN;
    }
    const session = findSessionByRefreshTokenHash(this.store.data, hash);
    const user = session && getUser(this.store.data, session.userId);
    if (
      !session ||
      !user ||
      session.revokedAt !== null ||
      !opensUnderCurrentPassword(session, user) ||
      session.app !== input.app ||
      Date.parse(session.refreshTokenExpiresAt) <= now.getTime()
    ) {
      return INVALID_SESSION_TOKEN;
    }
    const refreshToken = this.tokens.newRefreshToken();
    retireRefreshToken(session, now);
    session.refreshTokenHash = hashToken(refreshToken);
    session.refreshTokenExpiresAt = this.refreshTokenExpiry(now);
    return { ok: true, value: this.tokensFor(session, refreshToken) };
  }

  // Ends the session named by an access token (even an expired one) or a refresh token.
  signOut(token: string): AuthResult<{ success: true }> {
    const session = this.sessionNamedBy(token);
    if (!session) return INVALID_SESSION_TOKEN;
    session.revokedAt ??= this.now().toISOString();
    return { ok: true, value: { success: true } };
  }

  authenticate(accessToken: string): AuthenticationResult {
    const check = this.tokens.verifyAccessToken(accessToken);
    if (!check.ok)
      return { ok: false, reason: check.reason === 'expired' ? 'expired' : 'malformed' };
    const session = this.store.data.sessions.get(check.claims.sid);
    const user = getUser(this.store.data, check.claims.sub);
    if (!session || !user || session.userId !== user.id || session.app !== check.claims.aud) {
      return { ok: false, reason: 'unknown' };
    }
    if (session.revokedAt !== null || !opensUnderCurrentPassword(session, user)) {
      return { ok: false, reason: 'revoked' };
    }
    return { ok: true, value: { user, session } };
  }

  // Records a reset token and "mails" it; the mail is kept in the store's outbox. Mails are
  // limited per address and per client, known or not, so the service cannot be made to flood.
  recoverPassword(input: { email: string; client: string }): AuthResult<{ success: true }> {
    const allowed = tryAttempt([
      [this.throttles.recoveryByEmail, normaliseEmail(input.email)],
      [this.throttles.recoveryByClient, input.client],
    ]);
    if (!allowed) return TOO_MANY_ATTEMPTS;
    const user = findUserByEmail(this.store.data, input.email);
    if (!user) {
      return failure(404, ErrorCodes.USER_BY_EMAIL_NOT_FOUND, 'No user with this e-mail address');
    }
    const now = this.now();
    const token = this.tokens.newResetToken();
    this.store.data.passwordResets.set(hashToken(token), {
      tokenHash: hashToken(token),
      userId: user.id,
      expiresAt: new Date(now.getTime() + PASSWORD_RESET_TTL_SECONDS * 1000).toISOString(),
      usedAt: null,
    });
    this.store.data.outbox.push({
      kind: 'password-reset',
      to: user.email,
      token,
      sentAt: now.toISOString(),
    });
    return { ok: true, value: { success: true } };
  }

  // A reset ends every session of the account and every other pending reset.
  async resetPassword(input: {
    email: string;
    password: string;
    passwordConfirmation: string;
    token: string;
  }): Promise<AuthResult<{ success: true }>> {
    if (input.password !== input.passwordConfirmation) {
      return failure(422, ErrorCodes.INVALID_REQUEST_DATA, 'The two passwords differ');
    }
    if (!meetsPasswordPolicy(input.password)) return WEAK_PASSWORD;
    const now = this.now();
    const reset = this.store.data.passwordResets.get(hashToken(input.token));
    const user = reset && getUser(this.store.data, reset.userId);
    if (
      !reset ||
      !user ||
      reset.usedAt !== null ||
      Date.parse(reset.expiresAt) <= now.getTime() ||
      normaliseEmail(user.email) !== normaliseEmail(input.email)
    ) {
      return failure(
        400,
        ErrorCodes.INVALID_RESET_PASSWORD_CREDENTIALS,
        'Unknown, expired or already used reset token',
      );
    }
    // Used up before the hash is awaited, so the same token sent again meanwhile is refused.
    for (const pending of this.store.data.passwordResets.values()) {
      if (pending.userId === user.id && pending.usedAt === null) pending.usedAt = now.toISOString();
    }
    const passwordHash = await hashPassword(input.password);
    // The row as it is now: a profile change meanwhile sets a new one.
    const current = getUser(this.store.data, user.id);
    if (current) setPassword(current, passwordHash);
    revokeSessionsOf(this.store.data, user.id, this.now());
    this.throttles.credentialsByEmail.clear(normaliseEmail(current?.email ?? user.email));
    return { ok: true, value: { success: true } };
  }

  // Every other session of the account ends; the one the request names (by a token of it,
  // as for a sign-out) goes on, so the device that changed the password stays signed in.
  async updatePassword(input: {
    email: string;
    oldPassword: string;
    password: string;
    app: JwtAppName;
    client: string;
    sessionToken?: string;
  }): Promise<AuthResult<{ success: true }>> {
    if (!meetsPasswordPolicy(input.password)) return WEAK_PASSWORD;
    const checked = await this.checkCredentials(input.email, input.oldPassword, input.client);
    if (!checked.ok) return checked;
    const { passwordVersion } = checked.value;
    if (!APP_USER_TYPES[input.app].includes(checked.value.user.type)) return ACCESS_CONTROL;
    const passwordHash = await hashPassword(input.password);
    // Another change or a reset went first: the old password checked here is gone.
    const user = this.userUnder(checked.value.user.id, passwordVersion);
    if (!user) return INVALID_CREDENTIALS;
    setPassword(user, passwordHash);
    const named =
      input.sessionToken === undefined ? undefined : this.sessionNamedBy(input.sessionToken);
    const kept =
      named?.userId === user.id &&
      named.revokedAt === null &&
      named.passwordVersion === passwordVersion
        ? named
        : undefined;
    if (kept) kept.passwordVersion = user.passwordVersion;
    revokeSessionsOf(this.store.data, user.id, this.now(), kept?.id);
    return { ok: true, value: { success: true } };
  }

  // The attempt counts before the hash is awaited: concurrent guesses see each other.
  private async checkCredentials(
    email: string,
    password: string,
    client: string,
  ): Promise<AuthResult<CheckedCredentials>> {
    const key = normaliseEmail(email);
    const { credentialsByEmail, credentialsByClient } = this.throttles;
    if (
      !tryAttempt([
        [credentialsByEmail, key],
        [credentialsByClient, client],
      ])
    ) {
      return TOO_MANY_ATTEMPTS;
    }
    const user = findUserByEmail(this.store.data, email);
    // The version of the hash checked below, read in the same turn.
    const passwordVersion = user?.passwordVersion;
    const valid =
      user?.passwordHash != null
        ? await verifyPassword(password, user.passwordHash)
        : await verifyAgainstDummy(password);
    const current =
      user && passwordVersion !== undefined && this.userUnder(user.id, passwordVersion);
    if (!current || !valid) return INVALID_CREDENTIALS;
    credentialsByEmail.clear(key);
    credentialsByClient.release(client);
    return { ok: true, value: { user: current, passwordVersion } };
  }

  // The account's row as it is now (a profile change sets a new one), while its password is
  // still the one of that version.
  private userUnder(userId: string, passwordVersion: number): UserRecord | undefined {
    const user = getUser(this.store.data, userId);
    return user?.passwordVersion === passwordVersion ? user : undefined;
  }

  private sessionNamedBy(token: string): SessionRecord | undefined {
    const check = this.tokens.verifyAccessToken(token);
    const sessionId = check.ok || check.reason === 'expired' ? check.claims.sid : undefined;
    return sessionId === undefined
      ? findSessionByRefreshTokenHash(this.store.data, hashToken(token))
      : this.store.data.sessions.get(sessionId);
  }

  private refreshTokenExpiry(now: Date): string {
    return new Date(now.getTime() + REFRESH_TOKEN_TTL_SECONDS * 1000).toISOString();
  }

  private tokensFor(session: SessionRecord, refreshToken: string): IssuedTokens {
    const access = this.tokens.issueAccessToken(session);
    return {
      accessToken: access.token,
      refreshToken,
      // The lifetime as issued: timing it from now would lose a second whenever the
      // issue time's fraction passes the half.
      expiresIn: access.ttlSeconds,
      accessTokenExpiresAt: access.expiresAt.toISOString(),
    };
  }
}
