import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { SessionRecord } from '../store/shell/shellRecords';
import { type JwtCheck, signJwt, verifyJwt } from './jwt';

export type IssuedAccessToken = { token: string; expiresAt: Date; ttlSeconds: number };

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// Signs access tokens with a secret that lives as long as the process.
export class TokenService {
  private readonly secret = randomBytes(32);

  // Lifetimes of the next access token of some users, set by the test routes.
  private readonly nextTtlSecondsByUser = new Map<string, number>();

  constructor(
    private readonly now: () => Date,
    private readonly accessTokenTtlSeconds: number,
  ) {}

  /** The next access token issued to this user lives `seconds`; later ones the usual time. */
  setNextAccessTokenTtl(userId: string, seconds: number): void {
    this.nextTtlSecondsByUser.set(userId, seconds);
  }

  clearNextAccessTokenTtls(): void {
    this.nextTtlSecondsByUser.clear();
  }

  issueAccessToken(session: SessionRecord): IssuedAccessToken {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const ttlSeconds = this.nextTtlSecondsByUser.get(session.userId) ?? this.accessTokenTtlSeconds;
    this.nextTtlSecondsByUser.delete(session.userId);
    const expiresAt = issuedAt + ttlSeconds;
    const token = signJwt(
      {
        sub: session.userId,
        sid: session.id,
        aud: session.app,
        iat: issuedAt,
        exp: expiresAt,
        jti: randomUUID(),
      },
      this.secret,
    );
    return { token, expiresAt: new Date(expiresAt * 1000), ttlSeconds };
  }

  verifyAccessToken(token: string): JwtCheck {
    return verifyJwt(token, this.secret, Math.floor(this.now().getTime() / 1000));
  }

  // Opaque, random, and kept in the store only as a hash.
  newRefreshToken(): string {
    return randomBytes(32).toString('base64url');
  }

  newResetToken(): string {
    return randomBytes(24).toString('base64url');
  }
}
