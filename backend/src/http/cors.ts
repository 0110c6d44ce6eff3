import type { IncomingMessage, ServerResponse } from 'node:http';

// Headers the app sends to our services (GraphQL client identity, main-API headers, auth).
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'apollographql-client-name',
  'apollographql-client-version',
  'x-clientid',
  'x-sessionid',
  'x-app-versions',
  'x-client-id',
  'idempotency-key',
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

// The web build runs on a loopback origin; the auth calls send credentials, so the origin is
// echoed for those (and any origin given in the options) rather than answered with "*".
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export type CorsPolicy = { extraOrigins: readonly string[] };

export function isAllowedOrigin(origin: string, policy: CorsPolicy): boolean {
  return LOOPBACK_ORIGIN.test(origin) || policy.extraOrigins.includes(origin);
}

// Sets the CORS headers; answers a preflight itself and returns true when it did.
export function handleCors(
  request: IncomingMessage,
  response: ServerResponse,
  policy: CorsPolicy,
): boolean {
  const origin = request.headers.origin;
  const allowed = typeof origin === 'string' && isAllowedOrigin(origin, policy);
  response.setHeader('vary', 'Origin');
  if (allowed) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-credentials', 'true');
  }
  if (request.method !== 'OPTIONS') return false;
  if (allowed) {
    response.setHeader('access-control-allow-methods', ALLOWED_METHODS.join(', '));
    response.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
    response.setHeader('access-control-max-age', '600');
  }
  response.writeHead(204);
  response.end();
  return true;
}

/**
 * CORS of a hosted-service stand-in that its vendor's SDK calls without credentials, by POST:
 * the allowed origin echoed, a preflight answered with the SDK's headers. True when it
 * answered the preflight itself.
 */
export function handleVendorCors(
  request: IncomingMessage,
  response: ServerResponse,
  policy: CorsPolicy,
  allowedHeaders: readonly string[],
): boolean {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && isAllowedOrigin(origin, policy)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('vary', 'Origin');
  }
  if (request.method !== 'OPTIONS') return false;
  response.setHeader('access-control-allow-methods', 'POST, OPTIONS');
  response.setHeader('access-control-allow-headers', allowedHeaders.join(', '));
  response.setHeader('access-control-max-age', '600');
  response.writeHead(204);
  response.end();
  return true;
}
