import type { IncomingHttpHeaders } from 'node:http';

// A cross-site page may post "text/plain", a form or multipart without a preflight; only
// "application/json" needs one, so the JSON endpoints take nothing else.
export function hasJsonContentType(headers: IncomingHttpHeaders): boolean {
  const mediaType = (headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  return mediaType === 'application/json';
}
