import { randomBytes } from 'node:crypto';

import { type JwtClaims, signJwt, verifyJwt } from './jwt';

const secret = randomBytes(32);
const claims: JwtClaims = {
  sub: 'u',
  sid: 's',
  aud: 'instructor-native-app',
  iat: 1000,
  exp: 2000,
  jti: 'j',
};

function part(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('verifyJwt', () => {
  const token = signJwt(claims, secret);
  const [header, payload, signature] = token.split('.') as [string, string, string];

  it('accepts its own token until the second before "exp"', () => {
    expect(verifyJwt(token, secret, 1999)).toEqual({ ok: true, claims });
  });

  it('calls a token expired from "exp" on, and still gives its claims', () => {
    expect(verifyJwt(token, secret, 2000)).toEqual({ ok: false, reason: 'expired', claims });
  });

  it.each([
    ['another key', signJwt(claims, randomBytes(32)), 'signature'],
    ['changed claims', `${header}.${part({ ...claims, sub: 'other' })}.${signature}`, 'signature'],
    ['"alg" none', `${part({ alg: 'none', typ: 'JWT' })}.${payload}.`, 'malformed'],
    [
      '"alg" none with the old signature',
      `${part({ alg: 'none' })}.${payload}.${signature}`,
      'malformed',
    ],
    ['two parts', `${header}.${payload}`, 'malformed'],
    ['characters outside base64url', `${header}.${payload}.${signature}=`, 'malformed'],
    ['a huge token', `${header}.${'a'.repeat(5000)}.${signature}`, 'malformed'],
  ])('refuses a token with %s', (_case, forged, reason) => {
    expect(verifyJwt(forged, secret, 1500)).toEqual({ ok: false, reason });
  });

  it('refuses a well signed payload that lacks a claim', () => {
    const { sid: _sid, ...withoutSession } = claims;
    const forged = signJwt(withoutSession as JwtClaims, secret);
    expect(verifyJwt(forged, secret, 1500)).toEqual({ ok: false, reason: 'malformed' });
  });
});
