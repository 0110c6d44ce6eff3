import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { SessionRecord } from '../store/storeRecords';
import { type JwtCheck, signJwt, verifyJwt } from './jwt';

export type IssuedAccessToken = { token: string; expiresAt: Date };

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// Signs access tokens with a secret that lives as long as the process.
export class TokenService {
  private readonly secret = randomBytes(32);

  constructor(
    private readonly now: () => Date,
    private readonly accessTokenTtlSeconds: number,
  ) {}

  issueAccessToken(session: SessionRecord): IssuedAccessToken {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const expiresAt = issuedAt + this.accessTokenTtlSeconds;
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
    return { token, expiresAt: new Date(expiresAt * 1000) };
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
